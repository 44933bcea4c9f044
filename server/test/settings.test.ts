import assert from 'node:assert/strict';
import { spawn, spawnSync } from 'node:child_process';
import { once } from 'node:events';
import { join } from 'node:path';
import { describe, it } from 'node:test';

import { readServerSettings } from '../src/settings';
import { startStandIn } from './openfda-stand-in';
import { appFetch, TEST_KEY } from './support';

const MAIN = join(__dirname, '..', 'src', 'main.js');
const valid = { OPENFDA_API_KEY: TEST_KEY };
const SYMPTOM_KEY = 'SymptomKey'.padEnd(50, '7');

describe('settings', () => {
  it('needs only the key, and fills in the rest', () => {
    assert.deepEqual(readServerSettings(valid), {
      settings: {
        port: 8080,
        host: '0.0.0.0',
        openfdaUrl: 'https://api.fda.gov',
        openfdaApiKey: TEST_KEY,
        symptom: {
          url: 'https://priaid-symptom-checker-v1.p.rapidapi.com',
          host: 'priaid-symptom-checker-v1.p.rapidapi.com',
          key: undefined,
        },
        places: {
          url: 'https://trueway-places.p.rapidapi.com',
          host: 'trueway-places.p.rapidapi.com',
          key: undefined,
        },
        allowedOrigins: ['https://localhost', 'capacitor://localhost', 'http://localhost'],
        rateLimitPerMinute: 300,
        trustProxy: [],
        budgets: { openfda: 240, symptom: 60, places: 60 },
        clientMissesPerMinute: 60,
        clientSharePercent: 10,
        cacheBytes: 64 * 1024 * 1024,
        maxConnections: 4096,
        maxConnectionsPerAddress: 64,
        redisUrl: undefined,
        redisUnboundedOk: false,
        replicas: 1,
      },
      problems: [],
    });
  });

  const accepted: [string, string, Record<string, unknown>][] = [
    ['PORT', '0', { port: 0 }],
    ['PORT', '65535', { port: 65535 }],
    ['OPENFDA_URL', 'https://api.fda.gov', { openfdaUrl: 'https://api.fda.gov' }],
    ['OPENFDA_URL', 'http://127.0.0.1:9000', { openfdaUrl: 'http://127.0.0.1:9000' }],
    ['OPENFDA_URL', 'http://localhost:9000', { openfdaUrl: 'http://localhost:9000' }],
    ['OPENFDA_URL', 'http://[::1]:9000', { openfdaUrl: 'http://[::1]:9000' }],
    [
      'ALLOWED_ORIGINS',
      'https://localhost, capacitor://localhost,https://app.example.com',
      { allowedOrigins: ['https://localhost', 'capacitor://localhost', 'https://app.example.com'] },
    ],
    ['ALLOWED_ORIGINS', 'http://localhost:4200', { allowedOrigins: ['http://localhost:4200'] }],
    ['RATE_LIMIT_PER_MINUTE', '1', { rateLimitPerMinute: 1 }],
    ['TRUST_PROXY', '10.0.0.0/8, loopback,::1', { trustProxy: ['10.0.0.0/8', 'loopback', '::1'] }],
    ['TRUST_PROXY', '2001:db8::/32', { trustProxy: ['2001:db8::/32'] }],
    ['TRUST_PROXY', '::ffff:10.0.0.0/104', { trustProxy: ['::ffff:10.0.0.0/104'] }],
    // Ranges that together come to a /8 of IPv4 or a /32 of IPv6, overlaps counted once.
    [
      'TRUST_PROXY',
      '2001:db8::/33,2001:db8:8000::/33',
      { trustProxy: ['2001:db8::/33', '2001:db8:8000::/33'] },
    ],
    ['TRUST_PROXY', '10.0.0.0/8,10.1.0.0/16', { trustProxy: ['10.0.0.0/8', '10.1.0.0/16'] }],
    ['TRUST_PROXY', '64:ff9b::a00:0/104', { trustProxy: ['64:ff9b::a00:0/104'] }],
    ['TRUST_PROXY', '10.0.0.0/8,uniquelocal', { trustProxy: ['10.0.0.0/8', 'uniquelocal'] }],
    ['REDIS_UNBOUNDED_OK', '1', { redisUnboundedOk: true }],
    ['HOST', '127.0.0.1', { host: '127.0.0.1' }],
    ['HOST', '::1', { host: '::1' }],
    ['CLIENT_SHARE_PERCENT', '100', { clientSharePercent: 100 }],
    [
      'SYMPTOM_API_KEY',
      SYMPTOM_KEY,
      {
        symptom: {
          url: 'https://priaid-symptom-checker-v1.p.rapidapi.com',
          host: 'priaid-symptom-checker-v1.p.rapidapi.com',
          key: SYMPTOM_KEY,
        },
      },
    ],
    [
      'PLACES_API_HOST',
      'places.example.com',
      { places: { url: 'https://places.example.com', host: 'places.example.com', key: undefined } },
    ],
    [
      'PLACES_API_URL',
      'http://127.0.0.1:9001',
      {
        places: {
          url: 'http://127.0.0.1:9001',
          host: 'trueway-places.p.rapidapi.com',
          key: undefined,
        },
      },
    ],
    ['OPENFDA_PER_MINUTE', '100', { budgets: { openfda: 100, symptom: 60, places: 60 } }],
    ['CLIENT_MISSES_PER_MINUTE', '5', { clientMissesPerMinute: 5 }],
    ['CACHE_MAX_MB', '1', { cacheBytes: 1024 * 1024 }],
    ['MAX_CONNECTIONS_PER_ADDRESS', '8', { maxConnectionsPerAddress: 8 }],
    ['REDIS_URL', 'redis://127.0.0.1:6379', { redisUrl: 'redis://127.0.0.1:6379' }],
    [
      'REDIS_URL',
      'rediss://:secret@redis.example.com:6380/2',
      { redisUrl: 'rediss://:secret@redis.example.com:6380/2' },
    ],
    ['REPLICAS', '4', { replicas: 4 }],
  ];
  for (const [name, value, expected] of accepted) {
    it(`takes ${name}=${value}`, () => {
      const check = readServerSettings({ ...valid, [name]: value });
      assert.deepEqual(check.problems, []);
      assert.deepEqual({ ...check.settings, ...expected }, check.settings);
    });
  }

  it('names a missing or empty key', () => {
    for (const value of [undefined, '']) {
      const check = readServerSettings({ OPENFDA_API_KEY: value });
      assert.equal(check.settings, undefined);
      assert.deepEqual(check.problems.length, 1);
      assert.match(check.problems[0], /^OPENFDA_API_KEY is not set/);
    }
  });

  const refused: [string, string][] = [
    ['PORT', '65536'],
    ['PORT', '-1'],
    ['PORT', 'http'],
    ['OPENFDA_URL', 'http://api.fda.gov'],
    ['OPENFDA_URL', 'https://api.fda.gov/'],
    ['OPENFDA_URL', 'https://api.fda.gov/drug'],
    ['OPENFDA_URL', 'http://10.0.0.1:9000'],
    ['OPENFDA_URL', 'http://localhost.example.com'],
    ['OPENFDA_URL', 'ftp://api.fda.gov'],
    ['OPENFDA_API_KEY', 'k'.repeat(39)],
    ['OPENFDA_API_KEY', `${'k'.repeat(39)}-`],
    ['ALLOWED_ORIGINS', '*'],
    ['ALLOWED_ORIGINS', 'https://app.example.com/'],
    ['ALLOWED_ORIGINS', 'https://localhost,,capacitor://localhost'],
    ['RATE_LIMIT_PER_MINUTE', '0'],
    ['RATE_LIMIT_PER_MINUTE', '1.5'],
    ['TRUST_PROXY', '1'],
    ['TRUST_PROXY', 'localhost'],
    ['TRUST_PROXY', '10.0.0.0/33'],
    // Trusting every address would let any client name itself in X-Forwarded-For.
    ['TRUST_PROXY', '0.0.0.0/0'],
    ['TRUST_PROXY', '::/0'],
    // Nor a range so wide that no load balancer of ours fills it, however it is written.
    ['TRUST_PROXY', '0.0.0.0/1,128.0.0.0/1'],
    ['TRUST_PROXY', '10.0.0.0/7'],
    ['TRUST_PROXY', '2001:db8::/31'],
    ['TRUST_PROXY', '::ffff:0.0.0.0/96'],
    ['TRUST_PROXY', '::ffff:10.0.0.0/103'],
    ['TRUST_PROXY', '::/80'],
    // Nor ranges that are each narrow enough but together too wide.
    ['TRUST_PROXY', '10.0.0.0/8,11.0.0.0/8'],
    ['TRUST_PROXY', Array.from({ length: 255 }, (_, i) => `${i + 1}.0.0.0/8`).join(',')],
    ['TRUST_PROXY', '2001:db8::/32,2001:db9::/32'],
    ['TRUST_PROXY', '10.0.0.0/9,::ffff:11.0.0.0/105,64:ff9b::c00:0/105'],
    // NAT64's prefix stands for every IPv4 address.
    ['TRUST_PROXY', '64:ff9b::/96'],
    ['REDIS_UNBOUNDED_OK', 'yes'],
    ['HOST', 'localhost'],
    ['HOST', '0.0.0.0:8080'],
    ['CLIENT_SHARE_PERCENT', '-1'],
    ['CLIENT_SHARE_PERCENT', '101'],
    ['OPENFDA_URL', 'https://user:pass@api.fda.gov'],
    ['OPENFDA_URL', 'https://api.fda.gov?x=1'],
    ['OPENFDA_URL', 'https://API.fda.gov'],
    ['OPENFDA_URL', 'https://api.fda.gov#x'],
    ['SYMPTOM_API_URL', 'http://symptoms.example.com'],
    ['SYMPTOM_API_URL', 'https://symptoms.example.com/v1'],
    ['PLACES_API_URL', 'not a url'],
    ['SYMPTOM_API_HOST', 'https://host.example.com'],
    ['SYMPTOM_API_KEY', 'k'.repeat(49)],
    ['PLACES_API_KEY', 'K'.repeat(50)],
    ['OPENFDA_PER_MINUTE', '0'],
    ['CACHE_MAX_MB', '64MB'],
    ['MAX_CONNECTIONS', '-5'],
    ['REDIS_URL', 'http://redis.example.com:6379'],
    ['REDIS_URL', 'redis.example.com:6379'],
    ['REDIS_URL', 'redis://:pw@'],
    ['REDIS_URL', 'redis://:pw@redis.example.com/db/x'],
    ['REPLICAS', '0'],
  ];
  for (const [name, value] of refused) {
    const shown =
      value.length > 60 ? `${value.slice(0, 30)}… (${value.split(',').length} items)` : value;
    it(`refuses ${name}=${shown} without repeating it`, () => {
      const check = readServerSettings({ ...valid, [name]: value });
      assert.equal(check.settings, undefined);
      assert.equal(check.problems.length, 1);
      assert.match(check.problems[0], new RegExp(`^${name} does not have the expected form`));
      assert.ok(!check.problems[0].includes(value));
    });
  }
});

