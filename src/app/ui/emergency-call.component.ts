import { Component, computed, inject, input } from '@angular/core';
import { call } from 'ionicons/icons';

import { REGION_NUMBERS } from '../core/region-numbers';
import { iconMask } from './icons';
import { DIALLER, telLink } from '../core/platform/dialler';

/**
 * The "Call 911" button: hands the emergency number of the phone's region to the dialler, or
 * another number where one is given (a crisis line).
 */
@Component({
  selector: 'app-emergency-call',
  template: `
    <button type="button" class="emergency-call" (click)="call()">
      <span
        class="mask-icon emergency-call-icon"
        [style.mask-image]="icon"
        aria-hidden="true"
      ></span>
      Call {{ dialled() }}
    </button>
  `,
  styles: `
    .emergency-call {
      display: inline-flex;
      align-items: center;
      gap: 8px;
      min-height: 44px;
      padding: 8px 18px;
      border: 0;
      border-radius: 22px;
      background: #fff;
      color: #a50e0e;
      font: inherit;
      font-size: 1rem;
      font-weight: 700;
      cursor: pointer;
      box-shadow: 0 0 0 2px #a50e0e inset;
    }

    .emergency-call:focus-visible {
      outline: 3px solid #1f2a3a;
      outline-offset: 2px;
    }

    .emergency-call-icon {
      font-size: 1.1em;
    }
  `,
})
export class EmergencyCallComponent {
  private readonly dialler = inject(DIALLER);
  private readonly region = inject(REGION_NUMBERS);
  protected readonly icon = iconMask(call);

  /** A number to call instead of the region's emergency number. */
  readonly number = input<string>();
  protected readonly dialled = computed(() => this.number() ?? this.region.emergency);

  call(): void {
    this.dialler.open(telLink(this.dialled()));
  }
}
