import { afterAll, describe, expect, it } from '@jest/globals';
import type { Page } from 'playwright-core';
import { backArrow as back, dashboardReady, shown, text, typeCredentials } from './appActions';
import { closeBrowser, openApp, serverUrl, type AppSession } from './browser';

afterAll(closeBrowser);

/** A signed-in session on the E-Learning tab; the caller closes it. */
async function signedIn(): Promise<AppSession> {
  const app = await openApp();
  await typeCredentials(app.page);
  await dashboardReady(app.page);
  await text(app.page, 'E-Learning').click();
  await text(app.page, 'St Mary School').waitFor();
  return app;
}

/** The framed page at the address, once it has loaded and the spinner has gone. */
async function loadedPage(page: Page, address: string) {
  const selector = `iframe[data-testid="web-page"][src="${address}"]`;
  await shown(page.locator(selector)).waitFor();
  await shown(page.getByTestId('page-spinner')).waitFor({ state: 'hidden' });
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

describe('e-learning in the browser', () => {
  it('E-Books: a subject, a chapter page, and the back arrows to Books and E_learning', async () => {
    const app = await signedIn();
    try {
      const { page } = app;
      await text(page, 'E-Books').click();
      await text(page, 'Total  3  Books Found').waitFor();
      await text(page, 'Science').click();
      await text(page, 'Total  3  Found').waitFor();
      await text(page, 'Cell Structure').click();

      const chapter = await loadedPage(page, `${serverUrl()}ebooks/8%20A/English/Science/chapter-3.html`);
      await chapter.getByRole('heading', { name: 'Cell Structure' }).waitFor();

      await back(page).click();
      await text(page, 'Books').waitFor();
      expect(await text(page, 'Total  3  Books Found').isVisible()).toBe(true);
      await back(page).click();
      await text(page, 'Online Test').waitFor();

      const asked = (await app.requestLog()).map((entry) => entry.path);
      // The subject list came once: the second Books opening showed it without asking.
      expect(asked.filter((path) => path === 'get_ebook_sub.php')).toHaveLength(1);
      expect(app.consoleErrors).toEqual([]);
    } finally {
      await app.close();
    }
  });

  it.each([
    ['E-learning', 'Schools/St%20Mary%20School/8%20A.php', /Rational numbers, part 1/],
    [
      'Online Test',
      'questionBank/studentPanel/test_info.php?username=St%20Mary%20School&class=8%20A&rollnum=SM1001',
      /Online test: Aarav Sharma/,
    ],
  ])(
    '"%s" loads its page from the demo server, and its back arrow opens E_learning',
    async (card, address, heading) => {
      const app = await signedIn();
      try {
        const { page } = app;
        await text(page, card).click();
        const frame = await loadedPage(page, `${serverUrl()}${address}`);
        await frame.getByText(heading).first().waitFor();

        await back(page).click();
        await text(page, 'E-Books').waitFor();
        expect(app.consoleErrors).toEqual([]);
      } finally {
        await app.close();
      }
    },
  );

  it("the online test's form is sent from its own frame: the app page's form-action 'none' does not reach it", async () => {
    const app = await signedIn();
    try {
      const { page } = app;
      await text(page, 'Online Test').click();
      const frame = await loadedPage(
        page,
        `${serverUrl()}questionBank/studentPanel/test_info.php?username=St%20Mary%20School&class=8%20A&rollnum=SM1001`,
      );
      await pressInFrame(page, '#start');
      await frame.getByLabel('56').waitFor();
      for (const choice of ['input[value="56"]', 'input[value="co2"]', 'button[type="submit"]'])
        await pressInFrame(page, choice);
      await frame.getByText('Your answers have been submitted.').waitFor();
      expect((await app.requestLog()).at(-1)?.query).toMatchObject({ step: 'submitted', q1: '56', q2: 'co2' });
    } finally {
      await app.close();
    }
  });
});
