import type { CDPSession, Page } from '@playwright/test';
import { backArrow, dashboardReady, loaderOverlayGone, PHOTO_PROBE, text } from './appActions';
import { expect, test, type AppSession } from './fixtures';

const ROUND_TRIPS = 100;
const ATTENDANCE = 'getattendence.php';

async function usedHeap(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

/** The page's script time so far, in ms: what the app's own work costs, apart from the test's waiting. */
async function scriptMs(cdp: CDPSession): Promise<number> {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return (metrics.find((metric) => metric.name === 'ScriptDuration')?.value ?? 0) * 1000;
}

const countOf = async (app: AppSession, requestPath: string) => (await app.requestsTo(requestPath)).length;

/** Dashboard → Attendance → back arrow, waiting each time for the screen's request and the new profile chain. */
async function roundTrip(page: Page, app: AppSession, trip: number) {
  await text(page, 'Attendance').click();
  await expect(backArrow(page)).toBeVisible();
  await expect.poll(() => countOf(app, ATTENDANCE)).toBe(trip);
  await loaderOverlayGone(page);
  await backArrow(page).click();
  await dashboardReady(page);
  // The photo probe is the chain's last request; the first dashboard sent one too.
  await expect.poll(() => countOf(app, PHOTO_PROBE)).toBe(trip + 1);
}

const mean = (values: number[]) => values.reduce((sum, value) => sum + value, 0) / values.length;

test.describe('many round trips from the dashboard', () => {
  test(`stays responsive through ${ROUND_TRIPS} round trips through a tile and its back arrow, and the heap grows within bounds`, async ({
    page,
    signedIn: app,
  }, testInfo) => {
    test.setTimeout(15 * 60 * 1000);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Performance.enable');
    const times: number[] = [];
    const scripts: number[] = [];
    let heapAfterFirst = 0;
    for (let trip = 1; trip <= ROUND_TRIPS; trip += 1) {
      const started = Date.now();
      const scriptBefore = await scriptMs(cdp);
      await roundTrip(page, app, trip);
      times.push(Date.now() - started);
      scripts.push((await scriptMs(cdp)) - scriptBefore);
      if (trip === 1) heapAfterFirst = await usedHeap(cdp);
    }
    const heapAfterLast = await usedHeap(cdp);
    await cdp.detach();
    const growthPerTrip = Math.round((heapAfterLast - heapAfterFirst) / (ROUND_TRIPS - 1));
    const [first, last] = [times.slice(0, 10), times.slice(-10)].map(mean) as [number, number];
    const [firstScript, lastScript] = [scripts.slice(0, 10), scripts.slice(-10)].map(mean) as [number, number];
    // The figures go with the report (npx playwright show-report), not to the run's output.
    testInfo.annotations.push({
      type: 'round trips',
      description:
        `heap growth per round trip: ${growthPerTrip} bytes (${heapAfterFirst} after round trip 1, ` +
        `${heapAfterLast} after ${ROUND_TRIPS}); mean round trip ${Math.round(first)} ms for the first 10, ` +
        `${Math.round(last)} ms for the last 10; page script time ${Math.round(firstScript)} ms and ` +
        `${Math.round(lastScript)} ms per round trip`,
    });
    await testInfo.attach('round trips', {
      contentType: 'application/json',
      body: JSON.stringify(
        { heapAfterFirst, heapAfterLast, growthPerTrip, roundTripMs: times, scriptMs: scripts },
        null,
        2,
      ),
    });

    // Every round trip leaves a dashboard and an attendance screen alive on the stack by design; held
    // beneath the top route, each keeps only the parts with state of their own (about 0.45 MB today).
    // The heap bound leaves room for noise; the time bound only catches a runaway (a redraw storm, a hang).
    expect(growthPerTrip).toBeLessThan(0.5 * 1024 * 1024);
    expect(last).toBeLessThan(first * 10 + 1000);
  });
});
