/*
 * Drives the drug search and drug details screens in a real browser through Playwright, with the
 * servers' answers steered by `setScenario` or by special drug names. Most tests reach the search
 * screen through `openDrugSearch`, type into the input, and follow a pick, Enter or the Search
 * button to the details address. Others open a details address directly to look at one label. The
 * request collectors sit on the page and fill in the background, so a test has to set them up
 * before the action it wants to see. The interstitial tests close the interstitials themselves,
 * while the other groups leave that to a `beforeEach`.
 */
import { expect, test, type Page, type Request } from '@playwright/test';

import { closeInterstitialsWhenShown, openApp, setScenario, topScreen } from './support';

/**
 * Matched as a part of the request address, so the host the app is built with does not matter to
 * these tests.
 */
const SUGGESTION_PATH = '/apps/pellar/ajax.php';
/**
 * Compared with the whole host, port included. If the app's label address changes, this has to
 * change with it, or the label collectors stay empty.
 */
const LABEL_HOST = 'drug-labels.emulator.invalid';

/** The suggestion POSTs the screen sends, as the drug server receives them. */
function suggestionRequests(page: Page): Request[] {
  // The array is handed back while still empty and grows as the page sends requests. Requests from
  // before the call are missing from it, and a plain `expect` on it should follow an awaited sign
  // on the screen that the request has gone out.
  const seen: Request[] = [];
  page.on('request', (r) => {
    if (r.method() === 'POST' && r.url().includes(SUGGESTION_PATH)) seen.push(r);
  });
  return seen;
}

/** The `search` value of every label request. */
function labelSearches(page: Page): string[] {
  const seen: string[] = [];
  page.on('request', (r) => {
    const url = new URL(r.url());
    // `searchParams.get` gives the decoded value, so the tests compare plain text and not percent
    // codes. The `!` only satisfies the type: a label request without `search` would put null in
    // the array and fail the comparison.
    if (url.host === LABEL_HOST) seen.push(url.searchParams.get('search')!);
  });
  return seen;
}

/** The multipart fields of a request, in the order sent. */
function formFields(request: Request): [string, string][] {
  // `postData()` is null for a request without a body. The empty string then yields no matches, so
  // the result is an empty list.
  const body = request.postData() ?? '';
  // A part matches when its name is followed directly by the blank line, so a part with a file
  // name or a type of its own is left out. For example `name="keyword"`, a blank line and `asp`
  // become `['keyword', 'asp']`. A value is read up to its first carriage return.
  return [...body.matchAll(/name="([^"]+)"\r\n\r\n([^\r]*)\r\n/g)].map((m) => [m[1], m[2]]);
}

/**
 * These are functions because each test has its own page. A locator looks its element up again at
 * every use, so nothing found on one screen is held on to after moving to the next.
 */
const input = (page: Page) => topScreen(page).getByRole('textbox', { name: 'Enter a drug name' });
const list = (page: Page) => topScreen(page).locator('ul.suggestions');
const clearButton = (page: Page) => topScreen(page).getByRole('button', { name: 'Clear search' });
const busy = (page: Page) => topScreen(page).getByAltText('Searching');
const title = (page: Page) => topScreen(page).locator('.label-title');
const headings = (page: Page) => topScreen(page).locator('.label-heading');
const notice = (page: Page) => topScreen(page).locator('.no-results');
const failure = (page: Page) => topScreen(page).getByRole('alert');
/**
 * Expected when an answer arrives but is an error or cannot be read; `UNREACHABLE` is expected
 * when no answer can arrive at all. `toHaveText` with a string compares the whole text, so a
 * change of wording in the app has to be made here too.
 */
const NOT_WORKING = "The service isn't working right now. Please try again in a moment.";
const UNREACHABLE = "Can't reach the service. Check your connection and try again.";
/**
 * Looked up from the page and not from the top screen, so it is found wherever in the document it
 * is placed.
 */
