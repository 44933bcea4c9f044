/*
 * Drives the symptom check in a browser and tests which level of care comes out of the answers,
 * along with the advice, the summary to share and the crisis and poison cards. Many tests open a
 * check straight from a URL made by `diagnosis`, pick some answers by hand or hand them to
 * `answerTheRest`, and then read the level and the advice inside `careRegion`. `boxes` serves the
 * layout tests, which measure before and after an answer. Other tests walk through the profile and
 * the symptom list, and the last group runs once for each locale. Recorders, init scripts and
 * permissions are set up before the page opens.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { answerTheRest, careLevel, careRegion, question } from './care';
import {
  closeInterstitialsWhenShown,
  handoffs,
  openApp,
  recordSystemHandoffs,
  topScreen,
} from './support';

// The year of birth for an age, as the profile works it out on the machine's clock.
const born = (age: number) => new Date().getFullYear() - age;
/**
 * The ids travel as an encoded JSON array in one path segment: `[208, 287]` becomes
 * `%5B208%2C287%5D`. Without `who`, or with an empty one, the last segment and its slash are left
 * out.
 */
const diagnosis = (age: number, gender: string, ids: number[], who?: string) =>
  `/diagnosis/${born(age)}/${gender}/${encodeURIComponent(JSON.stringify(ids))}${who ? `/${who}` : ''}`;

/**
 * Serves both as a key in the answers given to `answerTheRest` and as the whole text expected of a
 * label, so it has to follow the app's wording to the letter.
 */
const CAUSE =
  'Did it start with an injury (a fall, a twist or a blow), an animal or human bite, a burn, scald or sunburn, or an insect bite or sting?';

/**
 * The number in the heading is matched as digits, so the same locator works whichever emergency
 * number the region has. It is a lazy locator, looked up afresh on each use, and so follows a
 * change of screen.
 */
const safetyNet = (page: Page) =>
  topScreen(page).getByRole('region', { name: /^Call \d+ now if:$/ });

/** Where each stands in the page, whatever the scrolling: relative to the region's top. */
async function boxes(region: Locator, locators: Locator[]) {
  // `boundingBox` measures from the viewport, so a scroll shifts the region and its contents alike
  // and the subtraction cancels it. A region at 100 with a question at 340 gives 240; scrolled by
  // 200 they stand at -100 and 140, which is 240 again.
  const top = (await region.boundingBox())!.y;
  return Promise.all(
    locators.map(async (l) => {
      // A hidden element has no box, so the next line throws for it: callers wait for visibility
      // first. Left, width and height are kept as measured, so a comparison also notices a change
      // of size.
      const box = (await l.boundingBox())!;
      return { ...box, y: box.y - top };
    }),
  );
}

