// @ts-check
// Once per run: the demo school server with its control endpoints, the web app built for it and
// its document viewer stand-in by the schools' own build command, and a static server for it, all
// on free loopback ports.
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { startDemoServer } = require('../demo-server');
const { startStaticServer } = require('../scripts/serveStatic');
const { buildWebApp } = require('../scripts/buildWebApp');

module.exports = async function globalSetup() {
  const workDir = fs.mkdtempSync(path.join(os.tmpdir(), 'orlimo-e2e-'));
  const school = await startDemoServer({ control: true });
  const webDir = path.join(workDir, 'web');
  try {
    await buildWebApp({
      outputDir: webDir,
      env: { ...process.env, EXPO_PUBLIC_SERVER_BASE_URL: school.url, EXPO_PUBLIC_DOC_VIEWER_URL: school.docViewerUrl },
    });
  } catch (error) {
    await school.close();
    throw error;
  }
  const web = await startStaticServer({ root: webDir });

  const state = { appUrl: web.url, serverUrl: school.url, workDir };
  const stateFile = path.join(workDir, 'e2e.json');
  fs.writeFileSync(stateFile, JSON.stringify(state, null, 2));
  // Test workers start after this and inherit the environment.
  process.env.E2E_APP_URL = web.url;
  process.env.E2E_SERVER_URL = school.url;
  process.env.E2E_STATE_FILE = stateFile;
  /** @type {any} */ (globalThis).__orlimoE2E = { school, web, workDir };
};
