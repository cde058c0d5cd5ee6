// Renders the app's image resources and launcher icons from Material Design Icons (@mdi/svg).
// Run with `npm run images`; the output is committed, so this only needs re-running after a change here.
// @ts-check

const fs = require('node:fs');
const path = require('node:path');
const { Resvg } = require('@resvg/resvg-js');
const prettier = require('prettier');
const sharp = require('sharp');

const ROOT = path.dirname(require.resolve('../package.json'));
const IMAGES_DIR = path.join(ROOT, 'src', 'images');
const ASSETS_DIR = path.join(ROOT, 'assets');
const PUBLIC_DIR = path.join(ROOT, 'public');
const MDI_DIR = path.dirname(require.resolve('@mdi/svg/package.json'));

// Same values as src/widgets/colors.ts (a TypeScript module this script cannot load).
const BRAND = '#2a017d';
const ACCENT = '#e0ae16';
const WHITE = '#ffffff';

const DENSITIES = [1, 2, 3];

/**
 * One resource: its file name, its size in units as the screens draw it, and how it is drawn.
 * @typedef {{ file: string, size: number, icon: string, color: string, note?: string, draw?: (size: number) => string }} Resource
 */

/** @param {string} name */
function mdiPaths(name) {
  const svg = fs.readFileSync(path.join(MDI_DIR, 'svg', `${name}.svg`), 'utf8');
  const paths = [...svg.matchAll(/\sd="([^"]+)"/g)].map((match) => match[1]);
  if (paths.length === 0) throw new Error(`No path in mdi icon ${name}`);
  return paths;
}

/**
 * An mdi glyph (24-unit grid) placed at x, y and scaled to `size` units.
 * @param {string} name @param {string} color @param {number} x @param {number} y @param {number} size
 * @param {string} [extra] further transform, in the glyph's own units
 */
function glyph(name, color, x, y, size, extra = '') {
  const body = mdiPaths(name)
    .map((d) => `<path d="${d}"/>`)
    .join('');
  return `<g transform="translate(${x} ${y}) scale(${size / 24}) ${extra}" fill="${color}">${body}</g>`;
}

/** @param {number} size @param {string} content */
function svgDoc(size, content) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">${content}</svg>`;
}

/**
 * The Orlimo mark on a 100-unit grid: a bold "O" holding an open book, crowned by a graduation cap.
 * `gap` is the background colour, outlining the cap where it sits on the ring.
 * @param {{ ring: string, book: string, cap: string, gap: string }} colors
 */
function logoMark({ ring, book, cap, gap }) {
  const outline = `stroke="${gap}" stroke-width="2.4" stroke-linejoin="round" paint-order="stroke"`;
  return [
    `<ellipse cx="50" cy="60" rx="28" ry="29" fill="none" stroke="${ring}" stroke-width="13"/>`,
    glyph('book-open-page-variant', book, 33, 44, 34),
    `<g ${outline}>${glyph('school', cap, 24, 1, 48, 'rotate(-8 12 12)')}</g>`,
  ].join('');
}

/** The logo: the mark on a white rounded square, over `corner` (the brand colour where no alpha is possible). */
function logoSvg(/** @type {number} */ size, /** @type {string | null} */ corner) {
  const background = corner ? `<rect width="100" height="100" fill="${corner}"/>` : '';
  const card = `<rect x="2" y="2" width="96" height="96" rx="22" fill="${WHITE}"/>`;
  const mark = logoMark({ ring: BRAND, book: ACCENT, cap: BRAND, gap: WHITE });
  const inset = `<g transform="translate(50 50) scale(0.86) translate(-50 -51)">${mark}</g>`;
  return svgDoc(size, `<g transform="scale(${size / 100})">${background}${card}${inset}</g>`);
}

/**
 * The mark drawn light in the middle of the square (the adaptive icon's proportions), where no
 * launcher crops, over the brand colour or, for a launcher that lays its own background, over nothing.
 */
function lightMarkSvg(/** @type {number} */ size, /** @type {string | null} */ background) {
  const mark = logoMark({ ring: WHITE, book: ACCENT, cap: ACCENT, gap: BRAND });
  const fill = background ? `<rect width="${size}" height="${size}" fill="${background}"/>` : '';
  const scale = (6.6 * size) / 1024;
  return svgDoc(
    size,
    `${fill}<g transform="translate(${size / 2} ${size / 2}) scale(${scale}) translate(-50 -50)">${mark}</g>`,
  );
}

