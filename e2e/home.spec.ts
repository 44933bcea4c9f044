/*
 * Checks the home screen in a real browser: its tiles and guides, and above all the quick search
 * with its suggestions, failures and the ways it leads to a drug's details. Each test starts from
 * a freshly opened app, types into the search box and reads the list, the alert or the address
 * that results. `termRequests` records what is asked of the drug server and must be called before
 * the typing it is to record. The second group goes on to the label screen, so it also has
 * interstitials closed, which must be arranged before the app opens.
 */
import { expect, test, type Page } from '@playwright/test';

import { closeInterstitialsWhenShown, openApp, setScenario, topScreen } from './support';

const TERM_PATH = '/apps/pellar/api/good-rx/term.php';

/**
 * Returns a live array that fills as the page sends requests. The terms are decoded, so
 * `Amoxicillin / Clav` is compared as typed.
 */
function termRequests(page: Page): string[] {
  const seen: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes(TERM_PATH)) seen.push(new URL(r.url()).searchParams.get('term')!);
  });
  return seen;
}

const searchBox = (page: Page) =>
  topScreen(page).getByRole('textbox', { name: 'Search Medicines' });
/**
 * Before a first answer the tests expect no list at all; after one they use `toBeHidden`, which
 * holds both for a removed list and for one still in the page but not shown.
 */
const suggestions = (page: Page) => topScreen(page).locator('ion-list.suggestions');
const clearButton = (page: Page) => topScreen(page).getByRole('button', { name: 'Clear search' });

