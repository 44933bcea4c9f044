/*
 * Runs axe over each screen state of a shared table, first in the default colour scheme and then
 * in dark mode, and checks the interstitial's keyboard handling separately. A state is reached
 * before the scan, so the findings belong to that state. The scan's result is compared with an
 * empty list, and whatever is left in it fails the test.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';

import { POSITION, SCREENS, reachState, showInterstitial } from './screens';
import { openApp, topScreen } from './support';

test.use({ geolocation: POSITION, permissions: ['geolocation'] });

/**
 * Findings of lower impact are dropped. The rest keep their rule, help text and selectors, so that
 * a failed comparison prints which elements are concerned.
 */
async function seriousFindings(page: Page) {
  const results = await new AxeBuilder({ page })
    // Pinch zoom is turned off on purpose; text follows the system's text size instead.
    .disableRules(['meta-viewport'])
    .analyze();
  return results.violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => ({
      rule: v.id,
      help: v.help,
      nodes: v.nodes.map((n) => n.target.join(' ')),
    }));
}

test.describe('accessibility', () => {
  for (const state of SCREENS) {
    test(`no serious or critical finding: ${state.name}`, async ({ page }) => {
      await reachState(page, state);
      expect(await seriousFindings(page)).toEqual([]);
    });
  }
});

// The same table with the system in dark mode: every text must still stand out from its
// background.
test.describe('accessibility in dark mode', () => {
  test.use({ colorScheme: 'dark' });

  for (const state of SCREENS) {
    test(`no serious or critical finding: ${state.name}`, async ({ page }) => {
      await reachState(page, state);
      // Without this check, a page still in light colours could pass as a dark one.
      expect(await page.evaluate(() => matchMedia('(prefers-color-scheme: dark)').matches)).toBe(
        true,
      );
      expect(await seriousFindings(page)).toEqual([]);
    });
  }
});

test('the interstitial takes the focus and is closed from the keyboard', async ({ page }) => {
  await openApp(page);
  await showInterstitial(page);
  const ad = page.locator('.ad-placeholder-interstitial');
  const close = ad.getByRole('button', { name: 'Close' });
  await expect(close).toBeFocused();
  // Tab must leave the focus on Close, not move it to the screen beneath.
  await page.keyboard.press('Tab');
  await expect(close).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(ad).toHaveCount(0);
  await expect(topScreen(page).getByText('What are your symptoms?')).toBeVisible();
});
