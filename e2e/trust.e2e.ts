// The web build against a school server that answers late, huge or hostile: every sign-in is a
// session of its own, a sign-out forgets the credentials, a server page keeps nothing, a long notice
// holds nothing up, and a request of an ended session stops.
import type { Frame, Locator, Page } from '@playwright/test';
import {
  backArrow,
  dashboardReady,
  DEMO_MOBILE,
  onView,
  OTHER_MOBILE,
  OTHER_PASSWORD,
  shown,
  signOut,
  storedKeys,
  text,
  typeCredentials,
} from './appActions';
import { expect, test } from './fixtures';

/** The addresses of the requests to this path that the page gave up, as Chromium reports them. */
function stoppedRequests(page: Page, path: string) {
  const stopped: string[] = [];
  page.on('requestfailed', (request) => {
    if (request.url().includes(path)) stopped.push(`${request.failure()?.errorText}`);
  });
  return stopped;
}

/** What the page's IndexedDB store of sealed values holds: the names of its entries. */
const sealedEntries = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<string[]>((resolve, reject) => {
        const open = indexedDB.open('orlimo-secure');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const keys = open.result.transaction('entries').objectStore('entries').getAllKeys();
          keys.onsuccess = () => resolve(keys.result.map(String));
          keys.onerror = () => reject(keys.error);
        };
      }),
  );

test.describe('every sign-in is a session of its own', () => {
  test("a second LOGIN ends the first, held sign-in: its late reply never shows the first family's child or keeps its number", async ({
    page,
    app,
  }) => {
    const stopped = stoppedRequests(page, 'Lgin_react.php');
    await app.control('scenario', { path: 'Lgin_react.php', fault: 'slow', delayMs: 6000 });
    await typeCredentials(page);
    await page.waitForTimeout(500);
    await app.control('clear');
    await typeCredentials(page, OTHER_MOBILE, OTHER_PASSWORD);
    await expect(text(page, 'Meera Iyer')).toBeVisible();
    expect(stopped).toEqual(['net::ERR_ABORTED']);

    // Past the time the first reply would have come in.
    await page.waitForTimeout(8000);
    await expect(text(page, 'Meera Iyer')).toBeVisible();
    expect(await onView(page.getByText('Aarav Sharma', { exact: true })).count()).toBe(0);
    expect(await storedKeys(page)).toMatchObject({ islogin: 'true', number: OTHER_MOBILE });
    const profiles = await app.requestsTo('getprofile2.php');
    expect(profiles.map((entry) => entry.query.mobile)).toEqual([OTHER_MOBILE]);
  });

  test('Exit while a sign-in waits: the late reply keeps nothing, and "Open Orlimo again" opens the login screen', async ({
    page,
    app,
  }) => {
    await app.control('scenario', { path: 'Lgin_react.php', fault: 'slow', delayMs: 3000 });
    await typeCredentials(page);
    await page.goBack();
    await page.getByRole('button', { name: 'Yes', exact: true }).click();
    await expect(page.getByRole('link', { name: 'Open Orlimo again' })).toBeVisible();
    await page.waitForTimeout(4000);
    expect(await storedKeys(page)).toEqual({});

    await app.control('clear');
    await page.getByRole('link', { name: 'Open Orlimo again' }).click();
    await expect(page.getByLabel('MOBILE NO.')).toBeVisible({ timeout: 10000 });
    await page.waitForTimeout(500);
    expect(await onView(page.getByText('Aarav Sharma', { exact: true })).count()).toBe(0);
  });
});

test.describe('a sign-out', () => {
  test('leaves nothing in the page’s stores that decrypts to a password, nor the number', async ({
    signedIn: { page },
  }) => {
    expect(await storedKeys(page)).toEqual({ islogin: 'true', number: DEMO_MOBILE });
    expect(await sealedEntries(page)).toEqual(['key', 'value:pass']);
    await signOut(page);
    await expect(async () => {
      expect(await storedKeys(page)).toEqual({ islogin: 'false' });
      expect(await sealedEntries(page)).toEqual(['key']);
    }).toPass();
    // The next sign-in keeps them again.
    await typeCredentials(page, OTHER_MOBILE, OTHER_PASSWORD);
    await expect(text(page, 'Meera Iyer')).toBeVisible();
    await expect.poll(() => sealedEntries(page)).toEqual(['key', 'value:pass']);
  });

  test('stops the requests of the session it ends, at once', async ({ page, signedIn: app }) => {
    const stopped = stoppedRequests(page, 'getprofile2.php');
    await app.control('scenario', { path: 'getprofile2.php', fault: 'slow', delayMs: 20000 });
    // A new dashboard asks for the profile again.
    await text(page, 'Notice Board').click();
    await backArrow(page).click();
    await expect.poll(() => app.requestsTo('getprofile2.php')).toHaveLength(2);
    await signOut(page);
    await expect.poll(() => stopped, { timeout: 2000 }).toEqual(['net::ERR_ABORTED']);
  });
});

