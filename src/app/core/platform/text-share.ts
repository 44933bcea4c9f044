import { InjectionToken } from '@angular/core';
import { Share } from '@capacitor/share';

/** What became of a text handed on: shared, copied to the clipboard instead, or neither. */
export type ShareResult = 'shared' | 'copied' | 'cancelled' | 'failed';

/** Hands a text to the system's share sheet, or where there is none, to the clipboard. */
export interface TextShare {
  share(title: string, text: string): Promise<ShareResult>;
}

const cancelled = (err: unknown) =>
  (err as { name?: unknown } | null)?.name === 'AbortError' ||
  /cancel/i.test(String((err as { message?: unknown } | null)?.message ?? ''));

// The share plugin uses the system share sheet on a phone and the Web Share API in a browser
// that has it; a desktop browser without it gets the text on its clipboard.
export const capacitorTextShare: TextShare = {
  share: async (title, text) => {
    try {
      if ((await Share.canShare()).value) {
        await Share.share({ title, text, dialogTitle: title });
        return 'shared';
      }
    } catch (err) {
      if (cancelled(err)) return 'cancelled';
    }
    try {
      await navigator.clipboard.writeText(text);
      return 'copied';
    } catch {
      return 'failed';
    }
  },
};

export const TEXT_SHARE = new InjectionToken<TextShare>('TextShare', {
  providedIn: 'root',
  factory: () => capacitorTextShare,
});
