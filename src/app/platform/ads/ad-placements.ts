import { Injectable, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Platform } from '@ionic/angular/common';

import { environment } from '../../../environments/environment';
import { ShellStart } from '../shell-start';
import { AD_SDK } from './ad-sdk';

export const BANNER_COLOR = '#666666';

/** The ad ids of the platform the app runs on; AdMob registers an app once for each store. */
export function adIds(platform = Capacitor.getPlatform()) {
  return platform === 'ios'
    ? {
        app: environment.IOS_AD_APP_ID,
        banner: environment.IOS_BANNER_AD_UNIT_ID,
        interstitial: environment.IOS_INTER_AD_UNIT_ID,
      }
    : {
        app: environment.ANDROID_AD_APP_ID,
        banner: environment.ANDROID_BANNER_AD_UNIT_ID,
        interstitial: environment.ANDROID_INTER_AD_UNIT_ID,
      };
}

/**
 * A navigation state member: the screen opened with it set to true shows no interstitial.
 * The symptom check sets it while its level is an emergency, so that no full-screen ad comes
 * between a person and the call they should be making.
 */
export const NO_INTERSTITIAL = 'noInterstitial';

/**
 * The three ad steps that screens take. Each waits for the platform to be ready and for the
 * shell's start-up steps, and none reports a failure: an ad that cannot be had simply does not
 * appear.
 */
@Injectable({ providedIn: 'root' })
export class AdPlacements {
  private readonly platform = inject(Platform);
  private readonly shell = inject(ShellStart);
  private readonly sdk = inject(AD_SDK);

  startWithBanner(): Promise<void> {
    return this.whenReady(() => {
      const ids = adIds();
      this.sdk.start(ids.app, () => console.log('Ad SDK started'));
      this.sdk.createBanner(ids.banner, 'bottom-center');
      this.sdk.setBannerBackgroundColor(ids.banner, BANNER_COLOR);
      this.sdk.showBanner(ids.banner);
    });
  }

  loadInterstitial(): Promise<void> {
    return this.whenReady(() => this.sdk.loadInterstitial(adIds().interstitial));
  }

  showInterstitialIfReady(): Promise<void> {
    return this.whenReady(() => {
      const unit = adIds().interstitial;
      if (this.sdk.isInterstitialReady(unit)) this.sdk.showInterstitial(unit);
    });
  }

  private async whenReady(step: () => void): Promise<void> {
    await this.platform.ready();
    await this.shell.done;
    try {
      step();
    } catch (err) {
      console.warn('Ad step failed', err);
    }
  }
}
