// @ts-check
// Builds the web export with the school server's and the document viewer's addresses baked in.
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { spawn } = require('node:child_process');
const { readSettings } = require('../src/settings/settingsRules');
const { contentSecurityPolicy, withPolicy } = require('./contentSecurityPolicy');

const ROOT = path.dirname(require.resolve('../package.json'));

/** @param {string} folder */
function bundleTexts(folder) {
  const scripts = path.join(folder, '_expo', 'static', 'js', 'web');
  return fs.existsSync(scripts)
    ? fs
        .readdirSync(scripts)
        .filter((f) => f.endsWith('.js'))
        .map((f) => fs.readFileSync(path.join(scripts, f), 'utf8'))
    : [];
}

/**
 * Runs `expo export --platform web`. Metro's transform cache does not notice a changed
 * EXPO_PUBLIC_ value, so each build gets a cache of its own and is checked afterwards.
 * @param {{ outputDir: string, serverBaseUrl: string, docViewerUrl?: string, log?: (line: string) => void,
 *   signal?: AbortSignal }} options docViewerUrl: the viewer's embedding address, else the app's default
 * @returns {Promise<void>}
 */
async function buildWebExport({ outputDir, serverBaseUrl, docViewerUrl, log = () => {}, signal }) {
  const cacheDir = fs.mkdtempSync(path.join(os.tmpdir(), 'orlimo-metro-'));
  const args = [require.resolve('expo/bin/cli'), 'export', '--platform', 'web', '--clear', '--output-dir', outputDir];
  const env = {
    ...process.env,
    TMPDIR: cacheDir,
    CI: '1',
    EXPO_OFFLINE: '1',
    EXPO_PUBLIC_SERVER_BASE_URL: serverBaseUrl,
    ...(docViewerUrl ? { EXPO_PUBLIC_DOC_VIEWER_URL: docViewerUrl } : {}),
  };
  let output = '';
  try {
    const code = await new Promise((resolve, reject) => {
      const child = spawn(process.execPath, args, { cwd: ROOT, env, signal, stdio: ['ignore', 'pipe', 'pipe'] });
      const collect = (/** @type {Buffer} */ chunk) => {
        output += chunk.toString();
        for (const line of chunk.toString().split('\n')) if (line.trim()) log(line);
      };
      child.stdout.on('data', collect);
      child.stderr.on('data', collect);
      child.on('error', reject);
      child.on('close', resolve);
    });
    if (code !== 0) throw new Error(`expo export failed with code ${code}:\n${output.slice(-4000)}`);
  } finally {
    fs.rmSync(cacheDir, { recursive: true, force: true });
  }
  const texts = bundleTexts(outputDir);
  for (const address of docViewerUrl ? [serverBaseUrl, docViewerUrl] : [serverBaseUrl]) {
    if (!texts.some((text) => text.includes(address))) {
      throw new Error(`the web bundle in ${outputDir} does not hold the address ${address}`);
    }
  }
  // From the same settings the bundle was built with.
  const page = path.join(outputDir, 'index.html');
  const html = fs.readFileSync(page, 'utf8');
  fs.writeFileSync(page, withPolicy(html, contentSecurityPolicy(readSettings(env), html)));
}

module.exports = { buildWebExport };
