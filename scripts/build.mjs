// The production build: Angular's, with its chunks merged into fewer files (on a slow network each
// file costs a round trip), then preload hints in index.html for the home screen's code.
import { spawnSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { staticClosure, withPreloads } from './preload.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const out = join(root, 'dist/ailwise');
const FIRST_SCREEN = 'src/app/home/home.page.ts';

const built = spawnSync(
  'npx',
  ['ng', 'build', '--configuration', 'production', '--stats-json', ...process.argv.slice(2)],
  { cwd: root, stdio: 'inherit', env: { ...process.env, NG_BUILD_OPTIMIZE_CHUNKS: '1' } },
);
if (built.status !== 0) process.exit(built.status ?? 1);

const metafile = JSON.parse(readFileSync(join(out, 'stats.json'), 'utf8'));
const page = join(out, 'browser/index.html');
writeFileSync(
  page,
  withPreloads(readFileSync(page, 'utf8'), staticClosure(metafile, FIRST_SCREEN)),
);
