import { TestBed } from '@angular/core/testing';
import { NavigationEnd, Router, type Event as RouterEvent } from '@angular/router';
import { Capacitor } from '@capacitor/core';
import { Subject } from 'rxjs';
import { Platform } from '@ionic/angular/common';

import { environment } from '../../../../environments/environment';
import { ShellStart } from '../shell-start';
import { AD_SDK, type AdSdk } from './ad-sdk';
import { AdPlacements, adIds } from './ad-placements';
import { LazyAdSdk } from './lazy-ad-sdk';
import { PlaceholderAdSdk } from './placeholder-ad-sdk';

describe('AdPlacements', () => {
  let ready: () => void;
  let sdk: { [K in keyof AdSdk]: ReturnType<typeof vi.fn> };
  let ads: AdPlacements;
  let shell: ShellStart;
  let navigations: Subject<RouterEvent>;

  beforeEach(() => {
    navigations = new Subject();
    sdk = {
      start: vi.fn(),
      createBanner: vi.fn(),
      setBannerBackgroundColor: vi.fn(),
      showBanner: vi.fn(),
      loadInterstitial: vi.fn(),
      isInterstitialReady: vi.fn().mockReturnValue(false),
      showInterstitial: vi.fn(),
      showPrivacyChoices: vi.fn(),
      watchPrivacyChoices: vi.fn(),
    };
    // The executor runs at once, so ready is assigned before a test can call it, and the platform
    // stays pending until a test does.
    const platformReady = new Promise<string>((resolve) => (ready = () => resolve('dom')));
    TestBed.configureTestingModule({
      providers: [
        { provide: Platform, useValue: { ready: () => platformReady } },
        { provide: AD_SDK, useValue: sdk },
        { provide: Router, useValue: { events: navigations } },
      ],
    });
    ads = TestBed.inject(AdPlacements);
    shell = TestBed.inject(ShellStart);
  });

  // Merges the separate mocks into one timeline. invocationCallOrder is counted across all mocks,
  // so sorting on it gives the real order of the SDK calls. Function arguments are dropped, so the
  // callback given to start need not be matched.
  function callOrder() {
    return Object.entries(sdk)
      .flatMap(([name, fn]) =>
        fn.mock.invocationCallOrder.map((order, i) => [order, name, fn.mock.calls[i]] as const),
      )
      .sort((a, b) => a[0] - b[0])
      .map(([, name, args]) => [name, ...args.filter((a: unknown) => typeof a !== 'function')]);
  }

  it('starts the SDK and shows a grey bottom banner, only after the platform is ready and the shell has started', async () => {
    const done = ads.startWithBanner();
    await Promise.resolve();
    ready();
    // A timer turn lets the pending promise callbacks run first, so a start that waited for the
    // platform alone would already be visible in the next check.
    await new Promise((resolve) => setTimeout(resolve));
    expect(sdk.start).not.toHaveBeenCalled();
    shell.finished();
    await done;
    const banner = environment.ANDROID_BANNER_AD_UNIT_ID;
    expect(callOrder()).toEqual([
      ['start', environment.ANDROID_AD_APP_ID],
      ['createBanner', banner, 'bottom-center'],
      ['setBannerBackgroundColor', banner, '#666666'],
      ['showBanner', banner],
    ]);
  });

  it.each([
    [false, [['isInterstitialReady', environment.ANDROID_INTER_AD_UNIT_ID]]],
    [
      true,
      [
        ['isInterstitialReady', environment.ANDROID_INTER_AD_UNIT_ID],
        ['showInterstitial', environment.ANDROID_INTER_AD_UNIT_ID],
      ],
    ],
  ])('show-if-ready with an interstitial ready=%s', async (isReady, expected) => {
    // Nothing has been navigated to or shown yet, so no rule stands in the way and the SDK's
    // answer alone decides whether a show follows.
    sdk.isInterstitialReady.mockReturnValue(isReady);
    ready();
    shell.finished();
    await ads.showInterstitialIfReady();
    expect(callOrder()).toEqual(expected);
  });

  describe('shows a ready interstitial only where the rules allow it', () => {
    const MINUTE = 60_000;
    let clock: number;
    // The same address is given as url and urlAfterRedirects, so it does not matter which of them
    // is read.
    const arrive = (url: string) => navigations.next(new NavigationEnd(1, url, url));
    const shown = () => sdk.showInterstitial.mock.calls.length;

    // Opens both gates in advance and makes the SDK report a ready ad, so a refusal in these tests
    // comes from the rules unless a test changes that answer.
    beforeEach(() => {
      clock = 1000;
      vi.spyOn(performance, 'now').mockImplementation(() => clock);
      sdk.isInterstitialReady.mockReturnValue(true);
      ready();
      shell.finished();
    });
    afterEach(() => vi.restoreAllMocks());

    it('one in a symptom check, however long it takes, and one again in the next', async () => {
      arrive('/home');
      arrive('/ailwise');
      arrive('/bodylocation/1976/male');
      await ads.showInterstitialIfReady();
      // Ten minutes is well past the 3 minute gap, so the refusals that follow can only come from
      // the limit of one per check.
      clock += 10 * MINUTE;
      arrive('/bodysubsymptom/1976/male/15/Chest');
      await ads.showInterstitialIfReady();
      arrive('/symptomdetails/237');
      await ads.showInterstitialIfReady();
      expect(shown()).toBe(1);
      // Home ends the check and the profile screen starts a new one with a count of 0. The clock
      // already stands 10 minutes after the first ad, so the gap does not block the second.
      arrive('/home');
      arrive('/ailwise');
      arrive('/bodylocation/1976/male');
      await ads.showInterstitialIfReady();
      expect(shown()).toBe(2);
    });

    it('none while the check is an emergency, on any screen reached from it', async () => {
      arrive('/ailwise');
      arrive('/diagnosis/1976/male/%5B17%5D');
      // A lower number is more urgent. 4 then 1 leaves the check at 1, and the later 3 must not
      // replace it, or the block on levels 1 and 2 would lift.
      ads.noteCareLevel(4);
      ads.noteCareLevel(1);
      // An answer cannot make it less urgent.
      ads.noteCareLevel(3);
      for (const url of ['/symptomdetails/237', '/doctorlist/Cardiology/others']) {
        arrive(url);
        await ads.showInterstitialIfReady();
      }
      // The rules are consulted before the SDK, so a refused moment does not even ask whether an
      // ad is ready.
      expect(sdk.isInterstitialReady).not.toHaveBeenCalled();
      // The same doctor list is allowed once home has ended the check, because the doctor finder
      // does not start a new one.
      arrive('/home');
      arrive('/doctor');
      arrive('/doctorlist/Cardiology/others');
      await ads.showInterstitialIfReady();
      expect(shown()).toBe(1);
    });

    it('none over an emergency guide, and none within 3 minutes of the last', async () => {
      arrive('/home');
      // 19 is the Stroke guide. The refusal must not start the 3 minute gap, as the Flu guide
      // right after it still gets its ad.
      await ads.showInterstitialIfReady({ guide: '19' });
      expect(shown()).toBe(0);
      await ads.showInterstitialIfReady({ guide: '8' });
      // At 179,999 ms after the last ad the answer is still no. One more millisecond makes exactly
      // 180,000, which is enough because the rule refuses only a smaller difference.
      clock += 3 * MINUTE - 1;
      await ads.showInterstitialIfReady({ guide: '8' });
      expect(shown()).toBe(1);
      clock += 1;
      await ads.showInterstitialIfReady({ guide: '8' });
      expect(shown()).toBe(2);
    });

    it('an ad that was not ready does not count', async () => {
      arrive('/ailwise');
      // Only the first answer is false; later ones fall back to true. Had the failed attempt been
      // counted, the second would be refused as the check's one ad or as too soon.
      sdk.isInterstitialReady.mockReturnValueOnce(false);
      await ads.showInterstitialIfReady();
      await ads.showInterstitialIfReady();
      expect(shown()).toBe(1);
    });
  });

  it('a failing SDK call is not passed on to the screen', async () => {
    sdk.loadInterstitial.mockImplementation(() => {
      throw new Error('no fill');
    });
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    ready();
    shell.finished();
    await expect(ads.loadInterstitial()).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });
});

