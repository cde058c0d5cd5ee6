import { afterAll, describe, expect, it } from '@jest/globals';
import type { Page } from 'playwright-core';
import {
  backArrow,
  closeAlerts,
  dashboardReady,
  DEMO_PASSWORD,
  errorTextFor,
  inSession,
  loaderOverlayGone,
  loginIndicatorGone,
  profileAtRest,
  shown,
  signedIn,
  storedKeys,
  text,
  typeCredentials,
  visibleCount,
} from './appActions';
import { closeBrowser, eventually, serverUrl, type ControlParams } from './browser';

afterAll(closeBrowser);

const address = (path: string) => new URL(path, serverUrl()).toString();

/** The notice board (it asks only while it holds no notice), then its back arrow: a new dashboard with its own profile chain. */
async function newDashboard(page: Page) {
  await text(page, 'Notice Board').click();
  await backArrow(page).click();
}

async function tabsStillWork(page: Page) {
  await shown(page.getByRole('tab', { name: /Profile/ })).click();
  await text(page, 'Click here').waitFor();
  await shown(page.getByRole('tab', { name: /Home/ })).click();
  await text(page, 'Notice Board').waitFor();
}

describe('a failed sign-in', () => {
  it.each<[string, ControlParams]>([
    ['the connection drops', { path: 'Lgin_react.php', fault: 'drop' }],
    ['an HTML error page with status 500', { path: 'Lgin_react.php', fault: 'html500' }],
    ['a body that is not JSON', { path: 'Lgin_react.php', fault: 'notJson' }],
    ['the server is down', { path: '*', fault: 'down' }],
  ])('%s: the alert with the error, no key stored, and LOGIN works once the fault is gone', (_, scenario) =>
    inSession(async (page, app) => {
      await app.control('scenario', scenario);
      const expected = await errorTextFor(page, address('Lgin_react.php'));
      expect(expected).not.toBe('');

      await typeCredentials(page);
      await closeAlerts(page, expected);
      await loginIndicatorGone(page);
      const stored = await storedKeys(page);
      expect(stored).not.toHaveProperty('islogin');
      expect(stored).not.toHaveProperty('number');
      await expect(page.getByLabel('PASSWORD').inputValue()).resolves.toBe(DEMO_PASSWORD);
      await expect(text(page, 'Notice Board').count()).resolves.toBe(0);

      await app.control('clear');
      await page.getByRole('button', { name: 'LOGIN' }).click();
      await dashboardReady(page);
      expect(await storedKeys(page)).toMatchObject({ islogin: 'true', number: '9876543210' });
    }),
  );
});

describe('a failed profile chain', () => {
  it.each<[string, ControlParams, boolean]>([
    ['the profile request drops', { path: 'getprofile2.php', fault: 'drop' }, false],
    ['the profile reply holds no record', { path: 'getprofile2.php', fault: 'reply', body: [] }, false],
    ['the notice is an HTML error page', { path: 'getnotice.php', fault: 'html500' }, true],
    ['the student list is not JSON', { path: 'getprofile_spinner.php', fault: 'notJson' }, true],
    ['the logo probe drops', { path: 'images/St Mary School/logo.png', fault: 'drop' }, true],
  ])('%s: the alert, the indicator goes, and a new dashboard loads once the fault is gone', (_, scenario, named) =>
    inSession(async (page, app) => {
      await app.control('scenario', scenario);
      const expected = (await errorTextFor(page, address(String(scenario.path)))) || 'The reply holds no record';

      await typeCredentials(page);
      await closeAlerts(page, expected);
      await profileAtRest(page);
      await expect(text(page, 'Aarav Sharma').count()).resolves.toBe(named ? 1 : 0);
      await tabsStillWork(page);

      await app.control('clear');
      await newDashboard(page);
      await dashboardReady(page);
      await expect(page.getByRole('alertdialog').filter({ visible: true }).count()).resolves.toBe(0);
    }),
  );

  it('the server goes down under a signed-in dashboard: one alert for its failed requests, the dashboard keeps its texts', () =>
    signedIn(async (page, app) => {
      await app.control('scenario', { path: '*', fault: 'down' });
      const expected = await errorTextFor(page, address('getprofile2.php'));
      const before = (await app.requestLog()).length;
      await newDashboard(page);
      // The last-seen reports of the mount step and of the credentials load, and the profile request,
      // all fail with the same text while its alert is on view: it is not stacked on itself.
      await eventually(async () =>
        expect(
          (await app.requestLog())
            .slice(before)
            .map((entry) => entry.path)
            .sort(),
        ).toEqual(['getprofile2.php', 'saveUserLasteSeen.php', 'saveUserLasteSeen.php']),
      );
      await page.waitForTimeout(500);
      await closeAlerts(page, expected);
      await page.waitForTimeout(1000);
      await expect(page.getByRole('alertdialog').filter({ visible: true }).count()).resolves.toBe(0);
      await dashboardReady(page);
      await text(page, 'St Mary School').waitFor();
      await tabsStillWork(page);

      await app.control('clear');
      await newDashboard(page);
      await dashboardReady(page);
    }));
});

