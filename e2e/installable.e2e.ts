// The web app as a phone installs it: the manifest, its icons and what Chrome says of it.
import type { Page } from '@playwright/test';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { expect, test } from './fixtures';

type Icon = { src: string; sizes: string; purpose: string };

/** Loads a picture in the page as the page's own images load, under its policy, and gives its size. */
const pictureSize = (page: Page, src: string) =>
  page.evaluate(
    (address) =>
      new Promise<string>((resolve, reject) => {
        const image = new Image();
        image.onload = () => resolve(`${image.naturalWidth}x${image.naturalHeight}`);
        image.onerror = () => reject(new Error(`${address} did not load`));
        image.src = address;
      }),
    src,
  );

test.describe('the installable web app', () => {
  test('serves its manifest, which the browser reads without an error, and each icon loads at its size', async ({
    app: { page },
    webApp,
  }) => {
    const href = await page.locator('link[rel="manifest"]').getAttribute('href');
    const reply = await page.request.get(new URL(href ?? '', webApp.url).toString());
    expect([reply.status(), reply.headers()['content-type']]).toEqual([
      200,
      expect.stringMatching(/^application\/manifest\+json/),
    ]);

    const cdp = await page.context().newCDPSession(page);
    const { errors, data } = await cdp.send('Page.getAppManifest');
    expect(errors).toEqual([]);
    const manifest = JSON.parse(data ?? '{}') as { icons: Icon[] };
    expect(manifest).toMatchObject({ name: 'Orlimo', display: 'standalone', theme_color: '#2a017d' });
    for (const icon of manifest.icons) {
      await expect(pictureSize(page, icon.src)).resolves.toBe(icon.sizes);
    }
    const touchIcon = await page.locator('link[rel="apple-touch-icon"]').getAttribute('href');
    await expect(pictureSize(page, touchIcon ?? '')).resolves.toBe('180x180');
    await expect(page.locator('meta[name="theme-color"]')).toHaveAttribute('content', '#2a017d');
  });

  test('is one that Chrome offers to install', async ({ playwright, launchOptions, headless, webApp }) => {
    // A fresh context is private, and a private window installs nothing: a browser on a profile of its own on disk.
    const profile = fs.mkdtempSync(path.join(os.tmpdir(), 'orlimo-profile-'));
    const context = await playwright.chromium.launchPersistentContext(profile, { ...launchOptions, headless });
    try {
      await context.addInitScript(() => {
        window.policyViolations = [];
        document.addEventListener('securitypolicyviolation', (event) =>
          window.policyViolations?.push(event.effectiveDirective),
        );
      });
      const page = await context.newPage();
      await page.goto(webApp.url);
      const cdp = await context.newCDPSession(page);
      await expect.poll(async () => (await cdp.send('Page.getInstallabilityErrors')).installabilityErrors).toEqual([]);
      await expect(page.evaluate(() => window.policyViolations)).resolves.toEqual([]);
    } finally {
      await context.close();
      fs.rmSync(profile, { recursive: true, force: true });
    }
  });
});