describe('adIds', () => {
  it.each([
    ['ios', 'IOS'],
    ['android', 'ANDROID'],
    ['web', 'ANDROID'],
  ] as const)('on %s are the %s ids', (platform, prefix) => {
    expect(adIds(platform)).toEqual({
      app: environment[`${prefix}_AD_APP_ID`],
      banner: environment[`${prefix}_BANNER_AD_UNIT_ID`],
      interstitial: environment[`${prefix}_INTER_AD_UNIT_ID`],
    });
  });

  it('follow the platform the app runs on', () => {
    const platform = vi.spyOn(Capacitor, 'getPlatform').mockReturnValue('ios');
    // Without an argument, adIds has to take the platform from Capacitor, which the spy sets to
    // ios.
    expect(adIds().banner).toBe(environment.IOS_BANNER_AD_UNIT_ID);
    platform.mockRestore();
  });
});

describe('LazyAdSdk', () => {
  it('passes the calls made before the SDK arrives on in their order, and answers "not ready" meanwhile', async () => {
    const inner = new PlaceholderAdSdk(document, 0);
    const order: string[] = [];
    for (const name of ['start', 'createBanner', 'showBanner', 'loadInterstitial'] as const) {
      // The real method is bound before the spy replaces it; looked up afterwards, it would be the
      // spy itself and call itself without end.
      const real = inner[name].bind(inner) as (...args: unknown[]) => void;
      vi.spyOn(inner, name).mockImplementation((...args: unknown[]) => {
        order.push(name);
        real(...args);
      });
    }
    // Assigned while the constructor below runs, since that calls the loader immediately. Keeping
    // the resolver leaves the SDK pending until the test releases it.
    let arrive!: (sdk: PlaceholderAdSdk) => void;
    const lazy = new LazyAdSdk(() => new Promise((resolve) => (arrive = resolve)));
    lazy.start('k', () => undefined);
    lazy.createBanner('b', 'bottom-center');
    lazy.showBanner('b');
    lazy.loadInterstitial('u');
    expect(lazy.isInterstitialReady('u')).toBe(false);
    arrive(inner);
    // The held calls run in promise callbacks after arrive returns, so their order can only be
    // checked after waiting.
    await vi.waitFor(() =>
      expect(order).toEqual(['start', 'createBanner', 'showBanner', 'loadInterstitial']),
    );
    // The placeholder has really added its banner to the page, which later tests must not find.
    document.body.innerHTML = '';
  });

  it('an SDK that cannot be fetched shows nothing and throws nothing', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The rejection is turned into a warning and an undefined SDK inside the constructor, so the
    // two calls below are skipped instead of causing unhandled rejections.
    const lazy = new LazyAdSdk(() => Promise.reject(new Error('offline')));
    lazy.start('k', () => undefined);
    lazy.showBanner('b');
    await vi.waitFor(() => expect(warn).toHaveBeenCalled());
    expect(lazy.isInterstitialReady('u')).toBe(false);
    warn.mockRestore();
  });
});

