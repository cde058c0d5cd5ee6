import type { Page } from '@playwright/test';
import {
  backArrow,
  dashboardReady,
  DEMO_MOBILE,
  DEMO_PASSWORD,
  onView,
  OTHER_MOBILE,
  OTHER_PASSWORD,
  shown,
  signOut,
  storedKeys,
  text,
  typeCredentials,
} from './appActions';
import { expect, test } from './fixtures';

/** The addresses of the requests to this path whose replies have come in, as the page saw them. */
const repliesIn = (page: Page, path: string) =>
  page.evaluate(
    (wanted) =>
      performance
        .getEntriesByType('resource')
        .map((entry) => decodeURIComponent(entry.name))
        .filter((name) => name.includes(wanted)),
    path,
  );

/** What the whole page holds, on view or beneath: every field's text and every frame's address. */
const heldByThePage = (page: Page) =>
  page.evaluate(() => ({
    fields: [...document.querySelectorAll('input, textarea')].map((field) => (field as HTMLInputElement).value),
    frames: [...document.querySelectorAll('iframe')].map((frame) => frame.src),
  }));

const framesHoldTheId = async (page: Page) =>
  (await heldByThePage(page)).frames.some((address) => address.includes(DEMO_PASSWORD));

/**
 * The report card, whose frame's address holds the student's ID, then back to a new dashboard: the
 * screen kept beneath holds the fields typed at sign-in, but loads no page once it is covered.
 */
async function openTheReportCardAndComeBack(page: Page) {
  await text(page, 'Report Card').click();
  await expect(text(page, 'Reportcard')).toBeVisible();
  await expect.poll(() => framesHoldTheId(page)).toBe(true);
  await backArrow(page).click();
  await dashboardReady(page);
  // The sign-in was a session of its own: the login screen it left already draws nothing.
  expect((await heldByThePage(page)).fields).toEqual([]);
  await expect.poll(() => framesHoldTheId(page)).toBe(false);
}

test.describe('a reply belongs to the session that asked for it', () => {
  test("the first parent's late profile never reaches the second parent's dashboard, profile, student list or keys", async ({
    page,
    app,
  }) => {
    await app.control('scenario', { path: 'getprofile2.php', fault: 'slow', delayMs: 7000 });
    await typeCredentials(page);
    await signOut(page);
    await app.control('clear');
    await typeCredentials(page, OTHER_MOBILE, OTHER_PASSWORD);
    await expect(text(page, 'Meera Iyer')).toBeVisible();

    // The first parent's profile comes in about 7 s after it was asked for.
    await expect.poll(() => repliesIn(page, `getprofile2.php?id=${DEMO_PASSWORD}`)).toHaveLength(1);
    await page.waitForTimeout(1000);

    for (const shownText of ['Meera Iyer', 'Greenwood', '10']) await expect(text(page, shownText)).toBeVisible();
    for (const earlier of ['Aarav Sharma', 'St Mary School', '8 A'])
      expect(await onView(page.getByText(earlier, { exact: true })).count()).toBe(0);

    await shown(page.getByRole('tab', { name: /Profile/ })).click();
    await expect(shown(page.getByTestId('profile-student_id'))).toHaveText(OTHER_PASSWORD);
    await text(page, 'Click here').click();
    await expect(text(page, 'Students List')).toBeVisible();
    for (const child of ['Aarav Sharma', 'Diya Sharma', 'Kabir Sharma'])
      expect(await onView(page.getByText(child, { exact: true })).count()).toBe(0);

    // The rest of the first chain was never asked for, and the keys are the second parent's.
    const asked = (await app.requestLog()).map((entry) => entry.url);
    expect(asked.filter((url) => url.includes('St%20Mary') || url.includes(DEMO_MOBILE))).toEqual([
      `/Lgin_react.php?password=${DEMO_PASSWORD}&email=${DEMO_MOBILE}`,
      `/getprofile2.php?id=${DEMO_PASSWORD}&mobile=${DEMO_MOBILE}`,
    ]);
    expect(await storedKeys(page)).toMatchObject({ islogin: 'true', number: OTHER_MOBILE });
  });
});

test.describe('nothing of a session that has ended stays in the page', () => {
  test('after a sign-out no field holds the number or password and no frame of the child is left', async ({
    signedIn: { page },
  }) => {
    await openTheReportCardAndComeBack(page);
    await signOut(page);
    await expect.poll(() => heldByThePage(page)).toEqual({ fields: ['', ''], frames: [] });
  });

  test('after a change of student neither the fields typed at sign-in nor the earlier child’s frames are left', async ({
    signedIn: { page },
  }) => {
    await openTheReportCardAndComeBack(page);
    await shown(page.getByRole('tab', { name: /Profile/ })).click();
    await text(page, 'Click here').click();
    await text(page, 'Diya Sharma').click();
    await expect(text(page, 'Diya Sharma')).toBeVisible();
    await expect.poll(() => heldByThePage(page)).toEqual({ fields: [], frames: [] });
  });
});
