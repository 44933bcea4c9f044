/*
 * Turns the text of a search box into a crisis notice, or into nothing. The typed text is tested
 * against the crisis words, and on a match the region's numbers fill one object that the template
 * draws from. The crisis line's button comes first, where there is one, and the emergency button
 * follows in either case.
 */
import { Component, computed, input } from '@angular/core';

import { crisisLineText, regionNumbersOnUse } from '../core/region-numbers';
import { mentionsCrisis } from './crisis-words';
import { EmergencyCallComponent } from './emergency-call.component';

/**
 * Over a search box's results, while what is typed speaks of suicide or self-harm: the
 * region's crisis line and the emergency number, each with its call button.
 */
@Component({
  selector: 'app-crisis-card',
  imports: [EmergencyCallComponent],
  template: `
    @if (card(); as card) {
      <div class="crisis-card" role="alert">
        <p class="crisis-card-text">{{ card.text }}</p>
        <div class="crisis-card-calls">
          @if (card.crisisNumber) {
            <app-emergency-call [number]="card.crisisNumber"></app-emergency-call>
          }
          <app-emergency-call></app-emergency-call>
        </div>
        <p class="crisis-card-danger">In danger right now? Call {{ card.emergency }}.</p>
      </div>
    }
  `,
  styles: `
    @use 'danger-box';

    :host {
      display: block;
    }

    .crisis-card {
      @include danger-box.danger-box;
      margin: 8px 16px;
      font-size: 1rem;
      line-height: 1.45;
    }

    .crisis-card-text {
      margin: 0 0 10px;
      font-weight: 700;
    }

    .crisis-card-calls {
      display: flex;
      flex-wrap: wrap;
      gap: 8px;
    }

    .crisis-card-danger {
      margin: 8px 0 0;
    }
  `,
})
export class CrisisCardComponent {
  private readonly numbers = regionNumbersOnUse();

  /** What has been typed. */
  readonly typed = input<string | null | undefined>('');
  /**
   * Undefined keeps the whole alert out of the page, so "headache" draws nothing, while
   * "self-harm" is matched as "self harm" and draws the card. A region without a crisis entry
   * leaves `crisisNumber` undefined, which drops only that button.
   */
  protected readonly card = computed(() => {
    if (!mentionsCrisis(this.typed())) return undefined;
    const numbers = this.numbers();
    return {
      text: crisisLineText(numbers),
      crisisNumber: numbers.crisis?.number,
      emergency: numbers.emergency,
    };
  });
}
