import { InjectionToken } from '@angular/core';

/** Hands a "tel:" link to the phone's dialler; whether it could be opened is not reported. */
export interface Dialler {
  open(telLink: string): void;
}

export const DIALLER = new InjectionToken<Dialler>('Dialler');

/** The dialler link for a number. */
export function telLink(number: string): string {
  return `tel:${number.replace(/[^\d+]/g, '')}`;
}

// A web view passes a followed link with a scheme it does not load itself (tel:) to the system,
// which opens the dialler; a desktop browser offers whatever handles calls.
export class TelLinkDialler implements Dialler {
  constructor(private readonly doc: Document = document) {}

  open(telLink: string): void {
    const link = this.doc.createElement('a');
    link.href = telLink;
    link.click();
  }
}