/** What a framed server page may keep: its origin, and whether storage, cookies and a worker are open to it. */
const whatTheFrameKeeps = (frame: Frame) =>
  frame.evaluate(async () => {
    const refused = (write: () => unknown) => {
      try {
        write();
        return false;
      } catch {
        return true;
      }
    };
    let worker = 'none';
    try {
      if (navigator.serviceWorker) {
        await navigator.serviceWorker.register('/sw.js');
        worker = 'registered';
      }
    } catch {
      worker = 'refused';
    }
    return {
      origin: self.origin,
      storage: refused(() => localStorage.setItem('family', 'first')),
      cookie: refused(() => {
        document.cookie = 'family=first';
      }),
      worker,
    };
  });

const KEEPS_NOTHING = { origin: 'null', storage: true, cookie: true, worker: expect.not.stringMatching('registered') };

/** The frame of the server page on view, once its content is there. */
async function serverFrame(page: Page, content: (frame: Frame) => Locator) {
  const element = shown(page.locator('iframe[data-testid="web-page"]'));
  let frame: Frame | null | undefined;
  await expect(async () => {
    frame = await (await element.elementHandle())?.contentFrame();
    expect(frame, 'the framed page').toBeTruthy();
  }).toPass();
  await expect(content(frame!)).toBeVisible();
  return frame!;
}

/** Presses, one after another, the texts on view that lead to a screen. */
const pressing =
  (...labels: string[]) =>
  async (page: Page) => {
    for (const label of labels) await text(page, label).click();
  };

const openPolicy = async (page: Page) => {
  await shown(page.getByLabel('Options')).click();
  await shown(page.getByRole('menuitem', { name: 'Policy' })).click();
};

test.describe('a server page in the browser', () => {
  for (const [name, open, content] of [
    ['the privacy policy', openPolicy, (f: Frame) => f.getByText('No record is shared')],
    ['the report card, in the viewer', pressing('Report Card'), (f: Frame) => f.getByText('Aarav Sharma').first()],
    [
      'a diary document, in the viewer',
      pressing('Diary Pics', 'Exam schedule'),
      (f: Frame) => f.getByText('Mathematics').first(),
    ],
    ['the class video page', pressing('E-Learning', 'E-learning'), (f: Frame) => f.locator('#lessons')],
    ['the online test', pressing('E-Learning', 'Online Test'), (f: Frame) => f.getByText('Start test')],
    [
      'an e-book chapter',
      pressing('E-Learning', 'E-Books', 'Science', 'Cell Structure'),
      (f: Frame) => f.locator('#chapter'),
    ],
  ] as const) {
    test(`${name} works in an opaque origin and keeps no storage, cookie or worker`, async ({ signedIn: { page } }) => {
      await open(page);
      const frame = await serverFrame(page, content);
      expect(await whatTheFrameKeeps(frame)).toEqual(KEEPS_NOTHING);
    });
  }
});

test.describe('a notice of 4 MB', () => {
  const line = (i: number) => `Line ${i}: the library stays open until 6 PM this week.`;
  const LINES = 71_000;
  const notice = Array.from({ length: LINES }, (_, i) => line(i + 1)).join('\n');

  test('leaves the dashboard answering a tile within 2 s at CPU 4×, and the Notice Board opens and scrolls', async ({
    page,
    app,
  }) => {
    expect(notice.length).toBeGreaterThan(4_000_000);
    await app.control('scenario', { path: 'getnotice.php', fault: 'reply', body: [{ notice }] });
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await typeCredentials(page);
    await dashboardReady(page, 30000);

    const pressed = Date.now();
    await text(page, 'Attendance').click();
    await expect(text(page, 'Total 5 Absents')).toBeVisible({ timeout: 2000 });
    expect(Date.now() - pressed).toBeLessThan(2000);

    await backArrow(page).click();
    await dashboardReady(page, 30000);
    await text(page, 'Notice Board').click();
    // Each piece of the list holds many lines.
    await expect(shown(page.getByText(line(1)))).toBeVisible({ timeout: 5000 });
    // The wheel moves the text on, and the list draws the lines it brings.
    await shown(page.getByText(line(1))).hover();
    await expect(async () => {
      await page.mouse.wheel(0, 5000);
      await expect(shown(page.getByText(line(2000)))).toBeVisible({ timeout: 300 });
    }).toPass({ timeout: 20000, intervals: [0] });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  });
});

test.describe('a gallery whose picture addresses would run or embed code', () => {
  test('draws its rows with no picture from them, and the page’s policy blocks nothing', async ({
    page,
    signedIn: app,
    demoServer,
  }) => {
    const items = ['javascript:alert(1)', ' data:image/svg+xml,<svg onload=alert(1)>', 'file:///etc/passwd'].map(
      (path, i) => ({ path, title: `Item ${i + 1}`, description: '' }),
    );
    await app.control('scenario', { path: 'get_gallary.php', fault: 'reply', body: items });
    await text(page, 'Gallery').click();
    await expect(text(page, 'Item 3')).toBeVisible();
    const sources = await page
      .getByTestId('gallery-picture')
      .evaluateAll((pictures) => pictures.map((picture) => picture.getAttribute('src')));
    expect(sources.filter((source) => source !== null && !source.startsWith(demoServer.url))).toEqual([]);
    expect(await app.policyViolations()).toEqual([]);
  });
});
