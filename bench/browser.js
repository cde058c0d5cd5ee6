// @ts-check
// Headless Debian Chromium through playwright-core: one browser per run, a fresh context per
// measurement, the CPU slowed down like a cheap phone, and helpers that time what the page draws.
const { randomUUID } = require('node:crypto');

// Installed before any script of the page: the press time of every click, and a watch for a
// text that resolves one frame after the text was added to the page.
function pageTools() {
  /** On view: on the page, with a box, and not in a part of the page made inert. @param {Element | null} el */
  const onView = (el) => el !== null && el.isConnected && el.closest('[inert]') === null && el.checkVisibility();
  /** Whether a batch of changes of the page brings `text`. @param {MutationRecord[]} records @param {string} text */
  const brings = (records, text) => {
    const has = (/** @type {Node} */ node) => (node.textContent ?? '').includes(text);
    return records.some((record) => has(record.target) || [...record.addedNodes].some(has));
  };
  /** Resolves with the time of the next task: called from a frame's callback, the time after that frame. @param {(time: number) => void} resolve */
  const resolveInNextTask = (resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => resolve(performance.now());
    channel.port2.postMessage(0);
  };
  const tools = {
    lastClick: 0,
    /** @type {Record<string, Promise<number>>} */
    watches: {},
    /**
     * Resolves with the time of the first frame at which `selector` matches, polled frame by frame
     * from the start of the page. The frame's own time: a script that keeps the page busy after
     * that frame has been drawn does not count against it. @param {string} selector
     */
    whenSelector(selector) {
      return new Promise((resolve) => {
        // A picture counts once it has loaded.
        const drawn = (/** @type {Element | null} */ el) =>
          el !== null && (!(el instanceof HTMLImageElement) || (el.complete && el.naturalWidth > 0));
        const look = (/** @type {number} */ frameTime) => {
          if (drawn(document.querySelector(selector))) resolve(frameTime);
          else requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      });
    },
    /**
     * Resolves with the time of the first frame at which `selector`, once seen, is no longer on
     * view: gone, without a box, or in a part of the page made inert. @param {string} selector
     */
    whenGone(selector) {
      return new Promise((resolve) => {
        let seen = false;
        const look = (/** @type {number} */ frameTime) => {
          const shown = onView(document.querySelector(selector));
          if (seen && !shown) return resolve(frameTime);
          seen ||= shown;
          requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      });
    },
    /**
     * Resolves one frame after `text` is on view: on the page, not hidden and not in a part of the
     * page made inert. A screen drawn ahead of its opening holds its text, hidden, before it shows
     * it. @param {string} text
     */
    whenTextShown(text) {
      return new Promise((resolve) => {
        const locate = () =>
          document
            .createTreeWalker(document.documentElement, NodeFilter.SHOW_TEXT, {
              acceptNode: (node) => (/** @type {Text} */ (node).data.includes(text) ? 1 : 3),
            })
            .nextNode()?.parentElement ?? null;
        let target = locate();
        // Looked for again only when a change of the page brings the text.
        const observer = new MutationObserver((records) => {
          if (!target?.isConnected && brings(records, text)) target = locate();
        });
        observer.observe(document, { subtree: true, childList: true, characterData: true });
        const look = () => {
          if (onView(target)) {
            observer.disconnect();
            resolveInNextTask(resolve);
          } else requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      });
    },
    /** @param {string} text */
    whenText(text) {
      return new Promise((resolve) => {
        const observer = new MutationObserver((records) => {
          if (!brings(records, text)) return;
          observer.disconnect();
          requestAnimationFrame(() => resolveInNextTask(resolve));
        });
        observer.observe(document, { subtree: true, childList: true, characterData: true });
      });
    },
  };
  document.addEventListener('click', () => (tools.lastClick = performance.now()), true);
  /** @type {any} */ (window).__bench = tools;
}

// The screen of common Android phones in CSS pixels (Pixel 7 and 8, Galaxy S20 Ultra).
const PHONE_VIEWPORT = { width: 412, height: 915 };

/**
 * A fresh context on `url`; its User-Agent carries the mark that keeps its demo-server
 * scenarios its own.
 * @param {import('playwright-core').Browser} browser @param {string} url @param {{ cpuSlowdown: number, watchFromStart?: string }} options
 */
async function openPage(browser, url, { cpuSlowdown, watchFromStart }) {
  const client = randomUUID();
  const context = await browser.newContext({
    // A phone's screen in CSS pixels, touch and no hovering pointer. The pixel ratio stays 1: this
    // host draws pixels in software on threads the slowdown leaves alone, a phone on its GPU.
    viewport: PHONE_VIEWPORT,
    isMobile: true,
    hasTouch: true,
    userAgent: `Mozilla/5.0 (Linux; Android 12) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/${browser.version()} Mobile Safari/537.36 OrlimoE2E/${client}`,
  });
  await context.addInitScript(pageTools);
  // A watch that must see the page from its first frame, before any script of the page has run.
  if (watchFromStart) {
    await context.addInitScript((selector) => {
      const tools = /** @type {any} */ (window).__bench;
      tools.watches.load = tools.whenSelector(selector);
    }, watchFromStart);
  }
  const page = await context.newPage();
  /** @type {Error[]} */
  const pageErrors = [];
  page.on('pageerror', (error) => pageErrors.push(error));
  const cdp = await context.newCDPSession(page);
  // Slowed for what is timed; the steps that only set a measurement up may run at full speed.
  const slow = (/** @type {boolean} */ on) =>
    cdp.send('Emulation.setCPUThrottlingRate', { rate: on ? cpuSlowdown : 1 });
  await slow(true);
  await page.goto(url);
  // A figure of a page that threw is no figure of the app: the bench stops and says why.
  const close = async () => {
    await context.close();
    if (pageErrors.length > 0) throw new Error(`the page threw while it was measured (${url}): ${pageErrors[0]}`);
  };
  return { page, context, cdp, client, slow, close };
}

/**
 * Starts watching for `text`; the function it gives waits for the time the text was drawn, or with
 * `shown` for the time it was on view.
 * @param {import('playwright-core').Page} page @param {string} text @param {{ shown?: boolean }} [options]
 */
async function watchText(page, text, { shown = false } = {}) {
  await page.evaluate(([t, onView]) => {
    const tools = /** @type {any} */ (window).__bench;
    tools.watches[t] = onView ? tools.whenTextShown(t) : tools.whenText(t);
  }, /** @type {const} */ ([text, shown]));
  return () =>
    page.evaluate((t) => /** @type {Promise<number>} */ (/** @type {any} */ (window).__bench.watches[t]), text);
}

/** The page time of the last click, i.e. of the press. @param {import('playwright-core').Page} page */
const lastClick = (page) => page.evaluate(() => /** @type {number} */ (/** @type {any} */ (window).__bench.lastClick));

/** The JS heap in use after a full collection. @param {import('playwright-core').CDPSession} cdp */
async function heapUsed(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

module.exports = { openPage, watchText, lastClick, heapUsed };