test.describe('how soon to get care, the questions first', () => {
  test('holds the level back, says what to do if they cannot be answered, then shows it', async ({
    page,
  }) => {
    // One symptom whose level is high while the questions are open and low once they are answered,
    // so both ends can be seen on one page.
    await page.goto(diagnosis(40, 'male', [15]));
    const region = careRegion(page);
    await expect(region.locator('.care-prompt')).toHaveText(
      /^Answer \d+ questions to see how soon to get care$/,
    );
    // Checked after the prompt has appeared. On a page still loading, a count of 0 would pass and
    // prove nothing.
    await expect(careLevel(page)).toHaveCount(0);
    await expect(region.locator('.care-cautious')).toHaveText(
      'If they cannot be answered: Call 911 now.',
    );
    // The safety net stands while the questions are open.
    await expect(safetyNet(page).getByRole('listitem').first()).toBeVisible();
    await answerTheRest(page);
    await expect(careLevel(page)).toHaveText('Look after yourself at home');
    await expect(region.locator('.care-because')).toHaveText(
      'Because you chose: a cough or cold, with no warning signs.',
    );
    await expect(region.locator('.care-prompt')).toHaveText(
      'All answered. An answer can still be changed.',
    );
    // The fallback advice must go once a level is shown, or the page would still say to call 911
    // beside home care.
    await expect(region.locator('.care-cautious')).toHaveCount(0);
  });

  test('moves nothing above the question being answered', async ({ page }) => {
    await page.goto(diagnosis(3, 'female', [11], 'child'));
    const region = careRegion(page);
    const groups = region.locator('.care-question');
    await expect(groups.first()).toBeVisible();
    // Each pass answers one question, and an answer may open another, so the number of passes is
    // not known beforehand. The limit of 20 keeps the loop from running on if questions never stop
    // coming.
    for (let i = 0; i < 20; i++) {
      // Selects the questions with no radio checked. As a lazy locator it shrinks by itself when
      // an answer is given.
      const open = region.locator('.care-question:not(:has(input:checked))');
      if ((await open.count()) === 0) break;
      // The position is counted among all children of the parent, not just the `.care-question`
      // ones, to agree with the `.care-questions > *` selector used below.
      const index = await open
        .first()
        .evaluate((el) => [...el.parentElement!.children].indexOf(el));
      // Pinned by position, because `open.first()` would move on to the next question as soon as
      // this one is answered, and the checks after the click would then look at the wrong element.
      const target = region.locator('.care-questions > *').nth(index);
      // With `index` 2 this lists the heading, the prompt, children 0 and 1 and the question
      // itself: five boxes. The target is included so that it may not move or change size on being
      // answered either.
      const above = [
        region.locator('.care-heading'),
        region.locator('.care-prompt'),
        ...Array.from({ length: index }, (_, k) => region.locator('.care-questions > *').nth(k)),
        target,
      ];
      // Has to be read before the click, as it is the state the later measurement is held against.
      const before = await boxes(region, above);
      // The last question of the fever, answered Yes, opens one more: it must come below.
      const answer = (await target.locator('.choice-option').allTextContents()).some((o) =>
        o.includes('1 to 7 days'),
      )
        ? '1 to 7 days'
        : 'No';
      // `exact` matters for "No": names otherwise match on a part of the text, so "Not sure" would
      // match as well.
      await target.getByRole('radio', { name: answer, exact: true }).check();
      // Waits for the answer to register before measuring, since `boxes` reads the layout once and
      // does not retry.
      await expect(target.getByRole('radio', { name: answer, exact: true })).toBeChecked();
      expect(await boxes(region, above)).toEqual(before);
    }
    // Also shows that the loop ended because the questions ran out, not because it reached its
    // limit: the level is held back while questions are open.
    await expect(careLevel(page)).toHaveText('Look after yourself at home');
  });

  test('adds a follow-up at the end, below the answer, and takes it away with a No', async ({
    page,
  }) => {
    await page.goto(diagnosis(30, 'female', [975]));
    const thoughts = question(page, 'Are you having thoughts of suicide or of harming yourself?');
    const followUp = question(
      page,
      'Do you feel you might act on these thoughts soon, or have you already harmed yourself or taken an overdose?',
    );
    const region = careRegion(page);
    // The follow-up is not on the page yet, so only the first question can be measured here.
    const [before] = await boxes(region, [thoughts]);
    await thoughts.getByRole('radio', { name: 'Yes', exact: true }).check();
    // The follow-up must be drawn before it is measured, as a hidden element would have no box.
    await expect(followUp).toBeVisible();
    // `Promise.all` keeps the order of the list, so the first box belongs to the question and the
    // second to the follow-up.
    const [after, added] = await boxes(region, [thoughts, followUp]);
    expect(after).toEqual(before);
    // Both tops are relative to the region, so a larger `y` means further down the page.
    expect(added.y).toBeGreaterThan(before.y);
    await thoughts.getByRole('radio', { name: 'No', exact: true }).check();
    await expect(followUp).toHaveCount(0);
  });

  test('lowers eye pain to home care with a No to each warning sign', async ({ page }) => {
    await page.goto(diagnosis(30, 'male', [287]));
    // The fallback level differs by symptom: an emergency department here, a 911 call for the
    // cough in the first test.
    await expect(careRegion(page).locator('.care-cautious')).toHaveText(
      'If they cannot be answered: Go to an emergency department now.',
    );
    await answerTheRest(page);
    await expect(careLevel(page)).toHaveText('Look after yourself at home');
  });

  test('never lowers for "Not sure"', async ({ page }) => {
    await page.goto(diagnosis(40, 'female', [9]));
    // Answered No by hand, so that the high level below can only come from the "Not sure" that
    // follows.
    await question(page, 'Did this start after a fall or a blow to the head?')
      .getByRole('radio', { name: 'No', exact: true })
      .check();
    await question(
      page,
      'Did a severe headache come on suddenly, reaching its worst within 5 minutes, or is it the worst headache ever?',
    )
      .getByRole('radio', { name: 'Not sure' })
      .check();
    // The alert comes while other questions may still be open: an answer that reaches the top
    // level is shown without waiting for the rest.
    await expect(careRegion(page).getByRole('alert')).toContainText('Call 911 now');
    // The remaining answers are given to show that they do not bring the level down again.
    await answerTheRest(page);
    await expect(careLevel(page)).toHaveText('Call 911 now');
  });

  test('speaks to a parent about their child', async ({ page }) => {
    await page.goto(diagnosis(3, 'male', [101, 50], 'child'));
    const texts = careRegion(page).locator('.choice-label');
    // `allTextContents` does not wait and gives an empty list when nothing is there, in which case
    // the check for the absence of "you" would pass on an empty string.
    await expect(texts.first()).toBeVisible();
    expect((await texts.allTextContents()).join(' ')).toMatch(/your child/);
    // The closing word boundary lets "Do your" through while catching "Do you". The match is
    // case-sensitive, so it looks for these words as they stand at the start of a question.
    expect((await texts.allTextContents()).join(' ')).not.toMatch(/\b(Are|Do|Have) you\b/);
    await answerTheRest(page);
    await expect(careLevel(page)).toHaveText('Look after yourself at home');
    const advice = (await careRegion(page).locator('.care-advice').textContent())!;
    expect(advice).toContain('Keep your child off school or nursery');
    // `pregnan` covers both "pregnant" and "pregnancy". Neither these nor work belong in advice
    // about a child of three.
    expect(advice).not.toMatch(/work|pregnan/);
  });

  // The issue's own people: self-care ends at home care once the questions are answered No;
  // the serious ones reach the emergency department.
  for (const [who, age, gender, ids, path, yes, level] of [
    ['a stye', 30, 'female', [208, 287], '', {}, 'Look after yourself at home'],
    [
      'a 12-day cough',
      40,
      'male',
      [15],
      '',
      { 'How long has this been going on?': '1 to 3 weeks' },
      'Look after yourself at home',
    ],
    ['hay fever', 25, 'female', [95, 14, 73], '', {}, 'Look after yourself at home'],
    ['a mouth ulcer', 30, 'male', [97], '', {}, 'Look after yourself at home'],
    ['a local sting on the lip', 30, 'female', [35], '', {}, 'Look after yourself at home'],
    [
      'a feverish 3-year-old, playing and drinking',
      3,
      'male',
      [11],
      'child',
      {},
      'Look after yourself at home',
    ],
    [
      'a feverish child who will not bear weight',
      6,
      'female',
      [11],
      'child',
      {
        'Is your child limping, not using an arm or leg, or not putting weight on a leg, or is a joint or limb painful and swollen?':
          'Yes',
      },
      'Go to an emergency department now',
    ],
    [
      'bloody diarrhea at 4',
      4,
      'male',
      [50, 190],
      'child',
      {},
      'Go to an emergency department now',
    ],
    [
      'a fever after travel to a malaria area',
      35,
      'female',
      [11],
      '',
      {
        'Have you been to a country with malaria in the last year (such as most of Africa, and parts of Asia and South America)?':
          'Yes',
      },
      'Go to an emergency department now',
    ],
    [
      'one swollen, painful calf after a hospital stay',
      60,
      'male',
      [142, 231],
      '',
      {
        'Is it only one leg (or one arm) that is swollen, painful or warm?': 'Yes',
        'In the last 3 months, have you had an operation, a hospital stay, a leg in a cast, 3 days or more unable to move, or a baby? Or do you have cancer, or have you had a blood clot before?':
          'Yes',
      },
      'Go to an emergency department now',
    ],
    // People the clinical readers found the check wrong for.
    [
      'an overdose, with only sickness',
      19,
      'female',
      [44],
      '',
      {
        'Could you have swallowed too much of a medicine, or something harmful such as a cleaning product, a plant, drugs, a button battery or a magnet?':
          'Yes',
      },
      'Go to an emergency department now',
    ],
    [
      'a scald bigger than the child’s hand',
      4,
      'female',
      [62, 61],
      'child',
      {
        [CAUSE]: 'A burn or scald',
        'Is the burn bigger than the hand of the person who is burnt?': 'Yes',
      },
      'Go to an emergency department now',
    ],
    ['a simple faint', 17, 'female', [144, 982], '', {}, 'See a doctor in the next few days'],
    [
      'a sprained ankle',
      25,
      'female',
      [147],
      '',
      { [CAUSE]: 'An injury' },
      'Look after yourself at home',
    ],
    [
      'a bee sting on the forearm',
      50,
      'female',
      [61, 971],
      '',
      { [CAUSE]: 'An insect bite or sting' },
      'Look after yourself at home',
    ],
  ] as const) {
    // Each row becomes a test of its own. `who` is only the wording of the title here; the last
    // URL segment comes from `path`. `yes` maps a question's full text to the answer that differs
    // from the usual one, so a new row must quote the question as the app words it for that
    // person.
    test(`ends ${who} at "${level}"`, async ({ page }) => {
      // `as const` makes the ids a read-only tuple, so they are spread into a plain array for
      // `diagnosis`.
      await page.goto(diagnosis(age, gender, [...ids], path || undefined));
      // A check may open with a prompt or directly with a level. Waiting for either one makes the
      // count on the next line meaningful, since `count` does not wait.
      await expect(careRegion(page).locator('.care-prompt, .care-level').first()).toBeVisible();
      // With no questions on the page the level stands already, and there is nothing to answer.
      if ((await careRegion(page).locator('.care-question').count()) > 0) {
        await answerTheRest(page, yes);
      }
      await expect(careLevel(page)).toHaveText(level);
      // And the signs to call for, with the button, at that level too.
      await expect(safetyNet(page).getByRole('listitem').first()).toBeVisible();
      await expect(safetyNet(page).getByRole('button', { name: 'Call 911' })).toBeVisible();
    });
  }
});

