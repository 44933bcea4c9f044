/*
 * Exercises the symptom list in its two forms, the full list and the list of one body part: how
 * the filter matches and ranks, how rows are ticked, and how long picks last. Most tests open a
 * list by its route, which already carries year and gender, so no profile has to be filled in. The
 * picks are followed through the rows, the chips, the number on the button and the ids in the
 * diagnosis route, which have to agree. The closing tests separate a reload, which keeps picks,
 * from a list opened anew or a new tab, which start empty.
 */
import { expect, test, type Page } from '@playwright/test';

import { closeInterstitialsWhenShown, topScreen } from './support';

const FULL_LIST = '/bodylocation/1976/male';
const TOES = '/bodysubsymptom/1976/male/45/Toes';

const search = (page: Page) => topScreen(page).getByPlaceholder('Search, e.g. heartburn');
/**
 * Texts come in document order, which is what the ranking checks below compare.
 */
const shownNames = (page: Page) => topScreen(page).locator('.symptom-row:visible .symptom-name');
const tick = (page: Page, name: string) =>
  topScreen(page).getByRole('checkbox', { name, exact: true });
const addButton = (page: Page) => topScreen(page).locator('ion-button.add-symptoms');

async function openList(page: Page, path: string): Promise<void> {
  await page.goto(path);
  // Typing or reading before the rows are there would work on an empty list.
  await expect(topScreen(page).locator('.symptom-row').first()).toBeVisible();
}

// The handler belongs to this one page; a page that a test opens itself needs its own.
test.beforeEach(({ page }) => closeInterstitialsWhenShown(page));

test.describe('symptom filter', () => {
  // The names are those expected at the top, in this order. The cases cover everyday words ("tummy
  // ache"), words in another order, a doubled space, a missing letter ("diziness") and swapped
  // letters ("headahce").
  for (const [typed, names] of [
    ['stomach pain', ['Abdominal pain', 'Abdominal pain associated with menstruation']],
    ['tummy ache', ['Abdominal pain', 'Abdominal pain associated with menstruation']],
    ['dizzy', ['Dizziness', 'Feeling faint']],
    ['breathless', ['Shortness of breath']],
    ['pain chest', ['Chest pain']],
    ['chest  pain', ['Chest pain']],
    ['diziness', ['Dizziness']],
    ['headahce', ['Headache']],
    ['sore throte', ['Sore throat']],
  ] as const) {
    test(`"${typed}" finds ${names.join(', ')}`, async ({ page }) => {
      await openList(page, FULL_LIST);
      await search(page).pressSequentially(typed);
      const shown = await shownNames(page).allTextContents();
      // Further, looser matches may follow, so just the head of the list is compared.
      expect(shown.slice(0, names.length)).toEqual(names);
      await expect(topScreen(page).getByText('No symptoms found')).toHaveCount(0);
    });
  }

  test('the names that hold the text as typed come first, then the rest by word', async ({
    page,
  }) => {
    await openList(page, FULL_LIST);
    // The space at the end matters. "Abdominal pain associated with menstruation" holds "pain " as
    // typed, while "Chest pain" ends before the space and is found by its word.
    await search(page).pressSequentially('pain ');
    const shown = await shownNames(page).allTextContents();
    const asTyped = shown.filter((n) => n.toUpperCase().includes('PAIN '));
    // The filter above keeps the order shown, so equality means that no other name stands between
    // or before these. Had "Chest pain" been missing, indexOf would give -1 and the next check
    // would fail.
    expect(shown.slice(0, asTyped.length)).toEqual(asTyped);
    expect(shown.indexOf('Chest pain')).toBeGreaterThanOrEqual(asTyped.length);
  });

  test('follows a paste and a clearing of the text, with no key pressed', async ({ page }) => {
    await openList(page, FULL_LIST);
    await search(page).focus();
    // Text put in as a paste or dictation puts it: one input, no key pressed or released.
    await page.keyboard.insertText('heartburn');
    await expect(shownNames(page)).toHaveText(['Heartburn']);
    await expect(topScreen(page).getByRole('button', { name: 'Clear search' })).toBeVisible();
    // Empties the field with an input event and no key, so the list must follow the text and not
    // the keyboard.
    await search(page).fill('');
    await expect(shownNames(page)).toHaveCount(271);
    await expect(topScreen(page).getByRole('button', { name: 'Clear search' })).toBeHidden();
  });

  test('says when nothing is found, and the ticks stay', async ({ page }) => {
    await openList(page, FULL_LIST);
    await tick(page, 'Cough').click();
    await search(page).pressSequentially('xyzzy');
    await expect(shownNames(page)).toHaveCount(0);
    await expect(topScreen(page).getByRole('status')).toContainText('No symptoms found');
    await expect(addButton(page)).toHaveText('Add Symptoms 1');
    // The filter has to be cleared before looking at the tick, since the row for Cough is not on
    // view until then.
    await topScreen(page).getByRole('button', { name: 'Clear search' }).click();
    await expect(topScreen(page).getByText('No symptoms found')).toHaveCount(0);
    await expect(tick(page, 'Cough')).toBeChecked();
  });
});

