// @ts-check
// The part of the `color` package that React Navigation calls, for the web bundle: it parses
// with the colour table react-native-web already ships instead of bringing a second one.
const normalizeColor = require('@react-native/normalize-colors');

const clamp = (/** @type {number} */ value, /** @type {number} */ max) => Math.max(0, Math.min(max, value));

/** @param {number} r @param {number} g @param {number} b @returns {[number, number, number]} */
function toHsl(r, g, b) {
  const [rr, gg, bb] = [r / 255, g / 255, b / 255];
  const max = Math.max(rr, gg, bb);
  const min = Math.min(rr, gg, bb);
  const l = (max + min) / 2;
  const delta = max - min;
  if (delta === 0) return [0, 0, l];
  const s = l <= 0.5 ? delta / (max + min) : delta / (2 - max - min);
  const h =
    max === rr ? (gg - bb) / delta + (gg < bb ? 6 : 0) : max === gg ? (bb - rr) / delta + 2 : (rr - gg) / delta + 4;
  return [h * 60, s, l];
}

/** @param {number} h @param {number} s @param {number} l @returns {[number, number, number]} */
function fromHsl(h, s, l) {
  const q = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const p = 2 * l - q;
  const channel = (/** @type {number} */ t) => {
    const k = (t + 1) % 1;
    const v = k < 1 / 6 ? p + (q - p) * 6 * k : k < 1 / 2 ? q : k < 2 / 3 ? p + (q - p) * (2 / 3 - k) * 6 : p;
    return v * 255;
  };
  const hue = h / 360;
  return [channel(hue + 1 / 3), channel(hue), channel(hue - 1 / 3)];
}

/** @param {unknown} value @returns {[number, number, number, number]} */
function parse(value) {
  if (value == null) return [0, 0, 0, 1];
  if (value instanceof ColorValue) return [...value.rgba];
  if (typeof value === 'number') return [(value >> 16) & 255, (value >> 8) & 255, value & 255, 1];
  const packed = typeof value === 'string' ? normalizeColor(value) : null;
  if (packed == null) throw new Error(`Unable to parse color from string: ${String(value)}`);
  return [(packed >>> 24) & 255, (packed >>> 16) & 255, (packed >>> 8) & 255, (packed & 255) / 255];
}

class ColorValue {
  /** @param {[number, number, number, number]} rgba */
  constructor(rgba) {
    this.rgba = rgba;
  }

  /** @param {number} [value] */
  alpha(value) {
    if (value === undefined) return this.rgba[3];
    return new ColorValue([this.rgba[0], this.rgba[1], this.rgba[2], clamp(value, 1)]);
  }

  /** @param {number} ratio */
  fade(ratio) {
    return this.alpha(this.rgba[3] - this.rgba[3] * ratio);
  }

  /** @param {number} ratio */
  darken(ratio) {
    const [h, s, l] = toHsl(this.rgba[0], this.rgba[1], this.rgba[2]);
    return new ColorValue([...fromHsl(h, s, clamp(l - l * ratio, 1)), this.rgba[3]]);
  }

  /** Sass's mix: `other` weighs `weight`, and the more opaque colour weighs more. @param {ColorValue} other @param {number} [weight] */
  mix(other, weight = 0.5) {
    const w = 2 * weight - 1;
    const a = other.rgba[3] - this.rgba[3];
    const w1 = ((w * a === -1 ? w : (w + a) / (1 + w * a)) + 1) / 2;
    const w2 = 1 - w1;
    const channel = (/** @type {number} */ i) => w1 * other.rgba[i] + w2 * this.rgba[i];
    return new ColorValue([channel(0), channel(1), channel(2), other.rgba[3] * weight + this.rgba[3] * (1 - weight)]);
  }

  isDark() {
    const [r, g, b] = this.rgba;
    return (r * 2126 + g * 7152 + b * 722) / 10000 < 128;
  }

  isLight() {
    return !this.isDark();
  }

  rgb() {
    return this;
  }

  hex() {
    const hex = (/** @type {number} */ v) => Math.round(v).toString(16).toUpperCase().padStart(2, '0');
    return `#${hex(this.rgba[0])}${hex(this.rgba[1])}${hex(this.rgba[2])}`;
  }

  string() {
    const [r, g, b] = this.rgba.slice(0, 3).map(Math.round);
    const a = this.rgba[3];
    return a === 1 ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${a})`;
  }

  toString() {
    return this.string();
  }
}

/** @param {unknown} value */
function Color(value) {
  return new ColorValue(parse(value));
}

module.exports = Color;
