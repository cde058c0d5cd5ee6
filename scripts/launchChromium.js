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

/** @returns {Promise<import('playwright-core').Browser>} */
const launchChromium = () => chromium.launch({ executablePath: chromiumPath(), headless: true, args: ARGS });

/**
 * A browser on a profile of its own on disk, which, unlike a fresh context, may install web apps.
 * @param {string} userDataDir @returns {Promise<import('playwright-core').BrowserContext>}
 */
const launchChromiumProfile = (userDataDir) =>
  chromium.launchPersistentContext(userDataDir, { executablePath: chromiumPath(), headless: true, args: ARGS });

module.exports = { launchChromium, launchChromiumProfile };
