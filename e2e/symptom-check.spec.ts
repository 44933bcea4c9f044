/*
 * Runs the symptom check in a browser against an emulated service, from the profile through the
 * choice of symptoms to conditions and their details, then covers failing or slow answers,
 * malformed routes and the profile's own controls. Lookups go through topScreen, so a step acts on
 * the screen in front and not on one kept below it. Tests that check traffic collect requests in a
 * growing array, which has to be attached before the step that may send one. Where a year of birth
 * is derived from an age, the clock is fixed first, so that the year in the route is known.
 */
import { expect, test, type Page, type Request } from '@playwright/test';

import { showInterstitial } from './screens';
import { closeInterstitialsWhenShown, openApp, setScenario, topScreen } from './support';

/**
 * Serves both as the filter for recorded requests and as the expected host header. The .invalid
 * ending is reserved and never resolves, so a request that the emulator did not answer could not
 * reach a real server.
 */
const HOST = 'symptom-checker.emulator.invalid';

/** Every request the app sends to the symptom service, as the service receives it. */
function serviceRequests(page: Page): Request[] {
  // The array is handed back empty and goes on filling while the test runs. It holds just what is
  // sent after this call, so call it before navigating, and copy the length where a count at one
  // moment is needed.
  const seen: Request[] = [];
  page.on('request', (r) => {
    if (new URL(r.url()).host === HOST) seen.push(r);
  });
  return seen;
}

/**
 * By default a name matches as a part and in any case, so "Abdominal pain" would also match
 * "Abdominal pain associated with menstruation", and a click on two matches fails. The exact match
 * prevents that.
 */
const tick = (page: Page, name: string) =>
  topScreen(page).getByRole('checkbox', { name, exact: true });
const addButton = (page: Page) => topScreen(page).locator('ion-button.add-symptoms');
const title = (page: Page) => topScreen(page).locator('ion-header ion-title').first();

