// @ts-check
// npm run demo: the demo school server with its document viewer stand-in, the web build pointed
// at both, and a static server for that build, all on loopback. Ctrl-C stops everything.
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { startDemoServer } = require('../demo-server');
const { signInLines } = require('../demo-server/cli');
const { startStaticServer } = require('./serveStatic');
const { buildWebApp } = require('./buildWebApp');

const HOST = '127.0.0.1';

/** @param {string | undefined} text @param {number} fallback @param {string} name */
function portFrom(text, fallback, name) {
  if (text === undefined || text === '') return fallback;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 1 || port > 65535)
    throw new Error(`${name} must be a port number, not "${text}"`);
  return port;
}

async function main() {
  const demoPort = portFrom(process.env.DEMO_PORT, 8787, 'DEMO_PORT');
  const webPort = portFrom(process.env.DEMO_WEB_PORT, 8081, 'DEMO_WEB_PORT');

  /** @type {(() => Promise<void>)[]} */
  const stops = [];
  const building = new AbortController();
  let stopping = false;
  const stopAll = async (/** @type {number} */ code) => {
    if (stopping) return;
    stopping = true;
    building.abort();
    await Promise.allSettled(stops.map((stop) => stop()));
    process.exit(code);
  };
  process.once('SIGINT', () => stopAll(0));
  process.once('SIGTERM', () => stopAll(0));

  try {
    const school = await startDemoServer({ port: demoPort, host: HOST });
    stops.push(school.close);
    console.log(`Demo school server at ${school.url}`);
    console.log(`Document viewer stand-in at ${school.docViewerUrl}`);
    console.log(`Building the web app for ${school.url} ...`);
    // Outside dist/, which holds what a school uploads.
    const outputDir = fs.mkdtempSync(path.join(os.tmpdir(), 'orlimo-demo-web-'));
    stops.push(async () => fs.rmSync(outputDir, { recursive: true, force: true }));
    await buildWebApp({
      outputDir,
      env: {
        ...process.env,
        EXPO_PUBLIC_SERVER_BASE_URL: school.url,
        EXPO_PUBLIC_DOC_VIEWER_URL: school.docViewerUrl,
      },
      signal: building.signal,
    });
    const web = await startStaticServer({ root: outputDir, port: webPort, host: HOST });
    stops.push(web.close);
    console.log('');
    console.log(`Open ${web.url} in a browser.`);
    console.log(signInLines(school.url).slice(1).join('\n'));
    console.log('Press Ctrl-C to stop.');
  } catch (error) {
    if (stopping) return;
    console.error(error instanceof Error ? error.message : error);
    await stopAll(1);
  }
}

main();
