// Start-up and typing benchmark of the release build, with harmless settings.
//   npm run bench                      build, then measure
//   npm run bench -- --no-build        measure the build already in dist/
//   npm run bench -- --against <commit>
//                                      also build that commit in a worktree of its own, and
//                                      measure both builds in turns, so the ratio holds on a busy machine
//   npm run bench -- --no-build --serve   only serve it, to look at by hand
//   --runs <n>                         n runs of each figure instead of 3
//   --usable-only                      only the usable figures, no Lighthouse or typing
//   --port <n>                         serve on n (and n+1 for the other build), not on any free port
// It prints figures; nothing here passes or fails.
import { spawnSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  rmSync,
  statSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { createServer } from 'node:http';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';
import { gzipSync } from 'node:zlib';

import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { chromium } from 'playwright-core';
import sirv from 'sirv';

import { demoSettings, withNobodysAdIds } from './settings.mjs';
import { findChromium } from './chromium.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

const { values: options } = parseArgs({
  options: {
    'no-build': { type: 'boolean' },
    serve: { type: 'boolean' },
    against: { type: 'string' },
    port: { type: 'string' },
    runs: { type: 'string', default: '3' },
    'usable-only': { type: 'boolean' },
  },
});
const RUNS = Number(options.runs);

function run(command, args, cwd, env = process.env) {
  const done = spawnSync(command, args, { cwd, stdio: 'inherit', env });
  if (done.status !== 0) throw new Error(`${command} ${args.join(' ')} failed in ${cwd}`);
}

// Each checkout builds the way its own package.json says.
function buildRelease(dir) {
  // A release build refuses Google's test ad ids.
  const settings = withNobodysAdIds(
    demoSettings(readFileSync(join(root, 'config/demo-settings.json'), 'utf8')),
  );
  run('npm', ['run', 'build'], dir, { ...process.env, ...settings });
}

// The other commit, checked out outside this repository with its own dependencies: the ones
// installed here when its lock file is the same, else a clean install (from npm's cache if it can).
function checkOut(commit) {
  const dir = mkdtempSync(join(tmpdir(), 'ailwise-against-'));
  const remove = () => {
    spawnSync('git', ['worktree', 'remove', '--force', dir], { cwd: root, stdio: 'ignore' });
    rmSync(dir, { recursive: true, force: true });
    spawnSync('git', ['worktree', 'prune'], { cwd: root, stdio: 'ignore' });
  };
  try {
    run('git', ['worktree', 'add', '--detach', dir, commit], root);
    const lock = (d) => readFileSync(join(d, 'package-lock.json'), 'utf8');
    if (lock(dir) === lock(root))
      symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'));
    else run('npm', ['ci', '--prefer-offline', '--no-audit', '--no-fund'], dir);
    return { dir, remove };
  } catch (err) {
    remove();
    throw err;
  }
}

// Compressed as a web server would send it; a phone build reads the same files from the device.
// The compressed copies go to a folder of their own, so none ends up in a phone build.
function serve(dist, port) {
  const served = mkdtempSync(join(tmpdir(), 'ailwise-bench-'));
  cpSync(dist, served, { recursive: true });
  for (const file of readdirSync(served, { recursive: true })) {
    const path = join(served, String(file));
    if (/\.(js|css|html|json|svg)$/.test(path) && statSync(path).size > 1024)
      writeFileSync(`${path}.gz`, gzipSync(readFileSync(path), { level: 9 }));
  }
  const files = sirv(served, { single: true, gzip: true, etag: true });
  const server = createServer((req, res) => files(req, res));
  server.on('close', () => rmSync(served, { recursive: true, force: true }));
  return new Promise((resolve, reject) => {
    server.on('error', (err) => {
      rmSync(served, { recursive: true, force: true });
      reject(err);
    });
    server.listen(port, '127.0.0.1', () => resolve(server));
  });
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};
const sleep = (ms) => new Promise((done) => setTimeout(done, ms));

const chromeFlags = [
  '--headless=new',
  '--disable-gpu',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  // Chromium will not start as root without it; ordinary users keep the sandbox.
  ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
];

// Chromium's devtools throttling with the figures of Lighthouse's slow 4G.
const SLOW_4G = {
  offline: false,
  latency: 562.5,
  downloadThroughput: (1474.56 * 1024) / 8,
  uploadThroughput: (675 * 1024) / 8,
};
const PHONE_SIZE = { width: 412, height: 915 };

// Where the home screen's "Symptoms" tile is, from a start with nothing slowed down.
async function tilePosition(browser, origin) {
  const context = await browser.newContext({ viewport: PHONE_SIZE });
  try {
    const page = await context.newPage();
    await page.goto(`${origin}/`);
    const tile = page.locator('app-home button.tile', { hasText: 'Symptoms' });
    await tile.waitFor({ state: 'visible' });
    await page.waitForFunction(() => !document.getElementById('first-paint'));
    const box = await tile.boundingBox();
    return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  } finally {
    await context.close();
  }
}

// A new user's start, on 4x slower CPU: tap the tile every 50 ms from the moment the page is
// asked for until its screen opens. "Usable" is when the first tap that reached the real home
// screen (not a picture of it) was handled. Also what JS and CSS had been fetched by then.
async function usableRun(browser, origin, tile, network) {
  const context = await browser.newContext({ viewport: PHONE_SIZE });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    if (network) {
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', network);
    }
    await page.addInitScript(() => {
      const w = window;
      w.__taps = [];
      addEventListener(
        'click',
        (e) =>
          w.__taps.push({
            at: performance.now(),
            real: e.target instanceof Element && !!e.target.closest('app-home'),
          }),
        true,
      );
    });
    const opened = page.goto(`${origin}/`, { waitUntil: 'commit' });
    const deadline = Date.now() + 60_000;
    let open = false;
    while (!open && Date.now() < deadline) {
      await page.mouse.click(tile.x, tile.y).catch(() => undefined);
      await sleep(50);
      open = await page.evaluate(() => location.pathname === '/ailwise').catch(() => false);
    }
    await opened;
    if (!open) throw new Error(`The tile's screen did not open at ${origin}`);
    return await page.evaluate(() => {
      const usable = window.__taps.find((t) => t.real)?.at ?? NaN;
      const code = performance
        .getEntriesByType('resource')
        .filter((e) => e.startTime < usable && /\.(js|css)$/.test(new URL(e.name).pathname));
      return {
        usable,
        files: code.length,
        sent: code.reduce((sum, e) => sum + e.encodedBodySize, 0),
        read: code.reduce((sum, e) => sum + e.decodedBodySize, 0),
      };
    });
  } finally {
    await context.close();
  }
}

