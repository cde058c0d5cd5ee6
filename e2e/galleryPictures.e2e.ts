import type { Page } from '@playwright/test';
import { shown, text } from './appActions';
import { expect, test } from './fixtures';

/** The picture of the gallery row with this title: whether it loaded, whether it is drawn, and its box. */
const rowPicture = (page: Page, title: string) =>
  shown(page.getByRole('button').filter({ has: page.getByText(title, { exact: true }) }))
    .getByTestId('gallery-picture')
    .evaluate((img: HTMLImageElement) => {
      const box = img.getBoundingClientRect();
      return {
        done: img.complete,
        loaded: img.naturalWidth > 0,
        drawn: getComputedStyle(img).visibility !== 'hidden',
        size: [box.width, box.height],
      };
    });

test.describe('gallery rows in the browser', () => {
  test('leave the place of a picture that does not load empty, with no broken-picture sign, beside the title', async ({
    signedIn: { page },
  }) => {
    await text(page, 'Gallery').click();
    // The row of a YouTube video is given its ID as a picture address, which loads no picture.
    await expect(text(page, 'Annual Day Dance')).toBeVisible();
    await expect
      .poll(() => rowPicture(page, 'Annual Day Dance'))
      .toEqual({ done: true, loaded: false, drawn: false, size: [100, 100] });
    await expect
      .poll(() => rowPicture(page, 'Sports Day'))
      .toEqual({ done: true, loaded: true, drawn: true, size: [100, 100] });
  });
});
