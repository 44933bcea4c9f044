import assert from 'node:assert/strict';
import { spawn, type ChildProcess } from 'node:child_process';
import { once } from 'node:events';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { Redis } from 'ioredis';

import { startStandIn } from './openfda-stand-in';
import { startRedis, type RedisServer } from './redis-server';
import {
  appFetch,
  askPopup,
  askTerm,
  startDrugServer,
  startReplicas,
  termSuggestions,
  TEST_KEY,
  health,
  until,
} from './support';

const MAIN = join(__dirname, '..', 'src', 'main.js');

/** The server as it is deployed: a process of its own, here on a free port. */
async function serverProcess(
  env: Record<string, string>,
): Promise<{ url: string; child: ChildProcess }> {
  const child = spawn(process.execPath, [MAIN], {
    env: { PATH: process.env['PATH'], PORT: '0', ...env },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  let out = '';
  child.stdout!.setEncoding('utf8');
  const url = await new Promise<string>((resolve, reject) => {
    child.stdout!.on('data', (chunk: string) => {
      out += chunk;
      const m = /Server listening at (http:\/\/127\.0\.0\.1:\d+)/.exec(out);
      if (m) resolve(m[1]);
    });
    child.once('exit', () => reject(new Error(`exited early: ${out}`)));
  });
  return { url, child };
}

// Replicas sharing one real Redis (Debian's redis-server, started here on a free loopback port).
// These tests fail, and say why, when redis-server is not installed: they are never skipped.

const label = (name: string) =>
  `/fda/drug/label.json?search=${encodeURIComponent(`openfda.brand_name:"${name}"`)}`;

describe('replicas sharing one Redis', () => {
  let redis: RedisServer;
  before(async () => {
    redis = await startRedis();
  });
  after(() => redis.remove());

  const replicas = (db: number, options: Parameters<typeof startDrugServer>[0] = {}) =>
    startReplicas(`${redis.url}/${db}`, options);

  it('asks a provider once for what either replica is asked', async () => {
    const { a, b, close } = await replicas(1);
    try {
      const first = await termSuggestions(a, 'tyl');
      assert.deepEqual(await termSuggestions(b, 'tyl'), first);
      assert.equal(a.standIn.requests.length, 1);

      const onA = await appFetch(`${a.url}${label('Advil')}`);
      const onB = await appFetch(`${b.url}${label('Advil')}`);
      assert.equal(onB.status, 200);
      assert.equal(await onB.text(), await onA.text());
      assert.equal(a.standIn.requests.length, 2);
      assert.equal(onB.headers.get('content-type'), 'application/json; charset=utf-8');
    } finally {
      await close();
    }
  });

  it('shares between two server processes', async () => {
    const standIn = await startStandIn({ apiKey: TEST_KEY });
    const env = {
      OPENFDA_URL: standIn.url,
      OPENFDA_API_KEY: TEST_KEY,
      REDIS_URL: `${redis.url}/7`,
    };
    const replicas = await Promise.all([serverProcess(env), serverProcess(env)]);
    try {
      for (const { url } of replicas) {
        await until(async () => {
          const r = await appFetch(`${url}/healthz`);
          return ((await r.json()) as { status: string }).status === 'ok';
        }, 'connected');
      }
      const answers = [];
      for (const { url } of [...replicas, ...replicas]) {
        const r = await appFetch(`${url}/apps/pellar/api/good-rx/term.php?term=advil`);
        answers.push(await r.text());
      }
      assert.equal(new Set(answers).size, 1);
      assert.match(answers[0], /ADVIL LIQUI-GELS/);
      assert.equal(standIn.requests.length, 1);
    } finally {
      for (const { child } of replicas) {
        const exited = once(child, 'exit');
        child.kill('SIGTERM');
        await exited;
      }
      await standIn.close();
    }
  });

  it('makes one call for a miss both replicas have at the same moment', async () => {
    const { a, b, close } = await replicas(2, { slowMs: 300, timeoutMs: 2_000 });
    try {
      a.standIn.behaviour = 'slow';
      const answers = await Promise.all([
        ...Array.from({ length: 5 }, () => askTerm(a, 'aspirin').then((r) => r.status)),
        ...Array.from({ length: 5 }, () => askTerm(b, 'aspirin').then((r) => r.status)),
      ]);
      assert.deepEqual(answers, Array(10).fill(200));
      assert.equal(a.standIn.requests.length, 1);
    } finally {
      await close();
    }
  });

  it('counts the rate limit and the budgets across both', async () => {
    const rate = await replicas(3, { settings: { rateLimitPerMinute: 4 } });
    try {
      const statuses = [];
      for (const server of [rate.a, rate.b, rate.a, rate.b, rate.a]) {
        statuses.push((await askTerm(server, 'asp')).status);
      }
      assert.deepEqual(statuses, [200, 200, 200, 200, 429]);
    } finally {
      await rate.close();
    }

    const client = await replicas(4, {
      settings: {
        clientMissesPerMinute: 3,
        budgets: { openfda: 100, symptom: 100, places: 100 },
      },
    });
    try {
      const statuses = [];
      for (const [server, term] of [
        [client.a, 'zqaaa'],
        [client.b, 'zqaab'],
        [client.a, 'zqaac'],
        [client.b, 'zqaad'],
      ] as const) {
        statuses.push((await askTerm(server, term)).status);
      }
      assert.deepEqual(statuses, [200, 200, 200, 429]);
      assert.equal(client.a.standIn.requests.length, 3);
    } finally {
      await client.close();
    }
  });

  it('keeps a burst over both within the provider budget', async () => {
    const { a, b, close } = await replicas(5, {
      settings: {
        clientMissesPerMinute: 1000,
        budgets: { openfda: 12, symptom: 100, places: 100 },
        trustProxy: ['127.0.0.1'],
      },
    });
    try {
      // Twenty clients, two new terms each: each client's first calls, and more than the budget.
      const terms = Array.from({ length: 40 }, (_, i) => `zq${i.toString(36).padStart(3, 'a')}`);
      const statuses = await Promise.all(
        terms.map((t, i) =>
          askPopup(i % 2 ? a : b, t, 'b', { 'x-forwarded-for': `203.0.113.${i >> 1}` }).then(
            (r) => r.status,
          ),
        ),
      );
      assert.equal(a.standIn.requests.length, 12);
      assert.equal(statuses.filter((s) => s === 200).length, 12);
    } finally {
      await close();
    }
  });
});

describe('when Redis cannot be reached at start', () => {
  it('serves from memory, says degraded, and says why once', async () => {
    const redis = await startRedis();
    const url = `${redis.url}/8`;
    await redis.remove();
    const server = await startDrugServer({ settings: { redisUrl: url } });
    try {
      assert.equal(await health(server), 'degraded');
      assert.equal((await termSuggestions(server, 'tyl')).length, 4);
      await new Promise((resolve) => setTimeout(resolve, 500));
      assert.equal(server.logText().match(/Redis is unavailable/g)?.length, 1);
    } finally {
      await server.close();
    }
  });
});

describe('when Redis goes away and comes back', () => {
  let redis: RedisServer;
  before(async () => {
    redis = await startRedis();
  });
  after(() => redis.remove());

  it('answers from memory with a share of the budgets, says degraded, and recovers', async () => {
    const server = await startDrugServer({
      settings: {
        redisUrl: `${redis.url}/6`,
        replicas: 2,
        clientMissesPerMinute: 1000,
        budgets: { openfda: 10, symptom: 100, places: 100 },
        trustProxy: ['127.0.0.1'],
      },
    });
    // Every new search from a client of its own, so that only the provider budget holds.
    let asker = 0;
    const from = () => ({ 'x-forwarded-for': `203.0.113.${++asker}` });
    try {
      await until(async () => (await health(server)) === 'ok', 'connected');
      const tylenol = await termSuggestions(server, 'tyl');
      const advil = await (
        await appFetch(`${server.url}${label('Advil')}`, { headers: from() })
      ).text();

      await redis.stop();
      await until(async () => (await health(server)) === 'degraded', 'degraded');
      // What the replica had is answered as before; what it had not is still asked for.
      assert.deepEqual(await termSuggestions(server, 'tyl'), tylenol);
      assert.equal(await (await appFetch(`${server.url}${label('Advil')}`)).text(), advil);
      const aspirin = (await (await askTerm(server, 'aspirin', from())).json()) as {
        results: { slug: string }[];
      };
      assert.deepEqual(
        aspirin.results.map((s) => s.slug),
        ['ASPIRIN', 'ASPIRIN LOW DOSE'],
      );
      // While away, this replica spends only its part of what the minute had left: of 10, two
      // were spent through Redis, and it takes half of the other 8.
      const before = server.standIn.requests.length;
      for (let i = 0; i < 8; i++) {
        await askTerm(server, `zq${i.toString(36).padStart(3, 'a')}`, from());
      }
      assert.equal(server.standIn.requests.length - before, 4 - 1);

      await redis.start();
      await until(async () => (await health(server)) === 'ok', 'back to ok');
      assert.deepEqual(await termSuggestions(server, 'tyl'), tylenol);

      const lines = server.logText();
      assert.equal(lines.match(/Redis is unavailable/g)?.length, 1);
      assert.equal(lines.match(/Redis is back/g)?.length, 1);
      assert.ok(!lines.includes(redis.url));
    } finally {
      await server.close();
    }
  });
});

describe('a Redis whose memory is not bounded', () => {
  let redis: RedisServer;
  let admin: Redis;
  before(async () => {
    redis = await startRedis();
    admin = new Redis(redis.url);
  });
  after(async () => {
    admin.disconnect();
    await redis.remove();
  });

  // Redis's two settings, REDIS_UNBOUNDED_OK, and what the server says when it will not start.
  const cases: [string, string, string, boolean, RegExp | undefined][] = [
    ['no maxmemory', '0', 'allkeys-lru', false, /maxmemory is 0.*REDIS_UNBOUNDED_OK=1/],
    ['maxmemory-policy noeviction', '64mb', 'noeviction', false, /maxmemory-policy is noeviction/],
    ['volatile-lru, every entry of ours expiring', '64mb', 'volatile-lru', false, undefined],
    ['no maxmemory nor eviction, with REDIS_UNBOUNDED_OK=1', '0', 'noeviction', true, undefined],
  ];
  for (const [what, maxmemory, policy, unboundedOk, refusal] of cases) {
    it(`${refusal ? 'is not started with' : 'is used'}: ${what}`, async () => {
      await admin.config('SET', 'maxmemory', maxmemory);
      await admin.config('SET', 'maxmemory-policy', policy);
      const starting = startDrugServer({
        settings: { redisUrl: redis.url, redisUnboundedOk: unboundedOk },
      });
      if (refusal) {
        await assert.rejects(starting, refusal);
        return;
      }
      const server = await starting;
      try {
        await until(async () => (await health(server)) === 'ok', 'connected');
      } finally {
        await server.close();
      }
    });
  }

  it('stops the server at start, naming the setting and printing no part of REDIS_URL', async () => {
    await admin.config('SET', 'maxmemory', '0');
    const standIn = await startStandIn({ apiKey: TEST_KEY });
    try {
      const child = spawn(process.execPath, [MAIN], {
        env: {
          PATH: process.env['PATH'],
          PORT: '0',
          OPENFDA_URL: standIn.url,
          OPENFDA_API_KEY: TEST_KEY,
          REDIS_URL: `${redis.url}/3`,
        },
        stdio: ['ignore', 'pipe', 'pipe'],
      });
      let errors = '';
      child.stderr!.setEncoding('utf8').on('data', (chunk: string) => (errors += chunk));
      const [code] = (await once(child, 'exit')) as [number];
      assert.equal(code, 1);
      assert.match(errors, /Cannot start: Redis \(REDIS_URL\).*maxmemory is 0/);
      assert.ok(!errors.includes(String(redis.port)) && !errors.includes('127.0.0.1'));
    } finally {
      await admin.config('SET', 'maxmemory', '64mb');
      await standIn.close();
    }
  });
});
