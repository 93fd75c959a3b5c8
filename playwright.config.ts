import { availableParallelism } from 'node:os';

import { defineConfig } from '@playwright/test';

// One web export serves the run (see e2e/global-setup.ts), and each worker has a stand-in gateway
// of its own (see `test` in e2e/support.ts). Every journey resets its worker's gateway first, so
// the journeys spread over the workers one by one; a file whose journeys go on from each other
// says `test.describe.configure({ mode: 'serial' })`. A worker's Chromium keeps about two cores
// busy.
export default defineConfig({
  testDir: 'e2e',
  testMatch: '*.spec.ts',
  globalSetup: './e2e/global-setup.ts',
  workers: Math.max(1, Math.floor(availableParallelism() / 2)),
  fullyParallel: true,
  retries: 0,
  // A journey left focused would make the run pass on that one alone.
  forbidOnly: true,
  // Room for a busy machine, where a screen can take several times as long to draw.
  timeout: 120_000,
  expect: { timeout: 20_000 },
  outputDir: 'test-results/e2e',
  reporter: [['list']],
  use: {
    viewport: { width: 414, height: 736 },
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
});
