import { afterAll, describe, expect, it } from '@jest/globals';
import { inSession as session, shown, text, typeCredentials } from './appActions';
import { closeBrowser, type AppSession } from './browser';

afterAll(closeBrowser);

const signInRequests = async (app: AppSession) =>
  (await app.requestLog()).filter((entry) => entry.path === 'Lgin_react.php');

describe('sign-in in the browser', () => {
  it('signs in with a demo number and shows the dashboard filled; the password is never stored in the clear', () =>
    session(async (page) => {
      await typeCredentials(page, '9876543210', 'SM1001');
      await text(page, 'St Mary School').waitFor({ timeout: 15000 });
      await text(page, 'Aarav Sharma').waitFor();
      await text(page, '8 A').waitFor();
      await shown(page.getByText(/^Annual sports day/)).waitFor();
      const stored = await page.evaluate(() => Object.fromEntries(Object.entries(localStorage)));
      expect(stored).toMatchObject({ islogin: 'true', number: '9876543210' });
      expect(JSON.stringify(stored)).not.toContain('SM1001');
      const cookiesAndSession = await page.evaluate(() => document.cookie + JSON.stringify(sessionStorage));
      expect(cookiesAndSession).not.toContain('SM1001');
    }));

  it('a wrong password shows the refusal and stays on the login screen', () =>
    session(async (page) => {
      await typeCredentials(page, '9876543210', 'wrong');
      await text(page, 'please enter valid mobile number and password').waitFor({ timeout: 10000 });
      await page.getByRole('button', { name: 'OK', exact: true }).click();
      await expect(page.getByLabel('PASSWORD').inputValue()).resolves.toBe('wrong');
    }));

  it('a 9-digit number does nothing', () =>
    session(async (page, app) => {
      await typeCredentials(page, '987654321', 'SM1001');
      await page.waitForTimeout(500);
      expect(await signInRequests(app)).toEqual([]);
      await expect(page.getByLabel('MOBILE NO.').isVisible()).resolves.toBe(true);
    }));

  it('after a sign-in, a reload opens the dashboard by itself', () =>
    session(async (page) => {
      await typeCredentials(page, '9876543210', 'SM1001');
      await text(page, 'Aarav Sharma').waitFor({ timeout: 15000 });
      await page.reload();
      await text(page, 'Aarav Sharma').waitFor({ timeout: 15000 });
      await expect(page.getByLabel('MOBILE NO.').isVisible()).resolves.toBe(false);
    }));

  it('the browser back on the login screen asks "Exit" / "Are you sure?"', () =>
    session(async (page) => {
      await page.getByLabel('MOBILE NO.').fill('98765', { timeout: 10000 });
      await page.goBack();
      await text(page, 'Exit').waitFor();
      await text(page, 'Are you sure?').waitFor();
      await page.getByRole('button', { name: 'No', exact: true }).click();
      await expect(page.getByLabel('MOBILE NO.').inputValue()).resolves.toBe('98765');
    }));
});
