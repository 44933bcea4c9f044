/*
 * Drives the app in a browser to check what it tells a person whose symptoms or condition may be
 * an emergency. Tests mostly open a screen straight by its URL, which carries year of birth, sex
 * and symptom ids, then read the note, the care level, the notice or the call button on the screen
 * on top. Helpers that record calls and map openings, or that close interstitials, are set up
 * before the navigation they are meant to cover, and the recorded handoffs are read back at the
 * end. The service's answers are varied through scenarios, the emergency number through the
 * browser locale. Checks that something is absent generally first wait for the content that would
 * come with it, since an absence also holds on a page that has not loaded.
 */
import { expect, test, type Page } from '@playwright/test';

import { answerTheRest } from './care';
import { POSITION, startSymptomCheck } from './screens';
import {
  closeInterstitialsWhenShown,
  handoffs,
  openApp,
  recordSystemHandoffs,
  setScenario,
  topScreen,
} from './support';

// Applies to every test in this file: location is already granted and fixed at POSITION, so no
// permission prompt can interrupt the flows that lead to a doctor list or a map.
test.use({ geolocation: POSITION, permissions: ['geolocation'] });

/**
 * The wording for the default locale, with 911. The United Kingdom tests spell out their own text
 * with 999, so a change of wording has to be made in both places.
 */
const NOTE =
  'Information, not a diagnosis. In an emergency call 911 or your local emergency number.';
const HOST = 'symptom-checker.emulator.invalid';
/**
 * %5B and %5D are encoded square brackets, so the last segment reads [17,29], a list of symptom
 * ids. The segments before it are the year of birth and the sex.
 */
const CHEST_PAIN_AND_BREATHLESS = '/diagnosis/1976/male/%5B17,29%5D';

/**
 * Looks only within the screen on top, because Ionic keeps earlier screens in the DOM and their
 * titles would match as well.
 */
const title = (page: Page) => topScreen(page).locator('ion-header ion-title').first();

/** The issue info requests the app sends, to see that a tap opened nothing else. */
function issueRequests(page: Page): string[] {
  // The caller gets this same array, and the listener goes on filling it after the function has
  // returned. Call it before the navigation to be watched, and read it only once the screens in
  // question have loaded.
  const seen: string[] = [];
  page.on('request', (r) => {
    const url = new URL(r.url());
    // The closing slash matters: a path such as /issues/11 is counted, while a plain /issues is
    // not.
    if (url.host === HOST && url.pathname.startsWith('/issues/')) seen.push(r.url());
  });
  return seen;
}

test.describe('the note', () => {
  // The third value is a selector for the content that proves the screen has loaded. It also gives
  // the box that the note must stand above.
  for (const [screen, path, loaded] of [
    ['possible conditions', CHEST_PAIN_AND_BREATHLESS, 'ion-card.condition'],
    ['condition details', '/symptomdetails/114', 'ion-card.details-card'],
  ] as const) {
    test(`stands on the ${screen} screen in view, above what it shows`, async ({ page }) => {
      // Set before the page opens, so that being in view means visible on a small phone without
      // scrolling.
      await page.setViewportSize({ width: 360, height: 640 });
      await page.goto(path);
      await expect(topScreen(page).locator(loaded).first()).toBeVisible();
      const note = topScreen(page).locator('.safety-note');
      await expect(note).toHaveText(NOTE);
      // A ratio of 1 asks for the whole note to be in view; by default a sliver of it would pass.
      await expect(note).toBeInViewport({ ratio: 1 });
      // boundingBox() gives null for an element that is not visible, which is why the visibility
      // checks come before these two reads.
      const noteBox = (await note.boundingBox())!;
      const firstBox = (await topScreen(page).locator(loaded).first().boundingBox())!;
      // The bottom edge is y plus height. A note at y 60 that is 40 high ends at 100, so the first
      // card may start at 100 or lower, but not at 99.
      expect(noteBox.y + noteBox.height).toBeLessThanOrEqual(firstBox.y);
      // The screen's own body text, not a warning style.
      await expect(note).toHaveCSS('font-weight', '400');
    });
  }
});

