/*
 * Drives the treatment list and the details screens in a browser and compares what they show with
 * the bundled catalogue and the get-help table. The first group runs on the real catalogue: it
 * walks from the list or the home screen into an entry and back, or opens an entry straight by its
 * address. The second group answers the catalogue request with a failure before the app starts,
 * and expects the list to work while details stay empty. Elements are looked up inside the top
 * screen, so a page kept underneath does not count.
 */
import { expect, test, type Page } from '@playwright/test';

import { GET_HELP_NOW } from '../src/app/guides/details/get-help-now';
import catalogue from '../src/assets/json/treatment.json';
import {
  closeInterstitialsWhenShown,
  handoffs,
  openApp,
  recordSystemHandoffs,
  topScreen,
} from './support';

/**
 * The "!" only quiets the type checker: an id the catalogue lacks throws here and fails the test
 * that asked.
 */
const nameOf = (id: number) => catalogue.treatment.find((entry) => entry.id === id)!.name;

// Every tile of the list, in grid order: its label and the id it opens.
const TILES: [string, number][] = [
  ['Acne', 1],
  ['Allergy', 3],
  ['Arthritis', 4],
  ['Bronchitis', 20],
  ['Depression', 5],
  ['Diabetes', 6],
  ['Dry Skin', 7],
  ['Fungal infection', 9],
  ['Gout', 10],
  ['Hay fever', 11],
  ['Headache', 12],
  ['HIV', 2],
  ['Hair Loss', 13],
  ['Heart attack', 14],
  ['Herpes', 15],
  ['Hypertension', 16],
  ['Menopause', 17],
  ['Osteoporosis', 21],
  ['Pain', 18],
  ['Stroke', 19],
];

const title = (page: Page) => topScreen(page).locator('ion-header ion-title');
const tiles = (page: Page) => topScreen(page).locator('button.tile');
const headings = (page: Page) => topScreen(page).locator('.section-heading');
const back = (page: Page) => topScreen(page).locator('ion-back-button');

