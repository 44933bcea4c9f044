import autocannon from 'autocannon';
import { execFileSync, spawn } from 'node:child_process';
import { once } from 'node:events';
import { availableParallelism } from 'node:os';
import { connect } from 'node:net';
import { join } from 'node:path';

import { APP_HEADER, POPUP_PATH, TERM_PATH } from '../src/app';
import { freePort } from '../test/local-server';
import { startStandIn, type StandIn } from '../test/openfda-stand-in';
import { startRedis } from '../test/redis-server';

// Bounded bursts of suggestion and label requests against the drug server on this machine, with
// the openFDA stand-in behind it. The server runs in a process of its own, kept to one core
// where taskset is there; prints requests per second, latency and the cache hit rate per route.
//   npm run bench:drug-server -- --replicas 2 --redis
// runs two replicas, a core each, first in memory and then sharing a local Redis, and adds the
// Redis commands each request cost.

const REQUESTS = 50_000;
const WARM_UP = 5_000;
const CONNECTIONS = 32;
const KEY = 'BenchOnlyKey'.padEnd(40, '0');
// Every request as the app sends it, with our own header.
const APP_HEADERS = { [APP_HEADER]: '1' };

// What people type: each name's prefixes from three characters on, as they appear key by key.
const NAMES = ['tylenol extra', 'advil liqui', 'ibuprofen sodium', 'aspirin low', 'acetaminophen'];
const TERMS = NAMES.flatMap((name) =>
  Array.from({ length: name.length - 2 }, (_, i) => name.slice(0, i + 3)),
);

// The drug details screen's label searches, as the app sends them to the gateway.
const LABELS = [
  'openfda.brand_name:"Tylenol"',
  'openfda.brand_name:"Advil"',
  'openfda.brand_name:"Aspirin"',
  'openfda.generic_name:"Ibuprofen"',
  'openfda.generic_name:"Acetaminophen"',
];

const BOUNDARY = 'bench-form-boundary';
function popupBody(keyword: string): string {
  const field = (name: string, value: string) =>
    `--${BOUNDARY}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`;
  return `${field('action', 'auto_popup')}${field('keyword', keyword)}${field('med_type', 'b')}--${BOUNDARY}--\r\n`;
}

function hasTaskset(): boolean {
  try {
    execFileSync('taskset', ['-V'], { stdio: 'ignore' });
    return true;
  } catch {
    return false;
  }
}

