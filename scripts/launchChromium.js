// @ts-check
// Debian's Chromium (or the one CHROMIUM_PATH names) for the journeys and the bench: never a
// downloaded browser. It needs no switch of ours: Playwright starts it headless with the switches
// that keep it from most of its calls home on this closed network (ARCHITECTURE.md, checked by
// e2e/harness.e2e.ts).
const fs = require('node:fs');
const path = require('node:path');
const { chromium } = require('playwright-core');

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    const candidate = path.join(dir, 'chromium');
    try {
      fs.accessSync(candidate, fs.constants.X_OK);
      return candidate;
    } catch {
      // not in this folder
    }
  }
  throw new Error('Chromium not found: set CHROMIUM_PATH or apt-get install -y chromium');
}

/** What the journeys' runner and the bench launch Chromium with. */
const chromiumLaunchOptions = () => ({ executablePath: chromiumPath() });

/** @returns {Promise<import('playwright-core').Browser>} */
const launchChromium = () => chromium.launch({ ...chromiumLaunchOptions(), headless: true });

module.exports = { chromiumLaunchOptions, launchChromium };
