import { Component, input, output } from '@angular/core';

import type { DrugNameHelp } from './drug-name-help';

/**
 * Below a drug name search: "In the US, paracetamol is called acetaminophen." with a button
 * that looks it up, or "Did you mean Amoxicillin?" with the name as the button.
 */
@Component({
  selector: 'app-drug-name-offer',
  template: `
    <div class="name-offer" role="status">
      @if (help().usName(); as name) {
        <p class="name-offer-text">
          In the US, {{ name.typed }} is called {{ name.us }}.
          <button type="button" class="name-offer-link" (click)="usName.emit(name.us)">
            Look up {{ name.us }}
          </button>
        </p>
      } @else if (help().didYouMean(); as meant) {
        <p class="name-offer-text">
          Did you mean
          <button
            type="button"
            class="name-offer-link name-before-mark"
            (click)="didYouMean.emit(meant.value)"
          >
            {{ meant.name }}</button>?
        </p>
      }
    </div>
  `,
  styles: `
    :host {
      display: block;
    }

    .name-offer-text {
      margin: 10px 4px 0;
      font-size: 0.9375rem;
      line-height: 1.4;
      color: var(--app-text, #1f2a3a);
    }

    .name-offer-link {
      min-height: 44px;
      padding: 0 4px;
      border: 0;
      background: none;
      color: var(--app-link, #3d5a80);
      font: inherit;
      font-weight: 600;
      text-decoration: underline;
      cursor: pointer;
    }

    /* The question mark follows the name with no gap. */
    .name-before-mark {
      padding-right: 0;
    }
  `,
})
export class DrugNameOfferComponent {
  readonly help = input.required<DrugNameHelp>();
  /** The US name to look up, as a generic name. */
  readonly usName = output<string>();
  /** What opens the label of the name offered for a near miss. */
  readonly didYouMean = output<string>();
}
