import { Injectable, inject, signal } from '@angular/core';

import { AD_SDK } from './ad-sdk';

/**
 * Whether the user can change their ad consent again ("Privacy choices"), which the ad SDK says
 * only where the law asks for consent, and the way to do it. The menu and the health data
 * screen both offer it.
 */
@Injectable({ providedIn: 'root' })
export class PrivacyChoices {
  private readonly sdk = inject(AD_SDK);
  private readonly offered = signal(false);
  readonly available = this.offered.asReadonly();

  constructor() {
    this.sdk.watchPrivacyChoices((available) => this.offered.set(available));
  }

  /** Opens the ad consent form again. */
  open(): void {
    this.sdk.showPrivacyChoices();
  }
}
