import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import symptomService from './fixtures/symptom-service.json';
import { RAPIDAPI_INVALID_KEY } from './rapidapi-stand-in';
import {
  ALL_TEST_KEYS,
  appFetch,
  PLACES_TEST_HOST,
  PLACES_TEST_KEY,
  type Running,
  startDrugServer,
  SYMPTOM_TEST_HOST,
  SYMPTOM_TEST_KEY,
  TEST_KEY,
} from './support';

// The app's request forms, as src/app/requests/ writes them with a gateway set.
const label = (search: string) => `/fda/drug/label.json?search=${encodeURIComponent(search)}`;
/**
 * The arguments go into the URL unescaped, so a row can decide the exact text sent: '[10,%20104]'
 * arrives as a list with an escaped space in it. The defaults make an accepted request.
 */
const diagnosis = (symptoms = '[10,104]', gender = 'male', year = '1975') =>
  `/symptom/diagnosis?format=json&symptoms=${symptoms}&gender=${gender}&year_of_birth=${year}&language=en-gb`;
/**
 * The id is not escaped here, which lets '..%2F11' stay a single path segment. A plain '../11'
 * would be resolved by URL parsing before the request left the client, and the gateway would not
 * see it.
 */
const issueInfo = (id = '11') => `/symptom/issues/${id}/info?format=json&language=en-gb`;
const symptoms = (id = '45') => `/symptom/symptoms/${id}/man?language=en-gb`;
/**
 * The keyword is escaped but the location is not, because its comma is part of the form. Without
 * the escaping, an '&' in a keyword would start another parameter.
 */
const nearby = (keyword = 'doctor', location = '48.8566,2.3522') =>
  `/places/FindPlacesNearby?type=doctor&radius=10000&keyword=${encodeURIComponent(keyword)}&language=en&location=${location}`;
const textSearch = (text = 'cardiologist in Testville') =>
  `/places/FindPlaceByText?text=${encodeURIComponent(text)}&language=en`;

