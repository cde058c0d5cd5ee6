import budget from '../bench/budget.json';
import { webJsGzipBytes, webJsTexts } from '../scripts/bundleBytes';
import { expect, test } from './fixtures';

// The web export that the run built for the journeys, read instead of a second build.
test.describe('the web build', () => {
  test('ships no more gzip bytes of script than the budget', ({ webApp }) => {
    expect(webJsGzipBytes(webApp.dir)).toBeLessThanOrEqual(budget.webJsGzipBytes);
  });

  for (const [what, mark] of [
    ['the benchmark store hook', '__orlimoBench'],
    ['the gesture library', 'Hammer'],
    ['the whole react-native-web index', 'unstable_createElement'],
  ] as const) {
    test(`holds nothing of ${what}`, ({ webApp }) => {
      expect(webJsTexts(webApp.dir).some((text) => text.includes(mark))).toBe(false);
    });
  }
});