test.describe('symptom check', () => {
  test.beforeEach(async ({ page }) => {
    // Has to run before the app loads and reads the date. The year of birth is 2026 minus the age:
    // 50 gives 1976, 48 gives 1978. A day in June stays in the same year whatever the time zone.
    await page.clock.setFixedTime(new Date('2026-06-15T10:00:00'));
    await openApp(page);
  });

  test('full list: profile to condition details, and back again without new requests', async ({
    page,
  }) => {
    // Registered once, the handler closes an interstitial whenever it would block a later action
    // or a waiting assertion.
    await closeInterstitialsWhenShown(page);
    const requests = serviceRequests(page);
    await topScreen(page).getByText('Symptoms', { exact: true }).click();
    await expect(title(page)).toHaveText('Ailwise');
    await expect(topScreen(page).locator('.age-figure')).toHaveValue('50');

    // Continue without a gender.
    await topScreen(page).getByText('Continue').click();
    // Ionic presents an alert outside the routed screen, so it is looked up from the page and not
    // through topScreen.
    const alert = page.locator('ion-alert');
    await expect(alert.locator('.alert-title')).toHaveText('Alert');
    await expect(alert.locator('.alert-message')).toHaveText('Please select your gender.');
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(page).toHaveURL(/\/ailwise$/);

    // Text filters match parts and ignore case, so a plain "Male" would pick the "Female" tile as
    // well; the anchored pattern leaves one. Choosing Male first and then Female shows that the
    // second choice replaces the first.
    await topScreen(page)
      .locator('button.gender-tile', { hasText: /^\s*Male\s*$/ })
      .click();
    await topScreen(page).locator('button.gender-tile', { hasText: 'Female' }).click();
    // The assertion takes a single element, so it also fails if both tiles were still selected.
    await expect(topScreen(page).locator('button.gender-tile.selected')).toHaveText(/Female/);
    await topScreen(page).getByRole('slider').focus();
    // Each key press takes one year off: 50, 49, 48. That is why the next route carries 1978.
    await page.keyboard.press('ArrowLeft');
    await page.keyboard.press('ArrowLeft');
    await expect(topScreen(page).locator('.age-figure')).toHaveValue('48');
    await topScreen(page).getByText('Continue').click();

    await expect(page).toHaveURL(/\/bodylocation\/1978\/female$/);
    await expect(title(page)).toHaveText('What are your symptoms?');
    const rows = topScreen(page).locator('.symptom-row');
    await expect(rows).toHaveCount(271);
    await expect(addButton(page)).toHaveText('Add Symptoms 0');
    // ion-button is a custom element, so the presence of the attribute on the host is checked.
    await expect(addButton(page)).toHaveAttribute('disabled');

    const search = topScreen(page).getByPlaceholder('Search, e.g. heartburn');
    await search.pressSequentially('hEaRt');
    // Limited to rows on view, so the check holds whether the filter hides the other rows or
    // removes them. The mixed case typed above shows that case does not matter.
    await expect(topScreen(page).locator('.symptom-row:visible .symptom-name')).toHaveText([
      'Heart murmur',
      'Heartburn',
      'Irregular heartbeat',
    ]);
    // pressSequentially adds to what the field holds, so the old text has to go first.
    await search.fill('');
    await search.pressSequentially('back pain');
    // Back pain has id 104 and Abdominal pain id 10. Ticking the larger id first makes a list
    // sorted by id tell itself apart from one in the order of ticking.
    await tick(page, 'Back pain').click();
    await topScreen(page).getByRole('button', { name: 'Clear search' }).click();
    await expect(rows.locator('visible=true')).toHaveCount(271);
    await search.pressSequentially('abdominal p');
    await tick(page, 'Abdominal pain').click();
    // Back pain does not match the text now in the search field, yet it still counts.
    await expect(addButton(page)).toHaveText('Add Symptoms 2');
    await addButton(page).click();

    // The ids go in the order ticked, with the year of birth and gender from the profile.
    await expect(page).toHaveURL(/\/diagnosis\/1978\/female\/%5B104,10%5D$/);
    // A locator is resolved anew at each use. This one finds nothing while the details are on top
    // and finds the cards again after the way back; the search locator above works the same way.
    const cards = topScreen(page).locator('ion-card.condition');
    const ACCURACIES = ['23%', '23%', '23%', '15%', '11%'];
    // Waiting for the cards comes before looking into the recorded requests: find looks once, and
    // without the wait the diagnosis request might not be there yet.
    await expect(cards).toHaveCount(5);
    const diagnosis = requests.find((r) => r.url().includes('/diagnosis?'))!;
    expect(diagnosis.url()).toBe(
      `https://${HOST}/diagnosis?format=json&symptoms=[104,10]&gender=female&year_of_birth=1978&language=en-gb`,
    );
    const headers = await diagnosis.allHeaders();
    expect(headers['x-rapidapi-host']).toBe(HOST);
    // The key is checked by form, fifty letters or digits, so its value can change without
    // touching this test.
    expect(headers['x-rapidapi-key']).toMatch(/^[A-Za-z0-9]{50}$/);

    await expect(title(page)).toHaveText('Possible Conditions');
    await expect(cards.locator('.condition-name')).toHaveText([
      'Lower back strain',
      'Inflammation of the stomach lining',
      'Kidney stones',
      'Irritable bowel syndrome',
      'Bleeding in the stomach or gut',
    ]);
    await expect(cards.locator('.condition-band')).toHaveText(['Low', 'Low', 'Low', 'Low', 'Low']);
    await expect(cards.locator('.condition-accuracy')).toHaveText(ACCURACIES);
    await expect(cards.nth(0).locator('.condition-arrow')).toHaveCSS(
      'background-color',
      'rgb(0, 153, 102)',
    );
    await expect(cards.nth(1).locator('.specialists-heading')).toHaveText('Recommended Specialist');

    // nth counts from zero, so this is the second card; its name has to come back as the title of
    // the details.
    await cards.nth(1).click();
    await expect(page).toHaveURL(/\/symptomdetails\/101$/);
    await expect(title(page)).toHaveText('Inflammation of the stomach lining');
    const sections = topScreen(page).locator('ion-card.details-card');
    await expect(sections.locator('.details-heading')).toHaveText([
      'Overview',
      'Possible Symptoms',
      'Treatment',
      'Medical Condition',
    ]);

    // Taken once the details are drawn, so their request is already counted. The array keeps
    // growing, hence a copy of the number; the same number at the end shows that both steps back
    // were served without asking again.
    const sent = requests.length;
    await topScreen(page).locator('ion-back-button').click();
    await expect(cards.locator('.condition-accuracy')).toHaveText(ACCURACIES);
    await topScreen(page).locator('ion-back-button').click();
    await expect(title(page)).toHaveText('What are your symptoms?');
    await expect(search).toHaveValue('abdominal p');
    await expect(topScreen(page).locator('.symptom-row:visible')).toHaveCount(3);
    await expect(addButton(page)).toHaveText('Add Symptoms 2');
    await expect(tick(page, 'Abdominal pain')).toBeChecked();
    expect(requests.length).toBe(sent);
  });

  test('by body part: from the "Symptoms" tile through "Toes" to a condition', async ({ page }) => {
    await closeInterstitialsWhenShown(page);
    const requests = serviceRequests(page);
    await topScreen(page).getByText('Symptoms', { exact: true }).click();
    await topScreen(page)
      .locator('button.gender-tile', { hasText: /^\s*Male\s*$/ })
      .click();
    await topScreen(page).getByText('Continue').click();
    await expect(page).toHaveURL(/\/bodylocation\/1976\/male$/);
    // Ticked on the full list on purpose: the pick has to be carried over to the body-part list
    // opened next.
    await tick(page, 'Abdominal pain').click();
    await topScreen(page).getByRole('button', { name: 'By body part' }).click();
    await expect(title(page)).toHaveText('Body List');
    await expect(topScreen(page)).toContainText(
      'Select a body part where you are realize symptoms.',
    );
    await expect(topScreen(page).locator('ion-card.tile')).toHaveCount(25);
    await topScreen(page).locator('ion-card.tile', { hasText: 'Toes' }).click();

    await expect(page).toHaveURL(/\/bodysubsymptom\/1976\/male\/45\/Toes$/);
    await expect(title(page)).toHaveText('Toes');
    await expect(topScreen(page).locator('.symptom-name')).toHaveText([
      'Brittleness of nails',
      'Changes in the nails',
      'Discoloration of nails',
      'Toe deformity',
      'Toe swelling',
    ]);
    // Comparing the whole array also shows that the full list and the body parts were drawn
    // without a request to the service. The route says "male" where the service path says "man".
    expect(requests.map((r) => r.url())).toEqual([
      `https://${HOST}/symptoms/45/man?language=en-gb`,
    ]);
    expect((await requests[0].allHeaders())['x-rapidapi-host']).toBe(HOST);

    // The tick on the full list comes along: it is the same check.
    await expect(addButton(page)).toHaveText('Add Symptoms 1');
    await tick(page, 'Toe deformity').click();
    await tick(page, 'Toe swelling').click();
    // The second click on Toe deformity takes it back. The picks go from 10 to 10 and the
    // deformity, then gain 1003, and end as 10 and 1003.
    await tick(page, 'Toe deformity').click();
    await expect(addButton(page)).toHaveText('Add Symptoms 2');
    await addButton(page).click();
    await expect(page).toHaveURL(/\/diagnosis\/1976\/male\/%5B10,1003%5D$/);
    // The route can change before the request leaves, so the last recorded request is polled until
    // it is the diagnosis.
    await expect
      .poll(() => requests.at(-1)?.url())
      .toContain('symptoms=[10,1003]&gender=male&year_of_birth=1976');

    const first = topScreen(page).locator('ion-card.condition').first();
    // Read before the tap, because this locator no longer finds the card once the details are on
    // top.
    const name = (await first.locator('.condition-name').textContent())!.trim();
    await first.click();
    await expect(page).toHaveURL(/\/symptomdetails\/\d+$/);
    await expect(title(page)).toHaveText(name);
    await expect(topScreen(page).locator('ion-card.details-card').first()).toBeVisible();
  });

  test('a sub-location name with "&" and "," arrives whole as the title', async ({ page }) => {
    await closeInterstitialsWhenShown(page);
    await page.goto('/bodysublocation/1976/female');
    await topScreen(page)
      .locator('ion-card.tile', { hasText: 'Nose, ears, throat & neck' })
      .click();
    // The pattern stops after the id 24 and leaves the encoding of the name open; what counts is
    // the decoded title.
    await expect(page).toHaveURL(/\/bodysubsymptom\/1976\/female\/24\//);
    await expect(title(page)).toHaveText('Nose, ears, throat & neck');
    await expect(topScreen(page).locator('.symptom-row').first()).toBeVisible();
  });

  test('the interstitial loaded on the profile shows on the body-location screen', async ({
    page,
  }) => {
    // No closing handler is registered in this test, as it would take away the very ad that is
    // looked for.
    await showInterstitial(page);
    const ad = page.locator('.ad-placeholder-interstitial');
    await ad.getByRole('button', { name: 'Close' }).click();
    await expect(ad).toHaveCount(0);
  });

  for (const misbehaviour of ['offline', 'not-json', 'error'] as const) {
    test(`a diagnosis answer that is ${misbehaviour} hides the overlay, shows no cards and says so`, async ({
      page,
    }) => {
      // The scenario sits in localStorage, which belongs to the app's origin: the app must be open
      // already, and the value outlasts the page loads below. Both endpoints are set because the
      // test visits the conditions and then a body-part list.
      await setScenario(page, {
        diagnosis: misbehaviour === 'error' ? 'error' : misbehaviour,
        symptoms: misbehaviour,
      });
      await page.goto('/diagnosis/1976/male/%5B10%5D');
      await expect(title(page)).toHaveText('Possible Conditions');
      // The checks for zero would pass at once on a screen that has not started yet. The pause
      // gives the answer time to arrive first.
      await page.waitForTimeout(500);
      await expect(topScreen(page).locator('.busy-overlay')).toHaveCount(0);
      await expect(topScreen(page).locator('ion-card')).toHaveCount(0);
      const message =
        misbehaviour === 'offline'
          ? "Can't reach the service. Check your connection and try again."
          : "The service isn't working right now. Please try again in a moment.";
      await expect(topScreen(page).getByRole('alert').last()).toHaveText(message);

      await page.goto('/bodysubsymptom/1976/male/45/Toes');
      await page.waitForTimeout(500);
      await expect(topScreen(page).locator('.busy-overlay')).toHaveCount(0);
      await expect(topScreen(page).locator('.symptom-row')).toHaveCount(0);
      await expect(addButton(page)).toHaveText('Add Symptoms 0');
      await expect(topScreen(page).getByRole('alert')).toHaveText(message);
    });
  }

  test('the busy overlay shows while the conditions are on their way', async ({ page }) => {
    await setScenario(page, { diagnosis: 'slow' });
    await page.goto('/diagnosis/1976/male/%5B10%5D');
    // The order matters: the overlay has to be seen before the slow answer comes, and its absence
    // means something only after the cards are there.
    await expect(topScreen(page).locator('.busy-overlay')).toBeVisible();
    await expect(topScreen(page).locator('ion-card.condition')).toHaveCount(5);
    await expect(topScreen(page).locator('.busy-overlay')).toHaveCount(0);
  });

  test('route values of the wrong form send nothing to the service', async ({ page }) => {
    const requests = serviceRequests(page);
    // One value is wrong in each path: an unknown gender, a two-digit year, ids that decode to
    // "[10]&gender=female", a condition id that decodes to "101/../102", and a location id that
    // decodes to "45?x=1". Put into a request as they stand, the last three would change its
    // parameters or path.
    for (const path of [
      '/diagnosis/1976/robot/%5B10%5D',
      '/diagnosis/76/male/%5B10%5D',
      '/diagnosis/1976/male/%5B10%5D%26gender%3Dfemale',
      '/symptomdetails/101%2F..%2F102',
      '/bodysubsymptom/1976/male/45%3Fx%3D1/Toes',
    ]) {
      await page.goto(path);
      // Leaves time for a request to go out, so that the empty array at the end has meaning.
      await page.waitForTimeout(300);
      await expect(topScreen(page).locator('.busy-overlay')).toHaveCount(0);
      await expect(topScreen(page).locator('ion-card')).toHaveCount(0);
    }
    expect(requests.map((r) => r.url())).toEqual([]);
  });

  test('a condition without some texts leaves their cards out', async ({ page }) => {
    await page.goto('/symptomdetails/102');
    // The array has to match in full, so a "Medical Condition" heading would fail here. Condition
    // 103 lacks the first text instead, so its list starts with the symptoms.
    await expect(topScreen(page).locator('.details-heading')).toHaveText([
      'Overview',
      'Possible Symptoms',
      'Treatment',
    ]);
    await page.goto('/symptomdetails/103');
    await expect(topScreen(page).locator('.details-heading').first()).toHaveText(
      'Possible Symptoms',
    );
  });
});

test.describe('profile', () => {
  for (const colorScheme of ['light', 'dark'] as const) {
    test(`in ${colorScheme} mode the chosen gender has a border and a tick`, async ({ page }) => {
      // Set before loading, so the screen is drawn in this scheme from the start.
      await page.emulateMedia({ colorScheme });
      await page.goto('/ailwise');
      const male = topScreen(page).locator('button.gender-tile', { hasText: /^\s*Male\s*$/ });
      const female = topScreen(page).locator('button.gender-tile', { hasText: 'Female' });
      await expect(male).toBeVisible();
      // Reads the computed style once, without retrying, so the screen has to be settled before
      // each call. The top side stands for the whole border.
      const border = (tile: typeof male) =>
        tile.evaluate((el) => {
          const style = getComputedStyle(el);
          return { width: style.borderTopWidth, color: style.borderTopColor };
        });
      const before = await border(female);
      await female.click();
      // The screen draws the choice after the tap's own task: wait for it before reading styles.
      await expect(female).toHaveAttribute('aria-pressed', 'true');
      const chosen = await border(female);
      expect(chosen.width).toBe('2px');
      // A border that shows: not the transparent one every tile has for room.
      expect(chosen.color).not.toBe(before.color);
      expect(chosen.color).not.toBe('rgba(0, 0, 0, 0)');
      // The tile not chosen keeps the colour that the other had before the tap, so the choice
      // marks one tile alone.
      expect((await border(male)).color).toBe(before.color);
      await expect(female.locator('.gender-tick')).toBeVisible();
      await expect(male.locator('.gender-tick')).toBeHidden();
      await expect(female).toHaveAttribute('aria-pressed', 'true');
    });
  }

  test('the age can be typed or stepped, the slider following, and is sent', async ({ page }) => {
    // This group has no shared setup, so the clock is fixed here, before the app loads.
    await page.clock.setFixedTime(new Date('2026-06-15T10:00:00'));
    await closeInterstitialsWhenShown(page);
    await page.goto('/ailwise');
    const field = topScreen(page).getByRole('textbox', { name: 'Select your Age' });
    const slider = topScreen(page).getByRole('slider', { name: 'Age slider' });
    await field.fill('2');
    await expect(slider).toHaveAttribute('aria-valuenow', '2');
    await topScreen(page).getByRole('button', { name: 'One year older' }).click();
    await expect(field).toHaveValue('3');
    await expect(slider).toHaveAttribute('aria-valuenow', '3');
    // Down twice from 3 gives 1, read from the field the button has changed.
    await topScreen(page).getByRole('button', { name: 'One year younger' }).click();
    await topScreen(page).getByRole('button', { name: 'One year younger' }).click();
    await expect(field).toHaveValue('1');

    // Past the end, the field takes the end once it is left.
    await field.fill('130');
    // fill leaves the focus in the field, so leaving it has to be done explicitly; then 130
    // becomes 100 and the button for one more year has nowhere to go.
    await field.blur();
    await expect(field).toHaveValue('100');
    await expect(topScreen(page).getByRole('button', { name: 'One year older' })).toBeDisabled();
    // No blur this time: the tap on the gender tile follows directly, and the age typed last is
    // the one used, 2026 - 2 = 2024.
    await field.fill('2');
    await topScreen(page).locator('button.gender-tile', { hasText: 'Female' }).click();
    await topScreen(page).getByText('Continue').click();
    await expect(page).toHaveURL(/\/bodylocation\/2024\/female$/);
  });
});
