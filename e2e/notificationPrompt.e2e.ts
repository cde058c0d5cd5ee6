// No push reaches the browser: the web app asks for no notification permission, at its load or later.
import { text } from './appActions';
import { expect, test } from './fixtures';

declare global {
  interface Window {
    permissionAsks?: number;
  }
}

test.describe('notifications in the browser', () => {
  test('asks for no permission from the start to the signed-in dashboard', async ({ signedIn: { page } }) => {
    // The load is over: a new page of the context, watched from its first script.
    await page.context().addInitScript(() => {
      window.permissionAsks = 0;
      const ask = Notification.requestPermission.bind(Notification);
      Notification.requestPermission = (...args) => {
        window.permissionAsks = (window.permissionAsks ?? 0) + 1;
        return ask(...args);
      };
    });
    await page.reload();
    await expect(text(page, 'Aarav Sharma')).toBeVisible();
    await expect(page.evaluate(() => window.permissionAsks)).resolves.toBe(0);
    await expect(page.evaluate(() => Notification.permission)).resolves.toBe('default');
  });
});
