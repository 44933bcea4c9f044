/*
 * Checks FrameComponent's start-up order and menu actions against fakes that write their calls
 * into one shared list. The component is listed as a provider and injected, so its constructor
 * runs but no template is drawn and its outlet stays undefined. Platform readiness is a promise
 * each test resolves by hand through ready(), which lets a test look at the state before and
 * after. AdPlacements and the privacy choices service are not faked; they run on top of the fake
 * ad SDK.
 */
import { NEVER } from 'rxjs';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { Platform } from '@ionic/angular/common';

import { environment } from '../../../environments/environment';
import { FrameComponent, SHARE_MESSAGE } from './frame.component';
import { AD_SDK } from '../../core/platform/ads/ad-sdk';
import { AdPlacements } from '../../core/platform/ads/ad-placements';
import {
  BACK_KEY,
  SHARE_SHEET,
  SPLASH_SCREEN,
  STATUS_BAR,
  SYSTEM_BROWSER,
  TEXT_SIZE,
} from '../../core/platform/device-services';
import { EMAIL_COMPOSER } from '../../core/platform/email-composer';
import { MenuController } from '../../core/ionic/menu-controller';

describe('FrameComponent', () => {
  let ready: () => void;
  let calls: string[];
  // Typed from makeFakes itself, so a fake added there is known to the tests without a second
  // declaration.
  let fakes: ReturnType<typeof makeFakes>;

  function makeFakes() {
    // The entry is pushed synchronously when the fake is called, so tests can read calls without
    // awaiting. Arguments are joined as text: navigate(['disclimer']) is logged as
    // "navigate(disclimer)".
    const log = (name: string) =>
      vi.fn(async (...args: unknown[]) => void calls.push(`${name}(${args.join(',')})`));
    return {
      platform: { ready: () => platformReady, backButton: {} },
      statusBar: { setBackgroundColor: log('statusBar') },
      splash: { hide: log('splash') },
      textSize: { followSystem: log('textSize') },
      browser: { open: log('browser') },
      share: { share: log('share') },
      mail: { open: vi.fn().mockRejectedValue(new Error('no mail account')) },
      menu: { close: log('menu.close'), open: vi.fn() },
      router: { navigate: log('navigate'), events: NEVER },
      backKey: { handle: log('backKey') },
      ads: {
        start: log('ads.start'),
        createBanner: log('ads.createBanner'),
        setBannerBackgroundColor: log('ads.setBannerBackgroundColor'),
        showBanner: log('ads.showBanner'),
        loadInterstitial: log('ads.loadInterstitial'),
        isInterstitialReady: () => false,
        showInterstitial: log('ads.showInterstitial'),
        watchPrivacyChoices: vi.fn(),
        showPrivacyChoices: log('ads.showPrivacyChoices'),
      },
    };
  }
  let platformReady: Promise<string>;

  function create(): FrameComponent {
    calls = [];
    // The executor runs at once, so ready is already set when create() returns.
    platformReady = new Promise<string>((resolve) => (ready = () => resolve('dom')));
    fakes = makeFakes();
    TestBed.configureTestingModule({
      providers: [
        FrameComponent,
        { provide: Platform, useValue: fakes.platform },
        { provide: STATUS_BAR, useValue: fakes.statusBar },
        { provide: SPLASH_SCREEN, useValue: fakes.splash },
        { provide: TEXT_SIZE, useValue: fakes.textSize },
        { provide: SYSTEM_BROWSER, useValue: fakes.browser },
        { provide: SHARE_SHEET, useValue: fakes.share },
        { provide: EMAIL_COMPOSER, useValue: fakes.mail },
        { provide: MenuController, useValue: fakes.menu },
        { provide: Router, useValue: fakes.router },
        { provide: BACK_KEY, useValue: fakes.backKey },
        { provide: AD_SDK, useValue: fakes.ads },
      ],
    });
    return TestBed.inject(FrameComponent);
  }

  // Back key calls are filtered out because they are logged too, with a function's source text
  // among their arguments.
  it('colours the status bar, sizes the text and then hides the splash screen, only once the platform is ready', async () => {
    create();
    await Promise.resolve();
    expect(calls).toEqual([]);
    ready();
    await vi.waitFor(() =>
      expect(calls.filter((c) => !c.startsWith('backKey'))).toEqual([
        'statusBar(#637791)',
        'textSize()',
        'splash()',
      ]),
    );
  });

  it('starts the ads and asks for the banner only after the status bar and the splash screen', async () => {
    // The home screen asks for its banner as soon as it is created, before the platform is ready.
    create();
    const ads = TestBed.inject(AdPlacements);
    // Requested before ready() on purpose: if the ad start did not wait for the frame, its calls
    // would come ahead of the status bar's.
    const started = ads.startWithBanner();
    ready();
    await started;
    // Only the names before the bracket are compared, so the banner's options can change without
    // breaking this test.
    expect(calls.filter((c) => !c.startsWith('backKey')).map((c) => c.split('(')[0])).toEqual([
      'statusBar',
      'textSize',
      'splash',
      'ads.start',
      'ads.createBanner',
      'ads.setBannerBackgroundColor',
      'ads.showBanner',
    ]);
  });

  it('hands the back key to the screen stack once the platform is ready', async () => {
    create();
    await Promise.resolve();
    expect(fakes.backKey.handle).not.toHaveBeenCalled();
    ready();
    await vi.waitFor(() => expect(fakes.backKey.handle).toHaveBeenCalledOnce());
    const [backButton, canGoBack] = fakes.backKey.handle.mock.calls[0] as [unknown, () => boolean];
    expect(backButton).toBe(fakes.platform.backButton);
    // No outlet drawn in this test: nothing to go back to.
    expect(canGoBack()).toBe(false);
  });

  // "Privacy Policy" has index 5, so the extra entry goes in at 6, which is where the expected
  // list is sliced.
  it('offers "Privacy choices" beside the privacy policy only once the ad SDK says consent applies', () => {
    const app = create();
    // entries is protected, hence the cast.
    const labels = () =>
      (app as unknown as { entries: () => { label: string }[] }).entries().map((e) => e.label);
    const fixed = [
      'Home',
      'Feedback/Contact Us',
      'Disclaimer',
      'Tell A Friend',
      'Your health data',
      'Privacy Policy',
      'Rate Us',
      'More Apps',
    ];
    expect(labels()).toEqual(fixed);
    // Takes the listener handed to the fake SDK, so the test can play the SDK and announce
    // availability both ways.
    const [tell] = fakes.ads.watchPrivacyChoices.mock.calls[0] as [(available: boolean) => void];
    tell(true);
    expect(labels()).toEqual([...fixed.slice(0, 6), 'Privacy choices', ...fixed.slice(6)]);
    tell(false);
    expect(labels()).toEqual(fixed);
    tell(true);
    app.openPrivacyChoices();
    expect(calls).toEqual(['ads.showPrivacyChoices()']);
  });

  it('"Home" only closes the menu', () => {
    create().closeMenu();
    expect(calls).toEqual(['menu.close()']);
  });

  // Awaited because the navigation is only requested after the menu's close has resolved.
  it('"Disclaimer" closes the menu before it opens the disclaimer', async () => {
    await create().openDisclaimer();
    expect(calls).toEqual(['menu.close()', 'navigate(disclimer)']);
  });

  it('"Your health data" closes the menu before it opens the screen', async () => {
    await create().openHealthData();
    expect(calls).toEqual(['menu.close()', 'navigate(healthdata)']);
  });

  it('"Tell A Friend" shares the sentence and the store link, and nothing else', () => {
    create().tellAFriend();
    expect(fakes.share.share).toHaveBeenCalledExactlyOnceWith(
      `Download this app absolutely free of cost from the following link: ${environment.STORE_URL}`,
    );
    // The link is appended directly, so the sentence has to bring its own colon and space.
    expect(SHARE_MESSAGE.endsWith(': ')).toBe(true);
  });

  it('"Feedback/Contact Us" writes to the one address, and a composer failure is swallowed', async () => {
    create().feedback();
    expect(fakes.mail.open).toHaveBeenCalledExactlyOnceWith({
      to: [environment.FEEDBACK_EMAIL],
      subject: '',
      body: '',
    });
    // Lets the fake's rejection reach the component's catch; left unhandled, it would make Vitest
    // report an error.
    await Promise.resolve();
    expect(fakes.menu.close).not.toHaveBeenCalled();
  });

  it.each([
    ['openPrivacyPolicy', environment.PRIVACY_URL],
    ['rateApp', environment.STORE_URL],
    ['openMoreApps', environment.DEVELOPER_PAGE_URL],
  ] as const)('%s opens its link in the system browser and leaves the menu open', (action, url) => {
    // The platform never becomes ready here, so start-up adds no calls, and closing the menu would
    // show as a second entry.
    create()[action]();
    expect(calls).toEqual([`browser(${url})`]);
  });
});
