import { afterAll, describe, expect, it } from '@jest/globals';
import type { Locator, Page } from 'playwright-core';
import { shareStandingOut } from '../src/testing/contrast';
import {
  backArrow,
  dashboardReady,
  inSession,
  profileAtRest,
  shown,
  signedIn,
  text,
  typeCredentials,
} from './appActions';
import { closeBrowser, eventually } from './browser';

afterAll(closeBrowser);

// A small phone: the app reads the window's size once, as it loads.
const PHONE = { viewport: { width: 360, height: 640 } };
const BRAND = '#2a017d';

const box = async (locator: Locator) => {
  const found = await locator.boundingBox();
  if (!found) throw new Error('not drawn');
  return found;
};
const bottomOf = async (locator: Locator) => {
  const { y, height } = await box(locator);
  return y + height;
};
const profileTab = (page: Page) => shown(page.getByRole('tab', { name: /Profile/ }));

/** The Profile tab: the photo (or its placeholder) above the card, and the card's last row above the tab bar. */
async function openProfile(page: Page, photoLabel: string) {
  await profileTab(page).click();
  await expect(page.title()).resolves.toBe('Profile · Orlimo');
  const photo = shown(page.getByLabel(photoLabel, { exact: true }));
  const card = shown(page.getByTestId('profile-card'));
  const clickHere = text(page, 'Click here');
  await clickHere.waitFor();
  expect(await bottomOf(photo)).toBeLessThanOrEqual((await box(card)).y);
  const tabBarTop = (await box(profileTab(page))).y;
  expect(await bottomOf(text(page, 'Change Student'))).toBeLessThanOrEqual(tabBarTop);
  expect(await bottomOf(clickHere)).toBeLessThanOrEqual(Math.min(tabBarTop, await bottomOf(card)));
  return photo;
}

/** The Students List's entries and the scrolling area that holds them. */
async function studentsList(page: Page) {
  await text(page, 'Click here').click();
  await text(page, 'Students List').waitFor();
  const entries = page.getByTestId('student-entry').filter({ visible: true });
  await entries.first().waitFor();
  const area = await entries.first().evaluate((entry) => {
    let node = entry.parentElement;
    while (node && !/(auto|scroll)/.test(getComputedStyle(node).overflowY)) node = node.parentElement;
    if (!node) throw new Error('no scrolling area');
    node.setAttribute('data-e2e', 'students-area');
    const { top, bottom } = node.getBoundingClientRect();
    return { top, bottom, scrolls: node.scrollHeight > node.clientHeight + 1 };
  });
  const rows = await entries.evaluateAll((all) =>
    all.map((entry) => {
      const { top, bottom } = entry.getBoundingClientRect();
      return { text: entry.textContent ?? '', top, bottom };
    }),
  );
  return { area, rows, scrollArea: page.locator('[data-e2e="students-area"]') };
}

