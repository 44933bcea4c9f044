/*
 * Tests the ad steps in two halves. The first runs AdPlacements against a mocked SDK and a
 * platform whose readiness the test controls, checking the order of calls and that errors stay
 * inside. The second runs the placeholder SDK against the real test document with fake timers,
 * checking what it draws, when an interstitial becomes ready and where the focus goes.
 */
import { TestBed } from '@angular/core/testing';
import { Platform } from '@ionic/angular/standalone';

import { environment } from '../../../environments/environment';
import { AD_SDK, type AdSdk } from './ad-sdk';
import { AdPlacements } from './ad-placements';
import { PlaceholderAdSdk } from './placeholder-ad-sdk';

describe('AdPlacements', () => {
  let ready: () => void;
  // One mock for each member of `AdSdk`; a method added to the interface stops this from compiling
  // until it gets a mock too.
  let sdk: { [K in keyof AdSdk]: ReturnType<typeof vi.fn> };
  let ads: AdPlacements;

  beforeEach(() => {
    sdk = {
      start: vi.fn(),
      createBanner: vi.fn(),
      setBannerBackgroundColor: vi.fn(),
      showBanner: vi.fn(),
      loadInterstitial: vi.fn(),
      isInterstitialReady: vi.fn().mockReturnValue(false),
      showInterstitial: vi.fn(),
    };
    // The promise's executor runs at once, so `ready` is set before any test starts. Until a test
    // calls it, every ad step stays waiting.
    const platformReady = new Promise<string>((resolve) => (ready = () => resolve('dom')));
    TestBed.configureTestingModule({
      providers: [
        { provide: Platform, useValue: { ready: () => platformReady } },
        { provide: AD_SDK, useValue: sdk },
      ],
    });
    ads = TestBed.inject(AdPlacements);
  });

  // Merges the calls of all mocks into one list in the order they happened, using the call counter
  // that the mocks share. Function arguments are left out, because the callback given to `start`
  // is created anew on each call and can't be compared.
  function callOrder() {
    return Object.entries(sdk)
      .flatMap(([name, fn]) =>
        fn.mock.invocationCallOrder.map((order, i) => [order, name, fn.mock.calls[i]] as const),
      )
      .sort((a, b) => a[0] - b[0])
      .map(([, name, args]) => [name, ...args.filter((a: unknown) => typeof a !== 'function')]);
  }

  it('starts the SDK and shows a grey bottom banner, only after the platform is ready', async () => {
    // Kept rather than awaited: the promise can't settle before `ready()` is called below, so
    // awaiting it here would hang.
    const done = ads.startWithBanner();
    await Promise.resolve();
    expect(sdk.start).not.toHaveBeenCalled();
    ready();
    await done;
    const banner = environment.BANNER_AD_UNIT_ID;
    expect(callOrder()).toEqual([
      ['start', environment.AD_SDK_KEY],
      ['createBanner', banner, 'bottom-center'],
      ['setBannerBackgroundColor', banner, '#666666'],
      ['showBanner', banner],
    ]);
  });

  it.each([
    [false, [['isInterstitialReady', environment.INTER_AD_UNIT_ID]]],
    [
      true,
      [
        ['isInterstitialReady', environment.INTER_AD_UNIT_ID],
        ['showInterstitial', environment.INTER_AD_UNIT_ID],
      ],
    ],
  ])('show-if-ready with an interstitial ready=%s', async (isReady, expected) => {
    sdk.isInterstitialReady.mockReturnValue(isReady);
    ready();
    await ads.showInterstitialIfReady();
    expect(callOrder()).toEqual(expected);
  });

  // The thrown error ends as a console warning and the promise still resolves, so screens can call
  // an ad step without handling a rejection.
  it('a failing SDK call is not passed on to the screen', async () => {
    sdk.loadInterstitial.mockImplementation(() => {
      throw new Error('no fill');
    });
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    ready();
    await expect(ads.loadInterstitial()).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });
});

describe('PlaceholderAdSdk', () => {
  // The placeholder takes its loading delay in milliseconds as second argument; fake timers let
  // the tests step through it without waiting.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    // The placeholder draws into the shared document, so what one test leaves there would be found
    // by the next.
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
    // DOM implementations may give a colour back as hex or as rgb; hex 66 is 102, so both patterns
    // mean the same grey.
    expect(banner.style.background).toMatch(/#666666|rgb\(102, 102, 102\)/);
    expect(document.body.innerHTML).not.toMatch(/secret-key|unit-1/);
  });

  it('makes an interstitial ready some time after a load, shows it once and lets it be closed', () => {
    const sdk = new PlaceholderAdSdk(document, 1000);
    sdk.start('k', () => undefined);
    sdk.loadInterstitial('u');
    expect(sdk.isInterstitialReady('u')).toBe(false);
    // Showing before the load is done draws nothing, and the load under way still completes at
    // 1000 ms.
    sdk.showInterstitial('u');
    expect(document.querySelector('.ad-placeholder-interstitial')).toBeNull();
    vi.advanceTimersByTime(1000);
    expect(sdk.isInterstitialReady('u')).toBe(true);
    sdk.showInterstitial('u');
    // Showing uses the ad up: another one needs a new load.
    expect(sdk.isInterstitialReady('u')).toBe(false);
    const overlay = document.querySelector('.ad-placeholder-interstitial')!;
    overlay.querySelector('button')!.click();
    expect(document.querySelector('.ad-placeholder-interstitial')).toBeNull();
  });

  it.each([
    ['Escape', (ad: Element) => ad.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }))],
    ['its button', (ad: Element) => ad.querySelector('button')!.click()],
  ])('takes the focus while shown and gives it back when closed with %s', (_how, close) => {
    // Something outside the ad must hold the focus first, so that there is a place to give it back
    // to.
    const input = document.body.appendChild(document.createElement('input'));
    input.focus();
    const sdk = new PlaceholderAdSdk(document, 0);
    sdk.start('k', () => undefined);
    sdk.loadInterstitial('u');
    // Even a delay of 0 goes through a timer, which runs only when the fake clock is advanced.
    vi.advanceTimersByTime(0);
    sdk.showInterstitial('u');
    const ad = document.querySelector('.ad-placeholder-interstitial')!;
    expect(ad.getAttribute('aria-modal')).toBe('true');
    expect(document.activeElement).toBe(ad.querySelector('button'));
    // The ad's button must still have the focus after Tab. The event is cancelable so that a
    // handler can prevent the browser's own move to the next element.
    ad.dispatchEvent(new KeyboardEvent('keydown', { key: 'Tab', cancelable: true }));
    expect(document.activeElement).toBe(ad.querySelector('button'));
    close(ad);
    expect(document.querySelector('.ad-placeholder-interstitial')).toBeNull();
    expect(document.activeElement).toBe(input);
    input.remove();
  });

  // The clock goes to 100 ms, well past the 10 ms delay, so a load that had been accepted would be
  // ready by then.
  it('loads nothing before it is started', () => {
    const sdk = new PlaceholderAdSdk(document, 10);
    sdk.loadInterstitial('u');
    vi.advanceTimersByTime(100);
    expect(sdk.isInterstitialReady('u')).toBe(false);
  });
});
