/*
 * Checks the drug name suggestions against answers that come late or carry markup. Requests are
 * intercepted in the page, so the tests decide both the content and the order of the answers. In
 * the first group each request is held until the test names it by its search text, and the list
 * may change only for the latest text. The last test feeds one hostile name after another into the
 * same list and looks for side effects at the end.
 */
import { expect, test, type Page, type Route } from '@playwright/test';

import { HOSTILE_FRAGMENTS } from './hostile-suggestions';
import { openApp, topScreen } from './support';

// These tests answer the drug server themselves, so the emulator's service worker is kept out.
test.use({ serviceWorkers: 'block' });

const SUGGESTIONS = '**/apps/pellar/api/names.php?*';
const TERMS = '**/apps/pellar/api/good-rx/term.php?*';

const termOf = (route: Route) => new URL(route.request().url()).searchParams.get('term') ?? '';

/** Holds every answer until the test lets it go, so answers can arrive in any order. */
async function holdAnswers(page: Page, pattern: string, keyOf: (route: Route) => string) {
  // Requests are kept by their search text, so a second one with the same text would replace the
  // first. The tests type texts that differ.
  const held = new Map<string, Route>();
  const arrived: string[] = [];
  // The handler stores the route without answering, which leaves the request pending until answer
  // fulfils it.
  await page.route(pattern, (route) => {
    held.set(keyOf(route), route);
  });
  return {
    sent: () => [...held.keys()],
    async answer(key: string, answer: { contentType: string; body: string }) {
      await expect.poll(() => held.has(key)).toBe(true);
      // The wait is set up before the answer goes out, or the response could pass unnoticed.
      // Comparing the request object itself keeps another response from being taken for it.
      const response = page.waitForResponse((r) => r.request() === held.get(key)!.request());
      await held.get(key)!.fulfill({ status: 200, ...answer });
      await response;
      arrived.push(key);
      // Let the screen apply it before anything is checked.
      await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    },
    arrived,
  };
}

const json = (...names: string[]) => ({
  contentType: 'application/json',
  body: JSON.stringify({ results: names.map((display) => ({ display, slug: display })) }),
});

test.describe('answers out of order', () => {
  test('drug search: only the answer for the latest text sets the list', async ({ page }) => {
    await page.goto('/drugsearch');
    // Interception must be in place before typing starts, or the first requests would escape it.
    const server = await holdAnswers(page, SUGGESTIONS, termOf);
    const input = topScreen(page).getByRole('textbox', { name: 'Enter a drug name' });
    const list = topScreen(page).locator('ul.suggestions li');
    const busy = topScreen(page).getByAltText('Searching');
    await input.pressSequentially('aspir');
    // Nothing is sent for "a" and "as"; from the third letter on, each letter sends a request.
    await expect.poll(server.sent).toEqual(['asp', 'aspi', 'aspir']);

    // An answer for an outdated text neither fills the list nor ends the busy sign, as "aspir" is
    // still open.
    await server.answer('aspi', json('Aspirin', 'Aspirin Low Dose'));
    await expect(busy).toBeVisible();
    await expect(list).toHaveCount(0);
    await server.answer('aspir', json('Aspirin'));
    await expect(list).toHaveText(['Aspirin']);
    await expect(busy).toHaveCount(0);
    // The oldest answer comes last and must not bring Asparaginase into the finished list.
    await server.answer('asp', json('Asparaginase', 'Aspirin'));
    await expect(list).toHaveText(['Aspirin']);
  });

  test('home quick search: only the answer for the latest text sets the list', async ({ page }) => {
    await openApp(page);
    const server = await holdAnswers(page, TERMS, termOf);
    const box = topScreen(page).getByRole('textbox', { name: 'Search Medicines' });
    const list = topScreen(page).locator('ion-list.suggestions');
    const busy = topScreen(page).getByAltText('Searching');
    await box.pressSequentially('ibupr');
    await expect.poll(server.sent).toEqual(['ibu', 'ibup', 'ibupr']);

    await server.answer('ibu', json('Ibuprofen', 'Ibuprofen PM', 'Ibu-Tab'));
    await expect(busy).toBeVisible();
    await server.answer('ibupr', json('Ibuprofen'));
    await expect(list.locator('ion-item')).toHaveText(['Ibuprofen']);
    await expect(busy).toHaveCount(0);
    // Here the overtaken answer is the middle one, arriving after the latest.
    await server.answer('ibup', json('Ibuprofen', 'Ibuprofen PM'));
    await expect(list.locator('ion-item')).toHaveText(['Ibuprofen']);
  });
});

