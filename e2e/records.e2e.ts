import { afterAll, describe, expect, it } from '@jest/globals';
import type { Page } from 'playwright-core';
import { backArrow as back, shown, signedIn as journey, text, visibleCount } from './appActions';
import { closeBrowser, eventually, serverUrl, type AppSession } from './browser';

afterAll(closeBrowser);

const frame = (page: Page) => shown(page.locator('iframe[data-testid="web-page"]'));
// A picture is drawn by the browser itself, fitted to the view, instead of in a frame.
const pictureOnView = (page: Page) => shown(page.getByTestId('web-picture').locator('img'));
const player = (page: Page) => shown(page.locator('iframe[data-testid="youtube-player"]'));

const paths = async (app: AppSession) => (await app.requestLog()).map((entry) => entry.path);
const noSpinner = (page: Page) =>
  eventually(async () => expect(await visibleCount(page.getByTestId('page-spinner'))).toBe(0));

describe('school records in the browser', () => {
  it('Diary: the latest homework, a picked date, and the Diary Pic tab', () =>
    journey(async (page, app) => {
      await text(page, 'Diary').click();
      await text(page, 'Home Work / Announcement').waitFor();
      await shown(page.getByText(/^Maths: exercise 4\.2/)).waitFor();
      await text(page, 'Click here to Select Homework date').click();
      const input = shown(page.locator('input[type="date"]'));
      const yesterday = new Date();
      yesterday.setDate(yesterday.getDate() - 1);
      const day = (d: Date) =>
        `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
      await input.fill(day(yesterday));
      await text(page, 'Select').click();
      await shown(page.getByText(/^Hindi: learn the poem/)).waitFor();
      expect(await paths(app)).toContain('gethomework.php');

      await shown(page.getByRole('tab', { name: /Diary Pic/ })).click();
      await text(page, 'Total 6 Images Found').waitFor();
    }));

  it.each([
    ['Diary', 'Home Work / Announcement'],
    ['Report Card', 'Reportcard'],
    ['Syllabus', 'Syllabus/TimeTable'],
  ])('%s: the back arrow takes the tap, also under a long title, and opens a new dashboard', (tile, title) =>
    journey(async (page) => {
      await text(page, tile).click();
      await text(page, title).waitFor();
      await back(page).click();
      await eventually(async () => expect(await text(page, title).count()).toBe(0));
      await text(page, 'Aarav Sharma').waitFor();
    }),
  );

  it('Diary Pics: a picture, a PDF and a video; back returns to the same list', () =>
    journey(async (page) => {
      await text(page, 'Diary Pics').click();
      await text(page, 'Total 6 Images Found').waitFor();

      await text(page, 'Fractions worksheet').click();
      await eventually(async () =>
        expect(await (() => pictureOnView(page).getAttribute('src'))()).toBe(
          `${serverUrl()}uploads/diary/St%20Mary%20School/8%20A/fractions-worksheet.jpg`,
        ),
      );
      await noSpinner(page);
      await back(page).click();
      await text(page, 'Total 6 Images Found').waitFor();

      await text(page, 'Exam schedule').click();
      await eventually(async () =>
        expect(await (() => frame(page).getAttribute('src'))()).toContain(
          encodeURIComponent(`${serverUrl()}uploads/diary/St%20Mary%20School/8%20A/exam-schedule.pdf`),
        ),
      );
      await back(page).click();

      await text(page, 'Poem recitation video').click();
      await eventually(async () =>
        expect(await (() => player(page).getAttribute('src'))()).toMatch(
          /^https:\/\/www\.youtube\.com\/embed\/pQ9wZk3TnB8\?/,
        ),
      );
      await back(page).click();
      await text(page, 'Friction experiment video').waitFor();
    }));

  it('Attendance: count line and rows; the browser back opens a new dashboard', () =>
    journey(async (page, app) => {
      await text(page, 'Attendance').click();
      await text(page, 'Total 5 Absents').waitFor();
      expect(await page.getByText('ABSENT', { exact: true }).filter({ visible: true }).count()).toBe(5);
      const profiles = (await paths(app)).filter((path) => path === 'getprofile2.php').length;
      await page.goBack();
      await text(page, 'Diary Pics').waitFor();
      await eventually(async () =>
        expect(await (async () => (await paths(app)).filter((path) => path === 'getprofile2.php').length)()).toBe(
          profiles + 1,
        ),
      );
    }));

  it('Marks and Notice Board', () =>
    journey(async (page) => {
      await text(page, 'Marks').click();
      await text(page, 'Exam Name').waitFor();
      await text(page, '72/80').waitFor();
      await back(page).click();
      await text(page, 'Notice Board').click();
      await shown(page.getByText(/^Annual sports day on Saturday/)).waitFor();
    }));

  it.each([
    ['Report Card', 'Reportcard', 'uploaded/St%20Mary%20School/SM1001.pdf'],
    ['Syllabus', 'Syllabus/TimeTable', 'uploadpic/St%20Mary%20School/8%20A/doc/syllabus.jpg'],
    ['Time Table', 'Syllabus/TimeTable', 'uploadpic/St%20Mary%20School/8%20A/doc/Time_table.jpg'],
  ])('%s opens its page', (tile, title, address) =>
    journey(async (page) => {
      await text(page, tile).click();
      await text(page, title).waitFor();
      const isPicture = tile !== 'Report Card';
      const expected = isPicture ? address : encodeURIComponent(`${serverUrl()}${address}`);
      const shownPage = isPicture ? pictureOnView(page) : frame(page);
      await eventually(async () => expect(await (() => shownPage.getAttribute('src'))()).toContain(expected));
      if (isPicture) await noSpinner(page);
    }),
  );

  it('Online Class: a meeting opens outside; a javascript: link is not run', () =>
    journey(async (page, app) => {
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
    }));

  it('Gallery: a picture item and a video item; the back arrow shows the list with no new request', () =>
    journey(async (page, app) => {
      await text(page, 'Gallery').click();
      const picture = page.getByTestId('gallery-picture').first();
      await eventually(async () =>
        expect(await picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true),
      );
      expect(await picture.getAttribute('src')).toMatch(/\/gallery\/St%20Mary%20School\/sports-day\.jpg$/);
      await text(page, 'Sports Day').click();
      await eventually(async () =>
        expect(await (() => pictureOnView(page).getAttribute('src'))()).toMatch(
          /\/gallery\/St%20Mary%20School\/sports-day\.jpg$/,
        ),
      );
      await noSpinner(page);
      await text(page, 'The relay race final of the annual sports day.').waitFor();
      await back(page).click();
      await text(page, 'Annual Day Dance').click();
      await eventually(async () =>
        expect(await (() => player(page).getAttribute('src'))()).toMatch(
          /^https:\/\/www\.youtube\.com\/embed\/Kq4mW7xZp2E\?/,
        ),
      );
      await back(page).click();
      await text(page, 'Assembly Song').waitFor();
      expect((await paths(app)).filter((path) => path === 'get_gallary.php')).toHaveLength(1);
    }));
});
