/*
 * Checks what surrounds the screens: the side menu, the health-data screen it opens, the ad
 * banner, the start page's meta tags and whether a tap reaches the tiles. Playwright gives each
 * test a page of its own, so every test opens the app itself or through beforeEach. Tests about
 * leaving the app call recordSystemHandoffs before openApp and later compare what handoffs
 * returns, in order. Screens are looked up through topScreen, but the menu on the page itself.
 */
import { expect, test } from '@playwright/test';

import {
  closeInterstitialsWhenShown,
  expectBanner,
  expectBannerLeavesRoom,
  handoffs,
  openApp,
  recordSystemHandoffs,
  topScreen,
} from './support';

/**
 * The order counts: the labels are compared one by one with the menu's buttons. The length also
 * serves as the number of icons to expect.
 */
const MENU = [
  'Home',
  'Feedback/Contact Us',
  'Disclaimer',
  'Tell A Friend',
  'Your health data',
  'Privacy Policy',
  'Rate Us',
  'More Apps',
];

test.describe('side menu', () => {
  // Each test of this group starts on the home screen with the menu already open.
  test.beforeEach(async ({ page }) => {
    // Set up before the app opens, so that no hand-off can come ahead of the recorder.
    await recordSystemHandoffs(page);
    await openApp(page);
    await page.getByRole('button', { name: 'Open menu' }).click();
    await expect(page.locator('ion-menu')).toHaveClass(/show-menu/);
  });

  test('lists its eight entries in order under "Menu"', async ({ page }) => {
    const menu = page.locator('ion-menu');
    await expect(menu.locator('ion-title')).toHaveText('Menu');
    // Given an array, toHaveText wants exactly that many buttons, in that order, each matching in
    // full, so an extra or swapped entry fails as well.
    await expect(menu.getByRole('navigation', { name: 'Menu' }).getByRole('button')).toHaveText(
      MENU,
    );
    // Each entry's icon is a file that ships with the app.
    const icons = await menu
      .locator('.menu-icon')
      .evaluateAll((spans) => spans.map((s) => (s as HTMLElement).style.maskImage));
    // Checked before the loop, which would pass without testing anything if no icon were found.
    expect(icons).toHaveLength(MENU.length);
    for (const icon of icons) {
      // The style reads like url("icons/a.svg"), from which the group takes icons/a.svg. An entry
      // with no mask image gives no match, and indexing null then fails the test.
      const file = /url\("(.+)"\)/.exec(icon)![1];
      const answer = await page.request.get(file);
      expect(answer.ok(), file).toBe(true);
      // A success status is not enough: a server for single-page apps may answer an unknown path
      // with the start page, so the body itself has to be SVG.
      expect(await answer.text(), file).toContain('<svg');
    }
  });

  test('"Home" closes the menu and stays where it was', async ({ page }) => {
    await page.locator('ion-menu').getByText('Home', { exact: true }).click();
    await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
    await expect(page).toHaveURL(/\/home$/);
    expect(await handoffs(page)).toEqual([]);
  });

  test('hands the share text, the mail recipient and the three links to the system, menu left open', async ({
    page,
  }) => {
    const menu = page.locator('ion-menu');
    // This is the order of tapping, not that of the menu. The list of hand-offs expected below
    // follows it, so the two must be changed together.
    const entries = [
      'Tell A Friend',
      'Feedback/Contact Us',
      'Privacy Policy',
      'Rate Us',
      'More Apps',
    ];
    // The index tells how many hand-offs there must be after each tap: 1 after the first, 5 after
    // the last.
    for (const [i, entry] of entries.entries()) {
      await menu.getByText(entry, { exact: true }).click();
      // The share plugin loads on first use, so a quick next tap could overtake it.
      await expect.poll(() => handoffs(page).then((h) => h.length)).toBe(i + 1);
    }
    // The whole list is compared, so a second hand-off from one tap or a changed kind fails too.
    expect(await handoffs(page)).toEqual([
      {
        kind: 'share',
        value: {
          text: 'Download this app absolutely free of cost from the following link: https://store.example.com/apps/ailwise',
        },
      },
      { kind: 'link', value: 'mailto:feedback@example.com' },
      { kind: 'open', value: 'https://www.example.com/ailwise/privacy' },
      { kind: 'open', value: 'https://store.example.com/apps/ailwise' },
      { kind: 'open', value: 'https://store.example.com/developers/ailwise-makers' },
    ]);
    await expect(menu).toHaveClass(/show-menu/);
    await expect(page).toHaveURL(/\/home$/);
  });

  test('"Disclaimer" closes the menu, opens the disclaimer, and back returns home', async ({
    page,
  }) => {
    await page.locator('ion-menu').getByText('Disclaimer', { exact: true }).click();
    await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
    const screen = topScreen(page);
    await expect(screen.locator('ion-title')).toHaveText('Disclaimer');
    await expect(screen.locator('p')).toHaveCount(4);
    await expect(screen).toContainText('not a substitute for professional medical advice');
    await expectBanner(page);

    // No screen of this run has loaded an interstitial, and the disclaimer shows none.
    await page.waitForTimeout(2000);
    // toHaveCount(0) passes the moment nothing matches, so without the pause above it could not
    // catch an ad that comes up late.
    await expect(page.locator('.ad-placeholder-interstitial')).toHaveCount(0);

    await screen.locator('ion-back-button').click();
    await expect(page).toHaveURL(/\/home$/);
    await expect(topScreen(page)).toContainText('Welcome to our App!');
    await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
  });
});

