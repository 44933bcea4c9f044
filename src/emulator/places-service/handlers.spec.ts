/*
 * Checks the emulated places service, both the search near a location and the search by text, by
 * handing requests to its handlers. A request passes the gateway's key check, then the check of
 * its query values, and then the matching of places, and the tests follow those stages. Expected
 * lists are in fixture order, because matching filters the places without sorting them. Another
 * emulator's conditions are read too, so that each field of medicine recommended there leads to
 * someone here. The scenario in localStorage is shared between tests and removed after each one.
 */
import { getResponse } from 'msw';

import { environment } from '../../environments/environment';
import { SCENARIO_KEY } from '../scenario';
import { INVALID_KEY } from '../rapidapi-gateway';
import conditions from '../symptom-service/conditions.json';
import { type PlaceAnswer, placesServiceHandlers } from './handlers';

const BASE = `https://${environment.PLACES_API_HOST}/FindPlacesNearby`;
const KEY = environment.PLACES_API_KEY;
const HOST = environment.PLACES_API_HOST;
const GOOD_HEADERS = { 'x-rapidapi-key': KEY, 'x-rapidapi-host': HOST };

/**
 * The keyword is encoded because "&", "?" and "#" in it would otherwise end the value early, as in
 * "Heart & Vascular" or "a/b?c#d". The location comes last so that a test can cut it off with a
 * pattern running to the end of the URL.
 */
const nearby = (keyword: string, location = '48.8566,2.3522', radius = '10000') =>
  `${BASE}?type=doctor&radius=${radius}&keyword=${encodeURIComponent(keyword)}&language=en&location=${location}`;

/**
 * The text is returned unparsed, since the "not-json" scenario answers with HTML that JSON.parse
 * would throw on.
 */
async function get(url: string, headers: Record<string, string> = GOOD_HEADERS) {
  const response = await getResponse(placesServiceHandlers, new Request(url, { headers }));
  if (!response) throw new Error(`no handler for ${url}`);
  const text = await response.text();
  return { status: response.status, text };
}

/**
 * The status is asserted here, so a refused request fails at this point and not later on a missing
 * results list.
 */
async function places(url: string): Promise<PlaceAnswer[]> {
  const { status, text } = await get(url);
  expect(status).toBe(200);
  return (JSON.parse(text) as { results: PlaceAnswer[] }).results;
}

const names = async (url: string) => (await places(url)).map((p) => p.name);

afterEach(() => localStorage.removeItem(SCENARIO_KEY));

describe('places gateway', () => {
  // Key and host must both be right: each of the last two rows pairs one correct header with the
  // symptom service's value for the other.
  it.each([
    ['no headers', {}],
    ['only the key', { 'x-rapidapi-key': KEY }],
    ['a wrong key', { 'x-rapidapi-key': `${KEY}x`, 'x-rapidapi-host': HOST }],
    [
      'the symptom service host',
      { 'x-rapidapi-key': KEY, 'x-rapidapi-host': environment.SYMPTOM_API_HOST },
    ],
    [
      'the symptom service key',
      { 'x-rapidapi-key': environment.SYMPTOM_API_KEY, 'x-rapidapi-host': HOST },
    ],
  ])(
    'refuses %s with 401 and its message, no results',
    async (_name, headers: Record<string, string>) => {
      const { status, text } = await get(nearby('doctor'), headers);
      expect(status).toBe(401);
      expect(JSON.parse(text)).toEqual(INVALID_KEY);
    },
  );

  it.each([
    ['error', 500, '{"message":"Internal server error"}'],
    ['null', 200, 'null'],
    ['unauthorized', 401, undefined],
    ['forbidden', 403, '{"message":"You are not subscribed to this API."}'],
    ['rate-limited', 429, undefined],
    ['not-json', 200, '<html><body>Service unavailable</body></html>'],
  ])('can be told to answer %s', async (misbehaviour, status, body) => {
    localStorage.setItem(SCENARIO_KEY, JSON.stringify({ places: misbehaviour }));
    const answer = await get(nearby('doctor'));
    expect(answer.status).toBe(status);
    // An undefined body in the table means that just the status is fixed for that row; the next
    // check still makes sure no results come with a failure.
    if (body !== undefined) expect(answer.text).toBe(body);
    if (status !== 200) expect(JSON.parse(answer.text)).not.toHaveProperty('results');
  });
});

