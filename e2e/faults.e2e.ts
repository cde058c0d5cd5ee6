import type { Page } from '@playwright/test';
import {
  backArrow,
  closeAlerts,
  dashboardReady,
  DEMO_PASSWORD,
  errorTextFor,
  loaderOverlayGone,
  loginIndicatorGone,
  onView,
  profileAtRest,
  shown,
  storedKeys,
  text,
  typeCredentials,
} from './appActions';
import { expect, test, type ControlParams } from './fixtures';

/** The notice board (it asks only while it holds no notice), then its back arrow: a new dashboard with its own profile chain. */
async function newDashboard(page: Page) {
  await text(page, 'Notice Board').click();
  await backArrow(page).click();
}

async function tabsStillWork(page: Page) {
  await shown(page.getByRole('tab', { name: /Profile/ })).click();
  await expect(text(page, 'Click here')).toBeVisible();
  await shown(page.getByRole('tab', { name: /Home/ })).click();
  await expect(text(page, 'Notice Board')).toBeVisible();
}

test.describe('a failed sign-in', () => {
  for (const [what, scenario] of [
    ['the connection drops', { path: 'Lgin_react.php', fault: 'drop' }],
    ['an HTML error page with status 500', { path: 'Lgin_react.php', fault: 'html500' }],
    ['a body that is not JSON', { path: 'Lgin_react.php', fault: 'notJson' }],
    ['the server is down', { path: '*', fault: 'down' }],
  ] satisfies [string, ControlParams][]) {
    test(`${what}: the alert with the error, no key stored, and LOGIN works once the fault is gone`, async ({
      page,
      app,
      demoServer,
    }) => {
      await app.control('scenario', scenario);
      const expected = await errorTextFor(page, new URL('Lgin_react.php', demoServer.url).toString());
      expect(expected).not.toBe('');

      await typeCredentials(page);
      await closeAlerts(page, expected);
      await loginIndicatorGone(page);
      const stored = await storedKeys(page);
      expect(stored).not.toHaveProperty('islogin');
      expect(stored).not.toHaveProperty('number');
      await expect(page.getByLabel('PASSWORD')).toHaveValue(DEMO_PASSWORD);
      await expect(text(page, 'Notice Board')).toHaveCount(0);

      await app.control('clear');
      await page.getByRole('button', { name: 'LOGIN' }).click();
      await dashboardReady(page);
      expect(await storedKeys(page)).toMatchObject({ islogin: 'true', number: '9876543210' });
    });
  }
});

test.describe('a failed profile chain', () => {
  for (const [what, scenario, named] of [
    ['the profile request drops', { path: 'getprofile2.php', fault: 'drop' }, false],
    ['the profile reply holds no record', { path: 'getprofile2.php', fault: 'reply', body: [] }, false],
    ['the notice is an HTML error page', { path: 'getnotice.php', fault: 'html500' }, true],
    ['the student list is not JSON', { path: 'getprofile_spinner.php', fault: 'notJson' }, true],
    ['the logo probe drops', { path: 'images/St Mary School/logo.png', fault: 'drop' }, true],
  ] satisfies [string, ControlParams, boolean][]) {
    test(`${what}: the alert, the indicator goes, and a new dashboard loads once the fault is gone`, async ({
      page,
      app,
      demoServer,
    }) => {
      await app.control('scenario', scenario);
      const expected =
        (await errorTextFor(page, new URL(String(scenario.path), demoServer.url).toString())) ||
        'The reply holds no record';

      await typeCredentials(page);
      await closeAlerts(page, expected);
      await profileAtRest(page);
      await expect(text(page, 'Aarav Sharma')).toHaveCount(named ? 1 : 0);
      await tabsStillWork(page);

      await app.control('clear');
      await newDashboard(page);
      await dashboardReady(page);
      await expect(onView(page.getByRole('alertdialog'))).toHaveCount(0);
    });
  }

  test('the server goes down under a signed-in dashboard: one alert for its failed requests, the dashboard keeps its texts', async ({
    page,
    signedIn: app,
    demoServer,
  }) => {
    await app.control('scenario', { path: '*', fault: 'down' });
    const expected = await errorTextFor(page, new URL('getprofile2.php', demoServer.url).toString());
    const before = (await app.requestLog()).length;
    await newDashboard(page);
    // The last-seen reports of the mount step and of the credentials load, and the profile request,
    // all fail with the same text while its alert is on view: it is not stacked on itself.
    await expect
      .poll(async () =>
        (await app.requestLog())
          .slice(before)
          .map((entry) => entry.path)
          .sort(),
      )
      .toEqual(['getprofile2.php', 'saveUserLasteSeen.php', 'saveUserLasteSeen.php']);
    await page.waitForTimeout(500);
    await closeAlerts(page, expected);
    await page.waitForTimeout(1000);
    expect(await onView(page.getByRole('alertdialog')).count()).toBe(0);
    await dashboardReady(page);
    await expect(text(page, 'St Mary School')).toBeVisible();
    await tabsStillWork(page);

    await app.control('clear');
    await newDashboard(page);
    await dashboardReady(page);
  });
});

