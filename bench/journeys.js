// @ts-check
// The timed journeys through the app in the browser, each in a fresh context; every press a tap, as on a phone.
const { openPage, watchText, lastClick, heapUsed } = require('./browser');
const { mean } = require('./stats');

const MOBILE = '9876543210';
const PASSWORD = 'SM1001';
const STUDENT = 'Aarav Sharma';
const NOTICE = 'Annual sports day';
// The dashboard's last tile: drawn after the header, so its time shows what the header's haste cost.
const LAST_TILE = 'Time Table';

/** @typedef {import('playwright-core').Page} Page @typedef {import('playwright-core').Browser} Browser */
/** @typedef {{ appUrl: string, baselineUrl: string, serverUrl: string, control: (path: string, params: object) => Promise<unknown>, cpuSlowdown: number }} Setup */

/** @param {import('playwright-core').Locator} locator */
const shown = (locator) => locator.filter({ visible: true }).first();
/** @param {Page} page @param {string} value */
const text = (page, value) => shown(page.getByText(value, { exact: true }));

/** Waits until no request of the app is running: both loading flags off, then a quiet moment for the probes. @param {Page} page */
async function settled(page) {
  await page.waitForFunction(() => {
    const { auth } = /** @type {any} */ (window).__orlimoBench.store.getState();
    return !auth.isLoading && !auth.isLoading2;
  });
  await page.waitForTimeout(800);
}

/**
 * The time the requests to these addresses of the school server, sent since `since`, spent on the
 * network by their resource timing: the union of their spans, so that overlapping ones count once.
 * @param {Page} page @param {string[]} paths @param {number} since
 */
async function networkTime(page, paths, since) {
  const { total, found } = await page.evaluate(
    ({ paths, since }) => {
      const spans = performance
        .getEntriesByType('resource')
        .filter((e) => e.startTime >= since && paths.includes(new URL(e.name).pathname.split('/').pop() ?? ''))
        .map((e) => [e.startTime, /** @type {PerformanceResourceTiming} */ (e).responseEnd])
        .sort((a, b) => /** @type {number} */ (a[0]) - /** @type {number} */ (b[0]));
      let sum = 0;
      let end = -Infinity;
      for (const [start = 0, stop = 0] of spans) {
        if (stop > end) sum += stop - Math.max(start, end);
        end = Math.max(end, stop);
      }
      return { total: sum, found: spans.length };
    },
    { paths, since },
  );
  if (found !== paths.length)
    throw new Error(`expected one request each to ${paths.join(', ')} in the resource timing, found ${found}`);
  return total;
}

/**
 * From the login screen to the dashboard; the times from the LOGIN press to the name, to the
 * notice and to the last tile, and the first less the time its two requests, the sign-in and the profile, spent on the
 * network: the app's own time. @param {Page} page
 */
async function signIn(page) {
  await page.getByLabel('MOBILE NO.').fill(MOBILE, { timeout: 15000 });
  await page.getByLabel('PASSWORD').fill(PASSWORD);
  const nameDrawn = await watchText(page, STUDENT);
  const noticeDrawn = await watchText(page, NOTICE);
  // The tiles may be on the page, hidden, before the press.
  const tilesDrawn = await watchText(page, LAST_TILE, { shown: true });
  await page.getByRole('button', { name: 'LOGIN' }).tap();
  const pressed = await lastClick(page);
  const name = (await nameDrawn()) - pressed;
  const notice = (await noticeDrawn()) - pressed;
  const tiles = (await tilesDrawn()) - pressed;
  const network = await networkTime(page, ['Lgin_react.php', 'getprofile2.php'], pressed);
  return { name, notice, tiles, nameOwn: name - network };
}

/** @param {Browser} browser @param {Setup} setup */
async function session(browser, setup, url = setup.appUrl) {
  return openPage(browser, url, { cpuSlowdown: setup.cpuSlowdown });
}

/**
 * A fresh session signed in at full speed with every request at rest, handed to `run`, then closed.
 * @template T @param {Browser} browser @param {Setup} setup
 * @param {(s: Awaited<ReturnType<typeof openPage>>) => Promise<T>} run
 */
async function signedIn(browser, setup, run) {
  const s = await session(browser, setup);
  try {
    await s.slow(false);
    await signIn(s.page);
    await settled(s.page);
    return await run(s);
  } finally {
    await s.close();
  }
}

/** Page load to the first drawing: the splash with its logo, the blank app's text. @param {Browser} browser @param {Setup} setup */
async function loadTimes(browser, setup) {
  /** @param {string} url @param {string} selector */
  const load = async (url, selector) => {
    const s = await openPage(browser, url, { cpuSlowdown: setup.cpuSlowdown, watchFromStart: selector });
    try {
      return await s.page.evaluate(
        () => /** @type {Promise<number>} */ (/** @type {any} */ (window).__bench.watches.load),
      );
    } finally {
      await s.close();
    }
  };
  return {
    // The page's own copy of the splash is drawn before the script loads; the app's follows.
    splash: await load(setup.appUrl, '#page-splash img, [data-testid="splash"] img'),
    blank: await load(setup.baselineUrl, '[data-testid="baseline-text"]'),
  };
}

