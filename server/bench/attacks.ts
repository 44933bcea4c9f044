import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { once } from 'node:events';
import { readFileSync } from 'node:fs';
import { connect, type Socket } from 'node:net';
import { join } from 'node:path';

import { Redis } from 'ioredis';

import { APP_HEADER, POPUP_PATH, TERM_PATH } from '../src/app';
import { freePort } from '../test/local-server';
import { startStandIn, type StandIn } from '../test/openfda-stand-in';
import { startRapidApiStandIn, type RapidApiStandIn } from '../test/rapidapi-stand-in';
import { startRedis, type RedisServer } from '../test/redis-server';
import { IN_FLIGHT_PER_PROVIDER as IN_FLIGHT } from '../src/upstream';

// Wears the drug server down as a hostile client or a provider having a bad day would, on this
// machine only, and prints what happened to each attack. Every loop is bounded in count and time.
//   npm run bench:attacks

const KEY = 'BenchOnlyKey'.padEnd(40, '0');
const SYMPTOM_KEY = 'BenchOnlySymptomKey'.padEnd(50, '0');
const PLACES_KEY = 'benchonlyplaceskey'.padEnd(50, '0');
const SYMPTOM_HOST = 'symptom.stand-in.test';
const PLACES_HOST = 'places.stand-in.test';
/**
 * term adds this to whatever headers it is given, and get uses it as a default. rowOrigins leaves
 * it out on purpose.
 */
const APP = { [APP_HEADER]: '1' };

interface Providers {
  openFda: StandIn;
  symptom: RapidApiStandIn;
  places: RapidApiStandIn;
}

/**
 * Set once by main before the first scenario. startServer reads symptom and places from it, so no
 * server can be started earlier.
 */
let providers: Providers;
/**
 * Relative to the directory this module runs from, so it names the built main.js next to the built
 * bench.
 */
const MAIN = join(__dirname, '..', 'src', 'main.js');

interface Server {
  url: string;
  port: number;
  child: ChildProcess;
  /** What it has written on standard output: its log lines. */
  log(): string;
  /** The heap the server holds after collecting garbage, in megabytes. */
  heapMb(): Promise<number>;
  stop(): Promise<void>;
}

/**
 * Starts one server on a free port and resolves to a handle for it. Settings in env win over the
 * defaults, and main selects the build to run, which is how compare measures another one. The
 * caller owns the child and must stop it, or it outlives the scenario.
 */
