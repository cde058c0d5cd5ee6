// @ts-check
/* global __dirname */
// `expo export` of the app or of the blank baseline, offline, with a Metro cache of its own
// (Metro's cache does not notice a changed EXPO_PUBLIC_ value).
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { spawn } = require('node:child_process');

const ROOT = path.resolve(__dirname, '..');
const EXPO_CLI = require.resolve('expo/bin/cli', { paths: [ROOT] });

/**
 * @param {{ projectRoot: string, platform: 'web' | 'android', outputDir: string, env?: Record<string, string> }} options
 * @returns {Promise<void>}
 */
async function exportProject({ projectRoot, platform, outputDir, env = {} }) {
  const cacheDir = fs.mkdtempSync(path.join(os.tmpdir(), 'orlimo-bench-metro-'));
  const args = [EXPO_CLI, 'export', '--platform', platform, '--clear', '--output-dir', outputDir];
  const childEnv = { ...process.env, TMPDIR: cacheDir, CI: '1', EXPO_OFFLINE: '1', ...env };
  let output = '';
  try {
    const code = await new Promise((resolve, reject) => {
      const child = spawn(process.execPath, args, {
        cwd: projectRoot,
        env: childEnv,
        stdio: ['ignore', 'pipe', 'pipe'],
      });
      const collect = (/** @type {Buffer} */ chunk) => {
        output += chunk.toString();
      };
      child.stdout.on('data', collect);
      child.stderr.on('data', collect);
      child.on('error', reject);
      child.on('close', resolve);
    });
    if (code !== 0)
      throw new Error(`expo export (${platform}, ${projectRoot}) failed with code ${code}:\n${output.slice(-4000)}`);
  } finally {
    fs.rmSync(cacheDir, { recursive: true, force: true });
  }
}

module.exports = { exportProject, ROOT, BASELINE: path.join(__dirname, 'baseline') };
