import assert from 'node:assert/strict';
import { once } from 'node:events';
import { connect } from 'node:net';
import { after, before, describe, it } from 'node:test';

import { Redis } from 'ioredis';

import { APP_HEADER, POPUP_PATH, TERM_PATH } from '../src/app';
import { clientOf } from '../src/client-address';
import { IN_FLIGHT_PER_PROVIDER } from '../src/upstream';
import { startRedis, type RedisServer } from './redis-server';
import {
  ALL_TEST_KEYS,
  appFetch,
  askPopup,
  askTerm,
  PLACES_TEST_KEY,
  startDrugServer,
  SYMPTOM_TEST_KEY,
  TEST_KEY,
  termSuggestions,
  ROOMY,
  startReplicas,
  type Running,
  health,
  until,
} from './support';

// What a busy client, a burst, a failing provider or a slow Redis could take from everyone
// else, and what each now gets.

const DEFAULT_BUDGETS = { openfda: 240, symptom: 60, places: 60 };
/**
 * The tests connect from 127.0.0.1. A server with that address in trustProxy takes the client's
 * address from this header, so one process can play many clients.
 */
const from = (address: string) => ({ 'x-forwarded-for': address });
const issue = (id: number) => `/symptom/issues/${id}/info?format=json&language=en-gb`;
const nearby = (keyword: string) =>
  `/places/FindPlacesNearby?type=doctor&radius=10000&keyword=${keyword}&language=en&location=1,2`;
const textSearch = (text: string) =>
  `/places/FindPlaceByText?text=${encodeURIComponent(text)}&language=en`;
/**
 * The whole search is encoded because it holds a colon, quotes and perhaps spaces, which have to
 * arrive as one parameter.
 */
const label = (name: string) =>
  `/fda/drug/label.json?search=${encodeURIComponent(`openfda.brand_name:"${name}"`)}`;
/**
 * The number in base 36, filled up to three characters, for terms that are not cached yet: 0 gives
 * "zqaa0", 36 gives "zqa10".
 */
const newTerm = (i: number) => `zq${i.toString(36).padStart(3, 'a')}`;

/**
 * The requests are already on their way when they are passed in, so this waits for a burst and
 * does not send one by one. The statuses come back in the order of the list, not of arrival.
 */
async function statusesOf(requests: Promise<Response>[]): Promise<number[]> {
  return Promise.all(requests.map((r) => r.then((response) => response.status)));
}

describe('who a client is', () => {
  const same: [string, string[]][] = [
    ['an IPv4 address and its mapped form', ['203.0.113.7', '::ffff:203.0.113.7']],
    [
      'the addresses of one /64, however written',
      ['2001:db8:1:2::1', '2001:0db8:0001:0002:ffff:ffff:ffff:ffff', '2001:DB8:1:2:a::b'],
    ],
  ];
  for (const [what, addresses] of same) {
    it(`is one for ${what}`, () => {
      // A Set keeps equal names once, so a size of 1 means that every spelling came out the same.
      assert.equal(new Set(addresses.map(clientOf)).size, 1);
    });
  }
  // The first two addresses differ in the fourth group, the last one inside a /64, and the other
  // two in their last number. None may share a name, or neighbours would spend each other's share.
  it('is another for the next /64 or the next address', () => {
    const names = ['2001:db8:1:2::1', '2001:db8:1:3::1', '203.0.113.7', '203.0.113.8'];
    assert.equal(new Set(names.map(clientOf)).size, 4);
  });
});

