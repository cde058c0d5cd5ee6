import type { Page } from '@playwright/test';
import { text } from './appActions';
import { expect, test } from './fixtures';

const sizes = [
  { width: 360, height: 640 },
  { width: 412, height: 915 },
  { width: 768, height: 1024 },
];

type LabelBox = { label: string; top: number; bottom: number; clipped: boolean };

/** Each label of the tab bar on view, its box, and whether its text overflows that box. */
function tabLabels(page: Page) {
  return page.evaluate(() => {
    const bar = Array.from(document.querySelectorAll('[role="tablist"]'))
      .map((list) => list.parentElement)
      .find((element) => element && element.getBoundingClientRect().height > 0);
    if (!bar) throw new Error('no tab bar on view');
    const barBox = bar.getBoundingClientRect();
    const labels = Array.from(bar.querySelectorAll('[role="tab"] [dir="auto"]')).map((node): LabelBox => {
      const element = node as HTMLElement;
      const box = element.getBoundingClientRect();
      return {
        label: element.textContent ?? '',
        top: box.top,
        bottom: box.bottom,
        clipped: element.scrollHeight > element.clientHeight || element.scrollWidth > element.clientWidth,
      };
    });
    return { bar: { top: barBox.top, bottom: barBox.bottom, windowHeight: window.innerHeight }, labels };
  });
}

async function expectWholeLabels(page: Page, names: string[]) {
  for (const size of sizes) {
    await page.setViewportSize(size);
    await page.waitForTimeout(300);
    const { bar, labels } = await tabLabels(page);
    expect(labels.map((box) => box.label)).toEqual(names);
    expect(bar.bottom).toBeLessThanOrEqual(bar.windowHeight);
    for (const box of labels) {
      expect({ size, ...box, inBar: box.top >= bar.top && box.bottom <= bar.bottom }).toEqual({
        size,
        ...box,
        clipped: false,
        inBar: true,
      });
    }
  }
}

test.describe('tab bars in the browser', () => {
  test('show the dashboard\'s labels "Home", "E-Learning", "Profile" whole, inside the bar, at phone and tablet sizes', async ({
    signedIn: { page },
  }) => {
    await expectWholeLabels(page, ['Home', 'E-Learning', 'Profile']);
  });

  test('show the homework labels "HomeWork", "Diary Pic" whole, inside the bar, at phone and tablet sizes', async ({
    signedIn: { page },
  }) => {
    await text(page, 'Diary').click();
    await expect(text(page, 'HomeWork')).toBeVisible();
    await expectWholeLabels(page, ['HomeWork', 'Diary Pic']);
  });
});
