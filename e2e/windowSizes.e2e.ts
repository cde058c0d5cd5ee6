// The dashboard, the profile and the e-learning hub in windows a phone's upright layout does not
// fit: a phone turned, a 1024 × 768 window at 200 % and the same window with the page zoomed by CSS.
// Every label whole, every tap on what is drawn under it, every control reachable by scrolling.
import type { Locator, Page } from '@playwright/test';
import { dashboardReady, shown, text } from './appActions';
import { expect, test } from './fixtures';

const TILES = [
  'Diary',
  'Attendance',
  'Gallery',
  'Report Card',
  'Diary Pics',
  'Syllabus',
  'Marks',
  'Notice Board',
  'Online Class',
  'Time Table',
];
const PROFILE_ROWS = ['Name', "Father's Name", 'Date of Birth', 'Class', 'Roll Number', 'Medium', 'Change Student'];

const WINDOWS: [string, { width: number; height: number }, number][] = [
  ['a phone turned, 640 × 360', { width: 640, height: 360 }, 1],
  ['a 1024 × 768 window at 200 %, 512 × 384', { width: 512, height: 384 }, 1],
  ['a 1024 × 768 window with the page at CSS zoom 2', { width: 1024, height: 768 }, 2],
];

type Placed = {
  /** The box lies inside the window, and inside the box of `within` where given. */
  inWindow: boolean;
  inside: boolean;
  /** What the pointer meets at the box's middle is the element itself or inside it. */
  hit: boolean;
  /** The element's text is not cut: it is no wider or taller than its own box shows. */
  whole: boolean;
};

/** Scrolls the element into view and says where it lies, as the page's own geometry says it. */
async function placed(locator: Locator, within?: string): Promise<Placed> {
  await locator.scrollIntoViewIfNeeded();
  return locator.evaluate((element, container) => {
    const box = element.getBoundingClientRect();
    const outer = container ? element.closest(container)?.getBoundingClientRect() : undefined;
    const x = box.left + box.width / 2;
    const y = box.top + box.height / 2;
    const met = document.elementFromPoint(x, y);
    const target = container ? element.closest(container) : element;
    return {
      inWindow: box.left >= 0 && box.top >= 0 && box.right <= innerWidth + 0.5 && box.bottom <= innerHeight + 0.5,
      inside:
        !outer ||
        (box.left >= outer.left - 0.5 &&
          box.right <= outer.right + 0.5 &&
          box.top >= outer.top - 0.5 &&
          box.bottom <= outer.bottom + 0.5),
      hit: Boolean(met && target?.contains(met)),
      whole: element.scrollWidth <= element.clientWidth + 1 && element.scrollHeight <= element.clientHeight + 1,
    };
  }, within);
}

const allPlaced = { inWindow: true, inside: true, hit: true, whole: true };

/** Applies the zoom as a user's style would, to the page as it stands. */
const zoomPage = (page: Page, zoom: number) =>
  page.evaluate((factor) => void (document.documentElement.style.zoom = String(factor)), zoom);

for (const [name, viewport, zoom] of WINDOWS) {
  test.describe(`in ${name}`, () => {
    test.use({ viewport });

    test('every tile is whole and takes its own tap; the menu and the lines beside the logo are in reach', async ({
      signedIn: { page },
    }) => {
      await zoomPage(page, zoom);
      for (const label of TILES) {
        expect([label, await placed(text(page, label), 'button')]).toEqual([label, allPlaced]);
      }
      for (const line of ['St Mary School', 'Aarav Sharma', '8 A']) {
        expect([line, (await placed(text(page, line))).inWindow]).toEqual([line, true]);
      }
      const menu = shown(page.getByRole('button', { name: 'Options', exact: true }));
      expect(await placed(menu)).toMatchObject({ inWindow: true, hit: true });
      await menu.click();
      for (const entry of ['Logout', 'Policy']) {
        expect((await placed(shown(page.getByRole('menuitem', { name: entry })))).inWindow).toBe(true);
      }
      await page.keyboard.press('Escape');

      // A tap on the label "Diary" opens the homework, not the tile beneath it.
      await text(page, 'Diary').click();
      await expect(shown(page.getByRole('heading', { name: 'Home Work / Announcement' }))).toBeVisible();
    });

    test("every row of the profile's card is in reach, and the Students List shows every child and its Cancel", async ({
      signedIn: { page },
    }) => {
      await zoomPage(page, zoom);
      await shown(page.getByRole('tab', { name: /Profile/ })).click();
      await expect(text(page, 'Click here')).toBeVisible();
      for (const label of PROFILE_ROWS) {
        expect([label, await placed(text(page, label))]).toEqual([label, allPlaced]);
      }
      for (const value of ['Aarav Sharma', 'Rakesh Sharma', 'SM1001']) {
        expect([value, (await placed(page.getByTestId('profile-card').getByText(value))).inWindow]).toEqual([
          value,
          true,
        ]);
      }
      await text(page, 'Click here').click();
      await expect(text(page, 'Students List')).toBeVisible();
      for (const child of ['Aarav Sharma', 'Diya Sharma', 'Kabir Sharma']) {
        const entry = shown(page.getByTestId('student-entry').filter({ hasText: child }));
        expect([child, await placed(entry)]).toEqual([child, allPlaced]);
      }
      expect(await placed(text(page, 'Cancel'))).toEqual(allPlaced);
      await text(page, 'Cancel').click();
      await expect(page.getByText('Students List')).toHaveCount(0);
    });

    test('the e-learning cards stand below the header band, each whole and taking its own tap', async ({
      signedIn: { page },
    }) => {
      await zoomPage(page, zoom);
      await shown(page.getByRole('tab', { name: /E-Learning/ })).click();
      const back = shown(page.getByRole('button', { name: 'Back', exact: true }));
      expect(await placed(back)).toMatchObject({ inWindow: true, hit: true });
      for (const card of ['E-learning', 'E-Books', 'Online Test']) {
        const button = shown(page.getByRole('button', { name: card, exact: true }));
        expect([card, await placed(button)]).toEqual([card, allPlaced]);
        // Measured together, wherever the page has scrolled to.
        const belowBand = await button.evaluate((node) => {
          const line = [...document.querySelectorAll('[role="main"]:not([inert] *) div')].find(
            (element) => element.textContent === 'St Mary School' && element.getClientRects().length > 0,
          );
          return line !== undefined && node.getBoundingClientRect().top >= line.getBoundingClientRect().bottom;
        });
        expect([card, belowBand]).toEqual([card, true]);
      }
      await shown(page.getByRole('button', { name: 'E-Books', exact: true })).click();
      await expect(shown(page.getByRole('heading', { name: 'Books' }))).toBeVisible();
    });
  });
}

test.describe('on a phone held upright, 360 × 640', () => {
  test.use({ viewport: { width: 360, height: 640 } });

  test('the tiles keep the window fractions: a third of the row less the gaps, a seventh of the window high', async ({
    signedIn: { page },
  }) => {
    await dashboardReady(page);
    const sizes = await Promise.all(
      TILES.map((label) =>
        text(page, label).evaluate((node) => {
          const { width, height } = node.closest('button')!.getBoundingClientRect();
          return { width, height };
        }),
      ),
    );
    // To the browser's layout unit, a 64th of a pixel.
    for (const { width, height } of sizes) {
      expect(Math.abs(width - 360 / 3.5)).toBeLessThan(1 / 32);
      expect(Math.abs(height - 640 / 7)).toBeLessThan(1 / 32);
    }
  });
});
