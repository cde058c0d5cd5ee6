// Marks and absences at a glance: the share bars and their average, and the absences' calendar.
import { loaderOverlayGone, onView, shown, text } from './appActions';
import { expect, test } from './fixtures';

test.describe('marks and absences at a glance', () => {
  test('Marks: a bar of each share across its row, the average above the heading row', async ({
    signedIn: { page },
  }) => {
    await text(page, 'Marks').click();
    await expect(text(page, '72/80')).toBeVisible();
    // 18/20, 17/20, 72/80 and 65/80 of the demo student.
    await expect(text(page, 'Average 87%')).toBeVisible();
    const shares = await onView(page.getByTestId('mark-bar')).evaluateAll((bars) =>
      bars.map((bar) =>
        Math.round((100 * (bar.firstElementChild as HTMLElement).offsetWidth) / (bar as HTMLElement).offsetWidth),
      ),
    );
    expect(shares).toEqual([90, 85, 90, 81]);
    const averageTop = (await text(page, 'Average 87%').boundingBox())!.y;
    expect(averageTop).toBeLessThan((await text(page, 'Exam Name').boundingBox())!.y);
  });

  test('Attendance: the latest month with its absent days and their count, a step back to the earlier months', async ({
    signedIn: { page },
  }) => {
    // The demo student was absent 3, 10, 17, 24 and 40 days ago.
    const days = [3, 10, 17, 24, 40].map((ago) => {
      const day = new Date();
      day.setDate(day.getDate() - ago);
      return day;
    });
    const monthOf = (day: Date) => `${day.toLocaleString('en-US', { month: 'long' })} ${day.getFullYear()}`;
    const latest = monthOf(days[0]!);
    const inLatest = days.filter((day) => monthOf(day) === latest).map((day) => day.getDate());

    await text(page, 'Attendance').click();
    await expect(text(page, 'Total 5 Absents')).toBeVisible();
    await loaderOverlayGone(page);
    const calendar = shown(page.getByTestId('absence-calendar'));
    await expect(calendar.getByText(latest, { exact: true })).toBeVisible();
    await expect(
      calendar.getByText(`${inLatest.length} ${inLatest.length === 1 ? 'day' : 'days'} absent`, { exact: true }),
    ).toBeVisible();
    expect(await calendar.getByLabel(`Absent on ${inLatest.sort((a, b) => a - b).join(', ')} ${latest}`).count()).toBe(
      1,
    );

    let months = 1;
    for (
      const earlier = shown(page.getByRole('button', { name: 'Earlier month' }));
      !(await earlier.isDisabled());
      months++
    ) {
      await earlier.click();
    }
    expect(months).toBe(new Set(days.map(monthOf)).size);
    await expect(calendar.getByText(monthOf(days.at(-1)!), { exact: true })).toHaveCount(1);
    // The list as it always was, beneath.
    expect(await onView(page.getByText('ABSENT', { exact: true })).count()).toBe(5);
  });
});
