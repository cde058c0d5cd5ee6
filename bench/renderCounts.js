// @ts-check
/* global __dirname */
// npm run bench:renders: the phone's render counts and durations, measured by Reassure in Jest
// (`src/**/*.perf-test.tsx`) and printed beside the committed baseline (.reassure/baseline.perf).
// `npm run bench:renders -- --baseline` measures the baseline itself, to be committed.
const fs = require('node:fs');
const path = require('node:path');
const { spawnSync } = require('node:child_process');

const ROOT = path.resolve(__dirname, '..');
const BASELINE = path.join(ROOT, '.reassure', 'baseline.perf');
const CURRENT = path.join(ROOT, '.reassure', 'current.perf');
const asBaseline = process.argv.includes('--baseline');

/** The measurements of a Reassure file, by test name. @param {string} file */
function measurements(file) {
  if (!fs.existsSync(file)) return new Map();
  const [, ...entries] = fs
    .readFileSync(file, 'utf8')
    .trim()
    .split('\n')
    .map((line) => JSON.parse(line));
  return new Map(entries.map((entry) => [entry.name, entry]));
}

const reassure = spawnSync(
  path.join(ROOT, 'node_modules', '.bin', 'reassure'),
  [...(asBaseline ? ['--baseline'] : []), '--no-compare'],
  {
    cwd: ROOT,
    stdio: ['ignore', 'inherit', 'inherit'],
    env: { ...process.env, TEST_RUNNER_ARGS: '--runInBand --forceExit --config jest.perf.config.js' },
  },
);
if (reassure.status !== 0) {
  console.error(`reassure failed with code ${reassure.status}: no counts`);
  process.exit(1);
}

const measured = measurements(asBaseline ? BASELINE : CURRENT);
if (measured.size === 0) {
  console.error('reassure wrote no measurements');
  process.exit(1);
}
const baseline = asBaseline ? new Map() : measurements(BASELINE);
const mean = (/** @type {number[]} */ values) => values.reduce((sum, v) => sum + v, 0) / values.length;
console.log(`| journey | renders | baseline renders | redundant renders | ms, mean ± sd | baseline ms |`);
console.log(`|---|---:|---:|---:|---:|---:|`);
for (const [name, entry] of measured) {
  const base = baseline.get(name);
  const counts = entry.counts.join('/');
  console.log(
    `| ${name} | ${Number.isInteger(entry.meanCount) ? entry.meanCount : counts} | ${base ? base.meanCount : '—'} | ${entry.issues?.redundantUpdates?.length ?? 0} | ${entry.meanDuration.toFixed(1)} ± ${entry.stdevDuration.toFixed(1)} | ${base ? mean(base.durations).toFixed(1) : '—'} |`,
  );
}
