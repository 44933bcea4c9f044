import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { startRedis, type RedisServer } from './redis-server';
import { appFetch, health, startDrugServer, startReplicas, until, type Running } from './support';

// What the budgets hold through a Redis outage, a provider that turns calls away and a burst
// of clients arriving at once, counted in provider calls and answers per client.

const DEFAULT_BUDGETS = { openfda: 240, symptom: 60, places: 60 };
// A sub-location's symptoms: any number is a request the service answers, with a list.
const symptoms = (id: number) => `/symptom/symptoms/${id}/man?language=en-gb`;
const client = (n: number) => ({ 'x-forwarded-for': `192.0.${n >> 8}.${n & 255}` });
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Jain's fairness index: 1 when every client got as much, 1/n when one got everything. */
function jain(amounts: number[]): number {
  const sum = amounts.reduce((a, b) => a + b, 0);
  const squares = amounts.reduce((a, b) => a + b * b, 0);
  return squares === 0 ? 0 : (sum * sum) / (amounts.length * squares);
}

describe('a budget through a Redis that goes away', () => {
  let redis: RedisServer;
  before(async () => {
    redis = await startRedis();
  });
  after(() => redis.remove());

  const BUDGET = 20;
  const REPLICAS = 2;
  // How it goes and comes back, and the symptom calls made (through Redis) before it goes.
  const outages: [string, number, (r: RedisServer) => unknown, (r: RedisServer) => unknown][] = [
    ['stopped after 8 calls and restarted empty', 8, (r) => r.stop(), (r) => r.start()],
    [
      'stopped with the budget spent and restarted empty',
      BUDGET,
      (r) => r.stop(),
      (r) => r.start(),
    ],
    ['held still after 8 calls and let go, its counts kept', 8, (r) => r.freeze(), (r) => r.thaw()],
  ];
  for (const [i, [what, first, trouble, mend]] of outages.entries()) {
    it(`spends at most the budget and one replica's share in its minute: ${what}`, async () => {
      const { a, b, close } = await startReplicas(`${redis.url}/${i + 1}`, {
        settings: {
          budgets: { ...DEFAULT_BUDGETS, symptom: BUDGET },
          replicas: REPLICAS,
          trustProxy: ['127.0.0.1'],
        },
      });
      // New requests from new clients, in turn on each replica: only the provider budget holds.
      let asked = 0;
      const ask = async (count: number) => {
        for (let k = 0; k < count; k++, asked++) {
          const server = asked % 2 ? a : b;
          await appFetch(`${server.url}${symptoms(asked + 1)}`, { headers: client(asked) });
        }
      };
      const both = (status: string) => async () =>
        (await health(a)) === status && (await health(b)) === status;
      try {
        await ask(first);
        assert.equal(a.symptom.requests.length, first);
        await trouble(redis);
        // A Redis held still is found so by the first command that waits on it.
        await ask(2);
        await until(both('degraded'), 'degraded');
        await ask(28);
        await mend(redis);
        await until(both('ok'), 'back');
        await ask(30);
        const calls = a.symptom.requests.length;
        assert.ok(calls <= BUDGET + BUDGET / REPLICAS, `${calls} calls on a budget of ${BUDGET}`);
      } finally {
        redis.thaw();
        await close();
      }
    });
  }
});

