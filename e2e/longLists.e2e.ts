// A record list of thousands of rows in the browser, which draws them batch by batch as the scroll
// nears the end of those drawn: every way of moving down it reaches the last row.
import type { Locator, Page } from '@playwright/test';
import { box, shown, text } from './appActions';
import { expect, test, type AppSession } from './fixtures';

const ABSENCES = 3000;
// The rows the list draws at its opening.
const BATCH = 40;
/** The `i`th absence, one a day from the start of 2018: dates the header's calendar reads. */
const day = (i: number) => new Date(Date.UTC(2018, 0, i)).toISOString().slice(0, 10);

/** Attendance, answered with ABSENCES absences. */
async function openLongAttendance({ page, control }: AppSession) {
  const absences = Array.from({ length: ABSENCES }, (_, i) => ({ date: day(i + 1) }));
  await control('scenario', { path: 'getattendence.php', fault: 'reply', body: absences });
  await text(page, 'Attendance').click();
  await expect(text(page, `Total ${ABSENCES} Absents`)).toBeVisible();
  await expect(text(page, day(1))).toBeVisible();
}

/** The list's scroll view, around its first row. */
const scrollViewOf = (row: Locator) =>
  row.evaluateHandle((element) => {
    let node = element.parentElement;
    while (node && getComputedStyle(node).overflowY !== 'auto') node = node.parentElement;
    if (!node) throw new Error('no scroll view');
    return node;
  });

/** Moves down as `step` does until the absence `i` is in view. */
async function stepTo(page: Page, i: number, step: () => Promise<void>) {
  await expect(async () => {
    await step();
    await expect(text(page, day(i))).toBeInViewport({ timeout: 200 });
  }).toPass({ timeout: 60_000, intervals: [0] });
}

const noLead = async () => {};

/** A journey down the list as `step` moves, after what `lead` does once. */
const downTheList = (way: string, step: (page: Page) => Promise<void>, lead: (page: Page) => Promise<void> = noLead) =>
  test(`${way} on the list reaches its last row; the header scrolls away and "Refresh" stays under the rows`, async ({
    page,
    signedIn: app,
  }) => {
    await openLongAttendance(app);
    const header = shown(page.getByTestId('absence-calendar'));
    await expect(header).toBeInViewport();
    // The pointer over the list and the keyboard's scrolling on it, as a click on a row leaves them.
    await text(page, day(2)).click();
    await lead(page);
    await stepTo(page, ABSENCES, () => step(page));

    await expect(header).not.toBeInViewport();
    // Rows once drawn stay drawn: all of them are in the page, the first far above.
    await expect(page.getByText('ABSENT', { exact: true })).toHaveCount(ABSENCES);
    const scrollView = await scrollViewOf(text(page, day(1)));
    const refresh = shown(page.getByRole('button', { name: 'Refresh' }));
    const listBottom = await scrollView.evaluate((node) => node.getBoundingClientRect().bottom);
    expect((await box(refresh)).y).toBeGreaterThanOrEqual(listBottom);
    await expect(refresh).toBeInViewport();
  });

test.describe('a list of thousands of rows in the browser', () => {
  downTheList('the wheel', (page) => page.mouse.wheel(0, 10_000));
  // PageDown pages past the rows drawn at the opening; End goes on from there.
  downTheList(
    'PageDown, then End,',
    (page) => page.keyboard.press('End'),
    (page) => stepTo(page, 3 * BATCH, () => page.keyboard.press('PageDown')),
  );

  test('Tab goes through the buttons of every row in order, to the last one, then to "Refresh"', async ({
    page,
    signedIn: app,
  }) => {
    const COUNT = 130;
    const meetings = Array.from({ length: COUNT }, (_, i) => ({
      comment: `Meeting ${i + 1}`,
      meeting_date: 'Monday',
      meeting_timing: 'Morning',
      zoom_url: 'https://meet.example.org/j/1',
    }));
    await app.control('scenario', { path: 'get_zoomClass.php', fault: 'reply', body: meetings });
    await text(page, 'Online Class').click();
    const first = shown(page.getByRole('button').filter({ hasText: 'Meeting 1' }));
    await first.focus();
    const focusedMeeting = () =>
      page.evaluate(() => Number(/Meeting (\d+)/.exec(document.activeElement?.textContent ?? '')?.[1]));
    for (let i = 2; i <= COUNT; i++) {
      await page.keyboard.press('Tab');
      expect(await focusedMeeting()).toBe(i);
    }
    await page.keyboard.press('Tab');
    await expect(shown(page.getByRole('button', { name: 'Refresh' }))).toBeFocused();
  });
});
