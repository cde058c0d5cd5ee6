// What a list screen says at a phone's size when its request fails or brings nothing: no made-up
// count, a line in the list's area, and a button that asks once more.
import type { Locator, Page } from '@playwright/test';
import {
  backArrow,
  box,
  closeAlerts,
  dashboardReady,
  errorTextFor,
  loaderOverlayGone,
  onView,
  profileAtRest,
  shown,
  tabUntilFocused,
  text,
  typeCredentials,
} from './appActions';
import { expect, test, type AppSession, type ControlParams, type DemoServer } from './fixtures';

const PHONE = { width: 360, height: 640 };
test.use({ viewport: PHONE });

const address = (server: DemoServer, path: string) => new URL(path, server.url).toString();
const tryAgain = (page: Page) => shown(page.getByRole('button', { name: 'Try again', exact: true }));
const asked = async (app: AppSession, path: string) => (await app.requestsTo(path)).length;

/** Whole inside the phone's window, with no scrolling. */
async function inWindow(locator: Locator) {
  const { x, y, width, height } = await box(locator);
  expect({ left: x >= 0, top: y >= 0, right: x + width <= PHONE.width }).toEqual({
    left: true,
    top: true,
    right: true,
  });
  expect(y + height).toBeLessThanOrEqual(PHONE.height);
}

/** A line that a screen reader hears as it comes: inside a polite live region. */
const announced = (page: Page, line: string) => onView(page.locator('[aria-live="polite"]').filter({ hasText: line }));

test.describe('a failed list at a phone size', () => {
  test('Attendance answered with an HTML error page: no "Total 0 Absents", the line and "Try again"; a second failure leaves it so; the keyboard asks once more', async ({
    page,
    signedIn: app,
    demoServer,
  }) => {
    await app.control('scenario', { path: 'getattendence.php', fault: 'html500' });
    const expected = await errorTextFor(page, address(demoServer, 'getattendence.php'));
    // The page's own probe for the error text is a request of that address too.
    const probes = await asked(app, 'getattendence.php');
    await text(page, 'Attendance').click();
    await closeAlerts(page, expected);
    await loaderOverlayGone(page);
    await expect(text(page, 'Could not load the absences.')).toBeVisible();
    await expect(announced(page, 'Could not load the absences.')).toHaveCount(1);
    await expect(onView(page.getByText(/Absents/))).toHaveCount(0);
    await inWindow(tryAgain(page));

    await tryAgain(page).click();
    await closeAlerts(page, expected);
    await loaderOverlayGone(page);
    await expect(text(page, 'Could not load the absences.')).toBeVisible();
    await expect(onView(page.getByText(/Absents|ABSENT/))).toHaveCount(0);
    expect(await asked(app, 'getattendence.php')).toBe(probes + 2);

    await app.control('clear');
    await tabUntilFocused(page, tryAgain(page));
    await page.keyboard.press('Enter');
    await expect(text(page, 'Total 5 Absents')).toBeVisible();
    await loaderOverlayGone(page);
    expect(await onView(page.getByText('ABSENT', { exact: true })).count()).toBeGreaterThan(0);
    await expect(onView(page.getByText('Could not load the absences.'))).toHaveCount(0);
    await expect(onView(page.getByRole('button', { name: 'Try again' }))).toHaveCount(0);
    expect(await asked(app, 'getattendence.php')).toBe(probes + 3);
  });

  test('Attendance opened again when the server fails: the absences of this session stay, with a line that they could not be refreshed', async ({
    page,
    signedIn: app,
    demoServer,
  }) => {
    await text(page, 'Attendance').click();
    await expect(text(page, 'Total 5 Absents')).toBeVisible();
    await backArrow(page).click();
    await dashboardReady(page);

    await app.control('scenario', { path: 'getattendence.php', fault: 'drop' });
    await text(page, 'Attendance').click();
    await closeAlerts(page, await errorTextFor(page, address(demoServer, 'getattendence.php')));
    await loaderOverlayGone(page);
    await expect(text(page, 'Could not refresh — showing the last list.')).toBeVisible();
    await inWindow(tryAgain(page));
    await expect(text(page, 'Total 5 Absents')).toBeVisible();
    expect(await onView(page.getByText('ABSENT', { exact: true })).count()).toBeGreaterThan(0);
  });

  const failures: [string, (page: Page) => Promise<void>, ControlParams, string, string | RegExp][] = [
    [
      'Marks',
      (page) => text(page, 'Marks').click(),
      { path: 'get_marks.php', fault: 'notJson' },
      'Could not load the marks.',
      'Unit Test 1 - Maths',
    ],
    [
      'Gallery',
      (page) => text(page, 'Gallery').click(),
      { path: 'get_gallary.php', fault: 'drop' },
      'Could not load the gallery.',
      'Sports Day',
    ],
    [
      'Online Class',
      (page) => text(page, 'Online Class').click(),
      { path: 'get_zoomClass.php', fault: 'html500' },
      'Could not load the online classes.',
      'Science revision',
    ],
    [
      'Diary Pics',
      (page) => text(page, 'Diary Pics').click(),
      { path: 'get_markspic.php', fault: 'notJson' },
      'Could not load the diary.',
      'Total 6 Images Found',
    ],
    [
      'Diary (the homework)',
      (page) => text(page, 'Diary').click(),
      { path: 'get_homework.php', fault: 'drop' },
      'Could not load the homework.',
      /^Maths: exercise 4\.2/,
    ],
    [
      'E-Books',
      async (page) => {
        await text(page, 'E-Learning').click();
        await text(page, 'E-Books').click();
      },
      { path: 'get_ebook_sub.php', fault: 'html500' },
      'Could not load the e-books.',
      'Total  3  Books Found',
    ],
  ];

  for (const [screen, open, scenario, line, loaded] of failures) {
    test(`${screen}: the line and "Try again" on view, and the records once the server answers`, async ({
      page,
      signedIn: app,
      demoServer,
    }) => {
      await app.control('scenario', scenario);
      const expected = await errorTextFor(page, address(demoServer, String(scenario.path)));
      await open(page);
      await closeAlerts(page, expected);
      await loaderOverlayGone(page);
      await expect(text(page, line)).toBeVisible();
      await expect(announced(page, line)).toHaveCount(1);
      await expect(onView(page.getByText(/^Total /))).toHaveCount(0);
      await inWindow(tryAgain(page));

      await app.control('clear');
      await tryAgain(page).click();
      await expect(text(page, loaded)).toBeVisible();
      await expect(onView(page.getByText(line))).toHaveCount(0);
    });
  }

  test('a chapter list that fails after its subject list came: the line, and the chapters once the server answers', async ({
    page,
    signedIn: app,
    demoServer,
  }) => {
    await text(page, 'E-Learning').click();
    await text(page, 'E-Books').click();
    await expect(text(page, 'Total  3  Books Found')).toBeVisible();
    await app.control('scenario', { path: 'get_ebook.php', fault: 'drop' });
    const expected = await errorTextFor(page, address(demoServer, 'get_ebook.php'));
    await text(page, 'Science').click();
    await closeAlerts(page, expected);
    await expect(text(page, 'Could not load the chapters.')).toBeVisible();
    await expect(onView(page.getByText(/Found/))).toHaveCount(0);
    await inWindow(tryAgain(page));

    await app.control('clear');
    await tryAgain(page).click();
    await expect(text(page, 'Cell Structure')).toBeVisible();
    await expect(text(page, 'Total  3  Found')).toBeVisible();
  });

  test('the notice board after the notice failed at sign-in: it asks itself, says it could not load, and shows the notice once the server answers', async ({
    page,
    app,
    demoServer,
  }) => {
    await app.control('scenario', { path: 'getnotice.php', fault: 'html500' });
    const expected = await errorTextFor(page, address(demoServer, 'getnotice.php'));
    await typeCredentials(page);
    await closeAlerts(page, expected);
    await profileAtRest(page);
    await text(page, 'Notice Board').click();
    await closeAlerts(page, expected);
    await loaderOverlayGone(page);
    await expect(text(page, 'Could not load the notice.')).toBeVisible();
    await inWindow(tryAgain(page));

    await app.control('clear');
    await tryAgain(page).click();
    await expect(shown(page.getByText(/^Annual sports day on Saturday/))).toBeVisible();
    await expect(onView(page.getByText('Could not load the notice.'))).toHaveCount(0);
  });
});