describe('a provider that turns calls away', () => {
  const RETRY_SOON = { 'retry-after': '1' };
  // Each as slow as it takes for all ten to be on their way before the first is turned away.
  const refusals: [string, (s: Running) => void][] = [
    [
      'with 429 and Retry-After: 1',
      (s) => {
        s.symptom.behaviour = 'custom';
        s.symptom.custom = {
          status: 429,
          headers: RETRY_SOON,
          body: '{"message":"Too many"}',
          afterMs: 300,
        };
      },
    ],
    [
      'with 503',
      (s) => {
        s.symptom.behaviour = 'custom';
        s.symptom.custom = { status: 503, body: '{"message":"Unavailable"}', afterMs: 100 };
      },
    ],
    ['by dropping the connection', (s) => (s.symptom.behaviour = 'reset')],
    ['by not answering in time', (s) => (s.symptom.behaviour = 'slow')],
  ];
  for (const [how, refuse] of refusals) {
    it(`leaves a client that sent ten misses at once its calls (${how})`, async () => {
      const server = await startDrugServer({
        timeoutMs: 200,
        slowMs: 1_000,
        breaker: { after: 5, halfOpenAfterMs: 200 },
        settings: { budgets: DEFAULT_BUDGETS, clientSharePercent: 10, trustProxy: ['127.0.0.1'] },
      });
      let id = 0;
      const ask = (from: number) =>
        appFetch(`${server.url}${symptoms(++id)}`, { headers: client(from) }).then((r) => r.status);
      try {
        refuse(server);
        const refused = await Promise.all(Array.from({ length: 10 }, () => ask(7)));
        assert.ok(refused.every((status) => status !== 200));
        server.symptom.behaviour = 'normal';
        // Others' requests try the provider again as soon as its circuit lets them.
        let other = 100;
        await until(async () => (await ask(other++)) === 200, 'closed');
        // Its first two calls of the minute, as if the refusals had never been.
        assert.deepEqual(await Promise.all([ask(7), ask(7)]), [200, 200]);
      } finally {
        await server.close();
      }
    });
  }
});

describe('a burst of clients', () => {
  /** A request asked until it is answered or told to wait; a full queue says try in 1 s. */
  async function untilTold(server: Running, path: string, from: number): Promise<number> {
    for (let attempt = 0; ; attempt++) {
      const response = await appFetch(`${server.url}${path}`, { headers: client(from) });
      const busy = response.status === 503 && response.headers.get('retry-after') === '1';
      if (!busy || attempt === 100) return response.status;
      await sleep(10);
    }
  }

  // Misses each client sends at once.
  const bursts: [string, number[]][] = [
    ['25 clients, 8 new requests each', Array(25).fill(8)],
    ['24 clients with 8 each and a greedy one with 100', [...Array(24).fill(8), 100]],
  ];
  for (const [what, misses] of bursts) {
    it(`answers every client in turn: ${what}`, async () => {
      const server = await startDrugServer({
        settings: {
          budgets: DEFAULT_BUDGETS,
          clientSharePercent: 10,
          trustProxy: ['127.0.0.1'],
          maxConnectionsPerAddress: 1000,
        },
      });
      try {
        const answered = await Promise.all(
          misses.map(async (count, c) => {
            const paths = Array.from({ length: count }, (_, k) => symptoms(c * 1000 + k));
            const statuses = await Promise.all(paths.map((path) => untilTold(server, path, c)));
            return statuses.filter((status) => status === 200).length;
          }),
        );
        assert.ok(jain(answered) >= 0.9, `fairness ${jain(answered).toFixed(2)}: ${answered}`);
        assert.ok(Math.min(...answered) >= 1, `${answered}`);
        // The greedy one too: its burst now, the rest of its share over the minute.
        assert.ok(Math.max(...answered) <= 2, `${answered}`);
      } finally {
        await server.close();
      }
    });
  }

  it('holds a greedy client to its share over a minute, paced through it', async () => {
    // A minute of three seconds: a share of 6 comes as 2 calls a second.
    const server = await startDrugServer({
      budgetWindowS: 3,
      settings: { budgets: DEFAULT_BUDGETS, clientSharePercent: 10 },
    });
    try {
      let answered = 0;
      const started = Date.now();
      for (let id = 1; Date.now() - started < 2_500; id++) {
        if ((await appFetch(`${server.url}${symptoms(id)}`)).status === 200) answered++;
        await sleep(10);
      }
      assert.ok(answered > 2 && answered <= 6, `${answered} answered`);
    } finally {
      await server.close();
    }
  });
});
