/*
 * Keeps a table of screen states and the code that drives a page into one of them. reachState sets
 * the viewport, opens the row's address or else starts the app through openApp, runs the row's own
 * steps and then waits until no page transition is running, so that a caller measures a screen at
 * rest. The steps look for content mostly through topScreen and end on a Playwright expectation,
 * so a state that does not come up fails there and is not measured as something else. Rows about a
 * slow or failing service set an emulator scenario first, and have the screen ask again where it
 * asks on opening.
 */
import { expect, type Page } from '@playwright/test';

import { answerTheRest } from './care';
import { openApp, setScenario, topScreen } from './support';

/**
 * Every screen of the app in each state a user can meet it in, reached on the emulator.
 * The accessibility and text-size checks walk this one table.
 */
export interface ScreenState {
  /**
   * Several rows open the same path, so the name is what tells them apart.
   */
  name: string;
  /** Opened straight from its address; without one the state starts from the home screen. */
  path?: string;
  /**
   * Applied before the address is opened, so the first layout already has this size. A row without
   * one keeps whatever size the page has, including one set by an earlier row on the same page.
   */
  viewport?: { width: number; height: number };
  /**
   * Runs once the page is open. It should end on something that only this state shows, because
   * reachState itself checks no content.
   */
  reach?: (page: Page) => Promise<void>;
}

/**
 * Decimal degrees, in the shape that Playwright's geolocation option takes. No row of the table
 * reads it; it is here for importers.
 */
export const POSITION = { latitude: 48.8566, longitude: 2.3522 };

/**
 * A string matches as a part of the text and without regard to case, so 'Did you mean' finds a
 * longer line; pass an anchored pattern where the whole text matters. Text that occurs several
 * times would fail a strict expectation, hence the first match, and it is that one which must be
 * visible.
 */
const shows = (page: Page, text: string | RegExp) =>
  expect(topScreen(page).getByText(text).first()).toBeVisible();

// Checked once it has finished coming in: mid-animation its text is still faded.
export const alertShown = (page: Page) =>
  expect(page.locator('ion-alert .alert-wrapper')).toHaveCSS('opacity', '1');

/**
 * A locator is looked up afresh at each use, so these two helpers can be called before the field
 * exists: the action on it waits.
 */
const homeSearch = (page: Page) =>
  topScreen(page).getByRole('textbox', { name: 'Search Medicines' });
const drugInput = (page: Page) =>
  topScreen(page).getByRole('textbox', { name: 'Enter a drug name' });

/**
 * From home's "Symptoms" tile through the profile (a man, of the age given) to the body-location
 * screen. With `adReady`, the profile waits long enough for the interstitial it loads to be ready
 * when the next screen asks.
 */
export async function startSymptomCheck(
  page: Page,
  { adReady = false, age }: { adReady?: boolean; age?: number } = {},
): Promise<void> {
  // With exact, longer texts that merely contain the word do not match; several matches would make
  // the click fail.
  await topScreen(page).getByText('Symptoms', { exact: true }).click();
  // Compared with undefined and not by truth, so an age of 0 is typed too.
  if (age !== undefined) {
    await topScreen(page).getByRole('textbox', { name: 'Select your Age' }).fill(String(age));
    // The slider following the typed value shows that the profile has taken the age in. For 45 it
    // must read '45', as attributes are strings. Without this wait, Continue could be tapped while
    // the old age still holds.
    await expect(topScreen(page).getByRole('slider')).toHaveAttribute('aria-valuenow', String(age));
  }
  // A plain 'Male' would also match the 'Female' tile, since string matching ignores case and
  // accepts a part of the text. The anchors demand the whole label, and \s* lets the template's
  // white space through.
  await topScreen(page)
    .locator('button.gender-tile', { hasText: /^\s*Male\s*$/ })
    .click();
  if (adReady) await page.waitForTimeout(2000);
  await topScreen(page).getByText('Continue').click();
}

/** Through the profile, which loads an interstitial, to the body-location screen, which shows it. */
export async function showInterstitial(page: Page): Promise<void> {
  await startSymptomCheck(page, { adReady: true });
  // Nothing here closes the ad, so it is still up when the caller goes on.
  await expect(page.locator('.ad-placeholder-interstitial')).toBeVisible();
}

