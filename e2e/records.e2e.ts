import type { Page } from '@playwright/test';
import { backArrow as back, onView, shown, text } from './appActions';
import { expect, test, type AppSession } from './fixtures';

const frame = (page: Page) => shown(page.locator('iframe[data-testid="web-page"]'));
// A picture is drawn by the browser itself, fitted to the view, instead of in a frame.
const pictureOnView = (page: Page) => shown(page.getByTestId('web-picture').locator('img'));
const player = (page: Page) => shown(page.locator('iframe[data-testid="youtube-player"]'));

const paths = async (app: AppSession) => (await app.requestLog()).map((entry) => entry.path);
const noSpinner = (page: Page) => expect(onView(page.getByTestId('page-spinner'))).toHaveCount(0);

test.describe('school records in the browser', () => {
  test('Diary: the latest homework, a picked date, and the Diary Pic tab', async ({ page, signedIn: app }) => {
    await text(page, 'Diary').click();
    await expect(text(page, 'Home Work / Announcement')).toBeVisible();
    await expect(shown(page.getByText(/^Maths: exercise 4\.2/))).toBeVisible();
    await text(page, 'Click here to Select Homework date').click();
    const input = shown(page.locator('input[type="date"]'));
    const yesterday = new Date();
    yesterday.setDate(yesterday.getDate() - 1);
    const day = (d: Date) =>
      `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
    await input.fill(day(yesterday));
    await text(page, 'Select').click();
    await expect(shown(page.getByText(/^Hindi: learn the poem/))).toBeVisible();
    expect(await paths(app)).toContain('gethomework.php');

    await shown(page.getByRole('tab', { name: /Diary Pic/ })).click();
    await expect(text(page, 'Total 6 Images Found')).toBeVisible();
  });

  for (const [tile, title] of [
    ['Diary', 'Home Work / Announcement'],
    ['Report Card', 'Reportcard'],
    ['Syllabus', 'Syllabus/TimeTable'],
  ] as const) {
    test(`${tile}: the back arrow takes the tap, also under a long title, and opens a new dashboard`, async ({
      signedIn: { page },
    }) => {
      await text(page, tile).click();
      await expect(text(page, title)).toBeVisible();
      await back(page).click();
      await expect(text(page, title)).toHaveCount(0);
      await expect(text(page, 'Aarav Sharma')).toBeVisible();
    });
  }

  test('Diary Pics: a picture, a PDF and a video; back returns to the same list', async ({
    signedIn: { page },
    demoServer,
  }) => {
    await text(page, 'Diary Pics').click();
    await expect(text(page, 'Total 6 Images Found')).toBeVisible();

    await text(page, 'Fractions worksheet').click();
    await expect(pictureOnView(page)).toHaveAttribute(
      'src',
      `${demoServer.url}uploads/diary/St%20Mary%20School/8%20A/fractions-worksheet.jpg`,
    );
    await noSpinner(page);
    await back(page).click();
    await expect(text(page, 'Total 6 Images Found')).toBeVisible();

    await text(page, 'Exam schedule').click();
    await expect
      .poll(() => frame(page).getAttribute('src'))
      .toContain(encodeURIComponent(`${demoServer.url}uploads/diary/St%20Mary%20School/8%20A/exam-schedule.pdf`));
    await back(page).click();

    await text(page, 'Poem recitation video').click();
    await expect(player(page)).toHaveAttribute('src', /^https:\/\/www\.youtube\.com\/embed\/pQ9wZk3TnB8\?/);
    await back(page).click();
    await expect(text(page, 'Friction experiment video')).toBeVisible();
  });

  test('Attendance: count line and rows; the browser back opens a new dashboard', async ({ page, signedIn: app }) => {
    await text(page, 'Attendance').click();
    await expect(text(page, 'Total 5 Absents')).toBeVisible();
    expect(await onView(page.getByText('ABSENT', { exact: true })).count()).toBe(5);
    const profiles = async () => (await paths(app)).filter((path) => path === 'getprofile2.php').length;
    const before = await profiles();
    await page.goBack();
    await expect(text(page, 'Diary Pics')).toBeVisible();
    await expect.poll(profiles).toBe(before + 1);
  });

  test('Marks and Notice Board', async ({ signedIn: { page } }) => {
    await text(page, 'Marks').click();
    await expect(text(page, 'Exam Name')).toBeVisible();
    await expect(text(page, '72/80')).toBeVisible();
    await back(page).click();
    await text(page, 'Notice Board').click();
    await expect(shown(page.getByText(/^Annual sports day on Saturday/))).toBeVisible();
  });

  for (const [tile, title, address] of [
    ['Report Card', 'Reportcard', 'uploaded/St%20Mary%20School/SM1001.pdf'],
    ['Syllabus', 'Syllabus/TimeTable', 'uploadpic/St%20Mary%20School/8%20A/doc/syllabus.jpg'],
    ['Time Table', 'Syllabus/TimeTable', 'uploadpic/St%20Mary%20School/8%20A/doc/Time_table.jpg'],
  ] as const) {
    test(`${tile} opens its page`, async ({ signedIn: { page }, demoServer }) => {
      await text(page, tile).click();
      await expect(text(page, title)).toBeVisible();
      const isPicture = tile !== 'Report Card';
      const expected = isPicture ? address : encodeURIComponent(`${demoServer.url}${address}`);
      const shownPage = isPicture ? pictureOnView(page) : frame(page);
      await expect.poll(() => shownPage.getAttribute('src')).toContain(expected);
      if (isPicture) await noSpinner(page);
    });
  }

  test('Online Class: a meeting opens outside; a javascript: link is not run', async ({ page, signedIn: app }) => {
    await text(page, 'Online Class').click();
    // The meeting host is not reachable here: the outside window's request is what counts.
    const outside = page.context().waitForEvent('request', (request) => request.url().includes('meet.example.org'));
    await text(page, 'Science revision').click();
    expect((await outside).url()).toBe('https://meet.example.org/j/81234567890?pwd=StMary8A');

    await app.control('scenario', {
      path: 'get_zoomClass.php',
      fault: 'reply',
      body: [{ comment: 'Bad link', meeting_date: 'x', meeting_timing: 'y', zoom_url: 'javascript:alert(1)' }],
    });
    await back(page).click();
    await text(page, 'Online Class').click();
    let opened = false;
    page.context().on('page', () => {
      opened = true;
    });
    page.on('dialog', () => {
      opened = true;
    });
    await text(page, 'Bad link').click();
    await page.waitForTimeout(500);
    expect(opened).toBe(false);
  });

  test('Gallery: a picture item and a video item; the back arrow shows the list with no new request', async ({
    page,
    signedIn: app,
  }) => {
    await text(page, 'Gallery').click();
    const picture = page.getByTestId('gallery-picture').first();
    await expect
      .poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0))
      .toBe(true);
    expect(await picture.getAttribute('src')).toMatch(/\/gallery\/St%20Mary%20School\/sports-day\.jpg$/);
    await text(page, 'Sports Day').click();
    await expect(pictureOnView(page)).toHaveAttribute('src', /\/gallery\/St%20Mary%20School\/sports-day\.jpg$/);
    await noSpinner(page);
    await expect(text(page, 'The relay race final of the annual sports day.')).toBeVisible();
    await back(page).click();
    await text(page, 'Annual Day Dance').click();
    await expect(player(page)).toHaveAttribute('src', /^https:\/\/www\.youtube\.com\/embed\/Kq4mW7xZp2E\?/);
    await back(page).click();
    await expect(text(page, 'Assembly Song')).toBeVisible();
    expect((await paths(app)).filter((path) => path === 'get_gallary.php')).toHaveLength(1);
  });
});
