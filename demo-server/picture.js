// @ts-check
// Deterministic coloured pictures: two colours from the name, in a checker or stripe pattern.
const { Buffer } = require('buffer');

/**
 * @typedef {{ width: number, height: number, rgb: Buffer }} Picture
 */

/** @param {string} text */
function hash(text) {
  let h = 2166136261;
  for (let i = 0; i < text.length; i += 1) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 16777619);
  }
  return h >>> 0;
}

/** @param {number} hue 0..360 @param {number} lightness 0..1 @returns {[number, number, number]} */
function hslToRgb(hue, lightness) {
  const saturation = 0.65;
  const c = (1 - Math.abs(2 * lightness - 1)) * saturation;
  const x = c * (1 - Math.abs(((hue / 60) % 2) - 1));
  const m = lightness - c / 2;
  const [r, g, b] =
    hue < 60
      ? [c, x, 0]
      : hue < 120
        ? [x, c, 0]
        : hue < 180
          ? [0, c, x]
          : hue < 240
            ? [0, x, c]
            : hue < 300
              ? [x, 0, c]
              : [c, 0, x];
  return [Math.round((r + m) * 255), Math.round((g + m) * 255), Math.round((b + m) * 255)];
}

/**
 * A picture of the given size whose colours and pattern follow from `seed`.
 * Cells are 16 pixels, a multiple of the 8-pixel JPEG block, so both encoders draw it sharply.
 * @param {number} width @param {number} height @param {string} seed @returns {Picture}
 */
function paintPicture(width, height, seed) {
  const h = hash(seed);
  const hue = h % 360;
  const light = hslToRgb(hue, 0.7);
  const dark = hslToRgb((hue + 40) % 360, 0.35);
  const pattern = (h >>> 9) % 3;
  const rgb = Buffer.alloc(width * height * 3);
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      const cx = Math.floor(x / 16);
      const cy = Math.floor(y / 16);
      const on = pattern === 0 ? (cx + cy) % 2 === 0 : pattern === 1 ? cy % 2 === 0 : (cx + cy) % 4 < 2;
      const colour = on ? light : dark;
      rgb.set(colour, (y * width + x) * 3);
    }
  }
  return { width, height, rgb };
}

module.exports = { paintPicture };
