/*
 * Validates the environment before anything is built, then builds the app, ties the stop signals
 * to its close and starts listening; a bad setting or a startup error ends the process with exit
 * code 1.
 */
import { buildApp } from './app';
import { readServerSettings } from './settings';

async function main(): Promise<void> {
  const check = readServerSettings(process.env);
  if (check.settings === undefined) {
    console.error(`Cannot start: ${check.problems.length} setting(s) missing or malformed.`);
    for (const p of check.problems) console.error(`  - ${p}`);
    console.error('Set them as environment variables (see README.md).');
    process.exit(1);
  }

  const app = await buildApp({ settings: check.settings });
  for (const signal of ['SIGINT', 'SIGTERM'] as const) {
    // A replica being replaced finishes the requests it has before it goes.
    process.once(signal, () => {
      // Since each handler runs once, repeating the same signal no longer reaches this code, so
      // Node's default can end the process before a slow close finishes.
      app.close().then(
        () => process.exit(0),
        () => process.exit(1),
      );
    });
  }
  await app.listen({ port: check.settings.port, host: check.settings.host });
}

main().catch((error: Error) => {
  console.error(`Cannot start: ${error.message}`);
  process.exit(1);
});