test.describe('a failed content tile', () => {
  for (const [tile, title, scenario, loaded] of [
    ['Attendance', 'Attendance', { path: 'getattendence.php', fault: 'drop' }, 'Total 5 Absents'],
    ['Marks', 'Marks', { path: 'get_marks.php', fault: 'html500' }, 'Unit Test 1 - Maths'],
    ['Gallery', 'Gallery', { path: 'get_gallary.php', fault: 'notJson' }, 'Sports Day'],
  ] satisfies [string, string, ControlParams, string][]) {
    test(`${tile}: the alert, the overlay goes, back and tabs work, and a new opening asks again`, async ({
      page,
      signedIn: app,
      demoServer,
    }) => {
      await app.control('scenario', scenario);
      const expected = await errorTextFor(page, new URL(String(scenario.path), demoServer.url).toString());
      expect(expected).not.toBe('');

      await text(page, tile).click();
      await closeAlerts(page, expected);
      await loaderOverlayGone(page);
      await expect(backArrow(page)).toBeVisible();
      await expect(text(page, title)).toBeVisible();
      await expect(text(page, loaded)).toHaveCount(0);

      await backArrow(page).click();
      await dashboardReady(page);
      await tabsStillWork(page);

      await app.control('clear');
      await text(page, tile).click();
      await expect(text(page, loaded)).toBeVisible();
      await loaderOverlayGone(page);
    });
  }

  test('a failure-sentinel reply only turns the overlay off: no alert, nothing listed, and back works', async ({
    page,
    signedIn: app,
  }) => {
    await app.control('scenario', { path: 'get_marks.php', fault: 'failure' });
    await text(page, 'Marks').click();
    await expect.poll(async () => (await app.requestLog()).map((entry) => entry.path)).toContain('get_marks.php');
    await loaderOverlayGone(page);
    await expect(text(page, 'Exam Name')).toBeVisible();
    await page.waitForTimeout(500);
    await expect(onView(page.getByRole('alertdialog'))).toHaveCount(0);
    await expect(text(page, 'Unit Test 1 - Maths')).toHaveCount(0);

    await backArrow(page).click();
    await dashboardReady(page);
  });

  for (const [how, fault] of [
    ['declared by its length', 'huge'],
    ['sent without a length', 'hugeStream'],
  ] as const) {
    test(`a 10 MB reply ${how}: the alert says it is too large, the page stays light and works on`, async ({
      page,
      signedIn: app,
    }) => {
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
      await expect(text(page, 'Total 5 Absents')).toBeVisible();
    });
  }

  test('the back key under a slow tile opens a dashboard that no overlay covers, and its tiles work', async ({
    page,
    signedIn: app,
  }) => {
    await app.control('scenario', { path: 'getattendence.php', fault: 'slow', delayMs: 20000 });
    await text(page, 'Attendance').click();
    await expect(shown(page.getByTestId('loader-overlay'))).toBeVisible();
    await page.goBack();
    await dashboardReady(page);
    // Checked at once: a waiting assertion could pass once the slow request ended and took its overlay away.
    expect(await onView(page.getByTestId('loader-overlay')).count()).toBe(0);
    await text(page, 'Notice Board').click();
    await expect(backArrow(page)).toBeVisible();
  });
});
