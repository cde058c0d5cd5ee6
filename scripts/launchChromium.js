// @ts-check
// Debian's Chromium (or the one CHROMIUM_PATH names) for the journeys and the bench: never a
// downloaded browser, and none of its calls home, which this closed network refuses.
const fs = require('node:fs');
const path = require('node:path');
const { chromium } = require('playwright-core');

const ARGS = [
  '--headless',
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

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
const chromiumLaunchOptions = () => ({ executablePath: chromiumPath(), args: ARGS });

/** @returns {Promise<import('playwright-core').Browser>} */
const launchChromium = () => chromium.launch({ ...chromiumLaunchOptions(), headless: true });

module.exports = { chromiumLaunchOptions, launchChromium };
