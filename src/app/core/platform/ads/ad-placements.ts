import { Injectable, inject } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { Capacitor } from '@capacitor/core';
import { Platform } from '@ionic/angular/common';

import { environment } from '../../../../environments/environment';
import type { CareLevel } from '../../care-level';
import { ShellStart } from '../shell-start';
import { AD_SDK } from './ad-sdk';
import {
  type SymptomCheck,
  checkAfterArriving,
  interstitialVerdict,
  screenOf,
} from './interstitial-rules';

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
 * The three ad steps that screens take. Each waits for the platform to be ready and for the
 * shell's start-up steps, and none reports a failure: an ad that cannot be had simply does not
 * appear. A ready interstitial is shown only when the rules of `interstitial-rules.ts` allow it,
 * so this keeps what they need: when the last one was shown, and the symptom check under way,
 * which it follows from the router.
 */
@Injectable({ providedIn: 'root' })
export class AdPlacements {
  private readonly platform = inject(Platform);
  private readonly shell = inject(ShellStart);
  private readonly sdk = inject(AD_SDK);
  private lastShownAt?: number;
  private check?: SymptomCheck;

  constructor() {
    inject(Router).events.subscribe((event) => {
      if (event instanceof NavigationEnd) {
        this.check = checkAfterArriving(this.check, screenOf(event.urlAfterRedirects));
      }
    });
  }

  /** The level of care of the symptom check under way; the most urgent one counts. */
  noteCareLevel(level: CareLevel): void {
    const check = (this.check ??= { shows: 0 });
    if (check.level === undefined || level < check.level) check.level = level;
  }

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

  /** `guide`: the route id of the treatment guide the show is on. */
  showInterstitialIfReady(on: { guide?: unknown } = {}): Promise<void> {
    return this.whenReady(() => {
      const now = performance.now();
      const check = this.check;
      const verdict = interstitialVerdict({ now, lastShownAt: this.lastShownAt, check, ...on });
      if (verdict !== 'show') return;
      const unit = adIds().interstitial;
      if (!this.sdk.isInterstitialReady(unit)) return;
      this.sdk.showInterstitial(unit);
      this.lastShownAt = now;
      if (check) check.shows++;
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
