// Where a screen starts for a keyboard or a screen reader in the browser: on its header's title, at
// every opening, return and tab; and a back arrow a finger can hit.
import type { Page } from '@playwright/test';
import { backArrow, dashboardReady, shown, text } from './appActions';
import { expect, test } from './fixtures';

/** The focused element: a heading by its text, anything else by what it is. */
const focused = (page: Page) =>
  page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    if (element?.getAttribute('role') === 'heading') {
      return { heading: element.textContent, tabIndex: element.getAttribute('tabindex') };
    }
    return { other: element?.getAttribute('aria-label') ?? element?.tagName };
  });

const focusOn = (page: Page, title: string) =>
  expect.poll(() => focused(page)).toEqual({ heading: title, tabIndex: '-1' });

const tab = (page: Page, name: RegExp) => shown(page.getByRole('tab', { name }));

test.describe('the focus in the browser', () => {
  test('starts on the title of every screen opened, returned to or chosen as a tab, and Tab goes on to the back arrow', async ({
    signedIn: { page },
  }) => {
    await focusOn(page, 'Orlimo');

    await text(page, 'Attendance').click();
    await focusOn(page, 'Attendance');
    await page.keyboard.press('Tab');
    expect(await focused(page)).toEqual({ other: 'Back' });
    await page.keyboard.press('Enter');
    await dashboardReady(page);
    await focusOn(page, 'Orlimo');

    await tab(page, /Profile/).click();
    await focusOn(page, 'Profile');
    await tab(page, /E-Learning/).click();
    await focusOn(page, 'E_Learning');
    await tab(page, /Home/).click();
    await focusOn(page, 'Orlimo');

    await text(page, 'Diary').click();
    await focusOn(page, 'Home Work / Announcement');
    await tab(page, /Diary Pic/).click();
    await focusOn(page, 'Diary');
    await text(page, 'Fractions worksheet').click();
    await focusOn(page, 'Diary Images');
    // Back goes down to the diary list kept beneath.
    await backArrow(page).click();
    await focusOn(page, 'Diary');
  });

  test.describe('in a phone turned, 640 × 360', () => {
    test.use({ viewport: { width: 640, height: 360 } });

    test('moves to a title out of view without scrolling to it', async ({ signedIn: { page } }) => {
      await tab(page, /Profile/).click();
      await focusOn(page, 'Profile');
      await text(page, 'Click here').scrollIntoViewIfNeeded();
      const scrolled = () =>
        text(page, 'Click here').evaluate((node) => {
          let area = node.parentElement;
          while (area && !/(auto|scroll)/.test(getComputedStyle(area).overflowY)) area = area.parentElement;
          return area?.scrollTop ?? 0;
        });
      const before = await scrolled();
      expect(before).toBeGreaterThan(0);

      await tab(page, /Home/).click();
      await focusOn(page, 'Orlimo');
      await tab(page, /Profile/).click();
      await focusOn(page, 'Profile');
      expect(await scrolled()).toBe(before);
      const heading = shown(page.getByRole('heading', { name: 'Profile' }));
      expect(await heading.evaluate((node) => node.getBoundingClientRect().bottom)).toBeLessThanOrEqual(0);
    });
  });
});

test.describe('the back arrow in the browser', () => {
  test.use({ viewport: { width: 360, height: 640 } });

  test('takes a tap anywhere in its 48 × 48 target, round its 30 × 30 picture where it always stood, clear of the title', async ({
    signedIn: { page },
  }) => {
    await text(page, 'Attendance').click();
    await focusOn(page, 'Attendance');
    const geometry = await backArrow(page).evaluate((button) => {
      const box = button.getBoundingClientRect();
      const picture = button.querySelector('img')!.getBoundingClientRect();
      const band = button.parentElement!.getBoundingClientRect();
      const title = document.createRange();
      title.selectNodeContents([...button.parentElement!.children].find((child) => child !== button)!);
      const words = title.getBoundingClientRect();
      const corners = [
        [box.left + 1, box.top + 1],
        [box.right - 1, box.top + 1],
        [box.left + 1, box.bottom - 1],
        [box.right - 1, box.bottom - 1],
      ];
      return {
        target: [box.width, box.height],
        picture: [picture.left - band.left, picture.top - band.top, picture.width, picture.height],
        corners: corners.every(([x, y]) => button.contains(document.elementFromPoint(x!, y!))),
        clearOfTitle: words.left >= box.right,
      };
    });
    expect(geometry).toEqual({ target: [48, 48], picture: [10, 10, 30, 30], corners: true, clearOfTitle: true });

    // A tap at the target's far corner, off the picture, goes back.
    const box = (await backArrow(page).boundingBox())!;
    await page.mouse.click(box.x + box.width - 2, box.y + box.height - 2);
    await dashboardReady(page);
  });
});
