import fs from 'node:fs';
import path from 'node:path';
import sharp from 'sharp';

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

// WCAG's contrast ratio of two opaque sRGB colours.
const luminance = (rgb: readonly number[]) =>
  rgb
    .map((value) => value / 255)
    .map((c) => (c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4))
    .reduce((sum, c, i) => sum + c * [0.2126, 0.7152, 0.0722][i]!, 0);
const contrast = (a: readonly number[], b: readonly number[]) => {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light! + 0.05) / (dark! + 0.05);
};
const rgbOf = (hex: string) => [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));

/** The share of what a picture draws (alpha from a half) that stands 3:1 or more from `background`. */
async function shareStandingOut(file: string, background: string): Promise<number> {
  const { data } = await sharp(path.join(dir, file)).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
  const under = rgbOf(background);
  let drawn = 0;
  let standing = 0;
  for (let i = 0; i < data.length; i += 4) {
    const alpha = data[i + 3]! / 255;
    if (alpha < 0.5) continue;
    drawn += 1;
    const seen = under.map((value, k) => data[i + k]! * alpha + value * (1 - alpha));
    if (contrast(seen, under) >= 3) standing += 1;
  }
  return standing / drawn;
}

describe('the photo placeholder', () => {
  it.each([
    ['the profile band', colors.brand],
    ['the white tab bar', '#ffffff'],
  ])('user.png stands out on %s: a third of it or more at 3:1', async (_where, background) => {
    for (const file of ['user.png', 'user@2x.png', 'user@3x.png']) {
      expect(await shareStandingOut(file, background)).toBeGreaterThan(1 / 3);
    }
  });
});
