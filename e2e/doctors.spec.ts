/*
 * Drives the doctor finder from the search screen through the list to the details, and checks what
 * is shown together with what is sent to the places service and handed to the system. Where
 * requests matter, recording starts before the search, and the URLs are compared once rows or a
 * notice are on screen. The first group has a fixed position, the second has the permission
 * withheld, and the last has a position that times out once. Each locator goes through the screen
 * on top, so the same helpers serve every step of the navigation.
 */
import { expect, test, type Page, type Request } from '@playwright/test';

import {
  type Misbehaviour,
  closeInterstitialsWhenShown,
  handoffs,
  openApp,
  recordSystemHandoffs,
  setScenario,
  topScreen,
} from './support';

const HOST = 'places.emulator.invalid';
const MAP_SEARCH_URL = 'https://maps.example.com/search?q=';
/**
 * The key under which the chosen doctor is found in localStorage; Capacitor's Preferences plugin
 * puts its group name in front of the key on the web.
 */
const STORED = 'CapacitorStorage.doctordetails';

// These coordinates reappear as the location in nearbyUrl, so the two must be changed together.
test.use({ geolocation: { latitude: 48.8566, longitude: 2.3522 }, permissions: ['geolocation'] });

/** Every request the app sends to the places service, as the service receives it. */
function placesRequests(page: Page): Request[] {
  // The listener goes on filling this array after it is returned, so a test holds a live list.
  // Requests sent before the call are missing from it.
  const seen: Request[] = [];
  page.on('request', (r) => {
    // The host is taken from the parsed URL, so the same name inside a path or a query does not
    // count.
    if (new URL(r.url()).host === HOST) seen.push(r);
  });
  return seen;
}

/**
 * The keyword is inserted as given, so callers pass it already encoded, as in heart%20surgeon.
 * Whole URLs are compared, which makes the order of the parameters part of the check.
 */
const nearbyUrl = (keyword: string) =>
  `https://${HOST}/FindPlacesNearby?type=doctor&radius=10000&keyword=${keyword}&language=en&location=48.8566,2.3522`;

/**
 * Unlike nearbyUrl, this one encodes its text itself: "doctor in 62701" becomes
 * doctor%20in%2062701. Neither a radius nor a location belongs to such a search.
 */
const textSearchUrl = (text: string) =>
  `https://${HOST}/FindPlaceByText?text=${encodeURIComponent(text)}&language=en`;

/**
 * Playwright looks a locator up anew at each use, so after a navigation the same call reads the
 * title of the screen then on top.
 */
const title = (page: Page) => topScreen(page).locator('ion-header ion-title').first();
const rows = (page: Page) => topScreen(page).locator('.doctor-row');
const rowNames = (page: Page) => rows(page).locator('.doctor-name');
const designationInput = (page: Page) => topScreen(page).getByPlaceholder('e.g Cardiologist');
const nameInput = (page: Page) => topScreen(page).getByPlaceholder('e.g Dr. Venholt');
const placeInput = (page: Page) =>
  topScreen(page).getByRole('textbox', { name: 'Town, city or ZIP code' });
const back = (page: Page) => topScreen(page).locator('ion-back-button').click();

/** The visible names of the details screen's action buttons, in order. */
async function actionNames(page: Page): Promise<string[]> {
  // This reads the labels present at that moment and does not wait for any. Callers first wait for
  // the buttons or the doctor's name, or they could get an empty list.
  return topScreen(page).locator('.doctor-actions button .action-label').allTextContents();
}

async function openDoctorSearch(page: Page) {
  await topScreen(page).getByText('Doctor', { exact: true }).click();
  // Waiting for the title keeps the next step from looking for its fields on the home screen.
  await expect(title(page)).toHaveText('Search Doctors');
}