const interstitial = (page: Page) => page.locator('.ad-placeholder-interstitial');

/**
 * Returns once the input is visible, so a caller can type at once. Collectors set up after this
 * call leave out whatever the app sends while starting.
 */
async function openDrugSearch(page: Page) {
  await openApp(page);
  await topScreen(page).getByText('Drugs', { exact: true }).click();
  await expect(page).toHaveURL(/\/drugsearch$/);
  await expect(input(page)).toBeVisible();
}

test.describe('drug search', () => {
  test.beforeEach(async ({ page }) => {
    await closeInterstitialsWhenShown(page);
  });

  test('brand name: suggestions from the third letter, a pick opens the label, back keeps the screen', async ({
    page,
  }) => {
    await openDrugSearch(page);
    const requests = suggestionRequests(page);
    await expect(topScreen(page).locator('ion-title')).toHaveText('Drugs & Medications Search');
    await expect(topScreen(page).locator('ion-segment-button.segment-button-checked')).toHaveText(
      'Brand Name',
    );
    await expect(list(page)).toHaveCount(0);

    await input(page).pressSequentially('as');
    await expect(clearButton(page)).toHaveCount(0);
    // The third letter is pressed on its own so that the state after two letters can be checked
    // first. Two letters are too few for a request; three are enough.
    await input(page).press('p');
    await expect(list(page).locator('li')).toHaveText(['Aspirin']);
    await expect(clearButton(page)).toBeVisible();
    await expect(busy(page)).toHaveCount(0);
    // Compares the number of requests, the fields and their order in one go. A single entry with
    // `asp` also proves that `a` and `as` sent nothing.
    expect(requests.map(formFields)).toEqual([
      [
        ['action', 'auto_popup'],
        ['keyword', 'asp'],
        ['med_type', 'b'],
      ],
    ]);
    // `allHeaders()` waits for the full set the browser sends, with names in lower case, which is
    // why the filter below can look for `x-` alone.
    const headers = await requests[0].allHeaders();
    // The boundary is made up anew for each request, so the pattern stops before its value.
    expect(headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // Our own header only, which the drug server asks of the app.
    expect(Object.keys(headers).filter((h) => h.startsWith('x-'))).toEqual(['x-ailwise-app']);

    await list(page).getByText('Aspirin').click();
    await expect(page).toHaveURL(/\/drugdetails\/Aspirin\/otherpage$/);
    await expect(title(page)).toHaveText('Aspirin');
    // An array given to `toHaveText` demands exactly this many elements in this order, so an extra
    // or missing line fails as well.
    await expect(topScreen(page).locator('.label-line')).toHaveText([
      'Generic: ASPIRIN',
      'Product Type: HUMAN OTC DRUG',
    ]);
    await expect(headings(page)).toHaveText(['Indications and Usage', 'Warnings']);

    await topScreen(page).locator('ion-back-button').click();
    await expect(page).toHaveURL(/\/drugsearch$/);
    // A pick empties the input, unlike Enter or the Search button, which leave the typed text in
    // place.
    await expect(input(page)).toHaveValue('');
    await expect(list(page)).toHaveCount(0);
    await expect(clearButton(page)).toHaveCount(0);
    // Still one: neither putting the picked name in place nor emptying the input asked for
    // suggestions again.
    expect(requests).toHaveLength(1);
  });

  test('generic name: the request says so, and the label is found by its generic name', async ({
    page,
  }) => {
    await openDrugSearch(page);
    const requests = suggestionRequests(page);
    const searches = labelSearches(page);
    await topScreen(page).locator('ion-segment-button', { hasText: 'Generic Name' }).click();
    expect(requests).toEqual([]);
    await input(page).pressSequentially('zinc');
    await expect(list(page).locator('li')).toHaveText(['Zinc Oxide']);
    // Typing `zinc` passes through `zin`, which is already long enough to ask, so the number of
    // requests is left open and the last one is checked. `g` stands where the brand name search
    // sends `b`.
    expect(formFields(requests.at(-1)!)).toContainEqual(['med_type', 'g']);

    await list(page).getByText('Zinc Oxide').click();
    // The last part of the address carries the kind of search: `otherpage` after a brand name,
    // `ganericpage` after a generic one. The details screen picks the field from it, as the
    // `openfda.generic_name` search below shows. The spelling is the route's own and has to match.
    await expect(page).toHaveURL(/\/drugdetails\/Zinc%20Oxide\/ganericpage$/);
    // This label has no brand name: the title is the name asked for.
    await expect(title(page)).toHaveText('Zinc Oxide');
    await expect(topScreen(page).locator('.label-line').first()).toHaveText('Generic: ZINC OXIDE');
    expect(searches).toEqual(['openfda.generic_name:"Zinc Oxide"']);
  });

  test('Enter and "Search": the alert for an empty input, the typed text otherwise', async ({
    page,
  }) => {
    await openDrugSearch(page);
    const requests = suggestionRequests(page);
    const alert = page.locator('ion-alert');

    await input(page).press('Enter');
    await expect(alert.locator('.alert-title')).toHaveText('Alert');
    await expect(alert.locator('.alert-message')).toHaveText('Please enter a drug name');
    await alert.getByRole('button', { name: 'OK' }).click();
    // The first alert must be gone before the button is pressed. Otherwise the message check that
    // follows could be met by the old alert.
    await expect(alert).toHaveCount(0);
    await topScreen(page).getByRole('button', { name: 'Search', exact: true }).click();
    await expect(alert.locator('.alert-message')).toHaveText('Please enter a drug name');
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(page).toHaveURL(/\/drugsearch$/);

    // Two letters: the details open, and no suggestions are asked for.
    await input(page).pressSequentially('ab');
    await input(page).press('Enter');
    await expect(page).toHaveURL(/\/drugdetails\/ab\/otherpage$/);
    await expect(notice(page)).toHaveText('No results found');
    await topScreen(page).locator('ion-back-button').click();
    expect(requests).toEqual([]);

    // A longer text opens the details and still asks; the answer fills the list behind them.
    await input(page).fill('');
    // `ab` was still in the input after Enter, so it was emptied first; without that the text
    // would have become `abAdvil`.
    await input(page).pressSequentially('Advil');
    // Typing has already sent requests from the third letter on, so the count is taken here and
    // Enter is measured against it: exactly one more.
    const sent = requests.length;
    await input(page).press('Enter');
    await expect(page).toHaveURL(/\/drugdetails\/Advil\/otherpage$/);
    await expect(title(page)).toHaveText('Advil');
    // This check does not retry. It relies on the wait for the title above, by which time the
    // request sent by Enter has been seen.
    expect(requests.length).toBe(sent + 1);
    await topScreen(page).locator('ion-back-button').click();
    await expect(input(page)).toHaveValue('Advil');
    await expect(list(page).locator('li')).toHaveText(['Advil']);

    // The button leaves the text in the input.
    await topScreen(page).getByRole('button', { name: 'Search', exact: true }).click();
    // `exact` matters for the button just pressed: a name is otherwise matched as a part and
    // without regard to case, so `Search` would also find "Clear search", which is on the screen
    // whenever suggestions are.
    await expect(page).toHaveURL(/\/drugdetails\/Advil\/otherpage$/);
    await topScreen(page).locator('ion-back-button').click();
    await expect(input(page)).toHaveValue('Advil');
  });

  test('a suggestion picked from the keyboard opens the same label', async ({ page }) => {
    await openDrugSearch(page);
    await input(page).pressSequentially('nasal');
    const item = list(page).getByText('NasalCrom');
    // `page.keyboard` sends the key to whatever has the focus. The item therefore has to be
    // focusable and answer Enter itself, with no click involved.
    await item.focus();
    await page.keyboard.press('Enter');
    await expect(page).toHaveURL(/\/drugdetails\/NasalCrom\/otherpage$/);
    // The suggestion shows one name, but the title comes from the label, which has two; they are
    // joined with a comma and no space.
    await expect(title(page)).toHaveText('NasalCrom,Nasal Allergy Symptom Controller');
  });

  test('the clear button empties the input and hides the list', async ({ page }) => {
    await openDrugSearch(page);
    await input(page).pressSequentially('ibu');
    await expect(list(page).locator('li').first()).toBeVisible();
    await clearButton(page).click();
    await expect(input(page)).toHaveValue('');
    await expect(list(page)).toHaveCount(0);
    await expect(clearButton(page)).toHaveCount(0);
    // After clearing, the three-letter rule starts again: two letters must not bring back the list
    // found for `ibu`.
    await input(page).pressSequentially('ib');
    await expect(list(page)).toHaveCount(0);
  });

  const serverFailures = [
    ['status 500 with list items', 'servererror', undefined, NOT_WORKING],
    ['no network', 'tylenol', 'offline', UNREACHABLE],
    ['an error status', 'tylenol', 'error', NOT_WORKING],
  ] as const;
  // Each row holds the words for the title, the text to type, the scenario and the expected
  // message. In the first row the scenario is undefined because the keyword `servererror` itself
  // brings the failing answer. `as const` keeps the scenario names as literal types.
  for (const [name, keyword, misbehaviour, message] of serverFailures) {
    test(`a suggestion answer with ${name} is said, with no list, clear button or indicator`, async ({
      page,
    }) => {
      await openDrugSearch(page);
      await input(page).pressSequentially('tyl');
      // A good answer is waited for first, so that the checks below prove the list, the clear
      // button and the indicator are taken away, and were not merely absent from the start.
      await expect(list(page)).toBeVisible();
      if (misbehaviour) await setScenario(page, { 'drug-suggestion': misbehaviour });
      // The keyword goes in as one change for all but its last letter, then a real key press:
      // `tyleno`, then `l`. This replaces `tyl` without a request for every letter between.
      await input(page).fill(keyword.slice(0, -1));
      await input(page).press(keyword.slice(-1));
      await expect(list(page)).toHaveCount(0);
      await expect(clearButton(page)).toHaveCount(0);
      await expect(busy(page)).toHaveCount(0);
      // The failure is told inside the screen by an element with the role alert; a dialog to be
      // closed would be wrong here. The typed text stays, so the user can try again.
      await expect(page.locator('ion-alert')).toHaveCount(0);
      await expect(input(page)).toHaveValue(keyword);
      await expect(failure(page)).toHaveText(message);
    });
  }

  test('an empty answer shows the clear button and no list', async ({ page }) => {
    await openDrugSearch(page);
    await input(page).pressSequentially('emptyanswer');
    // Comes before the two zero counts on purpose: the clear button is a sign that an answer
    // arrived, whereas a missing list would also be true before anything was typed.
    await expect(clearButton(page)).toBeVisible();
    await expect(list(page)).toHaveCount(0);
    await expect(busy(page)).toHaveCount(0);
  });

  test('the indicator shows while the suggestions are on their way', async ({ page }) => {
    await openDrugSearch(page);
    // Without the slow answer the indicator could come and go before the first check looks for it.
    await setScenario(page, { 'drug-suggestion': 'slow' });
    await input(page).pressSequentially('asp');
    await expect(busy(page)).toBeVisible();
    await expect(list(page).locator('li')).toHaveText(['Aspirin']);
    await expect(busy(page)).toHaveCount(0);
  });
});

test.describe('drug details', () => {
  test.beforeEach(async ({ page }) => {
    await closeInterstitialsWhenShown(page);
  });

  test('a label with two brand names, many sections and texts from the service as plain text', async ({
    page,
  }) => {
    // The address says `Nasalcrom` and the title `NasalCrom`, which shows that the title is taken
    // from the label found and not from the address.
    await page.goto('/drugdetails/Nasalcrom/otherpage');
    await expect(topScreen(page).locator('ion-title')).toHaveText('Drug & Medication Details');
    await expect(title(page)).toHaveText('NasalCrom,Nasal Allergy Symptom Controller');
    // This label has no description, so no "What is" section.
    await expect(headings(page)).toHaveText([
      'Dosage',
      'Indications and Usage',
      'Purpose',
      'Active Ingredient',
      'Inactive Ingredient',
      'Storage and Handling',
      'Pregnancy or Breast Feeding',
      'Ask Doctor',
      'Stop Use',
      'Do Not Use',
      'Warnings',
    ]);
    // The comma after "a day." is the seam between two entries of one section: entries are joined
    // with a bare comma and nothing is cut off.
    await expect(topScreen(page).locator('.label-text').first()).toContainText(
      'spray once into each nostril; repeat 3-4 times a day (every 4-6 hours); if needed, may be used up to 6 times a day.,Use every day',
    );
  });

  test('markup in a label is shown as typed and never runs or loads', async ({ page }) => {
    // A picture or script that became a real element would ask for its source even if it were
    // removed right after, which counting elements at the end would not reveal.
    const loads: string[] = [];
    page.on('request', (r) => {
      if (r.url().includes('example.test')) loads.push(r.url());
    });
    await page.goto('/drugdetails/Markup%20Check/otherpage');
    await expect(title(page)).toHaveText('Markup Check');
    await expect(topScreen(page).locator('.label-line').first()).toHaveText(
      'Generic: <i>SODIUM</i> & CHLORIDE',
    );
    await expect(headings(page)).toHaveText([
      'What is Markup Check?',
      'Indications and Usage',
      'Purpose',
      'Warnings',
    ]);
    const texts = topScreen(page).locator('.label-text');
    // The third text is empty, in step with the third heading: a section that is there but blank
    // keeps its place. The last entry is a pattern because the address of the picture is left
    // open.
    await expect(texts).toHaveText([
      '<script>window.labelScriptRan = true</script>Tablets of <b>500 mg</b> & more',
      'Line one,Line two',
      '',
      /^<img src=.*>Keep out of reach of children\. Dose < 4 g a day; for ages > 12\.$/,
    ]);
    // The tags must exist as characters only. Had any been parsed, the panel would contain an
    // element of that kind.
    await expect(topScreen(page).locator('.label-panel').locator('script, img, b, i')).toHaveCount(
      0,
    );
    expect(await page.evaluate(() => 'labelScriptRan' in window)).toBe(false);
    expect(loads).toEqual([]);
  });

  test('odd labels: no sections, members of other types, a 2 MB label', async ({ page }) => {
    const errors: string[] = [];
    // Collects uncaught errors from all three labels below, since the listener belongs to the page
    // and outlives each `goto`.
    page.on('pageerror', (e) => errors.push(e.message));

    await page.goto('/drugdetails/Bare%20Label%20Check/otherpage');
    await expect(title(page)).toHaveText('Bare Label Check');
    await expect(topScreen(page).locator('.label-line')).toHaveText([
      'Product Type: HUMAN PRESCRIPTION DRUG',
    ]);
    await expect(headings(page)).toHaveCount(0);

    await page.goto('/drugdetails/Odd%20Types%20Check/otherpage');
    await expect(title(page)).toHaveText('Odd Types Check');
    // Values that are not text are still shown: the number 7 as `7`, an object as its JSON.
    await expect(topScreen(page).locator('.label-line')).toHaveText([
      'Generic: 7',
      'Product Type: {"kind":"otc"}',
    ]);
    // In the third text the members of a list are joined with commas, and a member without text
    // leaves an empty place between two commas. The others are a number, an object, a plain string
    // in place of a list, and a boolean.
    await expect(topScreen(page).locator('.label-text')).toHaveText([
      '42',
      '{"text":["Take one"]}',
      '1,two,,three,4',
      'One plain text',
      'true',
    ]);

    await page.goto('/drugdetails/Huge%20Label%20Check/otherpage');
    await expect(title(page)).toHaveText('Huge Label Check');
    await expect(topScreen(page).locator('.busy-overlay')).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  const noResults = [
    ['a name with no match', 'Zzzyzx'],
    ['a first label without openfda', 'No%20Openfda%20Check'],
  ] as const;
  // The names are already percent-encoded because they go into the address unchanged. Both cases
  // are proper answers without a usable label, hence the notice and no failure.
  for (const [name, drug] of noResults) {
    test(`${name} shows "No results found"`, async ({ page }) => {
      await page.goto(`/drugdetails/${drug}/otherpage`);
      await expect(notice(page)).toHaveText('No results found');
      await expect(failure(page)).toHaveCount(0);
      await expect(topScreen(page).locator('.label-panel')).toHaveCount(0);
      await expect(topScreen(page).locator('.busy-overlay')).toHaveCount(0);
    });
  }

  // Answers that cannot be read are failures of the service, not a drug that does not exist.
  const unreadable = [
    ['an answer of another shape', 'Other%20Shape%20Check'],
    ['an answer that is a list', 'List%20Answer%20Check'],
    ['an empty body', 'Empty%20Body%20Check'],
    ['an answer of null', 'Null%20Answer%20Check'],
    ['an answer of 0', 'Zero%20Answer%20Check'],
  ] as const;
  // null and 0 are valid JSON, so parsing without an error is not enough for an answer to count as
  // readable; its shape has to be checked too.
  for (const [name, drug] of unreadable) {
    test(`${name} is said as a failure, not as "No results found"`, async ({ page }) => {
      await page.goto(`/drugdetails/${drug}/otherpage`);
      await expect(failure(page)).toHaveText(NOT_WORKING);
      await expect(notice(page)).toHaveCount(0);
      await expect(topScreen(page).locator('.label-panel')).toHaveCount(0);
      await expect(topScreen(page).locator('.busy-overlay')).toHaveCount(0);
    });
  }

  test('the busy overlay shows while the label is on its way', async ({ page }) => {
    await page.goto('/');
    // Set on a page that is already open. The test relies on the choice lasting through the full
    // page load that follows.
    await setScenario(page, { 'drug-label': 'slow' });
    await page.goto('/drugdetails/Advil/otherpage');
    await expect(topScreen(page).locator('.busy-overlay')).toBeVisible();
    await expect(title(page)).toHaveText('Advil');
    await expect(topScreen(page).locator('.busy-overlay')).toHaveCount(0);
  });

  test('a name from the address reaches the service only inside the quoted search', async ({
    page,
  }) => {
    // Both listeners come before `goto`, since the label is asked for while the page loads.
    const searches = labelSearches(page);
    const urls: string[] = [];
    page.on('request', (r) => {
      if (new URL(r.url()).host === LABEL_HOST) urls.push(r.url());
    });
    await page.goto('/drugdetails/a%2F..%2Fb%20%22c%22%20%25%26limit%3D9%20%C3%A9/otherpage');
    await expect(notice(page)).toHaveText('No results found');
    // `%2F` becomes a slash, `%25` a percent sign and `%26limit%3D9` becomes `&limit=9`, all kept
    // inside the quotes. The quotes around `c` each turn into a space, which gives two spaces on
    // either side of it; left in, they would end the quoted search early.
    expect(searches).toEqual(['openfda.brand_name:"a/../b  c  %&limit=9 é"']);
    const url = new URL(urls[0]);
    // The slashes and dots of the name leave the path as it is, and `limit` does not become a
    // parameter of its own.
    expect(url.pathname).toBe('/drug/label.json');
    expect([...url.searchParams.keys()]).toEqual(['api_key', 'search']);
  });
});

test.describe('roads to a label', () => {
  test.beforeEach(async ({ page }) => {
    await closeInterstitialsWhenShown(page);
  });

  test("the home quick search ends on the label of the suggestion's slug", async ({ page }) => {
    await openApp(page);
    await topScreen(page)
      .getByRole('textbox', { name: 'Search Medicines' })
      .pressSequentially('tyl');
    // The home list is an `ion-list`, not the `ul` of the search screen, so the `list` helper
    // would not find it. The item reads Tylenol, but the address gets its slug, `acetaminophen`.
    await topScreen(page).locator('ion-list.suggestions').getByText('Tylenol').click();
    await expect(page).toHaveURL(/\/drugdetails\/acetaminophen\/otherpage$/);
    await expect(title(page)).toHaveText('Acetaminophen');
    await expect(headings(page)).toHaveText(['Indications and Usage', 'Warnings']);
  });

  test("Enter in the home quick search ends on the typed name's label", async ({ page }) => {
    await openApp(page);
    const box = topScreen(page).getByRole('textbox', { name: 'Search Medicines' });
    await box.pressSequentially('Botox Cosmetic');
    await box.press('Enter');
    await expect(page).toHaveURL(/\/drugdetails\/Botox%20Cosmetic\/otherpage$/);
    // Quoted, the two words are one name: no other drug's label answers for it.
    await expect(notice(page)).toHaveText('No results found');
  });
});

// There is no `beforeEach` that closes interstitials here: these tests have to see them, so each
// one shown is closed by hand before the label is checked.
test.describe('interstitials', () => {
  test('the search screen loads one that the details screen shows; going back loads none', async ({
    page,
  }) => {
    await openDrugSearch(page);
    // Gives the search screen time to load an interstitial. Nothing on the screen tells when it is
    // ready, so a fixed wait is used; opening the details sooner could find none to show.
    await page.waitForTimeout(2000);
    await input(page).pressSequentially('advil');
    await list(page).getByText('Advil').click();
    await expect(interstitial(page)).toBeVisible();
    await interstitial(page).getByRole('button', { name: 'Close' }).click();
    await expect(title(page)).toHaveText('Advil');

    await topScreen(page).locator('ion-back-button').click();
    await expect(page).toHaveURL(/\/drugsearch$/);
    // As long as the first wait, so an interstitial loaded on the way back would have been ready
    // by now and would show up below.
    await page.waitForTimeout(2000);
    await input(page).pressSequentially('ibu');
    await list(page).getByText('Ibuprofen').click();
    await expect(title(page)).toHaveText('Ibuprofen');
    // A count of zero passes at once, so a late interstitial is given half a second to appear
    // first.
    await page.waitForTimeout(500);
    await expect(interstitial(page)).toHaveCount(0);
  });

  test('with no network the details screen says so and shows none', async ({ page }) => {
    await openDrugSearch(page);
    await page.waitForTimeout(2000);
    // Set after the wait, so an interstitial has been loaded and its absence below is due to the
    // failed label request.
    await setScenario(page, { 'drug-label': 'offline' });
    await input(page).pressSequentially('advil');
    await input(page).press('Enter');
    await expect(failure(page)).toHaveText(UNREACHABLE);
    await expect(notice(page)).toHaveCount(0);
    await page.waitForTimeout(500);
    await expect(interstitial(page)).toHaveCount(0);

    // The one loaded is still there for the next label that arrives.
    await setScenario(page, {});
    await topScreen(page).getByRole('button', { name: 'Try again' }).click();
    await expect(interstitial(page)).toBeVisible();
    await interstitial(page).getByRole('button', { name: 'Close' }).click();
    await expect(title(page)).toHaveText('Advil');
  });

  // "No match" is an answer, unlike the lost connection above, so the interstitial comes first and
  // the notice is read once it is closed.
  test('a search with no match still runs the interstitial step', async ({ page }) => {
    await openDrugSearch(page);
    await page.waitForTimeout(2000);
    await input(page).pressSequentially('zzzyzx');
    await input(page).press('Enter');
    await expect(interstitial(page)).toBeVisible();
    await interstitial(page).getByRole('button', { name: 'Close' }).click();
    await expect(notice(page)).toHaveText('No results found');
  });
});

test.describe('drug search by a name the labels do not use', () => {
  test.beforeEach(({ page }) => closeInterstitialsWhenShown(page));

  for (const [typed, us, search] of [
    ['paracetamol', 'acetaminophen', 'openfda.generic_name:"acetaminophen"'],
    ['salbutamol', 'albuterol', 'openfda.generic_name:"albuterol"'],
  ] as const) {
    test(`"${typed}" is looked up as ${us}, and the screen says why`, async ({ page }) => {
      await page.goto('/drugsearch');
      // Set up before typing, so the single entry expected at the end also proves that typing
      // alone asks for no label.
      const searches = labelSearches(page);
      await input(page).pressSequentially(typed);
      // Only a part of the text is compared, as the offer may hold more than this sentence.
      await expect(topScreen(page).getByRole('status')).toContainText(
        `In the US, ${typed} is called ${us}.`,
      );
      await topScreen(page).getByRole('button', { name: 'Search', exact: true }).click();
      // No segment was chosen, so the screen is still on Brand Name; the address nevertheless ends
      // in `ganericpage`, because the US name is looked up as a generic name.
      await expect(page).toHaveURL(new RegExp(`/drugdetails/${us}/ganericpage$`));
      await expect(title(page)).toBeVisible();
      await expect(notice(page)).toHaveCount(0);
      expect(searches).toEqual([search]);
    });
  }

  for (const [choice, typed, meant] of [
    ['Brand Name', 'amoxicilin', 'Amoxicillin'],
    ['Generic Name', 'ibuprofin', 'Ibuprofen'],
  ] as const) {
    test(`${choice}: "${typed}" offers "Did you mean ${meant}?", which opens its label`, async ({
      page,
    }) => {
      await page.goto('/drugsearch');
      await topScreen(page).locator('ion-segment-button', { hasText: choice }).click();
      await input(page).pressSequentially(typed);
      const offer = topScreen(page).getByRole('status');
      // `useInnerText` compares the text as rendered, so characters that are in the markup but not
      // displayed do not count.
      await expect(offer).toHaveText(`Did you mean ${meant}?`, { useInnerText: true });
      await offer.getByRole('button', { name: meant }).click();
      // The pattern stops after the name, because the last part of the address depends on which
      // segment the row chose.
      await expect(page).toHaveURL(new RegExp(`/drugdetails/${meant}/`));
      await expect(title(page)).toBeVisible();
      await expect(notice(page)).toHaveCount(0);
    });

    test(`${choice}: a search for "${typed}" ends on "No results found" with the near miss`, async ({
      page,
    }) => {
      await page.goto('/drugsearch');
      await topScreen(page).locator('ion-segment-button', { hasText: choice }).click();
      await input(page).pressSequentially(typed);
      await topScreen(page).getByRole('button', { name: 'Search', exact: true }).click();
      // The search goes out with the name as typed; the misspelling is not corrected on the way.
      // The near miss is offered beside the notice, and its button leads to the label.
      await expect(notice(page)).toHaveText('No results found');
      const offer = topScreen(page).locator('app-drug-name-offer');
      await expect(offer).toHaveText(`Did you mean ${meant}?`, { useInnerText: true });
      await offer.getByRole('button', { name: meant }).click();
      await expect(page).toHaveURL(new RegExp(`/drugdetails/${meant}/`));
      await expect(title(page)).toBeVisible();
    });
  }
});