test.describe('what the readers found', () => {
  test('an overdose shows the poison centre, the crisis line and what to take along', async ({
    page,
  }) => {
    await page.goto(diagnosis(19, 'female', [44]));
    await answerTheRest(page, {
      'Could you have swallowed too much of a medicine, or something harmful such as a cleaning product, a plant, drugs, a button battery or a magnet?':
        'Yes',
    });
    const region = careRegion(page);
    await expect(careLevel(page)).toHaveText('Go to an emergency department now');
    // Looks at the first paragraph, so the test fixes not only the wording but also that what to
    // take along comes before the other advice.
    await expect(region.locator('.care-advice p').first()).toHaveText(
      'Take the packet, the bottle or what was swallowed with you. Do not try to make anyone sick, and give nothing to eat or drink unless a doctor or nurse says so.',
    );
    await expect(region.locator('.care-advice')).toContainText(
      'A poison centre can also advise: call 1-800-222-1222.',
    );
    // The crisis line comes in the advice, below the questions, so that nothing above moves.
    await expect(region.locator('.care-advice')).toContainText(
      'If you are thinking about suicide, call or text 988 now.',
    );
    await expect(region.locator('.care-crisis')).toHaveCount(0);
  });

  test('a sprain asks how it started first, and then nothing of a clot', async ({ page }) => {
    await page.goto(diagnosis(25, 'female', [147]));
    const region = careRegion(page);
    // The cause has to be the first question, since the answer to it decides which others are put.
    await expect(region.locator('.care-question').first().locator('.choice-label')).toHaveText(
      CAUSE,
    );
    await answerTheRest(page, { [CAUSE]: 'An injury' });
    // Read after answering, so that questions opened by an answer are included.
    const asked = await region.locator('.care-question .choice-label').allTextContents();
    // The labels are joined with line breaks, so a phrase with a space in it cannot be found
    // across the end of one label and the start of the next.
    expect(asked.join('\n')).not.toMatch(/only one leg|blood clot|pregnant/);
  });

  test('a baby moving less, found through back pain, goes to the maternity unit', async ({
    page,
  }) => {
    await page.goto(diagnosis(30, 'female', [104]));
    await answerTheRest(page, {
      'Are you more than 20 weeks pregnant?': 'Yes',
      'Has the baby been moving less than usual, or have the movements changed or stopped?': 'Yes',
    });
    await expect(careLevel(page)).toHaveText('Go to an emergency department now');
    // The `^` ties the phrase to the start of the first paragraph. The parentheses are escaped, as
    // they are part of the text.
    await expect(careRegion(page).locator('.care-advice p').first()).toHaveText(
      /^Call your maternity unit \(labor and delivery\) now/,
    );
  });

  test('sunburn is cared for at home, without cling film', async ({ page }) => {
    await page.goto(diagnosis(25, 'male', [61]));
    // Two answers are needed: the cause alone says burn or scald, and only the second tells
    // sunburn from other burns.
    await answerTheRest(page, { [CAUSE]: 'A burn or scald', 'Is it sunburn?': 'Yes' });
    await expect(careLevel(page)).toHaveText('Look after yourself at home');
    const advice = careRegion(page).locator('.care-advice');
    await expect(advice.locator('p').first()).toHaveText(/^Get out of the sun\./);
    // Checked after the first paragraph has been found, so the advice is known to be there when
    // the absence is tested.
    await expect(advice).not.toContainText('cling film');
  });

  test('a bump on the head at home care says when to go back', async ({ page }) => {
    await page.goto(diagnosis(3, 'female', [187], 'child'));
    await answerTheRest(page, { 'Did this start after a fall or a blow to the head?': 'Yes' });
    // The level stays at home care even though the blow to the head was confirmed, which is why
    // the advice has to carry the signs for going back.
    await expect(careLevel(page)).toHaveText('Look after yourself at home');
    await expect(careRegion(page).locator('.care-advice')).toContainText(
      'Take your child to an emergency department at once if, in the next few days, they vomit',
    );
  });
});

