// @ts-check
// Once per run: the demo school server with its control endpoints, the web app built for it and
// its document viewer stand-in by the schools' own build command, a static server for it, and a
// second build for a second demo server, all on free loopback ports.
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { startDemoServer } = require('../demo-server');
const { startStaticServer } = require('../scripts/serveStatic');
const { buildWebApp } = require('../scripts/buildWebApp');

/** The settings of a build for one demo server. @param {{ url: string, docViewerUrl: string }} school */
const schoolSettings = (school) => ({
  ...process.env,
  EXPO_PUBLIC_SERVER_BASE_URL: school.url,
  EXPO_PUBLIC_DOC_VIEWER_URL: school.docViewerUrl,
});

module.exports = async function globalSetup() {
  const workDir = fs.mkdtempSync(path.join(os.tmpdir(), 'orlimo-e2e-'));
  const school = await startDemoServer({ control: true });
  // A second deployment, for a school server at another address: a new build to update to.
  const nextSchool = await startDemoServer();
  const webDir = path.join(workDir, 'web');
  const nextWebDir = path.join(workDir, 'next-web');
  try {
    await Promise.all([
      buildWebApp({ outputDir: webDir, env: schoolSettings(school) }),
      buildWebApp({ outputDir: nextWebDir, env: schoolSettings(nextSchool) }),
    ]);
  } catch (error) {
    await Promise.allSettled([school.close(), nextSchool.close()]);
    throw error;
  }
  const web = await startStaticServer({ root: webDir });

  const state = { appUrl: web.url, serverUrl: school.url, workDir, nextServerUrl: nextSchool.url };
  const stateFile = path.join(workDir, 'e2e.json');
  fs.writeFileSync(stateFile, JSON.stringify(state, null, 2));
  // Test workers start after this and inherit the environment.
  process.env.E2E_APP_URL = web.url;
  process.env.E2E_SERVER_URL = school.url;
  process.env.E2E_STATE_FILE = stateFile;
  /** @type {any} */ (globalThis).__orlimoE2E = { school, nextSchool, web, workDir };
};
