// The child switcher on the dashboard's header, in the browser: by touch, mouse and keyboard.
import { afterAll, describe, expect, it } from '@jest/globals';
import type { Page } from 'playwright-core';
import { inSession, profileAtRest, shown, signedIn, text, typeCredentials, visibleCount } from './appActions';
import { closeBrowser, eventually } from './browser';

afterAll(closeBrowser);

const switcher = (page: Page, name: string) =>
  shown(page.getByRole('button', { name: `${name}, switch child`, exact: true }));

/** Presses Tab until the child switcher has the focus. */
async function tabToSwitcher(page: Page, name: string) {
  for (let i = 0; i < 10; i += 1) {
    await page.keyboard.press('Tab');
    if (await switcher(page, name).evaluate((button) => button === document.activeElement)) return;
  }
  throw new Error('Tab never reached the child switcher');
}

describe("the dashboard's child switcher in the browser", () => {
  it('opens the Students List from the keyboard, and the chosen child comes on a new dashboard with a switcher of its own', () =>
    signedIn(async (page) => {
      await tabToSwitcher(page, 'Aarav Sharma');
      await page.keyboard.press('Enter');
      await text(page, 'Students List').waitFor();
      const entries = page.getByTestId('student-entry').filter({ visible: true });
      const names = (await entries.allTextContents()).map((entry) => entry.replace(/Class.*$/, ''));
      expect(names).toEqual(['Aarav Sharma', 'Diya Sharma', 'Kabir Sharma']);
      await shown(entries.filter({ hasText: 'Kabir Sharma' })).click();

      await text(page, 'Greenwood').waitFor({ timeout: 15000 });
      await profileAtRest(page);
      await switcher(page, 'Kabir Sharma').waitFor();
      await expect(page.title()).resolves.toBe('Orlimo');
    }));

  it('with a tap opens the same list as the Profile tab, whose Cancel closes it and keeps the child', () =>
    signedIn(async (page) => {
      await switcher(page, 'Aarav Sharma').click();
      await text(page, 'Students List').waitFor();
      await shown(page.getByRole('button', { name: /shown now/ })).waitFor();
      await text(page, 'Cancel').click();
      await eventually(async () => expect(await visibleCount(page.getByText('Students List'))).toBe(0));
      await switcher(page, 'Aarav Sharma').waitFor();
    }));

  it('is not offered to a parent with one child: the name is plain text', () =>
    inSession(async (page) => {
      await typeCredentials(page, '9123456780', 'GW2002');
      await text(page, 'Meera Iyer').waitFor({ timeout: 15000 });
      await profileAtRest(page);
      expect(await visibleCount(page.getByRole('button', { name: /switch child/ }))).toBe(0);
      expect(await text(page, 'Meera Iyer').evaluate((name) => name.closest('[role="button"], button'))).toBeNull();
    }));
});
