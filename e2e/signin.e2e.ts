import { shown, storedKeys, text, typeCredentials } from './appActions';
import { expect, test } from './fixtures';

test.describe('sign-in in the browser', () => {
  test('signs in with a demo number and shows the dashboard filled; the password is never stored in the clear', async ({
    app: { page },
  }) => {
    await typeCredentials(page, '9876543210', 'SM1001');
    await expect(text(page, 'St Mary School')).toBeVisible();
    await expect(text(page, 'Aarav Sharma')).toBeVisible();
    await expect(text(page, '8 A')).toBeVisible();
    await expect(shown(page.getByText(/^Annual sports day/))).toBeVisible();
    const stored = await storedKeys(page);
    expect(stored).toMatchObject({ islogin: 'true', number: '9876543210' });
    expect(JSON.stringify(stored)).not.toContain('SM1001');
    const cookiesAndSession = await page.evaluate(() => document.cookie + JSON.stringify(sessionStorage));
    expect(cookiesAndSession).not.toContain('SM1001');
  });

  test('a wrong password shows the refusal and stays on the login screen', async ({ app: { page } }) => {
    await typeCredentials(page, '9876543210', 'wrong');
    await expect(text(page, 'please enter valid mobile number and password')).toBeVisible();
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await expect(page.getByLabel('PASSWORD')).toHaveValue('wrong');
  });

  test('a 9-digit number does nothing', async ({ page, app }) => {
    await typeCredentials(page, '987654321', 'SM1001');
    await page.waitForTimeout(500);
    expect(await app.requestsTo('Lgin_react.php')).toEqual([]);
    await expect(page.getByLabel('MOBILE NO.')).toBeVisible();
  });

  test('after a sign-in, a reload opens the dashboard by itself', async ({ app: { page } }) => {
    await typeCredentials(page, '9876543210', 'SM1001');
    await expect(text(page, 'Aarav Sharma')).toBeVisible();
    await page.reload();
    await expect(text(page, 'Aarav Sharma')).toBeVisible();
    await expect(page.getByLabel('MOBILE NO.')).toBeHidden();
  });

  test('a sign-out written by another tab while the splash shows keeps the next start at the login screen', async ({
    app: { page, context },
  }) => {
    await typeCredentials(page, '9876543210', 'SM1001');
    await expect(text(page, 'Aarav Sharma')).toBeVisible();
    const next = await context.newPage();
    await next.goto(page.url());
    // The splash has read the remembered session ahead by the time its logo is drawn.
    await expect(next.getByTestId('splash')).toBeVisible();
    await page.evaluate(() => localStorage.setItem('islogin', 'false'));
    await expect(next.getByLabel('MOBILE NO.')).toBeVisible();
    await next.waitForTimeout(500);
    await expect(text(next, 'Aarav Sharma')).toBeHidden();
  });

  test('the browser back on the login screen asks "Exit" / "Are you sure?"', async ({ app: { page } }) => {
    await page.getByLabel('MOBILE NO.').fill('98765', { timeout: 10000 });
    await page.goBack();
    await expect(text(page, 'Exit')).toBeVisible();
    await expect(text(page, 'Are you sure?')).toBeVisible();
    await page.getByRole('button', { name: 'No', exact: true }).click();
    await expect(page.getByLabel('MOBILE NO.')).toHaveValue('98765');
  });
});
