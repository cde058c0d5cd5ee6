import type { Page } from '@playwright/test';
import { backArrow, onView, shown, text } from './appActions';
import { expect, test } from './fixtures';

// The build's document viewer is the demo server's stand-in, so documents show without the internet.
const frame = (page: Page) => shown(page.locator('iframe[data-testid="web-page"]'));
const viewer = (page: Page) => frame(page).contentFrame();
const noSpinner = (page: Page) => expect(onView(page.getByTestId('page-spinner'))).toHaveCount(0);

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

test.describe('documents in the demo', () => {
  test('Report Card: the viewer draws the first page, with the student and the marks', async ({
    signedIn: { page },
    demoServer,
  }) => {
    await text(page, 'Report Card').click();
    await expect
      .poll(() => frame(page).getAttribute('src'))
      .toContain(
        `docviewer/view?embedded=true&url=${encodeURIComponent(`${demoServer.url}uploaded/St%20Mary%20School/SM1001.pdf`)}`,
      );
    const words = viewer(page).locator('.textLayer');
    for (const line of ['Report Card', 'Aarav Sharma', 'Unit Test 1 - Maths', '18/20', 'Half Yearly - English']) {
      await expect(words.getByText(line, { exact: true }).first()).toBeVisible();
    }
    await expect.poll(() => canvasDrawn(page)).toBe(true);
    await noSpinner(page);
  });

  test('Diary Pics: a PDF item shows its first page, a Word item its name and a download link', async ({
    signedIn: { page },
    demoServer,
  }) => {
    await text(page, 'Diary Pics').click();
    await text(page, 'Exam schedule').click();
    const words = viewer(page).locator('.textLayer');
    await expect(words.getByText('Half yearly examinations', { exact: true })).toBeVisible();
    await expect(words.getByText('Mathematics', { exact: true }).first()).toBeVisible();
    await noSpinner(page);
    await backArrow(page).click();

    await text(page, 'Essay guidelines').click();
    await expect(viewer(page).getByText('essay-guidelines.docx', { exact: true })).toBeVisible();
    expect(await viewer(page).getByRole('link', { name: 'Download' }).getAttribute('href')).toBe(
      `${demoServer.url}uploads/diary/St%20Mary%20School/8%20A/essay-guidelines.docx`,
    );
    await noSpinner(page);
  });
});
