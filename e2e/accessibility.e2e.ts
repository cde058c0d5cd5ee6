// Screen reader and keyboard use of the web build: an axe-core scan of every screen, a journey
// with the keyboard alone, and the page's Content-Security-Policy.
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { dashboardReady, loaderOverlayGone, shown, typeCredentials } from './appActions';
import { expect, test } from './fixtures';

// Text colours the app's design fixes, below 4.5:1 on their background; each is left as it is.
const FIXED_COLOURS: Record<string, string> = {
  '#e0ae16': 'the accent colour: the focused tab label',
  '#808080': '"gray": the other tab labels and the profile row labels',
  '#ff0000': 'red: "ABSENT" on the attendance rows',
  '#90ee90': 'light green: "Cancel" of the "Students List" on its blue box',
};

type Finding = { id: string; impact: string; html: string; foreground?: string };

/**
 * The serious and critical findings on the app's page as it is, less the contrast of the fixed
 * colours. The pages inside its frames are the school server's and the viewer's, not the app's, so
 * axe runs in the app's page alone (legacy mode: a frame-by-frame run opens a page per scan to put
 * its results together).
 */
async function scan(page: Page): Promise<Finding[]> {
  // options() replaces every option set before it, the tags included.
  const { violations } = await new AxeBuilder({ page })
    .options({ iframes: false })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'])
    .setLegacyMode()
    .analyze();
  const findings: Finding[] = violations.flatMap((violation) =>
    violation.nodes.map((node) => ({
      id: violation.id,
      impact: String(node.impact ?? violation.impact),
      html: node.html.slice(0, 160),
      foreground: (node.any[0]?.data as { fgColor?: string } | undefined)?.fgColor,
    })),
  );
  return findings.filter(
    (finding) =>
      ['serious', 'critical'].includes(finding.impact) &&
      !(finding.id === 'color-contrast' && finding.foreground && finding.foreground in FIXED_COLOURS),
  );
}

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const heading = (page: Page, name: string) => shown(page.getByRole('heading', { level: 1, name, exact: true }));
const back = (page: Page) => button(page, 'Back').click();

// A layer that fades in is scanned once it shows as it stays. The notice line's slide beneath never ends.
const fadedIn = (page: Page) =>
  expect
    .poll(() =>
      page.evaluate(() =>
        document
          .getAnimations()
          .every((run) => run.playState === 'finished' || run.effect?.getTiming().iterations === Infinity),
      ),
    )
    .toBe(true);

/** Opens a screen's own dialog with its button, scans it once it has faded in, and closes it with Cancel. */
async function dialogFindings(page: Page, opener: string, title: string) {
  await button(page, opener).click();
  await expect(shown(page.getByText(title, { exact: true }))).toBeVisible();
  await fadedIn(page);
  // react-native-web names a modal layer a dialog once it knows it is the top one, an effect later.
  await expect(page.locator('[aria-modal]:not([role])')).toHaveCount(0);
  const findings = await scan(page);
  await button(page, 'Cancel').click();
  await expect(page.getByText(title, { exact: true })).toHaveCount(0);
  return findings;
}

/** Opens a screen, waits until it has settled and scans it. */
async function screenFindings(page: Page, open: () => Promise<unknown>, title: string) {
  await open();
  await expect(heading(page, title)).toBeVisible();
  await loaderOverlayGone(page);
  return scan(page);
}

test.describe('every screen with a screen reader', () => {
  test('has no serious or critical finding beyond the fixed colours', async ({ app: { page } }) => {
    const found: Record<string, Finding[]> = {};
    await expect(page.getByLabel('MOBILE NO.')).toBeVisible();
    found.login = await scan(page);
    await typeCredentials(page);
    await dashboardReady(page);
    found.Home = await scan(page);

    const tiles: [string, string][] = [
      ['Diary', 'Home Work / Announcement'],
      ['Attendance', 'Attendance'],
      ['Gallery', 'Gallery'],
      ['Report Card', 'Reportcard'],
      ['Diary Pics', 'Diary'],
      ['Syllabus', 'Syllabus/TimeTable'],
      ['Marks', 'Marks'],
      ['Notice Board', 'Notice Board'],
      ['Online Class', 'Online Class'],
      ['Time Table', 'Syllabus/TimeTable'],
    ];
    for (const [tile, title] of tiles) {
      found[tile] = await screenFindings(page, () => button(page, tile).click(), title);
      if (tile === 'Diary') {
        found['homework date dialog'] = await dialogFindings(page, 'Click here to Select Homework date', 'Select Date');
        found['Diary Pic tab'] = await screenFindings(
          page,
          () => page.getByRole('tab', { name: 'Diary Pic' }).click(),
          'Diary',
        );
      }
      if (tile === 'Diary Pics') {
        found['diary picture'] = await screenFindings(
          page,
          () => page.getByRole('button', { name: /Cell diagram/ }).click(),
          'Diary Images',
        );
        await back(page);
      }
      if (tile === 'Gallery') {
        const firstItem = page.getByRole('button').nth(1);
        found['gallery item'] = await screenFindings(page, () => firstItem.click(), 'Gallery');
        await back(page);
      }
      await back(page);
      await dashboardReady(page);
    }

    await button(page, 'Options').click();
    await expect(shown(page.getByRole('menu', { name: 'Options' }))).toBeVisible();
    found.menu = await scan(page);
    await page.getByRole('menuitem', { name: 'Logout' }).click();
    await expect(shown(page.getByRole('alertdialog', { name: 'Logout User' }))).toBeVisible();
    await fadedIn(page);
    found['logout dialog'] = await scan(page);
    await button(page, 'No').click();
    await button(page, 'Options').click();
    found.Policy = await screenFindings(
      page,
      () => page.getByRole('menuitem', { name: 'Policy' }).click(),
      'Privacy Policy',
    );
    await back(page);
    await dashboardReady(page);

    found.Profile = await screenFindings(page, () => page.getByRole('tab', { name: 'Profile' }).click(), 'Profile');
    found['students list'] = await dialogFindings(page, 'Click here', 'Students List');
    found['E-Learning'] = await screenFindings(
      page,
      () => page.getByRole('tab', { name: 'E-Learning' }).click(),
      'E_Learning',
    );
    for (const card of ['E-learning', 'E-Books', 'Online Test']) {
      const title = { 'E-learning': 'E_Learning', 'E-Books': 'Books', 'Online Test': 'Online Test' }[card];
      found[card] = await screenFindings(page, () => button(page, card).click(), title ?? card);
      await back(page);
      await expect(heading(page, 'E_Learning')).toBeVisible();
    }
    const serious = Object.fromEntries(Object.entries(found).filter(([, findings]) => findings.length > 0));
    expect(serious).toEqual({});
  });
});