// Lighthouse's mobile default (simulated slow 4G, 4x CPU), and a phone build's start: files
// read locally, so no network cost, on a CPU four times slower than this machine's (simulated
// too, so runs on a busy machine stay comparable).
const MODES = {
  'mobile (slow 4G, 4x CPU)': { extends: 'lighthouse:default' },
  'phone-like (local files, 4x CPU)': {
    extends: 'lighthouse:default',
    settings: {
      throttlingMethod: 'simulate',
      throttling: {
        rttMs: 0,
        throughputKbps: 0,
        requestLatencyMs: 0,
        downloadThroughputKbps: 0,
        uploadThroughputKbps: 0,
        cpuSlowdownMultiplier: 4,
      },
    },
  },
};

async function lighthouseRun(url, config) {
  const chrome = await chromeLauncher.launch({ chromePath: findChromium(), chromeFlags });
  try {
    const { lhr } = await lighthouse(
      url,
      { port: chrome.port, output: 'json', logLevel: 'error', onlyCategories: ['performance'] },
      config,
    );
    const audit = (id) => lhr.audits[id].numericValue;
    return {
      score: Math.round(lhr.categories.performance.score * 100),
      fcp: audit('first-contentful-paint'),
      lcp: audit('largest-contentful-paint'),
      tbt: audit('total-blocking-time'),
      cls: audit('cumulative-layout-shift'),
    };
  } finally {
    await chrome.kill();
  }
}