describe('the gateway', () => {
  let server: Running;
  before(async () => {
    // Runs after the describe bodies have been executed, so the server may be read only inside
    // tests or functions called from them, not while tables of cases are being built.
    server = await startDrugServer();
  });
  after(() => server.close());

  const get = (path: string, init?: RequestInit) => appFetch(`${server.url}${path}`, init);
  const providerCalls = () =>
    server.standIn.requests.length + server.symptom.requests.length + server.places.requests.length;

  describe('passes on the app’s own forms, adding the keys', () => {
    it('the label search, by brand and by generic name', async () => {
      const brand = await get(label('openfda.brand_name:"Tylenol"'));
      assert.equal(brand.status, 200);
      assert.match(brand.headers.get('content-type')!, /^application\/json/);
      const body = (await brand.json()) as { results: { openfda: { brand_name: string[] } }[] };
      assert.deepEqual(body.results[0].openfda.brand_name, ['TYLENOL']);
      const asked = server.standIn.requests.at(-1)!;
      // The client sent only the search; the key is added on the way, and nothing else may reach
      // the provider.
      assert.deepEqual(asked.keys, ['api_key', 'search']);
      assert.equal(asked.apiKey, TEST_KEY);
      // The name goes out in lower case, while the body checked above still has the provider's own
      // 'TYLENOL': only the question is respelled, not the answer.
      assert.equal(asked.search, 'openfda.brand_name:"tylenol"');

      const generic = await get(label('openfda.generic_name:"Ibuprofen Sodium"'));
      assert.equal(generic.status, 200);
      assert.equal(
        server.standIn.requests.at(-1)!.search,
        'openfda.generic_name:"ibuprofen sodium"',
      );
    });

    // A search without a match keeps its 404 and the provider's error body; it is neither turned
    // into an empty list nor replaced by an error of the gateway's own.
    it('the label search that finds nothing, with openFDA’s own answer', async () => {
      const none = await get(label('openfda.brand_name:"Zzzxq Nothing"'));
      assert.equal(none.status, 404);
      assert.deepEqual(await none.json(), {
        error: { code: 'NOT_FOUND', message: 'No matches found!' },
      });
    });

    // Each row holds the test name, the path the app asks for, the path the provider must see, and
    // the expected body. The /symptom prefix picks the provider and is dropped:
    // /symptom/issues/11/info arrives as /issues/11/info.
    const symptomForms: [string, string, string, unknown][] = [
      ['diagnosis', diagnosis(), '/diagnosis', symptomService.diagnosis],
      ['issue info', issueInfo('11'), '/issues/11/info', symptomService.issues['11']],
      ['symptoms', symptoms('45'), '/symptoms/45/man', symptomService.symptoms['45']],
    ];
    for (const [name, path, providerPath, answer] of symptomForms) {
      it(`the symptom service's ${name} request`, async () => {
        const response = await get(path);
        assert.equal(response.status, 200);
        assert.deepEqual(await response.json(), answer);
        // The newest entry belongs to this test only if the request really went out. Had an
        // earlier test asked the same thing, a cached answer would leave some other request in
        // this place.
        const asked = server.symptom.requests.at(-1)!;
        assert.equal(asked.path, providerPath);
        assert.equal(asked.key, SYMPTOM_TEST_KEY);
        assert.equal(asked.host, SYMPTOM_TEST_HOST);
      });
    }

    it('the diagnosis query as the service reads it', async () => {
      // The list is given in the order a text sort would produce, 10, 104, 7. The expected 7, 10,
      // 104 therefore passes only if the ids are compared as numbers.
      await get(diagnosis('[10,104,7]', 'female', '1990'));
      const q = server.symptom.requests.at(-1)!.query;
      // Comparing the whole list of pairs also catches a parameter that is added, dropped,
      // repeated or moved, which looking up single names would not.
      assert.deepEqual(
        [...q.entries()],
        [
          ['format', 'json'],
          // In order: the order the symptoms were chosen in makes no other diagnosis.
          ['symptoms', '[7,10,104]'],
          ['gender', 'female'],
          ['year_of_birth', '1990'],
          ['language', 'en-gb'],
        ],
      );
    });

    it('an issue the service does not know, with its own answer', async () => {
      const response = await get(issueInfo('999'));
      assert.equal(response.status, 404);
      // The service's body here is a bare JSON string, not an object, and has to come through in
      // that shape.
      assert.equal(await response.json(), 'Issue not found');
    });

    it('the places search', async () => {
      // The '&' has to survive being decoded and escaped again. If the second escaping were left
      // out, the provider would read the keyword 'heart surgeon ' and a separate parameter ' co'.
      // The negative latitude shows that a minus sign is accepted.
      const response = await get(nearby('heart surgeon & co', '-33.8688,151.2093'));
      assert.equal(response.status, 200);
      const body = (await response.json()) as { results: unknown[] };
      assert.ok(Array.isArray(body.results));
      const asked = server.places.requests.at(-1)!;
      assert.equal(asked.path, '/FindPlacesNearby');
      assert.deepEqual(
        [...asked.query.entries()],
        [
          ['type', 'doctor'],
          ['radius', '10000'],
          ['keyword', 'heart surgeon & co'],
          ['language', 'en'],
          ['location', '-33.8688,151.2093'],
        ],
      );
      assert.equal(asked.key, PLACES_TEST_KEY);
      assert.equal(asked.host, PLACES_TEST_HOST);
    });

    it('the places search by text, in a place the user typed', async () => {
      // An unescaped '#' would cut the URL off as a fragment and an '&' would split the text.
      // Both, like the comma, must reach the provider inside the one text, changed only to lower
      // case.
      const response = await get(textSearch('Heart in Springfield & Co, IL #2'));
      assert.equal(response.status, 200);
      const body = (await response.json()) as { results: { name: string; distance?: number }[] };
      assert.deepEqual(
        body.results.map((p) => p.name),
        ['Dr. Ada Stand-in, Cardiologist'],
      );
      // A search with no position has nothing to measure a distance from.
      assert.equal(body.results[0].distance, undefined);
      const asked = server.places.requests.at(-1)!;
      assert.equal(asked.path, '/FindPlaceByText');
      assert.deepEqual(
        [...asked.query.entries()],
        [
          ['text', 'heart in springfield & co, il #2'],
          ['language', 'en'],
        ],
      );
      assert.equal(asked.key, PLACES_TEST_KEY);
      assert.equal(asked.host, PLACES_TEST_HOST);
    });

    it('a text search of a long speciality in a long place name', async () => {
      // 100 + 4 + 100 gives 204 characters, which must still be accepted. The refused rows hold
      // the other side of the limit: 101 + 4 + 100 = 205.
      const text = `${'a'.repeat(100)} in ${'b'.repeat(100)}`;
      assert.equal((await get(textSearch(text))).status, 200);
      assert.equal(server.places.requests.at(-1)!.query.get('text'), text);
    });
  });

  // Each row changes one thing of an accepted form.
  const refused: [string, string, RequestInit?][] = [
    ['a label search with the key given', `${label('openfda.brand_name:"Advil"')}&api_key=x`],
    ['a label search with a limit', `${label('openfda.brand_name:"Advil"')}&limit=100`],
    ['a label search given twice', `${label('openfda.brand_name:"Advil"')}&search=x`],
    ['a label count', `${label('openfda.brand_name:"Advil"')}&count=openfda.brand_name.exact`],
    ['no label search', '/fda/drug/label.json'],
    ['another field', label('openfda.manufacturer_name:"Pfizer"')],
    ['a name without quotes', label('openfda.brand_name:Advil')],
    ['a wildcard name', label('openfda.brand_name:Adv*')],
    ['a quote inside the name', label('openfda.brand_name:"a" OR openfda.brand_name:"b"')],
    ['two clauses', label('openfda.brand_name:"Advil" AND openfda.generic_name:"x"')],
    ['a range', label('openfda.brand_name:[a TO z]')],
    ['a backslash in the name', label('openfda.brand_name:"Advil\\"')],
    ['a name of 101 characters', label(`openfda.brand_name:"${'a'.repeat(101)}"`)],
    ['a name of spaces', label('openfda.brand_name:"   "')],
    ['a name with a line break', label('openfda.brand_name:"Advil\nPM"')],
    ['another openFDA endpoint', '/fda/drug/event.json?search=x'],
    ['a POST to the label search', label('openfda.brand_name:"Advil"'), { method: 'POST' }],
    ['a diagnosis with the key given', `${diagnosis()}&x-rapidapi-key=x`],
    ['a diagnosis with spaces in the list', diagnosis('[10,%20104]')],
    ['a diagnosis with no symptom', diagnosis('[]')],
    ['a diagnosis with a word for a symptom', diagnosis('[10,x]')],
    ['a diagnosis with another gender', diagnosis('[10]', 'other')],
    ['a diagnosis with a three-digit year', diagnosis('[10]', 'male', '197')],
    ['a diagnosis in another language', diagnosis().replace('en-gb', 'de-ch')],
    ['a diagnosis as XML', diagnosis().replace('format=json', 'format=xml')],
    ['a diagnosis without a year', diagnosis().replace('&year_of_birth=1975', '')],
    ['a diagnosis with a repeated gender', `${diagnosis()}&gender=female`],
    ['an issue id that is not a number', issueInfo('1a')],
    ['an issue id that climbs up', issueInfo('..%2F11')],
    ['issue info with another query', '/symptom/issues/11/info?format=json&language=en-gb&x=1'],
    ['symptoms of a sub-location that is not a number', symptoms('-4')],
    ['the symptom list of the whole service', '/symptom/symptoms?language=en-gb'],
    ['another symptom endpoint', '/symptom/body/locations?language=en-gb'],
    ['a places search of another type', nearby().replace('type=doctor', 'type=bar')],
    ['a places search with another radius', nearby().replace('radius=10000', 'radius=50000')],
    ['a places search in another language', nearby().replace('language=en', 'language=fr')],
    ['a places keyword of 101 characters', nearby('a'.repeat(101))],
    ['an empty places keyword', nearby('')],
    ['a latitude past the pole', nearby('doctor', '90.5,2.35')],
    ['a longitude past the date line', nearby('doctor', '48.85,-180.1')],
    ['a position in exponent form', nearby('doctor', '1e-7,2.35')],
    ['a position of one number', nearby('doctor', '48.85')],
    ['a position of three numbers', nearby('doctor', '48.85,2.35,7')],
    ['a places search with an extra key', `${nearby()}&limit=50`],
    ['another places endpoint', '/places/FindPlaceDetails?id=x&language=en'],
    ['a text search without a text', '/places/FindPlaceByText?language=en'],
    ['an empty text search', textSearch('')],
    ['a text search of blanks and signs', textSearch('  ,  # ')],
    ['a text search of 205 characters', textSearch(`${'a'.repeat(101)} in ${'b'.repeat(100)}`)],
    ['a text search with a line break', textSearch('cardiologist in\nTestville')],
    ['a text search in another language', textSearch().replace('language=en', 'language=de')],
    ['a text search without a language', textSearch().replace('&language=en', '')],
    ['a text search with bounds', `${textSearch()}&bounds=1,2,3,4`],
    ['a text search given twice', `${textSearch()}&text=x`],
  ];
  describe('refuses anything else with 400 and asks no provider', () => {
    // Rows made with replace() guard themselves: if the builder's wording changes and the
    // replacement finds nothing, the accepted form is sent and the expected 400 does not come.
    for (const [why, path, init] of refused) {
      it(why, async () => {
        // Taken right before the request because the tests above have already filled the lists;
        // only the difference says something about this row.
        const before = providerCalls();
        const response = await get(path, init);
        assert.equal(response.status, 400);
        const body = (await response.json()) as { error: string };
        assert.equal(typeof body.error, 'string');
        // The limit keeps a refusal from quoting long input back: an error repeating the name of
        // 101 characters would already be too long.
        assert.ok(JSON.stringify(body).length < 100, 'a short error');
        assert.equal(providerCalls(), before);
      });
    }
  });

  it('asks once for spellings of one label search', async () => {
    const before = server.standIn.requests.length;
    // The names differ in case, in doubled or outer spaces, and in a no-break space in place of a
    // plain one. All five count as the same name.
    const spellings = ['Advil PM', 'advil pm', 'ADVIL  PM', ' Advil PM ', 'advil\u00a0pm'];
    // All five are sent at once, so later ones can arrive before the first has been answered. A
    // single provider call then requires sharing the call in progress, not just looking up a
    // finished answer.
    const answers = await Promise.all(
      spellings.map((name) => get(label(`openfda.brand_name:"${name}"`)).then((r) => r.text())),
    );
    assert.equal(new Set(answers).size, 1);
    assert.equal(server.standIn.requests.length, before + 1);
  });

  // Spellings of one request, which the provider answers alike: one call for all of them.
  const spellings: [string, string[], () => number][] = [
    [
      'a label name with a full stop, a soft hyphen or a zero-width space',
      ['Zqspelled', 'Zqspelled.', 'Zq\u00adspelled', 'Zqspelled\u200b', '\u200bZQSPELLED'].map(
        (name) => label(`openfda.brand_name:"${name}"`),
      ),
      () => server.standIn.requests.length,
    ],
    [
      'a places keyword in any case',
      ['Dentist', 'DENTIST', 'dentist', ' Dentist.'].map((k) => nearby(k, '51.5074,-0.1278')),
      () => server.places.requests.length,
    ],
    [
      'a position to within a few metres',
      ['51.50741,-0.12781', '51.5074,-0.1278', '51.507412,-0.127758'].map((at) =>
        nearby('cardiologist', at),
      ),
      () => server.places.requests.length,
    ],
    [
      'the same symptoms in another order, or twice',
      ['[17,23]', '[23,17]', '[17,23,17]'].map((ids) => diagnosis(ids)),
      () => server.symptom.requests.length,
    ],
  ];
  // The third item is a function, not a number, because the rows are built before the server
  // starts and the count has to be read twice, before and after the requests.
  for (const [what, paths, calls] of spellings) {
    it(`asks once for ${what}`, async () => {
      const before = calls();
      const answers = [];
      // One after another, unlike the label test above, so the later spellings are met by an
      // answer that is already complete.
      for (const path of paths) answers.push(await (await get(path)).text());
      assert.equal(new Set(answers).size, 1);
      // A rise of exactly one needs values that are new to this server; had one been asked before,
      // the rise would be 0. For the positions, -0.127758 must be rounded to -0.1278, since
      // cutting it off would give -0.1277 and a second call.
      assert.equal(calls(), before + 1);
    });
  }

  it('sends the provider the spelling it caches', async () => {
    // The soft hyphen is removed without leaving a space, so the two words join, and the full stop
    // and outer spaces go too. The position is rounded to four decimals: 151.209295 becomes
    // 151.2093, not 151.2092.
    await get(nearby(' Heart\u00adSurgeon. ', '-33.868812,151.209295'));
    const asked = server.places.requests.at(-1)!.query;
    assert.equal(asked.get('keyword'), 'heartsurgeon');
    assert.equal(asked.get('location'), '-33.8688,151.2093');
    // The repeated 301 is dropped and the rest put in order, giving [3,301].
    await get(diagnosis('[301,3,301]'));
    assert.equal(server.symptom.requests.at(-1)!.query.get('symptoms'), '[3,301]');
  });

  it('keeps every key from the client and the log', async () => {
    const paths = [
      label('openfda.brand_name:"Advil"'),
      diagnosis(),
      issueInfo(),
      nearby(),
      textSearch(),
    ];
    for (const path of paths) {
      const response = await get(path);
      // Headers are searched along with the body, since a key could come back in either.
      const seen = JSON.stringify([...response.headers]) + (await response.text());
      for (const key of ALL_TEST_KEYS) assert.ok(!seen.includes(key), path);
    }
    const log = server.logText();
    for (const key of ALL_TEST_KEYS) assert.ok(!log.includes(key));
    // Parameter and header names are looked for as well as key values. Refused requests sent
    // earlier to this server had api_key=x and x-rapidapi-key=x in their URLs, so logging whole
    // query strings would show here.
    assert.ok(!log.includes('api_key') && !log.includes('rapidapi'));
    // The position is the user's; it stays out of the log too.
    assert.ok(!log.includes('48.8566'));
  });

  it('says nosniff on every answer', async () => {
    // The paths cover a label search that is passed on, an /fda path that is not one, the health
    // path and an unknown path. The status is not checked, because the header must be there
    // whatever the outcome.
    for (const path of [label('openfda.brand_name:"Advil"'), '/fda/x', '/healthz', '/nowhere']) {
      assert.equal((await get(path)).headers.get('x-content-type-options'), 'nosniff', path);
    }
  });
});

