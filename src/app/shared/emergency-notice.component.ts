import { Component } from '@angular/core';

import { EmergencyCallComponent } from './emergency-call.component';

/** The one-line warning over a symptom list while a ticked symptom is itself an emergency sign. */
@Component({
  selector: 'app-emergency-notice',
  imports: [EmergencyCallComponent],
  template: `
    <div class="emergency-notice" role="alert">
      <span class="emergency-notice-text">This can be an emergency: call 911 now</span>
      <app-emergency-call></app-emergency-call>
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
export class EmergencyNoticeComponent {}
