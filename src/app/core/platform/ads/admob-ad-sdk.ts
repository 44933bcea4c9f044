import {
  AdMob,
  AdmobConsentStatus,
  type AdmobConsentInfo,
  type AdMobPlugin,
  BannerAdPluginEvents,
  BannerAdPosition,
  BannerAdSize,
  MaxAdContentRating,
} from '@capacitor-community/admob';
import { Capacitor } from '@capacitor/core';

import type { AdSdk } from './ad-sdk';

/** The parts of the AdMob plugin that the app uses, so a test can stand in for it. */
export type AdMobCalls = Pick<
  AdMobPlugin,
  | 'requestConsentInfo'
  | 'showConsentForm'
  | 'showPrivacyOptionsForm'
  | 'trackingAuthorizationStatus'
  | 'requestTrackingAuthorization'
  | 'initialize'
  | 'showBanner'
  | 'prepareInterstitial'
  | 'showInterstitial'
  | 'addListener'
>;

/**
 * The ad SDK on a phone: Google's AdMob through its Capacitor plugin.
 *
 * The SDK is initialised first, then Google's consent form is shown where the law asks for it
 * (the user's region is Google's call), then on iOS the tracking prompt where consent does not
 * apply, and only then is any ad asked for; if ads may not be requested at all, none ever is.
 * Where consent applies, every request is for non-personalised ads: the plugin does not tell the
 * app which choices were made, and Google's SDK narrows its ads further by the choices it stored.
 * Elsewhere on iOS, ads are personalised only when the tracking prompt is allowed.
 * Every failure is only logged: an ad that cannot be had does not appear.
 */
export class AdMobAdSdk implements AdSdk {
  private started?: Promise<boolean>;
  private personalised = false;
  private interstitial?: { unit: string; state: 'loading' | 'ready' };
  private readonly banner = { unit: '', wanted: false };
  private privacyChoices = false;
  private readonly privacyWatchers: ((available: boolean) => void)[] = [];

  constructor(
    private readonly admob: AdMobCalls = AdMob,
    private readonly platform: string = Capacitor.getPlatform(),
    private readonly doc: Document = document,
  ) {}

  // AdMob reads the app id from the app's manifest or Info.plist, not from the call.
  start(_sdkKey: string, done: () => void): void {
    this.started ??= this.consentThenStart().then(
      () => {
        done();
        return true;
      },
      (err) => {
        console.warn('Ads not started', err);
        return false;
      },
    );
  }

  createBanner(adUnitId: string): void {
    this.banner.unit = adUnitId;
  }

  // AdMob draws its banner itself; the colour behind it is the app's own background.
  setBannerBackgroundColor(): void {}

  showBanner(adUnitId: string): void {
    if (this.banner.wanted || adUnitId !== this.banner.unit) return;
    this.banner.wanted = true;
    this.whenStarted(async () => {
      // The screens keep their last lines clear of the banner. It sits on the bottom of the safe
      // area: above the home indicator on iOS, and on Android above the navigation bar, which
      // the web view already keeps clear of (its margins under edge-to-edge, capacitor.config).
      this.admob
        .addListener(BannerAdPluginEvents.SizeChanged, ({ height }) =>
          this.doc.documentElement.style.setProperty(
            '--ad-banner-height',
            height > 0 ? `calc(${height}px + env(safe-area-inset-bottom, 0px))` : '0px',
          ),
        )
        .catch((err) => console.warn('Banner size', err));
      await this.admob.showBanner({
        adId: adUnitId,
        adSize: BannerAdSize.ADAPTIVE_BANNER,
        position: BannerAdPosition.BOTTOM_CENTER,
        margin: 0,
        npa: !this.personalised,
      });
    });
  }

  loadInterstitial(adUnitId: string): void {
    if (this.interstitial) return;
    const ad = { unit: adUnitId, state: 'loading' as 'loading' | 'ready' };
    this.interstitial = ad;
    this.whenStarted(
      async () => {
        await this.admob.prepareInterstitial({ adId: adUnitId, npa: !this.personalised });
        ad.state = 'ready';
      },
      () => (this.interstitial = undefined),
    );
  }

  isInterstitialReady(adUnitId: string): boolean {
    return this.interstitial?.unit === adUnitId && this.interstitial.state === 'ready';
  }

  showInterstitial(adUnitId: string): void {
    if (!this.isInterstitialReady(adUnitId)) return;
    this.interstitial = undefined;
    this.whenStarted(() => this.admob.showInterstitial());
  }

  watchPrivacyChoices(listener: (available: boolean) => void): void {
    this.privacyWatchers.push(listener);
    if (this.privacyChoices) listener(true);
  }

  showPrivacyChoices(): void {
    void this.admob
      .showPrivacyOptionsForm()
      .then(() => this.admob.requestConsentInfo())
      .then((consent) => this.noteConsent(consent))
      .catch((err) => console.warn('Privacy choices', err));
  }

  private async consentThenStart(): Promise<void> {
    // First, though it asks for no ad: the plugin ties its consent forms to the app's screen only
    // here, and on iOS a form asked for before fails ("No ViewController").
    await this.admob.initialize({ maxAdContentRating: MaxAdContentRating.General });
    let consent = await this.admob.requestConsentInfo();
    if (consent.status === AdmobConsentStatus.REQUIRED && consent.isConsentFormAvailable) {
      consent = await this.admob.showConsentForm();
    }
    this.noteConsent(consent);
    if (!consent.canRequestAds) throw new Error('No ad consent');
    const consentApplies = consent.status !== AdmobConsentStatus.NOT_REQUIRED;
    this.personalised = !consentApplies && (await this.trackingAllowed().catch(() => false));
  }

  private noteConsent(consent: AdmobConsentInfo): void {
    // The plugin does not export this enum; its value is the text.
    const available =
      consent.privacyOptionsRequirementStatus ===
      ('REQUIRED' as AdmobConsentInfo['privacyOptionsRequirementStatus']);
    if (available === this.privacyChoices) return;
    this.privacyChoices = available;
    for (const listener of this.privacyWatchers) listener(available);
  }

  private async trackingAllowed(): Promise<boolean> {
    if (this.platform !== 'ios') return true;
    let { status } = await this.admob.trackingAuthorizationStatus();
    if (status === 'notDetermined') {
      await this.admob.requestTrackingAuthorization();
      ({ status } = await this.admob.trackingAuthorizationStatus());
    }
    return status === 'authorized';
  }

  /** Runs an ad step once the SDK has started; nothing is asked of an SDK that did not start. */
  private whenStarted(step: () => Promise<unknown>, failed?: () => void): void {
    if (!this.started) {
      failed?.();
      return;
    }
    void this.started
      .then(async (ok) => {
        if (ok) await step();
        else failed?.();
      })
      .catch((err) => {
        console.warn('Ad step failed', err);
        failed?.();
      });
  }
}
