import type { AdSdk, BannerPosition } from './ad-sdk';

/**
 * Stands in for an ad SDK whose code is fetched on first use, so a phone's SDK adapter is not
 * part of the start-up code (nor of the browser's at all). Calls made before it arrives are
 * passed on in the order made; if it cannot be had, no ad appears.
 */
export class LazyAdSdk implements AdSdk {
  private sdk?: AdSdk;
  private readonly loaded: Promise<AdSdk | undefined>;

  constructor(load: () => Promise<AdSdk>) {
    this.loaded = load().then(
      (sdk) => {
        this.sdk = sdk;
        return sdk;
      },
      (err) => {
        console.warn('Ad SDK not loaded', err);
        return undefined;
      },
    );
  }

  start(sdkKey: string, done: () => void): void {
    this.later((sdk) => sdk.start(sdkKey, done));
  }

  createBanner(adUnitId: string, position: BannerPosition): void {
    this.later((sdk) => sdk.createBanner(adUnitId, position));
  }

  setBannerBackgroundColor(adUnitId: string, color: string): void {
    this.later((sdk) => sdk.setBannerBackgroundColor(adUnitId, color));
  }

  showBanner(adUnitId: string): void {
    this.later((sdk) => sdk.showBanner(adUnitId));
  }

  loadInterstitial(adUnitId: string): void {
    this.later((sdk) => sdk.loadInterstitial(adUnitId));
  }

  isInterstitialReady(adUnitId: string): boolean {
    return this.sdk?.isInterstitialReady(adUnitId) ?? false;
  }

  showInterstitial(adUnitId: string): void {
    this.later((sdk) => sdk.showInterstitial(adUnitId));
  }

  watchPrivacyChoices(listener: (available: boolean) => void): void {
    this.later((sdk) => sdk.watchPrivacyChoices(listener));
  }

  showPrivacyChoices(): void {
    this.later((sdk) => sdk.showPrivacyChoices());
  }

  private later(step: (sdk: AdSdk) => void): void {
    void this.loaded.then((sdk) => {
      if (!sdk) return;
      try {
        step(sdk);
      } catch (err) {
        console.warn('Ad step failed', err);
      }
    });
  }
}