test.describe('condition details of an emergency', () => {
  for (const [id, name] of [
    ['114', 'Heart attack'],
    ['115', 'Stroke'],
  ] as const) {
    // The name is part of the expected sentence, so the box must speak of the condition that was
    // opened and not of emergencies in general.
    test(`${name}: says to call at once, with the call button, above the texts`, async ({
      page,
    }) => {
      await closeInterstitialsWhenShown(page);
      await recordSystemHandoffs(page);
      await page.goto(`/symptomdetails/${id}`);
      const box = topScreen(page).getByRole('region', { name: 'Emergency' });
      await expect(box.locator('.emergency-text')).toHaveText(
        `${name} is an emergency. If it may be happening now, call 911 or your local emergency number.`,
      );
      await expect(box).toBeInViewport();
      await box.getByRole('button', { name: 'Call 911' }).click();
      // Compares the whole record: a second handoff from the same tap, or one made while the page
      // loaded, fails the test as surely as a missing one.
      expect(await handoffs(page)).toEqual([{ kind: 'link', value: 'tel:911' }]);
    });
  }

  test('a condition that is not an emergency has no such box', async ({ page }) => {
    await closeInterstitialsWhenShown(page);
    await page.goto('/symptomdetails/105');
    // Waits for the texts first. A count of 0 is met at once on a page that is still empty, so
    // without this line the next check would prove nothing.
    await expect(topScreen(page).locator('ion-card.details-card').first()).toBeVisible();
    await expect(topScreen(page).getByRole('region', { name: 'Emergency' })).toHaveCount(0);
  });
});

test('chest pain with shortness of breath ranks an emergency condition first', async ({ page }) => {
  await page.goto(CHEST_PAIN_AND_BREATHLESS);
  const first = topScreen(page).locator('ion-card.condition').first();
  await expect(first.locator('.condition-name')).toHaveText('Heart attack');
  await expect(first.locator('.specialist-name').first()).toHaveText('Emergency medicine');
});

