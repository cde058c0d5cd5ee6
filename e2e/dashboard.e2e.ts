import { shown, text } from './appActions';
import { expect, test } from './fixtures';

test.describe('the dashboard in the browser', () => {
  test('draws every picture of the dashboard and its tab bar as one plain picture that asks for no layout measuring', async ({
    signedIn: { page },
  }) => {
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
    await expect.poll(async () => (await pictures()).filter((picture) => !picture.loaded)).toEqual([]);
    const drawn = await pictures();
    expect(drawn.map(({ name }) => name)).toEqual(
      expect.arrayContaining(['options', 'School logo', 'book', 'attendance', 'clipboard', 'home', 'user']),
    );
    expect(drawn.filter((picture) => picture.measured)).toEqual([]);
  });

  test('slides the notice line in the browser itself: one running animation on its row, which moves over time', async ({
    signedIn: { page },
  }) => {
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
    const onTheMove = [{ state: 'running', transform: expect.stringMatching(/^matrix\(/) }];
    let first: string | undefined;
    await expect
      .poll(async () => {
        const animations = await noticeRow();
        first = animations[0]?.transform;
        return animations;
      })
      .toEqual(onTheMove);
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
    expect(later).toEqual(onTheMove);
    expect(later[0]!.transform).not.toBe(first);
  });

  test('Logout, then "Yes", opens the login screen with empty fields, and a reload stays there', async ({
    signedIn: { page },
  }) => {
    await shown(page.getByLabel('Options')).click();
    await shown(page.getByRole('menuitem', { name: 'Logout' })).click();
    await expect(text(page, 'Logout User')).toBeVisible();
    await page.getByRole('button', { name: 'Yes', exact: true }).click();
    const mobile = shown(page.getByLabel('MOBILE NO.'));
    await expect(mobile).toHaveValue('');
    await expect(shown(page.getByLabel('PASSWORD'))).toHaveValue('');
    await page.reload();
    await page.waitForTimeout(4500);
    await expect(shown(page.getByLabel('MOBILE NO.'))).toBeVisible();
    await expect(text(page, 'Aarav Sharma')).toHaveCount(0);
  });

  test('Logout, then "No", leaves the dashboard as it was', async ({ signedIn: { page } }) => {
    await shown(page.getByLabel('Options')).click();
    await shown(page.getByRole('menuitem', { name: 'Logout' })).click();
    await page.getByRole('button', { name: 'No', exact: true }).click();
    await expect(text(page, 'Aarav Sharma')).toBeVisible();
  });

  test('a change of student shows the other child on a new dashboard', async ({ signedIn: { page } }) => {
    await shown(page.getByRole('tab', { name: /Profile/ })).click();
    await text(page, 'Click here').click();
    await text(page, 'Diya Sharma').click();
    await expect(text(page, 'Diya Sharma')).toBeVisible();
    await expect(text(page, '5')).toBeVisible();
    await expect(text(page, 'Report Card')).toBeVisible();
  });

  test('the browser back on the dashboard asks "Exit" / "Are you sure?"', async ({ signedIn: { page } }) => {
    await page.goBack();
    await expect(text(page, 'Exit')).toBeVisible();
    await expect(text(page, 'Are you sure?')).toBeVisible();
    await page.getByRole('button', { name: 'No', exact: true }).click();
    await expect(text(page, 'Aarav Sharma')).toBeVisible();
  });
});
