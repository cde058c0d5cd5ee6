import type { Page } from '@playwright/test';
import { backArrow as back, shown, text } from './appActions';
import { expect, test } from './fixtures';

/** The signed-in dashboard's E-Learning tab. */
async function openELearning(page: Page) {
  await text(page, 'E-Learning').click();
  await expect(text(page, 'St Mary School')).toBeVisible();
}

/** The framed page at the address, once it has loaded and the spinner has gone. */
async function loadedPage(page: Page, address: string) {
  const selector = `iframe[data-testid="web-page"][src="${address}"]`;
  await expect(shown(page.locator(selector))).toBeVisible();
  await expect(shown(page.getByTestId('page-spinner'))).toBeHidden();
  return page.frameLocator(`${selector}:visible`);
}

/**
 * A press with the mouse where the element of the framed page is. The server page runs in an opaque
 * origin, where Playwright's own actions fail ("Object not disposable") though the page takes a press.
 */
async function pressInFrame(page: Page, selector: string) {
  const element = shown(page.locator('iframe[data-testid="web-page"]'));
  const frame = await (await element.elementHandle())?.contentFrame();
  const box = await element.boundingBox();
  if (!frame || !box) throw new Error('no framed page on view');
  const spot = await frame.evaluate((wanted) => {
    const rect = document.querySelector(wanted)?.getBoundingClientRect();
    return rect && { x: rect.x + rect.width / 2, y: rect.y + rect.height / 2 };
  }, selector);
  if (!spot) throw new Error(`the framed page has no ${selector}`);
  await page.mouse.click(box.x + spot.x, box.y + spot.y);
}

test.describe('e-learning in the browser', () => {
  test('E-Books: a subject, a chapter page, and the back arrows to Books and E_learning', async ({
    page,
    signedIn: app,
    demoServer,
  }) => {
    await openELearning(page);
    await text(page, 'E-Books').click();
    await expect(text(page, 'Total  3  Books Found')).toBeVisible();
    await text(page, 'Science').click();
    await expect(text(page, 'Total  3  Found')).toBeVisible();
    await text(page, 'Cell Structure').click();

    const chapter = await loadedPage(page, `${demoServer.url}ebooks/8%20A/English/Science/chapter-3.html`);
    await expect(chapter.getByRole('heading', { name: 'Cell Structure' })).toBeVisible();

    await back(page).click();
    await expect(text(page, 'Books')).toBeVisible();
    expect(await text(page, 'Total  3  Books Found').isVisible()).toBe(true);
    await back(page).click();
    await expect(text(page, 'Online Test')).toBeVisible();

    const asked = (await app.requestLog()).map((entry) => entry.path);
    // The subject list came once: the second Books opening showed it without asking.
    expect(asked.filter((path) => path === 'get_ebook_sub.php')).toHaveLength(1);
    expect(app.consoleErrors).toEqual([]);
  });

  for (const [card, address, heading] of [
    ['E-learning', 'Schools/St%20Mary%20School/8%20A.php', /Rational numbers, part 1/],
    [
      'Online Test',
      'questionBank/studentPanel/test_info.php?username=St%20Mary%20School&class=8%20A&rollnum=SM1001',
      /Online test: Aarav Sharma/,
    ],
  ] as const) {
    test(`"${card}" loads its page from the demo server, and its back arrow opens E_learning`, async ({
      page,
      signedIn: app,
      demoServer,
    }) => {
      await openELearning(page);
      await text(page, card).click();
      const frame = await loadedPage(page, `${demoServer.url}${address}`);
      await expect(frame.getByText(heading).first()).toBeVisible();

      await back(page).click();
      await expect(text(page, 'E-Books')).toBeVisible();
      expect(app.consoleErrors).toEqual([]);
    });
  }

  test("the online test's form is sent from its own frame: the app page's form-action 'none' does not reach it", async ({
    page,
    signedIn: app,
    demoServer,
  }) => {
    await openELearning(page);
    await text(page, 'Online Test').click();
    const frame = await loadedPage(
      page,
      `${demoServer.url}questionBank/studentPanel/test_info.php?username=St%20Mary%20School&class=8%20A&rollnum=SM1001`,
    );
    await pressInFrame(page, '#start');
    await expect(frame.getByLabel('56')).toBeVisible();
    for (const choice of ['input[value="56"]', 'input[value="co2"]', 'button[type="submit"]'])
      await pressInFrame(page, choice);
    await expect(frame.getByText('Your answers have been submitted.')).toBeVisible();
    expect((await app.requestLog()).at(-1)?.query).toMatchObject({ step: 'submitted', q1: '56', q2: 'co2' });
  });
});
