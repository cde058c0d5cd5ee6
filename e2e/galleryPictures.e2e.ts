import { afterAll, describe, expect, it } from '@jest/globals';
import type { Page } from 'playwright-core';
import { shown, signedIn, text } from './appActions';
import { closeBrowser, eventually, serverUrl } from './browser';

afterAll(closeBrowser);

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

describe('gallery rows in the browser', () => {
  it('leave the place of a picture that does not load empty, with no broken-picture sign, beside the title', () =>
    signedIn(async (page, app) => {
      await app.control('scenario', {
        path: 'get_gallary.php',
        fault: 'reply',
        body: [
          { title: 'Lost Picture', path: `${serverUrl()}gallery/St%20Mary%20School/lost.jpg`, description: '' },
          { title: 'Sports Day', path: `${serverUrl()}gallery/St%20Mary%20School/sports-day.jpg`, description: '' },
        ],
      });
      await text(page, 'Gallery').click();
      await text(page, 'Lost Picture').waitFor();
      await eventually(async () =>
        expect(await rowPicture(page, 'Lost Picture')).toEqual({
          done: true,
          loaded: false,
          drawn: false,
          size: [100, 100],
        }),
      );
      await eventually(async () =>
        expect(await rowPicture(page, 'Sports Day')).toEqual({
          done: true,
          loaded: true,
          drawn: true,
          size: [100, 100],
        }),
      );
    }));

  it.each(['Annual Day Dance', 'Assembly Song'])('show the video mark for the video %s, not an empty place', (title) =>
    signedIn(async (page) => {
      await text(page, 'Gallery').click();
      await eventually(async () =>
        expect(await rowPicture(page, title, 'gallery-video-icon')).toEqual({
          done: true,
          loaded: true,
          drawn: true,
          size: [100, 100],
        }),
      );
    }),
  );
});
