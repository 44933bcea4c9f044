/*
 * Feeds the condition details screen one made-up answer whose strings mix real tags, an entity, a
 * script and words in angle brackets, then reads what the screen makes of them. The route is set
 * before the screen opens, so the first request already gets this answer. Title, card headings and
 * card texts are compared as plain text, and a last look at the DOM shows that nothing became an
 * element or ran.
 */
import { expect, test } from '@playwright/test';

import { topScreen } from './support';

// The emulator's service worker would answer itself; without it, page.route answers instead.
test.use({ serviceWorkers: 'block' });

/**
 * The .invalid ending is reserved and never resolves, so no real server can answer under this
 * name.
 */
const HOST = 'symptom-checker.emulator.invalid';
const json = (body: unknown) => ({
  status: 200,
  contentType: 'application/json',
  headers: { 'access-control-allow-origin': '*' },
  body: JSON.stringify(body),
});

test('service texts lose only their real tags: words in angle brackets stay as typed', async ({
  page,
}) => {
  await page.route(`https://${HOST}/issues/**`, (route) =>
    route.fulfill(
      json({
        Name: '<b>Bold</b> name & <chills>',
        Description: 'Avoid <aspirin> if under 16.',
        PossibleSymptoms: 'Fever<br>Cough',
        TreatmentDescription: '<script>window.ran = true</script><p></p>',
        MedicalCondition: 'Rest <i>and</i> drink &amp; sleep.',
      }),
    ),
  );
  await page.goto('/symptomdetails/101');
  const cards = topScreen(page).locator('ion-card.details-card');
  await expect(topScreen(page).locator('ion-header ion-title')).toHaveText('Bold name & <chills>');
  // Only tags and script: no card.
  await expect(cards.locator('.details-heading')).toHaveText([
    'Overview',
    'Possible Symptoms',
    'Medical Condition',
  ]);
  await expect(cards.locator('.details-text')).toHaveText([
    'Avoid <aspirin> if under 16.',
    'Fever Cough',
    'Rest and drink & sleep.',
  ]);
  // Read as HTML, the word chills in its brackets would have become an element of that name.
  await expect(topScreen(page).locator('chills, aspirin, b, i, script')).toHaveCount(0);
  expect(await page.evaluate(() => (window as { ran?: boolean }).ran)).toBeUndefined();
});
