import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';

import { openApp, setScenario, topScreen } from './support';

// Each row opens a screen in one state; axe then checks the whole page as a user meets it.
interface Row {
  name: string;
  path?: string;
  viewport?: { width: number; height: number };
  reach?: (page: Page) => Promise<void>;
}

const ready = (page: Page, text: string | RegExp) =>
  expect(topScreen(page).getByText(text).first()).toBeVisible();

// Checked once it has finished coming in: mid-animation its text is still faded.
const alertShown = async (page: Page) => {
  await expect(page.locator('ion-alert .alert-wrapper')).toHaveCSS('opacity', '1');
};

const homeSearch = (page: Page) =>
  topScreen(page).getByRole('textbox', { name: 'Search Medicines' });

// The profile loads an interstitial; the body-location screen shows it once it is ready.
async function interstitial(page: Page) {
  await topScreen(page).getByText('Symptoms', { exact: true }).click();
  await topScreen(page)
    .locator('button.gender-tile', { hasText: /^\s*Male\s*$/ })
    .click();
  await page.waitForTimeout(2000);
  await topScreen(page).getByText('Continue').click();
  await expect(page.locator('.ad-placeholder-interstitial')).toBeVisible();
}

const ROWS: Row[] = [
  { name: 'home', reach: (page) => ready(page, 'Treatment Guides') },
  {
    name: 'home with suggestions',
    reach: async (page) => {
      await homeSearch(page).pressSequentially('ibu');
      await expect(topScreen(page).locator('.suggestions ion-item').first()).toBeVisible();
    },
  },
  {
    name: 'home alert',
    reach: async (page) => {
      await homeSearch(page).press('Enter');
      await alertShown(page);
    },
  },
  {
    name: 'side menu open',
    reach: async (page) => {
      await page.getByRole('button', { name: 'Open menu' }).click();
      await expect(page.locator('ion-menu')).toHaveClass(/show-menu/);
    },
  },
  {
    name: 'wide screen with the menu beside',
    viewport: { width: 1280, height: 800 },
    reach: (page) => ready(page, 'Treatment Guides'),
  },
  { name: 'interstitial shown', reach: interstitial },
  { name: 'disclaimer', path: '/disclimer', reach: (page) => ready(page, 'Disclaimer') },
  { name: 'profile', path: '/ailwise', reach: (page) => ready(page, 'Continue') },
  {
    name: 'profile alert',
    path: '/ailwise',
    reach: async (page) => {
      await topScreen(page).getByText('Continue').click();
      await alertShown(page);
    },
  },
  {
    name: 'symptom list, filtered and ticked',
    path: '/bodylocation/1976/male',
    reach: async (page) => {
      await topScreen(page).getByPlaceholder('Search, e.g. heartburn').pressSequentially('cough');
      await topScreen(page).getByRole('checkbox', { name: 'Cough', exact: true }).click();
    },
  },
  {
    name: 'body parts',
    path: '/bodysublocation/1976/male',
    reach: (page) => ready(page, 'Toes'),
  },
  {
    name: 'symptoms of a body part',
    path: '/bodysubsymptom/1976/male/45/Toes',
    reach: (page) => ready(page, 'Toe swelling'),
  },
  {
    name: 'diagnosis',
    path: '/diagnosis/1976/male/%5B10%5D',
    reach: (page) => ready(page, 'Kidney stones'),
  },
  {
    name: 'diagnosis busy',
    path: '/diagnosis/1976/male/%5B10%5D',
    reach: async (page) => {
      await setScenario(page, { diagnosis: 'slow' });
      await page.reload();
      await expect(page.locator('.busy-overlay')).toBeVisible();
    },
  },
  {
    name: 'condition details, longer than the screen',
    path: '/symptomdetails/101',
    viewport: { width: 360, height: 400 },
    reach: (page) => ready(page, 'Overview'),
  },
  {
    name: 'disclaimer, longer than the screen',
    path: '/disclimer',
    viewport: { width: 360, height: 400 },
    reach: (page) => ready(page, 'Disclaimer'),
  },
];

test.describe('accessibility', () => {
  for (const row of ROWS) {
    test(`no serious or critical finding: ${row.name}`, async ({ page }) => {
      if (row.viewport) await page.setViewportSize(row.viewport);
      // Deep links start without the home screen, so without the ad banner it starts.
      if (row.path) await page.goto(row.path);
      else await openApp(page);
      await row.reach?.(page);
      const results = await new AxeBuilder({ page })
        // Pinch zoom is turned off on purpose; text follows the system's text size instead.
        .disableRules(['meta-viewport'])
        .analyze();
      const serious = results.violations
        .filter((v) => v.impact === 'serious' || v.impact === 'critical')
        .map((v) => ({
          rule: v.id,
          help: v.help,
          nodes: v.nodes.map((n) => n.target.join(' ')),
        }));
      expect(serious).toEqual([]);
    });
  }
});

test('the interstitial takes the focus and is closed from the keyboard', async ({ page }) => {
  await openApp(page);
  await interstitial(page);
  const ad = page.locator('.ad-placeholder-interstitial');
  const close = ad.getByRole('button', { name: 'Close' });
  await expect(close).toBeFocused();
  await page.keyboard.press('Tab');
  await expect(close).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(ad).toHaveCount(0);
  await expect(topScreen(page).getByText('What are your symptoms?')).toBeVisible();
});