describe('each client a share of each budget', () => {
  it('leaves the rest of a provider to others when one address spends its share', async () => {
    const server = await startDrugServer({
      settings: {
        trustProxy: ['127.0.0.1'],
        budgets: DEFAULT_BUDGETS,
        clientMissesPerMinute: 60,
        clientSharePercent: 10,
      },
    });
    try {
      const statuses: number[] = [];
      let retryAfter = 0;
      for (let id = 1; id <= 20; id++) {
        const response = await appFetch(`${server.url}${issue(id)}`, {
          headers: from('203.0.113.1'),
        });
        statuses.push(response.status);
        if (response.status === 429) retryAfter = Number(response.headers.get('retry-after'));
      }
      // Of its tenth of the symptom budget of 60, the first two calls at once (the rest come a
      // slice of the minute apart), then 429 with a time to come back.
      assert.equal(server.symptom.requests.length, 2);
      // Once the two calls are spent, the other 18 requests are all refused, in that order. A
      // refusal in between would mean the share is not given first come, first served.
      assert.deepEqual(
        statuses.map((s) => s === 429),
        [...Array(2).fill(false), ...Array(18).fill(true)],
      );
      // A share of 6 that comes two calls at a time makes three slices of 20 s, so no wait is
      // longer than that.
      assert.ok(retryAfter >= 1 && retryAfter <= 20);
      // What it had asked for is still answered.
      const again = await appFetch(`${server.url}${issue(1)}`, { headers: from('203.0.113.1') });
      // Compared with the first answer and not with 200: what matters is that the kept answer
      // comes back although the share is spent.
      assert.equal(again.status, statuses[0]);
      const other = await appFetch(`${server.url}${issue(11)}`, { headers: from('203.0.113.2') });
      assert.equal(other.status, 200);
      // Issue 11 was refused to the first address, so it was not cached and costs a call for the
      // second: 2 + 1 = 3. The repeated issue 1 cost none.
      assert.equal(server.symptom.requests.length, 3);

      // Four busy addresses take 4 × 9 of openFDA's 240 at once; a fifth is answered as ever.
      for (let a = 1; a <= 4; a++) {
        // Each address asks for 30 terms of its own (100 to 129, 200 to 229 and so on), so none is
        // answered from what another one asked.
        for (let i = 0; i < 30; i++) {
          await askTerm(server, newTerm(a * 100 + i), from(`198.51.100.${a}`));
        }
      }
      // A tenth of 240 is 24, of which nine calls pass at once. The four addresses use 36 calls
      // and leave 204 for the rest.
      assert.equal(server.standIn.requests.length, 4 * 9);
      assert.equal((await askTerm(server, 'aspirin', from('198.51.100.5'))).status, 200);
    } finally {
      await server.close();
    }
  });

  // The number is how many calls the whole group gets. A tenth of 60 is 6, of which two pass at
  // once; with a places budget of 10 the share is a single call.
  const groups: [string, string[], number][] = [
    [
      '120 addresses of one IPv6 /64',
      Array.from({ length: 120 }, (_, i) => `2001:db8:1:2::${(i + 1).toString(16)}`),
      2,
    ],
    ['an IPv4 address and its mapped IPv6 form', ['203.0.113.7', '::ffff:203.0.113.7'], 1],
  ];
  for (const [what, addresses, calls] of groups) {
    it(`counts ${what} as one client`, async () => {
      const server = await startDrugServer({
        settings: {
          trustProxy: ['127.0.0.1'],
          budgets: DEFAULT_BUDGETS,
          clientMissesPerMinute: 60,
          clientSharePercent: 10,
          // One address below the places share, so the mapped pair meets it at its second.
          ...(calls === 1 ? { budgets: { ...DEFAULT_BUDGETS, places: 10 } } : {}),
        },
      });
      try {
        const statuses: number[] = [];
        for (const [i, address] of addresses.entries()) {
          // The keyword changes with each address, so every request is a miss and only the
          // client's share can hold it back.
          const response = await appFetch(`${server.url}${nearby(`doctor${i}`)}`, {
            headers: from(address),
          });
          statuses.push(response.status);
        }
        assert.equal(server.places.requests.length, calls);
        // The rest of the group must get 429: 118 of the 120 addresses, or the second of the pair.
        assert.equal(statuses.filter((s) => s === 429).length, addresses.length - calls);
        // The next /64 is another client. Its 200 shows that the group ran out of its own share
        // and not of the provider's budget.
        const neighbour = await appFetch(`${server.url}${nearby('other')}`, {
          headers: from('2001:db8:1:3::1'),
        });
        assert.equal(neighbour.status, 200);
      } finally {
        await server.close();
      }
    });
  }
});