test.describe('the age in months', () => {
  test('is asked on the profile for a child born this year, and goes with the check', async ({
    page,
  }) => {
    await closeInterstitialsWhenShown(page);
    await openApp(page);
    await topScreen(page).getByText('Symptoms', { exact: true }).click();
    const profile = topScreen(page);
    await profile
      .getByRole('radiogroup', { name: 'Who is this for?' })
      .getByRole('radio', { name: 'My child' })
      .check();
    // The months are not asked at the age the slider starts from, only once it is brought down to
    // 0.
    await expect(profile.getByRole('radiogroup', { name: 'How many months old?' })).toHaveCount(0);
    // The keyboard types into whatever has the focus, so the slider must have it before the arrow
    // keys are sent.
    await profile.getByRole('slider').focus();
    // More presses than needed do no harm, because a slider stops at its lowest value. The next
    // line checks that it got there.
    for (let i = 0; i < 50; i++) await page.keyboard.press('ArrowLeft');
    await expect(profile.locator('.age-figure')).toHaveValue('0');
    const months = profile.getByRole('radiogroup', { name: 'How many months old?' });
    await expect(months.getByRole('radio')).toHaveCount(3);
    await months.getByRole('radio', { name: '3 to 6 months' }).check();
    await profile.locator('button.gender-tile', { hasText: 'Female' }).click();
    await profile.getByText('Continue').click();
    // The choice "3 to 6 months" is carried in the URL as `child-3-5m`, behind the current year as
    // the year of birth.
    await expect(page).toHaveURL(new RegExp(`/bodylocation/${born(0)}/female/child-3-5m$`));
    await topScreen(page).getByPlaceholder('Search, e.g. heartburn').pressSequentially('fever');
    await topScreen(page).getByRole('checkbox', { name: 'Fever', exact: true }).click();
    await topScreen(page).locator('ion-button.add-symptoms').click();
    // `%5B11%5D` is `[11]` encoded, the id of the fever ticked above. The months segment must
    // survive the step from symptoms to check.
    await expect(page).toHaveURL(/\/diagnosis\/\d+\/female\/%5B11%5D\/child-3-5m$/);
    await expect(question(page, 'Is the temperature 39 °C (102.2 °F) or more?')).toBeVisible();
    // Safe to test only after another question is visible; before that the count would be 0 in
    // either case.
    await expect(question(page, 'How old is your child?')).toHaveCount(0);
  });

  test('is asked in the check where the profile has none', async ({ page }) => {
    await page.goto(diagnosis(1, 'male', [11], 'child'));
    const months = question(page, 'How old is your child?');
    // Four choices here against three on the profile, because this child was born last year and
    // the profile did not settle the months.
    await expect(months.getByRole('radio')).toHaveCount(4);
    // This one answer is enough for the alert; the other questions are left open.
    await months.getByRole('radio', { name: 'Under 3 months' }).check();
    await expect(careRegion(page).getByRole('alert')).toContainText(
      'Go to an emergency department now',
    );
  });
});

