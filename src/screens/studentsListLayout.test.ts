import { studentsListLayout } from './studentsListLayout';

const noInsets = { top: 0, bottom: 0 };
const phoneInsets = { top: 24, bottom: 48 };

describe('studentsListLayout', () => {
  it.each([
    { entries: 1, windowHeight: 640, insets: noInsets, fontScale: 1, top: 200, scrolls: false },
    { entries: 3, windowHeight: 640, insets: noInsets, fontScale: 1, top: 200, scrolls: false },
    { entries: 5, windowHeight: 640, insets: noInsets, fontScale: 1, top: 200, scrolls: false },
    { entries: 6, windowHeight: 640, insets: noInsets, fontScale: 1, top: 172, scrolls: false },
    { entries: 9, windowHeight: 640, insets: noInsets, fontScale: 1, top: 27, scrolls: true },
    { entries: 9, windowHeight: 640, insets: phoneInsets, fontScale: 1, top: 95, scrolls: true },
    { entries: 3, windowHeight: 640, insets: phoneInsets, fontScale: 2, top: 148, scrolls: false },
    { entries: 30, windowHeight: 1366, insets: phoneInsets, fontScale: 1, top: 67, scrolls: true },
  ])(
    '$entries entries, $windowHeight high, font scale $fontScale: the dialog inside the window',
    ({ entries, windowHeight, insets, fontScale, ...want }) => {
      const { top, bar, list, scrolls } = studentsListLayout({ windowHeight, insets, fontScale, entries });
      const pitch = bar + 8;
      const chrome = 40 + 60 * fontScale;
      expect({ top, scrolls }).toEqual(want);
      expect(top + chrome + list).toBeLessThanOrEqual(windowHeight - insets.bottom - 20);
      // Every entry shown whole, or the list scrolls with the last one in view cut in half.
      expect(list % pitch).toBe(scrolls ? pitch / 2 : 0);
      if (!scrolls) expect(list).toBe(entries * pitch);
      // Two lines of the user's font scale fit in each bar with its frame.
      expect(bar - 12).toBeGreaterThanOrEqual(34 * fontScale);
    },
  );
});
