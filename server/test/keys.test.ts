import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { TERM_PATH } from '../src/app';
import {
  ALL_TEST_KEYS,
  appFetch,
  PLACES_TEST_KEY,
  startDrugServer,
  SYMPTOM_TEST_KEY,
  TEST_KEY,
  type Running,
} from './support';

// A provider, or a proxy on the way, that echoes our key in some encoding of it: no answer
// that holds a key in any form a client could turn back into it is passed on.

const symptoms = (id = 9) => `/symptom/symptoms/${id}/man?language=en-gb`;
const label = `/fda/drug/label.json?search=${encodeURIComponent('openfda.brand_name:"Advil"')}`;
const nearby =
  '/places/FindPlacesNearby?type=doctor&radius=10000&keyword=doctor&language=en&location=1,2';

const json = (value: unknown) => JSON.stringify(value);
const escapedAll = (text: string) =>
  [...text].map((c) => `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`).join('');
/**
 * Escapes letters and digits too, which encodeURIComponent would leave alone: "a" becomes %61. The
 * hex is not padded, so it holds for ASCII from 0x10 up.
 */
const percentAll = (text: string) =>
  [...text].map((c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`).join('');
/**
 * swap16 swaps each pair of bytes in place, which is fine on a buffer made here, and needs an even
 * length, which UTF-16 always has.
 */
const utf16be = (text: string) => Buffer.from(text, 'utf16le').swap16();
const base64 = (text: string) => Buffer.from(text).toString('base64');
const base64url = (text: string) => Buffer.from(text).toString('base64url');

/** Every form of a key looked for in what the client got. */
const formsOf = (key: string) => [
  key,
  escapedAll(key),
  percentAll(key),
  ...['', 'x', 'xy'].flatMap((lead) => [base64(lead + key), base64url(lead + key)]),
];

// The body the symptom service answers, holding its key (the one the server sent it).
const K = SYMPTOM_TEST_KEY;
/**
 * The first item ends the test's title and the second is the body sent. UTF-16 rows are Buffers
 * because a string body would go out as UTF-8. Base64 has three rows for plain base64 since it
 * packs three bytes at a time: "abc" gives YWJj, but ":abc" gives OmFiYw==, which holds no trace
 * of YWJj. Percent-encoding twice turns %61 into %2561.
 */
const encodings: [string, string | Buffer][] = [
  ['as it is', json({ echo: K })],
  ['in UTF-16, little-endian', Buffer.from(json({ echo: K }), 'utf16le')],
  ['in UTF-16, big-endian', utf16be(json({ echo: K }))],
  [
    'in UTF-16 inside a JSON string',
    Buffer.concat([Buffer.from('{"e":"'), Buffer.from(K, 'utf16le'), Buffer.from('"}')]),
  ],
  ['as JSON \\u escapes', `{"echo":"${escapedAll(K)}"}`],
  ['half as JSON \\u escapes', `{"echo":"${escapedAll(K.slice(0, 20))}${K.slice(20)}"}`],
  ['percent-encoded', json({ url: `/x?key=${percentAll(K)}` })],
  ['percent-encoded twice', json({ url: percentAll(K).replaceAll('%', '%25') })],
  ['percent-encoded, then JSON-escaped', `{"u":"${escapedAll(percentAll(K))}"}`],
  ['in base64', json({ b: base64(K) })],
  ['in base64 after one byte', json({ b: base64(`:${K}`) })],
  ['in base64 after two bytes', json({ b: base64(`k=${K}`) })],
  ['in URL-safe base64 after a header', json({ b: base64url(`{"key":"${K}"}`) })],
];

describe('a key echoed in another encoding', () => {
  let server: Running;
  before(async () => {
    server = await startDrugServer();
  });
  after(() => server.close());

  for (const [row, [how, body]] of encodings.entries()) {
    it(`is not passed on ${how}`, async () => {
      server.symptom.behaviour = 'custom';
      server.symptom.custom = { body };
      // A request of its own each time: nothing kept from the row before stands in.
      const response = await appFetch(`${server.url}${symptoms(100 + row)}`);
      const text = await response.text();
      assert.equal(response.status, 502);
      assert.match(text, /cannot be passed on/);
      // Looks for the other providers' keys as well, not just the one echoed.
      for (const key of ALL_TEST_KEYS) {
        // The form is also the assertion's message, so a failure shows which encoding got through.
        for (const form of formsOf(key)) assert.ok(!text.includes(form), form);
      }
      // Found as a key, not only as an answer that is not JSON.
      assert.equal(server.logLines().at(-1)?.['error'], 'answer holds a key');
      // Covers the whole log so far, the earlier rows' lines included, but looks for the key in
      // its plain form only.
      assert.ok(!server.logText().includes(K));
    });
  }
});

describe('each provider echoing its key, JSON-escaped', () => {
  const providers: [
    string,
    string,
    string,
    (s: Running) => Running['places'] | Running['standIn'],
  ][] = [
    ['openFDA, for a label', label, TEST_KEY, (s) => s.standIn],
    ['the places service', nearby, PLACES_TEST_KEY, (s) => s.places],
    ['the symptom service', symptoms(), SYMPTOM_TEST_KEY, (s) => s.symptom],
  ];
  for (const [provider, path, key, standIn] of providers) {
    it(`passes nothing on from ${provider}`, async () => {
      const server = await startDrugServer();
      try {
        const echoing = standIn(server);
        echoing.behaviour = 'custom';
        echoing.custom = { body: `{"echo":"${escapedAll(key)}"}` };
        const response = await appFetch(`${server.url}${path}`);
        assert.equal(response.status, 502);
        assert.ok(!(await response.text()).includes(key));
      } finally {
        // Closes even when an assertion throws; a server left listening would keep the test
        // process alive.
        await server.close();
      }
    });
  }

  it('suggests no name that holds the openFDA key, JSON-escaped', async () => {
    const server = await startDrugServer();
    try {
      server.standIn.behaviour = 'custom';
      // The only name offered starts with the typed "tyl", so the empty list below cannot come
      // from a name that failed to match.
      server.standIn.custom = {
        body: `{"results":[{"term":"TYLENOL ${escapedAll(TEST_KEY)}","count":3}]}`,
      };
      const response = await appFetch(`${server.url}${TERM_PATH}?term=tyl`);
      assert.equal(response.status, 200);
      assert.deepEqual(await response.json(), { results: [] });
    } finally {
      await server.close();
    }
  });
});

/**
 * Depth 2 gives [[]], valid JSON at any depth, so a refusal is about the nesting and not the
 * syntax.
 */
const nested = (depth: number) => '['.repeat(depth) + ']'.repeat(depth);

describe('an answer that is not JSON, or nests too deep', () => {
  // The last item is the status the client should get. The 64 and 65 rows pin the limit from both
  // sides: a change of the limit by one fails one of them.
  const answers: [string, { headers?: Record<string, string>; body: string }, number][] = [
    ['nested 64 deep', { body: nested(64) }, 200],
    ['nested 65 deep', { body: nested(65) }, 502],
    ['nested half a million deep (1 MB)', { body: nested(500_000) }, 502],
    ['said to be text', { headers: { 'content-type': 'text/plain' }, body: 'hello' }, 502],
    ['said to be HTML', { headers: { 'content-type': 'text/html' }, body: '<p>hi</p>' }, 502],
    ['said to be JSON but not', { body: '{"cut off": ' }, 502],
    [
      'a proxy error page on a 503',
      { headers: { 'content-type': 'text/html' }, body: '<h1>down</h1>' },
      503,
    ],
  ];
  for (const [what, answer, status] of answers) {
    it(`is answered ${status}${status === 200 ? ', passed on' : ', not passed on'}: ${what}`, async () => {
      const server = await startDrugServer();
      try {
        server.symptom.behaviour = 'custom';
        // Only the 503 row has the provider itself fail. The rows expecting 502 come from a
        // provider that said 200, so the 502 is the server's own verdict.
        server.symptom.custom = { ...answer, status: status === 503 ? 503 : 200 };
        const response = await appFetch(`${server.url}${symptoms()}`);
        assert.equal(response.status, status);
        // Holds for refusals too: a provider's text/html must not reach the client as the type of
        // the answer.
        assert.match(response.headers.get('content-type')!, /^application\/json/);
        const text = await response.text();
        // Checks both ways at once: a 200 must carry the provider's body unchanged, and any other
        // status must not carry it.
        assert.equal(text === answer.body, status === 200);
      } finally {
        await server.close();
      }
    });
  }
});

describe('a name count that nests too deep', () => {
  it('is not parsed, and suggests nothing', async () => {
    const server = await startDrugServer();
    try {
      server.standIn.behaviour = 'custom';
      // The nesting sits under the results key, where a count answer has its list, so the text is
      // valid JSON of the expected outer shape.
      server.standIn.custom = { body: `{"results":${nested(500_000)}}` };
      const response = await appFetch(`${server.url}${TERM_PATH}?term=tyl`);
      assert.deepEqual(await response.json(), { results: [] });
      // A different error from the one logged for a key, which shows that the depth was the cause
      // here.
      assert.equal(server.logLines().at(-1)?.['error'], 'unexpected answer');
    } finally {
      await server.close();
    }
  });
});