test.describe('share and start again', () => {
  test('hands a plain summary to the share sheet', async ({ page }) => {
    // Must come before the page is opened, so that the recorder is in place when the share sheet
    // is called.
    await recordSystemHandoffs(page);
    await page.goto(diagnosis(3, 'female', [11], 'child'));
    await answerTheRest(page);
    await safetyNet(page).getByRole('button', { name: 'Share' }).click();
    // The hand-off may arrive a moment after the click, so the record is polled and only then
    // read.
    await expect.poll(async () => (await handoffs(page)).length).toBe(1);
    const [{ kind, value }] = await handoffs(page);
    expect(kind).toBe('share');
    const text = (value as { text: string }).text;
    // `slice(1, 3)` takes the second and third lines and leaves the first one unchecked.
    expect(text.split('\n').slice(1, 3)).toEqual([
      'For: my child, age 3, female',
      'Symptoms: fever',
    ]);
    expect(text).toContain('How soon to get care: Look after yourself at home');
    expect(text).toContain('Call 911 now if:');
    // Trimmed first, because a final line break would make the last element an empty string.
    expect(text.trim().split('\n').at(-1)).toBe('Information, not a diagnosis.');
  });

  test('copies the summary where there is no share sheet', async ({ page, context }) => {
    // Reading the clipboard back further down needs the read permission, not just the one to
    // write.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    // Runs before the app's own scripts, so the app finds no share function from the start. The
    // properties still exist with the value `undefined`: a test by `'share' in navigator` would
    // still be true.
    await page.addInitScript(() => {
      Object.defineProperty(navigator, 'share', { configurable: true, value: undefined });
      Object.defineProperty(navigator, 'canShare', { configurable: true, value: undefined });
    });
    await page.goto(diagnosis(40, 'male', [17]));
    // No question is answered beforehand: this symptom already has its level, which the copied
    // text is expected to hold.
    await safetyNet(page).getByRole('button', { name: 'Share' }).click();
    await expect(safetyNet(page).getByRole('status')).toHaveText(
      'Copied. Paste it into a message or an e-mail.',
    );
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    expect(copied).toContain('How soon to get care: Call 911 now');
    expect(copied).toContain('Because: chest pain.');
  });

  test('starts again at the profile', async ({ page }) => {
    await closeInterstitialsWhenShown(page);
    await openApp(page);
    await topScreen(page).getByText('Symptoms', { exact: true }).click();
    // The pattern spans the whole text because a plain "Male" ignores case and would also match
    // "Female".
    await topScreen(page)
      .locator('button.gender-tile', { hasText: /^\s*Male\s*$/ })
      .click();
    await topScreen(page).getByText('Continue').click();
    await topScreen(page).getByPlaceholder('Search, e.g. heartburn').pressSequentially('cough');
    await topScreen(page).getByRole('checkbox', { name: 'Cough', exact: true }).click();
    await topScreen(page).locator('ion-button.add-symptoms').click();
    await safetyNet(page).getByRole('button', { name: 'Start again' }).click();
    await expect(page).toHaveURL(/\/ailwise$/);
    await expect(topScreen(page).locator('ion-header ion-title').first()).toHaveText('Ailwise');
  });
});