test.describe('home screen', () => {
  test.beforeEach(async ({ page }) => openApp(page));

  test('shows its header, tiles and the six treatment guides', async ({ page }) => {
    const home = topScreen(page);
    await expect(home).toContainText('Welcome to our App!');
    await expect(home).toContainText('How are you feeling today?');
    await expect(home.locator('.tile-caption')).toHaveText([
      'Symptoms',
      'Drugs',
      'Treatment',
      'Doctor',
    ]);
    await expect(home.locator('.guides-head')).toContainText('Treatment Guides');
    await expect(home.locator('.guide-caption')).toHaveText([
      'Arthritis',
      'Diabetes',
      'Depression',
      'Headache',
      'HIV',
      'Pain',
    ]);
    await expect(home.locator('ion-back-button')).toHaveCount(0);
  });

  test('each guide opens its treatment entry', async ({ page }) => {
    // In the order of the captions checked above: the first guide, Arthritis, opens entry 4 and
    // the last, Pain, entry 18. The `$` in the pattern keeps an address ending in 20 from passing
    // for entry 2.
    const ids = [4, 6, 5, 12, 2, 18];
    for (const [i, id] of ids.entries()) {
      await topScreen(page).locator('.guide').nth(i).click();
      await expect(page).toHaveURL(new RegExp(`/treatmentdetails/${id}$`));
      await page.goBack();
      // Waits until home is back, since the next round looks for its guide on whichever screen is
      // on top.
      await expect(page).toHaveURL(/\/home$/);
    }
  });

  test('the banner picture and "View All" lead where their tiles do', async ({ page }) => {
    await topScreen(page).getByRole('button', { name: 'Check your symptoms' }).click();
    await expect(page).toHaveURL(/\/ailwise$/);
    await page.goBack();
    await topScreen(page).getByText('View All').click();
    await expect(page).toHaveURL(/\/treatment$/);
  });

  test('typed letters bring suggestions from the third one, and a pick opens the drug by slug', async ({
    page,
  }) => {
    const terms = termRequests(page);
    // Typed in two steps so the list can be seen missing at two letters. The single term `tyl`
    // further down proves nothing was asked for earlier.
    await searchBox(page).pressSequentially('ty');
    await expect(suggestions(page)).toHaveCount(0);
    await searchBox(page).press('l');
    await expect(suggestions(page)).toBeVisible();
    await expect(suggestions(page).locator('ion-item')).toHaveText(['Tylenol']);
    await expect(clearButton(page)).toBeVisible();
    expect(terms).toEqual(['tyl']);

    await suggestions(page).getByText('Tylenol').click();
    // The item shows Tylenol, but the address carries the suggestion's slug. Going back then finds
    // the box emptied, as a pick clears it.
    await expect(page).toHaveURL(/\/drugdetails\/acetaminophen\/otherpage$/);
    await page.goBack();
    await expect(searchBox(page)).toHaveValue('');
    await expect(suggestions(page)).toBeHidden();
  });

  test('"COVID-19" is never offered, and the clear button empties the box', async ({ page }) => {
    await searchBox(page).pressSequentially('covid');
    // The array form demands exactly one item, so a bare "COVID-19" beside the test kit would fail
    // here.
    await expect(suggestions(page).locator('ion-item')).toHaveText(['COVID-19 Test Kit']);
    await clearButton(page).click();
    await expect(searchBox(page)).toHaveValue('');
    await expect(suggestions(page)).toBeHidden();
    await expect(clearButton(page)).toHaveCount(0);
  });

  test('the arrow beside "View All" is drawn even when a list item brings the icon code first', async ({
    page,
  }) => {
    // The icons come once the browser is idle; held back here, a suggestion's list item, which
    // brings ion-icon's code with its own, comes first.
    await page.addInitScript(() => {
      // The original is kept, bound to the window it must be called on; without this copy the
      // replacement would end up calling itself.
      const idle = window.requestIdleCallback.bind(window);
      window.requestIdleCallback = (done, options) =>
        window.setTimeout(() => idle(done, options), 2000);
    });
    // An init script takes effect with the next page load, and `beforeEach` has already opened the
    // app, so it is opened a second time.
    await openApp(page);
    await searchBox(page).pressSequentially('tyl');
    await expect(suggestions(page).locator('ion-item')).toHaveText(['Tylenol']);
    // The icon can be drawn only after the two seconds of delay, so this polls for up to ten.
    // Until the icon has a shadow root the `?.` makes the result false instead of throwing.
    await expect
      .poll(
        () =>
          topScreen(page)
            .locator('.view-all ion-icon')
            .evaluate((icon) => !!icon.shadowRoot?.querySelector('svg')),
        { timeout: 10_000 },
      )
      .toBe(true);
  });

  test('no match keeps the list closed', async ({ page }) => {
    await searchBox(page).pressSequentially('zzzz');
    // The list is hidden before the answer as well, so the test waits half a second for a wrong
    // list to have its chance to open.
    await page.waitForTimeout(500);
    await expect(suggestions(page)).toBeHidden();
    await expect(clearButton(page)).toHaveCount(0);
  });

  test('Enter in an empty box shows the alert and goes nowhere', async ({ page }) => {
    const terms = termRequests(page);
    await searchBox(page).press('Enter');
    const alert = page.locator('ion-alert');
    await expect(alert.locator('.alert-title')).toHaveText('Alert');
    await expect(alert.locator('.alert-message')).toHaveText('Enter drug & medication name');
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(alert).toHaveCount(0);
    await expect(page).toHaveURL(/\/home$/);
    expect(terms).toEqual([]);
  });

  test('Enter opens the typed drug, and the answer reopens the list behind it', async ({
    page,
  }) => {
    const terms = termRequests(page);
    await searchBox(page).pressSequentially('Amoxicillin / Clav');
    await searchBox(page).press('Enter');
    // The slash of the name has to be encoded as `%2F`; a bare one would split the name into two
    // parts of the route.
    await expect(page).toHaveURL(/\/drugdetails\/Amoxicillin%20%2F%20Clav\/otherpage$/);
    expect(terms.at(-1)).toBe('Amoxicillin / Clav');
    await page.goBack();
    // Enter keeps the typed text, unlike a pick, so the late answer still belongs to what is in
    // the box.
    await expect(searchBox(page)).toHaveValue('Amoxicillin / Clav');
    await expect(suggestions(page).locator('ion-item')).toHaveText(['Amoxicillin / Clavulanate']);
  });

  test('Enter with two characters opens the drug without asking for suggestions', async ({
    page,
  }) => {
    const terms = termRequests(page);
    await searchBox(page).pressSequentially('ab');
    await searchBox(page).press('Enter');
    await expect(page).toHaveURL(/\/drugdetails\/ab\/otherpage$/);
    expect(terms).toEqual([]);
  });

  // `not-json` stands for an answer that arrives but cannot be read. It is told with the same
  // message as an error status; only `offline` is blamed on the connection.
  for (const misbehaviour of ['offline', 'error', 'not-json'] as const) {
    test(`a drug server that is ${misbehaviour} is said, with no list, indicator or clear button`, async ({
      page,
    }) => {
      await searchBox(page).pressSequentially('ibu');
      await expect(suggestions(page)).toBeVisible();
      // Switched after a good list is showing, so the next letter, making `ibup`, has something to
      // take away.
      await setScenario(page, { 'drug-term': misbehaviour });
      await searchBox(page).press('p');
      await expect(suggestions(page)).toBeHidden();
      await expect(clearButton(page)).toHaveCount(0);
      await expect(topScreen(page).getByAltText('Searching')).toHaveCount(0);
      await expect(page.locator('ion-alert')).toHaveCount(0);
      await expect(topScreen(page).getByRole('alert')).toHaveText(
        misbehaviour === 'offline'
          ? "Can't reach the service. Check your connection and try again."
          : "The service isn't working right now. Please try again in a moment.",
      );
    });
  }

  test('the busy indicator shows while the answer is on its way', async ({ page }) => {
    // The delay keeps the indicator on the screen long enough to be seen before the answer removes
    // it.
    await setScenario(page, { 'drug-term': 'slow' });
    await searchBox(page).pressSequentially('met');
    await expect(topScreen(page).getByAltText('Searching')).toBeVisible();
    await expect(suggestions(page).locator('ion-item').first()).toHaveText('Metformin');
    await expect(topScreen(page).getByAltText('Searching')).toHaveCount(0);
  });
});