/** Presses Tab until the focus is on an element with this name or text; fails after `limit` presses. */
async function tabTo(page: Page, name: string, limit = 40) {
  for (let i = 0; i < limit; i += 1) {
    await page.keyboard.press('Tab');
    const focused = await page.evaluate(() => {
      const element = document.activeElement;
      return element?.getAttribute('aria-label') || element?.textContent?.trim() || '';
    });
    if (focused === name) return;
  }
  throw new Error(`Tab never reached "${name}"`);
}

const focusRing = (page: Page) =>
  page.evaluate(() => {
    const style = getComputedStyle(document.activeElement as Element);
    return { outline: `${style.outlineStyle} ${style.outlineWidth}`, shadow: style.boxShadow !== 'none' };
  });

test.describe('the keyboard alone', () => {
  test('signs in, opens Attendance, goes back, opens and closes the menu and switches to Profile', async ({
    app: { page },
  }) => {
    await expect(page.getByLabel('MOBILE NO.')).toBeVisible();
    await tabTo(page, 'MOBILE NO.');
    await page.keyboard.type('9876543210');
    await tabTo(page, 'PASSWORD');
    await page.keyboard.type('SM1001');
    await tabTo(page, 'LOGIN');
    expect(await focusRing(page)).toEqual({ outline: 'solid 2px', shadow: true });
    await page.keyboard.press('Enter');
    await dashboardReady(page);

    await tabTo(page, 'Attendance');
    await page.keyboard.press('Space');
    await expect(heading(page, 'Attendance')).toBeVisible();
    // The dashboard beneath is out of reach: the first stop is the new screen's back arrow.
    await tabTo(page, 'Back', 1);
    await page.keyboard.press('Enter');
    await dashboardReady(page);

    await tabTo(page, 'Options');
    await page.keyboard.press('Enter');
    await expect.poll(() => page.evaluate(() => document.activeElement?.textContent)).toBe('Logout');
    await page.keyboard.press('Escape');
    await expect(page.getByRole('menu')).toHaveCount(0);
    expect(await page.evaluate(() => document.activeElement?.getAttribute('aria-label'))).toBe('Options');

    await tabTo(page, 'Profile');
    await page.keyboard.press('Enter');
    await expect(heading(page, 'Profile')).toBeVisible();
  });
});

test.describe('the Content-Security-Policy', () => {
  test('comes with the page and as a header that forbids framing, with no referrer and no opener, and runs no script the page did not bring', async ({
    page,
    app,
    webApp,
  }) => {
    const reply = await page.request.get(webApp.url);
    expect(reply.headers()).toMatchObject({
      'referrer-policy': 'no-referrer',
      'cross-origin-opener-policy': 'same-origin',
    });
    expect(reply.headers()['content-security-policy']).toContain("frame-ancestors 'none'");
    const meta = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
    for (const directive of ["script-src 'self'", "object-src 'none'", "form-action 'none'"])
      expect(meta).toContain(directive);
    expect(meta).toContain("require-trusted-types-for 'script'");
    await expect(page.getByLabel('MOBILE NO.')).toBeVisible();

    // A string written as a script's text is refused outright; a text passed through a Trusted Types
    // policy (which a script already running could make) still matches no hash of the page.
    const tried = await page.evaluate(async () => {
      const refused: string[] = [];
      const asString = document.createElement('script');
      try {
        asString.textContent = 'window.injectedRan = true;';
      } catch (error) {
        refused.push((error as Error).name);
      }
      document.head.appendChild(asString);
      const policy = (
        window as unknown as {
          trustedTypes: { createPolicy(name: string, rules: object): { createScript(text: string): string } };
        }
      ).trustedTypes.createPolicy('probe', { createScript: (text: string) => text });
      const trusted = document.createElement('script');
      trusted.textContent = policy.createScript('window.injectedRan = true;');
      document.head.appendChild(trusted);
      await new Promise((resolve) => setTimeout(resolve, 100));
      return { refused, ran: 'injectedRan' in window };
    });
    expect(tried).toEqual({ refused: ['TypeError'], ran: false });
    await expect
      .poll(async () => new Set(await app.policyViolations()))
      .toEqual(new Set(['require-trusted-types-for blocked trusted-types-sink', 'script-src-elem blocked inline']));
    // Only what this test brought about was blocked; the session's own check looks at the rest.
    await page.evaluate(() => (window.policyViolations = []));
  });
});
