/*
 * Runs DoctorlistPage against an in-memory storage, a scripted position and Angular's HTTP test
 * backend, and checks what the user would see. A test calls create with route parameters and,
 * where it matters, a position promise. It then replies to the pending request through answer or a
 * direct flush, and reads the outcome with the small DOM helpers. Those helpers and the shared
 * variables depend on a screen having been created first, and settle has to run after whatever
 * changes the page asynchronously.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { ComponentFixture } from '@angular/core/testing';
import type { MockInstance } from 'vitest';
import { Router } from '@angular/router';

import { environment } from '../../environments/environment';
import { KEY_VALUE_STORAGE } from '../platform/key-value-storage';
import { type Coordinates, DEVICE_POSITION } from '../platform/position';
import { memoryStorage } from '../testing/memory-storage';
import { type AdsStub, createScreen } from '../testing/screen-test-bed';
import { FOCUS_PLACE, SEARCHED_FOR } from '../doctor/place-search';
import { DOCTOR_DETAILS_KEY } from './chosen-doctor';
import { DoctorlistPage, POSITION_MESSAGES, listTitle, searchKeyword } from './doctorlist.page';
import { DoctorlistPageModule } from './doctorlist.module';

const HOST = environment.PLACES_API_HOST;
/**
 * The keyword goes in as given, so callers pass it already encoded, such as heart%20surgeon. The
 * location is the default position of create, latitude first.
 */
const nearbyUrl = (keyword: string) =>
  `https://${HOST}/FindPlacesNearby?type=doctor&radius=10000&keyword=${keyword}&language=en&location=48.8566,2.3522`;

type TestRequest = ReturnType<HttpTestingController['expectOne']>;

/**
 * The fullest record: its distance of 2500 metres is shown as 2500 / 1609.344, or 1.55 miles. The
 * two records below leave fields out to show that their lines disappear.
 */
const VENHOLT = {
  id: 'a1',
  name: 'Dr. Anna Venholt',
  address: '48 Harbour Road',
  phone_number: '+1 555 0142',
  website: 'https://venholt.example.com/',
  distance: 2500,
  location: { lat: 48.86, lng: 2.36 },
};
const KIMMEL = { id: 'b2', name: 'Dr. Lars Kimmel', location: { lat: 48.87, lng: 2.34 } };
const OSEI = { id: 'c3', name: 'Dr. Mira Osei', address: '210 Station Street' };

