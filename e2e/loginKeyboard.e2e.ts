import { dashboardReady, DEMO_MOBILE, DEMO_PASSWORD } from './appActions';
import { expect, test } from './fixtures';

test.describe('the login keyboard in the browser', () => {
  test('Enter on the mobile field moves to the password field; Enter there signs in', async ({ page, app }) => {
    const mobile = page.getByLabel('MOBILE NO.');
    const password = page.getByLabel('PASSWORD');
    await expect(mobile).toHaveAttribute('enterkeyhint', 'next');
    await expect(password).toHaveAttribute('enterkeyhint', 'go');
    await mobile.fill(DEMO_MOBILE);
    await mobile.press('Enter');
    await expect(password).toBeFocused();
    expect(await app.requestsTo('Lgin_react.php')).toEqual([]);
    await page.keyboard.type(DEMO_PASSWORD);
    await page.keyboard.press('Enter');
    await dashboardReady(page);
    expect(await app.requestsTo('Lgin_react.php')).toHaveLength(1);
  });

  test('Enter on the password field with a 9-digit number does nothing, as LOGIN does', async ({ page, app }) => {
    await page.getByLabel('MOBILE NO.').fill(DEMO_MOBILE.slice(0, 9), { timeout: 10000 });
    await page.getByLabel('PASSWORD').fill(DEMO_PASSWORD);
    await page.getByLabel('PASSWORD').press('Enter');
    await page.waitForTimeout(500);
    expect(await app.requestsTo('Lgin_react.php')).toEqual([]);
    await expect(page.getByLabel('MOBILE NO.')).toBeVisible();
  });
});
