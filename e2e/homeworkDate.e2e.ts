// The homework screen names the date of the homework on view, whichever request brought it.
import type { Page } from '@playwright/test';
import { shown, text } from './appActions';
import { expect, test } from './fixtures';

const dayText = (d: Date) =>
  `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
const daysAgo = (days: number) => {
  const day = new Date();
  day.setDate(day.getDate() - days);
  return dayText(day);
};

/** The date line and the homework line, as the card shows them. */
const dateAndHomework = async (page: Page, homework: RegExp) => ({
  date: (await shown(page.getByTestId('homework-date')).textContent()) ?? '',
  homework: homework.test((await shown(page.getByText(homework)).textContent()) ?? ''),
});

test.describe('the homework under its own date', () => {
  test('the latest homework under its date once it has come, a picked day under its own, and the latest again after the Diary Pic tab', async ({
    signedIn: { page },
  }) => {
    await text(page, 'Diary').click();
    await expect(shown(page.getByText(/^Maths: exercise 4\.2/))).toBeVisible();
    // The demo server's latest homework is today's.
    await expect
      .poll(() => dateAndHomework(page, /^Maths: exercise 4\.2/))
      .toEqual({ date: daysAgo(0), homework: true });

    await text(page, 'Click here to Select Homework date').click();
    await shown(page.locator('input[type="date"]')).fill(daysAgo(1));
    await text(page, 'Select').click();
    await expect(shown(page.getByText(/^Hindi: learn the poem/))).toBeVisible();
    expect(await dateAndHomework(page, /^Hindi: learn the poem/)).toEqual({ date: daysAgo(1), homework: true });

    // The Diary Pic tab loads the latest homework again: the date follows it.
    await shown(page.getByRole('tab', { name: /Diary Pic/ })).click();
    await expect(text(page, 'Total 6 Images Found')).toBeVisible();
    await shown(page.getByRole('tab', { name: /HomeWork/ })).click();
    await expect
      .poll(() => dateAndHomework(page, /^Maths: exercise 4\.2/))
      .toEqual({ date: daysAgo(0), homework: true });
  });
});