/** Sets a misbehaviour of the emulator, then opens the address anew. */
const misbehaving =
  (scenario: Parameters<typeof setScenario>[1]) =>
  async (page: Page): Promise<void> => {
    // By the time this runs, reachState has opened the address with the emulator as it was, and
    // the screen may already have its answer. The scenario therefore has to be set before the
    // reload, which makes the screen send its requests again and meet the misbehaviour.
    await setScenario(page, scenario);
    await page.reload();
  };

/**
 * Values within the paths are percent-encoded: %5B17,29%5D is the list [17,29], and
 * Face%20%26%20eyes is 'Face & eyes'. A new value with a slash, an ampersand or a space has to be
 * encoded likewise. Some paths have unusual spellings, such as /disclimer and neraby; they are the
 * addresses used here and must stay as the app's routes have them.
 */
export const SCREENS: ScreenState[] = [
  { name: 'home', reach: (page) => shows(page, 'Treatment Guides') },
  {
    name: 'home with suggestions',
    reach: async (page) => {
      // Sends one key at a time, three for 'ibu', where fill would set the whole value with a
      // single input event. The search thus sees the text grow as it does under a person's
      // fingers.
      await homeSearch(page).pressSequentially('ibu');
      await expect(topScreen(page).locator('.suggestions ion-item').first()).toBeVisible();
    },
  },
  {
    name: 'home with the US name of an international one',
    reach: async (page) => {
      await homeSearch(page).pressSequentially('paracetamol');
      await shows(page, 'In the US, paracetamol is called acetaminophen.');
    },
  },
  {
    name: 'home with a near miss offered',
    viewport: { width: 320, height: 640 },
    reach: async (page) => {
      await homeSearch(page).pressSequentially('amoxicilin');
      // One letter short was typed ('amoxicilin'), so a button with the full spelling can only be
      // the offer, not an echo of the input.
      await expect(topScreen(page).getByRole('button', { name: 'Amoxicillin' })).toBeVisible();
    },
  },
  {
    name: 'home with crisis words typed',
    reach: async (page) => {
      await homeSearch(page).pressSequentially('overdose');
      await shows(page, 'If you are thinking about suicide, call or text 988 now');
    },
  },
  {
    name: 'home alert',
    reach: async (page) => {
      // Enter on the field while it is still empty is what raises the alert.
      await homeSearch(page).press('Enter');
      await alertShown(page);
    },
  },
  {
    name: 'side menu open',
    reach: async (page) => {
      await page.getByRole('button', { name: 'Open menu' }).click();
      // Ionic keeps this class on the menu element while the menu is open, which makes it a firmer
      // sign than the tap having been made.
      await expect(page.locator('ion-menu')).toHaveClass(/show-menu/);
    },
  },
  {
    name: 'wide screen with the menu beside',
    viewport: { width: 1280, height: 800 },
    // No tap is needed at this size: shell.spec.ts checks at the same 1280 by 800 that the menu is
    // visible and its button hidden.
    reach: (page) => shows(page, 'Treatment Guides'),
  },
  { name: 'interstitial shown', reach: showInterstitial },
  { name: 'disclaimer', path: '/disclimer', reach: (page) => shows(page, 'Disclaimer') },
  {
    name: 'your health data',
    path: '/healthdata',
    reach: (page) => shows(page, 'What stays on your phone'),
  },
  {
    name: 'your health data, longer than the screen',
    path: '/healthdata',
    viewport: { width: 360, height: 400 },
    reach: (page) => shows(page, 'What stays on your phone'),
  },
  { name: 'profile', path: '/ailwise', reach: (page) => shows(page, 'Continue') },
  {
    name: 'profile with the age typed and a gender chosen',
    path: '/ailwise',
    reach: async (page) => {
      await topScreen(page).getByRole('textbox', { name: 'Select your Age' }).fill('2');
      // No anchors are needed this way round, because 'Male' does not contain 'Female'.
      await topScreen(page).locator('button.gender-tile', { hasText: 'Female' }).click();
      await expect(topScreen(page).locator('.gender-tile.selected .gender-tick')).toBeVisible();
    },
  },
  {
    name: 'profile of a baby, with the months',
    path: '/ailwise',
    reach: async (page) => {
      await topScreen(page)
        .getByRole('radiogroup', { name: 'Who is this for?' })
        .getByRole('radio', { name: 'My child' })
        .check();
      // Keys go to whatever has the focus, so without this the arrow presses would miss the
      // slider.
      await topScreen(page).getByRole('slider').focus();
      // Each press is awaited, so the slider handles them in order. The question expected
      // afterwards is the proof that the age has come down far enough to be counted in months.
      for (let i = 0; i < 49; i++) await page.keyboard.press('ArrowLeft');
      await shows(page, 'How many months old?');
    },
  },
  {
    name: 'profile alert',
    path: '/ailwise',
    reach: async (page) => {
      // Continue is tapped with no gender chosen and no age typed, which brings up the alert in
      // place of the next screen.
      await topScreen(page).getByText('Continue').click();
      await alertShown(page);
    },
  },
  {
    name: 'symptom list, filtered and ticked',
    path: '/bodylocation/1976/male',
    reach: async (page) => {
      // The list has to be there before the filter is judged: toBeHidden below also passes for an
      // element that does not exist, so on a list still loading it would prove nothing.
      await expect(topScreen(page).locator('.symptom-row').first()).toBeVisible();
      await topScreen(page).getByPlaceholder('Search, e.g. heartburn').pressSequentially('cough');
      // Shows that the filter has taken effect, since this symptom does not contain 'cough'. Only
      // then is a row ticked.
      await expect(topScreen(page).getByText('Abdominal pain', { exact: true })).toBeHidden();
      await topScreen(page).getByRole('checkbox', { name: 'Cough', exact: true }).click();
    },
  },
  {
    name: 'symptom list with crisis words typed',
    path: '/bodylocation/1976/male',
    reach: async (page) => {
      await expect(topScreen(page).locator('.symptom-row').first()).toBeVisible();
      await topScreen(page).getByPlaceholder('Search, e.g. heartburn').pressSequentially('suicide');
      await shows(page, 'If you are thinking about suicide, call or text 988 now');
    },
  },
  {
    name: 'symptom list with a poison typed',
    path: '/bodylocation/1976/male',
    reach: async (page) => {
      await expect(topScreen(page).locator('.symptom-row').first()).toBeVisible();
      await topScreen(page)
        .getByPlaceholder('Search, e.g. heartburn')
        .pressSequentially('swallowed a battery');
      await shows(page, 'Swallowed a poison, too much medicine, a button battery or a magnet?');
    },
  },
  {
    name: 'symptom list with an emergency sign ticked',
    path: '/bodylocation/1976/male',
    reach: async (page) => {
      await topScreen(page).getByPlaceholder('Search, e.g. heartburn').pressSequentially('weak');
      // No separate wait for the list is needed here, as the click itself waits until the checkbox
      // exists and can be used.
      await topScreen(page)
        .getByRole('checkbox', { name: 'Weakness or numbness on right or left side of body' })
        .click();
      await shows(page, 'This can be an emergency: call 911 or your local emergency number now');
    },
  },
  {
    name: 'symptoms of a body part with an emergency sign ticked',
    path: '/bodysubsymptom/1976/male/23/Face%20%26%20eyes',
    reach: async (page) => {
      await topScreen(page).getByRole('checkbox', { name: 'Facial paralysis' }).click();
      await shows(page, 'This can be an emergency: call 911 or your local emergency number now');
    },
  },
  { name: 'body parts', path: '/bodysublocation/1976/male', reach: (page) => shows(page, 'Toes') },
  {
    name: 'symptoms of a body part, with picks from another as chips',
    path: '/bodysublocation/1976/male',
    reach: async (page) => {
      // topScreen is asked again at every step, because Ionic can keep the screens one came from
      // in the document under the new one.
      await topScreen(page)
        .locator('ion-card.tile', { hasText: 'General, joints & other' })
        .click();
      // Fever has to be ticked first, under another body part: the chip checked at the end stands
      // for a pick made elsewhere, so it shows that picks survive going back and opening the next
      // part.
      await topScreen(page).getByRole('checkbox', { name: 'Fever' }).click();
      await topScreen(page).locator('ion-back-button').click();
      await topScreen(page).locator('ion-card.tile', { hasText: 'Abdomen' }).click();
      await topScreen(page).getByRole('checkbox', { name: 'Abdominal pain', exact: true }).click();
      await expect(topScreen(page).getByRole('button', { name: 'Remove Fever' })).toBeVisible();
    },
  },
  {
    name: 'symptoms of a body part',
    path: '/bodysubsymptom/1976/male/36/Nose%2C%20ears%2C%20throat%20%26%20neck',
    reach: (page) => expect(topScreen(page).locator('.symptom-row').first()).toBeVisible(),
  },
  {
    name: 'diagnosis',
    path: '/diagnosis/1976/male/%5B15%5D',
    reach: (page) => shows(page, 'Common cold'),
  },
  {
    name: 'diagnosis of an emergency',
    path: '/diagnosis/1976/male/%5B17,29%5D',
    reach: (page) => shows(page, 'Heart attack'),
  },
  {
    name: 'diagnosis of an emergency, the service failing',
    path: '/diagnosis/1976/male/%5B17,29,181%5D',
    reach: async (page) => {
      // The text expected next must come up although the diagnosis service cannot be reached, so
      // it may not depend on that service's answer.
      await misbehaving({ diagnosis: 'offline' })(page);
      await shows(page, 'Because you chose');
    },
  },
  {
    name: 'diagnosis of an urgent sign',
    path: '/diagnosis/1976/male/%5B233%5D',
    reach: async (page) => {
      await answerTheRest(page);
      await shows(page, 'See a doctor today');
    },
  },
  {
    name: 'how soon to get care, with questions, one answered',
    path: '/diagnosis/1990/female/%5B9%5D',
    reach: async (page) => {
      // Several questions can offer a 'No', so the group is picked by its question first. With
      // exact, an answer that only begins with those letters is not taken for it.
      await topScreen(page)
        .getByRole('radiogroup', { name: 'Did this start after a fall or a blow to the head?' })
        .getByRole('radio', { name: 'No', exact: true })
        .check();
      // The pattern covers the whole line but leaves the number open, so a change in how many
      // questions are asked does not break the row.
      await shows(page, /^Answer \d+ questions to see how soon to get care$/);
    },
  },
  {
    name: 'how soon to get care, a child’s fever, the questions open',
    path: '/diagnosis/2023/male/%5B11%5D/child',
    viewport: { width: 360, height: 800 },
    reach: (page) => shows(page, 'If they cannot be answered: Call 911 now.'),
  },
  {
    name: 'how soon to get care, low mood with the crisis line',
    path: '/diagnosis/1996/female/%5B975,47%5D',
    reach: (page) => shows(page, 'If you are thinking about suicide, call or text 988 now'),
  },
  {
    name: 'how soon to get care, a burn cooled first',
    path: '/diagnosis/1996/female/%5B61%5D',
    viewport: { width: 360, height: 800 },
    reach: async (page) => {
      // Pairs a question's full text with the answer to choose. If the question is reworded in the
      // app, this key has to change with it.
      await answerTheRest(page, {
        'Did it start with an injury (a fall, a twist or a blow), an animal or human bite, a burn, scald or sunburn, or an insect bite or sting?':
          'A burn or scald',
      });
      // Anchored at the start only, so further advice may follow in the same element.
      await shows(page, /^Cool the burn under cool or lukewarm running water for 20 minutes now/);
    },
  },
  {
    name: 'how soon to get care, self-care advice',
    path: '/diagnosis/1996/male/%5B13%5D',
    viewport: { width: 360, height: 800 },
    reach: async (page) => {
      await answerTheRest(page);
      await shows(page, 'See a doctor if:');
      // On a screen 800 high this part can lie below the fold; scrolling brings it into view for
      // the checks that follow, and does nothing if it is already there.
      await topScreen(page).getByText('Call 911 now if:').scrollIntoViewIfNeeded();
    },
  },
  {
    name: 'diagnosis busy',
    path: '/diagnosis/1976/male/%5B10%5D',
    reach: async (page) => {
      // The slow answer is what holds the overlay up. With an ordinary one it could be gone before
      // the expectation looked, or before the caller had measured it.
      await misbehaving({ diagnosis: 'slow' })(page);
      await expect(page.locator('.busy-overlay')).toBeVisible();
    },
  },
  {
    name: 'condition details, longer than the screen',
    path: '/symptomdetails/101',
    viewport: { width: 360, height: 400 },
    reach: (page) => shows(page, 'Overview'),
  },
  {
    name: 'condition details of an emergency',
    path: '/symptomdetails/114',
    viewport: { width: 320, height: 640 },
    reach: (page) => shows(page, 'Heart attack is an emergency.'),
  },
  {
    name: 'disclaimer, longer than the screen',
    path: '/disclimer',
    viewport: { width: 360, height: 400 },
    reach: (page) => shows(page, 'Disclaimer'),
  },
  { name: 'treatment list', path: '/treatment', reach: (page) => shows(page, 'Osteoporosis') },
  {
    name: 'treatment details with every section',
    path: '/treatmentdetails/8',
    reach: (page) => shows(page, 'How is Flu diagnosed?'),
  },
  {
    name: 'treatment details with eight specialists',
    path: '/treatmentdetails/19',
    reach: (page) => shows(page, 'Specialist'),
  },
  {
    name: 'treatment details, its get-help box on a narrow phone',
    path: '/treatmentdetails/6',
    viewport: { width: 320, height: 640 },
    reach: (page) => shows(page, 'Get help now if …'),
  },
  {
    name: 'treatment details, the line under the stroke drugs',
    path: '/treatmentdetails/19',
    reach: async (page) => {
      // Waits for the guide's text to be in before scrolling to a line further on.
      await shows(page, 'Get help now if …');
      await topScreen(page)
        .getByText('Activase is given only in hospital.', { exact: false })
        .scrollIntoViewIfNeeded();
    },
  },
  {
    name: 'treatment details, the Depression guide’s crisis line',
    path: '/treatmentdetails/5',
    reach: (page) => shows(page, 'If you are thinking about suicide, call or text 988 now.'),
  },
  {
    name: 'treatment details of an unknown id',
    path: '/treatmentdetails/22',
    // There is no guide text to wait for under this id, so the back button alone tells that the
    // screen has come up.
    reach: (page) => expect(topScreen(page).locator('ion-back-button')).toBeVisible(),
  },
  { name: 'drug search', path: '/drugsearch', reach: (page) => shows(page, 'Search by') },
  {
    name: 'drug search with suggestions',
    path: '/drugsearch',
    reach: async (page) => {
      await drugInput(page).pressSequentially('asp');
      await expect(topScreen(page).locator('ul.suggestions li').first()).toBeVisible();
    },
  },
  {
    name: 'drug search alert',
    path: '/drugsearch',
    reach: async (page) => {
      // The button is pressed with nothing typed, which raises the alert. With exact, other
      // buttons whose names contain 'Search' are left out.
      await topScreen(page).getByRole('button', { name: 'Search', exact: true }).click();
      await alertShown(page);
    },
  },
  {
    name: 'drug label',
    path: '/drugdetails/Advil/otherpage',
    reach: (page) => expect(topScreen(page).locator('.label-title')).toBeVisible(),
  },
  {
    name: 'drug label with two brand names',
    path: '/drugdetails/NasalCrom/otherpage',
    reach: (page) => expect(topScreen(page).locator('.label-title')).toBeVisible(),
  },
  {
    name: 'drug label busy',
    path: '/drugdetails/Advil/otherpage',
    reach: async (page) => {
      await misbehaving({ 'drug-label': 'slow' })(page);
      await expect(page.locator('.busy-overlay')).toBeVisible();
    },
  },
  {
    name: 'drug label failed',
    path: '/drugdetails/Advil/otherpage',
    reach: async (page) => {
      // An 'error' scenario leads to this message, whereas the rows that use 'offline' expect
      // "Can't reach the service".
      await misbehaving({ 'drug-label': 'error' })(page);
      await shows(page, "The service isn't working right now");
    },
  },
  {
    name: 'home with the suggestions failing',
    reach: async (page) => {
      // No reload here, unlike the rows that use misbehaving: suggestions are asked for on typing,
      // so it is enough that the scenario is set before the first key.
      await setScenario(page, { 'drug-term': 'offline' });
      await homeSearch(page).pressSequentially('ibu');
      await shows(page, "Can't reach the service");
    },
  },
  {
    name: 'condition details failed',
    path: '/symptomdetails/101',
    reach: async (page) => {
      await misbehaving({ 'issue-info': 'offline' })(page);
      await shows(page, "Can't reach the service");
    },
  },
  {
    name: 'drug label not found',
    path: '/drugdetails/Zzzyzx/otherpage',
    reach: (page) => shows(page, 'No results found'),
  },
  {
    name: 'drug label not found, with the name it was likely meant as',
    path: '/drugdetails/amoxicilin/otherpage',
    // The same misspelling as in the near-miss row of the home screen, here arriving through the
    // address.
    reach: (page) => shows(page, 'Did you mean'),
  },
  { name: 'doctor search', path: '/doctor', reach: (page) => shows(page, 'Nearby Doctors') },
  {
    name: 'doctor search with a place typed',
    path: '/doctor',
    reach: async (page) => {
      await topScreen(page)
        .getByRole('textbox', { name: 'Town, city or ZIP code' })
        .fill('Springfield, Illinois');
      // The place appears in the entry just as typed, comma included, which shows that the screen
      // has taken it over.
      await shows(page, 'All Doctors in Springfield, Illinois');
    },
  },
  {
    name: 'doctor list in a typed place',
    path: '/doctorlist/Cardiologist/others/Springfield',
    reach: (page) => expect(topScreen(page).locator('.doctor-row').first()).toBeVisible(),
  },
  {
    name: 'doctor search alert',
    path: '/doctor',
    reach: async (page) => {
      await topScreen(page).getByRole('button', { name: 'Search by name' }).click();
      await alertShown(page);
    },
  },
  {
    name: 'doctor list',
    path: '/doctorlist/doctor/neraby',
    reach: (page) => expect(topScreen(page).locator('.doctor-row').first()).toBeVisible(),
  },
  {
    name: 'doctor list waiting',
    path: '/doctorlist/doctor/neraby',
    reach: async (page) => {
      // The placeholder rows stand in only until the places arrive, so the answer has to be slow
      // for them to be seen and measured.
      await misbehaving({ places: 'slow' })(page);
      await expect(topScreen(page).locator('.placeholder-row').first()).toBeVisible();
    },
  },
  {
    name: 'doctor list failed',
    path: '/doctorlist/doctor/neraby',
    reach: async (page) => {
      await misbehaving({ places: 'offline' })(page);
      await shows(page, "Can't reach the service");
    },
  },
  {
    name: 'doctor list with the position refused',
    path: '/doctorlist/cardiology/others',
    reach: async (page) => {
      // An init script runs at the start of the next document, ahead of the page's own scripts.
      // The address is already open by now, so only the reload below puts the replacement in place
      // before the app asks for the position.
      await page.addInitScript(() => {
        // Code 1 is PERMISSION_DENIED in the Geolocation standard. The success callback is never
        // called, and the timer delivers the refusal after the call has returned, as a browser
        // would.
        navigator.geolocation.getCurrentPosition = (_success, error) =>
          setTimeout(() => error?.({ code: 1, message: 'denied' } as GeolocationPositionError));
      });
      await page.reload();
      await shows(page, 'Search by speciality or name');
    },
  },
  {
    name: 'doctor list empty',
    path: '/doctorlist/nobody/others',
    reach: (page) => shows(page, 'No results found'),
  },
  {
    name: 'doctor details',
    path: '/doctorlist/doctor/neraby',
    reach: async (page) => {
      await topScreen(page).locator('.doctor-row').first().click();
      await shows(page, 'Route Directions');
      // The tap leaves the pointer over a button of the new screen; a phone has no hover.
      await page.mouse.move(0, 0);
    },
  },
];

/** Opens a row's screen and brings it into its state. */
export async function reachState(page: Page, state: ScreenState): Promise<void> {
  if (state.viewport) await page.setViewportSize(state.viewport);
  // Deep links start without the home screen, so without the ad banner it starts.
  if (state.path) await page.goto(state.path);
  else await openApp(page);
  // Has to come before the wait for animations, since a row's own steps can start a page
  // transition, as tapping a doctor's row does. A row without steps goes straight on to that wait.
  await state.reach?.(page);
  // Measured once the screen has come in: on a busy machine Ionic's page transition can still be
  // running, and the colours of what it moves are still fading in.
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every(
        (a) =>
          a.playState !== 'running' ||
          !(a.effect instanceof KeyframeEffect) ||
          !(a.effect.target instanceof Element) ||
          !a.effect.target.classList.contains('ion-page'),
      ),
  );
}