describe('the places text search', () => {
  it('spends the same share of the places budget as the nearby search', async () => {
    // A tenth of 20 is 2: the nearby search takes one call and the first text search the other, so
    // the third request is over the share. With separate shares it would still pass.
    const server = await startDrugServer({
      settings: { budgets: { ...DEFAULT_BUDGETS, places: 20 }, clientSharePercent: 10 },
    });
    try {
      const ask = (path: string) =>
        appFetch(`${server.url}${path}`, { headers: from('192.0.2.9') });
      assert.equal((await ask(nearby('doctor'))).status, 200);
      assert.equal((await ask(textSearch('doctor in Testville'))).status, 200);
      const over = await ask(textSearch('dentist in Testville'));
      assert.equal(over.status, 429);
      assert.ok(Number(over.headers.get('retry-after')) >= 1);
      // The refused search never reached the provider.
      assert.equal(server.places.requests.length, 2);
      // A search made before is still answered, from the cache.
      assert.equal((await ask(textSearch('doctor in Testville'))).status, 200);
    } finally {
      await server.close();
    }
  });

  it('asks once for spellings of one search, and again after ten minutes', async () => {
    let clock = 0;
    const server = await startDrugServer({ now: () => clock });
    try {
      const spellings = [
        'doctor in Testville',
        ' doctor  in Testville ',
        'doctor in\u00a0Testville',
      ];
      // The spellings differ only in spaces: doubled, at the ends, or a no-break one. A single
      // call for all three shows that they share one key, whether a request joins the call under
      // way or finds its answer cached.
      const answers = await Promise.all(
        spellings.map((text) => appFetch(`${server.url}${textSearch(text)}`).then((r) => r.text())),
      );
      assert.equal(new Set(answers).size, 1);
      assert.equal(server.places.requests.length, 1);
      // Eleven minutes on the server's clock take the answer past its ten, so the same text costs
      // a second call.
      clock += 11 * 60 * 1000;
      await appFetch(`${server.url}${textSearch('doctor in Testville')}`);
      assert.equal(server.places.requests.length, 2);
    } finally {
      await server.close();
    }
  });
});

describe('one call per key, spent once', () => {
  let redis: RedisServer;
  before(async () => {
    redis = await startRedis();
  });
  after(() => redis.remove());

  // With a share of 100 percent no client's part is smaller than the budget, so the budget itself
  // is what these tests measure. Each test passes its own database number, which keeps counts and
  // answers apart.
  const replicas = (db: number, budgets = DEFAULT_BUDGETS) =>
    startReplicas(`${redis.url}/${db}`, {
      settings: { budgets, clientSharePercent: 100, trustProxy: ['127.0.0.1'] },
      timeoutMs: 2_000,
    });

  it('spends one point of the budget for a burst on two replicas that makes one call', async () => {
    const { a, b, close } = await replicas(1, { ...DEFAULT_BUDGETS, openfda: 3 });
    try {
      // The delay keeps the first call open while the other requests come in on both replicas.
      // Without it, later ones could be answered from the cache and joining would not be tested.
      a.standIn.delayMs = 400;
      const burst = Array.from({ length: 240 }, (_, i) =>
        appFetch(`${(i % 2 ? a : b).url}${label('Zqlabel')}`),
      );
      const statuses = await statusesOf(burst);
      assert.equal(a.standIn.requests.length, 1);
      // A label not found is an answer like any other, kept and passed on.
      assert.deepEqual(new Set(statuses), new Set([404]));
      // Two of the three points are left, and only two.
      a.standIn.delayMs = undefined;
      const next = await statusesOf(
        ['Zqone', 'Zqtwo', 'Zqthree'].map((name, i) =>
          appFetch(`${a.url}${label(name)}`, { headers: from(`203.0.113.${i + 1}`) }),
        ),
      );
      // Of the 3 points the burst spent 1, so two of the three new labels get through and one is
      // turned away. Which one is not fixed, hence the sort.
      assert.deepEqual(next.sort(), [404, 404, 503]);
    } finally {
      await close();
    }
  });

  it('makes one call for each term asked on both replicas at once', async () => {
    const { a, b, close } = await replicas(2, ROOMY.budgets);
    try {
      a.standIn.delayMs = 200;
      const terms = Array.from({ length: 20 }, (_, i) => newTerm(i));
      // Twenty terms on two replicas and two endpoints make 80 requests for 20 calls, so term.php
      // and ajax.php share a call as well as the replicas do.
      const statuses = await statusesOf(
        terms.flatMap((t) => [askTerm(a, t), askTerm(b, t), askPopup(a, t), askPopup(b, t)]),
      );
      assert.equal(a.standIn.requests.length, 20);
      assert.deepEqual(new Set(statuses), new Set([200]));
    } finally {
      await close();
    }
  });

  /** The same request many times on one connection, all written before any answer is read. */
  async function pipelined(server: Running, path: string, count: number): Promise<number> {
    // A raw socket, because fetch waits for an answer before it sends the next request on the same
    // connection.
    const socket = connect({ port: Number(new URL(server.url).port), host: '127.0.0.1' });
    await once(socket, 'connect');
    // HTTP/1.1 requires a Host, the app header keeps the request from being refused, and the empty
    // line ends it, so copies can follow one another directly.
    const request = `GET ${path} HTTP/1.1\r\nHost: x\r\n${APP_HEADER}: 1\r\n\r\n`;
    socket.write(request.repeat(count));
    let text = '';
    socket.setEncoding('utf8');
    await new Promise<void>((resolve) => {
      socket.on('data', (chunk: string) => {
        text += chunk;
        // Counted over all the text so far and not in the chunk alone, because a status line can
        // be split between two chunks.
        if ((text.match(/HTTP\/1\.1 \d{3}/g) ?? []).length >= count) resolve();
      });
      // A server that hangs up early ends the wait too. The count then comes out too low and the
      // test fails instead of hanging.
      socket.on('close', () => resolve());
    });
    socket.destroy();
    // Only answers with 200 are counted, so an error among the answers shows as a number below
    // `count`.
    return (text.match(/HTTP\/1\.1 200/g) ?? []).length;
  }

  for (const withRedis of [false, true]) {
    it(`joins pipelined misses on one connection into one call (${withRedis ? 'Redis' : 'memory'})`, async () => {
      const server = await startDrugServer({
        settings: withRedis ? { redisUrl: `${redis.url}/3` } : {},
      });
      try {
        // Until Redis is connected the server works from memory, and the run named "Redis" would
        // test the other case.
        if (withRedis) await until(async () => (await health(server)) === 'ok', 'connected');
        server.standIn.delayMs = 100;
        const path = `${TERM_PATH}?term=zqpipe`;
        assert.equal(await pipelined(server, path, 50), 50);
        assert.equal(server.standIn.requests.length, 1);
      } finally {
        await server.close();
      }
    });
  }
});

