import { afterAll, describe, expect, it } from '@jest/globals';
import type { Page } from 'playwright-core';
import { backArrow, shown, signedIn as journey, text, visibleCount } from './appActions';
import { closeBrowser, eventually, serverUrl } from './browser';

afterAll(closeBrowser);

// The build's document viewer is the demo server's stand-in, so documents show without the internet.
const frame = (page: Page) => shown(page.locator('iframe[data-testid="web-page"]'));
const viewer = (page: Page) => frame(page).contentFrame();
const noSpinner = (page: Page) =>
  eventually(async () => expect(await visibleCount(page.getByTestId('page-spinner'))).toBe(0));

/** Whether the first page's canvas holds more than one colour: PDF.js has drawn on it. */
const canvasDrawn = (page: Page) =>
  viewer(page)
    .locator('.page canvas')
    .first()
    .evaluate((canvas: HTMLCanvasElement) => {
      const { data } = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height);
      const colours = new Set<number>();
      for (let i = 0; i < data.length && colours.size < 3; i += 4 * 97)
        colours.add(data[i]! * 65536 + data[i + 1]! * 256 + data[i + 2]!);
      return colours.size > 2;
    });

describe('documents in the demo', () => {
  it('Report Card: the viewer draws the first page, with the student and the marks', () =>
    journey(async (page) => {
      await text(page, 'Report Card').click();
      await eventually(async () =>
        expect(await frame(page).getAttribute('src')).toContain(
          `docviewer/view?embedded=true&url=${encodeURIComponent(`${serverUrl()}uploaded/St%20Mary%20School/SM1001.pdf`)}`,
        ),
      );
      const words = viewer(page).locator('.textLayer');
      for (const line of ['Report Card', 'Aarav Sharma', 'Unit Test 1 - Maths', '18/20', 'Half Yearly - English']) {
        await words.getByText(line, { exact: true }).first().waitFor({ timeout: 15000 });
      }
      await eventually(async () => expect(await canvasDrawn(page)).toBe(true));
      await noSpinner(page);
    }));

  it('Diary Pics: a PDF item shows its first page, a Word item its name and a download link', () =>
    journey(async (page) => {
      await text(page, 'Diary Pics').click();
      await text(page, 'Exam schedule').click();
      const words = viewer(page).locator('.textLayer');
      await words.getByText('Half yearly examinations', { exact: true }).waitFor({ timeout: 15000 });
      await words.getByText('Mathematics', { exact: true }).first().waitFor();
      await noSpinner(page);
      await backArrow(page).click();

      await text(page, 'Essay guidelines').click();
      await viewer(page).getByText('essay-guidelines.docx', { exact: true }).waitFor();
      expect(await viewer(page).getByRole('link', { name: 'Download' }).getAttribute('href')).toBe(
        `${serverUrl()}uploads/diary/St%20Mary%20School/8%20A/essay-guidelines.docx`,
      );
      await noSpinner(page);
    }));
});
