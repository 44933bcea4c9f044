import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { POPUP_PATH, TERM_PATH } from '../src/app';
import { appFetch, askPopup, askTerm, type Running, startDrugServer, TEST_KEY } from './support';

describe('health', () => {
  it('answers /healthz', async () => {
    const server = await startDrugServer();
    try {
      const response = await appFetch(`${server.url}/healthz`);
      assert.equal(response.status, 200);
      assert.deepEqual(await response.json(), { status: 'ok' });
    } finally {
      await server.close();
    }
  });
});

describe('CORS', () => {
  // Assigned in before, so the preflight helper and the tests must read it when they run, not
  // while the suite is being built.
  let server: Running;
  before(async () => {
    server = await startDrugServer({
      settings: {
        allowedOrigins: ['https://localhost', 'capacitor://localhost', 'https://app.example.com'],
      },
    });
  });
  after(() => server.close());

  // The request a browser sends ahead of a cross-origin POST it may not send unasked.
  const preflight = (origin: string) =>
    appFetch(`${server.url}${POPUP_PATH}`, {
      method: 'OPTIONS',
      headers: { origin, 'access-control-request-method': 'POST' },
    });

  // These must match the allowedOrigins given to the server above; an origin added here alone
  // would fail.
  for (const origin of ['https://localhost', 'capacitor://localhost', 'https://app.example.com']) {
    it(`lets the app at ${origin} read both answers`, async () => {
      const term = await askTerm(server, 'asp', { origin });
      assert.equal(term.headers.get('access-control-allow-origin'), origin);
      // The answer differs by origin, so a cache has to keep one copy per origin, or one app could
      // be handed the header meant for another.
      assert.match(term.headers.get('vary') ?? '', /Origin/);
      const popup = await askPopup(server, 'asp', 'b', { origin });
      assert.equal(popup.headers.get('access-control-allow-origin'), origin);
      const check = await preflight(origin);
      assert.equal(check.status, 204);
      assert.equal(check.headers.get('access-control-allow-origin'), origin);
      assert.match(check.headers.get('access-control-allow-methods') ?? '', /POST/);
    });
  }

  // Near misses of the allowed list: another scheme, an added port, and an allowed origin that is
  // only the start of a longer host. Comparing by prefix or by host alone would let some of them
  // in. Browsers send "null" for opaque origins, such as a sandboxed frame.
  const others = [
    'https://evil.example',
    'http://localhost',
    'https://localhost:8443',
    'https://app.example.com.evil.example',
    'null',
  ];
  for (const origin of others) {
    // The request itself may still be answered; without the header it is the browser that keeps
    // the answer from the page.
    it(`gives a page at ${origin} no leave to read them`, async () => {
      const term = await askTerm(server, 'asp', { origin });
      assert.equal(term.headers.get('access-control-allow-origin'), null);
      const popup = await askPopup(server, 'asp', 'b', { origin });
      assert.equal(popup.headers.get('access-control-allow-origin'), null);
      assert.equal((await preflight(origin)).headers.get('access-control-allow-origin'), null);
    });
  }
});

describe('rate limit', () => {
  const from = (address: string) => ({ 'x-forwarded-for': address });

  it('limits each client address on its own, behind a trusted load balancer', async () => {
    const server = await startDrugServer({
      settings: { rateLimitPerMinute: 3, trustProxy: ['127.0.0.1'] },
    });
    try {
      const statuses = [];
      for (let i = 0; i < 4; i++) {
        // The same text is asked each time, so a repeated question uses up the limit like a new
        // one.
        statuses.push((await askTerm(server, 'asp', from('203.0.113.5'))).status);
      }
      assert.deepEqual(statuses, [200, 200, 200, 429]);
      // The limit is shared by both routes: this is the address's first popup request, yet it is
      // refused.
      assert.equal((await askPopup(server, 'asp', 'b', from('203.0.113.5'))).status, 429);
      assert.equal((await askTerm(server, 'asp', from('203.0.113.6'))).status, 200);
      // The load balancer's health checks are never refused.
      assert.equal((await appFetch(`${server.url}/healthz`)).status, 200);
    } finally {
      await server.close();
    }
  });

  // No proxy is trusted here, so three forwarded addresses count as one client and the third call
  // is over the limit of 2. Were the header believed, each would be a new client and all three
  // would get 200.
  it('does not believe X-Forwarded-For from a client that is not a trusted proxy', async () => {
    const server = await startDrugServer({ settings: { rateLimitPerMinute: 2 } });
    try {
      const statuses = [];
      for (const address of ['203.0.113.1', '203.0.113.2', '203.0.113.3']) {
        statuses.push((await askTerm(server, 'asp', from(address))).status);
      }
      assert.deepEqual(statuses, [200, 200, 429]);
    } finally {
      await server.close();
    }
  });
});

