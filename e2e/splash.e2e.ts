import { afterAll, describe, expect, it } from '@jest/globals';
import { closeBrowser, eventually, openApp } from './browser';

afterAll(closeBrowser);

describe('start in the browser', () => {
  it('draws the splash copy of the page itself before the script has loaded, and the app takes its place', async () => {
    // The script is held on its way from the network, where the offline worker must not answer for it.
    const app = await openApp('', { serviceWorkers: 'block' });
    try {
      let releaseScripts = () => undefined as void;
      const held = new Promise<void>((resolve) => (releaseScripts = resolve));
      await app.page.route('**/_expo/static/js/**', async (route) => {
        await held;
        await route.continue();
      });
      await app.page.reload({ waitUntil: 'commit' });
      const copy = app.page.locator('#page-splash');
      await copy.getByAltText('Orlimo').waitFor();
      const { background, box } = await copy.evaluate((element) => ({
        background: getComputedStyle(element).backgroundColor,
        box: element.getBoundingClientRect().toJSON(),
      }));
      expect(background).toBe('rgb(42, 1, 125)');
      expect(box.height).toBe(await app.page.evaluate(() => innerHeight));
      const logo = copy.getByAltText('Orlimo');
      await eventually(async () =>
        expect(await logo.evaluate((img) => (img as HTMLImageElement).naturalWidth)).toBeGreaterThan(0),
      );
      expect(await logo.boundingBox()).toMatchObject({ width: 200, height: 200 });

      releaseScripts();
      await app.page.getByTestId('splash').waitFor({ state: 'visible' });
      await expect(copy.count()).resolves.toBe(0);
    } finally {
      await app.close();
    }
  });

  it('draws the splash: the logo on the brand colour, with no console error', async () => {
    const app = await openApp();
    try {
      const splash = app.page.getByTestId('splash');
      await splash.waitFor({ state: 'visible', timeout: 2500 });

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
    } finally {
      await app.close();
    }
  });
});
