// @ts-check
// The host score: how long one fixed script takes at full speed in the bench's own Chromium, and
// the CPU slowdown that makes this host run it as slowly as the reference phone does. Chromium's
// slowdown is not exact (its main thread is paused in short slices, by the clock, so a busy host
// is slowed further), so the slowdown is found by timing the script under it, as DevTools'
// calibrated presets do, not worked out from the full-speed time alone.
//
// The reference phone (referencePhoneScriptMs in budget.json, 350 ms) is the machine the earlier
// 4x figures were taken on: one whose Node one-liner below takes 0.51–0.56 s. Over 20 interleaved
// pairs on the shared 15-core machine the script at 4x took 644 ms per second of the one-liner
// (median), and 0.535 s × 644 = 345 ms. To anchor it on another machine, run the bench there at 4x
// and take its median time of the script under the slowdown.
const { execFileSync } = require('node:child_process');
const { median } = require('./stats');

/**
 * The fixed script: a mix of what an app's own script does (objects made and read, texts built
 * and compared, a sort, a map, JSON, a tree built and walked). It runs in the page, so it may use
 * nothing from outside itself. @param {number} rounds
 */
function workload(rounds) {
  let checksum = 0;
  for (let round = 0; round < rounds; round++) {
    const rows = [];
    for (let i = 0; i < 1000; i++) {
      rows.push({ id: i, title: `Picture ${(i * 7919 + round) % 1000}`, size: (i * 31) % 97, tags: [i % 3, i % 5] });
    }
    rows.sort((a, b) => (a.title < b.title ? -1 : a.title > b.title ? 1 : a.id - b.id));
    const totals = new Map();
    for (const row of rows) {
      const key = `${row.tags[0]}:${row.tags[1]}`;
      totals.set(key, (totals.get(key) ?? 0) + row.size);
    }
    const text = JSON.stringify(rows.slice(0, 100));
    checksum += JSON.parse(text).length + totals.size + text.length;
    /** @typedef {{ leaf?: number, left?: Tree, right?: Tree }} Tree */
    /** @param {number} depth @returns {Tree} */
    const tree = (depth) => (depth === 0 ? { leaf: round } : { left: tree(depth - 1), right: tree(depth - 1) });
    /** @param {Tree} node @returns {number} */
    const walk = (node) =>
      node.leaf === undefined ? walk(/** @type {Tree} */ (node.left)) + walk(/** @type {Tree} */ (node.right)) + 1 : 1;
    checksum += walk(tree(9));
  }
  return checksum;
}

// About 70–110 ms at full speed on the shared 15-core machine: long against the slices the
// slowdown pauses the page in, short enough to be taken before every run.
const ROUNDS = 200;
// Samples per figure of the host: on a shared machine its speed swings twofold within seconds, so
// each is the median over a few seconds rather than one short look.
const SAMPLES = 9;
const MAX_SLOWDOWN = 40;

/**
 * A page of its own in `browser`, and the median time of the script in it under a slowdown.
 * @param {import('playwright-core').Browser} browser
 */
async function scriptPage(browser) {
  const context = await browser.newContext();
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  // Made once, so every timed run after the first is of the same compiled script.
  await page.evaluate((source) => {
    /** @type {any} */ (globalThis).hostScript = new Function(`return (${source})`)();
  }, workload.toString());
  /** @param {number} rate @param {number} times */
  const time = async (rate, times) => {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    const samples = [];
    for (let i = 0; i < times; i++) {
      samples.push(
        await page.evaluate((rounds) => {
          const start = performance.now();
          /** @type {any} */ (globalThis).hostScript(rounds);
          return performance.now() - start;
        }, ROUNDS),
      );
    }
    return median(samples);
  };
  return { time, close: () => context.close() };
}

/**
 * The host score (the script's time at full speed, ms) and the slowdown to measure with: a fixed
 * one, or with 'auto' the one at which this host takes the reference phone's time over the
 * script; with the script's time measured under it.
 * @param {import('playwright-core').Browser} browser
 * @param {{ slowdown: number | 'auto', referenceMs: number }} options
 * @returns {Promise<{ score: number, slowdown: number, timeAtSlowdown: number }>}
 */
async function measureHost(browser, { slowdown: asked, referenceMs }) {
  const page = await scriptPage(browser);
  try {
    await page.time(1, 1); // the first run also compiles the script
    const score = await page.time(1, SAMPLES);
    if (asked !== 'auto') return { score, slowdown: asked, timeAtSlowdown: await page.time(asked, SAMPLES) };
    // A host as slow as the phone, or slower, is not slowed at all; the table says so.
    if (score >= referenceMs) return { score, slowdown: 1, timeAtSlowdown: score };
    // The script's time grows about in step with the slowdown, but not by as many times: one
    // correction from its time under the first guess. Further steps would chase the host's swings.
    const guess = referenceMs / score;
    const timeAtGuess = await page.time(guess, SAMPLES);
    const slowdown = Math.round(Math.min(MAX_SLOWDOWN, Math.max(1, (guess * referenceMs) / timeAtGuess)) * 100) / 100;
    return { score, slowdown, timeAtSlowdown: await page.time(slowdown, SAMPLES) };
  } finally {
    await page.close();
  }
}

/** The yardstick of a machine that earlier figures were noted with: `node -e 'let x=0;for(let i=0;i<3e8;i++)x+=i%7'`, wall seconds, median of three. */
function nodeLoopSeconds() {
  const times = [];
  for (let i = 0; i < 3; i++) {
    const start = process.hrtime.bigint();
    execFileSync(process.execPath, ['-e', 'let x=0;for(let i=0;i<3e8;i++)x+=i%7']);
    times.push(Number(process.hrtime.bigint() - start) / 1e9);
  }
  return median(times);
}

module.exports = { measureHost, nodeLoopSeconds, workload, ROUNDS };
