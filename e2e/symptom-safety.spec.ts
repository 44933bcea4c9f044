import { expect, test, type Page } from '@playwright/test';

import { POSITION } from './screens';
import {
  closeInterstitialsWhenShown,
  handoffs,
  recordSystemHandoffs,
  setScenario,
  topScreen,
} from './support';

test.use({ geolocation: POSITION, permissions: ['geolocation'] });

const NOTE =
  'Information, not a diagnosis. In an emergency call 911 or your local emergency number.';
const HOST = 'symptom-checker.emulator.invalid';
const CHEST_PAIN_AND_BREATHLESS = '/diagnosis/1976/male/%5B17,29%5D';

const title = (page: Page) => topScreen(page).locator('ion-header ion-title').first();

/** The issue info requests the app sends, to see that a tap opened nothing else. */
function issueRequests(page: Page): string[] {
  const seen: string[] = [];
  page.on('request', (r) => {
    const url = new URL(r.url());
    if (url.host === HOST && url.pathname.startsWith('/issues/')) seen.push(r.url());
  });
  return seen;
}

test.describe('the note', () => {
  for (const [screen, path, loaded] of [
    ['possible conditions', CHEST_PAIN_AND_BREATHLESS, 'ion-card.condition'],
    ['condition details', '/symptomdetails/114', 'ion-card.details-card'],
  ] as const) {
    test(`stands on the ${screen} screen in view, above what it shows`, async ({ page }) => {
      await page.setViewportSize({ width: 360, height: 640 });
      await page.goto(path);
      await expect(topScreen(page).locator(loaded).first()).toBeVisible();
      const note = topScreen(page).locator('.safety-note');
      await expect(note).toHaveText(NOTE);
      await expect(note).toBeInViewport({ ratio: 1 });
      const noteBox = (await note.boundingBox())!;
      const firstBox = (await topScreen(page).locator(loaded).first().boundingBox())!;
      expect(noteBox.y + noteBox.height).toBeLessThanOrEqual(firstBox.y);
      // The screen's own body text, not a warning style.
      await expect(note).toHaveCSS('font-weight', '400');
    });
  }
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
    expect(issues).toEqual([]);

    // Back leads straight to the conditions: no details screen was opened under the list.
    await topScreen(page).locator('ion-back-button').click();
    await expect(title(page)).toHaveText('Possible Conditions');
    await expect(page).toHaveURL(/\/diagnosis\//);
    expect(issues).toEqual([]);
  });

  test('in a treatment guide opens the doctor list of that specialist', async ({ page }) => {
    await closeInterstitialsWhenShown(page);
    await page.goto('/treatmentdetails/11');
    const section = topScreen(page)
      .locator('section')
      .filter({ has: page.locator('h2', { hasText: /^Specialist$/ }) });
    await expect(section.locator('.specialist-name').first()).toBeVisible();
    const names = await section.locator('.specialist-name').allTextContents();
    expect(names.length).toBeGreaterThan(1);
    // The name holds blanks and brackets, which must come through whole.
    const name = names.find((n) => /[ (]/.test(n)) ?? names[0];
    await section
      .getByRole('button', { name: `Find ${/^[aeiou]/i.test(name) ? 'an' : 'a'} ${name} nearby` })
      .click();

    await expect(title(page)).toHaveText(name);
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
  await expect(treatment.locator('.details-text')).not.toContainText('<');
  await expect(topScreen(page).locator('.details-card b')).toHaveCount(0);
});

test.describe('the red-flag banner', () => {
  const banner = (page: Page) => topScreen(page).locator('.red-flag');

  for (const misbehaviour of [undefined, 'error', 'offline', 'null', 'not-json'] as const) {
    test(`stands above the note when the service is ${misbehaviour ?? 'answering'}`, async ({
      page,
    }) => {
      if (misbehaviour) {
        await page.goto('/');
        await setScenario(page, { diagnosis: misbehaviour });
      }
      await page.goto(CHEST_PAIN_AND_BREATHLESS);
      await expect(banner(page)).toHaveAttribute('role', 'alert');
      await expect(banner(page).locator('.red-flag-level')).toHaveText(
        'Emergency: Call 911 or your local emergency number now',
      );
      await expect(banner(page).locator('.red-flag-signs')).toHaveText(
        'Because you chose: chest pain with shortness of breath.',
      );
      await expect(banner(page).getByRole('button', { name: 'Call 911' })).toBeVisible();
      await expect(topScreen(page).locator('.busy-overlay')).toHaveCount(0);
      await expect(topScreen(page).locator('ion-card.condition')).toHaveCount(misbehaviour ? 0 : 4);
      await expect(banner(page)).toBeVisible();
      const bannerBox = (await banner(page).boundingBox())!;
      const noteBox = (await topScreen(page).locator('.safety-note').boundingBox())!;
      expect(bannerBox.y + bannerBox.height).toBeLessThanOrEqual(noteBox.y);
    });
  }

  test('shows before a slow answer arrives', async ({ page }) => {
    await page.goto('/');
    await setScenario(page, { diagnosis: 'slow' });
    await page.goto(CHEST_PAIN_AND_BREATHLESS);
    await expect(topScreen(page).locator('.busy-overlay')).toBeVisible();
    await expect(banner(page)).toBeVisible();
    await expect(topScreen(page).locator('ion-card.condition')).toHaveCount(0);
    await expect(topScreen(page).locator('ion-card.condition').first()).toBeVisible();
    await expect(banner(page)).toBeVisible();
  });

  test('is not there for "Cough" alone', async ({ page }) => {
    await page.goto('/diagnosis/1976/male/%5B15%5D');
    await expect(topScreen(page).locator('ion-card.condition').first()).toBeVisible();
    await expect(banner(page)).toHaveCount(0);
    await expect(topScreen(page).locator('.safety-note')).toHaveText(NOTE);
  });

  test('says "See a doctor today" for an urgent sign, with no call button', async ({ page }) => {
    await page.goto('/diagnosis/1976/male/%5B233%5D');
    await expect(banner(page).locator('.red-flag-level')).toHaveText('Urgent: See a doctor today');
    await expect(banner(page).locator('.red-flag-signs')).toHaveText(
      'Because you chose: coughing up blood.',
    );
    await expect(banner(page).getByRole('button')).toHaveCount(0);
  });

  test('"Call 911" hands tel:911 to the dialler', async ({ page }) => {
    await recordSystemHandoffs(page);
    await page.goto(CHEST_PAIN_AND_BREATHLESS);
    await banner(page).getByRole('button', { name: 'Call 911' }).click();
    expect(await handoffs(page)).toEqual([{ kind: 'link', value: 'tel:911' }]);
  });
});

test.describe('the notice while ticking', () => {
  const notice = (page: Page) => topScreen(page).locator('.emergency-notice');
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
    await expect(notice(page)).toContainText('This can be an emergency: call 911 now');

    // Filtering hides the row, not the tick or the notice.
    await search.fill('');
    await search.pressSequentially('cough');
    await expect(topScreen(page).locator('.symptom-row:visible .symptom-name')).not.toContainText([
      'Vomiting blood',
    ]);
    await expect(notice(page)).toBeVisible();
    const add = topScreen(page).locator('ion-button.add-symptoms');
    await expect(add).toHaveText('Add Symptoms 2');

    await notice(page).getByRole('button', { name: 'Call 911' }).click();
    expect(await handoffs(page)).toEqual([{ kind: 'link', value: 'tel:911' }]);

    await topScreen(page).getByRole('button', { name: 'Clear search' }).click();
    await tick(page, 'Vomiting blood').click();
    await expect(notice(page)).toHaveCount(0);
    await expect(add).toHaveText('Add Symptoms 1');
    await expect(tick(page, 'Vomiting')).toBeChecked();
  });

  test('on a body-part list comes and goes with the tick', async ({ page }) => {
    await closeInterstitialsWhenShown(page);
    await page.goto('/bodysubsymptom/1976/female/23/Face%20%26%20eyes');
    await expect(topScreen(page).locator('.symptom-row').first()).toBeVisible();
    await tick(page, 'Facial paralysis').click();
    await expect(notice(page)).toContainText('This can be an emergency: call 911 now');
    await expect(notice(page).getByRole('button', { name: 'Call 911' })).toBeVisible();
    await tick(page, 'Facial paralysis').click();
    await expect(notice(page)).toHaveCount(0);
  });
});
