// Browser journeys: Playwright Test driving Debian's Chromium against the web build and the demo
// school server, which e2e/startServers.ts starts once for the whole run.
import { defineConfig } from '@playwright/test';
import { chromiumLaunchOptions } from './scripts/launchChromium';

const LONGEST = ['timeLimit.e2e.ts', 'roundTrips.e2e.ts'];

export default defineConfig({
  testDir: 'e2e',
  globalSetup: './e2e/startServers.ts',
  fullyParallel: true,
  workers: 3,
  forbidOnly: !!process.env.CI,
  // A journey waits for real timers (the splash alone is 3 s) and a web view's page.
  timeout: 90_000,
  expect: { timeout: 15_000, toPass: { timeout: 15_000 } },
  reporter: [[process.env.CI ? 'dot' : 'list'], ['html', { open: 'never' }]],
  use: {
    // The app reads the window's size once, as it loads: a phone's, unless a journey asks for another.
    viewport: { width: 412, height: 860 },
    launchOptions: chromiumLaunchOptions(),
    actionTimeout: 30_000,
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
  },
  // Tests start in the order of their projects, then of their files: the journeys that take longest
  // (real timers, 100 round trips) go first, so that no worker is left alone with one at the end.
  projects: [
    { name: 'longest', testMatch: LONGEST },
    { name: 'journeys', testMatch: '*.e2e.ts', testIgnore: LONGEST },
  ],
});
