import { expect, test, type Page } from '@playwright/test';

import { alertShown } from './screens';
import { topScreen } from './support';

// The app as it runs on an Android phone, in Chromium: a stand-in for Capacitor's native bridge
// answers the status bar, splash screen, app and AdMob plugins and records every call made of
// them. The back key is the event the app plugin fires in the web view when the key is pressed.

interface Consent {
  status: string;
  /**
   * Decides on its own whether ads may be asked for: after a refusal `status` is `OBTAINED` while
   * this stays false.
   */
  canRequestAds: boolean;
  /**
   * `REQUIRED` goes with the "Privacy choices" entry in the menu, whether or not consent was
   * already given.
   */
  privacyOptionsRequirementStatus: string;
  isConsentFormAvailable: boolean;
}

const IN_EEA: Consent = {
  status: 'REQUIRED',
  canRequestAds: false,
  privacyOptionsRequirementStatus: 'REQUIRED',
  isConsentFormAvailable: true,
};
/**
 * Keeps `privacyOptionsRequirementStatus` at `REQUIRED` from the object it spreads, so a person
 * who agreed can still change the choice.
 */
const EEA_CONSENTED: Consent = { ...IN_EEA, status: 'OBTAINED', canRequestAds: true };
const ELSEWHERE: Consent = {
  status: 'NOT_REQUIRED',
  canRequestAds: true,
  privacyOptionsRequirementStatus: 'NOT_REQUIRED',
  isConsentFormAvailable: false,
};

/**
 * `consent` is the answer to the first request and `afterForm` the answer once the form has been
 * shown. Left out, the form changes nothing.
 */
async function openOnPhone(page: Page, consent: Consent, afterForm = consent): Promise<void> {
  // The function is run inside the page and cannot see the variables out here, so both answers are
  // passed along as its argument.
  await page.addInitScript(
    ({ consent, afterForm }) => {
      const w = window as unknown as Record<string, unknown> & { bridgeCalls: string[] };
      w.bridgeCalls = [];
      // Capacitor takes the platform for Android when this object exists. Its `postMessage` does
      // nothing, as the calls are answered by the two functions below.
      w['androidBridge'] = { postMessage: () => undefined };
      const answers: Record<string, unknown> = {
        'AdMob.requestConsentInfo': consent,
        'AdMob.showConsentForm': afterForm,
        'AdMob.prepareInterstitial': { adUnitId: 'test' },
      };
      // `rtype` tells Capacitor which way to call: `promise` goes through `nativePromise`,
      // `callback` through `nativeCallback`. A method missing from these lists is not offered to
      // the app.
      const plugin = (name: string, promises: string[]) => ({
        name,
        methods: [
          ...promises.map((m) => ({ name: m, rtype: 'promise' })),
          { name: 'addListener', rtype: 'callback' },
          { name: 'removeListener', rtype: 'promise' },
        ],
      });
      w['Capacitor'] = {
        PluginHeaders: [
          plugin('StatusBar', ['setBackgroundColor']),
          plugin('SplashScreen', ['hide']),
          plugin('App', ['exitApp']),
          plugin('AdMob', [
            'initialize',
            'requestConsentInfo',
            'showConsentForm',
            'showPrivacyOptionsForm',
            'trackingAuthorizationStatus',
            'requestTrackingAuthorization',
            'showBanner',
            'prepareInterstitial',
            'showInterstitial',
          ]),
        ],
        nativePromise: async (name: string, method: string) => {
          // Recorded before the check below, so a call that is then rejected shows up in the list
          // too.
          w.bridgeCalls.push(`${name}.${method}`);
          // As on iOS, the plugin has no screen to show a form on until it is initialised.
          if (
            /^AdMob\.show/.test(`${name}.${method}`) &&
            !w.bridgeCalls.includes('AdMob.initialize')
          ) {
            throw new Error('No ViewController');
          }
          // Methods without an entry in `answers` resolve to `undefined`.
          return answers[`${name}.${method}`];
        },
        nativeCallback: (name: string, method: string, options: { eventName?: string }) => {
          // The event name is part of the record, as in `App.addListener(backButton)`, so a test
          // can wait for one particular listener.
          w.bridgeCalls.push(`${name}.${method}(${options?.eventName})`);
          // The list has just grown by one, so its length gives each registration a different id.
          return String(w.bridgeCalls.length);
        },
      };
    },
    { consent, afterForm },
  );
  await page.goto('/');
  await expect(topScreen(page).getByText('Welcome to our App!')).toBeVisible();
}

/**
 * Gives a copy of the list at that moment, so tests waiting for a call have to poll.
 */
const bridgeCalls = (page: Page) =>
  page.evaluate(() => (window as unknown as { bridgeCalls: string[] }).bridgeCalls);

const pressBack = (page: Page) =>
  page.evaluate(() => document.dispatchEvent(new Event('backbutton')));

const menuEntries = (page: Page) =>
  page.locator('ion-menu').getByRole('navigation', { name: 'Menu' }).getByRole('button');

