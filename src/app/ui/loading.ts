import { type Signal, signal } from '@angular/core';
import { EMPTY, type Observable, Subject, catchError, switchMap, tap } from 'rxjs';

import { failureMessage } from './failure-notice.component';

/** What a screen shows of its request: the answer, whether it is on its way, why it failed. */
export interface Loading<T> {
  /** The latest answer; undefined until one has come, and while a failure stands. */
  readonly value: Signal<T | undefined>;
  readonly loading: Signal<boolean>;
  /** What the screen says in the answer's place, or undefined. */
  readonly failure: Signal<string | undefined>;
  /** The failure itself, for a screen that offers more than "Try again" for some failures. */
  readonly error: Signal<unknown>;
  /** Sends the request again ("Try again"). */
  reload(): void;
}

/**
 * The request of a screen, sent when the screen is made and again on `reload()`; only the
 * latest one's answer counts. `request` gives undefined when a value of the address does not
 * have its form: then nothing is sent and nothing fails. A failure is logged as "<what> failed"
 * with its error. Leaving the screen does not cancel a request on its way: when its answer comes,
 * the steps the screen hangs on it still run (the drug label's interstitial step does).
 *
 * Not Angular's `rxResource`: its code would be start-up code (it shares a module with what the
 * frame uses), about 2 kB gzip for what these few lines do.
 */
export function loading<T>(
  what: string,
  request: () => Observable<T> | undefined,
  failureText: (err: unknown) => string = failureMessage,
): Loading<T> {
  const value = signal<T | undefined>(undefined);
  const busy = signal(false);
  const failure = signal<string | undefined>(undefined);
  const error = signal<unknown>(undefined);
  const asked = new Subject<Observable<T>>();
  asked
    .pipe(
      tap(() => {
        failure.set(undefined);
        error.set(undefined);
        busy.set(true);
      }),
      switchMap((answer) =>
        answer.pipe(
          tap({
            next: (v) => {
              busy.set(false);
              value.set(v);
            },
            error: (err: unknown) => {
              console.error(`${what} failed`, err);
              busy.set(false);
              value.set(undefined);
              error.set(err);
              failure.set(failureText(err));
            },
          }),
          // A failure ends this request, not the screen's: a reload asks again.
          catchError(() => EMPTY),
        ),
      ),
    )
    .subscribe();
  const send = () => {
    const answer = request();
    if (answer !== undefined) asked.next(answer);
  };
  send();
  return { value, loading: busy, failure, error, reload: send };
}
