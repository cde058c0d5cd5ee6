import { afterAll, describe, expect, it } from '@jest/globals';
import { dashboardReady, DEMO_MOBILE, DEMO_PASSWORD, inSession } from './appActions';
import { closeBrowser, type AppSession } from './browser';

afterAll(closeBrowser);

const signInRequests = async (app: AppSession) =>
  (await app.requestLog()).filter((entry) => entry.path === 'Lgin_react.php');

describe('the login keyboard in the browser', () => {
  it('Enter on the mobile field moves to the password field; Enter there signs in', () =>
    inSession(async (page, app) => {
      const mobile = page.getByLabel('MOBILE NO.');
      const password = page.getByLabel('PASSWORD');
      await expect(mobile.getAttribute('enterkeyhint', { timeout: 10000 })).resolves.toBe('next');
      await expect(password.getAttribute('enterkeyhint')).resolves.toBe('go');
      await mobile.fill(DEMO_MOBILE);
      await mobile.press('Enter');
      await expect(password.evaluate((field) => field === document.activeElement)).resolves.toBe(true);
      expect(await signInRequests(app)).toEqual([]);
      await page.keyboard.type(DEMO_PASSWORD);
      await page.keyboard.press('Enter');
      await dashboardReady(page);
      expect(await signInRequests(app)).toHaveLength(1);
    }));

  it('Enter on the password field with a 9-digit number does nothing, as LOGIN does', () =>
    inSession(async (page, app) => {
      await page.getByLabel('MOBILE NO.').fill(DEMO_MOBILE.slice(0, 9), { timeout: 10000 });
      await page.getByLabel('PASSWORD').fill(DEMO_PASSWORD);
      await page.getByLabel('PASSWORD').press('Enter');
      await page.waitForTimeout(500);
      expect(await signInRequests(app)).toEqual([]);
      await expect(page.getByLabel('MOBILE NO.').isVisible()).resolves.toBe(true);
    }));
});