describe('a provider in trouble costs no budget', () => {
  it('spends nothing while the circuit is open, so a provider back is answered at once', async () => {
    // Five failures, a trial call or two as the circuit half-opens, and five answers: 13.
    const server = await startDrugServer({
      breaker: { after: 5, halfOpenAfterMs: 500 },
      settings: {
        budgets: { ...DEFAULT_BUDGETS, openfda: 13 },
        clientSharePercent: 100,
        trustProxy: ['127.0.0.1'],
      },
    });
    // Each ask from an address of its own: no client's pace is what holds the calls back.
    let asker = 0;
    const ask = (term: string) =>
      askTerm(server, term, from(`198.51.${asker >> 8}.${asker++ & 255}`));
    try {
      server.standIn.behaviour = 'failing';
      // One after the other, so that five failures in a row reach the breaker's limit of 5 and
      // open the circuit.
      for (let i = 0; i < 5; i++) await ask(newTerm(i));
      assert.equal(server.app.upstream.isOpen('openfda'), true);
      // Ten rounds of 24 make 240 new terms against a budget of 13. If requests met by an open
      // circuit cost a point, nothing would be left for the answers below.
      for (let i = 5; i < 245; i += 24) {
        await statusesOf(Array.from({ length: 24 }, (_, j) => ask(newTerm(i + j))));
      }
      // Only the circuit's own trials reach the provider while it is open.
      assert.ok(server.standIn.requests.length <= 7, `${server.standIn.requests.length} calls`);

      server.standIn.behaviour = 'normal';
      // term.php answers 200 with an empty list when it fails, so the status proves nothing. Only
      // names in the list show that the provider was reached.
      const found = async (term: string) =>
        ((await (await ask(term)).json()) as { results: unknown[] }).results.length > 0;
      await until(() => found('tyl'), 'closed');
      // Four more terms, each a new call, must be answered without waiting. At most 7 points went
      // on failures and trials, which leaves at least 6 of the 13 for "tyl" and these.
      for (const term of ['adv', 'asp', 'ibu', 'ace']) assert.ok(await found(term), term);
    } finally {
      await server.close();
    }
  });

  it('asks a slow provider that says "too many" only a few times, and then waits as told', async () => {
    // The refusal comes after 300 ms, inside the limit of 2 s, so the server sees the provider's
    // "too many" and not a timeout.
    const server = await startDrugServer({ slowMs: 300, timeoutMs: 2_000 });
    try {
      server.standIn.behaviour = 'slow-refusing';
      const statuses = await statusesOf(
        Array.from({ length: 100 }, (_, i) => askTerm(server, newTerm(i))),
      );
      // Only so many calls go out at a time. The first refusal opens the circuit, so the requests
      // still waiting are answered without a call of their own.
      assert.ok(server.standIn.requests.length <= IN_FLIGHT_PER_PROVIDER);
      assert.equal(statuses.filter((s) => s === 200).length, 100);
      assert.equal(server.app.upstream.isOpen('openfda'), true);
      const later = await askPopup(server, 'zqlater');
      assert.equal(later.status, 503);
      // The provider's Retry-After (60 s), not our own half minute.
      assert.ok(Number(later.headers.get('retry-after')) > 30);
      assert.equal(server.standIn.requests.length <= IN_FLIGHT_PER_PROVIDER, true);
    } finally {
      await server.close();
    }
  });
});