describe('the client a trusted proxy names', () => {
  const from = (address: string) => ({ 'x-forwarded-for': address });
  // The keyword varies so that a test can ask for something new each time and not be served from
  // an earlier answer.
  const nearby = (keyword: string) =>
    `/places/FindPlacesNearby?type=doctor&radius=10000&keyword=${keyword}&language=en&location=1,2`;

  // One client however the proxy writes its address: its share's first two calls, then 429.
  const spellings: [string, string[]][] = [
    ['an IPv4 address', ['9.9.9.9:1234', '[::ffff:9.9.9.9]', '9.9.9.9', '[::ffff:9.9.9.9]:443']],
    ['an IPv6 address', ['[2001:db8::1]:443', '2001:db8::1', '[2001:db8::2]', '2001:db8::3']],
  ];
  // The IPv4 row mixes plain, port and IPv4-mapped IPv6 spellings of 9.9.9.9. The IPv6 row goes
  // further: ::1, ::2 and ::3 under 2001:db8 are different addresses, yet they must share one
  // count.
  for (const [what, addresses] of spellings) {
    it(`counts ${what} with a port or in brackets as that address`, async () => {
      const server = await startDrugServer({
        settings: {
          trustProxy: ['127.0.0.1'],
          budgets: { openfda: 240, symptom: 60, places: 60 },
          clientSharePercent: 10,
        },
      });
      try {
        const statuses = [];
        for (const [i, address] of addresses.entries()) {
          // Gives doctor0 to doctor3, four different searches, so each call needs the provider and
          // draws on the client's share.
          const path = nearby(`doctor${i}`);
          statuses.push(
            (await appFetch(`${server.url}${path}`, { headers: from(address) })).status,
          );
        }
        // The third spelling has not been seen before in either row, so its 429 shows that it was
        // counted with the first two.
        assert.deepEqual(statuses, [200, 200, 429, 429]);
      } finally {
        await server.close();
      }
    });
  }

  // Each is close to a valid form or a word in its place: a colon with no port, a bracket left
  // open, a number above 255, two ports.
  const notAddresses = ['not-an-ip', 'unknown', '9.9.9.9:', '[9.9.9.9', '999.1.1.1', '9.9.9.9:1:2'];
  for (const value of notAddresses) {
    it(`refuses a forwarded "${value}" with 400, asking no provider`, async () => {
      const server = await startDrugServer({ settings: { trustProxy: ['127.0.0.1'] } });
      try {
        const response = await appFetch(`${server.url}${nearby('doctor')}`, {
          headers: from(value),
        });
        assert.equal(response.status, 400);
        assert.equal(server.places.requests.length, 0);
        // The proxy's own health checks name no client and are answered.
        assert.equal(
          (await appFetch(`${server.url}/healthz`, { headers: from(value) })).status,
          200,
        );
      } finally {
        await server.close();
      }
    });
  }
});

describe('log', () => {
  it('writes one line per request, without the key or the typed text', async () => {
    const server = await startDrugServer();
    try {
      // The order matters. The first text is a miss; the second differs only in case and is a hit;
      // "TY" is too short to look up; the last extends the first by two characters and is expected
      // as "prefix".
      const typed = ['Tylenol Extra', 'tylenol extra', 'TY', 'Tylenol Extra S'];
      for (const text of typed) await askTerm(server, text);
      await askPopup(server, 'Tylenol Extra Strength', 'g');
      // The term is given twice, which is refused with 400, and the line then carries neither
      // cache nor termLength.
      await appFetch(`${server.url}${TERM_PATH}?term=${encodeURIComponent('Tylenol')}&term=x`);
      await appFetch(`${server.url}/nowhere?term=Tylenol`);
      // Switched only now, since the requests above need a working provider. The name asked next
      // is new, so no kept answer can hide the failure, and the client gets 503.
      server.standIn.behaviour = 'failing';
      await askPopup(server, 'Tylenol Cold', 'b');

      // The log holds other kinds of line as well; only the one written per request is compared.
      const lines = server.logLines().filter((l) => l['msg'] === 'request');
      // Lengths stand in the log in place of the text: "Tylenol Extra" is 13 characters and
      // "Tylenol Extra Strength" is 22. The time taken varies, so it is left out here and checked
      // below by type only.
      assert.deepEqual(
        lines.map(({ method, path, status, cache, termLength }) => ({
          method,
          path,
          status,
          cache,
          termLength,
        })),
        [
          { method: 'GET', path: TERM_PATH, status: 200, cache: 'miss', termLength: 13 },
          { method: 'GET', path: TERM_PATH, status: 200, cache: 'hit', termLength: 13 },
          { method: 'GET', path: TERM_PATH, status: 200, cache: 'short', termLength: 2 },
          { method: 'GET', path: TERM_PATH, status: 200, cache: 'prefix', termLength: 15 },
          { method: 'POST', path: POPUP_PATH, status: 200, cache: 'miss', termLength: 22 },
          { method: 'GET', path: TERM_PATH, status: 400, cache: undefined, termLength: undefined },
          { method: 'GET', path: '/nowhere', status: 404, cache: undefined, termLength: undefined },
          { method: 'POST', path: POPUP_PATH, status: 503, cache: 'unavailable', termLength: 12 },
        ],
      );
      for (const line of lines) assert.equal(typeof line['ms'], 'number');

      const log = server.logText();
      // Searches the whole log, not just the request lines, and in any case. It also covers the
      // unknown path, whose query must be dropped from the logged path.
      assert.doesNotMatch(log, /tylenol/i);
      assert.ok(!log.includes(TEST_KEY));
      // The parameter's name would show that a provider URL had been logged, even with its key
      // blanked out.
      assert.ok(!log.includes('api_key'));
    } finally {
      await server.close();
    }
  });
});
