// "Refresh" in the browser, where no pull gesture reaches a scroll view: the screen's own request
// once per press, none more while it runs, by mouse, touch and keyboard alike.
import type { Page } from '@playwright/test';
import { dashboardReady, loaderOverlayGone, shown, text } from './appActions';
import { expect, test, type AppSession } from './fixtures';

const refresh = (page: Page) => shown(page.getByRole('button', { name: 'Refresh', exact: true }));
const asked = async (app: AppSession, path: string) => (await app.requestsTo(path)).length;

test.describe('"Refresh" in the browser', () => {
  for (const [tile, shows, path] of [
    ['Attendance', 'Total 5 Absents', 'getattendence.php'],
    // Asked only while it holds none when it opens: a press is the parent asking.
    ['Marks', '72/80', 'get_marks.php'],
    ['Gallery', 'Sports Day', 'get_gallary.php'],
    // The notice comes with the dashboard's profile chain.
    ['Notice Board', 'Notice', 'getprofile2.php'],
  ] as const) {
    test(`${tile}: one request per press, none more while it is on its way`, async ({ page, signedIn: app }) => {
      await text(page, tile).click();
      await expect(text(page, shows)).toBeVisible();
      await loaderOverlayGone(page);
      const before = await asked(app, path);
      await app.control('scenario', { path, fault: 'slow', delayMs: 1500 });
      await refresh(page).click();
      await expect.poll(() => asked(app, path)).toBe(before + 1);
      expect(await refresh(page).getAttribute('aria-busy')).toBe('true');
      await refresh(page).click({ force: true });
      await expect(refresh(page)).toHaveAttribute('aria-busy', 'false', { timeout: 8000 });
      expect(await asked(app, path)).toBe(before + 1);
      await expect(text(page, shows)).toBeVisible();
    });
  }

  test('the keyboard meets the back arrow, the rows, then "Refresh", and Enter on it refreshes', async ({
    page,
    signedIn: app,
  }) => {
    await text(page, 'Online Class').click();
    await expect(text(page, 'Science revision')).toBeVisible();
    await loaderOverlayGone(page);
    const stops: string[] = [];
    for (let i = 0; i < 8 && stops.at(-1) !== 'Refresh'; i++) {
      await page.keyboard.press('Tab');
      stops.push(
        await page.evaluate(
          () => document.activeElement?.getAttribute('aria-label') ?? document.activeElement?.textContent ?? '',
        ),
      );
    }
    expect(stops[0]).toBe('Back');
    expect(stops.at(-1)).toBe('Refresh');
    const before = await asked(app, 'get_zoomClass.php');
    await page.keyboard.press('Enter');
    await expect.poll(() => asked(app, 'get_zoomClass.php')).toBe(before + 1);
  });

  test('the dashboard refreshes by its profile chain, from the end of its page', async ({ page, signedIn: app }) => {
    const before = await asked(app, 'getprofile2.php');
    await refresh(page).click();
    await expect.poll(() => asked(app, 'getprofile2.php')).toBe(before + 1);
    await dashboardReady(page);
    expect(await asked(app, 'getprofile2.php')).toBe(before + 1);
  });
});