describe('a Redis that is away or slow', () => {
  let redis: RedisServer;
  before(async () => {
    redis = await startRedis();
  });
  after(() => redis.remove());

  // Each row says how to bring the trouble about, how to end it, and which line the log must have.
  // The patterns carry the g flag so that match returns every occurrence and they can be counted.
  const troubles: [
    string,
    (r: RedisServer) => Promise<void> | void,
    (r: RedisServer) => Promise<void> | void,
    RegExp,
  ][] = [
    ['stopped', (r) => r.stop(), (r) => r.start(), /Redis is unavailable/g],
    ['slowed', (r) => r.freeze(), (r) => r.thaw(), /Redis is answering too slowly/g],
  ];
  for (const [what, trouble, mend, line] of troubles) {
    it(`answers from memory while Redis is ${what}, says degraded, and comes back`, async () => {
      const server = await startDrugServer({ settings: { redisUrl: `${redis.url}/5` } });
      try {
        // Without this wait the server could still be connecting, and "degraded" below would prove
        // nothing about the trouble.
        await until(async () => (await health(server)) === 'ok', 'connected');
        // Asked while Redis works, so that the server has the answer in memory when Redis is gone.
        const tylenol = await termSuggestions(server, 'tyl');
        await trouble(redis);
        // Nothing waits long on it: every request is answered well inside its bound.
        const bound = () => ({ signal: AbortSignal.timeout(2_000) });
        // Sent before the server has reported the trouble, so this request may be the one that
        // finds it out.
        const first = await appFetch(`${server.url}${TERM_PATH}?term=aspirin`, bound());
        assert.equal(first.status, 200);
        await until(async () => (await health(server)) === 'degraded', 'degraded');
        for (let i = 0; i < 20; i++) {
          const hit = await appFetch(`${server.url}${TERM_PATH}?term=tyl`, bound());
          assert.deepEqual(((await hit.json()) as { results: unknown }).results, tylenol);
        }
        // A label not asked before needs a provider call, so this shows that misses are served
        // without Redis too, not only cached answers.
        const miss = await appFetch(`${server.url}${label('Advil')}`, bound());
        assert.equal(miss.status, 200);

        await mend(redis);
        await until(async () => (await health(server)) === 'ok', 'back to ok');
        // Over twenty requests met the trouble, but it is logged once, not once for each request.
        assert.equal(server.logText().match(line)?.length, 1);
      } finally {
        await server.close();
      }
    });
  }
});

