import { afterAll, describe, expect, it } from '@jest/globals';
import {
  backArrow,
  closeAlerts,
  dashboardReady,
  loaderOverlayGone,
  shown,
  signedIn,
  text,
  visibleCount,
} from './appActions';
import { closeBrowser, eventually } from './browser';

afterAll(closeBrowser);

describe('a reply slower than the time limit', () => {
  it.each([
    ['a server that does not answer', 'slow'],
    ['a body that stalls after its headers', 'stall'],
  ])(
    '%s: the overlay stays up until the request is given up after 30 s, then the alert; the screen works on',
    (_, fault) =>
      signedIn(async (page, app) => {
        // An attendance screen left beneath, which draws its own overlay while the flag is on.
        await text(page, 'Attendance').click();
        await text(page, 'Total 5 Absents').waitFor();
        await loaderOverlayGone(page);
        await backArrow(page).click();
        await dashboardReady(page);

        await app.control('scenario', { path: 'getattendence.php', fault, delayMs: 40000 });
        const started = Date.now();
        await text(page, 'Attendance').click();
        await shown(page.getByTestId('loader-overlay')).waitFor();
        await expect(visibleCount(page.getByTestId('loader-overlay'))).resolves.toBe(1);
        await page.waitForTimeout(25000);
        await expect(shown(page.getByTestId('loader-overlay')).isVisible()).resolves.toBe(true);
        await expect(page.getByRole('alertdialog').filter({ visible: true }).count()).resolves.toBe(0);

        await closeAlerts(page, 'The request timed out after 30 s');
        expect(Date.now() - started).toBeGreaterThanOrEqual(30000);
        await loaderOverlayGone(page);

        await backArrow(page).click();
        await dashboardReady(page);
        await app.control('clear');
        await text(page, 'Attendance').click();
        const asked = async () => (await app.requestLog()).filter((entry) => entry.path === 'getattendence.php');
        await eventually(async () => expect(await asked()).toHaveLength(3));
        await loaderOverlayGone(page);
        await text(page, 'Total 5 Absents').waitFor();
      }),
  );
});
