import { expect, test } from './fixtures';

test.describe('start in the browser', () => {
  test.describe(() => {
    // The script is held on its way from the network, where the offline worker must not answer for it.
    test.use({ serviceWorkers: 'block' });

    test('draws the splash copy of the page itself before the script has loaded, and the app takes its place', async ({
      app: { page },
    }) => {
      let releaseScripts = () => undefined as void;
      const held = new Promise<void>((resolve) => (releaseScripts = resolve));
      await page.route('**/_expo/static/js/**', async (route) => {
        await held;
        await route.continue();
      });
      await page.reload({ waitUntil: 'commit' });
      const copy = page.locator('#page-splash');
      await expect(copy.getByAltText('Orlimo')).toBeVisible();
      const { background, box } = await copy.evaluate((element) => ({
        background: getComputedStyle(element).backgroundColor,
        box: element.getBoundingClientRect().toJSON(),
      }));
      expect(background).toBe('rgb(42, 1, 125)');
      expect(box.height).toBe(await page.evaluate(() => innerHeight));
      const logo = copy.getByAltText('Orlimo');
      await expect.poll(() => logo.evaluate((img) => (img as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);
      expect(await logo.boundingBox()).toMatchObject({ width: 200, height: 200 });

      releaseScripts();
      await expect(page.getByTestId('splash')).toBeVisible();
      expect(await copy.count()).toBe(0);
    });
  });

  test('draws the splash: the logo on the brand colour, with no console error', async ({ app }) => {
    const splash = app.page.getByTestId('splash');
    await expect(splash).toBeVisible({ timeout: 2500 });

    const { background, box, window } = await splash.evaluate((element) => ({
      background: getComputedStyle(element).backgroundColor,
      box: element.getBoundingClientRect().toJSON(),
      window: { width: innerWidth, height: innerHeight },
    }));
    expect(background).toBe('rgb(42, 1, 125)');
    expect([box.width, box.height]).toEqual([window.width, window.height]);

    const logo = splash.getByLabel('Orlimo');
    const logoBox = await logo.boundingBox();
    expect([logoBox?.width, logoBox?.height]).toEqual([200, 200]);
    // Centred in the window.
    expect(Math.abs((logoBox?.x ?? 0) + 100 - window.width / 2)).toBeLessThanOrEqual(1);
    expect(Math.abs((logoBox?.y ?? 0) + 100 - window.height / 2)).toBeLessThanOrEqual(1);
    const loaded = await logo
      .locator('img')
      .evaluate((img) => (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth > 0);
    expect(loaded).toBe(true);

    expect(app.consoleErrors).toEqual([]);
  });
});
