import { expect, test, type Page } from '@playwright/test';

import { POSITION } from './screens';
import { closeInterstitialsWhenShown, topScreen } from './support';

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
    await card.getByRole('button', { name: 'Find a Cardiology nearby' }).click();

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
    'If you vomit blood or pass black stools, call 911 or your local emergency number.',
  );
  await expect(treatment.locator('.details-text')).not.toContainText('<');
  await expect(topScreen(page).locator('.details-card b')).toHaveCount(0);
});
