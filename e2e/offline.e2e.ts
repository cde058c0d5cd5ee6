// The web app without the network: the offline worker keeps the build's own files, the app starts
// from them, and nothing of a family's records is ever kept.
import type { Page } from '@playwright/test';
import fs from 'node:fs';
import path from 'node:path';
import {
  backArrow,
  cachedAddresses,
  closeAlerts,
  dashboardReady,
  errorTextFor,
  loginIndicatorGone,
  text,
  typeCredentials,
  workerInControl,
} from './appActions';
import { expect, test } from './fixtures';

/** Restarts the app with the context offline: the page comes from the worker, and so does all of the app's own. */
async function offlineStart(page: Page, appUrl: string) {
  const fromNetwork: string[] = [];
  page.on('response', (response) => {
    if (response.url().startsWith(appUrl) && !response.fromServiceWorker()) fromNetwork.push(response.url());
  });
  await page.context().setOffline(true);
  await page.reload();
  await expect(page.getByTestId('splash')).toBeVisible({ timeout: 10000 });
  return fromNetwork;
}

/** Every address in Cache Storage is a file of the build (the worker's revision aside), and none is the server's. */
async function onlyTheBuildIsKept(page: Page, webApp: { url: string; dir: string }, serverUrl: string) {
  const kept = await cachedAddresses(page);
  expect(kept.length).toBeGreaterThan(0);
  expect(kept.filter((address) => address.includes(new URL(serverUrl).host))).toEqual([]);
  for (const address of kept) {
    const { origin, pathname } = new URL(address);
    expect(origin).toBe(new URL(webApp.url).origin);
    expect(fs.statSync(path.join(webApp.dir, ...decodeURIComponent(pathname).split('/'))).isFile()).toBe(true);
  }
  await expect(page.evaluate(() => caches.keys())).resolves.toEqual([expect.stringMatching(/^orlimo-precache-v2-/)]);
}

test.describe('the web app without the network', () => {
  test('is in the hands of the offline worker after the first visit, and from the start of the next one', async ({
    app: { page },
    webApp,
  }) => {
    await workerInControl(page);
    await page.reload();
    await expect(page.evaluate(() => navigator.serviceWorker.controller?.scriptURL)).resolves.toBe(
      new URL('sw.js', webApp.url).toString(),
    );
  });

  test('starts offline with the splash, then the login screen; LOGIN alerts until the network is back, then signs in without a reload', async ({
    app: { page },
    webApp,
    demoServer,
  }) => {
    await workerInControl(page);
    const fromNetwork = await offlineStart(page, webApp.url);
    await expect(page.getByLabel('MOBILE NO.')).toBeVisible();
    expect(fromNetwork).toEqual([]);
    await onlyTheBuildIsKept(page, webApp, demoServer.url);

    const expected = await errorTextFor(page, new URL('Lgin_react.php', demoServer.url).toString());
    expect(expected).not.toBe('');
    await typeCredentials(page);
    await closeAlerts(page, expected);
    await loginIndicatorGone(page);

    await page.context().setOffline(false);
    await page.getByRole('button', { name: 'LOGIN' }).click();
    await dashboardReady(page);
  });

  test('starts a remembered session offline into the dashboard with its alerts, which works again online; no record is kept', async ({
    signedIn: { page },
    webApp,
    demoServer,
  }) => {
    await workerInControl(page);
    await offlineStart(page, webApp.url);
    const failure = await errorTextFor(page, new URL('getprofile2.php', demoServer.url).toString());
    expect(failure).not.toBe('');
    // The profile request's alert, as when a start finds the server down.
    await closeAlerts(page, failure);
    await expect(text(page, 'Notice Board')).toBeVisible();

    await page.context().setOffline(false);
    await text(page, 'Notice Board').click();
    await backArrow(page).click();
    await dashboardReady(page);
    // The server's replies and pictures shown again: none of them is kept.
    await text(page, 'Gallery').click();
    await expect(text(page, 'Sports Day')).toBeVisible();
    await expect
      .poll(() =>
        page
          .getByTestId('gallery-picture')
          .evaluateAll((pictures) => pictures.some((img) => (img as HTMLImageElement).naturalWidth > 0)),
      )
      .toBe(true);
    await onlyTheBuildIsKept(page, webApp, demoServer.url);
  });
});
