/*
 * Crosses two tables, SCREENS and FAILURES, so that one test body serves every sensible pair: 7
 * screens by 5 failures, less 3 skipped pairs, gives 32 tests. A row of SCREENS brings the
 * functions that differ between screens, and the body calls them in a fixed order: ask under the
 * failing scenario, stays, then answered once the scenario is cleared and "Try again" is clicked.
 * A last test, outside the tables, takes the browser itself offline and expects other words for
 * it.
 */
import { expect, test, type Page } from '@playwright/test';

import { POSITION } from './screens';
import {
  type Misbehaviour,
  closeInterstitialsWhenShown,
  openApp,
  setScenario,
  topScreen,
} from './support';

// Every screen that asks a service, with that service failing in each way the emulator can:
// the screen says so where its answer would be, keeps what does not depend on the answer, and
// "Try again" asks again.

test.use({ geolocation: POSITION, permissions: ['geolocation'] });

const UNREACHABLE = "Can't reach the service. Check your connection and try again.";
const NOT_WORKING = "The service isn't working right now. Please try again in a moment.";

interface ServiceScreen {
  screen: string;
  endpoint: string;
  /** Opens the screen and makes it ask, once the scenario is set. */
  ask: (page: Page) => Promise<void>;
  /** What stays whatever the service answers. */
  stays: (page: Page) => Promise<void>;
  /** What the screen shows once the service answers again. */
  answered: (page: Page) => Promise<void>;
}

const shows = (page: Page, text: string) =>
  expect(topScreen(page).getByText(text, { exact: true }).first()).toBeVisible();
const titled = (page: Page, title: string) =>
  expect(topScreen(page).locator('ion-header ion-title').first()).toHaveText(title);

const SCREENS: ServiceScreen[] = [
  {
    screen: 'home, drug suggestions',
    endpoint: 'drug-term',
    // Keys are sent one at a time, since the box reacts to typing; "ibu" has the three letters it
    // takes before suggestions are asked for.
    ask: (page) =>
      topScreen(page).getByRole('textbox', { name: 'Search Medicines' }).pressSequentially('ibu'),
    stays: (page) => shows(page, 'Treatment Guides'),
    answered: (page) =>
      expect(topScreen(page).locator('ion-list.suggestions ion-item').first()).toHaveText(
        'Ibuprofen',
      ),
  },
  {
    screen: 'drug search, suggestions',
    endpoint: 'drug-suggestion',
    ask: async (page) => {
      await page.goto('/drugsearch');
      await topScreen(page)
        .getByRole('textbox', { name: 'Enter a drug name' })
        .pressSequentially('asp');
    },
    stays: (page) => titled(page, 'Drugs & Medications Search'),
    answered: (page) =>
      expect(topScreen(page).locator('ul.suggestions li')).toHaveText(['Aspirin']),
  },
  {
    screen: 'drug details',
    endpoint: 'drug-label',
    ask: (page) => page.goto('/drugdetails/Advil/otherpage'),
    stays: (page) => titled(page, 'Drug & Medication Details'),
    answered: (page) => expect(topScreen(page).locator('.label-title')).toHaveText('Advil'),
  },
  {
    screen: 'symptoms of a body part',
    endpoint: 'symptoms',
    ask: (page) => page.goto('/bodysubsymptom/1976/male/45/Toes'),
    stays: async (page) => {
      await titled(page, 'Toes');
      await expect(topScreen(page).locator('.add-symptoms')).toHaveText('Add Symptoms 0');
    },
    answered: (page) => shows(page, 'Toe swelling'),
  },
  {
    screen: 'possible conditions',
    endpoint: 'diagnosis',
    // %5B15%5D is [15] percent-encoded: a list with one element travels in the path.
    ask: (page) => page.goto('/diagnosis/1976/male/%5B15%5D'),
    stays: async (page) => {
      await titled(page, 'Possible Conditions');
      await expect(topScreen(page).locator('.safety-note')).toBeVisible();
    },
    answered: (page) => shows(page, 'Common cold'),
  },
  {
    screen: 'condition details',
    endpoint: 'issue-info',
    ask: (page) => page.goto('/symptomdetails/101'),
    stays: async (page) => {
      await titled(page, 'Condition Details');
      await expect(topScreen(page).locator('.safety-note')).toBeVisible();
    },
    answered: (page) => shows(page, 'Overview'),
  },
  {
    screen: 'doctor list',
    endpoint: 'places',
    ask: (page) => page.goto('/doctorlist/doctor/neraby'),
    // A failed request must not look like an empty answer: neither waiting rows nor "No results
    // found" may stand beside the notice.
    stays: async (page) => {
      await titled(page, 'Doctor');
      await expect(topScreen(page).locator('.placeholder-row')).toHaveCount(0);
      await expect(topScreen(page).getByText('No results found')).toHaveCount(0);
    },
    answered: (page) => expect(topScreen(page).locator('.doctor-row')).toHaveCount(9),
  },
];

