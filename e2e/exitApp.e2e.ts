import { afterAll, describe, expect, it } from '@jest/globals';
import type { Page } from 'playwright-core';
import { inSession, signedIn, text } from './appActions';
import { closeBrowser, eventually, type AppSession } from './browser';

afterAll(closeBrowser);

// A page cannot close itself: leaving ends the app's user interface and leaves the page empty.
async function answerExitYes(page: Page, app: AppSession) {
  await page.goBack();
  await text(page, 'Are you sure?').waitFor();
  await page.getByRole('button', { name: 'Yes', exact: true }).click();
  const rootChildren = () => page.locator('#root').evaluate((root) => root.childNodes.length);
  await eventually(async () =>
    expect({ rootChildren: await rootChildren(), errors: app.consoleErrors }).toEqual({ rootChildren: 0, errors: [] }),
  );
  await expect(page.locator('body').innerText()).resolves.toBe('');
  // Nothing of the app is left to answer the browser's back either.
  await page.goBack();
  await page.waitForTimeout(300);
  await expect(page.locator('body').innerText()).resolves.toBe('');
  expect(app.consoleErrors).toEqual([]);
}

describe('leaving the app in the browser', () => {
  it('"Yes" of the login screen\'s "Exit" ends the app and leaves the page empty', () =>
    inSession(async (page, app) => {
      await page.getByLabel('MOBILE NO.').waitFor({ timeout: 10000 });
      await answerExitYes(page, app);
    }));

  it('"Yes" of the dashboard\'s "Exit" ends the app and leaves the page empty', () =>
    signedIn(async (page, app) => {
      await answerExitYes(page, app);
    }));

  it('a reload after leaving starts again at the splash', () =>
    inSession(async (page, app) => {
      await page.getByLabel('MOBILE NO.').waitFor({ timeout: 10000 });
      await answerExitYes(page, app);
      await page.reload();
      await page.getByLabel('MOBILE NO.').waitFor({ timeout: 10000 });
    }));
});