describe('places near a location', () => {
  // The fixtures in their own order. The default radius of 10000 takes in the farthest of them, at
  // 9980 m.
  const ALL = [
    'Dr. Anna Venholt, Cardiologist',
    'Riverside Family Practice',
    'Dr. Lars Kimmel',
    'Harbour Medical Centre',
    'Northgate Heart & Vascular Clinic',
    'Dr. Mira Osei, Paediatrician',
    'Eastwick Urgent Care',
    'Dr. Ida <b>Brandt</b>',
    'Dr. José Müller-Ibáñez',
  ];

  it.each([
    ['doctor', ALL],
    ['Doctor', ALL],
    ['cardiologist', ['Dr. Anna Venholt, Cardiologist', 'Northgate Heart & Vascular Clinic']],
    ['heart surgeon', ['Dr. Anna Venholt, Cardiologist', 'Northgate Heart & Vascular Clinic']],
    ['Dr. Venholt', ['Dr. Anna Venholt, Cardiologist']],
    ['Heart & Vascular', ['Northgate Heart & Vascular Clinic']],
    ['NEURÓLOGO', ['Dr. José Müller-Ibáñez']],
    ['paediatrician', ['Riverside Family Practice', 'Dr. Mira Osei, Paediatrician']],
    ['nobody', []],
    ['a/b?c#d', []],
  ])('for the keyword %j lists %j', async (keyword, expected) => {
    // Apart from the lone word "doctor", each word of a keyword must occur somewhere in the name
    // and specialities, as a part of the text and not as a whole word. "Heart & Vascular"
    // therefore also needs the "&" to be there.
    expect(await names(nearby(keyword))).toEqual(expected);
  });

  const CARDIOLOGISTS = ['Dr. Anna Venholt, Cardiologist', 'Northgate Heart & Vascular Clinic'];
  it.each([
    ['Cardiology', CARDIOLOGISTS],
    ['cardiologists', CARDIOLOGISTS],
    ['heart doctor', CARDIOLOGISTS],
    ['Heart  Doctors', CARDIOLOGISTS],
    ['Emergency medicine', ['Eastwick Urgent Care']],
    ['General practice', ['Riverside Family Practice', 'Dr. Ida <b>Brandt</b>']],
    ['skin doctor', ['Dr. Lars Kimmel']],
    ['Otolaryngology', ['Harbour Medical Centre']],
  ])('finds a speciality by its field or everyday name: %j', async (keyword, expected) => {
    // These depend on the speciality terms, compared as whole phrases after punctuation and
    // spacing are evened out. "Heart  Doctors" becomes "heart doctors", loses its final s, and
    // equals the term "heart doctor" listed for cardiologist.
    expect(await names(nearby(keyword))).toEqual(expected);
  });

  // A condition may come without specialists, hence the empty list; the Set makes each field run
  // as one test however many conditions recommend it.
  const recommended = [
    ...new Set(
      conditions.flatMap((condition) =>
        (condition.Specialisation ?? []).map((specialist) => specialist.Name),
      ),
    ),
  ];
  it.each(recommended)('finds someone for the recommended field %j', async (field) => {
    expect(await names(nearby(field))).not.toEqual([]);
  });

  it('keeps to the radius; a place without a distance is always near', async () => {
    // Of the places with a distance, those at 676 m and 1609 m stay and the next, at 2500 m, drops
    // out.
    expect(await names(nearby('doctor', '48.8566,2.3522', '2000'))).toEqual([
      'Dr. Anna Venholt, Cardiologist',
      'Riverside Family Practice',
      'Dr. Mira Osei, Paediatrician',
    ]);
  });

  it('answers in the service shape, each place placed around the location asked', async () => {
    const [first] = await places(nearby('Venholt', '-33.8688,151.2093'));
    // The position is the location asked plus the place's offset: -33.8688 + 0.0048 = -33.864 and
    // 151.2093 + 0.0041 = 151.2134. It is rounded to seven decimals, which keeps floating-point
    // noise out of this exact comparison. The distance is a fixed fixture value, not worked out
    // from the position. The fixture's offset and specialities must not appear in the answer, or
    // toEqual fails.
    expect(first).toEqual({
      id: '3F9A1C27B4E04D6A8E51C0B7D2F4A913',
      name: 'Dr. Anna Venholt, Cardiologist',
      address: '48 Harbour Road, Suite 3, Eastwick',
      phone_number: '+1 555 0142',
      website: 'https://venholt-heart.example.com/',
      location: { lat: -33.864, lng: 151.2134 },
      types: ['doctor', 'health'],
      distance: 676,
    });
  });

  it('has places with and without each member the list and details screens show', async () => {
    const all = await places(nearby('doctor'));
    // The test is for the key itself, not its value, so a place without a distance must omit the
    // member; one set to undefined would count as present before it is sent as JSON, but is
    // dropped on the way.
    for (const member of ['phone_number', 'website', 'address', 'distance'] as const) {
      expect(
        all.some((p) => member in p),
        `with ${member}`,
      ).toBe(true);
      expect(
        all.some((p) => !(member in p)),
        `without ${member}`,
      ).toBe(true);
    }
    expect(all.every((p) => typeof p.location.lat === 'number')).toBe(true);
  });

  it('answers an empty list for a type it has no places of', async () => {
    // Another type is a valid query that finds nothing, so it gives an empty list and not a
    // refusal.
    const { text } = await get(nearby('doctor').replace('type=doctor', 'type=cafe'));
    expect(JSON.parse(text)).toEqual({ results: [] });
  });

  it.each([
    ['no location', nearby('doctor').replace(/&location=.*$/, ''), 'Invalid location'],
    ['a location of one number', nearby('doctor', '48.85'), 'Invalid location'],
    ['a latitude past the pole', nearby('doctor', '91,2'), 'Invalid location'],
    ['a location in words', nearby('doctor', 'paris'), 'Invalid location'],
    ['a radius too large', nearby('doctor', undefined, '10001'), 'Invalid radius'],
    ['a radius of zero', nearby('doctor', undefined, '0'), 'Invalid radius'],
    [
      'an unknown language',
      nearby('doctor').replace('language=en', 'language=english'),
      'Invalid language',
    ],
  ])('refuses %s with 400 and no results', async (_name, url, message) => {
    // Location is checked first, then radius, then language, and the first problem is the one
    // reported. The limits are inclusive: 10000 is accepted and 10001 is not, and a latitude may
    // reach 90 but not 91. Passing undefined for the location keeps its default, so the radius
    // rows fail for the radius alone.
    const { status, text } = await get(url);
    expect(status).toBe(400);
    expect(JSON.parse(text)).toEqual({ message });
  });
});

