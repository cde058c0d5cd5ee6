// No push reaches the browser: the web app asks for no notification permission, at its load or later.
import { afterAll, describe, expect, it } from '@jest/globals';
import { signedIn } from './appActions';
import { closeBrowser } from './browser';

afterAll(closeBrowser);

declare global {
  interface Window {
    permissionAsks?: number;
  }
}

describe('notifications in the browser', () => {
  it('asks for no permission from the start to the signed-in dashboard', () =>
    signedIn(async (page) => {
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
      await page
        .getByText('Aarav Sharma', { exact: true })
        .filter({ visible: true })
        .first()
        .waitFor({ timeout: 15000 });
      await expect(page.evaluate(() => window.permissionAsks)).resolves.toBe(0);
      await expect(page.evaluate(() => Notification.permission)).resolves.toBe('default');
    }));
});
