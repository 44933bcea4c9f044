import { Component, computed, inject, input } from '@angular/core';

import { crisisLineText, REGION_NUMBERS } from '../core/region-numbers';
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
    @if (shown()) {
      <div class="crisis-card" role="alert">
        <p class="crisis-card-text">{{ text }}</p>
        <div class="crisis-card-calls">
          @if (crisisNumber) {
            <app-emergency-call [number]="crisisNumber"></app-emergency-call>
          }
          <app-emergency-call></app-emergency-call>
        </div>
        <p class="crisis-card-danger">In danger right now? Call {{ emergency }}.</p>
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
  private readonly numbers = inject(REGION_NUMBERS);

  /** What has been typed. */
  readonly typed = input<string | null | undefined>('');
  protected readonly shown = computed(() => mentionsCrisis(this.typed()));
  protected readonly text = crisisLineText(this.numbers);
  protected readonly crisisNumber = this.numbers.crisis?.number;
  protected readonly emergency = this.numbers.emergency;
}
