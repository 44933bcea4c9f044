/*
 * Drives the release build in a browser and checks which requests leave the app for the symptom,
 * drug label and doctor screens. The page tests share one course: a screen is opened by its
 * address with a recorder attached, its content is waited for, and then the recorded paths are
 * compared and searched for key parameters and headers. The waits come first because the recorder
 * fills while the page works. The last test needs no browser and reads the build directory itself.
 * The addresses, the directory and the keys to look for come from environment variables that the
 * setup fills in.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { expect, test, type Page, type Request } from '@playwright/test';

import { closeInterstitialsWhenShown, topScreen } from '../support';

// The release build made by gateway.setup.ts, served on this machine, its keyed services'
// requests going to our gateway over the stand-ins.

const appUrl = () => process.env['GATEWAY_APP_URL']!;
const title = (page: Page) => topScreen(page).locator('ion-header ion-title').first();

/** The requests the app sends anywhere but to its own files. */
function outsideRequests(page: Page): Request[] {
  // The caller gets this array at once and the listener goes on adding to it, so it is only worth
  // reading after the screen has shown its result.
  const seen: Request[] = [];
  page.on('request', (r) => {
    if (!r.url().startsWith(appUrl())) seen.push(r);
  });
  return seen;
}

/**
 * The recorder is attached before the page is opened; attached afterwards, it would miss requests
 * sent during loading.
 */
async function open(page: Page, path: string): Promise<Request[]> {
  await closeInterstitialsWhenShown(page);
  const requests = outsideRequests(page);
  await page.goto(`${appUrl()}${path}`);
  return requests;
}

function expectNoKeys(requests: Request[]): void {
  // With an empty list the loop below would check nothing and still pass.
  expect(requests.length).toBeGreaterThan(0);
  for (const request of requests) {
    expect(request.url()).not.toMatch(/api_key/);
    // Playwright gives header names in lower case, so one lower-case prefix is enough.
    const headers = Object.keys(request.headers());
    expect(headers.filter((h) => h.startsWith('x-rapidapi'))).toEqual([]);
  }
}

test.use({ geolocation: { latitude: 48.8566, longitude: 2.3522 }, permissions: ['geolocation'] });

test('the symptom check finds conditions and their details through the gateway', async ({
  page,
}) => {
  const requests = await open(page, '/diagnosis/1978/female/%5B104,10%5D');
  await expect(title(page)).toHaveText('Possible Conditions');
  await expect(topScreen(page).locator('.condition-name')).toHaveText(['Flu', 'Common cold']);
  await topScreen(page).locator('.condition-name', { hasText: 'Flu' }).click();
  await expect(title(page)).toHaveText('Flu');
  await expect(topScreen(page).getByText(/infection of the nose, throat and lungs/)).toBeVisible();
  // The whole list has to match in order: one diagnosis request, then one for the details of the
  // tapped condition. A repeated or additional outside request fails the test. Query strings are
  // not compared.
  expect(requests.map((r) => new URL(r.url()).pathname)).toEqual([
    '/symptom/diagnosis',
    '/symptom/issues/11/info',
  ]);
  expectNoKeys(requests);
});

test('a drug label comes through the gateway', async ({ page }) => {
  const requests = await open(page, '/drugdetails/Tylenol/otherpage');
  await expect(title(page)).toHaveText('Drug & Medication Details');
  await expect(topScreen(page).getByText('TYLENOL', { exact: true })).toBeVisible();
  await expect(topScreen(page).getByText(/Purpose TYLENOL stand-in label/)).toBeVisible();
  expect(requests.map((r) => new URL(r.url()).pathname)).toEqual(['/fda/drug/label.json']);
  expectNoKeys(requests);
});

test('the doctor list comes through the gateway, and a site without a scheme opens as https', async ({
  page,
}) => {
  const requests = await open(page, '/doctorlist/doctor/neraby');
  await expect(title(page)).toHaveText('Doctor');
  const rows = topScreen(page).locator('ion-item');
  await expect(topScreen(page).getByText('Dr. Ada Stand-in, Cardiologist')).toBeVisible();
  await expect(topScreen(page).getByText('1.55 miles')).toBeVisible();
  await expect(rows.filter({ hasText: 'Test Family Practice' })).toHaveCount(1);
  // Compared before the details screen is opened, so requests made from there on don't count.
  expect(requests.map((r) => new URL(r.url()).pathname)).toEqual(['/places/FindPlacesNearby']);
  expectNoKeys(requests);

  // Replaces window.open in the running page, so the address is noted and no window opens. The
  // replacement lives only as long as this document; a page.goto after it would bring the real
  // function back.
  await page.evaluate(() => {
    const w = window as unknown as { opened: string[] };
    w.opened = [];
    window.open = ((url: string) => {
      w.opened.push(url);
      return null;
    }) as typeof window.open;
  });
  await topScreen(page).getByText('Test Family Practice').click();
  await expect(title(page)).toHaveText('Doctor Details');
  await topScreen(page).getByRole('button', { name: 'Open web site' }).click();
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { opened: string[] }).opened))
    .toEqual(['https://www.practice.example.com']);
});

test('no file of the build holds a key', () => {
  const keys: string[] = JSON.parse(process.env['GATEWAY_BUILD_KEYS']!);
  const dir = process.env['GATEWAY_BUILD_DIR']!;
  // A recursive listing gives relative paths and includes directories, which can't be read as
  // files and are dropped here.
  const files = readdirSync(dir, { recursive: true })
    .map((f) => join(dir, String(f)))
    .filter((f) => statSync(f).isFile());
  expect(files.length).toBeGreaterThan(10);
  let gatewayNamed = false;
  for (const file of files) {
    // Latin-1 turns each byte into one character, so pictures and other binary files can be
    // searched for plain ASCII keys too.
    const text = readFileSync(file, 'latin1');
    for (const key of keys) expect(text.includes(key), `${key} in ${file}`).toBe(false);
    // Finding the gateway's address in at least one file shows that the build did take in its
    // settings.
    gatewayNamed ||= text.includes(process.env['GATEWAY_URL']!);
  }
  expect(gatewayNamed).toBe(true);
});
