import { afterAll, describe, expect, it } from '@jest/globals';
import type { Page } from 'playwright-core';
import { inSession, signedIn, text } from './appActions';
import { closeBrowser, eventually, type AppSession } from './browser';

afterAll(closeBrowser);

const CLOSED = 'Orlimo has closed\nOpen Orlimo again';

// A page cannot close itself: leaving ends the app's user interface and leaves a page that says so.
async function answerExitYes(page: Page, app: AppSession) {
  await page.goBack();
  await text(page, 'Are you sure?').waitFor();
  await page.getByRole('button', { name: 'Yes', exact: true }).click();
  await eventually(async () =>
    expect({ page: await page.locator('body').innerText(), errors: app.consoleErrors }).toEqual({
      page: CLOSED,
      errors: [],
    }),
  );
  await expect(page.title()).resolves.toBe('Closed · Orlimo');
  // The link has the focus, so Enter opens the app again.
  await expect(page.evaluate(() => document.activeElement?.textContent)).resolves.toBe('Open Orlimo again');
  // Nothing of the app is left to answer the browser's back either.
  await page.goBack();
  await page.waitForTimeout(300);
  await expect(page.locator('body').innerText()).resolves.toBe(CLOSED);
  expect(app.consoleErrors).toEqual([]);
}

describe('leaving the app in the browser', () => {
  it('"Yes" of the login screen\'s "Exit" ends the app and leaves a page that says it has closed', () =>
    inSession(async (page, app) => {
      await page.getByLabel('MOBILE NO.').waitFor({ timeout: 10000 });
      await answerExitYes(page, app);
    }));

  it('"Yes" of the dashboard\'s "Exit" ends the app and leaves a page that says it has closed', () =>
    signedIn(async (page, app) => {
      await answerExitYes(page, app);
    }));

  it("the page's link, or a reload, opens the app again from its start", () =>
    inSession(async (page, app) => {
      await page.getByLabel('MOBILE NO.').waitFor({ timeout: 10000 });
      await answerExitYes(page, app);
      await page.getByRole('link', { name: 'Open Orlimo again' }).click();
      await page.getByLabel('MOBILE NO.').waitFor({ timeout: 10000 });
      await answerExitYes(page, app);
      await page.reload();
      await page.getByLabel('MOBILE NO.').waitFor({ timeout: 10000 });
    }));
});
