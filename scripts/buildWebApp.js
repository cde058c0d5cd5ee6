// @ts-check
// npm run build:web [-- --output-dir <folder>]: the web app for one school, ready for a static host:
// the export with the settings of the environment baked in, its Content-Security-Policy, the
// offline worker and the host's header file. The demo and the browser journeys build with it too.
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { parseArgs } = require('node:util');
const { readSettings } = require('../src/settings/settingsRules');
const { contentSecurityPolicy, policyHeader, withPolicy } = require('./contentSecurityPolicy');
const { headersFile, HEADERS_FILE, HEADERS_FILE_MARK } = require('./hostHeaders');
const { withWorkerRegistration, writeOfflineWorker } = require('./offlineWorker');
const { webJsTexts } = require('./bundleBytes');
const { exportProject } = require('./exportProject');

const ROOT = path.dirname(require.resolve('../package.json'));

/** @param {string} folder @param {string[]} addresses */
function checkBundleHolds(folder, addresses) {
  const texts = webJsTexts(folder);
  for (const address of addresses) {
    if (!texts.some((text) => text.includes(address))) {
      throw new Error(`the web bundle does not hold the address ${address}`);
    }
  }
}

/** The output folder is emptied: only a missing or empty one, or an earlier build, may be. @param {string} target */
function checkReplaceable(target) {
  const project = path.relative(target, ROOT);
  if (!project.startsWith('..') && !path.isAbsolute(project)) throw new Error(`${target} holds the project`);
  if (!fs.existsSync(target) || fs.readdirSync(target).length === 0) return;
  const headers = path.join(target, HEADERS_FILE);
  if (!fs.existsSync(headers) || !fs.readFileSync(headers, 'utf8').startsWith(HEADERS_FILE_MARK)) {
    throw new Error(`${target} is not empty and holds no earlier web build: remove it or choose another --output-dir`);
  }
}

/**
 * @param {{ outputDir: string, env?: NodeJS.ProcessEnv, log?: (line: string) => void, signal?: AbortSignal }} options
 * @returns {Promise<{ settings: ReturnType<typeof readSettings>, worker: Awaited<ReturnType<typeof writeOfflineWorker>> }>}
 */
async function buildWebApp({ outputDir, env = process.env, log = () => {}, signal }) {
  // A malformed setting stops the build here, naming the variable, before anything is written.
  const settings = readSettings(env);
  const target = path.resolve(outputDir);
  checkReplaceable(target);
  // Built apart and copied into place at the end, so a failed build leaves the last one as it was.
  const staging = fs.mkdtempSync(path.join(os.tmpdir(), 'orlimo-web-'));
  try {
    await exportProject({ projectRoot: ROOT, platform: 'web', outputDir: staging, env, log, signal });
    checkBundleHolds(staging, [settings.serverBaseUrl, settings.docViewerUrl]);
    const page = path.join(staging, 'index.html');
    const registered = withWorkerRegistration(fs.readFileSync(page, 'utf8'));
    // From the same settings the bundle was built with, over the page's final scripts.
    const html = withPolicy(registered, contentSecurityPolicy(settings, registered));
    fs.writeFileSync(page, html);
    const worker = await writeOfflineWorker(staging);
    fs.writeFileSync(path.join(staging, HEADERS_FILE), headersFile(policyHeader(html) ?? ''));
    fs.rmSync(target, { recursive: true, force: true });
    fs.cpSync(staging, target, { recursive: true });
    return { settings, worker };
  } finally {
    fs.rmSync(staging, { recursive: true, force: true });
  }
}

/** @param {string[]} args */
function outputDirFrom(args) {
  try {
    const { values } = parseArgs({ args, options: { 'output-dir': { type: 'string' } }, strict: true });
    return values['output-dir'] || path.join(ROOT, 'dist');
  } catch (error) {
    throw new Error(
      `${error instanceof Error ? error.message : error}\nusage: npm run build:web [-- --output-dir <folder>]`,
    );
  }
}

async function main() {
  try {
    const outputDir = outputDirFrom(process.argv.slice(2));
    // Named before the long export starts, so a build for the wrong server is seen at once.
    const settings = readSettings(process.env);
    console.log(`Building the web app for ${settings.serverBaseUrl} into ${outputDir} ...`);
    const { worker } = await buildWebApp({ outputDir, log: (line) => console.log(line) });
    console.log('');
    console.log(`Built ${outputDir}: upload all of it, ${HEADERS_FILE} included, to the root of an https site.`);
    console.log(
      `Offline worker sw.js: ${worker.workerBytes} bytes (${worker.workerGzipBytes} gzip), keeping ${worker.files} files (${worker.bytes} bytes).`,
    );
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    process.exitCode = 1;
  }
}

if (require.main === module) main();

module.exports = { buildWebApp };
