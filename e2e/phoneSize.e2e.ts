import type { Locator, Page } from '@playwright/test';
import { shareStandingOut } from '../src/testing/contrast';
import { backArrow, box, dashboardReady, profileAtRest, shown, text, typeCredentials } from './appActions';
import { expect, test } from './fixtures';

// A small phone: the app reads the window's size once, as it loads.
test.use({ viewport: { width: 360, height: 640 } });
const BRAND = '#2a017d';

const bottomOf = async (locator: Locator) => {
  const { y, height } = await box(locator);
  return y + height;
};
const profileTab = (page: Page) => shown(page.getByRole('tab', { name: /Profile/ }));

/** The Profile tab: the photo (or its placeholder) above the card, and the card's last row above the tab bar. */
async function openProfile(page: Page, photoLabel: string) {
  await profileTab(page).click();
  expect(await page.title()).toBe('Profile · Orlimo');
  const photo = shown(page.getByLabel(photoLabel, { exact: true }));
  const card = shown(page.getByTestId('profile-card'));
  const clickHere = text(page, 'Click here');
  await expect(clickHere).toBeVisible();
  expect(await bottomOf(photo)).toBeLessThanOrEqual((await box(card)).y);
  const tabBarTop = (await box(profileTab(page))).y;
  expect(await bottomOf(text(page, 'Change Student'))).toBeLessThanOrEqual(tabBarTop);
  expect(await bottomOf(clickHere)).toBeLessThanOrEqual(Math.min(tabBarTop, await bottomOf(card)));
  return photo;
}

/** The Students List's entries and the scrolling area that holds them. */
async function studentsList(page: Page) {
  await text(page, 'Click here').click();
  await expect(text(page, 'Students List')).toBeVisible();
  const entries = page.getByTestId('student-entry').filter({ visible: true });
  await expect(entries.first()).toBeVisible();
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

test.describe('on a 360 × 640 phone', () => {
  test('the profile shows the photo above a whole card, and the Students List every child with class and school', async ({
    signedIn: { page },
  }) => {
    expect(await page.title()).toBe('Orlimo');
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
    expect(await shown(page.getByRole('button', { name: /shown now/ })).textContent()).toContain('Aarav Sharma');

    // A child without a photo: the placeholder stands out on the band, as the tab's icon does on the bar.
    await text(page, 'Diya Sharma').click();
    await expect(page).toHaveTitle('Orlimo');
    await expect(text(page, 'Diya Sharma')).toBeVisible();
    await profileAtRest(page);
    const placeholder = await openProfile(page, 'No photo');
    expect(await shareStandingOut(await placeholder.screenshot(), BRAND)).toBeGreaterThan(0.15);
    const icon = shown(profileTab(page).locator('img'));
    expect(await shareStandingOut(await icon.screenshot(), '#ffffff')).toBeGreaterThan(0.2);
  });

  test('a Students List longer than the window scrolls, its last entry in view cut at the edge', async ({
    page,
    app,
  }) => {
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
    await expect.poll(async () => bottomOf(text(page, 'Child 9'))).toBeLessThanOrEqual(area.bottom);
    await text(page, 'Cancel').click();
    await expect(text(page, 'Students List')).toHaveCount(0);
  });

  test('the tab names each screen, the time table fits the width and zooms, and Exit leaves a page that says so', async ({
    signedIn: { page },
  }) => {
    await text(page, 'Attendance').click();
    await expect(page).toHaveTitle('Attendance · Orlimo');
    await backArrow(page).click();
    await dashboardReady(page);
    await text(page, 'Time Table').click();
    await expect(page).toHaveTitle('Syllabus/TimeTable · Orlimo');

    const area = shown(page.getByTestId('web-picture'));
    const picture = area.locator('img');
    await expect
      .poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 360))
      .toBe(true);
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
    await expect.poll(async () => (await sizes()).scrollWidth).toBe(2 * fitted.width);
    await shown(page.getByRole('button', { name: 'Zoom out' })).press('Enter');
    await expect.poll(sizes).toEqual(fitted);

    // The back key reaches the dashboard's "Exit" beneath.
    await page.goBack();
    await expect(text(page, 'Are you sure?')).toBeVisible();
    await page.getByRole('button', { name: 'Yes', exact: true }).click();
    await expect(shown(page.getByRole('heading', { name: 'Orlimo has closed' }))).toBeVisible();
    expect(await page.title()).toBe('Closed · Orlimo');
    // Opened again, the remembered sign-in goes straight on to the dashboard.
    await page.getByRole('link', { name: 'Open Orlimo again' }).click();
    await dashboardReady(page);
    expect(await page.title()).toBe('Orlimo');
  });
});
