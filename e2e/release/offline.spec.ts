import { expect, test, type Page } from '@playwright/test';

import { closeInterstitialsWhenShown, topScreen } from '../support';

// The release build made by gateway.setup.ts, through the build script as it ships: a first
// visit online leaves the offline worker in place, and a second one has no network at all.

const appUrl = () => process.env['GATEWAY_APP_URL']!;
const offlineNotice = (page: Page) => page.getByText("You're offline.", { exact: false });

/** Every picture on the screen in view has arrived and been drawn. */
async function expectPicturesDrawn(page: Page): Promise<void> {
  const pictures = topScreen(page).locator('img');
  await expect(pictures.first()).toBeVisible();
  await expect
    .poll(() =>
      pictures.evaluateAll((imgs) =>
        (imgs as HTMLImageElement[])
          .filter((img) => {
            // Pictures still out of view may wait to be asked for.
            const r = img.getBoundingClientRect();
            return (
              r.width > 0 &&
              r.bottom > 0 &&
              r.top < innerHeight &&
              r.right > 0 &&
              r.left < innerWidth
            );
          })
          .every((img) => img.complete && img.naturalWidth > 0),
      ),
    )
    .toBe(true);
}

test('a second visit with no network opens the home screen and the treatment guides', async ({
  page,
  context,
}) => {
  test.setTimeout(90_000);
  await closeInterstitialsWhenShown(page);
  await page.goto(appUrl());
  await expect(topScreen(page).getByText('Treatment Guides')).toBeVisible();
  await expect(offlineNotice(page)).toHaveCount(0);

  // The worker registers once the app has settled and then keeps every file of its manifest.
  await page.evaluate(() => navigator.serviceWorker.ready);
  await expect
    .poll(
      () =>
        page.evaluate(async () => {
          const manifest = await (await fetch('/ngsw.json', { cache: 'no-store' })).json();
          const urls: string[] = manifest.assetGroups.flatMap((g: { urls: string[] }) => g.urls);
          const kept = await Promise.all(
            urls.map(async (u) => (await caches.match(u)) !== undefined),
          );
          return urls.includes('/assets/treatment/acne.jpg') && kept.every(Boolean);
        }),
      { timeout: 60_000 },
    )
    .toBe(true);
  // The worker also takes charge of the page, as it will of the next visit.
  await page.reload();
  await expect(topScreen(page).getByText('Treatment Guides')).toBeVisible();
  expect(await page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);

  await context.setOffline(true);
  await page.goto(appUrl());
  await expect(topScreen(page).getByText('Treatment Guides')).toBeVisible();
  await expectPicturesDrawn(page);
  // A service is needed for the symptom check, drugs and doctors: the screen says why they fail.
  await expect(offlineNotice(page)).toBeVisible();

  await page.goto(`${appUrl()}/treatment`);
  await expect(topScreen(page).getByText('Osteoporosis')).toBeVisible();
  await expectPicturesDrawn(page);
  await expect(offlineNotice(page)).toHaveCount(0);
  await topScreen(page).getByText('Osteoporosis').click();
  await expect(topScreen(page).getByText('Osteoporosis').first()).toBeVisible();
  await expect(page).toHaveURL(/\/treatmentdetails\/\d+$/);
  await expect(offlineNotice(page)).toHaveCount(0);

  // Every list that needs a service says why it is empty, whatever the offline worker answered.
  for (const path of ['/diagnosis/1976/male/%5B15%5D', '/drugdetails/Advil/otherpage']) {
    await page.goto(`${appUrl()}${path}`);
    await expect(
      topScreen(page).getByText("You're offline. Check your connection and try again."),
    ).toBeVisible();
  }

  // A screen that needs a service, opened from its address with no network at all.
  await page.goto(`${appUrl()}/drugsearch`);
  await expect(topScreen(page).getByText('Search by')).toBeVisible();
  await expect(offlineNotice(page)).toBeVisible();
  // The screens move down to make room for the notice rather than lie under it.
  const notice = (await offlineNotice(page).boundingBox())!;
  const header = (await topScreen(page).locator('ion-header').boundingBox())!;
  expect(header.y).toBeGreaterThanOrEqual(notice.y + notice.height - 1);

  await context.setOffline(false);
  await expect(offlineNotice(page)).toHaveCount(0);
});
