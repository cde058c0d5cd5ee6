// The child switcher on the dashboard's header, in the browser: by touch, mouse and keyboard.
import type { Page } from '@playwright/test';
import {
  OTHER_MOBILE,
  OTHER_PASSWORD,
  onView,
  profileAtRest,
  shown,
  tabUntilFocused,
  text,
  typeCredentials,
} from './appActions';
import { expect, test } from './fixtures';

const switcher = (page: Page, name: string) =>
  shown(page.getByRole('button', { name: `${name}, switch child`, exact: true }));

test.describe("the dashboard's child switcher in the browser", () => {
  test('opens the Students List from the keyboard, and the chosen child comes on a new dashboard with a switcher of its own', async ({
    signedIn: { page },
  }) => {
    await tabUntilFocused(page, switcher(page, 'Aarav Sharma'));
    await page.keyboard.press('Enter');
    await expect(text(page, 'Students List')).toBeVisible();
    const entries = onView(page.getByTestId('student-entry'));
    const names = (await entries.allTextContents()).map((entry) => entry.replace(/Class.*$/, ''));
    expect(names).toEqual(['Aarav Sharma', 'Diya Sharma', 'Kabir Sharma']);
    await shown(entries.filter({ hasText: 'Kabir Sharma' })).click();

    await expect(text(page, 'Greenwood')).toBeVisible();
    await profileAtRest(page);
    await expect(switcher(page, 'Kabir Sharma')).toBeVisible();
    expect(await page.title()).toBe('Orlimo');
  });

  test('with a tap opens the same list as the Profile tab, whose Cancel closes it and keeps the child', async ({
    signedIn: { page },
  }) => {
    await switcher(page, 'Aarav Sharma').click();
    await expect(text(page, 'Students List')).toBeVisible();
    await expect(shown(page.getByRole('button', { name: /shown now/ }))).toBeVisible();
    await text(page, 'Cancel').click();
    await expect(onView(page.getByText('Students List'))).toHaveCount(0);
    await expect(switcher(page, 'Aarav Sharma')).toBeVisible();
  });

  test('is not offered to a parent with one child: the name is plain text', async ({ app: { page } }) => {
    await typeCredentials(page, OTHER_MOBILE, OTHER_PASSWORD);
    await expect(text(page, 'Meera Iyer')).toBeVisible();
    await profileAtRest(page);
    expect(await onView(page.getByRole('button', { name: /switch child/ })).count()).toBe(0);
    expect(await text(page, 'Meera Iyer').evaluate((name) => name.closest('[role="button"], button'))).toBeNull();
  });
});
