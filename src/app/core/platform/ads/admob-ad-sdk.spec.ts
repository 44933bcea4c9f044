import type { AdmobConsentInfo } from '@capacitor-community/admob';

import { AdMobAdSdk, type AdMobCalls } from './admob-ad-sdk';

type Status = AdmobConsentInfo['status'];
type Requirement = AdmobConsentInfo['privacyOptionsRequirementStatus'];

/**
 * The status fields are enum types in the plugin, so plain text is cast to them.
 */
const consent = (
  status: string,
  canRequestAds: boolean,
  privacyOptions = 'NOT_REQUIRED',
): AdmobConsentInfo => ({
  status: status as Status,
  isConsentFormAvailable: true,
  canRequestAds,
  privacyOptionsRequirementStatus: privacyOptions as Requirement,
});

/**
 * Ads may not be requested yet: the form has still to be answered.
 */
const IN_EEA = consent('REQUIRED', false, 'REQUIRED');
const EEA_CONSENTED = consent('OBTAINED', true, 'REQUIRED');
/**
 * The status is the same as after consenting; only `canRequestAds` tells the two apart, so the SDK
 * has to go by that flag.
 */
const EEA_REFUSED_ALL = consent('OBTAINED', false, 'REQUIRED');
const ELSEWHERE = consent('NOT_REQUIRED', true);

/**
 * A stand-in for the AdMob plugin that records the calls made of it, in order. Like the real one,
 * it has no screen to show a form or an ad on before `initialize`, and refuses them until then.
 */
function standIn(answers: { consent: AdmobConsentInfo; afterForm?: AdmobConsentInfo }) {
  // One entry for each recorded call: its name, then its options if it had any.
  const calls: [string, unknown?][] = [];
  type Tracking = 'authorized' | 'denied' | 'notDetermined' | 'restricted';
  // Stays undetermined until the prompt is requested, which copies `trackingAnswer` here. The SDK
  // therefore learns the answer only by reading the status a second time.
  let tracking = 'notDetermined' as Tracking;
  let trackingAnswer = 'authorized' as Tracking;
  let initialised = false;
  const NEEDS_SCREEN = [
    'showConsentForm',
    'showPrivacyOptionsForm',
    'showBanner',
    'prepareInterstitial',
    'showInterstitial',
  ];
  // Each method is a `vi.fn`, so a test can replace its behaviour. A replaced method no longer
  // records its calls, nor does a replaced `initialize` lift the screen check.
  const record = <T>(name: string, answer: () => T) =>
    vi.fn(async (options?: unknown) => {
      // Recorded before the check below, so a refused call still shows up in the list.
      calls.push(options === undefined ? [name] : [name, options]);
      if (name === 'initialize') initialised = true;
      else if (!initialised && NEEDS_SCREEN.includes(name)) throw new Error('No ViewController');
      return answer();
    });
  const plugin = {
    requestConsentInfo: record('requestConsentInfo', () => answers.consent),
    showConsentForm: record('showConsentForm', () => answers.afterForm ?? answers.consent),
    showPrivacyOptionsForm: record('showPrivacyOptionsForm', () => undefined),
    trackingAuthorizationStatus: record('trackingAuthorizationStatus', () => ({
      status: tracking,
    })),
    requestTrackingAuthorization: record('requestTrackingAuthorization', () => {
      tracking = trackingAnswer;
    }),
    initialize: record('initialize', () => undefined),
    showBanner: record('showBanner', () => undefined),
    prepareInterstitial: record('prepareInterstitial', () => ({ adUnitId: 'x' })),
    showInterstitial: record('showInterstitial', () => undefined),
    addListener: vi.fn(async (_event: string, _listener: unknown) => ({
      // Has to return a promise, since the SDK chains `catch` on it. The call is not recorded, so
      // it is missing from the expected lists.
      remove: async () => undefined,
    })),
  };
  return {
    plugin,
    calls,
    names: () => calls.map(([name]) => name),
    answerTracking: (status: Tracking) => (trackingAnswer = status),
    asCalls: plugin as unknown as AdMobCalls,
  };
}

/** What the SDK last said about privacy choices; false until it says anything. */
function privacyChoices(sdk: AdMobAdSdk): () => boolean {
  // A watcher is called at once only if choices are already available; otherwise silence means
  // false.
  let available = false;
  sdk.watchPrivacyChoices((now) => (available = now));
  return () => available;
}

/** Starts the SDK, asks for the banner and an interstitial as the app does, and lets it settle. */
async function startAsTheAppDoes(sdk: AdMobAdSdk) {
  const done = vi.fn();
  // Nothing is awaited between these calls, as the SDK must itself hold the banner and
  // interstitial back until it has started.
  sdk.start('app-id', done);
  sdk.createBanner('banner-unit');
  sdk.setBannerBackgroundColor();
  sdk.showBanner('banner-unit');
  sdk.loadInterstitial('inter-unit');
  // A timer runs after the pending promise callbacks, so the whole chain from initialising to the
  // ads is done by then, unless a test holds a step open.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return done;
}

