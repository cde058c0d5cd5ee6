// The web app without the network: the offline worker keeps the build's own files, the app starts
// from them, and nothing of a family's records is ever kept.
import { afterAll, describe, expect, it } from '@jest/globals';
import fs from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';
import {
  backArrow,
  cachedAddresses,
  closeAlerts,
  dashboardReady,
  errorTextFor,
  inSession,
  loginIndicatorGone,
  signedIn,
  text,
  typeCredentials,
  workerInControl,
} from './appActions';
import { appUrl, closeBrowser, eventually, serverUrl } from './browser';

afterAll(closeBrowser);

// The build the journeys run, as the global setup wrote it.
const webDir = () => {
  const stateFile = process.env.E2E_STATE_FILE;
  if (!stateFile) throw new Error('E2E_STATE_FILE is not set: run the journeys with npm run e2e');
  const { workDir } = JSON.parse(fs.readFileSync(stateFile, 'utf8')) as { workDir: string };
  return path.join(workDir, 'web');
};

/** Restarts the app with the context offline: the page comes from the worker, and so does all of the app's own. */
async function offlineStart(page: Page) {
  const fromNetwork: string[] = [];
  page.on('response', (response) => {
    if (response.url().startsWith(appUrl()) && !response.fromServiceWorker()) fromNetwork.push(response.url());
  });
  await page.context().setOffline(true);
  await page.reload();
  await page.getByTestId('splash').waitFor({ state: 'visible', timeout: 10000 });
  return fromNetwork;
}

/** Every address in Cache Storage is a file of the build (the worker's revision aside), and none is the server's. */
async function onlyTheBuildIsKept(page: Page) {
  const kept = await cachedAddresses(page);
  expect(kept.length).toBeGreaterThan(0);
  expect(kept.filter((address) => address.includes(new URL(serverUrl()).host))).toEqual([]);
  for (const address of kept) {
    const { origin, pathname } = new URL(address);
    expect(origin).toBe(new URL(appUrl()).origin);
    expect(fs.statSync(path.join(webDir(), ...decodeURIComponent(pathname).split('/'))).isFile()).toBe(true);
  }
  await expect(page.evaluate(() => caches.keys())).resolves.toEqual([expect.stringMatching(/^orlimo-precache-v2-/)]);
}

describe('the web app without the network', () => {
  it('is in the hands of the offline worker after the first visit, and from the start of the next one', () =>
    inSession(async (page) => {
      await workerInControl(page);
      await page.reload();
      await expect(page.evaluate(() => navigator.serviceWorker.controller?.scriptURL)).resolves.toBe(
        new URL('sw.js', appUrl()).toString(),
      );
    }));

  it('starts offline with the splash, then the login screen; LOGIN alerts until the network is back, then signs in without a reload', () =>
    inSession(async (page) => {
      await workerInControl(page);
      const fromNetwork = await offlineStart(page);
      await page.getByLabel('MOBILE NO.').waitFor({ timeout: 10000 });
      expect(fromNetwork).toEqual([]);
      await onlyTheBuildIsKept(page);

      const expected = await errorTextFor(page, new URL('Lgin_react.php', serverUrl()).toString());
      expect(expected).not.toBe('');
      await typeCredentials(page);
      await closeAlerts(page, expected);
      await loginIndicatorGone(page);

      await page.context().setOffline(false);
      await page.getByRole('button', { name: 'LOGIN' }).click();
      await dashboardReady(page);
    }));

  it('starts a remembered session offline into the dashboard with its alerts, which works again online; no record is kept', () =>
    signedIn(async (page) => {
      await workerInControl(page);
      await offlineStart(page);
      const failure = await errorTextFor(page, new URL('getprofile2.php', serverUrl()).toString());
      expect(failure).not.toBe('');
      // The profile request's alert, as when a start finds the server down.
      await closeAlerts(page, failure);
      await text(page, 'Notice Board').waitFor();

      await page.context().setOffline(false);
      await text(page, 'Notice Board').click();
      await backArrow(page).click();
      await dashboardReady(page);
      // The server's replies and pictures shown again: none of them is kept.
      await text(page, 'Gallery').click();
      await text(page, 'Sports Day').waitFor();
      await eventually(async () =>
        expect(
          await page
            .getByTestId('gallery-picture')
            .evaluateAll((pictures) => pictures.some((img) => (img as HTMLImageElement).naturalWidth > 0)),
        ).toBe(true),
      );
      await onlyTheBuildIsKept(page);
    }));
});
