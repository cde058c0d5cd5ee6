// @ts-check
// `expo export` of a project for one platform, offline, with a Metro cache of its own (Metro's
// cache does not notice a changed EXPO_PUBLIC_ value). The web build, the demo, the journeys and
// the bench, the bench's blank app included, all export through here, so they ship the same way.
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { spawn } = require('node:child_process');

const EXPO_CLI = require.resolve('expo/bin/cli');

// Expo's tree shaking of the web bundle. Expo marks both flags unstable: every browser journey runs
// on a build made with them, so the journeys are what guards them.
const WEB_EXPORT_ENV = { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' };

/**
 * @param {{ projectRoot: string, platform: 'web' | 'android', outputDir: string, env?: NodeJS.ProcessEnv,
 *   log?: (line: string) => void, signal?: AbortSignal, sourceMaps?: boolean,
 *   treeShaking?: boolean }} options
 * @returns {Promise<void>}
 */
async function exportProject({
  projectRoot,
  platform,
  outputDir,
  env = process.env,
  log = () => {},
  signal,
  sourceMaps = false,
  treeShaking = true,
}) {
  const cacheDir = fs.mkdtempSync(path.join(os.tmpdir(), 'orlimo-metro-'));
  const args = [EXPO_CLI, 'export', '--platform', platform, '--clear', '--output-dir', outputDir];
  if (sourceMaps) args.push('--source-maps');
  const childEnv = {
    ...env,
    ...(platform === 'web' && treeShaking ? WEB_EXPORT_ENV : {}),
    TMPDIR: cacheDir,
    CI: '1',
    EXPO_OFFLINE: '1',
  };
  let output = '';
  try {
    const code = await new Promise((resolve, reject) => {
      const child = spawn(process.execPath, args, {
        cwd: projectRoot,
        env: childEnv,
        signal,
        stdio: ['ignore', 'pipe', 'pipe'],
      });
      const collect = (/** @type {Buffer} */ chunk) => {
        output += chunk.toString();
        for (const line of chunk.toString().split('\n')) if (line.trim()) log(line);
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

module.exports = { exportProject };
