import { text } from './appActions';
import { expect, test, type AppSession } from './fixtures';

const CLOSED = 'Orlimo has closed\nOpen Orlimo again';

// A page cannot close itself: leaving ends the app's user interface and leaves a page that says so.
async function answerExitYes({ page, consoleErrors }: AppSession) {
  await page.goBack();
  await expect(text(page, 'Are you sure?')).toBeVisible();
  await page.getByRole('button', { name: 'Yes', exact: true }).click();
  await expect
    .poll(async () => ({ page: await page.locator('body').innerText(), errors: consoleErrors }))
    .toEqual({ page: CLOSED, errors: [] });
  await expect(page).toHaveTitle('Closed · Orlimo');
  // The link has the focus, so Enter opens the app again.
  await expect(page.getByRole('link', { name: 'Open Orlimo again' })).toBeFocused();
  // Nothing of the app is left to answer the browser's back either.
  await page.goBack();
  await page.waitForTimeout(300);
  expect(await page.locator('body').innerText()).toBe(CLOSED);
  expect(consoleErrors).toEqual([]);
}

test.describe('leaving the app in the browser', () => {
  test('"Yes" of the login screen\'s "Exit" ends the app and leaves a page that says it has closed', async ({
    app,
  }) => {
    await expect(app.page.getByLabel('MOBILE NO.')).toBeVisible();
    await answerExitYes(app);
  });

  test('"Yes" of the dashboard\'s "Exit" ends the app and leaves a page that says it has closed', async ({
    signedIn,
  }) => {
    await answerExitYes(signedIn);
  });

  test("the page's link, or a reload, opens the app again from its start", async ({ page, app }) => {
    await expect(page.getByLabel('MOBILE NO.')).toBeVisible();
    await answerExitYes(app);
    await page.getByRole('link', { name: 'Open Orlimo again' }).click();
    await expect(page.getByLabel('MOBILE NO.')).toBeVisible();
    await answerExitYes(app);
    await page.reload();
    await expect(page.getByLabel('MOBILE NO.')).toBeVisible();
  });
});
