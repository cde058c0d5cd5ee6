// The moving notice line that can stand still: the system's reduced-motion setting, a pointer over
// it and the keyboard's focus on it; its press keeps the alert with the whole notice.
import type { Page } from '@playwright/test';
import { closeAlerts, dashboardReady, shown, tabUntilFocused, typeCredentials } from './appActions';
import { expect, test } from './fixtures';

const NOTICE =
  'Annual sports day on Saturday. Students report at 8 AM in house colours. Parent-teacher meeting next Friday.';

const notice = (page: Page) => shown(page.getByTestId('notice'));

type Motion = { state: AnimationPlayState; time: number };

/** The animations of the line's row: their state and where they stand in their pass. */
const motion = (page: Page): Promise<Motion[]> =>
  notice(page).evaluate((line) =>
    document
      .getAnimations()
      .filter((animation) => {
        const target = (animation.effect as KeyframeEffect | null)?.target;
        return target instanceof Node && line.contains(target);
      })
      // A pause or a play takes hold at the next frame: until then it is pending.
      .filter((animation) => !animation.pending)
      .map((animation) => ({ state: animation.playState, time: Number(animation.currentTime) })),
  );

/** Where the notice's first copy starts against the line's left edge. */
const textOffset = (page: Page) =>
  notice(page).evaluate((line, whole) => {
    const first = [...line.querySelectorAll('div')].find((node) => node.textContent === whole)!;
    return Math.round(first.getBoundingClientRect().left - line.getBoundingClientRect().left);
  }, NOTICE);

const moving = (page: Page) =>
  expect.poll(() => motion(page)).toEqual([{ state: 'running', time: expect.any(Number) }]);

test.describe('the notice line in the browser', () => {
  test('stands still at its start under prefers-reduced-motion, its press shows the whole notice, and it moves once the setting is off', async ({
    app: { page },
  }) => {
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await typeCredentials(page);
    await dashboardReady(page);
    // Past the start delay, the line has not moved.
    await page.waitForTimeout(2000);
    expect(await motion(page)).toEqual([]);
    expect(await textOffset(page)).toBe(0);
    expect(await notice(page).textContent()).toContain(NOTICE);

    await notice(page).click();
    await closeAlerts(page, NOTICE);

    await page.emulateMedia({ reducedMotion: 'no-preference' });
    await moving(page);
  });

  for (const [name, hold, release] of [
    ['a pointer over it', (page: Page) => notice(page).hover(), (page: Page) => page.mouse.move(5, 5)],
    [
      "the keyboard's focus on it",
      (page: Page) => tabUntilFocused(page, notice(page)),
      (page: Page) => page.keyboard.press('Tab'),
    ],
  ] as const) {
    test(`holds still under ${name} and goes on from where it stood`, async ({ signedIn: { page } }) => {
      await page.mouse.move(5, 5);
      await moving(page);
      await hold(page);
      let held: Motion | undefined;
      await expect(async () => {
        const now = await motion(page);
        expect(now).toEqual([{ state: 'paused', time: expect.any(Number) }]);
        [held] = now;
      }).toPass();
      await page.waitForTimeout(600);
      expect(await motion(page)).toEqual([held]);

      await release(page);
      await moving(page);
      await expect.poll(async () => (await motion(page))[0]!.time).toBeGreaterThan(held!.time);
      // Going on from there: no jump back to the start of a pass.
      expect((await motion(page))[0]!.time - held!.time).toBeLessThan(5000);
    });
  }

  test('takes the tap and shows the whole notice; given the focus back by the alert, it goes on moving', async ({
    signedIn: { page },
  }) => {
    await moving(page);
    await notice(page).click();
    await closeAlerts(page, NOTICE);
    expect(await notice(page).evaluate((line) => line === document.activeElement)).toBe(true);
    await page.mouse.move(5, 5);
    await moving(page);
  });
});
