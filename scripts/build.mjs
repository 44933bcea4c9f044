// The production build: Angular's, with its chunks merged into fewer files (on a slow network each
// file costs a round trip), then preload hints in index.html for the home screen's code, a
// compile hint in each of its files, and last the service worker's manifest of the files as they
// finally are.
//   node scripts/build.mjs [--output-path <dir>] [other options of ng build]
import { spawnSync } from 'node:child_process';
import { copyFileSync, existsSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

import { staticClosure, withCompileHint, withPreloads } from './preload.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const args = process.argv.slice(2);
const outAt = args.indexOf('--output-path');
const out = outAt >= 0 ? args[outAt + 1] : join(root, 'dist/ailwise');
const FIRST_SCREEN = 'src/app/shell/home/home.page.ts';

const built = spawnSync(
  'npx',
  ['ng', 'build', '--configuration', 'production', '--stats-json', ...args],
  { cwd: root, stdio: 'inherit', env: { ...process.env, NG_BUILD_OPTIMIZE_CHUNKS: '1' } },
);
if (built.status !== 0) process.exit(built.status ?? 1);

const metafile = JSON.parse(readFileSync(join(out, 'stats.json'), 'utf8'));
const page = join(out, 'browser/index.html');
const html = readFileSync(page, 'utf8');
const firstScreen = staticClosure(metafile, FIRST_SCREEN);
writeFileSync(page, withPreloads(html, firstScreen));

// The home screen's code is compiled as it arrives.
for (const file of new Set(
  [...html.matchAll(/<script src="([^"]+\.js)"/g)].map((m) => m[1]).concat(firstScreen),
)) {
  const path = join(out, 'browser', file);
  const mapPath = `${path}.map`;
  const map = existsSync(mapPath) ? JSON.parse(readFileSync(mapPath, 'utf8')) : undefined;
  const hinted = withCompileHint(readFileSync(path, 'utf8'), map);
  writeFileSync(path, hinted.code);
  if (hinted.map) writeFileSync(mapPath, JSON.stringify(hinted.map));
}

// The worker serves the files it has kept only when their hashes match its manifest, so the
// manifest is made from the files as changed above, never before.
const worker = join(root, 'node_modules/@angular/service-worker');
for (const file of ['ngsw-worker.js', 'safety-worker.js'])
  copyFileSync(join(worker, file), join(out, 'browser', file));
const manifest = spawnSync(
  process.execPath,
  [join(worker, 'ngsw-config.js'), relative(root, join(out, 'browser')), 'ngsw-config.json', '/'],
  { cwd: root, stdio: 'inherit' },
);
if (manifest.status !== 0) process.exit(manifest.status ?? 1);
