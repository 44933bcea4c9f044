import { InjectionToken } from '@angular/core';

export type BannerPosition = 'bottom-center';

/** The calls the app makes of an ad SDK; a native SDK's plugin implements the same interface. */
export interface AdSdk {
  start(sdkKey: string, done: () => void): void;
  createBanner(adUnitId: string, position: BannerPosition): void;
  setBannerBackgroundColor(adUnitId: string, color: string): void;
  showBanner(adUnitId: string): void;
  loadInterstitial(adUnitId: string): void;
  isInterstitialReady(adUnitId: string): boolean;
  showInterstitial(adUnitId: string): void;
}

export const AD_SDK = new InjectionToken<AdSdk>('AdSdk');