// Each row gives the locale, the sentence without its full stop, the crisis number as it is
// displayed and the emergency number.
for (const [locale, line, crisis, emergency] of [
  ['en-US', 'If you are thinking about suicide, call or text 988 now', '988', '911'],
  ['en-GB', 'If you are thinking about suicide, call Samaritans on 116 123 now', '116 123', '999'],
] as const) {
  test.describe(`crisis words, ${locale}`, () => {
    // Sets the browser's locale for this group only, which is why it stands inside the `describe`.
    test.use({ locale });

    test('in the home search box show the crisis line, with its buttons', async ({ page }) => {
      await recordSystemHandoffs(page);
      await openApp(page);
      await topScreen(page)
        .getByRole('textbox', { name: 'Search Medicines' })
        .pressSequentially('suicidal');
      const card = topScreen(page).locator('.crisis-card');
      await expect(card.locator('.crisis-card-text')).toHaveText(line);
      await expect(card.getByRole('button', { name: `Call ${emergency}` })).toBeVisible();
      // The label keeps the spaces of the number while the link drops them: "116 123" is dialled
      // as `tel:116123`.
      await card.getByRole('button', { name: `Call ${crisis}` }).click();
      expect(await handoffs(page)).toEqual([
        { kind: 'link', value: `tel:${crisis.replace(/ /g, '')}` },
      ]);
    });

    test('in the symptom filter show it at the top of the list', async ({ page }) => {
      await closeInterstitialsWhenShown(page);
      await page.goto('/bodylocation/1990/female');
      await expect(topScreen(page).locator('.symptom-row').first()).toBeVisible();
      const search = topScreen(page).getByPlaceholder('Search, e.g. heartburn');
      await search.pressSequentially('I want to kill myself');
      const card = topScreen(page).locator('.crisis-card');
      await expect(card.locator('.crisis-card-text')).toHaveText(line);
      await expect(card.getByRole('button', { name: `Call ${crisis}` })).toBeVisible();
      await expect(card.getByRole('button', { name: `Call ${emergency}` })).toBeVisible();
      // `pressSequentially` adds to what is already in the box, so the crisis words are cleared
      // before the new search.
      await search.fill('');
      await search.pressSequentially('cough');
      // The card must follow the text in the box and go away once the words are ordinary again.
      await expect(card).toHaveCount(0);
    });

    test('a poison typed in the symptom filter shows what to do now', async ({ page }) => {
      await closeInterstitialsWhenShown(page);
      await page.goto('/bodylocation/1990/female');
      await expect(topScreen(page).locator('.symptom-row').first()).toBeVisible();
      await topScreen(page)
        .getByPlaceholder('Search, e.g. heartburn')
        .pressSequentially('swallowed a button battery');
      // Selected by its topic, so that a card for another kind of urgent help cannot satisfy the
      // test.
      const card = topScreen(page).locator('.urgent-help[data-topic="poison"]');
      await expect(card.locator('.urgent-help-text')).toContainText(
        'Go to an emergency department now, even if all seems well.',
      );
      await expect(card.getByRole('button', { name: `Call ${emergency}` })).toBeVisible();
      // A poison centre's button only where the region has one open to the public.
      await expect(card.getByRole('button', { name: 'Call 1-800-222-1222' })).toHaveCount(
        locale === 'en-US' ? 1 : 0,
      );
    });

    test('in the Depression guide the crisis line is a button of the region', async ({ page }) => {
      await closeInterstitialsWhenShown(page);
      await page.goto('/treatmentdetails/5');
      const help = topScreen(page).locator('.get-help-crisis');
      // The guide ends the sentence with a full stop, which the cards above do not have.
      await expect(help.locator('.get-help-crisis-text')).toHaveText(`${line}.`);
      await expect(help.getByRole('button', { name: `Call ${crisis}` })).toBeVisible();
      // Applies to both locales: the panels may not name a country beside the number.
      await expect(topScreen(page).locator('.panel')).not.toContainText('(US)');
    });
  });
}