describe('the gateway when a provider refuses or fails', () => {
  const cases: {
    name: string;
    path: string;
    /**
     * Receives the server as an argument, as no server exists yet when the rows are written.
     */
    breakIt: (server: Running) => void;
    status: number;
    /**
     * Left out in the 502 rows, where only the status and the retry header are checked.
     */
    body?: unknown;
  }[] = [
    {
      name: 'the symptom service answering 429',
      path: diagnosis(),
      breakIt: (s) => (s.symptom.behaviour = 'rate-limited'),
      status: 429,
      body: { message: 'Too many requests' },
    },
    {
      name: 'the symptom service not subscribed (403)',
      path: issueInfo(),
      breakIt: (s) => (s.symptom.behaviour = 'forbidden'),
      status: 403,
      body: { message: 'You are not subscribed to this API.' },
    },
    {
      name: 'the places service behind a broken gateway (502)',
      path: nearby(),
      breakIt: (s) => (s.places.behaviour = 'failing'),
      status: 502,
    },
    {
      name: 'openFDA answering 429',
      path: label('openfda.brand_name:"Advil"'),
      breakIt: (s) => (s.standIn.behaviour = 'rate-limited'),
      status: 429,
      body: { error: { code: 'OVER_RATE_LIMIT', message: 'You have exceeded your rate limit.' } },
    },
    {
      name: 'openFDA dropping the connection',
      path: label('openfda.brand_name:"Advil"'),
      // A dropped connection leaves no status or body to pass on, so the gateway has to give its
      // own 503 with a short error.
      breakIt: (s) => (s.standIn.behaviour = 'reset'),
      status: 503,
      body: { error: 'The service cannot be asked just now.' },
    },
    {
      name: 'the places text search behind a broken gateway (502)',
      path: textSearch(),
      breakIt: (s) => (s.places.behaviour = 'failing'),
      status: 502,
    },
    {
      name: 'the places service too slow',
      path: nearby(),
      breakIt: (s) => (s.places.behaviour = 'slow'),
      status: 503,
      body: { error: 'The service cannot be asked just now.' },
    },
  ];
  for (const { name, path, breakIt, status, body } of cases) {
    it(`passes on ${name}, asking once for a while`, async () => {
      // A fresh server for each case, because both the broken behaviour and the remembered failure
      // would otherwise carry over into the next one.
      const server = await startDrugServer({ timeoutMs: 200, slowMs: 2000 });
      try {
        // Must come before the first request; a good answer cached earlier could stand in for the
        // failure and hide it.
        breakIt(server);
        const calls = () =>
          server.standIn.requests.length +
          server.symptom.requests.length +
          server.places.requests.length;
        for (let i = 0; i < 5; i++) {
          const response = await appFetch(`${server.url}${path}`);
          assert.equal(response.status, status);
          // A header that is absent becomes Number(null), which is 0, and a date becomes NaN, so
          // both fail. Only a number of seconds from 1 up passes.
          assert.ok(Number(response.headers.get('retry-after')) >= 1);
          if (body !== undefined) assert.deepEqual(await response.json(), body);
        }
        // Five requests but one provider call: the failure itself is kept for a while, so clients
        // that retry do not add load to a provider already in trouble.
        assert.equal(calls(), 1);
      } finally {
        // Also reached when an assertion throws; a server left listening could keep the test
        // process from ending.
        await server.close();
      }
    });
  }

  it('passes on the RapidAPI refusal when the server has the wrong key', async () => {
    const server = await startDrugServer({
      settings: ({ symptom }) => ({
        symptom: { url: symptom.url, host: SYMPTOM_TEST_HOST, key: 'Wrong'.padEnd(50, '9') },
      }),
    });
    try {
      const response = await appFetch(`${server.url}${diagnosis()}`);
      assert.equal(response.status, 401);
      // The provider's 401 and its body are passed on as they are, not turned into the gateway's
      // own 503.
      assert.deepEqual(await response.json(), RAPIDAPI_INVALID_KEY);
    } finally {
      await server.close();
    }
  });

  it('answers 503 for a service it has no key for, asking nobody', async () => {
    const server = await startDrugServer({
      settings: {
        places: { url: 'https://places.invalid', host: PLACES_TEST_HOST, key: undefined },
      },
    });
    try {
      const response = await appFetch(`${server.url}${nearby()}`);
      // An undefined key does not stop the server from starting; only requests for that service
      // are turned away.
      assert.equal(response.status, 503);
      assert.equal(server.places.requests.length, 0);
    } finally {
      await server.close();
    }
  });

  it('lets an earlier answer stand in while the provider fails', async () => {
    let clock = 0;
    // The server reads the time through this function, so raising the variable moves its clock
    // without any waiting.
    const server = await startDrugServer({ now: () => clock });
    try {
      const first = await (await appFetch(`${server.url}${nearby()}`)).text();
      // 11 * 60 * 1000 is 660,000 ms, enough for the stored answer to be too old to be served
      // without asking the provider again.
      clock += 11 * 60 * 1000;
      server.places.behaviour = 'failing';
      const later = await appFetch(`${server.url}${nearby()}`);
      assert.equal(later.status, 200);
      assert.equal(await later.text(), first);
      // One call for the first answer and one that failed. The second shows that the provider was
      // really asked again and that the old answer was used only after that; with nothing stored,
      // the same failure is passed on as a 502.
      assert.equal(server.places.requests.length, 2);
    } finally {
      await server.close();
    }
  });
});
