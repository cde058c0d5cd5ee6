// @ts-check
/* global __dirname */
// npm run bench: the size and speed figures of the app, each divided by a floor measured in the
// same run, the median of RUNS runs; prints one table and writes bench/results.json.
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { execFileSync } = require('node:child_process');
const { startDemoServer } = require('../demo-server');
const { startStaticServer } = require('../scripts/serveStatic');
const { exportProject } = require('../scripts/exportProject');
const { webJsGzipBytes, androidBundleBytes } = require('../scripts/bundleBytes');
const { launchChromium } = require('../scripts/launchChromium');
const journeys = require('./journeys');
const { measureHost, nodeLoopSeconds } = require('./hostScore');
const { median } = require('./stats');
const budget = require('./budget.json');

const ROOT = path.resolve(__dirname, '..');
const BASELINE = path.join(__dirname, 'baseline');

const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const LATENCY_MS = 150;
// A cheap phone runs scripts several times slower than this machine: 4 times, or with 'auto' as
// many times as makes this host as slow as the reference phone of budget.json.
const CPU_SETTING = process.env.BENCH_CPU_SLOWDOWN ?? '4';
const CPU_SLOWDOWN = CPU_SETTING === 'auto' ? 'auto' : Number(CPU_SETTING);
if (CPU_SLOWDOWN !== 'auto' && !(CPU_SLOWDOWN >= 1))
  throw new Error(`BENCH_CPU_SLOWDOWN: a number of at least 1, or auto; not ${CPU_SETTING}`);
// BENCH_ONLY=load,signin picks groups of figures; the rest, and the exports they alone need, are skipped.
const GROUPS = ['web', 'android', 'load', 'signin', 'dashboard', 'attendance', 'gallery', 'stack'];
const ONLY = (process.env.BENCH_ONLY ?? '').split(',').filter(Boolean);
for (const group of ONLY)
  if (!GROUPS.includes(group)) throw new Error(`BENCH_ONLY: no group ${group}; groups: ${GROUPS}`);
const wants = (/** @type {string} */ group) => ONLY.length === 0 || ONLY.includes(group);
const journeysWanted = ['load', 'signin', 'dashboard', 'attendance', 'gallery', 'stack'].some(wants);

const log = (/** @type {string} */ line) => process.stderr.write(`${line}\n`);

