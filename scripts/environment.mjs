// Writes src/environments/environment.ts before a build, a test run or the dev server.
//   node scripts/environment.mjs demo     harmless values for the service emulator
//   node scripts/environment.mjs release  values from environment variables; stops on any missing one
//   node scripts/environment.mjs --if-missing demo   (after npm ci) writes the demo record only when
//                                           there is none, so a fresh clone type-checks and a release
//                                           record someone wrote is never replaced
// With SERVICE_GATEWAY_URL set, a release build sends the keyed services' requests to our gateway
// and carries none of their keys.
import { existsSync, readFileSync, writeFileSync, mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import {
  GATEWAY,
  KEYS_SHIP_WARNING,
  SETTINGS,
  checkSettings,
  demoSettings,
  environmentSource,
  hasGateway,
} from './settings.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const ifMissing = process.argv[2] === '--if-missing';
const mode = process.argv[ifMissing ? 3 : 2];
const out = join(root, 'src/environments/environment.ts');
if (ifMissing && existsSync(out)) {
  console.log('environment: record already there, left as it is');
  process.exit(0);
}

let values;
if (mode === 'demo') {
  values = demoSettings(readFileSync(join(root, 'config/demo-settings.json'), 'utf8'));
} else if (mode === 'release') {
  values = Object.fromEntries([GATEWAY, ...SETTINGS].map((s) => [s.name, process.env[s.name]]));
} else {
  console.error('usage: node scripts/environment.mjs demo|release');
  process.exit(2);
}

const problems = checkSettings(values, { release: mode === 'release' });
if (problems.length > 0) {
  console.error(`Cannot build: ${problems.length} setting(s) missing or malformed.`);
  for (const p of problems) console.error(`  - ${p}`);
  if (mode === 'release')
    console.error('Set them as environment variables before building (see README.md).');
  process.exit(1);
}

if (mode === 'release' && !hasGateway(values)) console.warn(KEYS_SHIP_WARNING);

mkdirSync(dirname(out), { recursive: true });
writeFileSync(out, environmentSource(values, { production: mode === 'release' }));
console.log(`environment: ${mode} settings written`);
