import { afterAll, describe, expect, it } from '@jest/globals';
import { backArrow, closeAlerts, dashboardReady, loaderOverlayGone, shown, signedIn, text } from './appActions';
import { closeBrowser } from './browser';

afterAll(closeBrowser);

describe('a reply slower than the time limit', () => {
  it('keeps the overlay up until the request is given up after 30 s, then alerts; the screen works on', () =>
    signedIn(async (page, app) => {
      await app.control('scenario', { path: 'getattendence.php', fault: 'slow', delayMs: 40000 });
      const started = Date.now();
      await text(page, 'Attendance').click();
      await shown(page.getByTestId('loader-overlay')).waitFor();
      await page.waitForTimeout(25000);
      await expect(shown(page.getByTestId('loader-overlay')).isVisible()).resolves.toBe(true);
      await expect(page.getByRole('alertdialog').filter({ visible: true }).count()).resolves.toBe(0);

      await closeAlerts(page, 'The request timed out after 30 s');
      expect(Date.now() - started).toBeGreaterThanOrEqual(30000);
      await loaderOverlayGone(page);
      await expect(text(page, 'Total 5 Absents').count()).resolves.toBe(0);

      await backArrow(page).click();
      await dashboardReady(page);
      await app.control('clear');
      await text(page, 'Attendance').click();
      await text(page, 'Total 5 Absents').waitFor();
    }));
});
