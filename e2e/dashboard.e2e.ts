import { afterAll, describe, expect, it } from '@jest/globals';
import { shown, signedIn, text } from './appActions';
import { closeBrowser, eventually } from './browser';

afterAll(closeBrowser);

describe('the dashboard in the browser', () => {
  it('draws every picture of the dashboard and its tab bar as one plain picture that asks for no layout measuring', () =>
    signedIn(async (page) => {
      // react-native-web's Image measures its box after mounting (a page layout each) and keeps load states.
      const pictures = () =>
        page.evaluate(() =>
          [...document.querySelectorAll('img')]
            .filter((img) => img.getClientRects().length > 0)
            .map((img) => ({
              name: img.alt || new URL(img.src).pathname.replace(/^.*\//, '').replace(/\..*$/, ''),
              loaded: img.complete && img.naturalWidth > 0,
              measured: [img, img.parentElement].some(
                (el) => typeof (el as unknown as Record<string, unknown> | null)?.__reactLayoutHandler === 'function',
              ),
            })),
        );
      await eventually(async () => expect((await pictures()).filter((picture) => !picture.loaded)).toEqual([]));
      const drawn = await pictures();
      expect(drawn.map(({ name }) => name)).toEqual(
        expect.arrayContaining(['options', 'School logo', 'book', 'attendance', 'clipboard', 'home', 'user']),
      );
      expect(drawn.filter((picture) => picture.measured)).toEqual([]);
    }));

  it('slides the notice line in the browser itself: one running animation on its row, which moves over time', () =>
    signedIn(async (page) => {
      const notice = shown(page.getByTestId('notice'));
      const noticeRow = () =>
        notice.evaluate((line) =>
          document
            .getAnimations()
            .map((animation) => ({ animation, target: (animation.effect as KeyframeEffect | null)?.target }))
            .filter(({ target }) => target && line.contains(target))
            .map(({ animation, target }) => ({
              state: animation.playState,
              transform: getComputedStyle(target!).transform,
            })),
        );
      // After the first pass's delay the row stands off 0.
      const first = await eventually(async () => {
        const animations = await noticeRow();
        expect(animations).toEqual([{ state: 'running', transform: expect.stringMatching(/^matrix\(/) }]);
        return animations[0]!.transform;
      });
      // Nothing of the page changes for it: no style written per frame, no drawing through React.
      const changes = await notice.evaluate(
        (line) =>
          new Promise<number>((resolve) => {
            let count = 0;
            const observer = new MutationObserver((records) => (count += records.length));
            observer.observe(line, { attributes: true, childList: true, subtree: true, characterData: true });
            setTimeout(() => {
              observer.disconnect();
              resolve(count);
            }, 500);
          }),
      );
      expect(changes).toBe(0);
      const later = await noticeRow();
      expect(later).toEqual([{ state: 'running', transform: expect.stringMatching(/^matrix\(/) }]);
      expect(later[0]!.transform).not.toBe(first);
    }));

  it('Logout, then "Yes", opens the login screen with empty fields, and a reload stays there', () =>
    signedIn(async (page) => {
      await shown(page.getByLabel('Options')).click();
      await shown(page.getByRole('menuitem', { name: 'Logout' })).click();
      await text(page, 'Logout User').waitFor();
      await page.getByRole('button', { name: 'Yes', exact: true }).click();
      const mobile = shown(page.getByLabel('MOBILE NO.'));
      await mobile.waitFor();
      await expect(mobile.inputValue()).resolves.toBe('');
      await expect(shown(page.getByLabel('PASSWORD')).inputValue()).resolves.toBe('');
      await page.reload();
      await page.waitForTimeout(4500);
      await expect(shown(page.getByLabel('MOBILE NO.')).isVisible()).resolves.toBe(true);
      await expect(text(page, 'Aarav Sharma').count()).resolves.toBe(0);
    }));

  it('Logout, then "No", leaves the dashboard as it was', () =>
    signedIn(async (page) => {
      await shown(page.getByLabel('Options')).click();
      await shown(page.getByRole('menuitem', { name: 'Logout' })).click();
      await page.getByRole('button', { name: 'No', exact: true }).click();
      await expect(text(page, 'Aarav Sharma').isVisible()).resolves.toBe(true);
    }));

  it('a change of student shows the other child on a new dashboard', () =>
    signedIn(async (page) => {
      await shown(page.getByRole('tab', { name: /Profile/ })).click();
      await text(page, 'Click here').click();
      await text(page, 'Diya Sharma').click();
      await text(page, 'Diya Sharma').waitFor({ timeout: 15000 });
      await text(page, '5').waitFor();
      await text(page, 'Report Card').waitFor();
    }));

  it('the browser back on the dashboard asks "Exit" / "Are you sure?"', () =>
    signedIn(async (page) => {
      await page.goBack();
      await text(page, 'Exit').waitFor();
      await text(page, 'Are you sure?').waitFor();
      await page.getByRole('button', { name: 'No', exact: true }).click();
      await expect(text(page, 'Aarav Sharma').isVisible()).resolves.toBe(true);
    }));
});