/** @param {Browser} browser @param {Setup} setup */
async function signInTimes(browser, setup) {
  const s = await session(browser, setup);
  try {
    return await signIn(s.page);
  } finally {
    await s.close();
  }
}

/**
 * A start with a stored session: the page loaded again after a sign-in, from the end of the splash
 * (the first frame it is off view) to the student's name drawn on the dashboard.
 * @param {Browser} browser @param {Setup} setup
 */
async function storedStartTimes(browser, setup) {
  return signedIn(browser, setup, async ({ page, context, slow }) => {
    await context.addInitScript(
      ([name]) => {
        const tools = /** @type {any} */ (window).__bench;
        tools.watches.splashEnd = tools.whenGone('[data-testid="splash"]');
        tools.watches.name = tools.whenText(name);
      },
      [STUDENT],
    );
    await slow(true);
    await page.reload();
    const [splashEnd, name] = await page.evaluate(() => {
      const { watches } = /** @type {any} */ (window).__bench;
      return /** @type {Promise<[number, number]>} */ (Promise.all([watches.splashEnd, watches.name]));
    });
    return { storedStart: name - splashEnd };
  });
}

/**
 * The back arrow from a tile's screen: from the press to the student's name drawn on the new
 * dashboard that it opens. @param {Browser} browser @param {Setup} setup
 */
async function backArrowTimes(browser, setup) {
  return signedIn(browser, setup, async ({ page, slow }) => {
    await text(page, 'Attendance').tap();
    await shown(page.getByLabel('Back')).waitFor();
    await settled(page);
    const drawn = await watchText(page, STUDENT);
    await slow(true);
    await shown(page.getByLabel('Back')).tap();
    const pressed = await lastClick(page);
    return { backArrow: (await drawn()) - pressed };
  });
}

/** @param {number} count @param {string} mark */
const absences = (count, mark) =>
  Array.from({ length: count }, (_, i) => ({
    date: i === 0 ? mark : `2026-${String((i % 12) + 1).padStart(2, '0')}-${String((i % 28) + 1).padStart(2, '0')}`,
  }));

/** The Attendance tile to the first row drawn, for a reply of each size. @param {Browser} browser @param {Setup} setup @param {number[]} sizes @param {number} run */
async function attendanceTimes(browser, setup, sizes, run) {
  return signedIn(browser, setup, async ({ page, client, slow }) => {
    /** @type {Record<number, number>} */
    const times = {};
    for (const size of sizes) {
      const mark = `Bench ${run} ${size}`;
      await setup.control('scenario', {
        client,
        path: 'getattendence.php',
        fault: 'reply',
        body: absences(size, mark),
      });
      const drawn = await watchText(page, mark);
      await slow(true);
      await text(page, 'Attendance').tap();
      const pressed = await lastClick(page);
      times[size] = (await drawn()) - pressed;
      await slow(false);
      await settled(page);
      await shown(page.getByLabel('Back')).tap();
      await text(page, 'Attendance').waitFor();
      await settled(page);
    }
    return times;
  });
}

// A display frame at 60 Hz; frame times are whole numbers of them, give or take the page clock's
// 0.1 ms, so a frame of three display frames (50.0 ms) may read 50.1 ms and is not over 50 ms.
const DISPLAY_FRAME_MS = 1000 / 60;
const LONG_FRAME_MS = 50 + DISPLAY_FRAME_MS / 2;

/**
 * Scrolls a gallery of `count` pictures to its end at `speed` px/s, stepped by the time each frame
 * took; the frames that took over 50 ms. Each picture has an address of its own, as in a school's
 * gallery, so every row that scrolls into view loads its picture. Every press of the journeys is a
 * tap: a mouse left over the list by a click would hover a new row at every step, which a phone
 * never does.
 * @param {Browser} browser @param {Setup} setup @param {number} count @param {number} speed
 */
