import { Injectable, inject } from '@angular/core';
import { Platform } from '@ionic/angular/common';

import { environment } from '../../../environments/environment';
import { AD_SDK } from './ad-sdk';

export const BANNER_COLOR = '#666666';

/**
 * A navigation state member: the screen opened with it set to true shows no interstitial.
 * The symptom check sets it while its level is an emergency, so that no full-screen ad comes
 * between a person and the call they should be making.
 */
export const NO_INTERSTITIAL = 'noInterstitial';

/**
 * The three ad steps that screens take. Each waits for the platform to be ready, and none
 * reports a failure: an ad that cannot be had simply does not appear.
 */
@Injectable({ providedIn: 'root' })
export class AdPlacements {
  private readonly platform = inject(Platform);
  private readonly sdk = inject(AD_SDK);

  startWithBanner(): Promise<void> {
    return this.whenReady(() => {
      const banner = environment.BANNER_AD_UNIT_ID;
      this.sdk.start(environment.AD_SDK_KEY, () => console.log('Ad SDK started'));
      this.sdk.createBanner(banner, 'bottom-center');
      this.sdk.setBannerBackgroundColor(banner, BANNER_COLOR);
      this.sdk.showBanner(banner);
    });
  }

  loadInterstitial(): Promise<void> {
    return this.whenReady(() => this.sdk.loadInterstitial(environment.INTER_AD_UNIT_ID));
  }

  showInterstitialIfReady(): Promise<void> {
    return this.whenReady(() => {
      const unit = environment.INTER_AD_UNIT_ID;
      if (this.sdk.isInterstitialReady(unit)) this.sdk.showInterstitial(unit);
    });
  }

  private async whenReady(step: () => void): Promise<void> {
    await this.platform.ready();
    try {
      step();
    } catch (err) {
      console.warn('Ad step failed', err);
    }
  }
}
