import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { parseSearch } from './openfda-stand-in';
import {
  askPopup,
  askTerm,
  startDrugServer,
  termSuggestions,
  TEST_KEY,
  type Running,
} from './support';

// Both endpoints read the typed text the same way; each case is sent to both.
const endpoints = [
  {
    name: 'term.php',
    // A JSON body without `results` counts as empty, the same as an empty list.
    ask: async (server: Running, text: string) => {
      const response = await askTerm(server, text);
      return {
        status: response.status,
        empty: ((await response.json()).results ?? []).length === 0,
      };
    },
  },
  {
    name: 'ajax.php',
    // Here the answer is text, and finding nothing means a body of no length at all.
    ask: async (server: Running, text: string) => {
      const response = await askPopup(server, text, 'b');
      return { status: response.status, empty: (await response.text()) === '' };
    },
  },
];

describe('typed text', () => {
  // Set by the before hook. The loops below only register tests while the suite is being
  // described; their bodies read this variable later, when the server is up.
  let server: Running;
  before(async () => {
    server = await startDrugServer();
  });
  after(() => server.close());

  // Besides operators, wildcards, ranges, fuzzy marks, boosts and regular expressions, the list
  // tries URL separators, an already encoded space and a line break before OR.
  const injections = [
    'asp" OR openfda.generic_name:*',
    'asp*',
    '(asp OR ibu)',
    'asp AND NOT tyl',
    'openfda.brand_name:[a TO z]',
    'asp~2',
    'asp^10',
    'asp||ibu',
    'asp && ibu',
    '-asp +ibu',
    '/asp.*/',
    'asp\\ ibu',
    'asp?',
    "'asp'",
    'asp&limit=1&search=x',
    'asp%20OR%20ibu',
    'asp\nOR ibu',
    '{asp} <ibu> !tyl =x',
  ];
  for (const endpoint of endpoints) {
    for (const text of injections) {
      it(`never lets query syntax reach openFDA (${endpoint.name}: ${JSON.stringify(text)})`, async () => {
        const before = server.standIn.requests.length;
        const { status } = await endpoint.ask(server, text);
        assert.equal(status, 200);
        // Only requests made by this text are looked at. A text that leads to no request passes on
        // its status alone.
        for (const request of server.standIn.requests.slice(before)) {
          // Keys are compared with repeats and order. If `asp&limit=1&search=x` went out
          // unencoded, the list would have six keys instead of four.
          assert.deepEqual(request.keys, ['api_key', 'search', 'count', 'limit']);
          assert.equal(request.apiKey, TEST_KEY);
          assert.equal(request.limit, '1000');
          // parseSearch wants clauses on one field joined by AND, with a star on the last at most.
          // An unaltered `asp AND NOT tyl` fails, because `NOT tyl` is no clause.
          assert.ok(parseSearch(request.search!), `openFDA would read more into ${request.search}`);
        }
      });
    }
  }

  it('keeps the punctuation that drug names have', async () => {
    const cases = [
      {
        text: "children's adv",
        search: "openfda.brand_name:children's AND openfda.brand_name:adv*",
      },
      {
        text: 'advil liqui-gel',
        search: 'openfda.brand_name:advil AND openfda.brand_name:liqui AND openfda.brand_name:gel*',
      },
      // A last word too short to search as a beginning is matched here, not at openFDA.
      {
        text: 'advil liqui-g',
        search: 'openfda.brand_name:advil AND openfda.brand_name:liqui',
      },
      { text: 'Dr. Smith', search: 'openfda.brand_name:dr AND openfda.brand_name:smith*' },
    ];
    for (const { text, search } of cases) {
      const found = await termSuggestions(server, text);
      // Reads the newest request, so each text must cause a lookup of its own. One answered from
      // memory would leave the previous case's search here.
      assert.equal(server.standIn.requests.at(-1)!.search, search);
      assert.equal(found.length, 1, text);
    }
  });

  // Length is judged by what is kept, not by what is typed: `as)` is three characters long but
  // keeps two, and `"a"` keeps one.
  const tooShort = ['', 'as', 'a ', '   ', '  as  ', '"":*', 'as)', '---', '. . .', '"a"'];
  for (const endpoint of endpoints) {
    for (const text of tooShort) {
      it(`answers ${JSON.stringify(text)} with nothing and asks openFDA nothing (${endpoint.name})`, async () => {
        const before = server.standIn.requests.length;
        assert.deepEqual(await endpoint.ask(server, text), { status: 200, empty: true });
        assert.equal(server.standIn.requests.length, before);
      });
    }
  }

  it('asks about three characters', async () => {
    const before = server.standIn.requests.length;
    assert.equal((await termSuggestions(server, 'tyl')).length, 4);
    // Exactly one more request holds only while no earlier test on this server has looked up `tyl`
    // itself.
    assert.equal(server.standIn.requests.length, before + 1);
  });

  it('looks up no more than 64 kept characters', async () => {
    // Ten characters repeated ten times give 100, well over the cap.
    const long = 'ibuprofen '.repeat(10);
    await termSuggestions(server, long);
    const words = server.standIn.requests
      .at(-1)!
      .search!.split(' AND ')
      .map((c) => c.split(':')[1]);
    // Six whole words with their spaces make 60 characters and `ibup` fills the remaining four.
    // The cut word comes last, so it carries the star.
    assert.equal(words.join(' '), `${'ibuprofen '.repeat(6)}ibup*`);

    // Text past the cap changes nothing, so it is the same lookup.
    const before = server.standIn.requests.length;
    await termSuggestions(server, `${long}tablets`);
    assert.equal(server.standIn.requests.length, before);

    // Characters that are dropped do not count towards the cap.
    assert.deepEqual(
      (await termSuggestions(server, `${'"'.repeat(100)}ibuprofen s`)).map((s) => s.slug),
      ['IBUPROFEN SODIUM'],
    );
  });
});