describe('limits where they are said to be', () => {
  let redis: RedisServer;
  let inspect: Redis;
  before(async () => {
    redis = await startRedis();
    // lazyConnect leaves the connecting to the call below, which can be awaited, so a failure
    // shows here and not in a test. It looks into database 7, the one the server under test writes
    // to.
    inspect = new Redis(`${redis.url}/7`, { lazyConnect: true });
    await inspect.connect();
  });
  after(async () => {
    // The client goes first: ioredis tries to reconnect by default, and would do so once its Redis
    // is removed.
    inspect.disconnect();
    await redis.remove();
  });

  it('keeps Redis entries small and no longer than memory does', async () => {
    const server = await startDrugServer({ settings: { redisUrl: `${redis.url}/7` } });
    try {
      await until(async () => (await health(server)) === 'ok', 'connected');
      assert.equal((await appFetch(`${server.url}${label('Advil')}`)).status, 200);
      // A label padded with 1 MB is still passed on with 200, but is too large to be kept in
      // Redis. Only the Advil entry may be found below.
      server.standIn.labelPadBytes = 1024 * 1024;
      assert.equal((await appFetch(`${server.url}${label('Tylenol')}`)).status, 200);
      // Leaves time for a write that the answer did not wait for. Without it, a Tylenol entry
      // could arrive after the check and go unseen.
      await new Promise((resolve) => setTimeout(resolve, 100));
      const keys = (await inspect.keys('ailwise:answer:*')).sort();
      assert.deepEqual(keys, ['ailwise:answer:openfda:label:brand_name:advil']);
      const ttl = await inspect.pttl(keys[0]);
      // PTTL gives -1 for a key without an expiry and -2 for a missing one, so a number above 0
      // rules out both. The upper bound is one day.
      assert.ok(ttl > 0 && ttl <= 24 * 60 * 60 * 1000, `${ttl} ms`);
      // The tests' Redis runs as the README asks a deployment's to.
      assert.deepEqual(await inspect.config('GET', 'maxmemory-policy'), [
        'maxmemory-policy',
        'allkeys-lru',
      ]);
      // CONFIG GET answers with the name and then the value. A maxmemory of 0 means no limit, and
      // the eviction policy would then never come into play.
      assert.notEqual(((await inspect.config('GET', 'maxmemory')) as string[])[1], '0');
    } finally {
      await server.close();
    }
  });

  it('answers 502, saying why, for a provider answer past the size it passes on', async () => {
    const server = await startDrugServer();
    try {
      // 5 MB is past what the server passes on, while the 1 MB of the test above was not.
      server.standIn.labelPadBytes = 5 * 1024 * 1024;
      const response = await appFetch(`${server.url}${label('Advil')}`);
      assert.equal(response.status, 502);
      assert.match(((await response.json()) as { error: string }).error, /too large/);
    } finally {
      await server.close();
    }
  });
});

describe('requests that are not the app', () => {
  let server: Running;
  before(async () => {
    server = await startDrugServer({
      settings: {
        allowedOrigins: [
          'capacitor://localhost',
          'https://localhost',
          'http://localhost',
          'https://app.example.com',
        ],
      },
    });
  });
  after(() => server.close());

  const withHeader = { [APP_HEADER]: '1' };
  // The last value says whether the request is answered. Our header is needed in every case, and
  // an origin is judged only if there is one: a native client without it is answered. A sandboxed
  // page sends the word "null", which is an origin like any other and not on the list.
  const cases: [string, Record<string, string>, boolean][] = [
    ['without our header', {}, false],
    ['without our header, from our own origin', { origin: 'capacitor://localhost' }, false],
    ['from a foreign origin', { ...withHeader, origin: 'https://evil.example' }, false],
    [
      'from a look-alike origin',
      { ...withHeader, origin: 'https://app.example.com.evil.example' },
      false,
    ],
    ['from a sandboxed page', { ...withHeader, origin: 'null' }, false],
    ['from the iOS build', { ...withHeader, origin: 'capacitor://localhost' }, true],
    ['from the Android build', { ...withHeader, origin: 'https://localhost' }, true],
    ['from an Android build on http', { ...withHeader, origin: 'http://localhost' }, true],
    ['from our web build', { ...withHeader, origin: 'https://app.example.com' }, true],
    ['with no origin (a native client)', withHeader, true],
  ];
  for (const [what, headers, answered] of cases) {
    const status = answered ? 200 : 403;
    it(`answers a request ${what} with ${status}, spending nothing when refused`, async () => {
      // The three requests below go to openFDA and the symptom service, so the calls of these two
      // are added up.
      const calls = () => server.standIn.requests.length + server.symptom.requests.length;
      const before = calls();
      const asks = [
        fetch(`${server.url}${TERM_PATH}?term=${newTerm(Math.floor(Math.random() * 1e6))}`, {
          headers,
        }),
        fetch(`${server.url}${POPUP_PATH}`, {
          method: 'POST',
          headers,
          body: (() => {
            const form = new FormData();
            form.append('action', 'auto_popup');
            form.append('keyword', 'zqform');
            form.append('med_type', 'b');
            return form;
          })(),
        }),
        fetch(`${server.url}${issue(11)}`, { headers }),
      ];
      // Sent with plain fetch, because some cases have to go without our header. The same status
      // is expected on all three, so no route may skip the check.
      assert.deepEqual(await statusesOf(asks), [status, status, status]);
      // Calls are counted only for refusals. An accepted request may cost one or none, since
      // "zqform" and issue 11 can be cached from an earlier case.
      if (status === 403) assert.equal(calls(), before);
    });
  }

  const preflights: [string, boolean][] = [
    ['capacitor://localhost', true],
    ['https://app.example.com', true],
    ['https://evil.example', false],
  ];
  for (const [origin, allowed] of preflights) {
    it(`${allowed ? 'lets' : 'does not let'} a page at ${origin} send our header`, async () => {
      // A browser sends this request by itself before one with a header of our own. Node's fetch
      // does not, so it is written out here.
      const response = await fetch(`${server.url}${TERM_PATH}?term=asp`, {
        method: 'OPTIONS',
        headers: {
          origin,
          'access-control-request-method': 'GET',
          'access-control-request-headers': APP_HEADER,
        },
      });
      // An allowed origin is repeated exactly, not answered with "*". For a foreign one the header
      // is absent, which get gives as null, and a browser then holds the real request back.
      assert.equal(response.headers.get('access-control-allow-origin'), allowed ? origin : null);
      if (allowed) {
        assert.match(response.headers.get('access-control-allow-headers') ?? '', /x-ailwise-app/);
      }
    });
  }

  it('answers /healthz to anyone', async () => {
    assert.equal((await fetch(`${server.url}/healthz`)).status, 200);
  });
});

