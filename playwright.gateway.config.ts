import { defineConfig, devices } from '@playwright/test';

import { findChromium } from './scripts/chromium.mjs';

// A release build with our gateway, on this machine: see e2e/release/gateway.setup.ts. It needs
// no port of its own; the build, its server and the gateway listen on free ones.
export default defineConfig({
  testDir: 'e2e/release',
  globalSetup: './e2e/release/gateway.setup.ts',
  timeout: 45_000,
  expect: { timeout: 8_000 },
  fullyParallel: true,
  workers: 3,
  retries: process.env['CI'] ? 1 : 0,
  reporter: [['list']],
  use: {
    ...devices['Pixel 7'],
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: findChromium(),
      args: ['--disable-background-networking', '--disable-component-update', '--no-first-run'],
    },
  },
});
