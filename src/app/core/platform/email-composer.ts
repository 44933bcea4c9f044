import { InjectionToken } from '@angular/core';

export interface EmailDraft {
  to: string[];
  subject?: string;
  body?: string;
}

/** The device's e-mail composer; a native plugin can take the place of the mailto link. */
export interface EmailComposer {
  open(draft: EmailDraft): Promise<void>;
}

export const EMAIL_COMPOSER = new InjectionToken<EmailComposer>('EmailComposer');

/** The link a mail client opens for a draft; "@" stays readable, everything else is encoded. */
export function mailtoLink(draft: EmailDraft): string {
  const encode = (text: string) => encodeURIComponent(text).replace(/%40/g, '@');
  const query = [
    draft.subject ? `subject=${encode(draft.subject)}` : '',
    draft.body ? `body=${encode(draft.body)}` : '',
  ].filter(Boolean);
  return `mailto:${draft.to.map(encode).join(',')}${query.length ? `?${query.join('&')}` : ''}`;
}

/** In a browser, the composer is whatever mail client handles mailto links. */
export class MailtoComposer implements EmailComposer {
  async open(draft: EmailDraft): Promise<void> {
    const link = document.createElement('a');
    link.href = mailtoLink(draft);
    link.click();
  }
}