async function expectAlert(page: Page, message: string) {
  const alert = page.locator('ion-alert');
  await expect(alert.locator('.alert-title')).toHaveText('Alert');
  await expect(alert.locator('.alert-message')).toHaveText(message);
  await alert.getByRole('button', { name: 'OK' }).click();
  // The alert must be gone before the test goes on, as it would lie over the next button.
  await expect(alert).toHaveCount(0);
}

test.describe('doctor finder', () => {
  test.beforeEach(async ({ page }) => {
    await recordSystemHandoffs(page);
    await openApp(page);
  });

  test('by designation: an alert when empty, then the matching doctors', async ({ page }) => {
    await closeInterstitialsWhenShown(page);
    const requests = placesRequests(page);
    await openDoctorSearch(page);

    // The name is filled in on purpose: the designation button must look at its own field alone
    // and still raise the alert.
    await nameInput(page).fill('Venholt');
    await topScreen(page).getByRole('button', { name: 'Search by designation' }).click();
    await expectAlert(page, 'Please enter designation');
    await expect(page).toHaveURL(/\/doctor$/);

    // The return key starts nothing; only the buttons do.
    await designationInput(page).fill('heart surgeon');
    await designationInput(page).press('Enter');
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expect(page).toHaveURL(/\/doctor$/);

    await topScreen(page).getByRole('button', { name: 'Search by designation' }).click();
    await expect(page).toHaveURL(/\/doctorlist\/heart%20surgeon\/others$/);
    await expect(title(page)).toHaveText('Heart Surgeon');
    await expect(rowNames(page)).toHaveText([
      'Dr. Anna Venholt, Cardiologist',
      'Northgate Heart & Vascular Clinic',
    ]);
    // One URL in the list also proves that neither the tap with the empty field nor the return key
    // sent anything.
    expect(requests.map((r) => r.url())).toEqual([nearbyUrl('heart%20surgeon')]);
    const headers = await requests[0].allHeaders();
    expect(headers['x-rapidapi-host']).toBe(HOST);
    // Only the form of the key is checked, fifty lower-case letters or digits, so that another key
    // of that form passes too.
    expect(headers['x-rapidapi-key']).toMatch(/^[a-z0-9]{50}$/);

    await back(page);
    await expect(title(page)).toHaveText('Search Doctors');
    // Both fields keep their text on the way back, also the name, which had no part in this
    // search.
    await expect(designationInput(page)).toHaveValue('heart surgeon');
    await expect(nameInput(page)).toHaveValue('Venholt');
  });

  test('by name: an alert when empty, then the doctor of that name', async ({ page }) => {
    await closeInterstitialsWhenShown(page);
    const requests = placesRequests(page);
    await openDoctorSearch(page);
    await designationInput(page).fill('Cardiologist');
    await topScreen(page).getByRole('button', { name: 'Search by name' }).click();
    await expectAlert(page, 'Please enter doctor name');

    await nameInput(page).fill('dr. venholt');
    await topScreen(page).getByRole('button', { name: 'Search by name' }).click();
    // The text travels as typed, in lower case. Only the title is capitalised, as the next check
    // shows.
    await expect(page).toHaveURL(/\/doctorlist\/dr.%20venholt\/others$/);
    await expect(title(page)).toHaveText('Dr. Venholt');
    await expect(rowNames(page)).toHaveText(['Dr. Anna Venholt, Cardiologist']);
    expect(requests.map((r) => r.url())).toEqual([nearbyUrl('dr.%20venholt')]);
  });

  test('nearby: every doctor around, with the lines each one has', async ({ page }) => {
    await closeInterstitialsWhenShown(page);
    const requests = placesRequests(page);
    await openDoctorSearch(page);
    // Both fields are filled to show that this button ignores them: the request below has the
    // keyword "doctor", not either text.
    await designationInput(page).fill('Cardiologist');
    await nameInput(page).fill('Venholt');
    await topScreen(page).getByRole('button', { name: 'Nearby Doctors' }).click();

    await expect(page).toHaveURL(/\/doctorlist\/doctor\/neraby$/);
    await expect(title(page)).toHaveText('Doctor');
    // The count waits for the rows to arrive. The reading after it takes whatever is there at
    // once, so it must not come first.
    await expect(rows(page)).toHaveCount(9);
    const lines = await rows(page).evaluateAll((all) =>
      all.map((row) =>
        ['.doctor-name', '.doctor-address', '.doctor-distance'].map(
          (s) => row.querySelector(s)?.textContent?.trim() ?? null,
        ),
      ),
    );
    // A null stands for an element that is absent from the row, since an empty one would give an
    // empty string. The Northgate clinic thus has no address line at all, and Dr. Osei no distance
    // line. The order of the rows is compared as well.
    expect(lines).toEqual([
      ['Dr. Anna Venholt, Cardiologist', '48 Harbour Road, Suite 3, Eastwick', '0.42 miles'],
      ['Riverside Family Practice', '12 Mill Lane #4 & Elm Court, Riverside', '1.00 miles'],
      ['Dr. Lars Kimmel', '7 Birch Avenue, Northfield', '1.55 miles'],
      ['Harbour Medical Centre', '90 Harbour Road, Eastwick', '1.99 miles'],
      ['Northgate Heart & Vascular Clinic', null, '2.55 miles'],
      ['Dr. Mira Osei, Paediatrician', '210 Station Street, Westbrook', null],
      ['Eastwick Urgent Care', '1 Hospital Way, Eastwick', '3.48 miles'],
      ['Dr. Ida Brandt', '3 Quay Street, Old Town', '5.52 miles'],
      ['Dr. José Müller-Ibáñez', 'Calle Mayor 5, 2º, Villanueva', '6.20 miles'],
    ]);
    // Markup from the service is neither elements nor shown: only its words are.
    await expect(rows(page).locator('b, i')).toHaveCount(0);
    await expect(topScreen(page).getByText('No results found')).toHaveCount(0);
    expect(requests.map((r) => r.url())).toEqual([nearbyUrl('doctor')]);
  });

  test('the interstitial loaded on the search screen shows when the doctors arrive', async ({
    page,
  }) => {
    await openDoctorSearch(page);
    // The interstitial needs time to load on this screen before the search that shows it. This
    // test leaves out the automatic closing, because it has to see the ad itself.
    await page.waitForTimeout(2000);
    await topScreen(page).getByRole('button', { name: 'Nearby Doctors' }).click();
    const ad = page.locator('.ad-placeholder-interstitial');
    await expect(ad).toBeVisible();
    await ad.getByRole('button', { name: 'Close' }).click();
    // The rows are counted after closing, so the ad has not cost the person the result.
    await expect(rows(page)).toHaveCount(9);
  });

  test('a designation holding "/", "?", "%", "&", "#", quotes and accents arrives whole', async ({
    page,
  }) => {
    await closeInterstitialsWhenShown(page);
    const requests = placesRequests(page);
    // Each of these characters has a meaning in a path or a query, or needs encoding. The text
    // passes through both, first the app's route and then the service's URL.
    const typed = `ear/nose? 100% & #1 "Ö'zil" ünal`;
    await openDoctorSearch(page);
    await designationInput(page).fill(typed);
    await topScreen(page).getByRole('button', { name: 'Search by designation' }).click();
    // Capitals are set at the start of the text and after a space, not after a slash: "ear/nose?"
    // becomes "Ear/nose?" and "ünal" becomes "Ünal".
    await expect(title(page)).toHaveText(`Ear/nose? 100% & #1 "Ö'zil" Ünal`);
    await expect(topScreen(page).getByText('No results found')).toBeVisible();
    expect(requests).toHaveLength(1);
    const query = new URL(requests[0].url()).searchParams;
    // The list of keys shows a badly encoded keyword at once. A bare "&" would end it early and
    // start another parameter, and a bare "#" would cut off language and location.
    expect([...query.keys()]).toEqual(['type', 'radius', 'keyword', 'language', 'location']);
    expect(query.get('keyword')).toBe(typed);
  });

  test('choosing the second row replaces the stored doctor; back shows the same rows', async ({
    page,
  }) => {
    await closeInterstitialsWhenShown(page);
    const requests = placesRequests(page);
    await openDoctorSearch(page);
    await topScreen(page).getByRole('button', { name: 'Nearby Doctors' }).click();
    await expect(rows(page)).toHaveCount(9);

    // The first doctor is opened only so that storage already holds one, which the second choice
    // must then replace completely.
    await rows(page).nth(0).click();
    await expect(title(page)).toHaveText('Doctor Details');
    await expect(topScreen(page).locator('.doctor-name')).toHaveText(
      'Dr. Anna Venholt, Cardiologist',
    );
    await back(page);

    await rows(page).nth(1).click();
    await expect(title(page)).toHaveText('Doctor Details');
    const details = topScreen(page);
    await expect(details.locator('.doctor-name')).toHaveText('Riverside Family Practice');
    await expect(details.locator('.doctor-distance')).toHaveText('1.00 mi');
    await expect(details.locator('.address-heading')).toHaveText('Address');
    await expect(details.locator('.address-text')).toHaveText(
      '12 Mill Lane #4 & Elm Court, Riverside',
    );
    const stored = await page.evaluate((key) => localStorage.getItem(key), STORED);
    // The distance is stored as text without a unit. The list adds "miles" to it and the details
    // add "mi", so "1.00" reads differently on the two screens.
    expect(JSON.parse(stored!)).toEqual({
      id: '8B20D5E6A1F34C7BB9E2A4D0C6F18E57',
      name: 'Riverside Family Practice',
      phone_number: '+1 (555) 0100 ext. 7',
      website: 'http://riverside-practice.example.org',
      address: '12 Mill Lane #4 & Elm Court, Riverside',
      distance: '1.00',
      lat: 48.8464,
      lng: 2.3609,
    });

    await back(page);
    await expect(title(page)).toHaveText('Doctor');
    await expect(rows(page)).toHaveCount(9);
    await expect(rowNames(page).nth(1)).toHaveText('Riverside Family Practice');
    // Two visits to the details and two ways back still make one request: the list is kept, not
    // fetched again.
    expect(requests).toHaveLength(1);
  });

  test('details hand the call, the web site and the map to the system', async ({ page }) => {
    await closeInterstitialsWhenShown(page);
    await openDoctorSearch(page);
    await topScreen(page).getByRole('button', { name: 'Nearby Doctors' }).click();
    await rows(page).nth(1).click();

    const details = topScreen(page);
    // Waiting for three buttons comes first because actionNames does not wait.
    await expect(details.locator('.doctor-actions button')).toHaveCount(3);
    expect(await actionNames(page)).toEqual(['Call', 'Open web site', 'Show on map']);
    // The number and the address are there to read, each in the name of its action.
    await expect(details.getByRole('button', { name: 'Call +1 (555) 0100 ext. 7' })).toBeVisible();
    await expect(
      details.getByRole('button', { name: 'Open web site http://riverside-practice.example.org' }),
    ).toBeVisible();
    // Each hand-off is let through before the next tap: the system browser opens asynchronously.
    const actions = ['Call', 'Open web site', 'Show on map', 'Route Directions'];
    // A name given as text matches part of a button's name, so "Call" finds the button whose full
    // name also has the number. After the tap at index i, i + 1 hand-offs must be recorded: one
    // after "Call", four after "Route Directions".
    for (const [i, name] of actions.entries()) {
      await details.getByRole('button', { name }).click();
      await expect.poll(() => handoffs(page).then((h) => h.length)).toBe(i + 1);
    }
    // The address is encoded whole, with "#" as %23 and "&" as %26. Left bare, the "#" would end
    // the query after "Lane".
    const map = `${MAP_SEARCH_URL}12%20Mill%20Lane%20%234%20%26%20Elm%20Court%2C%20Riverside`;
    // The number "+1 (555) 0100 ext. 7" loses its spaces and brackets, and its extension follows a
    // comma, giving "+15550100,7". Encoded, that is %2B15550100%2C7. Both map buttons open the
    // same search.
    await expect
      .poll(() => handoffs(page))
      .toEqual([
        { kind: 'link', value: 'tel:%2B15550100%2C7' },
        { kind: 'open', value: 'http://riverside-practice.example.org' },
        { kind: 'open', value: map },
        { kind: 'open', value: map },
      ]);
    // None of the hand-offs may take the app itself away from the details.
    await expect(title(page)).toHaveText('Doctor Details');
  });

  test('details offer no call or web site they do not have, nor a javascript: site', async ({
    page,
  }) => {
    await closeInterstitialsWhenShown(page);
    await openDoctorSearch(page);
    await topScreen(page).getByRole('button', { name: 'Nearby Doctors' }).click();
    await rows(page).filter({ hasText: 'Dr. Lars Kimmel' }).click();
    // The list's rows carry the same class until the details screen is on top.
    await expect(page).toHaveURL(/\/doctordetails$/);
    await expect(topScreen(page).locator('.doctor-name')).toHaveText('Dr. Lars Kimmel');
    // Comparing the whole list proves that the other two buttons are not there at all, not just
    // that the map is offered.
    expect(await actionNames(page)).toEqual(['Show on map']);
    await back(page);
    await expect(page).toHaveURL(/\/doctorlist\//);

    await rows(page).filter({ hasText: 'Brandt' }).click();
    await expect(page).toHaveURL(/\/doctordetails$/);
    await expect(topScreen(page).locator('.doctor-name')).toHaveText('Dr. Ida Brandt');
    expect(await actionNames(page)).toEqual(['Call', 'Show on map']);
    // Markup in the service's data must not become an element on the details screen either.
    await expect(topScreen(page).locator('.doctor-card b')).toHaveCount(0);
  });

  const UNREACHABLE = "Can't reach the service. Check your connection and try again.";
  const NOT_WORKING = "The service isn't working right now. Please try again in a moment.";
  // Each entry holds the test's name, how the service is to misbehave, and the text expected. Only
  // a service that can't be reached speaks of the connection; an answer that is unusable or
  // carries an error status gets the other text.
  const failures: [string, Misbehaviour, string][] = [
    ['no network', 'offline', UNREACHABLE],
    ['a body that is not JSON', 'not-json', NOT_WORKING],
    ['a JSON null body', 'null', NOT_WORKING],
    ["the gateway's 500", 'error', NOT_WORKING],
    ["the gateway's 401", 'unauthorized', NOT_WORKING],
    ["the gateway's 403", 'forbidden', NOT_WORKING],
    ["the gateway's 429", 'rate-limited', NOT_WORKING],
  ];
  for (const [name, misbehaviour, message] of failures) {
    test(`${name} stops the placeholders and is said as a failure, not as no doctors`, async ({
      page,
    }) => {
      await closeInterstitialsWhenShown(page);
      // The scenario has to be set before the search button is pressed, since that press sends the
      // one request it affects.
      await setScenario(page, { places: misbehaviour });
      const requests = placesRequests(page);
      await openDoctorSearch(page);
      await designationInput(page).fill('doctor');
      await topScreen(page).getByRole('button', { name: 'Search by designation' }).click();
      // The notice is awaited first. The checks for absence after it would pass at once on a
      // screen where nothing has appeared yet.
      await expect(topScreen(page).getByRole('alert')).toHaveText(message);
      await expect(topScreen(page).getByText('No results found')).toHaveCount(0);
      await expect(topScreen(page).locator('.placeholder-row')).toHaveCount(0);
      await expect(rows(page)).toHaveCount(0);
      // Another search would meet the same service: only Try again is offered.
      await expect(
        topScreen(page).getByRole('button', { name: 'Search by speciality or name' }),
      ).toHaveCount(0);
      // A failed search is not repeated by itself; a second request needs a tap on Try again.
      expect(requests).toHaveLength(1);
    });
  }

  test('an empty results list shows "No results found" and no failure', async ({ page }) => {
    await closeInterstitialsWhenShown(page);
    await openDoctorSearch(page);
    await designationInput(page).fill('nobody');
    await topScreen(page).getByRole('button', { name: 'Search by designation' }).click();
    // An answer with no results counts as a success, so it gets this text and not the notice that
    // the failures above show.
    await expect(topScreen(page).getByText('No results found')).toBeVisible();
    await expect(topScreen(page).locator('.placeholder-row')).toHaveCount(0);
    await expect(topScreen(page).locator('app-failure-notice')).toHaveCount(0);
  });

  const CARDIOLOGISTS = ['Dr. Anna Venholt, Cardiologist', 'Northgate Heart & Vascular Clinic'];
  // The rows need not contain the words searched for: "Gastroenterology" must bring up the Harbour
  // Medical Centre. Two wordings of one field, "Cardiology" and "heart doctor", must give the same
  // doctors.
  for (const [field, names] of [
    ['Cardiology', CARDIOLOGISTS],
    ['heart doctor', CARDIOLOGISTS],
    ['Emergency medicine', ['Eastwick Urgent Care']],
    ['Gastroenterology', ['Harbour Medical Centre']],
  ] as const) {
    test(`a search for "${field}" finds its doctors`, async ({ page }) => {
      await closeInterstitialsWhenShown(page);
      await openDoctorSearch(page);
      await designationInput(page).fill(field);
      await topScreen(page).getByRole('button', { name: 'Search by designation' }).click();
      await expect(rowNames(page)).toHaveText([...names]);
    });
  }
});

const REFUSED =
  "Ailwise can't use your location, so it can't look for doctors near you. Allow location for Ailwise in your settings and turn location on, then try again. You can also search in a town, city or ZIP code.";
/**
 * Both texts end with the same hint, because a search in a typed place works without a position.
 */
const TIMED_OUT =
  'Finding your location took too long. Check that location is turned on, then try again. You can also search in a town, city or ZIP code.';

/** Makes the browser's position fail with a code the first `times` times it is asked. */
async function failPosition(page: Page, code: number, times: number) {
  // The script runs before the page's own scripts on each load, so this must be called before the
  // page is opened. Playwright sends the function to the browser as text, which is why code and
  // times are passed as an argument and not taken from the scope around it.
  await page.addInitScript(
    ([failCode, failTimes]) => {
      // The browser's method must keep its object: called without it, it throws instead of asking
      // for the position.
      const real = navigator.geolocation.getCurrentPosition.bind(navigator.geolocation);
      let asked = 0;
      navigator.geolocation.getCurrentPosition = (success, error, options) => {
        asked += 1;
        // With times at 1, the first call fails and the second, where asked is 2, reaches the real
        // method. A full page load starts the count again.
        if (asked > failTimes) return real(success, error, options);
        // The failure is reported after the call has returned, as a browser does it. The constants
        // are included so that code comparing the error's code with its TIMEOUT field works too.
        setTimeout(() =>
          error?.({
            code: failCode,
            message: failCode === 3 ? 'Timeout expired' : 'User denied Geolocation',
            PERMISSION_DENIED: 1,
            POSITION_UNAVAILABLE: 2,
            TIMEOUT: 3,
          } as GeolocationPositionError),
        );
      };
    },
    [code, times],
  );
}

test.describe('doctor finder with the position refused', () => {
  // This takes back the permission granted for the whole file. The coordinates are still set, but
  // the page may not read them.
  test.use({ permissions: [] });

  test('stops the placeholders, says why, sends nothing, and offers a search by name', async ({
    page,
  }) => {
    const requests = placesRequests(page);
    await openApp(page);
    await openDoctorSearch(page);
    await topScreen(page).getByRole('button', { name: 'Nearby Doctors' }).click();
    await expect(title(page)).toHaveText('Doctor');
    await expect(topScreen(page).getByRole('alert')).toHaveText(REFUSED);
    await expect(topScreen(page).locator('.placeholder-row')).toHaveCount(0);
    await expect(topScreen(page).getByText('No results found')).toHaveCount(0);
    // The alert has already been seen here, so the attempt is over and it ended without a request.
    expect(requests).toEqual([]);

    // Still refused: asked again, said again.
    await topScreen(page).getByRole('button', { name: 'Try again' }).click();
    await expect(topScreen(page).getByRole('alert')).toHaveText(REFUSED);
    expect(requests).toEqual([]);

    await topScreen(page).getByRole('button', { name: 'Search by speciality or name' }).click();
    await expect(title(page)).toHaveText('Search Doctors');
  });

  test('"Search by speciality or name" leads to a search in a typed town, with no position', async ({
    page,
  }) => {
    await closeInterstitialsWhenShown(page);
    await recordSystemHandoffs(page);
    const requests = placesRequests(page);
    await openApp(page);
    await openDoctorSearch(page);
    await designationInput(page).fill('cardiologist');
    await topScreen(page).getByRole('button', { name: 'Search by designation' }).click();
    await expect(topScreen(page).getByRole('alert')).toHaveText(REFUSED);

    // Back on the same search screen, the place field waits for the town, the rest kept.
    await topScreen(page).getByRole('button', { name: 'Search by speciality or name' }).click();
    await expect(title(page)).toHaveText('Search Doctors');
    // The focus marks the field that gets round the refusal: with a place typed, no position is
    // needed.
    await expect(placeInput(page)).toBeFocused();
    await expect(designationInput(page)).toHaveValue('cardiologist');
    await placeInput(page).fill('Springfield, IL');
    await topScreen(page).getByRole('button', { name: 'Search by designation' }).click();

    // The place becomes a further segment after "others". Its space is encoded, while the comma
    // stays as it is.
    await expect(page).toHaveURL(/\/doctorlist\/cardiologist\/others\/Springfield,%20IL$/);
    await expect(title(page)).toHaveText('Cardiologist');
    await expect(topScreen(page).getByText('In Springfield, IL')).toBeVisible();
    await expect(rowNames(page)).toHaveText([
      'Dr. Anna Venholt, Cardiologist',
      'Northgate Heart & Vascular Clinic',
    ]);
    // A search by text measures no distance: the rows have none.
    await expect(rows(page).locator('.doctor-distance')).toHaveCount(0);
    // The refused first attempt left no request, so the list has only the search by text, which
    // joins designation and place with "in".
    expect(requests.map((r) => r.url())).toEqual([
      textSearchUrl('cardiologist in Springfield, IL'),
    ]);
    const headers = await requests[0].allHeaders();
    expect(headers['x-rapidapi-host']).toBe(HOST);

    // Details and the map work as for a search nearby.
    await rows(page).first().click();
    await expect(title(page)).toHaveText('Doctor Details');
    await expect(topScreen(page).locator('.doctor-name')).toHaveText(
      'Dr. Anna Venholt, Cardiologist',
    );
    // With no distance measured, the details leave the line out instead of showing an empty one or
    // a zero.
    await expect(topScreen(page).locator('.doctor-distance')).toHaveCount(0);
    await topScreen(page).getByRole('button', { name: 'Route Directions' }).click();
    // The map is searched by the doctor's address, so directions work although the person's own
    // position is unknown.
    await expect
      .poll(() => handoffs(page))
      .toEqual([
        {
          kind: 'open',
          value: `${MAP_SEARCH_URL}48%20Harbour%20Road%2C%20Suite%203%2C%20Eastwick`,
        },
      ]);

    // Going back to the search does not take the keyboard again.
    await back(page);
    // The first step back went from the details to the list; this one returns to the search
    // screen.
    await back(page);
    await expect(title(page)).toHaveText('Search Doctors');
    await expect(placeInput(page)).not.toBeFocused();
  });

  test('from a list opened elsewhere, the new search screen has the speciality filled in', async ({
    page,
  }) => {
    await closeInterstitialsWhenShown(page);
    // As from a condition's "Find nearby": no search screen under the list.
    await page.goto('/doctorlist/Cardiology/others');
    await topScreen(page).getByRole('button', { name: 'Search by speciality or name' }).click();
    await expect(title(page)).toHaveText('Search Doctors');
    await expect(placeInput(page)).toBeFocused();
    // The speciality can only come from the list's route here, since nobody typed it into a field.
    await expect(designationInput(page)).toHaveValue('Cardiology');
    await placeInput(page).fill('Leeds');
    await topScreen(page).getByRole('button', { name: 'Search by designation' }).click();
    await expect(rowNames(page)).toHaveText([
      'Dr. Anna Venholt, Cardiologist',
      'Northgate Heart & Vascular Clinic',
    ]);
  });

  test('with a town typed, the button for all doctors searches there', async ({ page }) => {
    await closeInterstitialsWhenShown(page);
    const requests = placesRequests(page);
    await openApp(page);
    await openDoctorSearch(page);
    await placeInput(page).fill('62701');
    // The typed place changes the button's label from "Nearby Doctors", so looking it up by this
    // name also checks the label.
    await topScreen(page).getByRole('button', { name: 'All Doctors in 62701' }).click();
    await expect(title(page)).toHaveText('Doctor');
    await expect(rows(page)).toHaveCount(9);
    // Without a designation the word "doctor" is searched for, now as text with the place and
    // without coordinates.
    expect(requests.map((r) => r.url())).toEqual([textSearchUrl('doctor in 62701')]);

    await back(page);
    await placeInput(page).fill('Nowhere');
    await topScreen(page).getByRole('button', { name: 'All Doctors in Nowhere' }).click();
    await expect(topScreen(page).getByText('No results found')).toBeVisible();
  });

  test('once location is allowed, Try again finds the doctors', async ({ page, context }) => {
    await closeInterstitialsWhenShown(page);
    await page.goto('/doctorlist/doctor/neraby');
    await expect(topScreen(page).getByRole('alert')).toHaveText(REFUSED);
    // The permission is granted while the page stays open. Try again must therefore ask for the
    // position anew and not reuse the earlier refusal.
    await context.grantPermissions(['geolocation']);
    await topScreen(page).getByRole('button', { name: 'Try again' }).click();
    await expect(rows(page)).toHaveCount(9);
    await expect(topScreen(page).getByRole('alert')).toHaveCount(0);
  });
});

test.describe('doctor finder with the position timing out', () => {
  test('stops the placeholders, says so, and Try again finds the doctors', async ({ page }) => {
    await closeInterstitialsWhenShown(page);
    // Code 3 is the timeout, and it is given once, so the second attempt gets the real position.
    // The call stands before the page is opened because the replacement takes effect on loading.
    await failPosition(page, 3, 1);
    const requests = placesRequests(page);
    await page.goto('/doctorlist/cardiology/others');
    await expect(title(page)).toHaveText('Cardiology');
    await expect(topScreen(page).getByRole('alert')).toHaveText(TIMED_OUT);
    await expect(topScreen(page).locator('.placeholder-row')).toHaveCount(0);
    expect(requests).toEqual([]);

    await topScreen(page).getByRole('button', { name: 'Try again' }).click();
    await expect(rowNames(page)).toHaveText([
      'Dr. Anna Venholt, Cardiologist',
      'Northgate Heart & Vascular Clinic',
    ]);
    // One request in all: the attempt that timed out sent none, and the second carries the
    // coordinates and the keyword from the route.
    expect(requests.map((r) => r.url())).toEqual([nearbyUrl('cardiology')]);
  });
});