async function galleryLongFrames(browser, setup, count, speed) {
  return signedIn(browser, setup, async ({ page, client, slow }) => {
    const sample = /** @type {{ title: string, path: string, description: string }[]} */ (
      await (await fetch(new URL('get_gallary.php?school=St%20Mary%20School', setup.serverUrl))).json()
    );
    const pictures = sample.filter((item) => /\.(jpe?g|png)$/i.test(item.path));
    if (pictures.length === 0) throw new Error('the demo gallery holds no picture');
    const items = Array.from({ length: count }, (_, i) => {
      const picture = /** @type {(typeof pictures)[number]} */ (pictures[i % pictures.length]);
      return { ...picture, title: `Picture ${i + 1}`, path: `${picture.path}?copy=${i + 1}` };
    });
    await setup.control('scenario', { client, path: 'get_gallary.php', fault: 'reply', body: items });
    await text(page, 'Gallery').tap();
    await text(page, 'Picture 1').waitFor();
    await settled(page);
    await slow(true);
    // A steady fling on the list's own scroll area, to its end.
    const frames = /** @type {number[]} */ (
      await page.evaluate(async (pxPerSecond) => {
        const scrollable = [...document.querySelectorAll('div')].filter(
          (el) =>
            el.scrollHeight > el.clientHeight + 1000 &&
            el.getClientRects().length > 0 &&
            /auto|scroll/.test(getComputedStyle(el).overflowY),
        );
        const list = scrollable.sort((a, b) => b.scrollHeight - a.scrollHeight)[0];
        if (!list) throw new Error('no scrolling list on the page');
        const times = /** @type {number[]} */ ([]);
        await new Promise((resolve) => {
          const tick = (/** @type {number} */ t) => {
            const last = times.at(-1);
            times.push(t);
            if (list.scrollTop + list.clientHeight >= list.scrollHeight - 1) return resolve(undefined);
            // A long frame moves the list further, as a fling does; at least one pixel a frame.
            list.scrollTop += Math.max(
              1,
              Math.round((pxPerSecond * (last === undefined ? 1000 / 60 : t - last)) / 1000),
            );
            requestAnimationFrame(tick);
          };
          requestAnimationFrame(tick);
        });
        return times;
      }, speed)
    );
    await text(page, `Picture ${count}`).waitFor();
    let long = 0;
    for (let i = 1; i < frames.length; i++)
      if (/** @type {number} */ (frames[i]) - /** @type {number} */ (frames[i - 1]) > LONG_FRAME_MS) long++;
    return long;
  });
}

/**
 * The median time of one `zoom` dispatch, drawing included, on the online-class screen.
 * @param {Page} page @param {(on: boolean) => Promise<unknown>} slow
 */
async function zoomDispatch(page, slow) {
  await text(page, 'Online Class').tap();
  await shown(page.getByLabel('Back')).waitFor();
  await settled(page);
  await slow(true);
  const time = await page.evaluate(async () => {
    const { store } = /** @type {any} */ (window).__orlimoBench;
    const macrotask = () =>
      new Promise((resolve) => {
        const channel = new MessageChannel();
        channel.port1.onmessage = resolve;
        channel.port2.postMessage(0);
      });
    const times = [];
    for (let i = 0; i < 21; i++) {
      const meetings = Array.from({ length: 20 }, (_, k) => ({
        comment: `Class ${i}.${k}`,
        meeting_date: '2026-12-22',
        meeting_timing: '10:00 AM',
        zoom_url: 'https://meet.example.org/j/1',
      }));
      await new Promise((resolve) => requestAnimationFrame(resolve));
      const start = performance.now();
      store.dispatch({ type: 'get_zoom_class', payload: meetings });
      await macrotask();
      times.push(performance.now() - start);
    }
    times.sort((a, b) => a - b);
    return times[10] ?? NaN;
  });
  await slow(false);
  return time;
}

/** One dashboard → tile → back round trip; the back arrow opens a new dashboard. @param {Page} page @param {string} tile */
async function roundTrip(page, tile) {
  await text(page, tile).tap();
  await shown(page.getByLabel('Back')).tap();
  await text(page, tile).waitFor();
}

/**
 * The mean time of round trips 91–100 over that of trips 1–10, each trip's requests let settle
 * before the next. @param {Browser} browser @param {Setup} setup
 */
async function roundTripSlowdown(browser, setup) {
  return signedIn(browser, setup, async ({ page }) => {
    const times = [];
    for (let trip = 1; trip <= 100; trip++) {
      const started = Date.now();
      await roundTrip(page, 'Attendance');
      await settled(page);
      // The quiet moment of `settled` is the same for every trip and is no part of it.
      times.push(Date.now() - started - 800);
    }
    return { roundTripsFirst: mean(times.slice(0, 10)), roundTripsLast: mean(times.slice(-10)) };
  });
}

/**
 * The zoom dispatch with 1 and with 30 dashboards beneath, and the heap after 1 and after 50
 * round trips. @param {Browser} browser @param {Setup} setup
 */
async function stackFigures(browser, setup) {
  const zoomWithOne = await signedIn(browser, setup, ({ page, slow }) => zoomDispatch(page, slow));
  return signedIn(browser, setup, async ({ page, cdp, slow }) => {
    await roundTrip(page, 'Attendance');
    await settled(page);
    const heapAfterOne = await heapUsed(cdp);
    let trips = 1;
    for (; trips < 29; trips++) await roundTrip(page, 'Attendance');
    await settled(page);
    const zoomWithThirty = await zoomDispatch(page, slow);
    await shown(page.getByLabel('Back')).tap();
    await text(page, 'Attendance').waitFor();
    for (trips++; trips < 50; trips++) await roundTrip(page, 'Attendance');
    await settled(page);
    const heapAfterFifty = await heapUsed(cdp);
    return { zoomWithOne, zoomWithThirty, heapAfterOne, heapAfterFifty };
  });
}

module.exports = {
  loadTimes,
  signInTimes,
  storedStartTimes,
  backArrowTimes,
  attendanceTimes,
  galleryLongFrames,
  stackFigures,
  roundTripSlowdown,
};