/** Until it answers, and with Redis until it says so: a degraded start would count alone. */
async function waitUntilHealthy(url: string, shared: boolean): Promise<void> {
  for (let attempt = 0; attempt < 100; attempt++) {
    try {
      const response = await fetch(`${url}/healthz`);
      const { status } = (await response.json()) as { status: string };
      if (response.ok && (!shared || status === 'ok')) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error('the drug server did not start');
}

interface Replica {
  url: string;
  stop(): Promise<void>;
}

/** N servers, each a process on a core of its own (the last cores) where taskset is there. */
async function startReplicas(
  count: number,
  standIn: StandIn,
  redisUrl: string | undefined,
): Promise<{ replicas: Replica[]; cores: string[] }> {
  const main = join(__dirname, '..', 'src', 'main.js');
  const pinned = hasTaskset();
  const cores: string[] = [];
  const replicas: Replica[] = [];
  for (let i = 0; i < count; i++) {
    const port = await freePort();
    const core = String(availableParallelism() - 1 - i);
    const [command, args] = pinned
      ? ['taskset', ['-c', core, process.execPath, main]]
      : [process.execPath, [main]];
    const child = spawn(command, args, {
      env: {
        PATH: process.env['PATH'],
        PORT: String(port),
        OPENFDA_URL: standIn.url,
        OPENFDA_API_KEY: KEY,
        RATE_LIMIT_PER_MINUTE: String(10 * REQUESTS),
        // One client, autocannon, asks for every term and label once before they are cached,
        // faster than one client's pace through a minute of openFDA's default budget.
        OPENFDA_PER_MINUTE: '100000',
        CLIENT_MISSES_PER_MINUTE: '10000',
        CLIENT_SHARE_PERCENT: '100',
        ...(redisUrl ? { REDIS_URL: redisUrl, REPLICAS: String(count) } : {}),
      },
      // The log lines are written as in service, to nowhere.
      stdio: ['ignore', 'ignore', 'inherit'],
    });
    const url = `http://127.0.0.1:${port}`;
    replicas.push({
      url,
      async stop() {
        child.kill('SIGTERM');
        await once(child, 'exit');
      },
    });
    cores.push(pinned ? `cpu ${core}` : 'unpinned');
    await waitUntilHealthy(url, redisUrl !== undefined);
  }
  return { replicas, cores };
}

// What a server sends Redis itself; the commands its scripts run inside Redis are no round trip.
const ROUND_TRIP_COMMANDS = ['evalsha', 'eval', 'get', 'set', 'del'];

/** Round trips Redis has answered so far, by its own count of the commands clients sent. */
async function redisRoundTrips(port: number): Promise<number> {
  const socket = connect({ port, host: '127.0.0.1' });
  await once(socket, 'connect');
  socket.write('INFO commandstats\r\n');
  let text = '';
  for await (const chunk of socket) {
    text += String(chunk);
    // The reply is one bulk string: its length comes first.
    const length = /^\$(\d+)\r\n/.exec(text);
    if (length && Buffer.byteLength(text) >= Number(length[1]) + length[0].length + 2) break;
  }
  socket.destroy();
  let calls = 0;
  for (const command of ROUND_TRIP_COMMANDS) {
    const m = new RegExp(`cmdstat_${command}:calls=(\\d+)`).exec(text);
    if (m) calls += Number(m[1]);
  }
  return calls;
}

type Request = {
  method: 'GET' | 'POST';
  path: string;
  headers?: Record<string, string>;
  body?: string;
};

function bursts(): { name: string; requests: Request[] }[] {
  const term = TERMS.map((t) => ({
    method: 'GET' as const,
    path: `${TERM_PATH}?term=${encodeURIComponent(t)}`,
  }));
  const popup = TERMS.map((t) => ({
    method: 'POST' as const,
    path: POPUP_PATH,
    headers: { 'content-type': `multipart/form-data; boundary=${BOUNDARY}` },
    body: popupBody(t),
  }));
  const label = LABELS.map((search) => ({
    method: 'GET' as const,
    path: `/fda/drug/label.json?search=${encodeURIComponent(search)}`,
  }));
  return [
    { name: 'term.php', requests: term },
    { name: 'ajax.php', requests: popup },
    { name: 'label', requests: label },
    {
      name: 'all three',
      requests: term.flatMap((t, i) => [t, popup[i], label[i % label.length]]),
    },
  ];
}

/** Each burst spread evenly over the replicas, all at once; one line of figures per burst. */
async function measure(
  replicas: Replica[],
  standIn: StandIn,
  redisPort: number | undefined,
): Promise<Map<string, number>> {
  const rate = new Map<string, number>();
  const share = Math.floor(REQUESTS / replicas.length);
  const all = bursts();
  // Let the servers' code warm up, and fill their caches, before anything is measured.
  await Promise.all(
    replicas.map((r) =>
      autocannon({
        url: r.url,
        connections: CONNECTIONS,
        amount: WARM_UP,
        headers: APP_HEADERS,
        requests: all[3].requests,
      }),
    ),
  );
  const header = 'burst       requests/s  p50 ms  p99 ms  cache hits  not 2xx  errors';
  console.log(redisPort === undefined ? header : `${header}  Redis trips/request`);
  for (const burst of all) {
    const askedBefore = standIn.requests.length;
    const commandsBefore = redisPort === undefined ? 0 : await redisRoundTrips(redisPort);
    const started = performance.now();
    const results = await Promise.all(
      replicas.map((r) =>
        autocannon({
          url: r.url,
          connections: CONNECTIONS,
          amount: share,
          timeout: 10,
          headers: APP_HEADERS,
          requests: burst.requests,
          // A thread of its own for each replica's load, so the client is not what is measured.
          workers: replicas.length > 1 ? 1 : undefined,
        }),
      ),
    );
    const seconds = (performance.now() - started) / 1000;
    const answered = results.reduce((sum, r) => sum + r.requests.total, 0);
    const hits = 1 - (standIn.requests.length - askedBefore) / answered;
    const perSecond = Math.round(answered / seconds);
    rate.set(burst.name, perSecond);
    const cells = [
      burst.name.padEnd(10),
      String(perSecond).padStart(11),
      String(Math.max(...results.map((r) => r.latency.p50))).padStart(7),
      String(Math.max(...results.map((r) => r.latency.p99))).padStart(7),
      `${(hits * 100).toFixed(2)} %`.padStart(11),
      String(results.reduce((sum, r) => sum + r.non2xx, 0)).padStart(8),
      String(results.reduce((sum, r) => sum + r.errors + r.timeouts, 0)).padStart(7),
    ];
    if (redisPort !== undefined) {
      const commands = (await redisRoundTrips(redisPort)) - commandsBefore;
      cells.push((commands / answered).toFixed(2).padStart(20));
    }
    console.log(cells.join(' '));
  }
  return rate;
}

function option(name: string): string | undefined {
  const at = process.argv.indexOf(name);
  return at === -1 ? undefined : (process.argv[at + 1] ?? '');
}

async function main(): Promise<void> {
  const count = Number(option('--replicas') ?? 1);
  const withRedis = process.argv.includes('--redis');
  const standIn = await startStandIn({ apiKey: KEY });
  const redis = withRedis ? await startRedis() : undefined;
  try {
    const runs: [string, string | undefined][] = withRedis
      ? [
          ['in memory', undefined],
          ['through Redis', redis!.url],
        ]
      : [['in memory', undefined]];
    const rates: Map<string, number>[] = [];
    for (const [name, redisUrl] of runs) {
      const { replicas, cores } = await startReplicas(count, standIn, redisUrl);
      try {
        console.log(
          `\ndrug server bench, ${name}: ${REQUESTS} requests a burst over ${CONNECTIONS} ` +
            `connections a replica after ${WARM_UP} to warm up, ${count} replica(s) on ${cores.join(', ')}`,
        );
        rates.push(await measure(replicas, standIn, redisUrl ? redis!.port : undefined));
      } finally {
        await Promise.all(replicas.map((r) => r.stop()));
      }
    }
    if (rates.length === 2) {
      const ratios = [...rates[1]].map(
        ([burst, rate]) => `${burst} ${(rate / rates[0].get(burst)!).toFixed(2)}`,
      );
      console.log(`\nthrough Redis / in memory: ${ratios.join(', ')}`);
    }
  } finally {
    await redis?.remove();
    await standIn.close();
  }
}

main().catch((error: Error) => {
  console.error(error.message);
  process.exit(1);
});