async function main() {
  const started = Date.now();
  const workDir = fs.mkdtempSync(path.join(os.tmpdir(), 'orlimo-bench-'));
  const school = await startDemoServer({ control: true, latencyMs: LATENCY_MS });
  /** @type {{ close: () => Promise<void> }[]} */
  const servers = [school];
  try {
    const dirs = {
      appWeb: path.join(workDir, 'app-web'),
      benchWeb: path.join(workDir, 'bench-web'),
      blankWeb: path.join(workDir, 'blank-web'),
      blankWebDefault: path.join(workDir, 'blank-web-default'),
      appAndroid: path.join(workDir, 'app-android'),
      blankAndroid: path.join(workDir, 'blank-android'),
    };
    const server = { ...process.env, EXPO_PUBLIC_SERVER_BASE_URL: school.url };
    log('exporting the app and the blank app (web and Android) ...');
    const skip = Promise.resolve();
    await Promise.all([
      wants('web') ? exportProject({ projectRoot: ROOT, platform: 'web', outputDir: dirs.appWeb, env: server }) : skip,
      wants('web') || wants('load')
        ? exportProject({ projectRoot: BASELINE, platform: 'web', outputDir: dirs.blankWeb })
        : skip,
      // The blank app also as Expo exports it by default, untouched by the tree shaking the app has.
      wants('web')
        ? exportProject({ projectRoot: BASELINE, platform: 'web', outputDir: dirs.blankWebDefault, treeShaking: false })
        : skip,
    ]);
    await Promise.all([
      journeysWanted
        ? exportProject({
            projectRoot: ROOT,
            platform: 'web',
            outputDir: dirs.benchWeb,
            env: { ...server, EXPO_PUBLIC_BENCH: '1' },
          })
        : skip,
      wants('android')
        ? exportProject({ projectRoot: BASELINE, platform: 'android', outputDir: dirs.blankAndroid })
        : skip,
    ]);
    if (wants('android')) {
      await exportProject({ projectRoot: ROOT, platform: 'android', outputDir: dirs.appAndroid, env: server });
    }

    fs.mkdirSync(dirs.benchWeb, { recursive: true });
    fs.mkdirSync(dirs.blankWeb, { recursive: true });
    const appSite = await startStaticServer({ root: dirs.benchWeb });
    const blankSite = await startStaticServer({ root: dirs.blankWeb });
    servers.push(appSite, blankSite);
    const control = async (/** @type {string} */ controlPath, /** @type {object} */ params) => {
      const reply = await fetch(new URL(`__control/${controlPath}`, school.url), {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(params),
      });
      if (!reply.ok) throw new Error(`demo control ${controlPath}: ${await reply.text()}`);
    };
    const sites = { appUrl: appSite.url, baselineUrl: blankSite.url, serverUrl: school.url, control };

    const browser = await launchChromium();
    /** @type {Record<string, number[]>} */
    const samples = {};
    const add = (/** @type {Record<string, number>} */ values) => {
      for (const [key, value] of Object.entries(values)) (samples[key] ??= []).push(value);
    };
    // The host is scored just before the figures it stands beside: the others on a shared
    // machine come and go between runs.
    const hostNow = async () => {
      const host = await measureHost(browser, { slowdown: CPU_SLOWDOWN, referenceMs: budget.referencePhoneScriptMs });
      add({ hostScore: host.score, cpuSlowdown: host.slowdown, scriptAtSlowdown: host.timeAtSlowdown });
      log(
        `  host: the script in ${host.score.toFixed(0)} ms at full speed, ${host.timeAtSlowdown.toFixed(0)} ms at ${host.slowdown}x`,
      );
      return { ...sites, cpuSlowdown: host.slowdown };
    };
    let nodeLoop = NaN;
    try {
      if (journeysWanted) {
        nodeLoop = nodeLoopSeconds();
        log(`node one-liner: ${nodeLoop.toFixed(2)} s`);
      }
      for (let run = 0; run < RUNS && ['load', 'signin', 'dashboard', 'attendance', 'gallery'].some(wants); run++) {
        log(`run ${run + 1} of ${RUNS} ...`);
        const setup = await hostNow();
        if (wants('load')) add(await journeys.loadTimes(browser, setup));
        if (wants('signin')) add(await journeys.signInTimes(browser, setup));
        if (wants('dashboard')) {
          add(await journeys.storedStartTimes(browser, setup));
          add(await journeys.backArrowTimes(browser, setup));
        }
        if (wants('attendance')) {
          const sizes = run % 2 ? [10000, 10] : [10, 10000];
          const attendance = await journeys.attendanceTimes(browser, setup, sizes, run);
          add({ attendance10: attendance[10] ?? NaN, attendance10000: attendance[10000] ?? NaN });
        }
        if (wants('gallery')) {
          add({
            // Android's default top fling speed, and a far faster one.
            galleryLongFrames: await journeys.galleryLongFrames(browser, setup, 2000, 8000),
            galleryLongFramesFast: await journeys.galleryLongFrames(browser, setup, 2000, 60000),
          });
        }
      }
      if (wants('stack')) {
        // The long round trips of the stack figures run side by side, one context each.
        log(`stack figures, ${RUNS} sessions side by side ...`);
        const setup = await hostNow();
        const stacks = await Promise.all(
          Array.from({ length: RUNS }, async () => ({
            ...(await journeys.stackFigures(browser, setup)),
            ...(await journeys.roundTripSlowdown(browser, setup)),
          })),
        );
        stacks.forEach(add);
      }
    } finally {
      await browser.close();
    }

    const m = Object.fromEntries(Object.entries(samples).map(([key, values]) => [key, median(values)]));
    const bytes = {
      webApp: wants('web') ? webJsGzipBytes(dirs.appWeb) : NaN,
      webBlank: wants('web') ? webJsGzipBytes(dirs.blankWeb) : NaN,
      webBlankDefault: wants('web') ? webJsGzipBytes(dirs.blankWebDefault) : NaN,
      androidApp: wants('android') ? androidBundleBytes(dirs.appAndroid) : NaN,
      androidBlank: wants('android') ? androidBundleBytes(dirs.blankAndroid) : NaN,
    };
    const rows = /** @type {[string, string, number | undefined, number | undefined, number][]} */ ([
      [
        'web',
        'web JavaScript shipped, gzip bytes, against the blank app tree-shaken as the app is',
        bytes.webApp,
        bytes.webBlank,
        2.4,
      ],
      ['web', 'the same against the blank app as Expo exports it by default', bytes.webApp, bytes.webBlankDefault, 2.1],
      ['android', 'Android Hermes bundle bytes', bytes.androidApp, bytes.androidBlank, 2.5],
      ['load', 'page load to splash drawn, ms', m.splash, m.blank, 1.5],
      ['signin', 'LOGIN press to student name, ms', m.name, 2 * LATENCY_MS, 1.25],
      ['signin', 'LOGIN press to notice, ms', m.notice, 3 * LATENCY_MS, 1.25],
      ['signin', "LOGIN press to student name less its two requests' network time, ms", m.nameOwn, undefined, 200],
      ['signin', 'LOGIN press to the last tile drawn, ms (reported)', m.tiles, undefined, Infinity],
      [
        'dashboard',
        'start with a stored session, end of splash to student name, ms (reported)',
        m.storedStart,
        undefined,
        Infinity,
      ],
      ['dashboard', 'back arrow press to the new dashboard drawn, ms (reported)', m.backArrow, undefined, Infinity],
      ['attendance', 'attendance 10,000 rows to first rows, ms', m.attendance10000, m.attendance10, 1.5],
      [
        'gallery',
        'gallery of 2,000 pictures scrolled to the end at 8,000 px/s, frames over 50 ms',
        m.galleryLongFrames,
        undefined,
        0,
      ],
      [
        'gallery',
        'the same at 60,000 px/s, frames over 50 ms (reported)',
        m.galleryLongFramesFast,
        undefined,
        Infinity,
      ],
      ['stack', 'zoom dispatch, 30 dashboards beneath, ms', m.zoomWithThirty, m.zoomWithOne, 1.5],
      ['stack', 'JS heap after 50 round trips, bytes', m.heapAfterFifty, m.heapAfterOne, 3],
      ['stack', 'mean round trip, trips 91–100 over trips 1–10, ms', m.roundTripsLast, m.roundTripsFirst, 1.3],
    ])
      .filter(([group]) => wants(group))
      .map(([, ...row]) => row)
      .map(([figure, value, floor, target]) => {
        const v = /** @type {number} */ (value);
        const ratio = floor === undefined ? undefined : v / /** @type {number} */ (floor);
        const measured = ratio ?? v;
        return {
          figure: /** @type {string} */ (figure),
          value: v,
          floor: /** @type {number | undefined} */ (floor),
          ratio,
          target: /** @type {number} */ (target),
          met: measured <= /** @type {number} */ (target),
        };
      });

    let commit = 'unknown';
    try {
      commit = execFileSync('git', ['rev-parse', '--short', 'HEAD'], { cwd: ROOT }).toString().trim();
    } catch {
      // not a checkout
    }
    const round = (/** @type {number} */ n) => (Number.isInteger(n) ? String(n) : n.toFixed(1));
    const lines = [
      `| figure | value | floor | ratio | target | met |`,
      `|---|---:|---:|---:|---:|---|`,
      ...rows.map(
        (r) =>
          `| ${r.figure} | ${round(r.value)} | ${r.floor === undefined ? '—' : round(r.floor)} | ${r.ratio === undefined ? '—' : r.ratio.toFixed(2)} | ${r.target === Infinity ? 'report' : `${r.ratio === undefined ? '' : '≤ '}${r.target}`} | ${r.met ? 'yes' : 'NO'} |`,
      ),
    ];
    const range = (/** @type {number[] | undefined} */ values, /** @type {number} */ digits) =>
      values ? `${Math.min(...values).toFixed(digits)}–${Math.max(...values).toFixed(digits)}` : '—';
    const header = [`Orlimo bench at ${commit}: median of ${RUNS} runs, ${LATENCY_MS} ms per request`];
    if (samples.hostScore) {
      const slowdown = median(/** @type {number[]} */ (samples.cpuSlowdown));
      header.push(
        `host score: the fixed script in ${m.hostScore?.toFixed(0)} ms at full speed (${range(samples.hostScore, 0)}); node one-liner ${nodeLoop.toFixed(2)} s`,
        `CPU ${Number(slowdown.toFixed(2))}x slower (${CPU_SLOWDOWN === 'auto' ? `auto, ${range(samples.cpuSlowdown, 2)}x over the runs, for` : 'fixed; the script took'} ${m.scriptAtSlowdown?.toFixed(0)} ms under it; the reference phone takes ${budget.referencePhoneScriptMs} ms)`,
      );
      if (CPU_SLOWDOWN === 'auto' && slowdown === 1)
        header.push('this host is as slow as the reference phone or slower: not slowed');
    }
    console.log(header.join('\n'));
    console.log(lines.join('\n'));
    const results = {
      commit,
      date: new Date().toISOString(),
      runs: RUNS,
      latencyMs: LATENCY_MS,
      cpuSetting: CPU_SLOWDOWN,
      referencePhoneScriptMs: budget.referencePhoneScriptMs,
      nodeLoopSeconds: nodeLoop,
      rows,
      samples,
      seconds: Math.round((Date.now() - started) / 1000),
    };
    fs.writeFileSync(path.join(__dirname, 'results.json'), `${JSON.stringify(results, null, 2)}\n`);
    log(`done in ${results.seconds} s; results in bench/results.json`);
  } finally {
    await Promise.allSettled(servers.map((s) => s.close()));
    fs.rmSync(workDir, { recursive: true, force: true });
  }
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
