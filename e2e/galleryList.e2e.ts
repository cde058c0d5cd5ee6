import type { Page } from '@playwright/test';
import { onView, shown, text } from './appActions';
import { expect, test, type AppSession } from './fixtures';

const COUNT = 300;

/** Answers the gallery request with COUNT picture items and opens the list. */
async function openLongGallery({ page, control }: AppSession, serverUrl: string) {
  const sample = (await (await fetch(new URL('get_gallary.php?school=St%20Mary%20School', serverUrl))).json()) as {
    path: string;
  }[];
  const pictures = sample.filter((item) => /\.(jpe?g|png)$/i.test(item.path));
  const items = Array.from({ length: COUNT }, (_, i) => ({
    // Each picture at an address of its own, as in a school's gallery.
    path: `${pictures[i % pictures.length]?.path}?copy=${i + 1}`,
    title: `Picture ${i + 1}`,
    description: `About picture ${i + 1}`,
  }));
  await control('scenario', { path: 'get_gallary.php', fault: 'reply', body: items });
  await text(page, 'Gallery').click();
  await expect(text(page, 'Picture 1')).toBeVisible();
}

/** The text of the focused element and whether it shows the keyboard's focus ring. */
const focused = (page: Page) =>
  page.evaluate(() => {
    const element = document.activeElement as HTMLElement;
    const style = getComputedStyle(element);
    return { text: element.textContent, ring: style.outlineStyle === 'solid' && style.boxShadow !== 'none' };
  });

const rowButtons = (page: Page) => onView(page.getByRole('button').filter({ hasText: /^Picture \d+$/ }));

test.describe('a long gallery list in the browser', () => {
  test('Tab and Shift+Tab walk its rows in order as it scrolls, the focus ring on each, none lost', async ({
    page,
    signedIn: app,
    demoServer,
  }) => {
    await openLongGallery(app, demoServer.url);
    await page.keyboard.press('Tab');
    expect(await page.evaluate(() => document.activeElement?.getAttribute('aria-label'))).toBe('Back');
    const walked: string[] = [];
    const press = async (key: string) => {
      await page.keyboard.press(key);
      // The list draws its rows again once the browser has scrolled the focused one into view.
      await page.evaluate(() => new Promise(requestAnimationFrame));
      const now = await focused(page);
      walked.push(now.ring ? (now.text ?? '') : `${now.text} without the ring`);
    };
    for (let i = 0; i < 20; i++) await press('Tab');
    for (let i = 0; i < 19; i++) await press('Shift+Tab');
    const down = Array.from({ length: 20 }, (_, i) => `Picture ${i + 1}`);
    expect(walked).toEqual([...down, ...down.slice(0, -1).reverse()]);
  });

  for (const key of ['Enter', 'Space']) {
    test(`${key} on the focused row opens its item`, async ({ page, signedIn: app, demoServer }) => {
      await openLongGallery(app, demoServer.url);
      await shown(page.getByRole('button').filter({ hasText: /^Picture 3$/ })).focus();
      await page.keyboard.press(key);
      await expect(text(page, 'About picture 3')).toBeVisible();
    });
  }

  test('draws a few screens of rows wherever it is scrolled, and its last row opens its own item', async ({
    page,
    signedIn: app,
    demoServer,
  }) => {
    await openLongGallery(app, demoServer.url);
    const few = await rowButtons(page).count();
    expect(few).toBeLessThan(30);
    const firstRow = shown(page.getByRole('button').filter({ hasText: 'Picture 1' }));
    const widths = await firstRow.evaluate((row) => {
      let list = row.parentElement;
      while (list && getComputedStyle(list).overflowY !== 'auto') list = list.parentElement;
      const measured = { row: row.getBoundingClientRect().width, list: list?.clientWidth };
      list?.scrollTo({ top: list.scrollHeight });
      return measured;
    });
    // Each row is pressable across the whole width of the list, as on a phone.
    expect(widths.row).toBe(widths.list);
    await text(page, `Picture ${COUNT}`).click();
    await expect(text(page, `About picture ${COUNT}`)).toBeVisible();
    await page.getByLabel('Back', { exact: true }).filter({ visible: true }).first().click();
    await expect(text(page, 'Picture 1')).toBeVisible();
    await expect(rowButtons(page)).toHaveCount(few);
  });

  test('a fast fling asks for no picture of the rows it only passes; where it stops, the rows on view show theirs', async ({
    page,
    signedIn: app,
    demoServer,
  }) => {
    await openLongGallery(app, demoServer.url);
    const asked = () =>
      page.evaluate(() =>
        performance
          .getEntriesByType('resource')
          .map((entry) => new URL(entry.name).searchParams.get('copy'))
          .filter((copy) => copy !== null)
          .map(Number),
      );
    await expect.poll(asked).toContain(1);
    // 30,000 px at about 9,000 px/s, a step each frame, as a fling moves.
    await page.evaluate(async () => {
      const list = [...document.querySelectorAll('div')].find(
        (element) => getComputedStyle(element).overflowY === 'auto' && element.scrollHeight > 10000,
      )!;
      for (let i = 0; i < 200; i++) {
        list.scrollTop += 150;
        await new Promise(requestAnimationFrame);
      }
    });
    const stopped = Math.floor(30000 / 150);
    const shownPictures = () =>
      page.evaluate(() =>
        [...document.querySelectorAll<HTMLImageElement>('img[data-testid="gallery-picture"]')]
          .filter((picture) => {
            const box = picture.getBoundingClientRect();
            return box.bottom > 0 && box.top < innerHeight;
          })
          .map((picture) => picture.complete && picture.naturalWidth > 0 && picture.style.visibility !== 'hidden'),
      );
    await expect.poll(async () => (await shownPictures()).every(Boolean)).toBe(true);
    expect((await shownPictures()).length).toBeGreaterThan(3);
    const requested = await asked();
    // The rows of the first screen and those where the fling stopped; none of the ~180 in between.
    expect(requested.filter((copy) => copy > 20 && copy < stopped - 10)).toEqual([]);
    expect(requested).toContain(stopped + 1);
  });
});