describe('places found by text', () => {
  const byText = (text: string, language = 'en') =>
    `https://${HOST}/FindPlaceByText?text=${encodeURIComponent(text)}&language=${language}`;

  it.each([
    [
      'cardiologist in Springfield',
      ['Dr. Anna Venholt, Cardiologist', 'Northgate Heart & Vascular Clinic'],
    ],
    [
      'Heart doctor in 62701',
      ['Dr. Anna Venholt, Cardiologist', 'Northgate Heart & Vascular Clinic'],
    ],
    ['Dr. Venholt in Eastwick, IL', ['Dr. Anna Venholt, Cardiologist']],
    ['skin doctor in Leeds', ['Dr. Lars Kimmel']],
    ['dermatologist in Nowhere', []],
    ['nobody in Springfield', []],
  ])('for %j lists %j', async (text, expected) => {
    // The text is split at its last " in ": "Heart doctor in 62701" gives the keyword "Heart
    // doctor" and the place "62701". The place is compared with "nowhere" and otherwise ignored,
    // so Springfield and Leeds search the same fixtures.
    expect(await names(byText(text))).toEqual(expected);
  });

  it('finds every doctor for "doctor in" a town, around the town and with no distance', async () => {
    const found = await places(byText('doctor in Springfield'));
    // The keyword left over is "doctor", which matches every fixture, so adding a place changes
    // this count.
    expect(found.length).toBe(9);
    expect(found.every((p) => !('distance' in p))).toBe(true);
    // The first fixture's offset added to the fixed town position: 39.7817 + 0.0048 and -89.6501 +
    // 0.0041.
    expect(found[0].location).toEqual({ lat: 39.7865, lng: -89.646 });
  });

  it.each([
    ['no text', `https://${HOST}/FindPlaceByText?language=en`, 'Invalid text'],
    ['a text of blanks', byText('   '), 'Invalid text'],
    ['an unknown language', byText('doctor in Leeds', 'english'), 'Invalid language'],
  ])('refuses %s with 400 and no results', async (_name, url, message) => {
    // A text of blanks is trimmed before the check and so is refused just like a missing one.
    const { status, text } = await get(url);
    expect(status).toBe(400);
    expect(JSON.parse(text)).toEqual({ message });
  });

  it('asks for the gateway key, and can be told to fail with the nearby search', async () => {
    // The empty object replaces the default headers, so neither key nor host is sent.
    expect((await get(byText('doctor in Leeds'), {})).status).toBe(401);
    // Both searches are registered under the one scenario name "places", so a single setting makes
    // either of them fail.
    localStorage.setItem(SCENARIO_KEY, JSON.stringify({ places: 'error' }));
    expect((await get(byText('doctor in Leeds'))).status).toBe(500);
  });
});