test.describe('an empty list at a phone size', () => {
  const empties: [string, (page: Page) => Promise<void>, ControlParams, string, string | undefined][] = [
    [
      'Marks, an empty list',
      (page) => text(page, 'Marks').click(),
      { path: 'get_marks.php', fault: 'reply', body: [] },
      'No marks yet',
      undefined,
    ],
    [
      'Online Class, the sentinel',
      (page) => text(page, 'Online Class').click(),
      { path: 'get_zoomClass.php', fault: 'failure' },
      'No online classes',
      undefined,
    ],
    [
      'Gallery, an empty list',
      (page) => text(page, 'Gallery').click(),
      { path: 'get_gallary.php', fault: 'reply', body: [] },
      'No pictures or videos yet',
      undefined,
    ],
    [
      'Attendance, an empty list',
      (page) => text(page, 'Attendance').click(),
      { path: 'getattendence.php', fault: 'reply', body: [] },
      'No absences',
      'Total 0 Absents',
    ],
    [
      'Diary Pics, the sentinel',
      (page) => text(page, 'Diary Pics').click(),
      { path: 'get_markspic.php', fault: 'failure' },
      'No diary items yet',
      undefined,
    ],
    [
      'E-Books, the sentinel',
      async (page) => {
        await text(page, 'E-Learning').click();
        await text(page, 'E-Books').click();
      },
      { path: 'get_ebook_sub.php', fault: 'failure' },
      'No e-books for this class',
      undefined,
    ],
  ];

  for (const [what, open, scenario, line, count] of empties) {
    test(`${what}: one line says so, with no alert and no button`, async ({ page, signedIn: app }) => {
      await app.control('scenario', scenario);
      await open(page);
      await expect(text(page, line)).toBeVisible();
      await loaderOverlayGone(page);
      await inWindow(text(page, line));
      await expect(announced(page, line)).toHaveCount(1);
      // An empty list brings a count of 0; the sentinel brings none.
      await expect(onView(page.getByText(/^Total /))).toHaveCount(count ? 1 : 0);
      if (count) await expect(text(page, count)).toBeVisible();
      await expect(onView(page.getByRole('alertdialog'))).toHaveCount(0);
      await expect(onView(page.getByRole('button', { name: 'Try again' }))).toHaveCount(0);
    });
  }
});
