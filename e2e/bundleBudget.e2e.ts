import fs from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from '@jest/globals';
import budget from '../bench/budget.json';
import { webJsGzipBytes, webJsTexts } from '../scripts/bundleBytes';

// The web export that the global setup built for the journeys, read instead of a second build.
const webDir = () => {
  const stateFile = process.env.E2E_STATE_FILE;
  if (!stateFile) throw new Error('E2E_STATE_FILE is not set: run the journeys with npm run e2e');
  const { workDir } = JSON.parse(fs.readFileSync(stateFile, 'utf8')) as { workDir: string };
  return path.join(workDir, 'web');
};

describe('the web build', () => {
  it('ships no more gzip bytes of script than the budget', () => {
    expect(webJsGzipBytes(webDir())).toBeLessThanOrEqual(budget.webJsGzipBytes);
  });

  it.each([
    ['the benchmark store hook', '__orlimoBench'],
    ['the gesture library', 'Hammer'],
    ['the whole react-native-web index', 'unstable_createElement'],
  ])('holds nothing of %s', (_what, mark) => {
    expect(webJsTexts(webDir()).some((text) => text.includes(mark))).toBe(false);
  });
});
