// @ts-check
// SVG drawn by resvg with the Roboto font shipped in node_modules (no system font is needed),
// then encoded by sharp. Both give the same bytes for the same drawing.
const { Buffer } = require('buffer');
const path = require('path');
const { Resvg } = require('@resvg/resvg-js');
const sharp = require('sharp');

const ROBOTO = path.dirname(require.resolve('@expo-google-fonts/roboto/package.json'));
const FONT_FILES = [
  path.join(ROBOTO, '400Regular', 'Roboto_400Regular.ttf'),
  path.join(ROBOTO, '700Bold', 'Roboto_700Bold.ttf'),
];
const FONT_OPTIONS = { fontFiles: FONT_FILES, loadSystemFonts: false, defaultFontFamily: 'Roboto' };

/** @param {string} svg @returns {Buffer} the drawing as a PNG from resvg */
const rasterize = (svg) => Buffer.from(new Resvg(svg, { font: FONT_OPTIONS }).render().asPng());

/**
 * @param {string} svg @param {'png' | 'jpeg'} format @returns {Promise<Buffer>}
 */
function encodeSvg(svg, format) {
  const image = sharp(rasterize(svg));
  return format === 'png'
    ? image.png({ compressionLevel: 9 }).toBuffer()
    : image.flatten({ background: '#ffffff' }).jpeg({ quality: 85, mozjpeg: true }).toBuffer();
}

/** FNV-1a of the text, for colours and choices that follow from a name. @param {string} text */
function hash(text) {
  let h = 2166136261;
  for (let i = 0; i < text.length; i += 1) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 16777619);
  }
  return h >>> 0;
}

/** Up to two capitals from the words of a name: "St Mary School" gives "SM". @param {string} name */
const initials = (name) =>
  name
    .split(/\s+/)
    .filter((word) => /^[A-Za-z]/.test(word))
    .slice(0, 2)
    .map((word) => word[0]?.toUpperCase())
    .join('');

module.exports = { encodeSvg, hash, initials };