describe('DoctorlistPage', () => {
  let fixture: ComponentFixture<DoctorlistPage>;
  let page: DoctorlistPage;
  let http: HttpTestingController;
  let ads: AdsStub;
  let navigate: MockInstance<Router['navigate']>;
  let storage: ReturnType<typeof memoryStorage>;
  let position: { current: ReturnType<typeof vi.fn<() => Promise<Coordinates>>> };
  let log: MockInstance<typeof console.error>;

  // The same promise is handed out at each position request, so a rejected one also fails a retry
  // unless the test gives the mock a new result. Storage and position are made before the screen
  // because the page receives them as providers.
  async function create(
    params: Record<string, string> = { designation: 'doctor', pagename: 'neraby' },
    at: Promise<Coordinates> = Promise.resolve({ latitude: 48.8566, longitude: 2.3522 }),
  ) {
    storage = memoryStorage();
    position = { current: vi.fn(() => at) };
    ({ fixture, page, http, ads, navigate } = createScreen(
      DoctorlistPageModule,
      DoctorlistPage,
      params,
      undefined,
      [
        { provide: KEY_VALUE_STORAGE, useValue: storage },
        { provide: DEVICE_POSITION, useValue: position },
      ],
    ));
    await settle();
  }

  // The timer fires only after the promise callbacks already queued have run, such as opening the
  // storage and getting the position. Waiting for the fixture alone could return before the
  // request is sent or the reply is drawn.
  async function settle() {
    await new Promise((resolve) => setTimeout(resolve));
    await fixture.whenStable();
  }

  const dom = () => fixture.nativeElement as HTMLElement;
  const title = () => dom().querySelector('ion-title')!.textContent;
  const placeholders = () => dom().querySelectorAll('.placeholder-row').length;
  // Gives undefined when the element is absent, so toBeUndefined in a test means that the message
  // is not on the screen at all. The failure helper works the same way.
  const noResults = () => dom().querySelector('.no-results')?.textContent?.trim();
  const failure = () => dom().querySelector('.failure-message')?.textContent?.trim();
  const button = (selector: string) => dom().querySelector<HTMLButtonElement>(selector);
  // One entry per row: name, address, distance. The name must exist or reading it throws, while a
  // missing address or distance line becomes undefined.
  const rows = () =>
    [...dom().querySelectorAll('.doctor-row')].map((row) => [
      row.querySelector('.doctor-name')!.textContent!.trim(),
      row.querySelector('.doctor-address')?.textContent?.trim(),
      row.querySelector('.doctor-distance')?.textContent?.trim(),
    ]);

  // expectOne throws unless exactly one pending request has this URL, so giving a reply also
  // checks the keyword, the radius and the coordinates.
  async function answer(respond: (req: TestRequest) => void, keyword = 'doctor') {
    respond(http.expectOne(nearbyUrl(keyword)));
    await settle();
  }

  // Keeps the expected error logs out of the test output and lets a test inspect them.
  beforeEach(() => {
    log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  afterEach(() => {
    // Fails a test that leaves a request unanswered, so even tests that only look at the waiting
    // state must flush one. It also proves that nothing was sent where a test expects no request.
    http.verify();
    log.mockRestore();
  });

  it('waits with ten placeholder rows, asks once for the position and sends the request', async () => {
    await create();
    expect(title()).toBe('Doctor');
    expect(placeholders()).toBe(10);
    expect(noResults()).toBeUndefined();
    expect(position.current).toHaveBeenCalledExactlyOnceWith();
    const req = http.expectOne(nearbyUrl('doctor'));
    expect(req.request.method).toBe('GET');
    expect(req.request.headers.get('x-rapidapi-host')).toBe(HOST);
    expect(req.request.headers.get('x-rapidapi-key')).toBe(environment.PLACES_API_KEY);
    // While the reply is pending no interstitial may appear. This screen does not load one either;
    // DoctorPage does that when it is created.
    expect(ads.showInterstitialIfReady).not.toHaveBeenCalled();
    expect(ads.loadInterstitial).not.toHaveBeenCalled();
    // The reply itself is not examined; it only settles the request so that the verify after the
    // test passes.
    req.flush({ results: [] });
  });

  it('lists the places in the answer order, each line only where the record has it', async () => {
    await create();
    await answer((req) => req.flush({ results: [VENHOLT, KIMMEL, OSEI] }));
    expect(placeholders()).toBe(0);
    expect(noResults()).toBeUndefined();
    expect(rows()).toEqual([
      ['Dr. Anna Venholt', '48 Harbour Road', '1.55 miles'],
      ['Dr. Lars Kimmel', undefined, undefined],
      ['Dr. Mira Osei', '210 Station Street', undefined],
    ]);
    // The nested location of the reply is flattened into lat and lng on the record. This is the
    // shape later stored for the details screen.
    expect(page.nearbydoctor()?.[1]).toEqual({
      id: 'b2',
      name: 'Dr. Lars Kimmel',
      lat: 48.87,
      lng: 2.34,
    });
    expect(ads.showInterstitialIfReady).toHaveBeenCalledTimes(1);
  });

  // Tags are dropped and their text stays, so "<b>Brandt</b>" reads "Brandt" and the img leaves
  // nothing behind.
  it('shows the words of names and addresses, never their markup', async () => {
    await create();
    await answer((req) =>
      req.flush({
        results: [
          { name: 'Dr. Ida <b>Brandt</b><img src=x onerror=alert(1)>', address: '<b>1</b> Quay' },
        ],
      }),
    );
    expect(rows()).toEqual([['Dr. Ida Brandt', '1 Quay', undefined]]);
    // Looks for the image by its src of x, so any other picture a row may contain does not count.
    expect(dom().querySelector('.doctor-row b, .doctor-row img[src="x"]')).toBeNull();
  });

  describe('the search keyword and title', () => {
    // The columns are pagename, designation, encoded keyword and title. The last row shows that
    // the two are independent: an unknown pagename searches for doctor, yet the title still comes
    // from the designation.
    it.each([
      ['others', 'heart surgeon', 'heart%20surgeon', 'Heart Surgeon'],
      ['others', 'Dr. Venholt', 'Dr.%20Venholt', 'Dr. Venholt'],
      ['others', 'A&B #1', 'A%26B%20%231', 'A&B #1'],
      ['others', 'ear/nose?', 'ear%2Fnose%3F', 'Ear/nose?'],
      ['others', '   ', '%20%20%20', '   '],
      ['neraby', 'doctor', 'doctor', 'Doctor'],
      ['anything', 'cardiologist', 'doctor', 'Cardiologist'],
    ])(
      'pagename %j with %j searches %s under the title %j',
      async (pagename, designation, keyword, shown) => {
        await create({ designation, pagename });
        expect(title()).toBe(shown);
        // The keyword is checked here by the URL that answer expects; a wrong encoding finds no
        // matching request and throws.
        await answer((req) => req.flush({ results: [] }), keyword);
      },
    );

    // Only the first letter of a word is raised, and words are split at spaces alone:
    // "o'neil-smith" becomes "O'neil-smith". The other letters and repeated spaces stay as they
    // are, so 'cARDIO  surgeon' gives 'CARDIO  Surgeon'.
    it.each([
      ['heart surgeon', 'Heart Surgeon'],
      ['cARDIO  surgeon', 'CARDIO  Surgeon'],
      ['élise müller', 'Élise Müller'],
      ["o'neil-smith", "O'neil-smith"],
      ['  two  spaces ', '  Two  Spaces '],
      ['', ''],
    ])('titles %j as %j', (designation, shown) => {
      expect(listTitle(designation)).toBe(shown);
    });

    // The comparison is case-sensitive: 'Others' falls back to the keyword doctor.
    it('takes the typed text only for "others"', () => {
      expect(searchKeyword('others', 'x')).toBe('x');
      expect(searchKeyword('Others', 'x')).toBe('doctor');
    });
  });

  describe('each failure', () => {
    // Shown when no reply arrived at all. The other message covers a reply that did arrive but has
    // an error status or a body without a usable results list.
    const UNREACHABLE = "Can't reach the service. Check your connection and try again.";
    const NOT_WORKING = "The service isn't working right now. Please try again in a moment.";

    // [case, how the answer comes, what the screen says]
    const failures: [string, (req: TestRequest) => void, string][] = [
      ['a network failure', (req) => req.error(new ProgressEvent('error')), UNREACHABLE],
      ['a body that is not JSON', (req) => req.flush('<html>Bad gateway</html>'), NOT_WORKING],
      ['an empty body', (req) => req.flush(''), NOT_WORKING],
      ['JSON null', (req) => req.flush('null'), NOT_WORKING],
      ['JSON false', (req) => req.flush('false'), NOT_WORKING],
      ['JSON zero', (req) => req.flush('0'), NOT_WORKING],
      ['JSON empty text', (req) => req.flush('""'), NOT_WORKING],
      ...([401, 403, 429, 500] as const).map(
        (status): [string, (req: TestRequest) => void, string] => [
          `status ${status} with the gateway's body`,
          (req) => req.flush('{"message":"Invalid API key."}', { status, statusText: 'Error' }),
          NOT_WORKING,
        ],
      ),
      ['results that is not a list', (req) => req.flush({ results: { a: 1 } }), NOT_WORKING],
      ['a list as the answer', (req) => req.flush([VENHOLT]), NOT_WORKING],
      ['a text as the answer', (req) => req.flush('"doctors"'), NOT_WORKING],
    ];

    it.each(failures)(
      '%s stops the placeholders and says so; Try again searches again',
      async (_name, respond, message) => {
        await create();
        await answer(respond);
        expect(placeholders()).toBe(0);
        expect(rows()).toEqual([]);
        expect(noResults()).toBeUndefined();
        expect(failure()).toBe(message);
        // A search by name would meet the same service.
        expect(button('.failure-other')).toBeNull();
        expect(ads.showInterstitialIfReady).not.toHaveBeenCalled();
        // undefined marks a search without a usable answer, whereas an empty list means that the
        // service answered and found nothing.
        expect(page.nearbydoctor()).toBeUndefined();

        // Try again starts from the position, not just from the request, hence the second call to
        // position.current. The interstitial count ends at one because the failed round does not
        // show any.
        button('.failure-retry')!.click();
        await settle();
        expect(failure()).toBeUndefined();
        expect(placeholders()).toBe(10);
        expect(position.current).toHaveBeenCalledTimes(2);
        await answer((req) => req.flush({ results: [VENHOLT] }));
        expect(rows()).toEqual([['Dr. Anna Venholt', '48 Harbour Road', '1.55 miles']]);
        expect(ads.showInterstitialIfReady).toHaveBeenCalledTimes(1);
      },
    );

    // Entries that are not objects are left out: 1, 'x' and null give an empty list, which counts
    // as a successful search and therefore still reaches the interstitial step.
    it.each([
      ['an empty results list', { results: [] }],
      ['places of the wrong type', { results: [1, 'x', null] }],
    ])('%s is no failure: "No results found", after the interstitial step', async (_name, body) => {
      await create();
      await answer((req) => req.flush(body));
      expect(placeholders()).toBe(0);
      expect(rows()).toEqual([]);
      expect(noResults()).toBe('No results found');
      expect(failure()).toBeUndefined();
      expect(ads.showInterstitialIfReady).toHaveBeenCalledTimes(1);
      expect(page.nearbydoctor()).toEqual([]);
    });

    // The error's code picks the message: 1 and OS-PLUG-GLOC-0003 mean refused, 3 means timed out,
    // and an error without a code means unavailable. A position that resolves with NaN is treated
    // as unavailable too. The cases are functions so that a rejected promise comes into being only
    // inside its own test, where the page handles it.
    it.each([
      ['refused', () => Promise.reject(Object.assign(new Error('denied'), { code: 1 })), 'refused'],
      [
        'refused on a phone',
        () => Promise.reject(Object.assign(new Error('denied'), { code: 'OS-PLUG-GLOC-0003' })),
        'refused',
      ],
      [
        'timed out',
        () => Promise.reject(Object.assign(new Error('Timeout expired'), { code: 3 })),
        'timed-out',
      ],
      ['unavailable', () => Promise.reject(new Error('no fix')), 'unavailable'],
      ['not a position', () => Promise.resolve({ latitude: NaN, longitude: 2.35 }), 'unavailable'],
    ] as const)(
      'a position %s sends nothing, stops the placeholders and says why',
      async (_name, at, problem) => {
        // Passing undefined keeps the default route parameters, so only the position differs
        // between the cases.
        await create(undefined, at());
        http.expectNone(() => true);
        expect(placeholders()).toBe(0);
        expect(noResults()).toBeUndefined();
        expect(failure()).toBe(POSITION_MESSAGES[problem]);
        // Offered here because a search elsewhere does not need the device's position; after a
        // service failure this button is absent.
        expect(button('.failure-other')!.textContent!.trim()).toBe('Search by speciality or name');
        expect(ads.showInterstitialIfReady).not.toHaveBeenCalled();
      },
    );

    it('after a refused position, Try again asks for it again and searches', async () => {
      const refused = Promise.reject(Object.assign(new Error('denied'), { code: 1 }));
      await create(undefined, refused);
      // Replaces the rejected promise that create would keep handing out, as if the user had since
      // allowed access.
      position.current.mockResolvedValue({ latitude: 48.8566, longitude: 2.3522 });
      button('.failure-retry')!.click();
      await settle();
      expect(position.current).toHaveBeenCalledTimes(2);
      await answer((req) => req.flush({ results: [KIMMEL] }));
      expect(failure()).toBeUndefined();
      expect(rows()).toEqual([['Dr. Lars Kimmel', undefined, undefined]]);
    });

    // Only a search from "others" carries its text along. With undefined, DoctorPage's check for a
    // string fails and its designation stays untouched, while 'Cardiology' fills the field if that
    // is still empty.
    it.each([
      [{ designation: 'doctor', pagename: 'neraby' }, undefined],
      [{ designation: 'Cardiology', pagename: 'others' }, 'Cardiology'],
    ])(
      'after a refused position, the search by speciality or name opens the doctor search: %j',
      async (params, searchedFor) => {
        await create(params, Promise.reject(Object.assign(new Error('denied'), { code: 1 })));
        button('.failure-other')!.click();
        expect(navigate).toHaveBeenCalledWith(['doctor'], {
          state: { [FOCUS_PLACE]: true, [SEARCHED_FOR]: searchedFor },
        });
      },
    );

    // The log receives the very error object that the position request rejected with, so its
    // details are kept although the screen shows a fixed message.
    it('logs a refused position as "Error getting location" with the error', async () => {
      const refusal = new Error('User denied Geolocation');
      await create(undefined, Promise.reject(refusal));
      expect(log).toHaveBeenCalledWith('Error getting location', refusal);
    });

    // Builds the screen by hand, because create makes its own storage and ready has to reject
    // before the page asks for it. Neither the position nor a request may follow.
    it('does not search when the storage cannot be opened', async () => {
      storage = memoryStorage();
      storage.ready.mockRejectedValue(new Error('no storage'));
      position = { current: vi.fn() };
      ({ fixture, http } = createScreen(
        DoctorlistPageModule,
        DoctorlistPage,
        { designation: 'x', pagename: 'others' },
        undefined,
        [
          { provide: KEY_VALUE_STORAGE, useValue: storage },
          { provide: DEVICE_POSITION, useValue: position },
        ],
      ));
      await settle();
      expect(position.current).not.toHaveBeenCalled();
      http.expectNone(() => true);
    });
  });

  describe('in a place the user typed', () => {
    // A search by text has no coordinates or radius: the place is part of the text, as in "heart
    // surgeon in Springfield", and the whole phrase is encoded at once.
    const byText = (text: string) =>
      `https://${HOST}/FindPlaceByText?text=${encodeURIComponent(text)}&language=en`;

    it.each([
      [
        { designation: 'heart surgeon', pagename: 'others' },
        'Springfield',
        'heart surgeon in Springfield',
      ],
      [{ designation: 'Dr. Venholt', pagename: 'others' }, '62701', 'Dr. Venholt in 62701'],
      [{ designation: 'doctor', pagename: 'neraby' }, 'Leeds #2 & Co', 'doctor in Leeds #2 & Co'],
    ])('%j in %j asks for %j by text, not for the position', async (params, place, text) => {
      await create({ ...params, place });
      expect(position.current).not.toHaveBeenCalled();
      expect(dom().querySelector('.search-place')!.textContent!.trim()).toBe(`In ${place}`);
      expect(placeholders()).toBe(10);
      const req = http.expectOne(byText(text));
      expect(req.request.headers.get('x-rapidapi-key')).toBe(environment.PLACES_API_KEY);
      // Without a distance in the reply the row has no miles line, even though the record has a
      // location.
      req.flush({ results: [{ ...VENHOLT, distance: undefined }, OSEI] });
      await settle();
      expect(rows()).toEqual([
        ['Dr. Anna Venholt', '48 Harbour Road', undefined],
        ['Dr. Mira Osei', '210 Station Street', undefined],
      ]);
      expect(ads.showInterstitialIfReady).toHaveBeenCalledTimes(1);
    });

    // The route can hold a place of blanks, which counts as none. Using answer with its default
    // keyword confirms that the request goes to the nearby URL.
    it('a place of blanks is no place: the search is near the device', async () => {
      await create({ designation: 'doctor', pagename: 'neraby', place: '   ' });
      expect(position.current).toHaveBeenCalledTimes(1);
      expect(dom().querySelector('.search-place')).toBeNull();
      await answer((req) => req.flush({ results: [] }));
    });

    // Status 400 is reported like other service failures, and Try again repeats the same text
    // search. The empty reply that follows must replace the failure message with "No results
    // found".
    it('says a failure as one, and "No results found" for an empty answer', async () => {
      await create({ designation: 'nobody', pagename: 'others', place: 'Leeds' });
      http
        .expectOne(byText('nobody in Leeds'))
        .flush({ message: 'Invalid text' }, { status: 400, statusText: 'Bad Request' });
      await settle();
      expect(failure()).toBe("The service isn't working right now. Please try again in a moment.");
      expect(button('.failure-other')).toBeNull();
      button('.failure-retry')!.click();
      await settle();
      http.expectOne(byText('nobody in Leeds')).flush({ results: [] });
      await settle();
      expect(failure()).toBeUndefined();
      expect(noResults()).toBe('No results found');
    });

    it('sends nothing for a place that cannot be encoded', async () => {
      await create({ designation: 'doctor', pagename: 'neraby', place: 'Leeds\uD800' });
      expect(failure()).toBe("The service isn't working right now. Please try again in a moment.");
    });
  });

  describe('choosing a doctor', () => {
    const tapRow = (index: number) =>
      dom().querySelectorAll<HTMLElement>('.doctor-row')[index].click();

    // Both taps write under the same key, so two writes leave one record, that of the second row.
    // The details screen reads this key, which is why the last choice has to win.
    it('stores the row record, replacing the one before, and opens the details', async () => {
      await create();
      await answer((req) => req.flush({ results: [VENHOLT, KIMMEL] }));
      tapRow(0);
      tapRow(1);
      expect(storage.set).toHaveBeenCalledTimes(2);
      expect(JSON.parse(storage.values.get(DOCTOR_DETAILS_KEY)!)).toEqual({
        id: 'b2',
        name: 'Dr. Lars Kimmel',
        lat: 48.87,
        lng: 2.34,
      });
      expect(navigate.mock.calls).toEqual([[['doctordetails']], [['doctordetails']]]);
    });

    // The write never settles here, so a page that waited for it before navigating would never
    // call navigate.
    it('opens the details without waiting for the write', async () => {
      await create();
      await answer((req) => req.flush({ results: [VENHOLT] }));
      storage.set.mockReturnValue(new Promise(() => undefined));
      tapRow(0);
      expect(navigate).toHaveBeenCalledWith(['doctordetails']);
    });
  });
});
