import { Component, inject, input, output } from '@angular/core';

import { REGION_NUMBERS } from '../../core/region-numbers';
import { EmergencyCallComponent } from '../../ui/emergency-call.component';
import type { Triage } from '../triage/triage';

let nets = 0;

/**
 * "Call 911 now if …": the signs that call for the emergency number, with its call button, at
 * every level and while questions are open; then the check's own actions, Share and Start again.
 * Drawn with the care region's styles.
 */
@Component({
  selector: 'app-care-safety-net',
  imports: [EmergencyCallComponent],
  template: `
    <section class="care-safety" [attr.aria-labelledby]="headingId">
      <h2 class="care-safety-heading" [id]="headingId">{{ heading }}</h2>
      <ul>
        @for (line of care().callNowIf; track line) {
          <li>{{ line }}</li>
        }
      </ul>
      <app-emergency-call></app-emergency-call>
      <div class="care-actions">
        <button type="button" class="care-secondary" (click)="share.emit()">Share</button>
        <button type="button" class="care-secondary" (click)="startAgain.emit()">
          Start again
        </button>
      </div>
      <p class="care-share-status" role="status">{{ shareStatus() }}</p>
    </section>
  `,
})
export class CareSafetyNetComponent {
  protected readonly heading = `Call ${inject(REGION_NUMBERS).emergency} now if:`;
  protected readonly headingId = `care-safety-${++nets}`;

  readonly care = input.required<Triage>();
  /** What became of the last "Share", said under the buttons. */
  readonly shareStatus = input<string>('');
  readonly share = output<void>();
  readonly startAgain = output<void>();
}
