import { Component, input, output } from '@angular/core';

import type { SuggestionAnswer } from '../../requests/drug-suggestions/drug-suggestion-client';
import type { DrugSuggestions } from './drug-suggestions';
import { IonButtonBinding } from '../../core/ionic/elements/button.binding';
import { IonIconBinding } from '../../core/ionic/elements/icon.binding';
import { FailureNoticeComponent } from '../../ui/failure-notice.component';

/**
 * The rounded drug name box of the home and drug search screens: a magnifier, the screen's own
 * input (marked `suggestionInput`), and at the right end the busy indicator and the clear
 * button; below it, when the suggestions could not be had, why. The screen draws its own list
 * of suggestions.
 */
@Component({
  selector: 'app-drug-suggestion-box',
  // Drawn on the home screen too: the button and icon come with the later elements.
  imports: [IonButtonBinding, IonIconBinding, FailureNoticeComponent],
  template: `
    <div class="search-box">
      <img src="assets/images/search.svg" alt="" class="search-icon" />
      <ng-content select="[suggestionInput]"></ng-content>
      @if (suggestions().busy()) {
        <img
          src="assets/images/searchloder.gif"
          alt="Searching"
          class="search-busy"
          width="22"
          height="22"
        />
      }
      @if (suggestions().clearable()) {
        <ion-button
          fill="clear"
          class="search-clear"
          aria-label="Clear search"
          (click)="cleared.emit()"
        >
          <ion-icon slot="icon-only" src="assets/icons/close.svg" aria-hidden="true"></ion-icon>
        </ion-button>
      }
    </div>
    @if (suggestions().failure(); as message) {
      <app-failure-notice
        class="suggestions-failure"
        [message]="message"
        (retry)="suggestions().retry()"
      ></app-failure-notice>
    }
  `,
  styles: `
    :host {
      display: block;
    }

    .search-box {
      display: flex;
      align-items: center;
      gap: 8px;
      min-height: 48px;
      padding: 0 6px 0 14px;
      border-radius: 24px;
      background: var(--app-surface, #fff);
      box-shadow: 0 2px 8px rgb(31 42 58 / 8%);
    }

    .search-icon {
      width: 20px;
      height: 20px;
    }

    .search-busy {
      width: 22px;
      height: 22px;
    }

    .suggestions-failure {
      margin: 0 -16px;
    }

    /* For an input that draws no outline of its own. */
    :host(.focus-ring) .search-box:focus-within {
      outline: 2px solid var(--ion-color-primary);
      outline-offset: 2px;
    }
  `,
})
export class DrugSuggestionBoxComponent {
  readonly suggestions = input.required<DrugSuggestions<SuggestionAnswer>>();
  readonly cleared = output();
}