/** A video thumbnail: a play button on a brand-coloured rounded tile. */
function videoThumbSvg(/** @type {number} */ size) {
  const tile = `<rect x="4" y="14" width="92" height="72" rx="12" fill="${BRAND}"/>`;
  const button = `<circle cx="50" cy="50" r="22" fill="${ACCENT}"/>`;
  const play = glyph('play', WHITE, 29, 29, 42);
  return svgDoc(size, `<g transform="scale(${size / 100})">${tile}${button}${play}</g>`);
}

/**
 * The photo placeholder: the glyph on a white disc a little larger than its circle. It stands on
 * the brand-coloured profile band (the figure and the rim in white) and on the white tab bar alike.
 */
function userSvg(/** @type {number} */ size) {
  const disc = `<circle cx="${size / 2}" cy="${size / 2}" r="${(size * 11) / 24}" fill="${WHITE}"/>`;
  return svgDoc(size, `${disc}${glyph('account-circle', BRAND, 0, 0, size)}`);
}

/** @type {Resource[]} */
const RESOURCES = [
  { file: 'leftArrow.png', size: 30, icon: 'arrow-left', color: WHITE, note: 'header back arrow' },
  { file: 'rightArrow.png', size: 20, icon: 'arrow-right', color: BRAND, note: 'LOGIN button' },
  { file: 'options.png', size: 30, icon: 'dots-vertical', color: WHITE, note: 'dashboard menu' },
  { file: 'home.png', size: 20, icon: 'home', color: BRAND },
  { file: 'e-learning.png', size: 30, icon: 'school', color: BRAND },
  {
    file: 'user.png',
    size: 100,
    icon: 'account-circle',
    color: BRAND,
    note: 'on a white disc',
    draw: userSvg,
  },
  { file: 'book.png', size: 50, icon: 'book-open-variant', color: BRAND },
  { file: 'attendance.png', size: 50, icon: 'calendar-check', color: BRAND },
  { file: 'gallery.png', size: 50, icon: 'image-multiple', color: BRAND },
  { file: 'statement.png', size: 50, icon: 'file-certificate', color: BRAND },
  { file: 'syllabus.png', size: 50, icon: 'book-education', color: BRAND },
  { file: 'test.png', size: 50, icon: 'clipboard-check', color: BRAND },
  { file: 'notice.png', size: 50, icon: 'bullhorn', color: BRAND },
  { file: 'zoom.png', size: 50, icon: 'video', color: BRAND },
  { file: 'clipboard.png', size: 50, icon: 'clipboard-text-clock', color: BRAND },
  { file: 'e-learning-video.png', size: 100, icon: 'laptop-account', color: BRAND },
  { file: 'e-book.png', size: 100, icon: 'book-open-page-variant', color: BRAND },
  { file: 'exam.png', size: 100, icon: 'file-question', color: BRAND },
  {
    file: 'Video.png',
    size: 100,
    icon: 'play',
    color: WHITE,
    note: 'on our own brand-coloured tile',
    draw: videoThumbSvg,
  },
];

/** @param {string} svg @param {number} width */
function renderPng(svg, width) {
  const resvg = new Resvg(svg, { fitTo: { mode: 'width', value: width }, font: { loadSystemFonts: false } });
  return resvg.render().asPng();
}

/** name.png, name@2x.png, name@3x.png */
function densityName(/** @type {string} */ file, /** @type {number} */ density) {
  if (density === 1) return file;
  const ext = path.extname(file);
  return `${file.slice(0, -ext.length)}@${density}x${ext}`;
}

function write(/** @type {string} */ file, /** @type {string | Uint8Array} */ data) {
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, data);
  console.log(path.relative(ROOT, file));
}

function iconSvg(/** @type {Resource} */ resource, /** @type {number} */ size) {
  if (resource.draw) return resource.draw(size);
  return svgDoc(size, glyph(resource.icon, resource.color, 0, 0, size));
}

async function makeResources() {
  for (const resource of RESOURCES) {
    for (const density of DENSITIES) {
      const size = resource.size * density;
      write(path.join(IMAGES_DIR, densityName(resource.file, density)), renderPng(iconSvg(resource, size), size));
    }
  }
  for (const density of DENSITIES) {
    const size = 200 * density;
    const jpeg = await sharp(renderPng(logoSvg(size, BRAND), size))
      .flatten({ background: BRAND })
      .jpeg({ quality: 92, mozjpeg: true })
      .toBuffer();
    write(path.join(IMAGES_DIR, densityName('logo.jpg', density)), jpeg);
  }
}

