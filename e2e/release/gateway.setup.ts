import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import sirv from 'sirv';

// The compiled drug server and its stand-ins (npm run build:server comes first).
import { startDrugServer } from '../../server/dist/test/support.js';
import { demoSettings, withNobodysAdIds } from '../../scripts/settings.mjs';

// A release build as it ships with our gateway: built with SERVICE_GATEWAY_URL pointing at a
// drug server on this machine, whose gateway routes reach stand-ins for the three keyed
// services. The key settings are set as well, with fillers, to show that none reaches the build.

const root = join(__dirname, '..', '..');

/** Fillers that the build is given and must leave out. */
const BUILD_KEYS = {
  SYMPTOM_API_KEY: 'LeakCheckSymptomKey'.padEnd(50, '1'),
  PLACES_API_KEY: 'leakcheckplaceskey'.padEnd(50, '1'),
  FDA_API_KEY: 'LeakCheckLabelKey'.padEnd(40, '1'),
};

function run(command: string, args: string[], env: NodeJS.ProcessEnv): void {
  const done = spawnSync(command, args, { cwd: root, env, stdio: 'inherit' });
  if (done.status !== 0) throw new Error(`${command} ${args.join(' ')} failed`);
}

async function listen(server: Server): Promise<string> {
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
}

export default async function setup(): Promise<() => Promise<void>> {
  const out = mkdtempSync(join(tmpdir(), 'ailwise-gateway-build-'));
  // Served as the files are when asked for, so the server can start before the build.
  const site = createServer(sirv(join(out, 'browser'), { dev: true, single: true }));
  const appUrl = await listen(site);
  const gateway = await startDrugServer({ settings: { allowedOrigins: [appUrl] } });

  // A release build refuses Google's test ad ids.
  const settings = withNobodysAdIds(
    demoSettings(readFileSync(join(root, 'config/demo-settings.json'), 'utf8')),
  );
  delete settings['//'];
  const env = { ...process.env, ...settings, ...BUILD_KEYS, SERVICE_GATEWAY_URL: gateway.url };
  try {
    run(process.execPath, ['scripts/environment.mjs', 'release'], env);
    // As it ships: through the build script, which changes files after Angular and then makes
    // the offline worker's manifest.
    run(process.execPath, ['scripts/build.mjs', '--output-path', out], env);
  } finally {
    run(process.execPath, ['scripts/environment.mjs', 'demo'], process.env);
  }

  process.env['GATEWAY_APP_URL'] = appUrl;
  process.env['GATEWAY_URL'] = gateway.url;
  process.env['GATEWAY_BUILD_DIR'] = out;
  process.env['GATEWAY_BUILD_KEYS'] = JSON.stringify(Object.values(BUILD_KEYS));
  return async () => {
    site.close();
    await gateway.close();
    rmSync(out, { recursive: true, force: true });
  };
}