describe('starting the server', () => {
  it('stops at once on a missing or malformed setting, printing no value', () => {
    const run = spawnSync(process.execPath, [MAIN], {
      env: { PATH: process.env['PATH'], PORT: 'not-a-port', OPENFDA_URL: 'http://api.example.com' },
      encoding: 'utf8',
      timeout: 10_000,
    });
    assert.equal(run.status, 1);
    assert.match(run.stderr, /Cannot start: 3 setting\(s\)/);
    assert.match(run.stderr, /OPENFDA_API_KEY is not set/);
    assert.match(run.stderr, /PORT does not have the expected form/);
    assert.match(run.stderr, /OPENFDA_URL does not have the expected form/);
    assert.ok(!run.stderr.includes('not-a-port') && !run.stderr.includes('api.example.com'));
    assert.equal(run.stdout, '');
  });

  it('stops on a malformed REDIS_URL, naming it and printing no part of it', () => {
    const run = spawnSync(process.execPath, [MAIN], {
      env: {
        PATH: process.env['PATH'],
        OPENFDA_API_KEY: TEST_KEY,
        REDIS_URL: 'redis//:hunter2@cache.example.com',
      },
      encoding: 'utf8',
      timeout: 10_000,
    });
    assert.equal(run.status, 1);
    assert.match(run.stderr, /REDIS_URL does not have the expected form/);
    assert.ok(!run.stderr.includes('hunter2') && !run.stderr.includes('cache.example.com'));
  });

  for (const [value, shown] of [
    ['0.0.0.0/0', '0.0.0.0'],
    ['0.0.0.0/1,128.0.0.0/1', '128.0.0.0'],
    ['::ffff:0.0.0.0/96', '::ffff'],
  ]) {
    it(`stops on TRUST_PROXY=${value}, naming it and printing no value`, () => {
      const run = spawnSync(process.execPath, [MAIN], {
        env: { PATH: process.env['PATH'], OPENFDA_API_KEY: TEST_KEY, TRUST_PROXY: value },
        encoding: 'utf8',
        timeout: 10_000,
      });
      assert.equal(run.status, 1);
      assert.match(run.stderr, /TRUST_PROXY does not have the expected form/);
      assert.ok(!run.stderr.includes(shown));
      assert.ok(!run.stderr.includes(TEST_KEY));
    });
  }

  it('serves suggestions on its HOST once started with its settings, and stops on SIGTERM', async () => {
    const standIn = await startStandIn({ apiKey: TEST_KEY });
    const child = spawn(process.execPath, [MAIN], {
      env: {
        PATH: process.env['PATH'],
        PORT: '0',
        HOST: '127.0.0.1',
        OPENFDA_URL: standIn.url,
        OPENFDA_API_KEY: TEST_KEY,
      },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    try {
      let out = '';
      child.stdout.setEncoding('utf8');
      const address = await new Promise<string>((resolve, reject) => {
        child.stdout.on('data', (chunk: string) => {
          out += chunk;
          const m = /Server listening at (http:\/\/127\.0\.0\.1:\d+)/.exec(out);
          if (m) resolve(m[1]);
        });
        child.once('exit', () => reject(new Error(`exited early: ${out}`)));
      });
      const response = await appFetch(`${address}/apps/pellar/api/good-rx/term.php?term=aspirin`);
      assert.deepEqual(await response.json(), {
        results: [
          { display: 'Aspirin', slug: 'ASPIRIN' },
          { display: 'Aspirin Low Dose', slug: 'ASPIRIN LOW DOSE' },
        ],
      });
      // On the loopback address alone, as HOST says.
      const listening = [...out.matchAll(/Server listening at (\S+?)"/g)].map((m) => m[1]);
      assert.deepEqual(listening, [address]);
      child.kill('SIGTERM');
      const [code] = await once(child, 'exit');
      assert.equal(code, 0);
      assert.ok(!out.includes(TEST_KEY));
    } finally {
      child.kill();
      await standIn.close();
    }
  });
});
