import { afterAll, describe, expect, it } from '@jest/globals';
import type { Page } from 'playwright-core';
import { shown, signedIn, text } from './appActions';
import { closeBrowser, eventually } from './browser';

afterAll(closeBrowser);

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

describe('gallery rows in the browser', () => {
  it('leave the place of a picture that does not load empty, with no broken-picture sign, beside the title', () =>
    signedIn(async (page) => {
      await text(page, 'Gallery').click();
      // The row of a YouTube video is given its ID as a picture address, which loads no picture.
      await text(page, 'Annual Day Dance').waitFor();
      await eventually(async () =>
        expect(await rowPicture(page, 'Annual Day Dance')).toEqual({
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
});
