// What the journeys do with the app: sign in, find what is on view, read and close the plain alert.
import { expect, type Locator, type Page } from '@playwright/test';

export const DEMO_MOBILE = '9876543210';
export const DEMO_PASSWORD = 'SM1001';
/** The demo's second parent, with one child at another school. */
export const OTHER_MOBILE = '9123456780';
export const OTHER_PASSWORD = 'GW2002';
/** The demo student's photo probe: the last request of the profile chain. */
export const PHOTO_PROBE = 'images/St Mary School/SM1001.jpg';

// Screens beneath the top route stay in the page; only what is on view counts.
export const onView = (locator: Locator) => locator.filter({ visible: true });
export const shown = (locator: Locator) => onView(locator).first();
export const text = (page: Page, value: string | RegExp) =>
  shown(page.getByText(value, typeof value === 'string' ? { exact: true } : undefined));
export const backArrow = (page: Page) => shown(page.getByLabel('Back', { exact: true }));

/** Where the element is drawn; a journey that measures one not drawn fails there. */
export async function box(locator: Locator) {
  const found = await locator.boundingBox();
  if (!found) throw new Error('not drawn');
  return found;
}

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
  await expect(shown(page.getByLabel('MOBILE NO.'))).toBeVisible();
}

/** Presses Tab until `target` has the focus; fails after ten presses. */
export async function tabUntilFocused(page: Page, target: Locator) {
  for (let i = 0; i < 10; i += 1) {
    await page.keyboard.press('Tab');
    if (await target.evaluate((element) => element === document.activeElement)) return;
  }
  throw new Error(`Tab never reached ${target}`);
}

/** Waits until no dashboard on view shows its profile indicator. */
export const profileAtRest = (page: Page, timeout = 15000) =>
  expect(onView(page.getByTestId('home-loading'))).toHaveCount(0, { timeout });

/** Waits for the dashboard of the demo student with its profile chain at rest. */
export async function dashboardReady(page: Page, timeout = 15000) {
  await expect(text(page, 'Aarav Sharma')).toBeVisible({ timeout });
  await profileAtRest(page, timeout);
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
    await expect(alert).toBeVisible({ timeout });
    await expect(alert.getByText(message, { exact: true })).toHaveCount(1);
    await alert.getByRole('button', { name: 'OK', exact: true }).click();
  }
  await expect(onView(page.getByRole('alertdialog'))).toHaveCount(0);
}

export const loaderOverlayGone = (page: Page) => expect(onView(page.getByTestId('loader-overlay'))).toHaveCount(0);

export const loginIndicatorGone = (page: Page) => expect(onView(page.getByTestId('login-loading'))).toHaveCount(0);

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
