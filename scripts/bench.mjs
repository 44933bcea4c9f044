// Start-up and typing benchmark of the release build, with harmless settings.
//   npm run bench                 build, then measure
//   npm run bench -- --no-build   measure the build already in dist/
//   npm run bench -- --no-build --serve   only serve it, to look at by hand
// It prints figures; nothing here passes or fails.
import { spawnSync } from 'node:child_process';
import {
  cpSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { createServer } from 'node:http';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { chromium } from 'playwright-core';
import sirv from 'sirv';

import { demoSettings } from './settings.mjs';
import { findChromium } from './chromium.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const dist = join(root, 'dist/ailwise/browser');
const RUNS = 3;

function run(command, args, env) {
  const done = spawnSync(command, args, { cwd: root, stdio: 'inherit', env });
  if (done.status !== 0) process.exit(done.status ?? 1);
}

function buildRelease() {
  const settings = demoSettings(readFileSync(join(root, 'config/demo-settings.json'), 'utf8'));
  const env = { ...process.env, ...settings };
  run('node', ['scripts/environment.mjs', 'release'], env);
  run('npx', ['ng', 'build', '--configuration', 'production'], env);
}

// What the browser fetches before the home screen works: its JS and CSS, as sent (gzip) and as
// read. The still picture of the home screen needs none of it, but a tap does.
async function startupCode(origin) {
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromeFlags });
  try {
    const page = await browser.newPage();
    const files = new Map();
    page.on('requestfinished', async (request) => {
      const url = new URL(request.url());
      if (!/\.(js|css)$/.test(url.pathname)) return;
      const sizes = await request.sizes();
      const body = await (await request.response())?.body();
      files.set(url.pathname, { sent: sizes.responseBodySize, read: body?.length ?? 0 });
    });
    await page.goto(`${origin}/`);
    await page.waitForFunction(() => !document.getElementById('first-paint'));
    await page.waitForLoadState('networkidle');
    const all = [...files.values()];
    return {
      files: all.length,
      sent: all.reduce((sum, f) => sum + f.sent, 0),
      read: all.reduce((sum, f) => sum + f.read, 0),
    };
  } finally {
    await browser.close();
  }
}

// Compressed as a web server would send it; a phone build reads the same files from the device.
// The compressed copies go to a folder of their own, so none ends up in a phone build.
function serve() {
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
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server)));
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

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

async function lighthouseRuns(url, config) {
  const results = [];
  for (let i = 0; i < RUNS; i++) {
    const chrome = await chromeLauncher.launch({ chromePath: findChromium(), chromeFlags });
    try {
      const { lhr } = await lighthouse(
        url,
        { port: chrome.port, output: 'json', logLevel: 'error', onlyCategories: ['performance'] },
        config,
      );
      const audit = (id) => lhr.audits[id].numericValue;
      results.push({
        score: Math.round(lhr.categories.performance.score * 100),
        fcp: audit('first-contentful-paint'),
        lcp: audit('largest-contentful-paint'),
        tbt: audit('total-blocking-time'),
        cls: audit('cumulative-layout-shift'),
      });
    } finally {
      await chrome.kill();
    }
  }
  return results;
}

// Key press to the next painted frame, from the browser's own Event Timing entries, at 4x CPU.
async function typingRuns(origin) {
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromeFlags });
  const runs = [];
  try {
    for (let i = 0; i < RUNS; i++) {
      const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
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
      const entries = await page.evaluate(() => window.__entries);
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
      runs.push({ first: perKey[0], worst: Math.max(...perKey) });
      await context.close();
    }
  } finally {
    await browser.close();
  }
  return runs;
}

const ms = (v) => `${Math.round(v)} ms`;
const s = (v) => `${(v / 1000).toFixed(2)} s`;
const kB = (v) => `${(v / 1000).toFixed(1)} kB`;

async function main() {
  if (!process.argv.includes('--no-build')) buildRelease();
  const server = await serve();
  const origin = `http://127.0.0.1:${server.address().port}`;
  if (process.argv.includes('--serve')) {
    console.log(`Serving the release build at ${origin}/ (Ctrl-C stops)`);
    return;
  }

  const size = await startupCode(origin);
  const rows = [
    [
      'JS+CSS fetched to start the home screen, gzip',
      kB(size.sent),
      `${size.files} files, ${kB(size.read)} raw`,
    ],
  ];
  const report = { size, modes: {} };
  for (const [name, config] of Object.entries(MODES)) {
    const runs = await lighthouseRuns(`${origin}/`, config);
    report.modes[name] = runs;
    const col = (k, fmt) => [
      fmt(median(runs.map((r) => r[k]))),
      runs.map((r) => fmt(r[k])).join(' / '),
    ];
    rows.push([`${name}: performance`, ...col('score', String)]);
    rows.push([`${name}: first contentful paint`, ...col('fcp', s)]);
    rows.push([`${name}: largest contentful paint`, ...col('lcp', ms)]);
    rows.push([`${name}: total blocking time`, ...col('tbt', ms)]);
    rows.push([`${name}: layout shift`, ...col('cls', (v) => v.toFixed(3))]);
  }
  const typing = await typingRuns(origin);
  report.typing = typing;
  rows.push([
    'symptom filter, 4x CPU: first key to paint',
    ms(median(typing.map((t) => t.first))),
    typing.map((t) => ms(t.first)).join(' / '),
  ]);
  rows.push([
    'symptom filter, 4x CPU: slowest key to paint',
    ms(median(typing.map((t) => t.worst))),
    typing.map((t) => ms(t.worst)).join(' / '),
  ]);
  server.close();

  const width = Math.max(...rows.map((r) => r[0].length));
  console.log(`\nMedian of ${RUNS} runs (each run's figure after it)\n`);
  for (const [label, value, detail] of rows)
    console.log(`${label.padEnd(width)}  ${value.padStart(9)}   ${detail}`);
  writeFileSync(join(root, 'dist/bench.json'), JSON.stringify(report, null, 2));
}

await main();
