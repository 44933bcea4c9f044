import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { once } from 'node:events';
import { readFileSync } from 'node:fs';
import { connect, type Socket } from 'node:net';
import { join } from 'node:path';

import { POPUP_PATH, TERM_PATH } from '../src/app';
import { freePort } from '../test/local-server';
import { startStandIn, type StandIn } from '../test/openfda-stand-in';

// Wears the drug server down as a hostile client or a provider having a bad day would, on this
// machine only, and prints what happened to each attack. Every loop is bounded in count and time.
//   npm run bench:attacks

const KEY = 'BenchOnlyKey'.padEnd(40, '0');
const MAIN = join(__dirname, '..', 'src', 'main.js');

interface Server {
  url: string;
  port: number;
  child: ChildProcess;
  /** The heap the server holds after collecting garbage, in megabytes. */
  heapMb(): Promise<number>;
  stop(): Promise<void>;
}

async function startServer(standIn: StandIn, env: Record<string, string> = {}): Promise<Server> {
  const port = await freePort();
  const heapReport = join(__dirname, 'heap-report.js');
  const args = ['-c', '1', process.execPath, '--expose-gc', '--require', heapReport, MAIN];
  const child = spawn('taskset', args, {
    env: {
      PATH: process.env['PATH'],
      PORT: String(port),
      OPENFDA_URL: standIn.url,
      OPENFDA_API_KEY: KEY,
      ...env,
    },
    stdio: ['ignore', 'ignore', 'pipe'],
  });
  let errors = '';
  child.stderr!.setEncoding('utf8');
  child.stderr!.on('data', (chunk: string) => {
    errors += chunk;
    if (!chunk.startsWith('heap-used-mb')) process.stderr.write(chunk);
  });
  const url = `http://127.0.0.1:${port}`;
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
    async heapMb() {
      const seen = errors.length;
      child.kill('SIGUSR2');
      for (let i = 0; i < 50 && !errors.slice(seen).includes('heap-used-mb'); i++) {
        await new Promise((resolve) => setTimeout(resolve, 100));
      }
      return Number(/heap-used-mb (\d+)/.exec(errors.slice(seen))?.[1]);
    },
    async stop() {
      child.kill('SIGKILL');
      await once(child, 'exit');
    },
  };
}

const rssMb = (pid: number, field: 'VmRSS' | 'VmHWM') => {
  const line = readFileSync(`/proc/${pid}/status`, 'utf8')
    .split('\n')
    .find((l) => l.startsWith(field))!;
  return Math.round(Number(line.split(/\s+/)[1]) / 1024);
};

function open(port: number, from: string): Promise<Socket | undefined> {
  return new Promise((resolve) => {
    const socket = connect({ port, host: '127.0.0.1', localAddress: from });
    socket.once('connect', () => resolve(socket));
    socket.once('error', () => resolve(undefined));
    socket.on('error', () => undefined);
  });
}

const term = (url: string, text: string, headers: Record<string, string> = {}) =>
  fetch(`${url}${TERM_PATH}?term=${encodeURIComponent(text)}`, { headers });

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
    const slow = (await open(server.port, '127.0.0.4'))!;
    slow.write(
      `POST ${POPUP_PATH} HTTP/1.1\r\nHost: x\r\nContent-Type: multipart/form-data; boundary=b\r\nContent-Length: 300\r\n\r\n-`,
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
        socket.write(`POST ${POPUP_PATH} HTTP/1.1\r\nHost: x\r\n`);
        // Read what the server sends, so that its closing the connection is seen.
        socket.resume();
        held.push(socket);
      }
    }
    await new Promise((resolve) => setTimeout(resolve, 500));
    const stillOpen = held.filter((s) => !s.destroyed && !s.readableEnded).length;
    const t0 = performance.now();
    const health = await fetch(`${server.url}/healthz`);
    const healthMs = (performance.now() - t0).toFixed(1);
    const waited = performance.now();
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
    const busy = statuses.filter((s) => s === 503).length;
    report(
      '320 unique terms from one address at the default limit',
      `${calls} openFDA calls (the client's 60 a minute) in ${seconds} s; ${ok} answered, ` +
        `${busy} 503 with Retry-After`,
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
    for (let i = 0; i < 200; i++) await term(server.url, 'tylenol');
    // Many terms at once, to open the circuit.
    const many = Array.from({ length: 50 }, (_, i) => `zq${i.toString(36).padStart(3, 'a')}`);
    const mid = standIn.requests.length;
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

async function hugeAnswers(standIn: StandIn, cacheMb: number): Promise<void> {
  const server = await startServer(standIn, {
    OPENFDA_PER_MINUTE: '100000',
    CLIENT_MISSES_PER_MINUTE: '100000',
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
            if (failed++ === 0) console.error('first failure:', error.cause ?? error);
          },
        ),
      );
      await Promise.all(batch);
    }
    const peak = rssMb(pid, 'VmHWM');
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
    const big = (await open(server.port, '127.0.0.5'))!;
    let answer = '';
    big.setEncoding('utf8');
    big.on('data', (chunk: string) => (answer += chunk));
    const started = performance.now();
    big.write(
      `POST ${POPUP_PATH} HTTP/1.1\r\nHost: x\r\nContent-Type: multipart/form-data; boundary=b\r\n` +
        `Content-Length: ${50 * 1024 * 1024}\r\n\r\n`,
    );
    const chunk = Buffer.alloc(64 * 1024, 'a');
    let sent = 0;
    const closed = new Promise((resolve) => big.once('close', resolve));
    while (!big.destroyed && sent < 50 * 1024 * 1024) {
      if (!big.write(chunk, () => undefined)) {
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

    const whole =
      '--b\r\nContent-Disposition: form-data; name="action"\r\n\r\nauto_popup\r\n' +
      '--b\r\nContent-Disposition: form-data; name="keyword"\r\n\r\nadvil\r\n' +
      '--b\r\nContent-Disposition: form-data; name="med_type"\r\n\r\nb\r\n';
    const cases: [string, string, string][] = [
      ['no boundary', 'multipart/form-data', `${whole}--b--\r\n`],
      ['wrong boundary', 'multipart/form-data; boundary=zz', `${whole}--b--\r\n`],
      ['truncated', 'multipart/form-data; boundary=b', whole.slice(0, 70)],
    ];
    const statuses = [];
    for (const [name, type, body] of cases) {
      const r = await fetch(`${server.url}${POPUP_PATH}`, {
        method: 'POST',
        headers: { 'content-type': type },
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
    // Three spellings at a time, 20 requests each: 60 connections, under the cap per address.
    for (let i = 0; i < spellings.length; i += 3) {
      await Promise.all(
        spellings
          .slice(i, i + 3)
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

async function main(): Promise<void> {
  const standIn = await startStandIn({ apiKey: KEY });
  try {
    console.log('| attack | what happens now |\n|---|---|');
    await slowBodies(standIn);
    await uniqueTerms(standIn);
    await refusingProvider(standIn);
    await hugeAnswers(standIn, 64);
    await hugeAnswers(standIn, 16);
    await forms(standIn);
    await searches(standIn);
    trustProxy(standIn);
  } finally {
    await standIn.close();
  }
}

main().catch((error: Error) => {
  console.error(error.stack);
  process.exit(1);
});
