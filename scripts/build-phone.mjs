// The phone build: the release build of the app, the phone projects' build settings, then
// Capacitor's sync, which copies the build into android/ and ios/ and registers the plugins.
//   node scripts/build-phone.mjs            release settings from environment variables
//   node scripts/build-phone.mjs --demo     the demo settings and Google's test ads, for checking
//                                           the projects only: the release build has no emulator
//   --no-build                              sync the build already in dist/ (a release refuses one
//                                           with Google's test ads)
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import {
  SETTINGS,
  TEST_AD_PUBLISHER,
  checkSettings,
  demoSettings,
  nativeBuildSettings,
} from './settings.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const demo = process.argv.includes('--demo');
const build = !process.argv.includes('--no-build');

function run(command, args) {
  const done = spawnSync(command, args, { cwd: root, stdio: 'inherit' });
  if (done.status !== 0) process.exit(done.status ?? 1);
}

if (build) {
  run(process.execPath, ['scripts/environment.mjs', demo ? 'demo' : 'release']);
  run(process.execPath, ['scripts/build.mjs']);
}

const values = demo
  ? demoSettings(readFileSync(join(root, 'config/demo-settings.json'), 'utf8'))
  : Object.fromEntries(SETTINGS.map((s) => [s.name, process.env[s.name]]));
const problems = checkSettings(values, { release: !demo }).filter((p) => /_AD_APP_ID /.test(p));
if (problems.length > 0) {
  for (const p of problems) console.error(`  - ${p}`);
  process.exit(1);
}
// With --no-build the web build in dist/ may be the demo's, whose ad units are Google's test ones:
// the release build settings would then let the projects make a store build that shows test ads.
if (!demo) {
  const web = join(root, 'dist/ailwise/browser');
  if (!existsSync(web)) {
    console.error(
      '  - there is no web build in dist/: run npm run build:phone without --no-build.',
    );
    process.exit(1);
  }
  const holding = readdirSync(web, { recursive: true, withFileTypes: true }).find(
    (e) =>
      e.isFile() && readFileSync(join(e.parentPath, e.name), 'utf8').includes(TEST_AD_PUBLISHER),
  );
  if (holding) {
    console.error(
      `  - the web build in dist/ has Google's test ad ids (${holding.name}): it is a demo build. ` +
        'Make the release build first (npm run build:phone without --no-build).',
    );
    process.exit(1);
  }
}
const { version } = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8'));
const native = nativeBuildSettings(values, version);
writeFileSync(join(root, 'android/build-settings.properties'), native.android);
writeFileSync(join(root, 'ios/build-settings.xcconfig'), native.ios);
console.log(
  `phone projects: ${demo ? 'demo' : 'release'} build settings written, version ${version}`,
);

run('npx', ['cap', 'sync']);