test('hostile markup in suggested names runs nothing and loads nothing; names show as written and open', async ({
  page,
}) => {
  // With an empty list of fragments the loop would check nothing and the test would still pass.
  expect(HOSTILE_FRAGMENTS.length).toBeGreaterThanOrEqual(30);
  const dialogs: string[] = [];
  const errors: string[] = [];
  const outside: string[] = [];
  page.on('dialog', (d) => {
    dialogs.push(d.message());
    void d.dismiss();
  });
  page.on('pageerror', (e) => errors.push(e.message));
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(m.text());
  });
  page.on('request', (r) => {
    const url = r.url();
    // Requests are noted when they are sent, so a load started by markup counts even if it fails.
    if (!url.startsWith('http://localhost') && !url.includes('drug-server.emulator.invalid')) {
      outside.push(url);
    }
  });
  await page.route(SUGGESTIONS, async (route) => {
    // "case 7" gives index 7 and so the seventh-index fragment beside "Safe 7". Any other text
    // gives -1 and the two ordinary names.
    const index = Number(/^case (\d+)$/.exec(termOf(route))?.[1] ?? -1);
    const answer =
      index >= 0 ? json(`Safe ${index}`, HOSTILE_FRAGMENTS[index]) : json('Aspirin', 'Ibuprofen');
    await route.fulfill({ status: 200, ...answer });
  });

  await page.goto('/drugsearch');
  const input = topScreen(page).getByRole('textbox', { name: 'Enter a drug name' });
  const list = topScreen(page).locator('ul.suggestions');
  for (const [index, fragment] of HOSTILE_FRAGMENTS.entries()) {
    await input.fill(`case ${index}`);
    // Filling sends no key events; End adds one without changing the text.
    await input.press('End');
    // The numbered name shows that this case's answer has arrived, so the rows of the case before
    // are not checked by mistake.
    await expect(list.getByText(`Safe ${index}`), fragment).toBeVisible();
    // The name is shown as the text it is, in the list's own rows: none of it became markup.
    await expect(list.locator('li'), fragment).toHaveText([`Safe ${index}`, fragment.trim()]);
    const tags = await list.evaluate((ul) =>
      [...ul.querySelectorAll('*')].map((e) => e.tagName.toLowerCase()),
    );
    // Two rows with one button each are all that may exist; any element made from a fragment would
    // add a tag.
    expect(tags, fragment).toEqual(['li', 'button', 'li', 'button']);
  }
  // Give anything delayed (animations, refreshes, late loads) the chance to fire.
  await page.waitForTimeout(1500);
  expect(await page.evaluate(() => '__pwned' in window)).toBe(false);
  expect(dialogs).toEqual([]);
  expect(outside).toEqual([]);
  expect(errors).toEqual([]);
  await expect(page).toHaveURL(/\/drugsearch$/);

  // An ordinary search afterwards shows that the list still works and its names still open.
  await input.fill('aspirin');
  await input.press('End');
  await expect(list.locator('li')).toHaveText(['Aspirin', 'Ibuprofen']);
  await list.getByText('Ibuprofen').click();
  await expect(page).toHaveURL(/\/drugdetails\/Ibuprofen\/otherpage$/);
});
