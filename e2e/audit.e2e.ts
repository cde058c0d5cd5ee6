import type { Page } from '@playwright/test';
import { DEMO_MOBILE, shown, signOut, text, typeCredentials } from './appActions';
import { expect, test } from './fixtures';

const SECRETS = ['SM1001', 'SM1002'];

/** Everything the page keeps between runs, with sealed bytes as hex so a clear text would show. */
async function keptByThePage(page: Page) {
  return page.evaluate(async () => {
    const hex = (bytes: Uint8Array) => Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
    const plainOf = (value: unknown): unknown => {
      if (value instanceof ArrayBuffer) return { bytes: hex(new Uint8Array(value)) };
      if (ArrayBuffer.isView(value))
        return { bytes: hex(new Uint8Array(value.buffer, value.byteOffset, value.byteLength)) };
      if (value instanceof CryptoKey) return { key: value.algorithm.name, extractable: value.extractable };
      if (value && typeof value === 'object')
        return Object.fromEntries(Object.entries(value).map(([name, inner]) => [name, plainOf(inner)]));
      return value;
    };
    const databases: Record<string, unknown> = {};
    for (const { name } of await indexedDB.databases()) {
      if (!name) continue;
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const request = indexedDB.open(name);
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
      for (const storeName of Array.from(db.objectStoreNames)) {
        const store = db.transaction(storeName, 'readonly').objectStore(storeName);
        const [keys, values] = await Promise.all(
          [store.getAllKeys(), store.getAll()].map(
            (request) =>
              new Promise<unknown[]>((resolve, reject) => {
                request.onsuccess = () => resolve(request.result as unknown[]);
                request.onerror = () => reject(request.error);
              }),
          ),
        );
        databases[`${name}/${storeName}`] = Object.fromEntries(
          (keys ?? []).map((key, i) => [String(key), plainOf((values ?? [])[i])]),
        );
      }
      db.close();
    }
    return {
      localStorage: Object.fromEntries(Object.entries(localStorage)),
      sessionStorage: Object.fromEntries(Object.entries(sessionStorage)),
      cookie: document.cookie,
      databases,
    };
  });
}

/** A secret as UTF-8 and UTF-16 bytes in hex, the ways it could sit in a sealed value. */
const hexForms = (secret: string) => [
  Buffer.from(secret, 'utf8').toString('hex'),
  Buffer.from(secret, 'utf16le').toString('hex'),
];

test.describe('what the browser keeps and logs', () => {
  test('holds the password only sealed, under a key that cannot be read out, through sign-in, change of student and sign-out', async ({
    app: { page },
  }) => {
    const consoleLines: string[] = [];
    page.on('console', (message) => consoleLines.push(message.text()));
    await typeCredentials(page);
    await expect(text(page, 'Aarav Sharma')).toBeVisible();

    const afterSignIn = await keptByThePage(page);
    const sealed = afterSignIn.databases['orlimo-secure/entries'] as Record<string, unknown>;
    expect(sealed).toMatchObject({
      'value:pass': { iv: { bytes: expect.any(String) }, data: { bytes: expect.any(String) } },
    });
    expect(sealed.key).toEqual({ key: 'AES-GCM', extractable: false });

    await shown(page.getByRole('tab', { name: /Profile/ })).click();
    await text(page, 'Click here').click();
    await text(page, 'Diya Sharma').click();
    await expect(text(page, 'Diya Sharma')).toBeVisible();
    const afterChange = await keptByThePage(page);

    await signOut(page);
    const afterSignOut = await keptByThePage(page);

    for (const kept of [afterSignIn, afterChange, afterSignOut]) {
      const all = JSON.stringify(kept);
      for (const secret of SECRETS) {
        expect(all).not.toContain(secret);
        for (const form of hexForms(secret)) expect(all).not.toContain(form);
      }
      expect(Object.keys(kept.localStorage)).not.toContain('pass');
    }
    // The sign-out forgets the number and the password: only the key is left, with nothing sealed under it.
    await expect(async () => {
      const forgotten = await keptByThePage(page);
      expect(forgotten.localStorage).toEqual({ islogin: 'false' });
      expect(Object.keys(forgotten.databases['orlimo-secure/entries'] as object)).toEqual(['key']);
    }).toPass();

    const logged = consoleLines.join('\n');
    for (const secret of [...SECRETS, DEMO_MOBILE]) expect(logged).not.toContain(secret);
  });

  test('draws every frame sandboxed (document, YouTube player), never an own-origin page with its origin; a gallery picture in no frame', async ({
    app: { page },
  }) => {
    await typeCredentials(page);
    await expect(text(page, 'Aarav Sharma')).toBeVisible();
    // A document page, then a gallery picture and a gallery video: every frame the page holds at each.
    // A screen left unloads its frames, so each is read while its screen is on view.
    const frames: { src: string; sandbox: string | null }[] = [];
    const readFrames = async () =>
      frames.push(
        ...(await page
          .locator('iframe')
          .evaluateAll((elements) =>
            elements.map((frame) => ({ src: frame.getAttribute('src') ?? '', sandbox: frame.getAttribute('sandbox') })),
          )),
      );
    await text(page, 'Report Card').click();
    await expect(text(page, 'Reportcard')).toBeVisible();
    await expect(page.locator('iframe[data-testid="web-page"]')).toHaveCount(1);
    await readFrames();
    await shown(page.getByLabel('Back')).click();
    await text(page, 'Gallery').click();
    await text(page, 'Sports Day').click();
    await expect(text(page, 'Description')).toBeVisible();
    await expect(shown(page.getByTestId('web-picture'))).toBeVisible();
    await readFrames();
    await shown(page.getByLabel('Back')).click();
    await text(page, 'Annual Day Dance').click();
    await expect.poll(() => page.locator('iframe[data-testid="youtube-player"]').count()).toBeGreaterThan(0);
    await readFrames();
    expect(frames.length).toBeGreaterThanOrEqual(2);
    expect(frames.some(({ src }) => src.endsWith('.jpg'))).toBe(false);
    const origin = new URL(page.url()).origin;
    for (const { src, sandbox } of frames) {
      expect(sandbox).toEqual(expect.any(String));
      if (new URL(src, page.url()).origin === origin) expect(sandbox).not.toContain('allow-same-origin');
    }
  });
});
