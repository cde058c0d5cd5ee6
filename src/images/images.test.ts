import fs from 'node:fs';
import path from 'node:path';

import { shareStandingOut } from '../testing/contrast';
import { colors } from '../widgets/colors';
import { images } from '.';

const dir = __dirname;
const onDisk = fs.readdirSync(dir);
const baseFiles = onDisk.filter((file) => /\.(png|jpg)$/.test(file) && !/@\dx\./.test(file)).sort();

// The asset transformer turns each require into { testUri } naming the file.
function requiredFile(source: unknown): string {
  return path.basename((source as { testUri: string }).testUri);
}

describe('images', () => {
  it('requires every 1x resource in the folder, each once', () => {
    const required = Object.values(images).map(requiredFile).sort();
    expect(required).toEqual(baseFiles);
  });

  it.each(baseFiles)('%s has its @2x and @3x variants', (file) => {
    const ext = path.extname(file);
    const stem = file.slice(0, -ext.length);
    expect(onDisk).toEqual(expect.arrayContaining([`${stem}@2x${ext}`, `${stem}@3x${ext}`]));
  });
});

describe('the photo placeholder', () => {
  it.each([
    ['the profile band', colors.brand],
    ['the white tab bar', '#ffffff'],
  ])('user.png stands out on %s: a third of it or more at 3:1', async (_where, background) => {
    for (const file of ['user.png', 'user@2x.png', 'user@3x.png']) {
      expect(await shareStandingOut(path.join(dir, file), background)).toBeGreaterThan(1 / 3);
    }
  });
});
