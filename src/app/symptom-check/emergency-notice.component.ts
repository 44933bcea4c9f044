import { Component, computed, inject, input } from '@angular/core';

import { REGION_NUMBERS } from '../core/region-numbers';
import { EmergencyCallComponent } from '../ui/emergency-call.component';

/**
 * The warning over a symptom list while the ticked symptoms already call for emergency care:
 * level 1 to call the emergency number, level 2 to go to an emergency department.
 */
@Component({
  selector: 'app-emergency-notice',
  imports: [EmergencyCallComponent],
  template: `
    <div class="emergency-notice" role="alert">
      <span class="emergency-notice-text">{{ text() }}</span>
      @if (level() === 1) {
        <app-emergency-call></app-emergency-call>
      }
    </div>
  `,
  styles: `
    :host {
      display: block;
    }

    .emergency-notice {
      display: flex;
      flex-wrap: wrap;
      align-items: center;
      justify-content: space-between;
      gap: 8px 12px;
      padding: 8px 16px;
      background: #a50e0e;
      color: #fff;
    }

    .emergency-notice-text {
      flex: 1 1 10em;
      font-size: 0.9375rem;
      font-weight: 700;
      line-height: 1.4;
    }
  `,
})
export class EmergencyNoticeComponent {
  private readonly numbers = inject(REGION_NUMBERS);

  readonly level = input<1 | 2>(1);
  protected readonly text = computed(() =>
    this.level() === 1
      ? `This can be an emergency: call ${this.numbers.emergency} or your local emergency number now`
      : 'This may need emergency care: go to an emergency department now',
  );
}
