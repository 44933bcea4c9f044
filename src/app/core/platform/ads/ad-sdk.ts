import { InjectionToken } from '@angular/core';

export type BannerPosition = 'bottom-center';

/** The calls the app makes of an ad SDK: the browser's placeholder and AdMob on a phone. */
export interface AdSdk {
  start(sdkKey: string, done: () => void): void;
  createBanner(adUnitId: string, position: BannerPosition): void;
  setBannerBackgroundColor(adUnitId: string, color: string): void;
  showBanner(adUnitId: string): void;
  loadInterstitial(adUnitId: string): void;
  isInterstitialReady(adUnitId: string): boolean;
  showInterstitial(adUnitId: string): void;
  /**
   * Calls `listener` with true once the SDK knows that the user must be able to change their ad
   * consent again, and again whenever that changes.
   */
  watchPrivacyChoices(listener: (available: boolean) => void): void;
  /** Opens the ad consent form again. */
  showPrivacyChoices(): void;
}

export const AD_SDK = new InjectionToken<AdSdk>('AdSdk');