describe('on a 360 × 640 phone', () => {
  it('the profile shows the photo above a whole card, and the Students List every child with class and school', () =>
    signedIn(async (page) => {
      await expect(page.title()).resolves.toBe('Orlimo');
      await openProfile(page, 'Student photo');

      const { area, rows } = await studentsList(page);
      expect(area.scrolls).toBe(false);
      expect(rows.map(({ text: entry }) => entry)).toEqual([
        'Aarav SharmaClass 8 A · St Mary School✓',
        'Diya SharmaClass 5 · St Mary School',
        'Kabir SharmaClass 10 · Greenwood',
      ]);
      for (const row of rows) expect([row.top >= area.top, row.bottom <= area.bottom]).toEqual([true, true]);
      expect(area.bottom).toBeLessThanOrEqual(640);
      await expect(shown(page.getByRole('button', { name: /shown now/ })).textContent()).resolves.toContain(
        'Aarav Sharma',
      );

      // A child without a photo: the placeholder stands out on the band, as the tab's icon does on the bar.
      await text(page, 'Diya Sharma').click();
      await eventually(async () => expect(await page.title()).toBe('Orlimo'));
      await text(page, 'Diya Sharma').waitFor({ timeout: 15000 });
      await profileAtRest(page);
      const placeholder = await openProfile(page, 'No photo');
      expect(await shareStandingOut(await placeholder.screenshot(), BRAND)).toBeGreaterThan(0.15);
      const icon = shown(profileTab(page).locator('img'));
      expect(await shareStandingOut(await icon.screenshot(), '#ffffff')).toBeGreaterThan(0.2);
    }, PHONE));

  it('a Students List longer than the window scrolls, its last entry in view cut at the edge', () =>
    inSession(async (page, app) => {
      const children = Array.from({ length: 9 }, (_, i) => ({
        school_name: 'St Mary School',
        student_name: `Child ${i + 1}`,
        class: String(i + 1),
        student_id: `SM20${i}`,
        mobile: '9876543210',
      }));
      await app.control('scenario', { path: 'getprofile_spinner.php', fault: 'reply', body: children });
      await typeCredentials(page);
      await dashboardReady(page);
      await profileTab(page).click();
      const { area, rows, scrollArea } = await studentsList(page);
      expect(area.scrolls).toBe(true);
      expect(area.bottom).toBeLessThanOrEqual(640);
      const cut = rows.filter((row) => row.top < area.bottom && row.bottom > area.bottom);
      expect(cut).toHaveLength(1);
      // The wheel over the list, as a user scrolls it.
      await scrollArea.hover();
      await page.mouse.wheel(0, 400);
      await eventually(async () => {
        const last = await box(text(page, 'Child 9'));
        expect(last.y + last.height).toBeLessThanOrEqual(area.bottom);
      });
      await text(page, 'Cancel').click();
      await eventually(async () => expect(await text(page, 'Students List').count()).toBe(0));
    }, PHONE));

  it('the tab names each screen, the time table fits the width and zooms, and Exit leaves a page that says so', () =>
    signedIn(async (page) => {
      await text(page, 'Attendance').click();
      await eventually(async () => expect(await page.title()).toBe('Attendance · Orlimo'));
      await backArrow(page).click();
      await dashboardReady(page);
      await text(page, 'Time Table').click();
      await eventually(async () => expect(await page.title()).toBe('Syllabus/TimeTable · Orlimo'));

      const area = shown(page.getByTestId('web-picture'));
      const picture = area.locator('img');
      await eventually(async () =>
        expect(await picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 360)).toBe(true),
      );
      const sizes = () =>
        area.evaluate((node) => ({
          width: node.clientWidth,
          scrollWidth: node.scrollWidth,
          picture: node.querySelector('img')?.getBoundingClientRect().width ?? 0,
        }));
      const fitted = await sizes();
      expect(fitted.width).toBeLessThanOrEqual(360);
      expect([fitted.scrollWidth, Math.round(fitted.picture)]).toEqual([fitted.width, fitted.width]);

      await shown(page.getByRole('button', { name: 'Zoom in' })).click();
      await eventually(async () => expect((await sizes()).scrollWidth).toBe(2 * fitted.width));
      await shown(page.getByRole('button', { name: 'Zoom out' })).press('Enter');
      await eventually(async () => expect(await sizes()).toEqual(fitted));

      // The back key reaches the dashboard's "Exit" beneath.
      await page.goBack();
      await text(page, 'Are you sure?').waitFor();
      await page.getByRole('button', { name: 'Yes', exact: true }).click();
      await shown(page.getByRole('heading', { name: 'Orlimo has closed' })).waitFor();
      await expect(page.title()).resolves.toBe('Closed · Orlimo');
      // Opened again, the remembered sign-in goes straight on to the dashboard.
      await page.getByRole('link', { name: 'Open Orlimo again' }).click();
      await dashboardReady(page);
      await expect(page.title()).resolves.toBe('Orlimo');
    }, PHONE));
});
