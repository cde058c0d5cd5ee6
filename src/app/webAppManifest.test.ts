/** @jest-environment node */
import fs from 'node:fs';
import path from 'node:path';
import sharp from 'sharp';

import { colors } from '../widgets/colors';
import appName from './appName.json';

const PUBLIC = path.join(__dirname, '..', '..', 'public');
const manifest = JSON.parse(fs.readFileSync(path.join(PUBLIC, 'manifest.webmanifest'), 'utf8'));
const page = fs.readFileSync(path.join(PUBLIC, 'index.html'), 'utf8');

type Icon = { src: string; sizes: string; type: string; purpose: string };
const file = (src: string) => path.join(PUBLIC, ...src.split('/'));

describe('the web app manifest', () => {
  it('installs the app under its name, in the brand colour, standalone from the start page', () => {
    expect(manifest).toMatchObject({
      name: appName.displayName,
      short_name: appName.displayName,
      start_url: '/',
      scope: '/',
      display: 'standalone',
      theme_color: colors.brand,
      // The splash's colour, so the launch screen and the splash are one.
      background_color: colors.brand,
    });
  });

  it('names icons of 192 and 512 pixels and a maskable one', () => {
    const icons: Icon[] = manifest.icons;
    expect(icons.map(({ sizes, purpose }) => `${sizes} ${purpose}`).sort()).toEqual([
      '192x192 any',
      '512x512 any',
      '512x512 maskable',
    ]);
  });

  it.each((manifest.icons as Icon[]).map((icon) => [icon.src, icon] as const))(
    '%s is a PNG of the size it is named with',
    async (_, icon) => {
      const { format, width, height } = await sharp(file(icon.src)).metadata();
      expect([icon.type, `${width}x${height}`]).toEqual([`image/${format}`, icon.sizes]);
    },
  );

  it('has a maskable icon in the brand colour to its edges, which any mask may cut', async () => {
    const icon = (manifest.icons as Icon[]).find(({ purpose }) => purpose === 'maskable');
    const { data, info } = await sharp(file(icon?.src ?? ''))
      .raw()
      .toBuffer({ resolveWithObject: true });
    const at = (x: number, y: number) => {
      const start = (y * info.width + x) * info.channels;
      const [r = 0, g = 0, b = 0] = data.subarray(start, start + 3);
      return `#${[r, g, b].map((v) => v.toString(16).padStart(2, '0')).join('')}`;
    };
    const last = info.width - 1;
    expect([at(0, 0), at(last, 0), at(0, last), at(last, last)]).toEqual(Array(4).fill(colors.brand));
  });
});

describe('the web page', () => {
  it.each([
    ['the manifest', /<link rel="manifest" href="\/manifest\.webmanifest" \/>/],
    ['the theme colour', new RegExp(`<meta name="theme-color" content="${colors.brand}" />`)],
    ['the touch icon', /<link rel="apple-touch-icon" href="\/icons\/apple-touch-icon\.png" \/>/],
  ])('links %s', (_, tag) => {
    expect(page).toMatch(tag);
  });

  it('has an opaque touch icon of 180 pixels, which iOS would lay on black otherwise', async () => {
    const { width, height, hasAlpha } = await sharp(file('/icons/apple-touch-icon.png')).metadata();
    expect({ width, height, hasAlpha }).toEqual({ width: 180, height: 180, hasAlpha: false });
  });
});