test.describe('home search beyond its suggestions', () => {
  test.beforeEach(async ({ page }) => {
    await closeInterstitialsWhenShown(page);
    await openApp(page);
  });

  const offer = (page: Page) => topScreen(page).locator('app-drug-name-offer');
  const labelTitle = (page: Page) => topScreen(page).locator('.label-title');

  test('"paracetamol" names acetaminophen, whose label the button opens', async ({ page }) => {
    await searchBox(page).pressSequentially('paracetamol');
    // The whole offer is compared as rendered, so the sentence and the label of its button are
    // both part of the expected text.
    await expect(offer(page)).toHaveText(
      'In the US, paracetamol is called acetaminophen. Look up acetaminophen',
      { useInnerText: true },
    );
    await offer(page).getByRole('button', { name: 'Look up acetaminophen' }).click();
    await expect(page).toHaveURL(/\/drugdetails\/acetaminophen\/ganericpage$/);
    await expect(labelTitle(page)).toBeVisible();
  });

  test('Enter on "paracetamol" opens the label of acetaminophen, not "No results found"', async ({
    page,
  }) => {
    await searchBox(page).pressSequentially('paracetamol');
    await searchBox(page).press('Enter');
    // Enter does not send the typed word: the US name takes its place in the address, and
    // `ganericpage` makes it a search by generic name.
    await expect(page).toHaveURL(/\/drugdetails\/acetaminophen\/ganericpage$/);
    await expect(labelTitle(page)).toBeVisible();
    await expect(topScreen(page).getByText('No results found')).toHaveCount(0);
  });

  test('a misspelling offers "Did you mean Amoxicillin?", which opens its label', async ({
    page,
  }) => {
    const terms = termRequests(page);
    await searchBox(page).pressSequentially('amoxicilin');
    await expect(offer(page)).toHaveText('Did you mean Amoxicillin?', { useInnerText: true });
    // The names starting like it were asked for once the typed text found none.
    expect(terms).toContain('amoxi');
    await offer(page).getByRole('button', { name: 'Amoxicillin' }).click();
    // The name part is left open here, while the near miss on the details screen, in the last
    // test, must lead to `Amoxicillin` itself.
    await expect(page).toHaveURL(/\/drugdetails\/[^/]+\/otherpage$/);
    await expect(labelTitle(page)).toBeVisible();
    // Back on home, the box is empty and the offer gone.
    await topScreen(page).locator('ion-back-button').click();
    await expect(searchBox(page)).toHaveValue('');
    // An empty text still needs the element to exist, so the offer's element stays on the screen
    // with nothing in it.
    await expect(offer(page)).toHaveText('');
  });

  test('Enter on a misspelling ends on "No results found" with the near miss', async ({ page }) => {
    await searchBox(page).pressSequentially('amoxicilin');
    await searchBox(page).press('Enter');
    // A misspelling is only a guess, so Enter keeps it as typed, whereas `paracetamol` is replaced
    // by its US name.
    await expect(page).toHaveURL(/\/drugdetails\/amoxicilin\/otherpage$/);
    await expect(topScreen(page).getByText('No results found')).toBeVisible();
    const nearMiss = topScreen(page).locator('app-drug-name-offer');
    await expect(nearMiss).toHaveText('Did you mean Amoxicillin?', { useInnerText: true });
    await nearMiss.getByRole('button', { name: 'Amoxicillin' }).click();
    await expect(page).toHaveURL(/\/drugdetails\/Amoxicillin\/otherpage$/);
    await expect(labelTitle(page)).toBeVisible();
  });
});
