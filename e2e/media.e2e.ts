/*
 * Opens gallery, diary, report and e-learning items in the signed-in app and checks how the
 * browser shows, unloads and downloads them. The helpers look at two scopes: some locate what is
 * on view, while the frame and player counts take in the whole page, so a player left beneath
 * another screen still counts. Downloads go through `download`, which runs its press inside
 * `pageRequests` and returns both the addresses asked for and the start of the saved file. Tests
 * that need another server answer set a scenario first, then press.
 */
import type { Page, Request } from '@playwright/test';
import { backArrow, onView, shown, text } from './appActions';
import { expect, test } from './fixtures';

const pictureOnView = (page: Page) => shown(page.getByTestId('web-picture').locator('img'));
// Every frame and player in the page, on view or kept beneath.
const framesInPage = (page: Page) => page.locator('iframe[data-testid="web-page"]').count();
const playersInPage = (page: Page) => page.locator('iframe[data-testid="youtube-player"]').count();
/**
 * Reads the count once, without retrying: a caller that has to wait for a change wraps it in
 * `expect.poll`.
 */
const spinnerOnView = async (page: Page) => (await onView(page.getByTestId('page-spinner')).count()) > 0;

/** The addresses the app's page itself asks for while `act` runs: not the frames', not the viewer's. */
async function pageRequests(page: Page, act: () => Promise<void>): Promise<string[]> {
  const asked: string[] = [];
  const onRequest = (request: Request) => {
    // A picture loaded by an `img` has the type "image" and a frame's document belongs to another
    // frame, so neither is counted; what remains is what the page's own code fetches.
    if (request.frame() === page.mainFrame() && request.resourceType() === 'fetch') asked.push(request.url());
  };
  page.on('request', onRequest);
  try {
    await act();
  } finally {
    // Runs when `act` throws too, so a failed step leaves no listener on the page.
    page.off('request', onRequest);
  }
  return asked;
}

/** Presses "Download" and waits for the browser's download: what it asked for and what it saved. */
async function download(page: Page, button = 'Download') {
  let saved: { name: string; head: string } | undefined;
  const asked = await pageRequests(page, async () => {
    // The wait is set up before the press: a download that starts at once would otherwise be over
    // before anything listens for it.
    const [started] = await Promise.all([
      page.waitForEvent('download', { timeout: 15000 }),
      shown(page.getByRole('button', { name: button, exact: true })).click(),
    ]);
    const stream = await started.createReadStream();
    const chunks: Buffer[] = [];
    for await (const chunk of stream) chunks.push(chunk as Buffer);
    // Four bytes are enough to tell the file's kind. Latin-1 gives one character per byte, so a
    // JPEG's first bytes compare as '\xff\xd8\xff'; UTF-8 would replace them.
    saved = { name: started.suggestedFilename(), head: Buffer.concat(chunks).subarray(0, 4).toString('latin1') };
  });
  // `saved` is set by now: had a step in the callback failed, `pageRequests` would have thrown
  // instead of returning.
  return { asked, saved: saved! };
}

test.describe('pictures and documents whatever the case of their ending', () => {
  test('a .JPG in the gallery and in the diary opens as a picture, not as a player', async ({
    page,
    signedIn: app,
    demoServer,
  }) => {
    await text(page, 'Gallery').click();
    await text(page, 'Prize Day').click();
    await expect(pictureOnView(page)).toHaveAttribute(
      'src',
      `${demoServer.url}gallery/St%20Mary%20School/prize-day.JPG`,
    );
    await expect.poll(() => spinnerOnView(page)).toBe(false);
    expect(await playersInPage(page)).toBe(0);

    // Set before "Diary Pics" is opened, so the list is built from this reply, with its one entry
    // in capitals.
    await app.control('scenario', {
      path: 'get_markspic.php',
      fault: 'reply',
      body: [{ name: 'Chart', date: '2026-01-20', image: 'uploads/diary/St Mary School/8 A/chart.JPG', path: '' }],
    });
    // Two steps back: from the picture to the list, then from the list to the dashboard.
    await backArrow(page).click();
    await backArrow(page).click();
    await text(page, 'Diary Pics').click();
    await text(page, 'Chart').click();
    await expect(text(page, 'Diary Images')).toBeVisible();
    // The server has no such file: the picture view, then the server's own answer in a frame.
    await expect
      .poll(() => page.locator('[data-testid="web-picture"] img, iframe[data-testid="web-page"]').count())
      .toBeGreaterThan(0);
    expect(await playersInPage(page)).toBe(0);
  });
});