test.describe('symptom rows', () => {
  for (const [list, path, name] of [
    ['the full list', FULL_LIST, 'Abdominal pain'],
    ['a body part', TOES, 'Toe swelling'],
  ] as const) {
    test(`on ${list}, a tap on the name ticks and unticks, and every row is a large target`, async ({
      page,
    }) => {
      await openList(page, path);
      // A locator passed as "has" is searched from within the row, so it starts at the page; one
      // built on topScreen would look for the whole screen inside a row.
      const row = topScreen(page).locator('.symptom-row', {
        has: page.getByText(name, { exact: true }),
      });
      await row.locator('.symptom-name').click();
      await expect(tick(page, name)).toBeChecked();
      await expect(addButton(page)).toHaveText('Add Symptoms 1');
      // Near the row's edge, away from the name and the box.
      await row.click({ position: { x: 4, y: 4 } });
      // The tap on the name had ticked the row, so the tap four pixels from its corner has to
      // untick it.
      await expect(tick(page, name)).not.toBeChecked();

      const heights = await topScreen(page)
        .locator('.symptom-row:visible label')
        .evaluateAll((labels) => labels.map((l) => l.getBoundingClientRect().height));
      // The smallest height decides, so a single label under 44 pixels fails the test.
      expect(Math.min(...heights)).toBeGreaterThanOrEqual(44);
    });
  }
});

test.describe('picks kept in one check', () => {
  const chips = (page: Page) => topScreen(page).getByRole('list', { name: 'Chosen symptoms' });
  const bodyPart = async (page: Page, name: string) => {
    await topScreen(page).locator('ion-card.tile', { hasText: name }).click();
    // Waiting for the title first makes sure that the rows seen next belong to the new screen.
    await expect(topScreen(page).locator('ion-title')).toHaveText(name);
    await expect(topScreen(page).locator('.symptom-row').first()).toBeVisible();
  };
  // Does not wait for the screen below; the next step has to look for something found there.
  const back = (page: Page) => topScreen(page).locator('ion-back-button').click();

  test('a fever ticked under one body part stays chosen under another and reaches the result', async ({
    page,
  }) => {
    await page.goto('/bodysublocation/1976/male');
    await bodyPart(page, 'General, joints & other');
    await tick(page, 'Fever').click();
    await expect(chips(page).getByRole('listitem')).toHaveText(['Fever']);
    await back(page);

    await bodyPart(page, 'Abdomen');
    await expect(addButton(page)).toHaveText('Add Symptoms 1');
    await expect(chips(page).getByRole('listitem')).toHaveText(['Fever']);
    await tick(page, 'Abdominal pain').click();
    await expect(chips(page).getByRole('listitem')).toHaveText(['Fever', 'Abdominal pain']);
    await expect(addButton(page)).toHaveText('Add Symptoms 2');
    await addButton(page).click();
    // Fever (11) was ticked first, under the other body part.
    await expect(page).toHaveURL(/\/diagnosis\/1976\/male\/%5B11,10%5D$/);
    await expect(topScreen(page).locator('ion-card.condition').first()).toBeVisible();

    // Going back to the first body part finds the fever still ticked there.
    await back(page);
    // Two steps: from the conditions to the list for Abdomen, then to the body parts.
    await back(page);
    await bodyPart(page, 'General, joints & other');
    await expect(tick(page, 'Fever')).toBeChecked();
    await expect(addButton(page)).toHaveText('Add Symptoms 2');
  });

  test('a chip takes its pick back, on the full list and under a body part alike', async ({
    page,
  }) => {
    await openList(page, FULL_LIST);
    await search(page).pressSequentially('cough');
    await tick(page, 'Cough').click();
    // While the list is filtered to other rows, the chip still shows what is chosen.
    await search(page).fill('');
    await search(page).pressSequentially('headache');
    await tick(page, 'Headache').click();
    // No row matches this text, so the two names can come from nowhere but the chips.
    await search(page).fill('xyzzy');
    await expect(chips(page).getByRole('listitem')).toHaveText(['Cough', 'Headache']);
    await chips(page).getByRole('button', { name: 'Remove Cough' }).click();
    await expect(chips(page).getByRole('listitem')).toHaveText(['Headache']);
    await expect(addButton(page)).toHaveText('Add Symptoms 1');
    await search(page).fill('');
    await expect(tick(page, 'Cough')).not.toBeChecked();

    await topScreen(page).getByRole('button', { name: 'By body part' }).click();
    await bodyPart(page, 'Forehead & head in general');
    await expect(tick(page, 'Headache')).toBeChecked();
    await chips(page).getByRole('button', { name: 'Remove Headache' }).click();
    await expect(tick(page, 'Headache')).not.toBeChecked();
    // The list of chips itself goes away with the last pick.
    await expect(chips(page)).toHaveCount(0);
    await expect(addButton(page)).toHaveText('Add Symptoms 0');
    // The full list below follows.
    await back(page);
    // The second step back, from the body parts to the full list. That screen stayed in the DOM
    // with Headache ticked, so it has to follow a removal made elsewhere.
    await back(page);
    await expect(addButton(page)).toHaveText('Add Symptoms 0');
  });

  test('a new profile starts a new check', async ({ page }) => {
    await page.goto('/ailwise');
    const male = topScreen(page).locator('button.gender-tile', { hasText: /^\s*Male\s*$/ });
    await male.click();
    await topScreen(page).getByText('Continue').click();
    await tick(page, 'Cough').click();
    await back(page);
    // Gender and age are unchanged; continuing from the profile is enough to drop the earlier
    // pick.
    await topScreen(page).getByText('Continue').click();
    await expect(topScreen(page).locator('.symptom-row').first()).toBeVisible();
    await expect(addButton(page)).toHaveText('Add Symptoms 0');
    await expect(tick(page, 'Cough')).not.toBeChecked();
  });
});