// Key press to the next painted frame, from the browser's own Event Timing entries, at 4x CPU;
// and key press to the frame that shows the list filtered, which is what a person waits for
// (the filter may run on the key's own event, or on a later one such as its release).
async function typingRun(browser, origin) {
  const context = await browser.newContext({ viewport: PHONE_SIZE });
  try {
    const page = await context.newPage();
    await page.goto(`${origin}/bodylocation/1976/male`);
    await page.locator('.symptom-row').nth(270).waitFor({ state: 'attached' });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.evaluate(() => {
      const w = window;
      w.__entries = [];
      new PerformanceObserver((list) => {
        for (const e of list.getEntries())
          w.__entries.push({ start: e.startTime, duration: e.duration });
      }).observe({ type: 'event', durationThreshold: 16, buffered: true });
      // When each key went down, and when the list's first change after it was on screen: a
      // task queued from the frame's callback runs once that frame has been painted.
      w.__keys = [];
      w.__shown = [];
      document.addEventListener('keydown', (e) => w.__keys.push(e.timeStamp), true);
      let waiting = false;
      new MutationObserver(() => {
        if (waiting) return;
        waiting = true;
        requestAnimationFrame(() =>
          setTimeout(() => {
            w.__shown.push(performance.now());
            waiting = false;
          }),
        );
      }).observe(document.querySelector('.symptoms'), {
        attributes: true,
        childList: true,
        subtree: true,
      });
    });
    const input = page.locator('input.search-input');
    await input.click();
    await page.waitForTimeout(300);
    const starts = [];
    for (const key of 'heart') {
      starts.push(await page.evaluate(() => performance.now()));
      await page.keyboard.press(key);
      await page.waitForTimeout(250);
    }
    starts.push(await page.evaluate(() => performance.now() + 1000));
    await page.waitForTimeout(500);
    const { entries, keys, shown } = await page.evaluate(() => ({
      entries: window.__entries,
      keys: window.__keys,
      shown: window.__shown,
    }));
    const filtered = keys.map((down, i) => {
      const next = keys[i + 1] ?? Infinity;
      const at = shown.find((t) => t > down && t < next);
      return at === undefined ? NaN : at - down;
    });
    // A press that painted within 16 ms leaves no entry; it counts as 16.
    const perKey = starts
      .slice(0, -1)
      .map((start, i) =>
        Math.max(
          16,
          ...entries
            .filter((e) => e.start >= start && e.start < starts[i + 1])
            .map((e) => e.duration),
        ),
      );
    return {
      first: perKey[0],
      worst: Math.max(...perKey),
      filteredFirst: filtered[0],
      // A key that changes no row leaves nothing to wait for.
      filteredWorst: Math.max(...filtered.filter(Number.isFinite)),
    };
  } finally {
    await context.close();
  }
}

const ms = (v) => `${Math.round(v)} ms`;
const s = (v) => `${(v / 1000).toFixed(2)} s`;
const kB = (v) => `${(v / 1000).toFixed(1)} kB`;

/** Runs every measurement RUNS times, one build after the other in each round. */
async function measure(builds) {
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromeFlags });
  const runs = new Map(
    builds.map((b) => [b, { usable4g: [], usablePhone: [], lighthouse: {}, typing: [] }]),
  );
  const each = async (step) => {
    for (let i = 0; i < RUNS; i++) for (const b of builds) await step(b, runs.get(b));
  };
  try {
    for (const b of builds) b.tile = await tilePosition(browser, b.origin);
    await each(async (b, r) =>
      r.usable4g.push(await usableRun(browser, b.origin, b.tile, SLOW_4G)),
    );
    await each(async (b, r) => r.usablePhone.push(await usableRun(browser, b.origin, b.tile)));
    if (options['usable-only']) return runs;
    for (const [name, config] of Object.entries(MODES))
      await each(async (b, r) =>
        (r.lighthouse[name] ??= []).push(await lighthouseRun(`${b.origin}/`, config)),
      );
    await each(async (b, r) => r.typing.push(await typingRun(browser, b.origin)));
  } finally {
    await browser.close();
  }
  return runs;
}

