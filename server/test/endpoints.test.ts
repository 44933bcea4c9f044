import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { NAMES_PATH, POPUP_PATH, TERM_PATH } from '../src/app';
import {
  appFetch,
  askNames,
  askPopup,
  askTerm,
  listItems,
  nameSuggestions,
  type Running,
  startDrugServer,
  termSuggestions,
} from './support';

describe('the three suggestion endpoints', () => {
  let server: Running;
  before(async () => {
    server = await startDrugServer();
  });
  after(() => server.close());

  describe('term.php', () => {
    // Alphabetical order would put "ADVIL DUAL ACTION" second. It is expected last, so the list
    // passes only if the number of labels decides the order first.
    it('answers names that begin with the term, most labels first, one per spelling', async () => {
      // "CHILDREN'S ADVIL" has the word but does not begin with it; "ADVIL" and "Advil" are one name.
      assert.deepEqual(await termSuggestions(server, 'advil'), [
        { display: 'Advil', slug: 'ADVIL' },
        { display: 'Advil Liqui-Gels', slug: 'ADVIL LIQUI-GELS' },
        { display: 'Advil Pm', slug: 'ADVIL PM' },
        { display: 'Advil Dual Action', slug: 'ADVIL DUAL ACTION' },
      ]);
    });

    // "IBU" would lead an alphabetical list but stands eighth, since the alphabet only settles
    // equal counts. The term is in capitals here and in small letters in other tests, as case
    // makes no difference to what is found.
    it('gives at most ten names, equal counts in alphabetical order', async () => {
      const slugs = (await termSuggestions(server, 'IBU')).map((s) => s.slug);
      assert.deepEqual(slugs, [
        'IBUPROFEN',
        'IBUPROFEN IB',
        'IBUPROFEN PM',
        'IBUPROFEN AND FAMOTIDINE',
        'IBUPROFEN JUNIOR STRENGTH',
        'IBUPROFEN 200',
        'IBUPROFEN SODIUM',
        'IBU',
        'IBUPROFEN CAPLETS',
        'IBUPROFEN TABLETS',
      ]);
    });

    // A name all in capitals is recased for display ("ADVIL PM" becomes "Advil Pm"). One that
    // already has small letters is shown as it stands, so display and slug are equal here.
    it('keeps the spelling of a name that has small letters', async () => {
      const found = await termSuggestions(server, 'tylenol c');
      assert.deepEqual(found, [
        { display: 'Tylenol Cold + Flu Severe', slug: 'Tylenol Cold + Flu Severe' },
      ]);
    });

    it('asks openFDA for brand names, counted by their exact form', async () => {
      await termSuggestions(server, 'aspir');
      // The last request belongs to this test only because no earlier test asked for "aspir". A
      // term already cached would make no call, and an older request would be last.
      const asked = server.standIn.requests.at(-1)!;
      assert.equal(asked.search, 'openfda.brand_name:aspir*');
      assert.equal(asked.count, 'openfda.brand_name.exact');
    });

    // A missing term is no error: the answer is 200 with an empty list, whereas names.php answers
    // 400 to a missing kind.
    it('answers an empty list to a request without a term', async () => {
      const response = await appFetch(`${server.url}${TERM_PATH}`);
      assert.equal(response.status, 200);
      assert.deepEqual(await response.json(), { results: [] });
    });

    it('answers an empty list when no name begins with the term', async () => {
      assert.deepEqual(await termSuggestions(server, 'zzzxq'), []);
    });
  });

  describe('names.php', () => {
    it('answers brand names for "brand" and generic names for "generic", as JSON', async () => {
      const brand = await askNames(server, 'ibuprofen s', 'brand');
      assert.equal(brand.status, 200);
      assert.match(brand.headers.get('content-type')!, /^application\/json; charset=utf-8/);
      assert.deepEqual(await brand.json(), {
        results: [{ display: 'Ibuprofen Sodium', slug: 'IBUPROFEN SODIUM' }],
      });

      // The brand names for "ibu" were already asked on this server through term.php. Getting the
      // generic list, with a last request that counts generic names, shows that one kind is not
      // answered with the other's names.
      const generic = await nameSuggestions(server, 'ibu', 'generic');
      assert.deepEqual(
        generic.map((s) => s.display),
        ['Ibuprofen', 'Ibuprofen And Famotidine', 'Ibuprofen Sodium'],
      );
      assert.equal(server.standIn.requests.at(-1)!.count, 'openfda.generic_name.exact');
    });

    it('answers an empty list when nothing matches, or without a term', async () => {
      assert.deepEqual(await nameSuggestions(server, 'zzzxq'), []);
      const response = await appFetch(`${server.url}${NAMES_PATH}?kind=generic`);
      assert.equal(response.status, 200);
      assert.deepEqual(await response.json(), { results: [] });
    });

    // "script" finds a name whose first character is "<", so leading marks are passed over when
    // matching. The markup stays as it is because the answer is JSON; only ajax.php, which answers
    // HTML, escapes it.
    it('gives a name with markup as plain JSON text', async () => {
      assert.deepEqual(await nameSuggestions(server, 'script', 'generic'), [
        { display: '<script>alert(1)</script>', slug: '<script>alert(1)</script>' },
      ]);
    });

    // "b" is a kind that ajax.php takes as med_type, but names.php wants the whole word, in small
    // letters.
    for (const [why, query] of [
      ['no kind', 'term=advil'],
      ['another kind', 'term=advil&kind=b'],
      ['a kind in capitals', 'term=advil&kind=Brand'],
    ]) {
      it(`refuses a request with ${why} and asks openFDA nothing`, async () => {
        const before = server.standIn.requests.length;
        const response = await appFetch(`${server.url}${NAMES_PATH}?${query}`);
        assert.equal(response.status, 400);
        assert.equal(server.standIn.requests.length, before);
      });
    }
  });

  describe('ajax.php', () => {
    it('answers list items of brand names for "b" and of generic names for "g"', async () => {
      const brand = await askPopup(server, 'ibuprofen s', 'b');
      assert.equal(brand.status, 200);
      assert.match(brand.headers.get('content-type')!, /^text\/html; charset=utf-8/);
      // The whole body is compared, so nothing may stand around the items, neither a list tag nor
      // a line break.
      assert.equal(await brand.text(), '<li>Ibuprofen Sodium</li>');

      const generic = await askPopup(server, 'ibu', 'g');
      assert.equal(generic.status, 200);
      assert.deepEqual(listItems(await generic.text()), [
        'Ibuprofen',
        'Ibuprofen And Famotidine',
        'Ibuprofen Sodium',
      ]);
      assert.equal(server.standIn.requests.at(-1)!.count, 'openfda.generic_name.exact');
    });

    // A search without matches and a failed one both have an empty body on ajax.php. The status
    // tells them apart: 200 here, 503 when openFDA fails.
    it('answers status 200 with no items when nothing matches', async () => {
      const response = await askPopup(server, 'zzzxq');
      assert.equal(response.status, 200);
      assert.equal(await response.text(), '');
    });

    // Together the three names hold the five characters that must be escaped: <, >, &, ' and ".
    const escaped = [
      { kind: 'b', typed: 'img src', item: '&lt;img src=x onerror=alert(1)&gt;' },
      { kind: 'g', typed: 'script', item: '&lt;script&gt;alert(1)&lt;/script&gt;' },
      { kind: 'b', typed: 'dr. smith', item: 'Dr. Smith&#39;s &quot;Best&quot; Cold &amp; Flu' },
    ];
    for (const { kind, typed, item } of escaped) {
      it(`escapes every name: ${typed} (${kind})`, async () => {
        const html = await (await askPopup(server, typed, kind)).text();
        assert.equal(html, `<li>${item}</li>`);
        // With the item tags taken away, no raw bracket or double quote may be left. "&" is not in
        // the pattern because the escapes themselves contain it.
        assert.doesNotMatch(html.replace(/<\/?li>/g, ''), /[<>"]/);
      });
    }

    it('gives the names as plain JSON text on term.php', async () => {
      assert.deepEqual(await termSuggestions(server, 'img src'), [
        { display: '<img src=x onerror=alert(1)>', slug: '<img src=x onerror=alert(1)>' },
      ]);
    });

    // Fields are pairs and not an object because one case sends "keyword" twice, which an object
    // could not hold. Each case has one thing wrong, so the 400 can have no other cause.
    const malformed: { why: string; fields: [string, string][] }[] = [
      {
        why: 'no action',
        fields: [
          ['keyword', 'advil'],
          ['med_type', 'b'],
        ],
      },
      {
        why: 'another action',
        fields: [
          ['action', 'popup'],
          ['keyword', 'advil'],
          ['med_type', 'b'],
        ],
      },
      {
        why: 'no keyword',
        fields: [
          ['action', 'auto_popup'],
          ['med_type', 'b'],
        ],
      },
      {
        why: 'no med_type',
        fields: [
          ['action', 'auto_popup'],
          ['keyword', 'advil'],
        ],
      },
      {
        why: 'another med_type',
        fields: [
          ['action', 'auto_popup'],
          ['keyword', 'advil'],
          ['med_type', 'x'],
        ],
      },
      {
        why: 'two keywords',
        fields: [
          ['action', 'auto_popup'],
          ['keyword', 'advil'],
          ['keyword', 'asp'],
          ['med_type', 'b'],
        ],
      },
    ];
    for (const { why, fields } of malformed) {
      it(`refuses a form with ${why} and asks openFDA nothing`, async () => {
        const form = new FormData();
        // append keeps both keywords of the repeated case; set would replace the first and make
        // the form valid.
        for (const [name, value] of fields) form.append(name, value);
        const before = server.standIn.requests.length;
        // No content-type is given: fetch writes the multipart one itself, with the boundary that
        // belongs to this form.
        const response = await appFetch(`${server.url}${POPUP_PATH}`, {
          method: 'POST',
          body: form,
        });
        assert.equal(response.status, 400);
        assert.equal(server.standIn.requests.length, before);
      });
    }

    it('refuses a form that carries a file', async () => {
      const form = new FormData();
      form.append('action', 'auto_popup');
      // A Blob appended with a file name is sent as a file part. The field names are all right,
      // yet the answer is 413 and not the 400 of a wrong field.
      form.append('keyword', new Blob(['advil']), 'keyword.txt');
      form.append('med_type', 'b');
      const response = await appFetch(`${server.url}${POPUP_PATH}`, { method: 'POST', body: form });
      assert.equal(response.status, 413);
    });

    // The three fields are the valid ones, so only the encoding of the body can bring the 415.
    it('refuses a body that is not a multipart form', async () => {
      const response = await appFetch(`${server.url}${POPUP_PATH}`, {
        method: 'POST',
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        body: 'action=auto_popup&keyword=advil&med_type=b',
      });
      assert.equal(response.status, 415);
    });
  });

  it('answers every endpoint from the same names', async () => {
    const home = (await termSuggestions(server, 'tyl')).map((s) => s.display);
    // List items carry only the display text, so ajax.php is compared with term.php by display,
    // and names.php by whole suggestions, slugs included. The written-out list below keeps three
    // empty answers from passing as equal.
    const search = listItems(await (await askPopup(server, 'tyl')).text());
    assert.deepEqual(search, home);
    assert.deepEqual(await nameSuggestions(server, 'tyl'), await termSuggestions(server, 'tyl'));
    assert.deepEqual(home, [
      'Tylenol',
      'Tylenol Extra Strength',
      'Tylenol Pm',
      'Tylenol Cold + Flu Severe',
    ]);
    assert.equal((await askTerm(server, 'tyl')).status, 200);
  });
});
