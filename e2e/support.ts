import { expect, type Locator, type Page } from '@playwright/test';

import type { Misbehaviour } from '../src/emulator/scenario';

/** The screen on top of the stack; Ionic keeps the ones below in the DOM, hidden. */
export function topScreen(page: Page): Locator {
  return page.locator('ion-router-outlet > .ion-page:not(.ion-page-hidden)').last();
}

export type { Misbehaviour };

/** Tells the service emulator how endpoints should misbehave from now on. */
export async function setScenario(
  page: Page,
  scenario: Record<string, Misbehaviour>,
): Promise<void> {
  await page.evaluate((s) => localStorage.setItem('ailwise.emulator', JSON.stringify(s)), scenario);
}

/**
 * Records what the app hands to the system (share sheet, browser, mail client) instead of
 * letting a headless browser try to open it.
 */
export async function recordSystemHandoffs(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as { handoffs: { kind: string; value: unknown }[] };
    w.handoffs = [];
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: async (data: unknown) => void w.handoffs.push({ kind: 'share', value: data }),
    });
    Object.defineProperty(navigator, 'canShare', { configurable: true, value: () => true });
    window.open = ((url: string) => {
      w.handoffs.push({ kind: 'open', value: url });
      return null;
    }) as typeof window.open;
    HTMLAnchorElement.prototype.click = function () {
      w.handoffs.push({ kind: 'link', value: this.href });
    };
  });
}

export async function handoffs(page: Page): Promise<{ kind: string; value: unknown }[]> {
  return page.evaluate(
    () => (window as unknown as { handoffs: { kind: string; value: unknown }[] }).handoffs,
  );
}

/** Opens the app on the home screen, with the emulator answering. */
export async function openApp(page: Page, path = '/'): Promise<void> {
  await page.goto(path);
  await expect(page.locator('.ad-placeholder-banner')).toBeVisible();
}

export async function expectBanner(page: Page): Promise<void> {
  const banner = page.locator('.ad-placeholder-banner');
  await expect(banner).toBeVisible();
  await expect(banner).toHaveCSS('background-color', 'rgb(102, 102, 102)');
  const box = (await banner.boundingBox())!;
  const viewport = page.viewportSize()!;
  expect(Math.round(box.y + box.height)).toBe(viewport.height);
  expect(Math.abs(box.x + box.width / 2 - viewport.width / 2)).toBeLessThan(1);
}

/** Nothing of the screen lies under the banner: the app gives up the strip the banner takes. */
export async function expectBannerLeavesRoom(page: Page): Promise<void> {
  const banner = (await page.locator('.ad-placeholder-banner').boundingBox())!;
  const app = (await page.locator('ion-app').boundingBox())!;
  expect(app.y + app.height).toBeLessThanOrEqual(banner.y + 0.5);
}

/**
 * Interstitials come when the ad SDK has one ready, which depends on timing; a test that is
 * about something else closes them whenever one is in the way.
 */
export async function closeInterstitialsWhenShown(page: Page): Promise<void> {
  const ad = page.locator('.ad-placeholder-interstitial');
  await page.addLocatorHandler(ad, async () => {
    await ad.getByRole('button', { name: 'Close' }).click();
  });
}