/** Every picture in the given screen has been fetched and decoded. */
async function expectPicturesShown(page: Page, selector: string, count: number) {
  const pictures = topScreen(page).locator(selector);
  // The count comes first because all() does not wait: on a screen still loading it would return
  // an empty list, and the loop would pass having checked nothing.
  await expect(pictures).toHaveCount(count);
  for (const picture of await pictures.all()) {
    await expect(picture).toHaveJSProperty('complete', true);
    // "complete" is also true of a picture that failed to load; such a picture has a natural width
    // of 0, so this line tells the two apart.
    expect(await picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  }
}

test.describe('treatment guides', () => {
  test.beforeEach(async ({ page }) => {
    await closeInterstitialsWhenShown(page);
    await openApp(page);
  });

  test('"View All" opens the list, whose every tile opens its own entry and comes back unchanged', async ({
    page,
  }) => {
    await topScreen(page).getByText('View All').click();
    await expect(page).toHaveURL(/\/treatment$/);
    await expect(title(page)).toHaveText('Treatment Guides');
    await expect(topScreen(page)).toContainText(
      'Find your disease and discover what medication options are available for you.',
    );
    // An array makes toHaveText compare the number of tiles and their order too, so TILES must
    // follow the grid and not the ids: HIV, id 2, stands twelfth.
    await expect(tiles(page)).toHaveText(TILES.map(([label]) => label));
    await expectPicturesShown(page, 'button.tile img', TILES.length);
    // Marks this very screen, so that going back can be seen to return to it, not to a new one.
    await topScreen(page).evaluate((el) => el.setAttribute('data-visit', 'first'));

    for (const [position, [label, id]] of TILES.entries()) {
      await tiles(page).nth(position).scrollIntoViewIfNeeded();
      await tiles(page).nth(position).click();
      // The closing "$" matters: without it, id 2 would also accept /treatmentdetails/20 and
      // /treatmentdetails/21.
      await expect(page, label).toHaveURL(new RegExp(`/treatmentdetails/${id}$`));
      // The title comes from the catalogue, not from the tile: "Allergy" opens entry 3, which is
      // titled "Allergies".
      await expect(title(page), label).toHaveText(nameOf(id));
      await expect(headings(page).first()).toHaveText(`What is ${nameOf(id)}?`);
      await back(page).click();
      await expect(page).toHaveURL(/\/treatment$/);
      await expect(topScreen(page)).toHaveAttribute('data-visit', 'first');
      await expect(tiles(page)).toHaveCount(TILES.length);
    }
  });

  test("the home screen's six guides open their entries under the same names", async ({ page }) => {
    // This also waits for the six guides to be there, which allTextContents below does not do.
    await expectPicturesShown(page, '.guide img', 6);
    const captions = await topScreen(page).locator('.guide-caption').allTextContents();
    for (const [i, caption] of captions.entries()) {
      await topScreen(page).locator('.guide').nth(i).click();
      await expect(title(page)).toHaveText(caption.trim());
      await back(page).click();
      // Each turn must end on the home screen, since the next one picks its guide by position
      // there.
      await expect(page).toHaveURL(/\/home$/);
    }
  });

  // The three entries differ in their sections: 3 has a specialist, 7 has none, and 8 has
  // prevention as well. Entry 8 has no tile in TILES, so it is opened by address. Headings are
  // compared in full and in order, so an extra section fails as a missing one does.
  for (const [id, name, shown] of [
    [
      3,
      'Allergies',
      [
        'What is Allergies?',
        'Drugs Used to Allergies',
        'How is Allergies treated?',
        'Specialist',
        'How is Allergies diagnosed?',
      ],
    ],
    [
      7,
      'Dry skin',
      [
        'What is Dry skin?',
        'Drugs Used to Dry skin',
        'How is Dry skin treated?',
        'How is Dry skin diagnosed?',
      ],
    ],
    [
      8,
      'Flu',
      [
        'What is Flu?',
        'Drugs Used to Flu',
        'How is Flu treated?',
        'Prevent Flu',
        'Specialist',
        'How is Flu diagnosed?',
      ],
    ],
  ] as const) {
    test(`entry ${id} shows "${name}" with ${shown.length} sections`, async ({ page }) => {
      await page.goto(`/treatmentdetails/${id}`);
      await expect(title(page)).toHaveText(name);
      await expect(headings(page)).toHaveText([...shown]);
      const entry = catalogue.treatment.find((e) => e.id === id)!;
      await expect(topScreen(page).locator('.section-text').first()).toHaveText(entry.description);
      await expect(topScreen(page).locator('.drug-name')).toHaveText(entry.drugused);
    });
  }

  test('every guide opens with its own "Get help now if …" box above its sections', async ({
    page,
  }) => {
    // A locator holds no element but searches again at each use, so this one serves for every page
    // opened in the loop.
    const box = topScreen(page).locator('.get-help');
    for (const { id } of catalogue.treatment) {
      await page.goto(`/treatmentdetails/${id}`);
      await expect(title(page)).toHaveText(nameOf(id));
      await expect(box.getByRole('heading')).toHaveText('Get help now if …');
      // The signs come from the app's own table, so this checks that they are shown, not how they
      // are worded. A catalogue id without an entry in that table throws here.
      await expect(box.locator('li')).toHaveText([...GET_HELP_NOW[id].signs]);
      await expect(box).toContainText('Call 911 or your local emergency number.');
      await expect(box.getByRole('button', { name: 'Call 911' })).toBeVisible();
      // boundingBox measures once, without retrying, so it comes after the box is known to be
      // visible. A smaller y is higher on the screen.
      const [boxAt, panelAt] = await Promise.all(
        [box, topScreen(page).locator('.panel')].map(async (l) => (await l.boundingBox())!.y),
      );
      expect(boxAt, `guide ${id}`).toBeLessThan(panelAt);
      await expect(headings(page).first()).toHaveText(`What is ${nameOf(id)}?`);
    }
  });

  test('the stroke guide: the call button dials, and its drug list says who gives which drug', async ({
    page,
  }) => {
    await recordSystemHandoffs(page);
    await page.goto('/treatmentdetails/19');
    const box = topScreen(page).locator('.get-help');
    await expect(box).toContainText(
      'Call even if the signs go away, and note the time they began.',
    );
    await box.getByRole('button', { name: /^Call/ }).click();
    // Equality with the whole list means that one tap hands over exactly one link.
    expect(await handoffs(page)).toEqual([{ kind: 'link', value: 'tel:911' }]);

    const drugs = topScreen(page).locator('.section', { hasText: 'Drugs Used to Stroke' });
    await expect(drugs.locator('.section-note')).toHaveText(
      'Activase is given only in hospital. Aspirin and Plavix are taken after a stroke only when a doctor prescribes them; then keep taking them and never stop without asking the doctor. Never give aspirin to someone who is having a stroke.',
    );
    await expect(drugs.locator('.drug-name')).toHaveText(['Activase', 'Aspirin', 'Plavix']);
    await expect(headings(page).nth(1)).toHaveText('Drugs Used to Stroke');
  });

  // The third value is the name as it stands in the address, where the space of "Benzoyl Peroxide"
  // becomes %20.
  for (const [id, drug, path] of [
    [4, 'Ibuprofen', 'Ibuprofen'],
    [1, 'Benzoyl Peroxide', 'Benzoyl%20Peroxide'],
  ] as const) {
    test(`"View" beside "${drug}" opens its drug details by that name`, async ({ page }) => {
      await page.goto(`/treatmentdetails/${id}`);
      const row = topScreen(page).locator('.drug-row', { hasText: drug });
      // A tap on the name must leave the address as it is; the button beside it leads on.
      await row.locator('.drug-name').click();
      await expect(page).toHaveURL(new RegExp(`/treatmentdetails/${id}$`));
      await row.getByRole('button', { name: `View ${drug}` }).click();
      await expect(page).toHaveURL(new RegExp(`/drugdetails/${path}/otherpage$`));
      await back(page).click();
      await expect(title(page)).toHaveText(nameOf(id));
      await expect(row).toBeVisible();
    });
  }

  // "04" must be read as the number 4. "22" is one past the highest id in TILES, and the rest are
  // not ids at all.
  for (const value of ['04', '22', 'abc', '-1', '%20', '']) {
    test(`the address value "${value}" opens ${value === '04' ? 'entry 4' : 'an empty screen'}`, async ({
      page,
    }) => {
      const errors: string[] = [];
      page.on('pageerror', (err) => errors.push(err.message));
      page.on('console', (msg) => msg.type() === 'error' && errors.push(msg.text()));
      // The wait starts before the page is opened and is awaited after it; started later, it could
      // miss a quick answer.
      const read = page.waitForResponse((r) => r.url().endsWith('/assets/json/treatment.json'));
      // An empty value needs the slash after it to stay a segment of its own.
      await page.goto(`/treatmentdetails/${value === '' ? '/' : value}`);
      await read;
      // The back button proves that the screen was drawn, so the missing title below is not just a
      // page still blank.
      await expect(back(page)).toBeVisible();
      if (value === '04') {
        await expect(title(page)).toHaveText('Arthritis');
      } else {
        await expect(page).toHaveURL(/\/treatmentdetails\//);
        // The answer has been applied once the next frame is drawn.
        await page.evaluate(() => new Promise((done) => requestAnimationFrame(done)));
        await expect(title(page)).toHaveCount(0);
        await expect(topScreen(page).locator('.panel')).toHaveCount(0);
      }
      expect(errors).toEqual([]);
    });
  }
});

test.describe('treatment guides with a catalogue that cannot be used', () => {
  // The emulator's service worker would answer the asset itself; without it, page.route sees it.
  test.use({ serviceWorkers: 'block' });

  // An undefined answer aborts the request like a lost connection. The faulty JSON has a comma too
  // many but does hold entry 4, the one opened below, so a lenient parser would show its title and
  // fail the test.
  for (const [what, answer] of [
    ['missing', { status: 404, body: 'Not found' }],
    ['not strict JSON', { status: 200, body: '{"treatment": [{"id": 4, "name": "Arthritis",}]}' }],
    ['unreachable', undefined],
  ] as const) {
    test(`the list still shows, and details stay empty, when the file is ${what}`, async ({
      page,
    }) => {
      const errors: string[] = [];
      const logged: string[] = [];
      page.on('pageerror', (err) => errors.push(err.message));
      page.on('console', (msg) => {
        // Only the app's own message is counted, since the browser logs an error of its own for a
        // failed request.
        if (msg.type() === 'error' && msg.text().includes('Treatment catalogue')) {
          logged.push(msg.text());
        }
      });
      // The route is set before the app opens, so that even the first request for the catalogue
      // meets it.
      await page.route('**/assets/json/treatment.json', (route) =>
        answer ? route.fulfill(answer) : route.abort('failed'),
      );
      await closeInterstitialsWhenShown(page);
      await openApp(page);
      await topScreen(page).getByText('Treatment', { exact: true }).click();
      await expect(tiles(page)).toHaveCount(TILES.length);
      await expectPicturesShown(page, 'button.tile img', TILES.length);

      // Counted from 0, this is Arthritis, id 4.
      await tiles(page).nth(2).click();
      await expect(page).toHaveURL(/\/treatmentdetails\/4$/);
      // Console messages arrive as events, so the count is polled rather than read once.
      await expect.poll(() => logged.length).toBe(1);
      await expect(back(page)).toBeVisible();
      await expect(title(page)).toHaveCount(0);
      await expect(topScreen(page).locator('.panel')).toHaveCount(0);

      await back(page).click();
      await expect(tiles(page)).toHaveCount(TILES.length);
      expect(errors).toEqual([]);
      // The poll above stops at the first message; this catches a second one logged later, such as
      // on going back.
      expect(logged).toHaveLength(1);
    });
  }
});