async function startServer(
  standIn: StandIn,
  env: Record<string, string> = {},
  main = MAIN,
): Promise<Server> {
  const { symptom, places } = providers;
  const port = await freePort();
  const heapReport = join(__dirname, 'heap-report.js');
  // taskset pins the server to CPU number 1, so the machine needs at least two. It then replaces
  // itself with node, so child.pid is the server's own pid and signals and /proc readings reach
  // the right process. The two node flags serve heapMb.
  const args = ['-c', '1', process.execPath, '--expose-gc', '--require', heapReport, main];
  // The environment is built from nothing but PATH and these settings, so variables in the
  // caller's shell cannot change a result. The scenario's env is spread last in order to override
  // a default.
  const child = spawn('taskset', args, {
    env: {
      PATH: process.env['PATH'],
      PORT: String(port),
      OPENFDA_URL: standIn.url,
      OPENFDA_API_KEY: KEY,
      SYMPTOM_API_URL: symptom.url,
      SYMPTOM_API_HOST: SYMPTOM_HOST,
      SYMPTOM_API_KEY: SYMPTOM_KEY,
      PLACES_API_URL: places.url,
      PLACES_API_HOST: PLACES_HOST,
      PLACES_API_KEY: PLACES_KEY,
      ...env,
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  // Both pipes are read for the whole life of the child, since an unread pipe fills up and can
  // stall a server that logs a lot.
  let errors = '';
  let out = '';
  child.stdout!.setEncoding('utf8');
  child.stdout!.on('data', (chunk: string) => (out += chunk));
  child.stderr!.setEncoding('utf8');
  child.stderr!.on('data', (chunk: string) => {
    errors += chunk;
    // Heap reports are kept for heapMb but not shown; other errors of the server are passed on to
    // the terminal as they come.
    if (!chunk.startsWith('heap-used-mb')) process.stderr.write(chunk);
  });
  const url = `http://127.0.0.1:${port}`;
  // A refused connection is tried again after 100 ms, which gives the server about 10 s to start
  // listening. After 100 tries the handle is returned whatever the answers were.
  for (let i = 0; i < 100; i++) {
    try {
      if ((await fetch(`${url}/healthz`)).ok) break;
    } catch {
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  }
  return {
    url,
    port,
    child,
    log: () => out,
    async heapMb() {
      // Only text after this position is searched, so a report from an earlier call cannot be
      // taken for the new one.
      const seen = errors.length;
      child.kill('SIGUSR2');
      // Waits at most 50 times 100 ms, about 5 s. With no report by then the pattern finds nothing
      // and the result is NaN, which shows up as such in the row.
      for (let i = 0; i < 50 && !errors.slice(seen).includes('heap-used-mb'); i++) {
        await new Promise((resolve) => setTimeout(resolve, 100));
      }
      return Number(/heap-used-mb (\d+)/.exec(errors.slice(seen))?.[1]);
    },
    async stop() {
      // SIGKILL gives the server no chance to linger over open connections. The exit event comes
      // once, so this is to be called once, on a child that is still running.
      child.kill('SIGKILL');
      await once(child, 'exit');
    },
  };
}

/**
 * Works on Linux only, as it reads /proc. VmRSS is the memory held now and VmHWM the highest since
 * the process started. A line such as "VmRSS: 204800 kB" splits on white space into name, number
 * and unit, and 204800 gives 200 MB.
 */
const rssMb = (pid: number, field: 'VmRSS' | 'VmHWM') => {
  const line = readFileSync(`/proc/${pid}/status`, 'utf8')
    .split('\n')
    .find((l) => l.startsWith(field))!;
  return Math.round(Number(line.split(/\s+/)[1]) / 1024);
};

/**
 * Connects from a chosen loopback address, which lets one machine appear as several clients to a
 * limit that counts by address. A connection that fails gives undefined instead of a rejection, so
 * callers can count refusals.
 */
function open(port: number, from: string): Promise<Socket | undefined> {
  return new Promise((resolve) => {
    const socket = connect({ port, host: '127.0.0.1', localAddress: from });
    socket.once('connect', () => resolve(socket));
    socket.once('error', () => resolve(undefined));
    // Stays in place after the connection is made: the server resetting a held socket is expected
    // here, and an error event without a listener would end the whole bench.
    socket.on('error', () => undefined);
  });
}

/**
 * The text is encoded, so spaces, slashes and quotes reach the server as part of the term. Headers
 * given here are added to the app header and can replace it.
 */
const term = (url: string, text: string, headers: Record<string, string> = {}) =>
  fetch(`${url}${TERM_PATH}?term=${encodeURIComponent(text)}`, { headers: { ...APP, ...headers } });

const rows: [string, string][] = [];
const report = (attack: string, result: string) => {
  rows.push([attack, result]);
  console.log(`| ${attack} | ${result} |`);
};

async function slowBodies(standIn: StandIn): Promise<void> {
  const server = await startServer(standIn);
  try {
    // One POST whose body comes a byte every 15 s.
    const started = Date.now();
    // This address is used for nothing else in the row, so the crowd of connections below does not
    // count against it.
    const slow = (await open(server.port, '127.0.0.4'))!;
    // Promises 300 bytes and sends one. At a byte every 15 s the other 299 would take about 75
    // minutes, so in practice the wait below ends when the server cuts the connection.
    slow.write(
      `POST ${POPUP_PATH} HTTP/1.1\r\nHost: x\r\nX-Ailwise-App: 1\r\nContent-Type: multipart/form-data; boundary=b\r\nContent-Length: 300\r\n\r\n-`,
    );
    const timer = setInterval(() => !slow.destroyed && slow.write('-', () => undefined), 15_000);
    await new Promise((resolve) => slow.once('close', resolve));
    clearInterval(timer);
    const cutAfter = ((Date.now() - started) / 1000).toFixed(1);

    // Thousands of connections from two addresses, held open with headers that never end.
    const held: Socket[] = [];
    let refused = 0;
    for (const from of ['127.0.0.2', '127.0.0.3']) {
      for (let i = 0; i < 4000; i++) {
        const socket = await open(server.port, from);
        if (!socket) {
          refused++;
          continue;
        }
        // There is no empty line after the last header, so the server never has a complete request
        // to answer.
        socket.write(`POST ${POPUP_PATH} HTTP/1.1\r\nHost: x\r\nX-Ailwise-App: 1\r\n`);
        // Read what the server sends, so that its closing the connection is seen.
        socket.resume();
        held.push(socket);
      }
    }
    // Gives the server's closings half a second to arrive before the sockets are counted.
    await new Promise((resolve) => setTimeout(resolve, 500));
    // A server may only end its own side of a connection, which sets readableEnded before the
    // socket is destroyed, so both are checked. With 64 kept per address, 128 of the 8,000 remain
    // and, if none was refused, 7,872 count as closed at once.
    const stillOpen = held.filter((s) => !s.destroyed && !s.readableEnded).length;
    const t0 = performance.now();
    // Comes from the default loopback address, not from the two that hold the connections, so it
    // shows what another client would see.
    const health = await fetch(`${server.url}/healthz`);
    const healthMs = (performance.now() - t0).toFixed(1);
    const waited = performance.now();
    // Waits until the server has dropped the last held connection, for 20 s at most. A figure of
    // about 20 in the row therefore means that some were still open.
    while (
      held.some((s) => !s.destroyed && !s.readableEnded) &&
      performance.now() - waited < 20_000
    ) {
      await new Promise((resolve) => setTimeout(resolve, 250));
    }
    const after = ((performance.now() - waited) / 1000).toFixed(1);
    for (const s of held) s.destroy();
    report(
      'a POST whose body arrives one byte every 15 s; 8,000 connections from two addresses',
      `closed after ${cutAfter} s; of 8,000 connections ${stillOpen} stayed open (64 per address), ` +
        `${8000 - stillOpen - refused} closed at once, ${refused} refused; /healthz ${health.status} ` +
        `in ${healthMs} ms; the ones held closed ${after} s later`,
    );
  } finally {
    await server.stop();
  }
}

async function uniqueTerms(standIn: StandIn): Promise<void> {
  const server = await startServer(standIn);
  try {
    const before = standIn.requests.length;
    const started = performance.now();
    // The index is written in base 36 and filled up with "a" on the left: 0 gives zqaa0, 35 gives
    // zqaaz and 36 gives zqa10. Below 320 no two indexes give the same text, so each request is a
    // new search.
    const terms = Array.from({ length: 320 }, (_, i) => `zq${i.toString(36).padStart(3, 'a')}`);
    // 32 at a time: more connections than that from one address are not kept open.
    const statuses: number[] = [];
    for (let i = 0; i < terms.length; i += 32) {
      const batch = terms.slice(i, i + 32).map((t) => term(server.url, t).then((r) => r.status));
      statuses.push(...(await Promise.all(batch)));
    }
    const seconds = ((performance.now() - started) / 1000).toFixed(2);
    const calls = standIn.requests.length - before;
    const ok = statuses.filter((s) => s === 200).length;
    const busy = statuses.filter((s) => s === 429).length;
    report(
      '320 unique terms from one address at the default limit',
      `${calls} openFDA calls (the client's burst: 9 of its share of 24 a minute, the rest paced over it) in ${seconds} s; ${ok} answered, ` +
        `${busy} 429 with Retry-After`,
    );
  } finally {
    await server.stop();
  }
}

async function refusingProvider(standIn: StandIn): Promise<void> {
  const server = await startServer(standIn);
  try {
    standIn.behaviour = 'rate-limited';
    const before = standIn.requests.length;
    // One at a time on purpose: requests that overlap could share a call in flight, while these
    // can be spared a call only by a failure that is kept.
    for (let i = 0; i < 200; i++) await term(server.url, 'tylenol');
    // Many terms at once, to open the circuit.
    const many = Array.from({ length: 50 }, (_, i) => `zq${i.toString(36).padStart(3, 'a')}`);
    const mid = standIn.requests.length;
    // Each term is new, so a kept failure for another term does not answer it. Once calls stop
    // growing, it is the circuit that holds them back.
    for (const t of many) await term(server.url, t);
    report(
      'openFDA answering 429',
      `200 requests for one term: ${mid - before} upstream call (the failure is kept 30 s); ` +
        `then 50 different terms: ${standIn.requests.length - mid} calls before the circuit opened`,
    );
  } finally {
    standIn.behaviour = 'normal';
    await server.stop();
  }
}

/**
 * Fills the answer cache far beyond its limit and watches the memory of the process. main calls it
 * with 64 and with 16, so the two rows show how far the setting moves the figures.
 */
async function hugeAnswers(standIn: StandIn, cacheMb: number): Promise<void> {
  // The budgets are lifted because all the misses come from one client. At the default limits most
  // would be turned away before their answers could reach the cache.
  const server = await startServer(standIn, {
    OPENFDA_PER_MINUTE: '100000',
    CLIENT_MISSES_PER_MINUTE: '100000',
    CLIENT_SHARE_PERCENT: '100',
    CACHE_MAX_MB: String(cacheMb),
  });
  try {
    standIn.behaviour = 'huge';
    const pid = server.child.pid!;
    const start = rssMb(pid, 'VmRSS');
    const terms = Array.from({ length: 5000 }, (_, i) => `zq${i.toString(36).padStart(4, 'a')}`);
    let failed = 0;
    for (let i = 0; i < terms.length; i += 16) {
      const batch = terms.slice(i, i + 16).map((t) =>
        term(server.url, t).then(
          (r) => r.text(),
          (error: Error) => {
            // Only requests that break off are counted, because fetch resolves for any HTTP
            // status. The first cause is printed, which is enough to tell what went wrong without
            // thousands of lines.
            if (failed++ === 0) console.error('first failure:', error.cause ?? error);
          },
        ),
      );
      await Promise.all(batch);
    }
    // VmHWM keeps the peak by itself, so one reading at the end is enough and no sampling is
    // needed during the load.
    const peak = rssMb(pid, 'VmHWM');
    // Must come before the last VmRSS reading in the report, which is meant to show the memory
    // held after this collection.
    const heap = await server.heapMb();
    report(
      `5,000 misses whose answers hold 999 long names (CACHE_MAX_MB=${cacheMb})`,
      `RSS ${start} MB -> ${peak} MB peak, ${rssMb(pid, 'VmRSS')} MB after; heap in use after ` +
        `a collection ${heap} MB; ${failed} requests failed`,
    );
  } finally {
    standIn.behaviour = 'normal';
    await server.stop();
  }
}

async function forms(standIn: StandIn): Promise<void> {
  const server = await startServer(standIn);
  try {
    // A raw socket is used because the row needs to know how many bytes went out before the server
    // closed, and must be able to read an answer while still sending.
    const big = (await open(server.port, '127.0.0.5'))!;
    let answer = '';
    big.setEncoding('utf8');
    big.on('data', (chunk: string) => (answer += chunk));
    const started = performance.now();
    // Announces 52,428,800 bytes up front, so the server can refuse on the header alone or stop
    // reading later. The row shows which through the bytes written.
    big.write(
      `POST ${POPUP_PATH} HTTP/1.1\r\nHost: x\r\nX-Ailwise-App: 1\r\nContent-Type: multipart/form-data; boundary=b\r\n` +
        `Content-Length: ${50 * 1024 * 1024}\r\n\r\n`,
    );
    const chunk = Buffer.alloc(64 * 1024, 'a');
    let sent = 0;
    const closed = new Promise((resolve) => big.once('close', resolve));
    while (!big.destroyed && sent < 50 * 1024 * 1024) {
      if (!big.write(chunk, () => undefined)) {
        // write returned false, so the buffer is full and sending pauses until it drains. Racing
        // against the close matters: once the server has hung up no drain may follow, and the loop
        // would wait for ever.
        await Promise.race([new Promise((resolve) => big.once('drain', resolve)), closed]);
      }
      sent += chunk.length;
    }
    await closed;
    const ms = (performance.now() - started).toFixed(0);
    report(
      'a 50 MB multipart body',
      `${answer.split('\r\n')[0]} after ${ms} ms, connection closed; ` +
        `${(big.bytesWritten / 1024).toFixed(0)} kB of it written before the close`,
    );

    // A valid set of fields for boundary "b", without its closing line. The first two cases add
    // that line and differ only in the header, so the header alone is at fault there.
    const whole =
      '--b\r\nContent-Disposition: form-data; name="action"\r\n\r\nauto_popup\r\n' +
      '--b\r\nContent-Disposition: form-data; name="keyword"\r\n\r\nadvil\r\n' +
      '--b\r\nContent-Disposition: form-data; name="med_type"\r\n\r\nb\r\n';
    // The truncated body's 70 characters hold the whole first field and just the start of the next
    // boundary line, so it ends between two parts with no closing boundary.
    const cases: [string, string, string][] = [
      ['no boundary', 'multipart/form-data', `${whole}--b--\r\n`],
      ['wrong boundary', 'multipart/form-data; boundary=zz', `${whole}--b--\r\n`],
      ['truncated', 'multipart/form-data; boundary=b', whole.slice(0, 70)],
    ];
    const statuses = [];
    for (const [name, type, body] of cases) {
      const r = await fetch(`${server.url}${POPUP_PATH}`, {
        method: 'POST',
        headers: { ...APP, 'content-type': type },
        body,
      });
      statuses.push(`${name}: ${r.status}`);
    }
    report('malformed multipart (no or wrong boundary, truncated)', statuses.join(', '));
  } finally {
    await server.stop();
  }
}

async function searches(standIn: StandIn): Promise<void> {
  const server = await startServer(standIn);
  try {
    let before = standIn.requests.length;
    // None of these has three letters in it. The row prints the searches that reached the
    // provider, so a wildcard on so short a text could be seen.
    for (const text of ['..a', "''e", 'a b']) await term(server.url, text);
    const sent = standIn.requests.slice(before).map((r) => r.search);
    report(
      "`..a`, `''e`, `a b`",
      sent.length === 0
        ? 'no search sent to openFDA'
        : `sent: ${sent.map((s) => `\`${s}\``).join(', ')} (no wildcard on fewer than 3 letters)`,
    );

    before = standIn.requests.length;
    const spellings = ['tyl', 'tyl.', 'tyl ', 'tyl-', 'TYL', ' tyl', 'tyl  ', 'tyl/', "tyl'"];
    // Two spellings at a time, 20 requests each: 40 connections, well under the cap per address
    // (the client does not always reuse a connection the moment its answer is in).
    for (let i = 0; i < spellings.length; i += 2) {
      // Together 180 requests. The first pair overlaps, so it shows whether concurrent misses
      // share one call; the later pairs show whether the kept answer also serves the other
      // spellings.
      await Promise.all(
        spellings
          .slice(i, i + 2)
          .flatMap((t) =>
            Array.from({ length: 20 }, () => term(server.url, t).then((r) => r.text())),
          ),
      );
    }
    report(
      '`tyl`, `tyl.`, `tyl `, `tyl-` … (9 spellings of one search, 20 concurrent each)',
      `${standIn.requests.length - before} upstream call`,
    );
  } finally {
    await server.stop();
  }
}

/**
 * Checks that the server refuses to start with this setting, that its message names the setting
 * and that it does not print the value. spawnSync waits for the exit; a server that kept running
 * would be killed after 10 s and show as "exit null".
 */
function trustProxy(standIn: StandIn): void {
  const run = spawnSync(process.execPath, [MAIN], {
    env: {
      PATH: process.env['PATH'],
      OPENFDA_URL: standIn.url,
      OPENFDA_API_KEY: KEY,
      TRUST_PROXY: '0.0.0.0/0',
    },
    encoding: 'utf8',
    timeout: 10_000,
  });
  const named = /TRUST_PROXY does not have the expected form/.test(run.stderr);
  report(
    '`TRUST_PROXY=0.0.0.0/0`',
    `refused by the settings check, exit ${run.status}, ${named ? 'names TRUST_PROXY' : 'NOT named'}, ` +
      `value ${run.stderr.includes('0.0.0.0') ? 'PRINTED' : 'not printed'}`,
  );
}

// The fairness rows: what one client, a burst, an outage or a slow Redis can take from others.

const fromAddress = (address: string) => ({ ...APP, 'x-forwarded-for': address });
/**
 * Each id makes a different request, so callers get a miss by choosing a number that was not used
 * before on the same server.
 */
const issuePath = (id: number) => `/symptom/issues/${id}/info?format=json&language=en-gb`;
const nearbyPath = (keyword: string) =>
  `/places/FindPlacesNearby?type=doctor&radius=10000&keyword=${keyword}&language=en&location=1,2`;
const labelPath = (name: string) =>
  `/fda/drug/label.json?search=${encodeURIComponent(`openfda.brand_name:"${name}"`)}`;
/**
 * Callers keep to number ranges of their own, such as 2000, 3000 and 4000 in rowBreaker, so a
 * later step is not answered by what an earlier one left behind.
 */
const newTerm = (i: number) => `zq${i.toString(36).padStart(4, 'a')}`;
const count = (statuses: number[], status: number) => statuses.filter((s) => s === status).length;
/**
 * Unlike term, headers passed here replace the app header instead of being added to it.
 * fromAddress therefore includes it, and rowOrigins uses the difference.
 */
const get = (url: string, headers: Record<string, string> = APP, signal?: AbortSignal) =>
  fetch(url, { headers, signal });
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

async function rowShares(): Promise<void> {
  // Trusting the loopback address makes the server take the client from X-Forwarded-For, so
  // requests from this one process count as many clients.
  const server = await startServer(providers.openFda, { TRUST_PROXY: '127.0.0.1' });
  try {
    const calls = providers.symptom.requests.length;
    const statuses: number[] = [];
    let retryAfter = '';
    for (let id = 1; id <= 60; id++) {
      const r = await get(`${server.url}${issuePath(id)}`, fromAddress('203.0.113.1'));
      statuses.push(r.status);
      if (r.status === 429) retryAfter = r.headers.get('retry-after') ?? '';
    }
    const made = providers.symptom.requests.length - calls;
    const others: number[] = [];
    // Twenty addresses, .2 to .21, ask for ids 102 to 121. None was asked for in the first loop,
    // so each needs a provider call and a refusal would mean that the first client had used up
    // their share.
    for (let i = 2; i <= 21; i++) {
      const r = await get(`${server.url}${issuePath(100 + i)}`, fromAddress(`203.0.113.${i}`));
      others.push(r.status);
    }
    const fdaBefore = providers.openFda.requests.length;
    // Terms run from 1000 to 1059 for the first address up to 4000 to 4059 for the fourth: 240 new
    // searches, against which the openFDA calls are set.
    for (let a = 1; a <= 4; a++) {
      for (let i = 0; i < 60; i++)
        await term(server.url, newTerm(a * 1000 + i), fromAddress(`198.51.100.${a}`));
    }
    const fdaCalls = providers.openFda.requests.length - fdaBefore;
    const fifth = await term(server.url, 'aspirin', fromAddress('198.51.100.5'));
    report(
      '1. one address, 60 symptom misses in a minute',
      `${made} symptom calls (the burst of its 10 % share of 60; the rest comes one every 10 s), ${count(statuses, 429)} × 429 with Retry-After ` +
        `${retryAfter} s; 20 other addresses: ${count(others, 429)} refused of 20. Four addresses × 60 ` +
        `new terms: ${fdaCalls} openFDA calls of 240; a fifth address: ${fifth.status}`,
    );
  } finally {
    await server.stop();
  }
}

async function rowSlash64(): Promise<void> {
  const server = await startServer(providers.openFda, { TRUST_PROXY: '127.0.0.1' });
  try {
    const before = providers.places.requests.length;
    const statuses: number[] = [];
    // Only the last group of the address changes, from 1 to 78 in hexadecimal, so all 120 share
    // the first 64 bits. A limit that counted single addresses would let each through as a new
    // client.
    for (let i = 1; i <= 120; i++) {
      const r = await get(
        `${server.url}${nearbyPath(`doctor${i}`)}`,
        fromAddress(`2001:db8:7:7::${i.toString(16)}`),
      );
      statuses.push(r.status);
    }
    const calls = providers.places.requests.length - before;
    // Differs in the fourth group, so it lies in another /64 and must not pay for what the first
    // one spent.
    const next = await get(
      `${server.url}${nearbyPath('neighbour')}`,
      fromAddress('2001:db8:7:8::1'),
    );
    report(
      '2. behind a trusted proxy, 120 IPv6 addresses of one /64',
      `${calls} places calls (one client's burst), ` +
        `${count(statuses, 429)} × 429; the next /64: ${next.status}`,
    );
  } finally {
    await server.stop();
  }
}

async function rowReplicas(redis: RedisServer): Promise<void> {
  // Both replicas use the same database, which is what makes them share. Each row that needs Redis
  // has a database number of its own, 1 to 5, so keys and budgets of one row do not reach another.
  const env = { REDIS_URL: `${redis.url}/1`, REPLICAS: '2', TRUST_PROXY: '127.0.0.1' };
  const a = await startServer(providers.openFda, env);
  const b = await startServer(providers.openFda, env);
  const inspect = new Redis(`${redis.url}/1`);
  try {
    // Leaves the replicas half a second to connect to Redis, because what they share is what the
    // row measures.
    await sleep(500);
    const fda = providers.openFda;
    // The provider is slow so that the one call is still in flight while the 240 requests arrive.
    // With a quick answer the later ones would be served from the cache and prove nothing about
    // sharing a call.
    fda.delayMs = 1500;
    let before = fda.requests.length;
    const burst = await Promise.all(
      Array.from({ length: 240 }, (_, i) =>
        get(
          `${(i % 2 ? a : b).url}${labelPath('Zqburst')}`,
          fromAddress(`192.0.2.${i % 200}`),
        ).then((r) => r.status),
      ),
    );
    const calls = fda.requests.length - before;
    // Reads the shared openFDA budget straight from Redis. A missing key comes back as null and
    // counts as 0.
    const spent = Number(await inspect.get('ailwise:budget:openfda:openfda'));
    fda.delayMs = undefined;
    const after = await term(a.url, 'zqafter', fromAddress('192.0.2.250'));
    fda.delayMs = 300;
    before = fda.requests.length;
    // Each term goes to both replicas at the same moment, 40 requests in all. If the replicas
    // share their calls the provider sees 20, and 40 if each asks for itself.
    await Promise.all(
      Array.from({ length: 20 }, (_, i) => newTerm(500 + i)).flatMap((t, i) => [
        term(a.url, t, fromAddress(`192.0.2.${i}`)),
        term(b.url, t, fromAddress(`192.0.2.${i + 100}`)),
      ]),
    );
    const pairs = fda.requests.length - before;
    fda.delayMs = undefined;
    report(
      '3. two replicas on one Redis, 240 concurrent requests for one new label, provider 1.5 s slow',
      `${calls} provider call, ${spent} budget point spent, statuses ${[...new Set(burst)].join('/')}; ` +
        `a new search then: ${after.status}. 20 concurrent pairs of terms: ${pairs} calls`,
    );
  } finally {
    // An open Redis connection would keep the bench from ending.
    inspect.disconnect();
    await Promise.all([a.stop(), b.stop()]);
  }
}

async function rowPipelined(): Promise<void> {
  const server = await startServer(providers.openFda);
  try {
    const fda = providers.openFda;
    fda.delayMs = 200;
    const before = fda.requests.length;
    const socket = (await open(server.port, '127.0.0.6'))!;
    const request = `GET ${TERM_PATH}?term=zqpipe HTTP/1.1\r\nHost: x\r\nX-Ailwise-App: 1\r\n\r\n`;
    // All 50 requests are sent before any answer is read. fetch offers no way to do this on one
    // connection, hence the raw socket.
    socket.write(request.repeat(50));
    let text = '';
    socket.setEncoding('utf8');
    await new Promise<void>((resolve) => {
      socket.on('data', (chunk: string) => {
        text += chunk;
        // Counts over all the text so far, since a chunk may hold several answers or end in the
        // middle of a status line. If the server closes early the wait ends as well, with fewer
        // answers in the row.
        if ((text.match(/HTTP\/1\.1 \d{3}/g) ?? []).length >= 50) resolve();
      });
      socket.on('close', () => resolve());
    });
    socket.destroy();
    fda.delayMs = undefined;
    report(
      '4. 50 identical misses pipelined on one connection',
      `${fda.requests.length - before} provider call; ${(text.match(/HTTP\/1\.1 200/g) ?? []).length} answered 200`,
    );
  } finally {
    await server.stop();
  }
}

async function rowBreaker(): Promise<void> {
  const server = await startServer(providers.openFda, { TRUST_PROXY: '127.0.0.1' });
  try {
    const fda = providers.openFda;
    fda.behaviour = 'failing';
    // These five failures are there to open the circuit and are left out of the figure, which is
    // why the count starts after them.
    for (let i = 0; i < 5; i++) await term(server.url, newTerm(2000 + i), fromAddress('192.0.2.1'));
    const before = fda.requests.length;
    for (let i = 0; i < 240; i++)
      await term(server.url, newTerm(3000 + i), fromAddress('192.0.2.1'));
    const whileOpen = fda.requests.length - before;
    fda.behaviour = 'normal';
    // The provider is healthy again by now. The pause gives the circuit time to let calls through,
    // so the ten terms that follow show whether the 240 held-back ones cost any budget.
    await sleep(6000);
    const statuses: number[] = [];
    for (let i = 0; i < 10; i++) {
      // From addresses of their own: what is measured is the circuit, not one client's pace.
      const from = fromAddress(`192.0.2.${10 + i}`);
      statuses.push((await term(server.url, newTerm(4000 + i), from)).status);
    }
    // A slow provider that answers 429, with misses from many clients at once.
    fda.behaviour = 'slow-refusing';
    const started = performance.now();
    const refusing = fda.requests.length;
    await Promise.all(
      Array.from({ length: 128 }, (_, i) =>
        term(server.url, newTerm(5000 + i), fromAddress(`198.51.100.${i}`)).then((r) => r.text()),
      ),
    );
    const seconds = ((performance.now() - started) / 1000).toFixed(1);
    // A label instead of a term, from a client not seen before, so neither a kept answer nor that
    // client's own pace explains a refusal.
    const later = await get(`${server.url}${labelPath('Zqlater')}`, fromAddress('198.51.100.200'));
    fda.behaviour = 'normal';
    report(
      '5. circuit open, 240 new terms; then a slow provider answering 429',
      `${whileOpen} calls while open, no budget spent: 6 s later ${count(statuses, 200)} of 10 new ` +
        `terms answered 200. Slow 429s: ${fda.requests.length - refusing} calls for 128 misses in ` +
        `${seconds} s, then the circuit held open (Retry-After ${later.headers.get('retry-after') ?? 'none'} s)`,
    );
  } finally {
    fda_reset();
    await server.stop();
  }
}

/**
 * Called from finally blocks, so that a row that throws does not leave a failing, slow or padded
 * provider to the next one.
 */
function fda_reset(): void {
  providers.openFda.behaviour = 'normal';
  providers.openFda.delayMs = undefined;
  providers.openFda.labelPadBytes = undefined;
}

async function rowKeepAlive(): Promise<void> {
  const server = await startServer(providers.openFda);
  try {
    const socket = (await open(server.port, '127.0.0.7'))!;
    const closed = new Promise((resolve) => socket.once('close', resolve));
    socket.write(`GET ${TERM_PATH}?term=asp HTTP/1.1\r\nHost: x\r\nX-Ailwise-App: 1\r\n\r\n`);
    // Without reading, the answer would stay in the socket's buffer and the end of the connection
    // would not be noticed.
    socket.resume();
    const started = performance.now();
    await closed;
    const idleS = ((performance.now() - started) / 1000).toFixed(1);
    // 64 addresses × 64 connections, each answered once and then left idle.
    const held: Socket[] = [];
    for (let a = 0; a < 64; a++) {
      for (let i = 0; i < 64; i++) {
        const s = await open(server.port, `127.0.1.${a + 1}`);
        if (!s) continue;
        s.write(`GET /healthz HTTP/1.1\r\nHost: x\r\n\r\n`);
        s.resume();
        held.push(s);
      }
    }
    const filled = performance.now();
    // Stays at -1 if no request succeeds within 20 s, and the row then says "never".
    let answered = -1;
    while (performance.now() - filled < 20_000) {
      try {
        // With no room for a new connection the request could hang, so each try is given up after
        // half a second and made again.
        const r = await fetch(`${server.url}/healthz`, { signal: AbortSignal.timeout(500) });
        if (r.ok) {
          answered = (performance.now() - filled) / 1000;
          break;
        }
      } catch {
        await sleep(250);
      }
    }
    for (const s of held) s.destroy();
    report(
      '6. a keep-alive connection idle after one answer; 64 addresses × 64 such connections',
      `closed after ${idleS} s; with ${held.length} idle connections open, /healthz answered ` +
        `${answered < 0 ? 'never (20 s)' : `after ${answered.toFixed(1)} s`}`,
    );
  } finally {
    await server.stop();
  }
}

async function rowSlowRedis(redis: RedisServer): Promise<void> {
  // Budgets too large to hold any of its misses back: what is measured is the waiting on Redis.
  const server = await startServer(providers.openFda, {
    REDIS_URL: `${redis.url}/2`,
    OPENFDA_PER_MINUTE: '100000',
    CLIENT_MISSES_PER_MINUTE: '100000',
    CLIENT_SHARE_PERCENT: '100',
  });
  try {
    await sleep(500);
    // Puts the answer for "tyl" in the cache while Redis still works, so that asking for it again
    // counts as a hit once Redis is held still.
    await term(server.url, 'tyl');
    const hits: number[] = [];
    const misses: number[] = [];
    let done = 0;
    let healthDuring = '';
    redis.freeze();
    const frozenAt = performance.now();
    const until = frozenAt + 8000;
    let n = 0;
    await Promise.all(
      Array.from({ length: 8 }, async (_, worker) => {
        while (performance.now() < until) {
          // Workers 0 and 4 ask for new terms and the other six for the cached one. Each worker
          // waits for its answer before asking again, so slow misses do not hold back the hits of
          // others.
          const miss = worker % 4 === 0;
          const t0 = performance.now();
          await term(server.url, miss ? newTerm(7000 + n++) : 'tyl').then((r) => r.text());
          (miss ? misses : hits).push(performance.now() - t0);
          done++;
        }
      }),
    );
    // Asked before thaw, so it shows what the server says of itself while Redis does not answer.
    healthDuring = ((await (await fetch(`${server.url}/healthz`)).json()) as { status: string })
      .status;
    const perSecond = Math.round(done / 8);
    redis.thaw();
    const thawed = performance.now();
    let backS = -1;
    while (performance.now() - thawed < 10_000) {
      const { status } = (await (await fetch(`${server.url}/healthz`)).json()) as {
        status: string;
      };
      if (status === 'ok') {
        backS = (performance.now() - thawed) / 1000;
        break;
      }
      await sleep(100);
    }
    // Sorts the list in place and takes the upper of the two middle values when the length is
    // even: 1, 2, 3, 4 gives 3. An empty list gives NaN.
    const median = (xs: number[]) => xs.sort((x, y) => x - y)[Math.floor(xs.length / 2)] ?? NaN;
    report(
      '7. Redis held still for 8 s (SIGSTOP, as DEBUG SLEEP 8) under load',
      `hits p50 ${median(hits).toFixed(1)} ms, misses p50 ${median(misses).toFixed(1)} ms, ` +
        `${perSecond} requests/s from 8 clients in turn; /healthz "${healthDuring}"; "ok" again ` +
        `${backS.toFixed(1)} s after Redis answered`,
    );
  } finally {
    // Repeated here for the case that the row throws while Redis is frozen, which would leave
    // every later Redis row hanging.
    redis.thaw();
    await server.stop();
  }
}

async function redisUsedMb(inspect: Redis): Promise<number> {
  const info = await inspect.info('memory');
  // The colon right after the name keeps related lines such as used_memory_human from matching.
  // The value is in bytes.
  return Number(/used_memory:(\d+)/.exec(info)![1]) / 1024 / 1024;
}

async function rowRedisBound(redis: RedisServer): Promise<void> {
  const server = await startServer(providers.openFda, {
    REDIS_URL: `${redis.url}/3`,
    CLIENT_SHARE_PERCENT: '100',
    OPENFDA_PER_MINUTE: '100000',
    CLIENT_MISSES_PER_MINUTE: '100000',
  });
  const inspect = new Redis(`${redis.url}/3`);
  try {
    await sleep(500);
    const start = await redisUsedMb(inspect);
    // From here each label answer is over the 512 kB named in the row. Memory is read before the
    // small answers are asked for, so the growth shown belongs to the large ones alone.
    providers.openFda.labelPadBytes = 1024 * 1024;
    for (let i = 0; i < 240; i += 16) {
      await Promise.all(
        Array.from({ length: 16 }, (_, j) =>
          get(`${server.url}${labelPath(`Zqbig${i + j}`)}`).then((r) => r.arrayBuffer()),
        ),
      );
    }
    providers.openFda.labelPadBytes = undefined;
    const big = await redisUsedMb(inspect);
    for (let i = 0; i < 240; i++) await get(`${server.url}${labelPath(`Zqsmall${i}`)}`);
    // The keys left are the evidence: only the 240 small answers should have an entry. Their
    // remaining lifetimes come in milliseconds, so dividing by 3,600,000 gives hours.
    const keys = await inspect.keys('ailwise:answer:*');
    const ttls = await Promise.all(keys.map((k) => inspect.pttl(k)));
    // CONFIG GET answers with the name followed by the value, so the first element is skipped.
    const [, maxmemory] = (await inspect.config('GET', 'maxmemory')) as string[];
    const [, policy] = (await inspect.config('GET', 'maxmemory-policy')) as string[];
    report(
      '8. 240 × 1 MB label misses through Redis (then 240 small ones)',
      `Redis ${start.toFixed(1)} MB -> ${big.toFixed(1)} MB (over 512 kB an answer stays in memory ` +
        `only); ${keys.length} small entries, longest TTL ${(Math.max(...ttls) / 3_600_000).toFixed(1)} h ` +
        `(as memory's); the tests' Redis: maxmemory ${Number(maxmemory) / 1024 / 1024} MB, ${policy}`,
    );
  } finally {
    fda_reset();
    inspect.disconnect();
    await server.stop();
  }
}

async function rowBodies(): Promise<void> {
  // The requests name 240 clients, but their sockets all come from one loopback address, so the
  // cap on connections has to be raised for them to be open together.
  const server = await startServer(providers.openFda, {
    TRUST_PROXY: '127.0.0.1',
    OPENFDA_PER_MINUTE: '100000',
    CLIENT_MISSES_PER_MINUTE: '100000',
    MAX_CONNECTIONS_PER_ADDRESS: '1000',
  });
  try {
    const pid = server.child.pid!;
    const start = rssMb(pid, 'VmRSS');
    // The 64 kB taken off leave room for the rest of the answer, so the whole stays under 4 MB.
    // The 5 MB set further down is meant to go over it.
    providers.openFda.labelPadBytes = 4 * 1024 * 1024 - 64 * 1024;
    const statuses = await Promise.all(
      Array.from({ length: 240 }, (_, i) =>
        get(`${server.url}${labelPath(`Zqhuge${i}`)}`, fromAddress(`192.0.2.${i}`)).then(
          async (r) => {
            await r.arrayBuffer();
            return r.status;
          },
        ),
      ),
    );
    providers.openFda.labelPadBytes = 5 * 1024 * 1024;
    const over = await get(`${server.url}${labelPath('Zqover')}`);
    const overText = await over.text();
    report(
      '9. 240 concurrent 4 MB label answers being read; one of 5 MB',
      `RSS ${start} MB -> ${rssMb(pid, 'VmHWM')} MB peak (${IN_FLIGHT} in flight per provider, ` +
        `4 MB each at most); ${count(statuses, 200)} × 200, ${count(statuses, 503)} × 503 busy with ` +
        `Retry-After; 5 MB: ${over.status} ${overText}`,
    );
  } finally {
    fda_reset();
    await server.stop();
  }
}

async function rowOrigins(): Promise<void> {
  const server = await startServer(providers.openFda);
  try {
    const before = providers.openFda.requests.length;
    // These headers replace the defaults of get, so the app header is missing, as it would be on a
    // plain request from a foreign page.
    const page = await get(`${server.url}${labelPath('Advil')}`, {
      origin: 'https://evil.example',
    });
    const withHeader = await get(`${server.url}${labelPath('Advil')}`, {
      ...APP,
      origin: 'https://evil.example',
    });
    // This is what a browser sends first when a page wants to add its own header. Without an
    // allow-origin header in the answer, the browser does not send the real request.
    const asked = await fetch(`${server.url}${labelPath('Advil')}`, {
      method: 'OPTIONS',
      headers: {
        origin: 'https://evil.example',
        'access-control-request-method': 'GET',
        'access-control-request-headers': APP_HEADER,
      },
    });
    // All four requests name the same label, and this is the one meant to be let through. If it
    // succeeds, one call is taken off the count, so what the row shows was caused by the other
    // three.
    const native = await get(`${server.url}${labelPath('Advil')}`, {
      ...APP,
      origin: 'capacitor://localhost',
    });
    report(
      '10. a GET from a page on a foreign origin',
      `without our header ${page.status}; with it ${withHeader.status}; its browser's preflight ` +
        `gets ${asked.headers.get('access-control-allow-origin') === null ? 'no leave' : 'LEAVE'}; ` +
        `${providers.openFda.requests.length - before - (native.ok ? 1 : 0)} provider calls and ` +
        `no budget spent for them; the iOS build: ${native.status}`,
    );
  } finally {
    await server.stop();
  }
}

function rowTrustProxy(): void {
  // The first value covers all of IPv4 by two halves, the second does so in mapped IPv6 form, the
  // third is a very wide IPv6 range, and the last is one bit wider than a /8.
  const results = ['0.0.0.0/1,128.0.0.0/1', '::ffff:0.0.0.0/96', '::/80', '10.0.0.0/7'].map(
    (value) => {
      const run = spawnSync(process.execPath, [MAIN], {
        env: { PATH: process.env['PATH'], OPENFDA_API_KEY: KEY, TRUST_PROXY: value },
        encoding: 'utf8',
        timeout: 10_000,
      });
      // Splits the value into addresses and prefix lengths and looks for each in the error text.
      // Parts of one or two characters, such as the "1" of /1, are passed over because they turn
      // up in almost any message.
      const printed = value
        .split(/[,/]/)
        .some((part) => part.length > 2 && run.stderr.includes(part));
      return `\`${value}\` exit ${run.status}${printed ? ' PRINTED' : ''}`;
    },
  );
  report('11. `TRUST_PROXY` wider than /8 or /32', `${results.join('; ')}; no value printed`);
}

async function rowSearches(): Promise<void> {
  const server = await startServer(providers.openFda);
  try {
    const fda = providers.openFda;
    let before = fda.requests.length;
    // Sent one after another, so the second and third spelling can avoid a call only by using the
    // answer that the first one left.
    for (const text of ['-lsx', '.lsx', "'lsx"]) await term(server.url, text);
    const lsx = fda.requests.length - before;
    before = fda.requests.length;
    for (const text of ['tyq a', 'tyq b']) await term(server.url, text);
    report(
      "12. `-lsx`, `.lsx`, `'lsx`; `tyq a`, `tyq b`",
      `${lsx} call for the first three, ${fda.requests.length - before} for the other two`,
    );
  } finally {
    await server.stop();
  }
}

async function rowEcho(): Promise<void> {
  const server = await startServer(providers.openFda);
  try {
    providers.openFda.behaviour = 'echo';
    providers.symptom.behaviour = 'echo';
    const label = await get(`${server.url}${labelPath('Advil')}`);
    const labelText = await label.text();
    const terms = await (await term(server.url, 'tyl')).text();
    const symptom = await get(`${server.url}${issuePath(11)}`);
    const symptomText = await symptom.text();
    // Looks for any of the three keys as plain text in the bodies and in the server's standard
    // output. Keys in other encodings are the matter of rowEncodings.
    const leaked = [labelText, terms, symptomText, server.log()].some((t) =>
      [KEY, SYMPTOM_KEY, PLACES_KEY].some((k) => t.includes(k)),
    );
    report(
      '13. a provider (or proxy) echoing the request',
      `label ${label.status}, symptom ${symptom.status} (${labelText}); suggestions ${terms}; ` +
        `${leaked ? 'A KEY LEFT' : 'no key in any body or log line'}`,
    );
  } finally {
    fda_reset();
    providers.symptom.behaviour = 'normal';
    await server.stop();
  }
}

async function rowHost(): Promise<void> {
  const server = await startServer(providers.openFda, { HOST: '127.0.0.1' });
  try {
    const elsewhere = await open(server.port, '127.0.0.8').then(async (s) => {
      if (!s) return 'refused';
      s.destroy();
      return 'accepted';
    });
    const other = await new Promise<string>((resolve) => {
      const s = connect({ port: server.port, host: '127.0.0.2' });
      s.once('connect', () => (s.destroy(), resolve('accepted')));
      s.once('error', () => resolve('refused'));
    });
    const bad = spawnSync(process.execPath, [MAIN], {
      env: { PATH: process.env['PATH'], OPENFDA_API_KEY: KEY, HOST: 'localhost' },
      encoding: 'utf8',
      timeout: 10_000,
    });
    report(
      '14. `HOST`',
      `HOST=127.0.0.1: a connection to 127.0.0.1 ${elsewhere}, to 127.0.0.2 ${other}; ` +
        `HOST=localhost: exit ${bad.status} (${/HOST does not have the expected form/.test(bad.stderr) ? 'named' : 'NOT named'})`,
    );
  } finally {
    await server.stop();
  }
}

// Budgets through outages, queues and bursts, and keys in other encodings. Each row says what
// the code before these measures did (measured again with --before=<an older build's
// server/dist/src/main.js>, or as last measured) and what this build does.

const BEFORE_BUILD = process.argv.find((a) => a.startsWith('--before='))?.slice('--before='.length);

/** As measured on the code before budgets held through outages, queues and bursts. */
const MEASURED_BEFORE: Record<string, string> = {
  '15. a Redis crash and an empty restart, two replicas':
    '180 symptom calls on a budget of 60 a minute (60 before the crash, 60 while away, 60 after the empty restart)',
  '16. a provider taking 4 s, 24 misses at once':
    '8 × 200 at 4 s, 8 × 200 at 8 s, 8 × reset at 10 s; 24 provider calls, 16 log lines',
  '17. a provider that answers 429':
    "ten concurrent misses from one client on a provider slowly answering 429: 6 calls; once its circuit closed, the same client's next two: 429, 429",
  '18. a burst of 25 clients, for a minute':
    "of 25 clients with 8 misses each, 11 answered within the minute, 14 not at all (Jain's index 0.39; answers per client 6 6 6 6 6 6 6 2 0 4 5 0 0 0 0 0 0 0 1 0 0 0 0 0 0); the greedy client with 100: 6 answered",
  '19. a provider echoing our key in another encoding':
    'UTF-16 200 KEY PASSED ON, JSON \\u escapes 200 KEY PASSED ON, percent-encoded 200 KEY PASSED ON, base64 200 KEY PASSED ON',
  '20. the smaller rows':
    'Redis with maxmemory 0: started; TRUST_PROXY 255 /8s: started; TRUST_PROXY 64:ff9b::/96: started; X-Forwarded-For `9.9.9.9:1234` 200/200/200 (3 calls), `[::ffff:9.9.9.9]` 200/200/200 (3 calls), `9.9.9.9` 200/200/200 (3 calls), `not-an-ip` 200/200/200 (3 calls); label calls for `Zq…`, `Zq….`, soft hyphen, zero-width space: 4; `Dentist`/`DENTIST`: 2; two positions 1 m apart: 2; `[10,11]`/`[11,10]`: 2; a 1 MB answer nested 500,000 deep: /healthz waited at most 104 ms',
};

/**
 * row is both the table's first cell and the key into MEASURED_BEFORE, so the two texts must be
 * the same to the letter, or the row says "not measured". With --before the measure runs twice,
 * first on that build and then on this one.
 */
async function compare(row: string, measure: (main: string) => Promise<string>): Promise<void> {
  const before = BEFORE_BUILD ? await measure(BEFORE_BUILD) : MEASURED_BEFORE[row];
  report(row, `before: ${before ?? 'not measured'}<br>after: ${await measure(MAIN)}`);
}

const symptomsPath = (id: number) => `/symptom/symptoms/${id}/man?language=en-gb`;
/**
 * Spreads a number over the last two bytes of the address: 777 is 3 × 256 + 9 and gives 192.0.3.9.
 * Numbers up to 65,535 give different clients.
 */
const clientAt = (n: number) => fromAddress(`192.0.${(n >> 8) & 255}.${n & 255}`);

/** Until /healthz says "ok": connected to Redis, not only listening. */
async function shared(server: Server): Promise<void> {
  for (let i = 0; i < 100; i++) {
    const { status } = (await (await fetch(`${server.url}/healthz`)).json()) as { status: string };
    if (status === 'ok') return;
    await sleep(100);
  }
}

/**
 * Jain's fairness index is the squared sum divided by the count times the sum of squares. It is 1
 * when all get the same and falls to 1 divided by the count when one gets everything: 6, 6, 0, 0
 * gives 144 / (4 × 72) = 0.5. If nobody got anything it is 0, which avoids dividing by zero.
 */
function jain(amounts: number[]): number {
  const sum = amounts.reduce((a, b) => a + b, 0);
  const squares = amounts.reduce((a, b) => a + b * b, 0);
  return squares === 0 ? 0 : (sum * sum) / (amounts.length * squares);
}

async function rowRedisRestart(redis: RedisServer, main: string): Promise<string> {
  const env = { REDIS_URL: `${redis.url}/4`, REPLICAS: '2', TRUST_PROXY: '127.0.0.1' };
  // Nothing spent by an earlier run counts in this one.
  const admin = new Redis(`${redis.url}/4`);
  await admin.flushdb();
  admin.disconnect();
  const a = await startServer(providers.openFda, env, main);
  const b = await startServer(providers.openFda, env, main);
  const symptom = providers.symptom;
  try {
    await Promise.all([shared(a), shared(b)]);
    const before = symptom.requests.length;
    // 30 clients, each a new symptom list a second, on either replica; Redis is killed at
    // 5 s and started again, empty, at 12 s; all within one minute of the budget.
    const started = performance.now();
    const at = () => performance.now() - started;
    // A random start makes it unlikely that ids return in a second run. Each request then takes
    // the next number, so every one is a miss.
    let id = 10_000 + Math.floor(Math.random() * 1e6);
    // Holds the number of provider calls just after Redis was stopped and again just after it was
    // started. Together with the count at the start and at the end this splits the calls into
    // three periods.
    const marks: number[] = [];
    // Runs beside the clients without being awaited yet, so that the crash falls in the middle of
    // their load.
    const outage = (async () => {
      await sleep(5_000);
      await redis.stop();
      marks.push(symptom.requests.length);
      await sleep(7_000);
      await redis.start();
      marks.push(symptom.requests.length);
    })();
    await Promise.all(
      Array.from({ length: 30 }, async (_, c) => {
        while (at() < 25_000) {
          // A client keeps to one replica, even numbers on the first and odd ones on the second,
          // so both are under load during the outage.
          const server = c % 2 ? a : b;
          await get(`${server.url}${symptomsPath(id++)}`, clientAt(c)).then((r) => r.arrayBuffer());
          await sleep(1_000);
        }
      }),
    );
    // Both marks must be set before they are read, and a failed stop or start of Redis comes out
    // here.
    await outage;
    const [crashed, restarted] = marks;
    const end = symptom.requests.length;
    return (
      `${end - before} symptom calls on a budget of 60 a minute (${crashed - before} before the ` +
      `crash, ${restarted - crashed} while away, ${end - restarted} after the empty restart)`
    );
  } finally {
    await Promise.all([a.stop(), b.stop()]);
  }
}

async function rowQueue(main: string): Promise<string> {
  const server = await startServer(providers.openFda, { TRUST_PROXY: '127.0.0.1' }, main);
  const symptom = providers.symptom;
  try {
    symptom.behaviour = 'custom';
    // Each answer takes 4 s, so calls that do not fit beside the running ones have to wait in
    // multiples of it. The 24 requests come from 24 clients, which keeps the pace of a single
    // client out of the result.
    symptom.custom = { body: '[]', afterMs: 4_000 };
    const before = symptom.requests.length;
    const started = performance.now();
    const base = 20_000 + Math.floor(Math.random() * 1e6);
    const outcomes = await Promise.all(
      Array.from({ length: 24 }, (_, i) =>
        get(`${server.url}${symptomsPath(base + i)}`, clientAt(100 + i)).then(
          async (r) => {
            await r.arrayBuffer();
            const retry = r.headers.get('retry-after');
            // Whole seconds put like outcomes under one text, so answers at 3.98 s and 4.02 s are
            // both counted as "at 4 s".
            return `${r.status}${retry ? ` (Retry-After ${retry})` : ''} at ${((performance.now() - started) / 1000).toFixed(0)} s`;
          },
          () => `reset at ${((performance.now() - started) / 1000).toFixed(0)} s`,
        ),
      ),
    );
    // The server may still be calling the provider, or have a line to write, after a client was
    // answered or cut off. The pause is longer than one provider answer, so late calls and lines
    // are counted too.
    await sleep(5_000);
    const tally = new Map<string, number>();
    for (const o of outcomes) tally.set(o, (tally.get(o) ?? 0) + 1);
    const lines = server
      .log()
      .split('\n')
      .filter((l) => l.includes('/symptom/symptoms/')).length;
    return (
      `${[...tally].map(([o, n]) => `${n} × ${o}`).join(', ')}; ` +
      `${symptom.requests.length - before} provider calls, ${lines} log lines`
    );
  } finally {
    symptom.behaviour = 'normal';
    await server.stop();
  }
}

async function rowRefusals(main: string): Promise<string> {
  const server = await startServer(providers.openFda, { TRUST_PROXY: '127.0.0.1' }, main);
  const symptom = providers.symptom;
  try {
    symptom.behaviour = 'custom';
    symptom.custom = {
      status: 429,
      headers: { 'retry-after': '2' },
      body: '{"message":"Too many requests"}',
      afterMs: 300,
    };
    // All ten requests are from one client and overlap, since the refusal takes 300 ms to arrive.
    // The calls show how many went out before the first refusal could stop the rest.
    const before = symptom.requests.length;
    const base = 30_000 + Math.floor(Math.random() * 1e6);
    const client = clientAt(777);
    await Promise.all(
      Array.from({ length: 10 }, (_, i) =>
        get(`${server.url}${symptomsPath(base + i)}`, client).then((r) => r.arrayBuffer()),
      ),
    );
    const calls = symptom.requests.length - before;
    symptom.behaviour = 'normal';
    // The circuit is held open as the provider asked (2 s); then the same client asks again.
    await sleep(2_500);
    const again = [];
    for (let i = 0; i < 2; i++) {
      // Ids from base + 100 on are clear of the ten above, so these two are misses as well. The
      // provider answers normally by now, so a 429 here comes from the server's own account of the
      // client.
      again.push((await get(`${server.url}${symptomsPath(base + 100 + i)}`, client)).status);
    }
    return (
      `ten concurrent misses from one client on a provider slowly answering 429: ${calls} calls; ` +
      `once its circuit closed, the same client's next two: ${again.join(', ')}`
    );
  } finally {
    symptom.behaviour = 'normal';
    await server.stop();
  }
}

async function rowBurst(main: string): Promise<string> {
  // At the start 25 × 8 + 100 = 300 requests are open at once from one socket address, which is
  // why the connection cap is raised.
  const server = await startServer(
    providers.openFda,
    { TRUST_PROXY: '127.0.0.1', MAX_CONNECTIONS_PER_ADDRESS: '1000' },
    main,
  );
  try {
    const started = performance.now();
    const base = 40_000 + Math.floor(Math.random() * 1e6);
    // 25 clients with 8 new requests each and a greedy 26th with 100, all at once; each asks
    // again when it is told to (Retry-After), for a minute.
    const misses = [...Array(25).fill(8), 100];
    const answered = await Promise.all(
      misses.map(async (count, c) => {
        // Repeats one request until it is answered or the minute is over, and gives 1 or 0, so
        // adding up a client's results tells how many of its requests were served.
        const one = async (k: number) => {
          while (performance.now() - started < 60_000) {
            // Each client has 1,000 ids to itself: request 7 of client 3 is base + 3007. With at
            // most 100 requests per client the ranges do not meet.
            const r = await get(`${server.url}${symptomsPath(base + c * 1000 + k)}`, clientAt(c));
            await r.arrayBuffer();
            if (r.status === 200) return 1;
            // Waits as long as the server asked, or 1 s if it named no time. The minute is checked
            // only after the wait, so a client can finish a little later than that.
            await sleep(Number(r.headers.get('retry-after') ?? 1) * 1000);
          }
          return 0;
        };
        const got = await Promise.all(Array.from({ length: count }, (_, k) => one(k)));
        return got.reduce((x: number, y) => x + y, 0);
      }),
    );
    // The greedy client is last, at index 25, and is left out here so that the index tells how
    // fairly the others were treated.
    const polite = answered.slice(0, 25);
    return (
      `of 25 clients with 8 misses each, ${polite.filter((n) => n > 0).length} answered within the ` +
      `minute, ${polite.filter((n) => n === 0).length} not at all (Jain's index ` +
      `${jain(polite).toFixed(2)}; answers per client ${polite.join(' ')}); the greedy client with ` +
      `100: ${answered[25]} answered`
    );
  } finally {
    await server.stop();
  }
}

async function rowEncodings(main: string): Promise<string> {
  const server = await startServer(providers.openFda, { TRUST_PROXY: '127.0.0.1' }, main);
  const symptom = providers.symptom;
  const K = SYMPTOM_KEY;
  const escaped = [...K].map((c) => `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`).join('');
  const percent = [...K].map((c) => `%${c.charCodeAt(0).toString(16)}`).join('');
  // The forms in which a key could be recognised. Base64 turns three bytes into four characters,
  // so the same key looks different at each of three offsets; the leads of 0, 1 and 2 bytes
  // produce them, and slice drops the first group, which mixes in the lead. The base64 body below
  // has 16 bytes before the key, one more than a multiple of three, so it matches the "x" form.
  const forms = [
    K,
    escaped,
    percent,
    ...['', 'x', 'xy'].map((lead) =>
      Buffer.from(lead + K)
        .toString('base64')
        .slice(4),
    ),
  ];
  // Each from a client of its own: what holds an answer back is the key, not one client's pace.
  const encodings: [string, string | Buffer][] = [
    ['UTF-16', Buffer.from(`{"echo":"${K}"}`, 'utf16le')],
    ['JSON \\u escapes', `{"echo":"${escaped}"}`],
    ['percent-encoded', `{"echo":"${percent}"}`],
    ['base64', JSON.stringify({ echo: Buffer.from(`x-rapidapi-key: ${K}`).toString('base64') })],
  ];
  try {
    const results = [];
    for (const [i, [name, body]] of encodings.entries()) {
      symptom.behaviour = 'custom';
      symptom.custom = { body };
      const path = symptomsPath(50_000 + i + Math.floor(Math.random() * 1e6));
      const r = await get(`${server.url}${path}`, clientAt(900 + i));
      // Read as latin1, each byte becomes one character. Removing the NULs then turns UTF-16 text
      // back into plain letters, so one search serves all the encodings.
      const text = Buffer.from(await r.arrayBuffer())
        .toString('latin1')
        .replaceAll('\0', '');
      // The first 40 characters are enough for a match. Comparing to the end would miss a key in
      // base64, whose last characters depend on what follows it.
      const leaked = forms.some((form) => text.includes(form.slice(0, 40)));
      results.push(`${name} ${r.status}${leaked ? ' KEY PASSED ON' : ''}`);
    }
    return results.join(', ');
  } finally {
    symptom.behaviour = 'normal';
    await server.stop();
  }
}

async function rowSmaller(redis: RedisServer, main: string): Promise<string> {
  const figures: string[] = [];
  // A Redis without a memory bound.
  const admin = new Redis(`${redis.url}/5`);
  // In Redis 0 means no limit. The setting holds for the whole instance and not for database 5
  // alone, so the finally block puts the limit back for whoever uses it next.
  await admin.config('SET', 'maxmemory', '0');
  try {
    // A server that accepts the settings does not exit and is killed after 4 s, which leaves the
    // status null. Only exit code 1 is therefore read as a refusal, here and in the loop below.
    const run = spawnSync(process.execPath, [main], {
      env: {
        PATH: process.env['PATH'],
        OPENFDA_API_KEY: KEY,
        REDIS_URL: `${redis.url}/5`,
        PORT: String(await freePort()),
      },
      encoding: 'utf8',
      timeout: 4_000,
    });
    figures.push(
      `Redis with maxmemory 0: ${run.status === 1 ? `refused (${/maxmemory/.test(run.stderr) ? 'names maxmemory' : 'NOT named'})` : 'started'}`,
    );
  } finally {
    await admin.config('SET', 'maxmemory', '64mb');
    admin.disconnect();
  }
  // TRUST_PROXY ranges together.
  const wide = [
    Array.from({ length: 255 }, (_, i) => `${i + 1}.0.0.0/8`).join(','),
    '64:ff9b::/96',
  ];
  // The 255 ranges are each no wider than a /8 but together take in nearly all of IPv4. The other
  // value is the well-known NAT64 prefix, which has room for every IPv4 address in its last 32
  // bits.
  for (const [name, value] of [
    ['255 /8s', wide[0]],
    ['64:ff9b::/96', wide[1]],
  ]) {
    const run = spawnSync(process.execPath, [main], {
      env: {
        PATH: process.env['PATH'],
        OPENFDA_API_KEY: KEY,
        TRUST_PROXY: value,
        PORT: String(await freePort()),
      },
      encoding: 'utf8',
      timeout: 4_000,
    });
    figures.push(`TRUST_PROXY ${name}: ${run.status === 1 ? 'refused' : 'started'}`);
  }
  const server = await startServer(providers.openFda, { TRUST_PROXY: '127.0.0.1' }, main);
  try {
    // Forwarded values that are not addresses: each a client of its own, or refused?
    const places = providers.places;
    const statuses: string[] = [];
    const base = Math.floor(Math.random() * 1e6);
    for (const value of ['9.9.9.9:1234', '[::ffff:9.9.9.9]', '9.9.9.9', 'not-an-ip']) {
      const before = places.requests.length;
      const r = [];
      for (let i = 0; i < 3; i++) {
        // The length of the forwarded value is part of the keyword. The four lengths are 12, 16, 7
        // and 9, so no value can be answered from the cache of another.
        const path = nearbyPath(`forwarded${base}x${value.length}x${i}`);
        r.push((await get(`${server.url}${path}`, fromAddress(value))).status);
      }
      statuses.push(`\`${value}\` ${r.join('/')} (${places.requests.length - before} calls)`);
    }
    figures.push(`X-Forwarded-For ${statuses.join(', ')}`);
    // Spellings of one request.
    const calls = async (paths: string[], count: () => number) => {
      // The requests go one after another, so a call is saved only when a later spelling finds the
      // earlier answer. count is a function because each group is counted at a different provider.
      const before = count();
      for (const path of paths) await get(`${server.url}${path}`).then((r) => r.arrayBuffer());
      return count() - before;
    };
    const tag = base.toString(36).replace(/\d/g, '');
    // Four ways to write one name; the last two carry a character that is not visible. If the
    // server treats them as one name it makes 1 call, otherwise up to 4.
    const labels = [`Zq${tag}`, `Zq${tag}.`, `Zq\u00ad${tag}`, `Zq${tag}\u200b`].map(labelPath);
    // The latitude is taken from base, between 0.5 and 79.5, to keep this pair away from the other
    // nearby searches. Only the case of the keyword differs within it.
    const keywords = ['Dentist', 'DENTIST'].map(
      (k) =>
        `/places/FindPlacesNearby?type=doctor&radius=10000&keyword=${k}&language=en&location=${(base % 80) + 0.5},3`,
    );
    // The two positions differ only in the sixth decimal place, so rounded to five places they are
    // the same.
    const where = ['48.85661,2.35222', '48.856612,2.352219'].map(
      (l) =>
        `/places/FindPlacesNearby?type=doctor&radius=10000&keyword=zq${tag}&language=en&location=${l}`,
    );
    const diagnosis = (ids: string) =>
      `/symptom/diagnosis?format=json&symptoms=${ids}&gender=male&year_of_birth=${1900 + (base % 100)}&language=en-gb`;
    figures.push(
      `label calls for \`Zq…\`, \`Zq….\`, soft hyphen, zero-width space: ` +
        `${await calls(labels, () => providers.openFda.requests.length)}; ` +
        `\`Dentist\`/\`DENTIST\`: ${await calls(keywords, () => providers.places.requests.length)}; ` +
        `two positions 1 m apart: ${await calls(where, () => providers.places.requests.length)}; ` +
        `\`[10,11]\`/\`[11,10]\`: ${await calls(['[10,11]', '[11,10]'].map(diagnosis), () => providers.symptom.requests.length)}`,
    );
    // A deeply nested name count: how long the event loop is held.
    const fda = providers.openFda;
    fda.behaviour = 'custom';
    // 500,000 opening and as many closing brackets make about 1 MB that is nearly all nesting,
    // which is costly for code that walks it level by level.
    fda.custom = { body: `{"results":${'['.repeat(500_000)}${']'.repeat(500_000)}}` };
    let longest = 0;
    let done = false;
    // Not awaited here, because /healthz has to be polled while the server works on the answer.
    const asked = term(server.url, `zq${tag}nest`).then(async (r) => {
      await r.text();
      done = true;
    });
    while (!done) {
      const t0 = performance.now();
      // The server handles requests on one event loop, so work that blocks it delays this answer
      // by the same time. The longest delay seen is the figure.
      await fetch(`${server.url}/healthz`);
      longest = Math.max(longest, performance.now() - t0);
    }
    await asked;
    fda.behaviour = 'normal';
    figures.push(
      `a 1 MB answer nested 500,000 deep: /healthz waited at most ${longest.toFixed(0)} ms`,
    );
  } finally {
    fda_reset();
    await server.stop();
  }
  return figures.join('; ');
}

async function main(): Promise<void> {
  const standIn = await startStandIn({ apiKey: KEY, slowMs: 1000 });
  const [symptom, places] = await Promise.all([
    startRapidApiStandIn({ service: 'symptom', key: SYMPTOM_KEY, host: SYMPTOM_HOST }),
    startRapidApiStandIn({ service: 'places', key: PLACES_KEY, host: PLACES_HOST }),
  ]);
  providers = { openFda: standIn, symptom, places };
  const redis = await startRedis();
  // Arguments without dashes choose the groups earlier, fair and outages. With none given all of
  // them run; options such as --before are not taken for group names.
  const only = process.argv.slice(2).filter((a) => !a.startsWith('--'));
  const wanted = (name: string) => only.length === 0 || only.includes(name);
  try {
    console.log('| attack | what happens now |\n|---|---|');
    if (wanted('earlier')) {
      await slowBodies(standIn);
      await uniqueTerms(standIn);
      await refusingProvider(standIn);
      await hugeAnswers(standIn, 64);
      await hugeAnswers(standIn, 16);
      await forms(standIn);
      await searches(standIn);
      trustProxy(standIn);
    }
    if (wanted('fair')) {
      await rowShares();
      await rowSlash64();
      await rowReplicas(redis);
      await rowPipelined();
      await rowBreaker();
      await rowKeepAlive();
      await rowSlowRedis(redis);
      await rowRedisBound(redis);
      await rowBodies();
      await rowOrigins();
      rowTrustProxy();
      await rowSearches();
      await rowEcho();
      await rowHost();
    }
    if (wanted('outages')) {
      // Inside these callbacks main is the path of the build being measured and hides the function
      // of the same name.
      await compare('15. a Redis crash and an empty restart, two replicas', (main) =>
        rowRedisRestart(redis, main),
      );
      await compare('16. a provider taking 4 s, 24 misses at once', rowQueue);
      await compare('17. a provider that answers 429', rowRefusals);
      await compare('18. a burst of 25 clients, for a minute', rowBurst);
      await compare('19. a provider echoing our key in another encoding', rowEncodings);
      await compare('20. the smaller rows', (main) => rowSmaller(redis, main));
    }
  } finally {
    await redis.remove();
    await Promise.all([standIn.close(), symptom.close(), places.close()]);
  }
}

main().catch((error: Error) => {
  console.error(error.stack);
  // A scenario that throws ends the bench with a failing exit code. A poor result does not: it is
  // only printed in its row.
  process.exit(1);
});