test.describe('"Your health data"', () => {
  test('opens from the menu, says what stays and what is sent, and links the policy', async ({
    page,
  }) => {
    await recordSystemHandoffs(page);
    await openApp(page);
    await page.getByRole('button', { name: 'Open menu' }).click();
    await page.locator('ion-menu').getByText('Your health data', { exact: true }).click();
    await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
    const screen = topScreen(page);
    await expect(screen.locator('ion-title')).toHaveText('Your health data');
    // These are all the headings of the screen, in order; a new section has to be added here.
    await expect(screen.getByRole('heading')).toHaveText([
      'What stays on your phone',
      'What is sent, and why',
      'Ads',
      'Privacy policy',
    ]);
    await expect(screen).toContainText('They never leave your phone.');
    await expect(screen).toContainText('your year of birth and whether you chose male or female');
    // A browser asks no ad consent, so there is nothing to choose again.
    await expect(screen.getByRole('button', { name: 'Privacy choices' })).toHaveCount(0);
    await screen.getByRole('button', { name: 'Read the privacy policy' }).click();
    // Polled because the hand-off may be recorded only some time after the click has returned.
    await expect
      .poll(() => handoffs(page))
      .toEqual([{ kind: 'open', value: 'https://www.example.com/ailwise/privacy' }]);
    await expectBanner(page);
    await page.waitForTimeout(500);
    await expect(page.locator('.ad-placeholder-interstitial')).toHaveCount(0);
    await screen.locator('ion-back-button').click();
    await expect(topScreen(page)).toContainText('Welcome to our App!');
  });
});

test('the banner stays at the bottom centre on every screen reached', async ({ page }) => {
  // Arranged before the app opens, because an interstitial lying over a screen would get in the
  // way of the taps below.
  await closeInterstitialsWhenShown(page);
  await openApp(page);
  await expectBanner(page);
  await expectBannerLeavesRoom(page);
  const home = topScreen(page);
  // Each pair is a tile's label and the title of the screen it opens; they mostly differ, as with
  // 'Drugs' and 'Drugs & Medications Search'.
  for (const [tile, title] of [
    ['Symptoms', 'Ailwise'],
    ['Drugs', 'Drugs & Medications Search'],
    ['Treatment', 'Treatment Guides'],
    ['Doctor', 'Search Doctors'],
  ]) {
    await home.getByText(tile, { exact: true }).click();
    await expect(topScreen(page).locator('ion-header ion-title').first()).toHaveText(title);
    await expectBanner(page);
    await topScreen(page).locator('ion-back-button').click();
    // The next round taps a tile of the home screen, so home must be back on top first.
    await expect(topScreen(page)).toContainText('Welcome to our App!');
  }
  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.locator('ion-menu').getByText('Disclaimer', { exact: true }).click();
  await expect(topScreen(page).locator('ion-title')).toHaveText('Disclaimer');
  await expectBanner(page);
});

test('the start page fixes the viewport and turns telephone detection off', async ({ page }) => {
  await openApp(page);
  // The pattern fixes the order of the settings but allows anything between them.
  await expect(page.locator('meta[name="viewport"]')).toHaveAttribute(
    'content',
    /width=device-width.*initial-scale=1.*minimum-scale=1.*maximum-scale=1.*user-scalable=no.*viewport-fit=cover/,
  );
  await expect(page.locator('meta[name="format-detection"]')).toHaveAttribute(
    'content',
    'telephone=no',
  );
});

test('the menu button shows only where the menu is not always beside the screens', async ({
  page,
}) => {
  const menuButton = page.getByRole('button', { name: 'Open menu' });
  await openApp(page);
  await expect(menuButton).toBeVisible();
  // The page is resized without a reload, so the layout has to follow the width while the app
  // runs, here and on the way back to 412.
  await page.setViewportSize({ width: 1280, height: 800 });
  await expect(page.locator('ion-menu')).toBeVisible();
  await expect(menuButton).toBeHidden();
  await page.setViewportSize({ width: 412, height: 839 });
  await expect(menuButton).toBeVisible();
});

test('what is on the start screen is the app itself: a tap on a tile reaches the tile', async ({
  page,
}) => {
  await openApp(page);
  const tile = topScreen(page).locator('button.tile', { hasText: 'Symptoms' });
  const box = (await tile.boundingBox())!;
  // elementFromPoint returns what lies topmost at the tile's centre, so for a box at x 20 and 100
  // wide it looks at x 70. An element covering the tile would be returned in its place, and
  // closest, which climbs from an icon or label to its button, would then find no tile.
  const reached = await page.evaluate(
    ([x, y]) => !!document.elementFromPoint(x, y)?.closest('app-home button.tile'),
    [box.x + box.width / 2, box.y + box.height / 2],
  );
  expect(reached).toBe(true);
  await page.goto('/disclimer');
  await expect(topScreen(page).locator('ion-title')).toHaveText('Disclaimer');
});