describe('a failed content tile', () => {
  it.each<[string, string, ControlParams, string | RegExp]>([
    ['Attendance', 'Attendance', { path: 'getattendence.php', fault: 'drop' }, 'Total 5 Absents'],
    ['Marks', 'Marks', { path: 'get_marks.php', fault: 'html500' }, 'Unit Test 1 - Maths'],
    ['Gallery', 'Gallery', { path: 'get_gallary.php', fault: 'notJson' }, 'Sports Day'],
  ])(
    '%s: the alert, the overlay goes, back and tabs work, and a new opening asks again',
    (tile, title, scenario, loaded) =>
      signedIn(async (page, app) => {
        await app.control('scenario', scenario);
        const expected = await errorTextFor(page, address(String(scenario.path)));
        expect(expected).not.toBe('');

        await text(page, tile).click();
        await closeAlerts(page, expected);
        await loaderOverlayGone(page);
        await backArrow(page).waitFor();
        await text(page, title).waitFor();
        await expect(text(page, loaded).count()).resolves.toBe(0);

        await backArrow(page).click();
        await dashboardReady(page);
        await tabsStillWork(page);

        await app.control('clear');
        await text(page, tile).click();
        await text(page, loaded).waitFor();
        await loaderOverlayGone(page);
      }),
  );

  it('a failure-sentinel reply only turns the overlay off: no alert, nothing listed, and back works', () =>
    signedIn(async (page, app) => {
      await app.control('scenario', { path: 'get_marks.php', fault: 'failure' });
      await text(page, 'Marks').click();
      await eventually(async () =>
        expect((await app.requestLog()).map((entry) => entry.path)).toContain('get_marks.php'),
      );
      await loaderOverlayGone(page);
      await text(page, 'Exam Name').waitFor();
      await page.waitForTimeout(500);
      await expect(page.getByRole('alertdialog').filter({ visible: true }).count()).resolves.toBe(0);
      await expect(text(page, 'Unit Test 1 - Maths').count()).resolves.toBe(0);

      await backArrow(page).click();
      await dashboardReady(page);
    }));

  it.each([
    ['declared by its length', 'huge'],
    ['sent without a length', 'hugeStream'],
  ])('a 10 MB reply %s: the alert says it is too large, the page stays light and works on', (_, fault) =>
    signedIn(async (page, app) => {
      await app.control('scenario', { path: 'getattendence.php', fault });
      await text(page, 'Attendance').click();
      await closeAlerts(page, 'The reply is larger than 4 MB');
      await loaderOverlayGone(page);
      const heap = await page.evaluate(
        () => (performance as unknown as { memory: { usedJSHeapSize: number } }).memory.usedJSHeapSize,
      );
      expect(heap).toBeLessThan(100 * 1024 * 1024);

      await app.control('clear');
      await backArrow(page).click();
      await dashboardReady(page);
      await text(page, 'Attendance').click();
      await text(page, 'Total 5 Absents').waitFor();
    }),
  );

  it('the back key under a slow tile opens a dashboard that no overlay covers, and its tiles work', () =>
    signedIn(async (page, app) => {
      await app.control('scenario', { path: 'getattendence.php', fault: 'slow', delayMs: 20000 });
      await text(page, 'Attendance').click();
      await shown(page.getByTestId('loader-overlay')).waitFor();
      await page.goBack();
      await dashboardReady(page);
      await expect(visibleCount(page.getByTestId('loader-overlay'))).resolves.toBe(0);
      await text(page, 'Notice Board').click();
      await backArrow(page).waitFor();
    }));
});