describe('AdMobAdSdk', () => {
  let warn: ReturnType<typeof vi.spyOn>;
  beforeEach(() => (warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined)));
  afterEach(() => {
    warn.mockRestore();
    // The tests share one document, so a height left on it would leak into the next test.
    document.documentElement.style.removeProperty('--ad-banner-height');
  });

  // Each row gives the platform, the consent answers, the calls expected in order and the expected
  // `npa`. For example, `EEA_CONSENTED` has status OBTAINED, which is not NOT_REQUIRED, so consent
  // applies, the tracking prompt is skipped and `npa` is true.
  it.each([
    [
      'where consent applies, the form comes after initialising and before any ad, and every request is non-personalised',
      'android',
      { consent: IN_EEA, afterForm: EEA_CONSENTED },
      ['initialize', 'requestConsentInfo', 'showConsentForm', 'showBanner', 'prepareInterstitial'],
      true,
    ],
    [
      'on iOS where consent applies, the form opens once the SDK is initialised',
      'ios',
      { consent: IN_EEA, afterForm: EEA_CONSENTED },
      ['initialize', 'requestConsentInfo', 'showConsentForm', 'showBanner', 'prepareInterstitial'],
      true,
    ],
    [
      'on iOS where consent applies, there is no tracking prompt: the ads are non-personalised anyway',
      'ios',
      { consent: EEA_CONSENTED },
      ['initialize', 'requestConsentInfo', 'showBanner', 'prepareInterstitial'],
      true,
    ],
    [
      'elsewhere on Android, no form and personalised ads',
      'android',
      { consent: ELSEWHERE },
      ['initialize', 'requestConsentInfo', 'showBanner', 'prepareInterstitial'],
      false,
    ],
  ])('%s', async (_case, platform, answers, expected, npa) => {
    const admob = standIn(answers);
    const done = await startAsTheAppDoes(new AdMobAdSdk(admob.asCalls, platform, document));
    expect(admob.names()).toEqual(expected);
    expect(admob.calls.find(([n]) => n === 'initialize')![1]).toEqual({
      maxAdContentRating: 'General',
    });
    // A partial match, because the banner call also carries its size and margin; the
    // interstitial's options are compared whole.
    expect(admob.calls.find(([n]) => n === 'showBanner')![1]).toMatchObject({
      adId: 'banner-unit',
      position: 'BOTTOM_CENTER',
      npa,
    });
    expect(admob.calls.find(([n]) => n === 'prepareInterstitial')![1]).toEqual({
      adId: 'inter-unit',
      npa,
    });
    expect(done).toHaveBeenCalledOnce();
  });

  it('has a stand-in that, like the plugin, opens no form before the SDK is initialised', async () => {
    const admob = standIn({ consent: IN_EEA });
    await expect(admob.plugin.showConsentForm()).rejects.toThrow('No ViewController');
    await admob.plugin.initialize();
    // With no `afterForm` given, the form answers with the first consent info.
    await expect(admob.plugin.showConsentForm()).resolves.toBe(IN_EEA);
  });

  it.each([
    ['allowed', 'authorized', false],
    ['refused', 'denied', true],
  ] as const)(
    'on iOS elsewhere, the tracking prompt comes before any ad; %s, the ads are personalised=%s',
    async (_case, answer, npa) => {
      // Status NOT_REQUIRED is what leads the SDK to the tracking question on iOS. With 'denied',
      // the second status read is not 'authorized', so `personalised` stays false and `npa` is
      // true.
      const admob = standIn({ consent: ELSEWHERE });
      admob.answerTracking(answer);
      await startAsTheAppDoes(new AdMobAdSdk(admob.asCalls, 'ios', document));
      expect(admob.names()).toEqual([
        'initialize',
        'requestConsentInfo',
        'trackingAuthorizationStatus',
        'requestTrackingAuthorization',
        'trackingAuthorizationStatus',
        'showBanner',
        'prepareInterstitial',
      ]);
      expect(admob.calls.find(([n]) => n === 'showBanner')![1]).toMatchObject({ npa });
    },
  );

  it('asks for no ad at all while the consent form is open, nor after consent is refused', async () => {
    const admob = standIn({ consent: IN_EEA, afterForm: EEA_REFUSED_ALL });
    // Set when the form opens, which lets the test keep it open for as long as it needs.
    let answerForm!: (info: AdmobConsentInfo) => void;
    admob.plugin.showConsentForm.mockImplementation(
      () => new Promise((resolve) => (answerForm = resolve)),
    );
    const sdk = new AdMobAdSdk(admob.asCalls, 'android', document);
    const choices = privacyChoices(sdk);
    const done = await startAsTheAppDoes(sdk);
    // Does nothing, as the earlier load still holds the interstitial slot while it waits for the
    // start.
    sdk.loadInterstitial('inter-unit');
    // The replaced form method does not record itself, so its name is absent although the form is
    // open.
    expect(admob.names()).toEqual(['initialize', 'requestConsentInfo']);
    // The SDK passes the consent to its privacy watchers before it gives up on starting, so the
    // refusal still makes the choices available.
    answerForm(EEA_REFUSED_ALL);
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The failed start has emptied the slot, so this request gets as far as the start result and
    // is dropped there.
    sdk.loadInterstitial('inter-unit');
    sdk.showInterstitial('inter-unit');
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(admob.names()).toEqual(['initialize', 'requestConsentInfo']);
    expect(sdk.isInterstitialReady('inter-unit')).toBe(false);
    expect(done).not.toHaveBeenCalled();
    // The user can still change their mind from the menu.
    expect(choices()).toBe(true);
  });

  it('offers privacy choices only where consent applies, and opens the form again', async () => {
    const elsewhere = new AdMobAdSdk(standIn({ consent: ELSEWHERE }).asCalls, 'android', document);
    const none = privacyChoices(elsewhere);
    await startAsTheAppDoes(elsewhere);
    expect(none()).toBe(false);

    const admob = standIn({ consent: EEA_CONSENTED });
    const sdk = new AdMobAdSdk(admob.asCalls, 'android', document);
    const choices = privacyChoices(sdk);
    expect(choices()).toBe(false);
    await startAsTheAppDoes(sdk);
    expect(choices()).toBe(true);
    // Emptied in place, because `names()` reads this same array.
    admob.calls.length = 0;
    sdk.showPrivacyChoices();
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Consent info is read again after the form, since the answer may change whether choices are
    // offered.
    expect(admob.names()).toEqual(['showPrivacyOptionsForm', 'requestConsentInfo']);
  });

  it('an interstitial is ready once loaded, is shown once, and a failed load can be tried again', async () => {
    const admob = standIn({ consent: ELSEWHERE });
    // Only the first load fails; later ones fall back to the recording method.
    admob.plugin.prepareInterstitial.mockRejectedValueOnce(new Error('no fill'));
    const sdk = new AdMobAdSdk(admob.asCalls, 'android', document);
    await startAsTheAppDoes(sdk);
    expect(sdk.isInterstitialReady('inter-unit')).toBe(false);
    // Possible only because the failure cleared the slot: a load is ignored while one is loading
    // or ready.
    sdk.loadInterstitial('inter-unit');
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(sdk.isInterstitialReady('inter-unit')).toBe(true);
    expect(sdk.isInterstitialReady('other-unit')).toBe(false);
    sdk.showInterstitial('inter-unit');
    // Already false before the plugin has been called: the slot is emptied at once, so a second
    // show cannot use the same ad.
    expect(sdk.isInterstitialReady('inter-unit')).toBe(false);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(admob.names().filter((n) => n === 'showInterstitial')).toHaveLength(1);
  });

  it.each([
    'requestConsentInfo',
    'showConsentForm',
    'initialize',
    'showBanner',
    'prepareInterstitial',
    'showInterstitial',
    'showPrivacyOptionsForm',
  ] as const)('a failing %s changes nothing the user sees and throws nothing', async (name) => {
    // These answers lead through every method named above, so each failure is really met.
    const admob = standIn({ consent: IN_EEA, afterForm: EEA_CONSENTED });
    admob.plugin[name].mockRejectedValue(new Error(`${name} failed`));
    const sdk = new AdMobAdSdk(admob.asCalls, 'android', document);
    const before = document.body.innerHTML;
    await startAsTheAppDoes(sdk);
    sdk.showInterstitial('inter-unit');
    sdk.showPrivacyChoices();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(document.body.innerHTML).toBe(before);
    expect(warn).toHaveBeenCalled();
  });

  it("keeps the screens' last lines clear of the banner at its height", async () => {
    const admob = standIn({ consent: ELSEWHERE });
    // Assigned once the banner step adds its listener, so it can be called only after the start
    // has settled.
    let sizeChanged!: (size: { width: number; height: number }) => void;
    admob.plugin.addListener.mockImplementation(async (_event: string, listener: unknown) => {
      sizeChanged = listener as typeof sizeChanged;
      return { remove: async () => undefined };
    });
    await startAsTheAppDoes(new AdMobAdSdk(admob.asCalls, 'android', document));
    const room = () => document.documentElement.style.getPropertyValue('--ad-banner-height');
    sizeChanged({ width: 412, height: 56 });
    // Above the home indicator on iOS; nothing more on Android, whose web view ends above the
    // navigation bar.
    expect(room()).toBe('calc(56px + env(safe-area-inset-bottom, 0px))');
    // A height of 0 gives back all the room, the safe area inset included.
    sizeChanged({ width: 0, height: 0 });
    expect(room()).toBe('0px');
  });
});
