import sharp from 'sharp';

// WCAG's relative luminance and contrast ratio of opaque sRGB colours.
const luminance = (rgb: readonly number[]) =>
  rgb
    .map((value) => value / 255)
    .map((c) => (c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4))
    .reduce((sum, c, i) => sum + c * [0.2126, 0.7152, 0.0722][i]!, 0);

export function contrastRatio(a: readonly number[], b: readonly number[]): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light! + 0.05) / (dark! + 0.05);
}

const rgbOf = (hex: string) => [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));

/**
 * The share of what a picture (a file or PNG bytes) draws, its pixels of half alpha or more, that
 * stands 3:1 or more from `background` once laid over it: 0 for a picture in the background's colour.
 */
export async function shareStandingOut(picture: string | Buffer, background: string): Promise<number> {
  const { data } = await sharp(picture).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
  const under = rgbOf(background);
  let drawn = 0;
  let standing = 0;
  for (let i = 0; i < data.length; i += 4) {
    const alpha = data[i + 3]! / 255;
    if (alpha < 0.5) continue;
    drawn += 1;
    const seen = under.map((value, k) => data[i + k]! * alpha + value * (1 - alpha));
    if (contrastRatio(seen, under) >= 3) standing += 1;
  }
  return drawn === 0 ? 0 : standing / drawn;
}
