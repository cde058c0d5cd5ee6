import { afterAll, describe, expect, it } from '@jest/globals';
import type { Page } from 'playwright-core';
import {
  backArrow,
  dashboardReady,
  DEMO_MOBILE,
  DEMO_PASSWORD,
  inSession,
  OTHER_MOBILE,
  OTHER_PASSWORD,
  shown,
  signedIn,
  signOut,
  storedKeys,
  text,
  typeCredentials,
  visibleCount,
} from './appActions';
import { closeBrowser, eventually } from './browser';

afterAll(closeBrowser);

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
  await text(page, 'Reportcard').waitFor();
  await eventually(async () => expect(await framesHoldTheId(page)).toBe(true));
  await backArrow(page).click();
  await dashboardReady(page);
  // The sign-in was a session of its own: the login screen it left already draws nothing.
  expect((await heldByThePage(page)).fields).toEqual([]);
  await eventually(async () => expect(await framesHoldTheId(page)).toBe(false));
}

describe('a reply belongs to the session that asked for it', () => {
  it("the first parent's late profile never reaches the second parent's dashboard, profile, student list or keys", () =>
    inSession(async (page, app) => {
      await app.control('scenario', { path: 'getprofile2.php', fault: 'slow', delayMs: 7000 });
      await typeCredentials(page);
      await signOut(page);
      await app.control('clear');
      await typeCredentials(page, OTHER_MOBILE, OTHER_PASSWORD);
      await text(page, 'Meera Iyer').waitFor({ timeout: 15000 });

      // The first parent's profile comes in about 7 s after it was asked for.
      await eventually(
        async () => expect(await repliesIn(page, `getprofile2.php?id=${DEMO_PASSWORD}`)).toHaveLength(1),
        { timeout: 15000 },
      );
      await page.waitForTimeout(1000);

      for (const shownText of ['Meera Iyer', 'Greenwood', '10']) await text(page, shownText).waitFor();
      for (const earlier of ['Aarav Sharma', 'St Mary School', '8 A'])
        await expect(visibleCount(page.getByText(earlier, { exact: true }))).resolves.toBe(0);

      await shown(page.getByRole('tab', { name: /Profile/ })).click();
      await expect(shown(page.getByTestId('profile-student_id')).textContent()).resolves.toBe(OTHER_PASSWORD);
      await text(page, 'Click here').click();
      await text(page, 'Students List').waitFor();
      for (const child of ['Aarav Sharma', 'Diya Sharma', 'Kabir Sharma'])
        await expect(visibleCount(page.getByText(child, { exact: true }))).resolves.toBe(0);

      // The rest of the first chain was never asked for, and the keys are the second parent's.
      const asked = (await app.requestLog()).map((entry) => entry.url);
      expect(asked.filter((url) => url.includes('St%20Mary') || url.includes(DEMO_MOBILE))).toEqual([
        `/Lgin_react.php?password=${DEMO_PASSWORD}&email=${DEMO_MOBILE}`,
        `/getprofile2.php?id=${DEMO_PASSWORD}&mobile=${DEMO_MOBILE}`,
      ]);
      expect(await storedKeys(page)).toMatchObject({ islogin: 'true', number: OTHER_MOBILE });
    }));
});

describe('nothing of a session that has ended stays in the page', () => {
  it('after a sign-out no field holds the number or password and no frame of the child is left', () =>
    signedIn(async (page) => {
      await openTheReportCardAndComeBack(page);
      await signOut(page);
      await eventually(async () => expect(await heldByThePage(page)).toEqual({ fields: ['', ''], frames: [] }));
    }));

  it('after a change of student neither the fields typed at sign-in nor the earlier child’s frames are left', () =>
    signedIn(async (page) => {
      await openTheReportCardAndComeBack(page);
      await shown(page.getByRole('tab', { name: /Profile/ })).click();
      await text(page, 'Click here').click();
      await text(page, 'Diya Sharma').click();
      await text(page, 'Diya Sharma').waitFor({ timeout: 15000 });
      await eventually(async () => expect(await heldByThePage(page)).toEqual({ fields: [], frames: [] }));
    }));
});
