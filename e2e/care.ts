import { expect, type Locator, type Page } from '@playwright/test';

import { topScreen } from './support';

/** The region "How soon to get care" of the screen on top. */
export const careRegion = (page: Page): Locator =>
  topScreen(page).getByRole('region', { name: 'How soon to get care' });

export const careLevel = (page: Page): Locator => careRegion(page).locator('.care-level');

export const question = (page: Page, text: string): Locator =>
  careRegion(page).getByRole('radiogroup', { name: text, exact: true });

/**
 * Answers every open question as a person with none of the warning signs would: No, and "1 to
 * 7 days" for how long; questions that the answers open are answered too. The given answers,
 * by question text, are taken instead where they apply.
 */
export async function answerTheRest(
  page: Page,
  given: Readonly<Record<string, string>> = {},
): Promise<void> {
  const region = careRegion(page);
  await expect(region.locator('.care-question').first()).toBeVisible();
  const prompt = region.locator('.care-prompt');
  for (let round = 0; round < 40; round++) {
    const open = region.locator('.care-question:not(:has(input:checked))');
    // An answer can open more questions, shown a moment later: done only once all are answered.
    await expect
      .poll(
        async () =>
          (await open.count()) > 0 || /^All answered/.test((await prompt.textContent()) ?? ''),
      )
      .toBe(true);
    if ((await open.count()) === 0) return;
    const group = open.first();
    const text = (await group.locator('.choice-label').textContent())!.trim();
    const options = (await group.locator('.choice-option').allTextContents()).map((o) => o.trim());
    const answer = given[text] ?? (options.includes('No') ? 'No' : '1 to 7 days');
    await group.getByRole('radio', { name: answer, exact: true }).check();
  }
  throw new Error('The questions never ended');
}
