import autocannon from 'autocannon';
import { execFileSync, spawn } from 'node:child_process';
import { once } from 'node:events';
import { availableParallelism } from 'node:os';
import { createServer, type AddressInfo } from 'node:net';
import { join } from 'node:path';

import { POPUP_PATH, TERM_PATH } from '../src/app';
import { startStandIn } from '../test/openfda-stand-in';

// Bounded bursts of suggestion and label requests against the drug server on this machine, with
// the openFDA stand-in behind it. The server runs in a process of its own, kept to one core
// where taskset is there; prints requests per second, latency and the cache hit rate per route.

const REQUESTS = 50_000;
const WARM_UP = 5_000;
const CONNECTIONS = 32;
const KEY = 'BenchOnlyKey'.padEnd(40, '0');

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

async function freePort(): Promise<number> {
  const probe = createServer().listen(0, '127.0.0.1');
  await once(probe, 'listening');
  const { port } = probe.address() as AddressInfo;
  probe.close();
  await once(probe, 'close');
  return port;
}

function hasTaskset(): boolean {
  try {
    execFileSync('taskset', ['-V'], { stdio: 'ignore' });
    return true;
  } catch {
    return false;
  }
}

async function waitUntilHealthy(url: string): Promise<void> {
  for (let attempt = 0; attempt < 100; attempt++) {
    try {
      if ((await fetch(`${url}/healthz`)).ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error('the drug server did not start');
}

async function main(): Promise<void> {
  const standIn = await startStandIn({ apiKey: KEY });
  const port = await freePort();
  const url = `http://127.0.0.1:${port}`;
  const main = join(__dirname, '..', 'src', 'main.js');
  const core = String(availableParallelism() - 1);
  const pinned = hasTaskset();
  const [command, args] = pinned
    ? ['taskset', ['-c', core, process.execPath, main]]
    : [process.execPath, [main]];
  const server = spawn(command, args, {
    env: {
      PATH: process.env['PATH'],
      PORT: String(port),
      OPENFDA_URL: standIn.url,
      OPENFDA_API_KEY: KEY,
      RATE_LIMIT_PER_MINUTE: String(10 * REQUESTS),
      // One client, autocannon, asks for every term and label once before they are cached.
      CLIENT_MISSES_PER_MINUTE: '10000',
    },
    // The log lines are written as in service, to nowhere.
    stdio: ['ignore', 'ignore', 'inherit'],
  });

  try {
    await waitUntilHealthy(url);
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
    const bursts = [
      { name: 'term.php', requests: term },
      { name: 'ajax.php', requests: popup },
      { name: 'label', requests: label },
      {
        name: 'all three',
        requests: term.flatMap((t, i) => [t, popup[i], label[i % label.length]]),
      },
    ];

    // Let the server's code warm up before anything is measured.
    await autocannon({
      url,
      connections: CONNECTIONS,
      amount: WARM_UP,
      requests: bursts[3].requests,
    });

    console.log(
      `drug server bench: ${REQUESTS} requests a burst over ${CONNECTIONS} connections ` +
        `after ${WARM_UP} to warm up, ` +
        `server on ${pinned ? `one core (cpu ${core})` : 'an unpinned process'}`,
    );
    console.log('burst       requests/s  p50 ms  p99 ms  cache hits  not 2xx  errors');
    for (const burst of bursts) {
      const askedBefore = standIn.requests.length;
      const started = performance.now();
      const result = await autocannon({
        url,
        connections: CONNECTIONS,
        amount: REQUESTS,
        timeout: 10,
        requests: burst.requests,
      });
      const seconds = (performance.now() - started) / 1000;
      const answered = result.requests.total;
      const hits = 1 - (standIn.requests.length - askedBefore) / answered;
      console.log(
        [
          burst.name.padEnd(10),
          String(Math.round(answered / seconds)).padStart(11),
          String(result.latency.p50).padStart(7),
          String(result.latency.p99).padStart(7),
          `${(hits * 100).toFixed(2)} %`.padStart(11),
          String(result.non2xx).padStart(8),
          String(result.errors + result.timeouts).padStart(7),
        ].join(' '),
      );
    }
  } finally {
    server.kill('SIGTERM');
    await once(server, 'exit');
    await standIn.close();
  }
}

main().catch((error: Error) => {
  console.error(error.message);
  process.exit(1);
});