test.describe('on a phone', () => {
  test('colours the status bar and hides the splash screen, then starts the ad SDK, asks consent and shows the banner', async ({
    page,
  }) => {
    await openOnPhone(page, IN_EEA, EEA_CONSENTED);
    // The banner is the last call in the expected order, so waiting for it means the earlier ones
    // are in the list.
    await expect.poll(() => bridgeCalls(page)).toContain('AdMob.showBanner');
    // Leaves out listeners and other calls whose place in the order is not fixed. A repeated call
    // stays in and would fail the comparison.
    const order = (await bridgeCalls(page)).filter((c) =>
      /^(StatusBar|SplashScreen|AdMob\.(requestConsentInfo|showConsentForm|initialize|showBanner))/.test(
        c,
      ),
    );
    expect(order).toEqual([
      'StatusBar.setBackgroundColor',
      'SplashScreen.hide',
      'AdMob.initialize',
      'AdMob.requestConsentInfo',
      'AdMob.showConsentForm',
      'AdMob.showBanner',
    ]);
    // The browser's placeholder is not drawn over the real banner.
    await expect(page.locator('.ad-placeholder-banner')).toHaveCount(0);
  });

  test('where consent applies, the menu offers "Privacy choices", which opens the form again', async ({
    page,
  }) => {
    await openOnPhone(page, EEA_CONSENTED);
    await page.getByRole('button', { name: 'Open menu' }).click();
    // Given a list, `toHaveText` checks the number and the order of the entries as well as their
    // words.
    await expect(menuEntries(page)).toHaveText([
      'Home',
      'Feedback/Contact Us',
      'Disclaimer',
      'Tell A Friend',
      'Your health data',
      'Privacy Policy',
      'Privacy choices',
      'Rate Us',
      'More Apps',
    ]);
    await menuEntries(page).getByText('Privacy choices').click();
    await expect.poll(() => bridgeCalls(page)).toContain('AdMob.showPrivacyOptionsForm');
  });

  test('elsewhere, the menu is as it is in a browser', async ({ page }) => {
    await openOnPhone(page, ELSEWHERE);
    // Waits until consent has been dealt with; a menu read earlier could lack the entry merely
    // because the answer was not in yet.
    await expect.poll(() => bridgeCalls(page)).toContain('AdMob.showBanner');
    await page.getByRole('button', { name: 'Open menu' }).click();
    await expect(menuEntries(page)).toHaveCount(8);
    await expect(menuEntries(page).getByText('Privacy choices')).toHaveCount(0);
  });

  test('consent refused: no ad is asked for, and nothing shows it', async ({ page }) => {
    // A refusal: the form was completed, hence `OBTAINED`, but `canRequestAds` remains false.
    await openOnPhone(page, IN_EEA, { ...IN_EEA, status: 'OBTAINED' });
    await expect.poll(() => bridgeCalls(page)).toContain('AdMob.showConsentForm');
    // Moves to another screen first, so that the app has had time and occasion to ask for an ad
    // before the list is read.
    await topScreen(page).getByText('Treatment', { exact: true }).click();
    await expect(topScreen(page).getByText('Arthritis').first()).toBeVisible();
    const calls = await bridgeCalls(page);
    expect(calls.filter((c) => /showBanner|prepareInterstitial/.test(c))).toEqual([]);
  });

  test('the back key leaves the app from home, but first closes an open menu or alert, and goes back to the screen as it was', async ({
    page,
  }) => {
    await openOnPhone(page, ELSEWHERE);
    await expect.poll(() => bridgeCalls(page)).toContain('App.addListener(backButton)');
    // Counts from the start of the test, so the later steps expect it to stay at 1 until the last
    // one brings it to 2.
    const exits = async () => (await bridgeCalls(page)).filter((c) => c === 'App.exitApp').length;

    await test.step('home, nothing open', async () => {
      // Ionic starts listening for the key once the first screen is up.
      await expect
        .poll(async () => {
          // Pressed again only while no exit is recorded, since a retry after that would push the
          // count past 1.
          if ((await exits()) === 0) await pressBack(page);
          return exits();
        })
        .toBe(1);
      await expect(topScreen(page).getByText('Welcome to our App!')).toBeVisible();
    });

    await test.step('menu open', async () => {
      await page.getByRole('button', { name: 'Open menu' }).click();
      // Asks the menu component itself, so the key is pressed only when the menu counts as open.
      await expect
        .poll(() =>
          page.evaluate(() =>
            (
              document.querySelector('ion-menu') as unknown as { isOpen(): Promise<boolean> }
            ).isOpen(),
          ),
        )
        .toBe(true);
      await pressBack(page);
      await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
      expect(await exits()).toBe(1);
    });

    await test.step('alert open', async () => {
      const box = topScreen(page).getByPlaceholder('Search Medicines');
      await box.press('Enter');
      await alertShown(page);
      await pressBack(page);
      await expect(page.locator('ion-alert')).toHaveCount(0);
      await expect(topScreen(page).getByText('Welcome to our App!')).toBeVisible();
      expect(await exits()).toBe(1);
    });

    await test.step('a deeper screen', async () => {
      const box = topScreen(page).getByPlaceholder('Search Medicines');
      await box.fill('ty');
      await topScreen(page).getByText('Treatment', { exact: true }).click();
      // Waits until home is no longer on top; a key pressed too soon could be taken as one pressed
      // at home.
      await expect(topScreen(page).getByText('Welcome to our App!')).toHaveCount(0);
      await pressBack(page);
      await expect(topScreen(page).getByText('Welcome to our App!')).toBeVisible();
      // The typed text is still there, which shows that going back returns to the old screen and
      // does not build a new one.
      await expect(topScreen(page).getByPlaceholder('Search Medicines')).toHaveValue('ty');
      expect(await exits()).toBe(1);
    });

    await test.step('home again', async () => {
      await pressBack(page);
      await expect.poll(exits).toBe(2);
      await expect(topScreen(page).getByText('Welcome to our App!')).toBeVisible();
    });
  });
});