test.describe('videos', () => {
  test('a video that cannot play says so, instead of a spinner that never stops', async ({ signedIn: { page } }) => {
    await text(page, 'Gallery').click();
    // YouTube is out of reach here: its player is never ready.
    await text(page, 'Annual Day Dance').click();
    // Read at once after the press, while the player is still being waited for.
    expect(await spinnerOnView(page)).toBe(true);
    await expect(shown(page.getByRole('alert')).getByText('The video could not be loaded.')).toBeVisible();
    // No retry here: by the time the alert is visible the spinner has to be gone already.
    expect(await spinnerOnView(page)).toBe(false);
  });

  test('a video left for the list plays no more, and opened again plays once', async ({ signedIn: { page } }) => {
    await text(page, 'Gallery').click();
    await text(page, 'Annual Day Dance').click();
    await expect.poll(() => playersInPage(page)).toBe(1);
    // The back arrow opens a new list over the item.
    await backArrow(page).click();
    // Counted over the whole page: a player merely hidden under the new list would keep this at 1
    // and could go on playing.
    await expect.poll(() => playersInPage(page)).toBe(0);
    await text(page, 'Annual Day Dance').click();
    await expect(onView(page.locator('iframe[data-testid="youtube-player"]'))).toHaveCount(1);
    // The line before counts what is on view, this one the whole page; both being 1 rules out a
    // second player beneath.
    expect(await playersInPage(page)).toBe(1);
  });
});

test.describe('pages of screens left', () => {
  // Report Card opens in a frame and Syllabus as a picture, so the sum is 1 for either while its
  // screen is open.
  const pagesAndPictures = async (page: Page) =>
    (await framesInPage(page)) + (await page.getByTestId('web-picture').count());

  for (const [tile, title] of [
    ['Report Card', 'Reportcard'],
    ['Syllabus', 'Syllabus/TimeTable'],
  ] as const) {
    test(`${tile}: its page is unloaded once a new dashboard covers it`, async ({ signedIn: { page } }) => {
      await text(page, tile).click();
      await expect(text(page, title)).toBeVisible();
      // The page has to be there first, or the 0 awaited below would be reached without anything
      // being unloaded.
      await expect.poll(() => pagesAndPictures(page)).toBe(1);
      await backArrow(page).click();
      await expect(text(page, 'Diary Pics')).toBeVisible();
      await expect.poll(() => pagesAndPictures(page)).toBe(0);
    });
  }

  test('the online test is unloaded once left', async ({ signedIn: { page } }) => {
    await shown(page.getByRole('tab', { name: /E-Learning/ })).click();
    await text(page, 'Online Test').click();
    await expect.poll(() => framesInPage(page)).toBe(1);
    await backArrow(page).click();
    await expect(text(page, 'E-Books')).toBeVisible();
    await expect.poll(() => framesInPage(page)).toBe(0);
  });
});

test.describe('Download in the browser: the file the screen shows, from its own address', () => {
  // Each entry holds the tile, the rows to press after it, the file's path on the server, the name
  // it is saved under and its first bytes. An empty list of rows means that the tile itself opens
  // the file.
  for (const [tile, rows, path, name, head] of [
    ['Report Card', [], 'uploaded/St%20Mary%20School/SM1001.pdf', 'SM1001.pdf', '%PDF'],
    ['Time Table', [], 'uploadpic/St%20Mary%20School/8%20A/doc/Time_table.jpg', 'Time_table.jpg', '\xff\xd8\xff'],
    ['Gallery', ['Prize Day'], 'gallery/St%20Mary%20School/prize-day.JPG', 'prize-day.JPG', '\xff\xd8\xff'],
    [
      'Diary Pics',
      ['Exam schedule'],
      'uploads/diary/St%20Mary%20School/8%20A/exam-schedule.pdf',
      'exam-schedule.pdf',
      '%PDF',
    ],
  ] as const) {
    test(tile, async ({ signedIn: { page }, demoServer }) => {
      await text(page, tile).click();
      for (const row of rows) await text(page, row).click();
      const { asked, saved } = await download(page);
      // The whole list is compared, so a second fetch fails the test as much as a wrong address
      // does.
      expect(asked).toEqual([`${demoServer.url}${path}`]);
      expect(saved.name).toBe(name);
      // `head` may be shorter than the four bytes read: a JPEG is matched on three, a PDF on all
      // four.
      expect(saved.head.startsWith(head)).toBe(true);
    });
  }

  test('a failed download says so and tries again', async ({ page, signedIn: app, demoServer }) => {
    await text(page, 'Report Card').click();
    // The fault is set once the screen is open, so it is there for the press on "Download". The
    // path has plain spaces here, while the address asked for has %20.
    await app.control('scenario', { path: 'uploaded/St Mary School/SM1001.pdf', fault: 'html500' });
    await shown(page.getByRole('button', { name: 'Download', exact: true })).click();
    await expect(text(page, 'Could not download the file.')).toBeVisible();
    // The fault has to be lifted before "Try again" is pressed, or the second attempt would meet
    // it too.
    await app.control('clear');
    const { asked, saved } = await download(page, 'Try again');
    // Listening starts with the second press, so the failed attempt's request is not in this list.
    expect(asked).toEqual([`${demoServer.url}uploaded/St%20Mary%20School/SM1001.pdf`]);
    expect(saved.name).toBe('SM1001.pdf');
    await expect(text(page, 'Could not download the file.')).toHaveCount(0);
  });
});
