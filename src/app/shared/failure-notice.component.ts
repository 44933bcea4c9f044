import { Component, input, output } from '@angular/core';

import { serviceFailure } from '../requests/common/service-failure';

export const UNREACHABLE = "Can't reach the service. Check your connection and try again.";
export const OFFLINE = "You're offline. Check your connection and try again.";
export const NOT_WORKING = "The service isn't working right now. Please try again in a moment.";

/**
 * What a screen says when a request gave no answer it can show. The device knows when it has
 * no network at all, which is worth saying whatever came back: offline, an error status is
 * what the phone or the offline worker answered in the service's place. Otherwise the service
 * was not reached, or it was and answered with an error or with something that cannot be read.
 */
export function failureMessage(err: unknown, online = navigator.onLine): string {
  if (!online) return OFFLINE;
  return serviceFailure(err).kind === 'failed' ? NOT_WORKING : UNREACHABLE;
}

/**
 * A failure said in plain words, in the place of the answer, with "Try again", which asks
 * again, and maybe one other way on that the screen offers.
 */
@Component({
  selector: 'app-failure-notice',
  template: `
    <div class="failure-notice">
      <p class="failure-message" role="alert">{{ message() }}</p>
      <div class="failure-actions">
        <button type="button" class="failure-retry" (click)="retry.emit()">Try again</button>
        @if (otherAction(); as label) {
          <button type="button" class="failure-other" (click)="other.emit()">{{ label }}</button>
        }
      </div>
    </div>
  `,
  styles: `
    :host {
      display: block;
    }

    .failure-notice {
      margin: 16px;
      padding: 16px;
      border-radius: 12px;
      background: var(--app-surface, #fff);
      box-shadow: 0 2px 8px rgb(31 42 58 / 8%);
      text-align: center;
    }

    .failure-message {
      margin: 0 0 12px;
      font-size: 1rem;
      line-height: 1.5;
      color: var(--app-text, #2a3444);
      overflow-wrap: anywhere;
    }

    .failure-actions {
      display: flex;
      flex-wrap: wrap;
      gap: 8px;
      justify-content: center;
    }

    .failure-retry,
    .failure-other {
      min-height: 44px;
      padding: 8px 20px;
      border: 1px solid var(--ion-color-primary-shade);
      border-radius: 22px;
      font: inherit;
      font-size: 0.9375rem;
      font-weight: 600;
      cursor: pointer;
    }

    .failure-retry {
      background: var(--ion-color-primary-shade);
      color: var(--ion-color-primary-contrast);
    }

    .failure-other {
      background: transparent;
      color: var(--ion-color-primary-shade);
    }

    .failure-retry:focus-visible,
    .failure-other:focus-visible {
      outline: 2px solid var(--ion-color-primary);
      outline-offset: 2px;
    }
  `,
})
export class FailureNoticeComponent {
  readonly message = input.required<string>();
  readonly retry = output();
  /** The label of the other way on; none when unset. */
  readonly otherAction = input<string>();
  readonly other = output();
}