test.describe('Find nearby', () => {
  test('on a condition card opens the doctor list of that specialist and nothing else', async ({
    page,
  }) => {
    await closeInterstitialsWhenShown(page);
    // Listening starts before the page opens, so requests made while the conditions load are
    // caught too.
    const issues = issueRequests(page);
    await page.goto(CHEST_PAIN_AND_BREATHLESS);
    const card = topScreen(page).locator('ion-card.condition').first();
    await card.getByRole('button', { name: 'Find Cardiology doctors nearby' }).click();

    await expect(page).toHaveURL(/\/doctorlist\/Cardiology\/others$/);
    await expect(title(page)).toHaveText('Cardiology');
    // The list has searched by that name: it shows doctors or says it found none.
    await expect(
      topScreen(page)
        .locator('.doctor-row')
        .or(topScreen(page).getByText('No results found'))
        .first(),
    ).toBeVisible();
    // Checked only after the list has shown its outcome, which gives a details request set off by
    // the tap time to turn up.
    expect(issues).toEqual([]);

    // Back leads straight to the conditions: no details screen was opened under the list.
    await topScreen(page).locator('ion-back-button').click();
    // The first title after going back must be that of the conditions. The request list is then
    // checked once more, as going back could also have opened a details screen.
    await expect(title(page)).toHaveText('Possible Conditions');
    await expect(page).toHaveURL(/\/diagnosis\//);
    expect(issues).toEqual([]);
  });

  test('in a treatment guide opens the doctor list of that specialist', async ({ page }) => {
    await closeInterstitialsWhenShown(page);
    await page.goto('/treatmentdetails/11');
    // The heading pattern is anchored at both ends, so only a section headed exactly "Specialist"
    // is taken, not one whose heading merely contains the word.
    const section = topScreen(page)
      .locator('section')
      .filter({ has: page.locator('h2', { hasText: /^Specialist$/ }) });
    // allTextContents() does not wait and would return an empty list on a page still loading, so
    // the first name has to be visible before the names are read.
    await expect(section.locator('.specialist-name').first()).toBeVisible();
    const names = await section.locator('.specialist-name').allTextContents();
    expect(names.length).toBeGreaterThan(1);
    // The name holds blanks and brackets, which must come through whole.
    const name = names.find((n) => /[ (]/.test(n)) ?? names[0];
    // The article follows the first letter of the name: "an" before a vowel, as in "an Emergency
    // medicine", otherwise "a". If no name has a blank or a bracket, the first one is used.
    await section
      .getByRole('button', { name: `Find ${/^[aeiou]/i.test(name) ? 'an' : 'a'} ${name} nearby` })
      .click();

    await expect(title(page)).toHaveText(name);
    // The path is decoded before comparing, so a blank sent as %20 equals the blank in the name. A
    // name cut off at a blank or a bracket would fail here.
    expect(decodeURIComponent(new URL(page.url()).pathname)).toBe(`/doctorlist/${name}/others`);
    await topScreen(page).locator('ion-back-button').click();
    await expect(page).toHaveURL(/\/treatmentdetails\/11$/);
  });
});

test('tags in a condition text show as plain words', async ({ page }) => {
  await page.goto('/symptomdetails/101');
  const treatment = topScreen(page).locator('ion-card.details-card', { hasText: 'Treatment' });
  await expect(treatment.locator('.details-text')).toContainText(
    'If you vomit blood or something like coffee grounds, call 911 or your local emergency number now.',
  );
  // Tags can go wrong in two ways, so there are two checks: markup shown as text would leave a "<"
  // in the words, and markup that was rendered would leave a b element in the card.
  await expect(treatment.locator('.details-text')).not.toContainText('<');
  await expect(topScreen(page).locator('.details-card b')).toHaveCount(0);
});

test.describe('how soon to get care', () => {
  const region = (page: Page) =>
    topScreen(page).getByRole('region', { name: 'How soon to get care' });
  const level = (page: Page) => region(page).locator('.care-level');

  // undefined stands for a service that answers normally. In the other four cases the care level
  // must be the same, so it cannot depend on the diagnosis request succeeding.
  for (const misbehaviour of [undefined, 'error', 'offline', 'null', 'not-json'] as const) {
    test(`stands above the note when the service is ${misbehaviour ?? 'answering'}`, async ({
      page,
    }) => {
      if (misbehaviour) {
        // The scenario is set from the start page so that it is in force before the result screen
        // sends its request. It has to outlast the full page load that follows.
        await page.goto('/');
        await setScenario(page, { diagnosis: misbehaviour });
      }
      await page.goto(CHEST_PAIN_AND_BREATHLESS);
      await expect(region(page).getByRole('alert')).toContainText('Call 911 now');
      await expect(level(page)).toHaveText('Call 911 now');
      await expect(region(page).locator('.care-because')).toHaveText(
        'Because you chose: chest pain with shortness of breath.',
      );
      await expect(region(page).getByRole('button', { name: 'Call 911' })).toBeVisible();
      await expect(topScreen(page).locator('.busy-overlay')).toHaveCount(0);
      // A working service gives exactly four conditions for these two symptoms; in each failing
      // case there are none, and the care level stands without them.
      await expect(topScreen(page).locator('ion-card.condition')).toHaveCount(misbehaviour ? 0 : 4);
      await expect(region(page)).toBeVisible();
      const regionBox = (await region(page).boundingBox())!;
      const noteBox = (await topScreen(page).locator('.safety-note').boundingBox())!;
      expect(regionBox.y + regionBox.height).toBeLessThanOrEqual(noteBox.y);
    });
  }

  test('shows before a slow answer arrives, and does not move when it does', async ({ page }) => {
    await page.goto('/');
    await setScenario(page, { diagnosis: 'slow' });
    await page.goto(CHEST_PAIN_AND_BREATHLESS);
    // The overlay shows that the answer is still outstanding, so the level checked next was there
    // without it.
    await expect(topScreen(page).locator('.busy-overlay')).toBeVisible();
    await expect(level(page)).toHaveText('Call 911 now');
    const before = await region(page).boundingBox();
    // Placed after the measurement on purpose: if there are still no cards now, the box was
    // measured before the answer came in.
    await expect(topScreen(page).locator('ion-card.condition')).toHaveCount(0);
    await expect(topScreen(page).locator('ion-card.condition').first()).toBeVisible();
    // Position and size must both be identical. A region pushed down or grown by the arriving
    // cards would move the call button under the person's finger.
    expect(await region(page).boundingBox()).toEqual(before);
  });

  // One picture at each level, with what the person would be told to do, once the questions
  // are answered No where there are any.
  for (const [path, text, because, action] of [
    ['/diagnosis/1966/male/%5B17%5D', 'Call 911 now', 'chest pain', 'Call 911'],
    [
      '/diagnosis/1998/female/%5B174,284%5D',
      'Go to an emergency department now',
      'lower belly pain with bleeding from the vagina',
      'Find an emergency department',
    ],
    [
      '/diagnosis/1976/male/%5B233%5D',
      'See a doctor today',
      'coughing up blood',
      'Find a doctor nearby',
    ],
    [
      '/diagnosis/1976/male/%5B65%5D',
      'See a doctor in the next few days',
      'a mole that has changed',
      'Find a doctor nearby',
    ],
    [
      '/diagnosis/1976/male/%5B15%5D',
      'Look after yourself at home',
      'a cough or cold, with no warning signs',
      undefined,
    ],
  ] as const) {
    test(`says "${text}" for ${because}`, async ({ page }) => {
      await page.goto(path);
      // The two levels that mean going or calling at once. They are expected without any question
      // being answered, and they alone are announced as an alert.
      const urgent = text === 'Call 911 now' || text === 'Go to an emergency department now';
      // Waits until the region shows either a question prompt or a level. The count below does not
      // wait, so on an empty region it would give 0 and the questions would stay unanswered.
      await expect(region(page).locator('.care-prompt, .care-level').first()).toBeVisible();
      if (!urgent && (await region(page).locator('.care-question').count()) > 0) {
        await answerTheRest(page);
      }
      await expect(level(page)).toHaveText(text);
      await expect(region(page).locator('.care-because')).toHaveText(
        `Because you chose: ${because}.`,
      );
      await expect(region(page).getByRole('alert')).toHaveCount(urgent ? 1 : 0);
      // Only the self-care row has no action. For it the test makes sure that neither a search
      // button nor a call button is offered.
      if (action) await expect(region(page).getByRole('button', { name: action })).toBeVisible();
      else
        await expect(
          region(page).locator('.care-find, app-emergency-call.care-action'),
        ).toHaveCount(0);
    });
  }

  // No level is shown while the deciding questions are open. The first "No" is matched exactly
  // because names otherwise match on part of the text, and "No" is also the start of "Not sure".
  test('asks about a headache, and an answer raises the level', async ({ page }) => {
    await page.goto('/diagnosis/1990/female/%5B9%5D');
    await expect(level(page)).toHaveCount(0);
    // First whether it followed a blow to the head, which decides what comes next.
    await region(page)
      .getByRole('radiogroup', { name: 'Did this start after a fall or a blow to the head?' })
      .getByRole('radio', { name: 'No', exact: true })
      .check();
    const thunderclap = region(page).getByRole('radiogroup', {
      name: 'Did a severe headache come on suddenly, reaching its worst within 5 minutes, or is it the worst headache ever?',
    });
    await expect(thunderclap.getByRole('radio')).toHaveCount(3);
    await thunderclap.getByRole('radio', { name: 'Yes' }).check();
    await expect(region(page).getByRole('alert')).toContainText('Call 911 now');
    await expect(region(page).locator('.care-because')).toHaveText(
      'Because you chose: a sudden, severe headache, or the worst ever.',
    );
    await expect(region(page).getByRole('button', { name: 'Call 911' })).toBeVisible();
  });

  test('asks a follow-up once thoughts of suicide are answered Yes', async ({ page }) => {
    await page.goto('/diagnosis/1996/female/%5B975,47%5D');
    const followUp = region(page).getByRole('radiogroup', {
      name: 'Do you feel you might act on these thoughts soon, or have you already harmed yourself or taken an overdose?',
    });
    // The follow-up must not be there from the start; it depends on the answer given next.
    await expect(followUp).toHaveCount(0);
    await region(page)
      .getByRole('radiogroup', {
        name: 'Are you having thoughts of suicide or of harming yourself?',
      })
      .getByRole('radio', { name: 'Yes' })
      .check();
    // The crisis line comes first, before the last question is answered.
    await expect(region(page).locator('.care-advice p').first()).toHaveText(
      'If you are thinking about suicide, call or text 988 now.',
    );
    // "Not sure" is enough for the highest level here: doubt about acting on the thoughts is
    // treated as an emergency, not as a No.
    await followUp.getByRole('radio', { name: 'Not sure' }).check();
    await expect(level(page)).toHaveText('Call 911 now');
  });

  // No question is answered in this test, so the crisis line has to be there from the chosen
  // symptoms alone.
  test('shows the crisis line for low mood, and calls it', async ({ page }) => {
    await recordSystemHandoffs(page);
    await page.goto('/diagnosis/1996/female/%5B975,47%5D');
    await expect(
      region(page).getByText('If you are thinking about suicide, call or text 988 now'),
    ).toBeVisible();
    await region(page).getByRole('button', { name: 'Call 988' }).click();
    expect(await handoffs(page)).toEqual([{ kind: 'link', value: 'tel:988' }]);
  });

  test('"Call 911" hands tel:911 to the dialler', async ({ page }) => {
    await recordSystemHandoffs(page);
    await page.goto(CHEST_PAIN_AND_BREATHLESS);
    await region(page).getByRole('button', { name: 'Call 911' }).click();
    expect(await handoffs(page)).toEqual([{ kind: 'link', value: 'tel:911' }]);
  });

  // The year of birth is worked out from today, so the person stays about 20 however long the test
  // lives. In 2030 it would be 2010. A fixed year would one day pass the age limit of 25 and
  // change the level.
  test('"Find an emergency department" opens the map', async ({ page }) => {
    await recordSystemHandoffs(page);
    // Testicle pain up to 25 is taken as torsion: the emergency department at once.
    await page.goto(`/diagnosis/${new Date().getFullYear() - 20}/male/%5B222%5D`);
    await region(page).getByRole('button', { name: 'Find an emergency department' }).click();
    // Polls because the map need not have opened by the time the click returns. Only the end of
    // the address is compared, where the encoded search words stand; what comes before them is
    // left free.
    await expect
      .poll(() => handoffs(page))
      .toEqual([{ kind: 'open', value: expect.stringMatching(/emergency%20department$/) }]);
  });

  test('"Find a doctor nearby" opens the doctors of the first recommended specialist', async ({
    page,
  }) => {
    await closeInterstitialsWhenShown(page);
    await page.goto('/diagnosis/1990/male/%5B9%5D');
    // The button leads to a specialist taken from the conditions, so these must have arrived
    // before it is used.
    await expect(topScreen(page).locator('ion-card.condition').first()).toBeVisible();
    // The answer named here replaces the usual No for that one question. A headache that is new is
    // what brings up the level with a doctor to find.
    await answerTheRest(page, {
      'Is this a kind of headache that has not happened before?': 'Yes',
    });
    // Read before the tap, since the doctor list then becomes the screen on top and this name
    // could no longer be found there.
    const first = await topScreen(page).locator('.specialist-name').first().textContent();
    await region(page).getByRole('button', { name: 'Find a doctor nearby' }).click();
    await expect(title(page)).toHaveText(first!.trim());
  });
});

test.describe('in the United Kingdom', () => {
  // Nothing but the browser's language changes in this group, so the emergency number and the
  // crisis line must both follow from it.
  test.use({ locale: 'en-GB' });

  test('the call button dials 999, and the note and the notice say it', async ({ page }) => {
    await recordSystemHandoffs(page);
    await page.goto(CHEST_PAIN_AND_BREATHLESS);
    const region = topScreen(page).getByRole('region', { name: 'How soon to get care' });
    await expect(region.locator('.care-level')).toHaveText('Call 999 now');
    await expect(topScreen(page).locator('.safety-note')).toHaveText(
      'Information, not a diagnosis. In an emergency call 999 or your local emergency number.',
    );
    await region.getByRole('button', { name: 'Call 999' }).click();
    expect(await handoffs(page)).toEqual([{ kind: 'link', value: 'tel:999' }]);

    // Needed only from here on, for the second screen; the handoff has already been compared by
    // now.
    await closeInterstitialsWhenShown(page);
    await page.goto('/bodysubsymptom/1976/female/23/Face%20%26%20eyes');
    await topScreen(page).getByRole('checkbox', { name: 'Facial paralysis' }).click();
    const notice = topScreen(page).locator('.emergency-notice');
    await expect(notice).toContainText(
      'This can be an emergency: call 999 or your local emergency number now',
    );
    await expect(notice.getByRole('button', { name: 'Call 999' })).toBeVisible();
  });

  test('the crisis line is the Samaritans', async ({ page }) => {
    await page.goto('/diagnosis/1996/female/%5B975%5D');
    await expect(
      topScreen(page).getByText(
        'If you are thinking about suicide, call Samaritans on 116 123 now',
      ),
    ).toBeVisible();
  });
});

test.describe('interstitials keep out of the way of care', () => {
  // Searched for on the whole page, not within the screen on top, so that one drawn over the
  // screens is found as well.
  const interstitial = (page: Page) => page.locator('.ad-placeholder-interstitial');

  /** Counts the interstitials shown from now on, and closes each as a person would. */
  async function countInterstitials(page: Page): Promise<() => Promise<number>> {
    // The script runs before the app's own code on each full page load, and sets the counter back
    // to 0 each time. Moving between screens inside the app keeps the count, so a counted path
    // must not reload the page.
    await page.addInitScript(() => {
      const w = window as unknown as { interstitials: number };
      w.interstitials = 0;
      // Counts additions, not what is present, so one that is closed at once still counts. Only an
      // added node that is itself the interstitial is seen, not one nested in a larger piece added
      // in one go.
      new MutationObserver((changes) => {
        for (const change of changes) {
          for (const node of change.addedNodes) {
            if (node instanceof HTMLElement && node.matches('.ad-placeholder-interstitial')) {
              w.interstitials++;
            }
          }
        }
      }).observe(document, { childList: true, subtree: true });
    });
    await closeInterstitialsWhenShown(page);
    // Returns a function, not a number, because the count is wanted at the end of the path, long
    // after this setup.
    return () =>
      page.evaluate(() => (window as unknown as { interstitials: number }).interstitials);
  }

  /**
   * From home through the symptom check with one symptom to its result, then "Find nearby" to
   * the doctor list. The body-location screen comes before the profile's interstitial is ready,
   * so the one the check may show is still there for the doctor list.
   */
  async function doctorsFrom(page: Page, symptom: string, level: string): Promise<void> {
    await openApp(page);
    await startSymptomCheck(page);
    await topScreen(page).getByPlaceholder('Search, e.g. heartburn').pressSequentially(symptom);
    await topScreen(page).getByRole('checkbox', { name: symptom, exact: true }).click();
    await topScreen(page).locator('ion-button.add-symptoms').click();
    // Of the two levels used here only self-care waits for answers; chest pain gives its level
    // without them.
    if (level === 'Look after yourself at home') await answerTheRest(page);
    await expect(topScreen(page).locator('.care-level')).toHaveText(level);
    const findNearby = topScreen(page).locator('ion-card.condition app-find-nearby button').first();
    await expect(findNearby).toBeVisible();
    // Time for the interstitial to be ready.
    await page.waitForTimeout(2000);
    // None may have appeared up to this point. Whatever shows after the tap therefore belongs to
    // the doctor list.
    await expect(interstitial(page)).toHaveCount(0);
    await findNearby.click();
    await expect(page).toHaveURL(/\/doctorlist\//);
    await expect(topScreen(page).locator('.doctor-row').first()).toBeVisible();
  }

  test('none on the doctor list opened from a "Call 911 now" result', async ({ page }) => {
    await doctorsFrom(page, 'Chest pain', 'Call 911 now');
    // An absence is true at once, so a short wait gives a late interstitial the chance to appear
    // and fail the test.
    await page.waitForTimeout(500);
    await expect(interstitial(page)).toHaveCount(0);
  });

  // The counterpart to the test above: along the same path one does appear, so the absence after
  // "Call 911 now" comes from the level and not from interstitials never loading. Nothing closes
  // them in this test, so it stays to be seen.
  test('but one on the doctor list opened from a result for self-care', async ({ page }) => {
    await doctorsFrom(page, 'Cough', 'Look after yourself at home');
    await expect(interstitial(page)).toBeVisible();
  });

  // Arthritis is the control: with the same path and the same waits it must show one, which gives
  // meaning to the absence on the two emergency guides.
  for (const [guide, shown] of [
    ['Stroke', false],
    ['Heart attack', false],
    ['Arthritis', true],
  ] as const) {
    test(`${shown ? 'one' : 'none'} on the ${guide} guide`, async ({ page }) => {
      await openApp(page);
      await topScreen(page).getByText('Treatment', { exact: true }).click();
      // The list loads one, ready by now.
      await page.waitForTimeout(2000);
      await topScreen(page).locator('button.tile', { hasText: guide }).first().click();
      await expect(title(page)).toHaveText(guide);
      if (shown) await expect(interstitial(page)).toBeVisible();
      else {
        await page.waitForTimeout(500);
        await expect(interstitial(page)).toHaveCount(0);
      }
    });
  }

  test('at most one from the profile to the result: 60, male, chest pain by body part', async ({
    page,
  }) => {
    // Has to come before the app is opened, because an init script takes effect only from the next
    // page load.
    const shown = await countInterstitials(page);
    await openApp(page);
    // Each screen that loads one waits long enough for it to be ready where the next shows it.
    await startSymptomCheck(page, { adReady: true, age: 60 });
    await expect(title(page)).toHaveText('What are your symptoms?');
    await topScreen(page).getByRole('button', { name: 'By body part' }).click();
    await expect(title(page)).toHaveText('Body List');
    await page.waitForTimeout(2000);
    // The pattern allows only blanks around the word, so a tile with a longer name containing
    // "Chest" is not tapped by mistake.
    await topScreen(page)
      .locator('ion-card.tile', { hasText: /^\s*Chest\s*$/ })
      .click();
    await expect(title(page)).toHaveText('Chest');
    await topScreen(page).getByRole('checkbox', { name: 'Chest pain', exact: true }).click();
    await topScreen(page).locator('ion-button.add-symptoms').click();
    await expect(title(page)).toHaveText('Possible Conditions');
    await expect(topScreen(page).getByText('Call 911 now', { exact: true })).toBeVisible();
    await page.waitForTimeout(2000);
    await topScreen(page).locator('ion-card.condition .condition-heading').first().click();
    await expect(topScreen(page).locator('ion-card.details-card').first()).toBeVisible();
    await page.waitForTimeout(500);
    // Stricter than "at most one": 0 fails too. That shows interstitials were really ready along
    // the way, and that the counter saw them.
    expect(await shown()).toBe(1);
  });

  test('at most one from the profile to the result, even where none is an emergency', async ({
    page,
  }) => {
    const shown = await countInterstitials(page);
    await openApp(page);
    await startSymptomCheck(page, { adReady: true });
    await topScreen(page).getByPlaceholder('Search, e.g. heartburn').pressSequentially('Cough');
    await topScreen(page).getByRole('checkbox', { name: 'Cough', exact: true }).click();
    await topScreen(page).locator('ion-button.add-symptoms').click();
    await expect(topScreen(page).locator('ion-card.condition').first()).toBeVisible();
    await page.waitForTimeout(2000);
    // The care questions are left unanswered, so the limit must also hold for a person who goes
    // straight on to a condition.
    await topScreen(page).locator('ion-card.condition .condition-heading').first().click();
    await expect(topScreen(page).locator('ion-card.details-card').first()).toBeVisible();
    await page.waitForTimeout(500);
    expect(await shown()).toBe(1);
  });
});

test.describe('the notice while ticking', () => {
  const notice = (page: Page) => topScreen(page).locator('.emergency-notice');
  // Exact, since "Vomiting" would otherwise match "Vomiting blood" too. The click toggles: used a
  // second time on the same name, it takes the tick away.
  const tick = (page: Page, name: string) =>
    topScreen(page).getByRole('checkbox', { name, exact: true });

  test('on the full list comes with an emergency sign and goes with its tick', async ({ page }) => {
    await recordSystemHandoffs(page);
    await closeInterstitialsWhenShown(page);
    await page.goto('/bodylocation/1976/male');
    // Typed only once the list is there, as a person would.
    await expect(topScreen(page).locator('.symptom-row').first()).toBeVisible();
    const search = topScreen(page).getByPlaceholder('Search, e.g. heartburn');
    await search.pressSequentially('vomit');
    await expect(topScreen(page).locator('.symptom-row:visible')).toHaveCount(2);

    // Part of an emergency only with another sign: no notice.
    await tick(page, 'Vomiting').click();
    await expect(notice(page)).toHaveCount(0);
    await tick(page, 'Vomiting blood').click();
    await expect(notice(page)).toHaveAttribute('role', 'alert');
    await expect(notice(page)).toContainText(
      'This can be an emergency: call 911 or your local emergency number now',
    );

    // Filtering hides the row, not the tick or the notice.
    await search.fill('');
    await search.pressSequentially('cough');
    await expect(topScreen(page).locator('.symptom-row:visible .symptom-name')).not.toContainText([
      'Vomiting blood',
    ]);
    await expect(notice(page)).toBeVisible();
    const add = topScreen(page).locator('ion-button.add-symptoms');
    // The button counts ticks, not visible rows: both vomiting symptoms still count while the
    // search for "cough" is on.
    await expect(add).toHaveText('Add Symptoms 2');

    await notice(page).getByRole('button', { name: 'Call 911' }).click();
    expect(await handoffs(page)).toEqual([{ kind: 'link', value: 'tel:911' }]);

    // The row has to be brought back before it can be unticked, as the filter still hides it.
    await topScreen(page).getByRole('button', { name: 'Clear search' }).click();
    await tick(page, 'Vomiting blood').click();
    await expect(notice(page)).toHaveCount(0);
    await expect(add).toHaveText('Add Symptoms 1');
    await expect(tick(page, 'Vomiting')).toBeChecked();
  });

  test('comes for a combination, at its level, for the profile', async ({ page }) => {
    await closeInterstitialsWhenShown(page);
    // The same two ticks for the same year of birth, once for each sex. Only the woman gets the
    // notice, so the rule looks at the profile as well as at the symptoms.
    for (const [gender, shown] of [
      ['female', true],
      ['male', false],
    ] as const) {
      // The page is opened afresh in each round. The ticks must start empty, as a click on a
      // symptom still ticked would remove it.
      await page.goto(`/bodysubsymptom/1998/${gender}/37/Pelvis`);
      await expect(topScreen(page).locator('.symptom-row').first()).toBeVisible();
      await tick(page, 'Lower abdominal pain').click();
      await expect(notice(page)).toHaveCount(0);
      await tick(page, 'Missed period').click();
      // For the man, a count of 2 on the button proves that the second tick has been taken in
      // before the notice is said to be absent.
      if (!shown) {
        await expect(topScreen(page).locator('ion-button.add-symptoms')).toHaveText(
          'Add Symptoms 2',
        );
        await expect(notice(page)).toHaveCount(0);
        continue;
      }
      await expect(notice(page)).toHaveText(
        'This may need emergency care: go to an emergency department now',
      );
      // This level sends the person to an emergency department and does not ask for a call, so
      // there must be no call button.
      await expect(notice(page).getByRole('button')).toHaveCount(0);
    }
  });

  test('calls for a combination that is an emergency together', async ({ page }) => {
    await closeInterstitialsWhenShown(page);
    await page.goto('/bodylocation/1990/male');
    await expect(topScreen(page).locator('.symptom-row').first()).toBeVisible();
    const search = topScreen(page).getByPlaceholder('Search, e.g. heartburn');
    await search.pressSequentially('fever');
    await tick(page, 'Fever').click();
    // Fever alone is not enough for a notice; it takes the stiff neck as well.
    await expect(notice(page)).toHaveCount(0);
    // Replacing the search text hides the ticked fever row. The notice that follows shows that a
    // hidden tick still counts towards a combination.
    await search.fill('');
    await search.pressSequentially('neck');
    await tick(page, 'Neck stiffness').click();
    await expect(notice(page)).toContainText(
      'This can be an emergency: call 911 or your local emergency number now',
    );
    await expect(notice(page).getByRole('button', { name: 'Call 911' })).toBeVisible();
  });

  test('on a body-part list comes and goes with the tick', async ({ page }) => {
    await closeInterstitialsWhenShown(page);
    await page.goto('/bodysubsymptom/1976/female/23/Face%20%26%20eyes');
    await expect(topScreen(page).locator('.symptom-row').first()).toBeVisible();
    await tick(page, 'Facial paralysis').click();
    await expect(notice(page)).toContainText(
      'This can be an emergency: call 911 or your local emergency number now',
    );
    await expect(notice(page).getByRole('button', { name: 'Call 911' })).toBeVisible();
    // The second click unticks the symptom, and the notice must go with it.
    await tick(page, 'Facial paralysis').click();
    await expect(notice(page)).toHaveCount(0);
  });
});