describe('PlaceholderAdSdk', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    document.body.innerHTML = '';
  });

  it('draws the banner at the bottom centre in the colour asked for, without ids or keys', () => {
    const sdk = new PlaceholderAdSdk(document, 1000);
    sdk.start('secret-key', () => undefined);
    sdk.createBanner('unit-1', 'bottom-center');
    sdk.setBannerBackgroundColor('unit-1', '#666666');
    sdk.showBanner('unit-1');
    const banner = document.querySelector<HTMLElement>('.ad-placeholder-banner')!;
    expect(banner.style.display).toBe('flex');
    expect(banner.style.bottom).toBe('0px');
    expect(banner.style.left).toBe('50%');
    // DOM implementations may keep the hex colour or turn it into rgb; hex 66 is 102, so both
    // forms are accepted.
    expect(banner.style.background).toMatch(/#666666|rgb\(102, 102, 102\)/);
    expect(document.body.innerHTML).not.toMatch(/secret-key|unit-1/);
  });

  it('makes an interstitial ready some time after a load, shows it once and lets it be closed', () => {
    const sdk = new PlaceholderAdSdk(document, 1000);
    sdk.start('k', () => undefined);
    sdk.loadInterstitial('u');
    expect(sdk.isInterstitialReady('u')).toBe(false);
    // Still loading, so this must draw nothing, and it must not use up the load either: the ad
    // becomes ready after the full 1000 ms.
    sdk.showInterstitial('u');
    expect(document.querySelector('.ad-placeholder-interstitial')).toBeNull();
    vi.advanceTimersByTime(1000);
    expect(sdk.isInterstitialReady('u')).toBe(true);
    sdk.showInterstitial('u');
    expect(sdk.isInterstitialReady('u')).toBe(false);
    const overlay = document.querySelector('.ad-placeholder-interstitial')!;
    overlay.querySelector('button')!.click();
    expect(document.querySelector('.ad-placeholder-interstitial')).toBeNull();
  });

  it.each([
    ['Escape', (ad: Element) => ad.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }))],
    ['its button', (ad: Element) => ad.querySelector('button')!.click()],
  ])('takes the focus while shown and gives it back when closed with %s', (_how, close) => {
    // Something outside the ad has to hold the focus first, or there would be nothing to give it
    // back to.
    const input = document.body.appendChild(document.createElement('input'));
    input.focus();
    const sdk = new PlaceholderAdSdk(document, 0);
    sdk.start('k', () => undefined);
    sdk.loadInterstitial('u');
    // Even a delay of 0 goes through setTimeout, and fake timers do not fire until they are
    // advanced.
    vi.advanceTimersByTime(0);
    sdk.showInterstitial('u');
    const ad = document.querySelector('.ad-placeholder-interstitial')!;
    expect(ad.getAttribute('aria-modal')).toBe('true');
    expect(document.activeElement).toBe(ad.querySelector('button'));
    ad.dispatchEvent(new KeyboardEvent('keydown', { key: 'Tab', cancelable: true }));
    expect(document.activeElement).toBe(ad.querySelector('button'));
    close(ad);
    expect(document.querySelector('.ad-placeholder-interstitial')).toBeNull();
    expect(document.activeElement).toBe(input);
    input.remove();
  });

  it('loads nothing before it is started', () => {
    const sdk = new PlaceholderAdSdk(document, 10);
    // The load is dropped, not postponed, so waiting ten times the delay still leaves nothing
    // ready.
    sdk.loadInterstitial('u');
    vi.advanceTimersByTime(100);
    expect(sdk.isInterstitialReady('u')).toBe(false);
  });
});
