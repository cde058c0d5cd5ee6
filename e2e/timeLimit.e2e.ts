import { backArrow, closeAlerts, dashboardReady, loaderOverlayGone, onView, shown, text } from './appActions';
import { expect, test } from './fixtures';

test.describe('a reply slower than the time limit', () => {
  for (const [what, fault] of [
    ['a server that does not answer', 'slow'],
    ['a body that stalls after its headers', 'stall'],
  ] as const) {
    test(`${what}: the overlay stays up until the request is given up after 30 s, then the alert; the screen works on`, async ({
      page,
      signedIn: app,
    }) => {
      // An attendance screen left beneath, which draws its own overlay while the flag is on.
      await text(page, 'Attendance').click();
      await expect(text(page, 'Total 5 Absents')).toBeVisible();
      await loaderOverlayGone(page);
      await backArrow(page).click();
      await dashboardReady(page);

      await app.control('scenario', { path: 'getattendence.php', fault, delayMs: 40000 });
      const started = Date.now();
      await text(page, 'Attendance').click();
      await expect(shown(page.getByTestId('loader-overlay'))).toBeVisible();
      expect(await onView(page.getByTestId('loader-overlay')).count()).toBe(1);
      await page.waitForTimeout(25000);
      expect(await shown(page.getByTestId('loader-overlay')).isVisible()).toBe(true);
      expect(await onView(page.getByRole('alertdialog')).count()).toBe(0);

      await closeAlerts(page, 'The request timed out after 30 s');
      expect(Date.now() - started).toBeGreaterThanOrEqual(30000);
      await loaderOverlayGone(page);

      await backArrow(page).click();
      await dashboardReady(page);
      await app.control('clear');
      await text(page, 'Attendance').click();
      await expect.poll(() => app.requestsTo('getattendence.php')).toHaveLength(3);
      await loaderOverlayGone(page);
      await expect(text(page, 'Total 5 Absents')).toBeVisible();
    });
  }
});