const RAPIDAPI = new Set(['symptoms', 'diagnosis', 'issue-info', 'places']);

/**
 * A row holds the emulator's misbehaviour, the words for the test title and the notice expected.
 * Failing to connect gives UNREACHABLE; a reply of the wrong kind, whichever it is, gives
 * NOT_WORKING.
 */
const FAILURES: [Misbehaviour, string, string][] = [
  ['offline', 'no network', UNREACHABLE],
  ['error', 'status 500', NOT_WORKING],
  ['not-json', 'an HTML page', NOT_WORKING],
  ['null', 'JSON null', NOT_WORKING],
  ['rate-limited', "the gateway's 429", NOT_WORKING],
];

test.describe('a failing service', () => {
  for (const { screen, endpoint, ask, stays, answered } of SCREENS) {
    for (const [misbehaviour, failure, message] of FAILURES) {
      // The 429 is tried on the four endpoints in RAPIDAPI; the three drug endpoints skip it.
      if (misbehaviour === 'rate-limited' && !RAPIDAPI.has(endpoint)) continue;

      test(`${screen}: ${failure} from ${endpoint} is said, and "Try again" works`, async ({
        page,
      }) => {
        await closeInterstitialsWhenShown(page);
        await openApp(page);
        await setScenario(page, { [endpoint]: misbehaviour });
        await ask(page);

        const notice = topScreen(page).locator('app-failure-notice');
        // Anchored at the start but open at the end, so text may follow the message; \s* admits
        // leading white space, which Playwright doesn't trim for a pattern. escape keeps the
        // message's full stops from matching any character.
        await expect(notice.getByRole('alert')).toHaveText(new RegExp(`^\\s*${escape(message)}`));
        await stays(page);
        await expect(topScreen(page).locator('.busy-overlay')).toHaveCount(0);
        // No error text is ever offered as an answer.
        for (const text of ['Service unavailable', 'null', 'Internal server error']) {
          await expect(topScreen(page).getByText(text, { exact: true })).toHaveCount(0);
        }

        // Cleared before the click, since the retry would otherwise meet the same failure. notice
        // is a locator, looked up again at each use, so the last check sees its removal.
        await setScenario(page, {});
        await notice.getByRole('button', { name: 'Try again' }).click();
        await answered(page);
        await expect(notice).toHaveCount(0);
      });
    }
  }
});

/**
 * Puts a backslash before each character special to a pattern: "again." becomes "again\.".
 * Declared below its use, which works because test bodies run after the whole module has been
 * evaluated.
 */
const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

test('with the device offline, the screen says "You\'re offline"', async ({ page, context }) => {
  await openApp(page);
  await setScenario(page, { 'drug-term': 'offline' });
  // Follows openApp, which needs the network to load the page. The 'offline' scenario by itself
  // gives UNREACHABLE in the tests above; the context being offline too is what changes the words.
  await context.setOffline(true);
  const box = topScreen(page).getByRole('textbox', { name: 'Search Medicines' });
  await box.pressSequentially('ibu');
  await expect(topScreen(page).getByRole('alert')).toHaveText(
    "You're offline. Check your connection and try again.",
  );
  await context.setOffline(false);
  await setScenario(page, {});
  await topScreen(page).getByRole('button', { name: 'Try again' }).click();
  await expect(topScreen(page).locator('ion-list.suggestions ion-item').first()).toHaveText(
    'Ibuprofen',
  );
});