function report(builds, runs) {
  const rows = [];
  const row = (label, pick, fmt) => {
    const cells = builds.map((b) => {
      const values = pick(runs.get(b));
      return {
        value: median(values),
        text: `${fmt(median(values))} (${values.map(fmt).join(' / ')})`,
      };
    });
    const ratio =
      cells.length === 2 && cells[1].value
        ? `${(cells[0].value / cells[1].value).toFixed(2)}x`
        : '';
    rows.push([label, ...cells.map((c) => c.text), ratio]);
  };
  row('usable, slow 4G (devtools), 4x CPU', (r) => r.usable4g.map((u) => u.usable), s);
  row('usable, phone-like (local files), 4x CPU', (r) => r.usablePhone.map((u) => u.usable), s);
  row('JS+CSS fetched before home works, gzip', (r) => r.usablePhone.map((u) => u.sent), kB);
  row('  the same, as read', (r) => r.usablePhone.map((u) => u.read), kB);
  row('  files', (r) => r.usablePhone.map((u) => u.files), String);
  if (options['usable-only']) return print(builds, rows);
  for (const name of Object.keys(MODES)) {
    const lh = (k) => (r) => r.lighthouse[name].map((x) => x[k]);
    row(`${name}: performance`, lh('score'), String);
    row(`${name}: first contentful paint`, lh('fcp'), s);
    row(`${name}: largest contentful paint`, lh('lcp'), ms);
    row(`${name}: total blocking time`, lh('tbt'), ms);
    row(`${name}: layout shift`, lh('cls'), (v) => v.toFixed(3));
  }
  row('symptom filter, 4x CPU: first key to paint', (r) => r.typing.map((t) => t.first), ms);
  row('symptom filter, 4x CPU: slowest key to paint', (r) => r.typing.map((t) => t.worst), ms);
  const filtered = (k) => (r) => r.typing.map((t) => t[k]);
  row('symptom filter, 4x CPU: first key to the list filtered', filtered('filteredFirst'), ms);
  row('symptom filter, 4x CPU: slowest key to the list filtered', filtered('filteredWorst'), ms);
  print(builds, rows);
}

function print(builds, rows) {
  const head = ['', ...builds.map((b) => b.name), builds.length === 2 ? 'ratio' : ''];
  const widths = head.map((_, i) => Math.max(...[head, ...rows].map((r) => r[i].length)));
  console.log(`\nMedian of ${RUNS} runs (each run's figure in brackets)\n`);
  for (const r of [head, ...rows])
    console.log(
      r.map((cell, i) => (i === 0 ? cell.padEnd(widths[i]) : cell.padStart(widths[i]))).join('   '),
    );
}

async function main() {
  const basePort = options.port ? Number(options.port) : 0;
  const builds = [{ name: 'this checkout', dir: root }];
  const cleanups = [];
  try {
    if (options.against) {
      const other = checkOut(options.against);
      cleanups.push(other.remove);
      builds.push({ name: options.against, dir: other.dir });
    }
    if (!options['no-build']) for (const b of builds) buildRelease(b.dir);
    for (const [i, b] of builds.entries()) {
      const dist = join(b.dir, 'dist/ailwise/browser');
      if (!existsSync(dist)) throw new Error(`No build in ${dist}`);
      b.server = await serve(dist, basePort && basePort + i);
      cleanups.push(() => b.server.close());
      b.origin = `http://127.0.0.1:${b.server.address().port}`;
    }
    if (options.serve) {
      for (const b of builds) console.log(`Serving ${b.name} at ${b.origin}/ (Ctrl-C stops)`);
      await new Promise((done) => process.once('SIGINT', done));
      return;
    }
    process.once('SIGINT', () => {
      for (const cleanup of cleanups.reverse()) cleanup();
      process.exit(130);
    });
    const runs = await measure(builds);
    report(builds, runs);
    writeFileSync(
      join(root, 'dist/bench.json'),
      JSON.stringify(Object.fromEntries(builds.map((b) => [b.name, runs.get(b)])), null, 2),
    );
  } finally {
    for (const cleanup of cleanups.reverse()) cleanup();
  }
}

await main();
