// What the fault and repetition journeys do with the app: sign in, find what is on view, read
// and close the plain alert.
import { expect } from '@jest/globals';
import type { Locator, Page } from 'playwright-core';
import { eventually, openApp, type AppSession } from './browser';

type SessionOptions = Parameters<typeof openApp>[1];

export const DEMO_MOBILE = '9876543210';
export const DEMO_PASSWORD = 'SM1001';
/** The demo's second parent, with one child at another school. */
export const OTHER_MOBILE = '9123456780';
export const OTHER_PASSWORD = 'GW2002';
/** The demo student's photo probe: the last request of the profile chain. */
export const PHOTO_PROBE = 'images/St Mary School/SM1001.jpg';

// Screens beneath the top route stay in the page; only what is on view counts.
export const shown = (locator: Locator) => locator.filter({ visible: true }).first();
export const text = (page: Page, value: string | RegExp) =>
  shown(page.getByText(value, typeof value === 'string' ? { exact: true } : undefined));
export const backArrow = (page: Page) => shown(page.getByLabel('Back', { exact: true }));
export const visibleCount = (locator: Locator) => locator.filter({ visible: true }).count();

export async function typeCredentials(page: Page, mobile = DEMO_MOBILE, password = DEMO_PASSWORD) {
  await page.getByLabel('MOBILE NO.').fill(mobile, { timeout: 10000 });
  await page.getByLabel('PASSWORD').fill(password);
  await page.getByRole('button', { name: 'LOGIN' }).click();
}

/** The dashboard's "Logout", then "Yes", until the login screen is on view. */
export async function signOut(page: Page) {
  await shown(page.getByLabel('Options')).click();
  await shown(page.getByRole('menuitem', { name: 'Logout' })).click();
  await page.getByRole('button', { name: 'Yes', exact: true }).click();
  await shown(page.getByLabel('MOBILE NO.')).waitFor();
}

/** Waits until no dashboard on view shows its profile indicator. */
export const profileAtRest = (page: Page, timeout = 15000) =>
  eventually(async () => expect(await visibleCount(page.getByTestId('home-loading'))).toBe(0), { timeout });

/** Waits for the dashboard of the demo student with its profile chain at rest. */
export async function dashboardReady(page: Page, timeout = 15000) {
  await text(page, 'Aarav Sharma').waitFor({ timeout });
  await profileAtRest(page, timeout);
}

/**
 * A fresh session that has signed in, with the whole profile chain done: its probes run after the
 * indicator has gone, and a scenario set while one is in flight would fail it too.
 */
export async function signedIn(run: (page: Page, app: AppSession) => Promise<void>, options?: SessionOptions) {
  await inSession(async (page, app) => {
    await typeCredentials(page);
    await dashboardReady(page);
    await eventually(async () =>
      expect((await app.requestLog()).some((entry) => entry.path === PHOTO_PROBE)).toBe(true),
    );
    await run(page, app);
  }, options);
}

/** A fresh session at the start page; closed (and its scenarios cleared) after `run`. */
export async function inSession(run: (page: Page, app: AppSession) => Promise<void>, options?: SessionOptions) {
  const app = await openApp('', options);
  try {
    await run(app.page, app);
  } finally {
    await app.close();
  }
}

/**
 * The text the app's request layer meets for this address right now: the browser's fetch error,
 * or the JSON reader's message for the body. The page asks as the app does, under the same scenario.
 */
export function errorTextFor(page: Page, address: string): Promise<string> {
  return page.evaluate(async (target) => {
    try {
      JSON.parse(await (await fetch(target)).text());
      return '';
    } catch (error) {
      return error instanceof Error ? error.message : String(error);
    }
  }, address);
}

/** The plain alert on view, `count` times in a row, each with exactly `message` and pressed away with its OK. */
export async function closeAlerts(page: Page, message: string, { count = 1, timeout = 15000 } = {}) {
  const alert = shown(page.getByRole('alertdialog', { name: 'Alert' }));
  for (let i = 0; i < count; i += 1) {
    await alert.waitFor({ timeout });
    await expect(alert.getByText(message, { exact: true }).count()).resolves.toBe(1);
    await alert.getByRole('button', { name: 'OK', exact: true }).click();
  }
  await eventually(async () => expect(await visibleCount(page.getByRole('alertdialog'))).toBe(0));
}

export const loaderOverlayGone = (page: Page) =>
  eventually(async () => expect(await visibleCount(page.getByTestId('loader-overlay'))).toBe(0));

export const loginIndicatorGone = (page: Page) =>
  eventually(async () => expect(await visibleCount(page.getByTestId('login-loading'))).toBe(0));

export const storedKeys = (page: Page) =>
  page.evaluate(() => Object.fromEntries(Object.entries(localStorage)) as Record<string, string>);

/** Waits until the offline worker has kept the build and answers for the page. */
export const workerInControl = (page: Page) =>
  page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, { timeout: 15000 });

/** Every address the page's origin holds in Cache Storage, in all of its caches. */
export const cachedAddresses = (page: Page) =>
  page.evaluate(async () => {
    const addresses: string[] = [];
    for (const name of await caches.keys()) {
      for (const request of await (await caches.open(name)).keys()) addresses.push(request.url);
    }
    return addresses;
  });

/** The address of the app's script that the page loaded. */
export const appScript = (page: Page) =>
  page.locator('script[src*="/_expo/static/js/web/"]').getAttribute('src', { timeout: 10000 });
