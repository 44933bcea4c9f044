import { signal } from '@angular/core';
import { Observable } from 'rxjs';

import type { SuggestionAnswer } from '../../requests/drug-suggestions/drug-suggestion-client';
import { failureMessage } from '../../ui/failure-notice.component';

const ENTER = 13;
const LINE_FEED = 10;

/**
 * What a drug name box does as the user types: from the third character every key release
 * asks for suggestions, and only the answer to the latest request is applied. The screen says
 * how to ask and what Enter does; the box shows `busy`, `clearable`, `open` and `failure`.
 */
export class DrugSuggestions<A extends SuggestionAnswer> {
  readonly busy = signal(false);
  readonly clearable = signal(false);
  readonly open = signal(false);
  /** The latest answer applied; it stays when the list closes. */
  readonly answer = signal<A | undefined>(undefined);
  /** What went wrong with the latest request, said in the place of the list. */
  readonly failure = signal<string | undefined>(undefined);

  // Answers can arrive in any order; one that belongs to an earlier request than the latest
  // would show names for a text the user has typed past.
  private requestsSent = 0;
  private lastAsked = '';

  constructor(private readonly ask: (text: string) => Observable<A>) {}

  /** `typed` is the screen's model, used when the event names no input. */
  keyReleased(ev: KeyboardEvent, typed: string | null | undefined, enter: (text: string) => void) {
    const text = (ev.target as HTMLInputElement | null)?.value ?? typed ?? '';
    const key = ev.keyCode || ev.which;
    if (key === ENTER || key === LINE_FEED) enter(text);

    if (text.length <= 2) {
      this.close();
      return;
    }
    this.request(text);
  }

  /** Asks again for the text of the request that failed. */
  retry(): void {
    this.request(this.lastAsked);
  }

  /** Hides the indicator, the list, the clear button and any failure. */
  close(): void {
    this.busy.set(false);
    this.open.set(false);
    this.clearable.set(false);
    this.failure.set(undefined);
  }

  private request(text: string): void {
    this.lastAsked = text;
    this.failure.set(undefined);
    this.busy.set(true);
    const request = ++this.requestsSent;
    this.ask(text).subscribe({
      next: (answer) => {
        if (request !== this.requestsSent) return;
        this.answer.set(answer);
        this.busy.set(false);
        this.open.set(answer.shown);
        this.clearable.set(answer.shown);
      },
      error: (err: unknown) => {
        console.error('Drug suggestions failed', err);
        if (request !== this.requestsSent) return;
        this.close();
        this.failure.set(failureMessage(err));
      },
    });
  }
}
