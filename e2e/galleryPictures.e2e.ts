import type { Page } from '@playwright/test';
import { shown, text } from './appActions';
import { expect, test } from './fixtures';

/** The picture of the gallery row with this title: whether it loaded, whether it is drawn, and its box. */
const rowPicture = (page: Page, title: string, testId = 'gallery-picture') =>
  shown(page.getByRole('button').filter({ has: page.getByText(title, { exact: true }) }))
    .getByTestId(testId)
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
    signedIn: { page, control },
    demoServer,
  }) => {
    await control('scenario', {
      path: 'get_gallary.php',
      fault: 'reply',
      body: [
        { title: 'Lost Picture', path: `${demoServer.url}gallery/St%20Mary%20School/lost.jpg`, description: '' },
        { title: 'Sports Day', path: `${demoServer.url}gallery/St%20Mary%20School/sports-day.jpg`, description: '' },
      ],
    });
    await text(page, 'Gallery').click();
    await expect(text(page, 'Lost Picture')).toBeVisible();
    await expect
      .poll(() => rowPicture(page, 'Lost Picture'))
      .toEqual({ done: true, loaded: false, drawn: false, size: [100, 100] });
    await expect
      .poll(() => rowPicture(page, 'Sports Day'))
      .toEqual({ done: true, loaded: true, drawn: true, size: [100, 100] });
  });

  for (const title of ['Annual Day Dance', 'Assembly Song']) {
    test(`show the video mark for the video ${title}, not an empty place`, async ({ signedIn: { page } }) => {
      await text(page, 'Gallery').click();
      await expect
        .poll(() => rowPicture(page, title, 'gallery-video-icon'))
        .toEqual({ done: true, loaded: true, drawn: true, size: [100, 100] });
    });
  }
});