test.describe('ticks over a reload', () => {
  test('the full list keeps its ticks, in their order, over a reload', async ({ page }) => {
    await openList(page, FULL_LIST);
    // Headache before Cough is the reverse of the alphabet, so an order rebuilt from the names
    // after the reload would give 15,9.
    await tick(page, 'Headache').click();
    await tick(page, 'Cough').click();
    await page.reload();
    await expect(tick(page, 'Cough')).toBeChecked();
    await expect(tick(page, 'Headache')).toBeChecked();
    await expect(addButton(page)).toHaveText('Add Symptoms 2');
    await addButton(page).click();
    // Headache (9) was ticked before cough (15).
    await expect(page).toHaveURL(/\/diagnosis\/1976\/male\/%5B9,15%5D$/);
  });

  test('a body part keeps its ticks over a reload, and a list opened anew starts empty', async ({
    page,
  }) => {
    await openList(page, TOES);
    await tick(page, 'Toe swelling').click();
    await page.reload();
    await expect(tick(page, 'Toe swelling')).toBeChecked();
    await expect(addButton(page)).toHaveText('Add Symptoms 1');

    // Opened from the body parts rather than reloaded: a new choice.
    await page.goto('/bodysublocation/1976/male');
    // Leads to the same route as the list reloaded above, so the route alone must not bring the
    // old ticks back.
    await topScreen(page).locator('ion-card.tile', { hasText: 'Toes' }).click();
    await expect(topScreen(page).locator('.symptom-row').first()).toBeVisible();
    await expect(tick(page, 'Toe swelling')).not.toBeChecked();
    await expect(addButton(page)).toHaveText('Add Symptoms 0');
  });

  test('a closed app forgets the ticks', async ({ page, context }) => {
    await openList(page, FULL_LIST);
    await tick(page, 'Cough').click();
    await page.close();
    // A new tab of the same browser: what lasts beyond the app's run would be found here.
    const next = await context.newPage();
    // Pages of one context share localStorage and cookies, while sessionStorage belongs to a
    // single tab. Ticks kept in the shared stores would turn up here.
    await closeInterstitialsWhenShown(next);
    await openList(next, FULL_LIST);
    // A reload is the moment when kept ticks return, as the tests above show, so the new tab is
    // reloaded too before looking.
    await next.reload();
    await expect(tick(next, 'Cough')).not.toBeChecked();
    await expect(addButton(next)).toHaveText('Add Symptoms 0');
  });
});