async function makeAppIcons() {
  // Store icons must be opaque; the launcher applies its own mask, so the card fills the square.
  const icon = await sharp(renderPng(logoSvg(1024, WHITE), 1024))
    .flatten({ background: WHITE })
    .png()
    .toBuffer();
  write(path.join(ASSETS_DIR, 'icon.png'), icon);

  // The adaptive icon sits on the brand colour, so the mark is drawn light, inside the middle 66%.
  write(path.join(ASSETS_DIR, 'adaptive-icon.png'), renderPng(lightMarkSvg(1024, null), 1024));

  write(path.join(ASSETS_DIR, 'favicon.png'), renderPng(logoSvg(48, null), 48));
  write(path.join(ASSETS_DIR, 'splash-icon.png'), renderPng(logoSvg(512, null), 512));
  // The web page draws it on the brand colour before the script has loaded.
  write(path.join(PUBLIC_DIR, 'splash-logo.png'), renderPng(logoSvg(400, null), 400));
}

// The web app's home-screen icons, named by public/manifest.webmanifest and public/index.html.
async function makeWebAppIcons() {
  for (const size of [192, 512]) {
    write(path.join(PUBLIC_DIR, 'icons', `icon-${size}.png`), renderPng(logoSvg(size, null), size));
  }
  // A maskable icon is cut to any shape from the full square: the brand colour to the edges.
  write(path.join(PUBLIC_DIR, 'icons', 'icon-maskable-512.png'), renderPng(lightMarkSvg(512, BRAND), 512));
  // iOS lays a transparent icon on black, so it gets the opaque store icon.
  const touch = await sharp(renderPng(logoSvg(180, WHITE), 180))
    .flatten({ background: WHITE })
    .png()
    .toBuffer();
  write(path.join(PUBLIC_DIR, 'icons', 'apple-touch-icon.png'), touch);
}

// The package LICENSE has no "Copyright" line; its opening notice and the icons' licence line stand in for it.
function licenceNotice() {
  const licence = fs.readFileSync(path.join(MDI_DIR, 'LICENSE'), 'utf8');
  const paragraphs = licence.split(/\n\s*\n/).map((text) => text.trim());
  const notice = paragraphs.find((text) => /released as free/i.test(text));
  const icons = licence.split('\n').find((text) => /^# Icons: Apache 2\.0/.test(text));
  if (!notice || !icons) throw new Error('The @mdi/svg LICENSE has changed; review LICENSES.md by hand');
  return [...notice.split('\n'), '', icons.replace(/^# /, '')].map((text) => (text.trim() ? `> ${text.trim()}` : '>'));
}

async function writeLicences() {
  const version = require('@mdi/svg/package.json').version;
  const rows = RESOURCES.map(
    (resource) =>
      `| \`${resource.file}\` | ${resource.size} | \`${resource.icon}\`${resource.note ? ` (${resource.note})` : ''} |`,
  );
  const text = [
    '# Image resources',
    '',
    'Generated by `scripts/makeImages.js` (`npm run images`); edit the script, not the images.',
    '',
    '## Icons',
    '',
    `The icons are glyphs of Material Design Icons, package \`@mdi/svg\` ${version} by the Pictogrammers icon group,`,
    'licensed under the Apache License 2.0 (https://www.apache.org/licenses/LICENSE-2.0).',
    'The package LICENSE ("Pictogrammers Free License") carries no copyright line; its notice reads:',
    '',
    ...licenceNotice(),
    '',
    'Each file is the glyph recoloured and rendered at 1x, 2x and 3x (`name.png`, `name@2x.png`, `name@3x.png`).',
    '',
    '| File | Size (units) | mdi icon |',
    '|---|---|---|',
    ...rows,
    '',
    '## Logo and app icons',
    '',
    '`logo.jpg` (200 units), `assets/icon.png`, `assets/adaptive-icon.png`, `assets/favicon.png`,',
    '`assets/splash-icon.png`, `public/splash-logo.png` and the web app icons in `public/icons/` are our',
    'own design for Orlimo: a bold "O" drawn in the script, holding the',
    'mdi glyph `book-open-page-variant` and crowned by the mdi glyph `school` (both Apache-2.0 as above).',
    '',
  ].join('\n');
  const file = path.join(IMAGES_DIR, 'LICENSES.md');
  const options = await prettier.resolveConfig(file);
  write(file, await prettier.format(text, { ...options, filepath: file }));
}

async function main() {
  await makeResources();
  await makeAppIcons();
  await makeWebAppIcons();
  await writeLicences();
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