describe('what openFDA is asked, and what is kept', () => {
  // Each row holds texts and the calls they may cost together. In the first, the leading marks are
  // passed over, so all five are the search "tyl".
  const spellings: [string[], number][] = [
    [['tyl', '-tyl', '.tyl', "'tyl", '/tyl'], 1],
    [['tylenol e', 'tylenol p', 'tylenol'], 2],
  ];
  for (const [texts, calls] of spellings) {
    it(`asks ${calls} time(s) for ${texts.map((t) => `"${t}"`).join(', ')}`, async () => {
      const server = await startDrugServer();
      try {
        const answers = [];
        // Asked one after the other, so that a later text can use what an earlier one brought.
        for (const text of texts) answers.push(await termSuggestions(server, text));
        assert.equal(server.standIn.requests.length, calls);
        if (calls === 1) for (const answer of answers) assert.deepEqual(answer, answers[0]);
        else {
          // Sharing calls must not blur the answers: each text still gets only the names that
          // begin with it, one for "tylenol e" and one for "tylenol p".
          assert.deepEqual(
            answers[0].map((s) => s.slug),
            ['TYLENOL EXTRA STRENGTH'],
          );
          assert.deepEqual(
            answers[1].map((s) => s.slug),
            ['TYLENOL PM'],
          );
        }
      } finally {
        await server.close();
      }
    });
  }
});

describe('our own keys', () => {
  const echoes: [string, (s: Running) => void, string, string][] = [
    ['openFDA, for a label', (s) => (s.standIn.behaviour = 'echo'), label('Advil'), TEST_KEY],
    [
      'openFDA, for suggestions',
      (s) => (s.standIn.behaviour = 'echo'),
      `${TERM_PATH}?term=tyl`,
      TEST_KEY,
    ],
    ['the symptom service', (s) => (s.symptom.behaviour = 'echo'), issue(11), SYMPTOM_TEST_KEY],
    ['the places service', (s) => (s.places.behaviour = 'echo'), nearby('doctor'), PLACES_TEST_KEY],
    [
      'the places text search',
      (s) => (s.places.behaviour = 'echo'),
      textSearch('doctor in Testville'),
      PLACES_TEST_KEY,
    ],
  ];
  for (const [provider, echo, path, key] of echoes) {
    it(`never leave in a body when ${provider} echoes the request`, async () => {
      const server = await startDrugServer();
      try {
        echo(server);
        const response = await appFetch(`${server.url}${path}`);
        const body = await response.text();
        // The body is searched for every test key, not only this provider's, so a mix-up between
        // providers would be noticed as well.
        for (const k of ALL_TEST_KEYS) assert.ok(!body.includes(k), `a key in ${body}`);
        assert.ok(!server.logText().includes(key));
        // term.php is left out because it answers a failure with 200 and an empty list. The others
        // would pass on the provider's body, so they must refuse it with 502.
        if (!path.startsWith(TERM_PATH)) {
          assert.equal(response.status, 502);
          assert.match(body, /cannot be passed on/);
        }
      } finally {
        await server.close();
      }
    });
  }
});
