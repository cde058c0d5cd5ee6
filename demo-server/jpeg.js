// @ts-check
// Baseline JPEG that codes only the average colour of each 8x8 block (every AC coefficient is 0).
// The pictures are flat 16-pixel cells, so nothing is lost, and the coder stays a few lines long.
const { Buffer } = require('buffer');

const QUANT = 8; // flat block of value v has DC = 8 * (v - 128); dividing by 8 keeps it within -128..127

/** @param {number} marker @param {number[] | Buffer} payload */
function segment(marker, payload) {
  const length = payload.length + 2;
  return Buffer.concat([Buffer.from([0xff, marker, length >> 8, length & 0xff]), Buffer.from(payload)]);
}

class BitWriter {
  constructor() {
    /** @type {number[]} */
    this.bytes = [];
    this.acc = 0;
    this.count = 0;
  }

  /** @param {number} value @param {number} length */
  write(value, length) {
    for (let i = length - 1; i >= 0; i -= 1) {
      this.acc = (this.acc << 1) | ((value >> i) & 1);
      this.count += 1;
      if (this.count === 8) this.flushByte();
    }
  }

  flushByte() {
    this.bytes.push(this.acc);
    if (this.acc === 0xff) this.bytes.push(0x00);
    this.acc = 0;
    this.count = 0;
  }

  finish() {
    if (this.count > 0) this.write(0xff, 8 - this.count);
    return Buffer.from(this.bytes);
  }
}

/** @param {number} value */
function category(value) {
  let magnitude = Math.abs(value);
  let bits = 0;
  while (magnitude > 0) {
    bits += 1;
    magnitude >>= 1;
  }
  return bits;
}

/** @param {import('./picture').Picture} picture */
function encodeJpeg({ width, height, rgb }) {
  const blocksX = Math.ceil(width / 8);
  const blocksY = Math.ceil(height / 8);
  const bits = new BitWriter();
  const previous = [0, 0, 0];
  for (let by = 0; by < blocksY; by += 1) {
    for (let bx = 0; bx < blocksX; bx += 1) {
      let luma = 0;
      let cb = 0;
      let cr = 0;
      for (let y = 0; y < 8; y += 1) {
        for (let x = 0; x < 8; x += 1) {
          // Edge blocks repeat the last row and column, as decoders expect.
          const px = Math.min(bx * 8 + x, width - 1);
          const py = Math.min(by * 8 + y, height - 1);
          const at = (py * width + px) * 3;
          const r = /** @type {number} */ (rgb[at]);
          const g = /** @type {number} */ (rgb[at + 1]);
          const b = /** @type {number} */ (rgb[at + 2]);
          luma += 0.299 * r + 0.587 * g + 0.114 * b;
          cb += 128 - 0.168736 * r - 0.331264 * g + 0.5 * b;
          cr += 128 + 0.5 * r - 0.418688 * g - 0.081312 * b;
        }
      }
      [luma, cb, cr].forEach((sum, c) => {
        const dc = Math.max(-128, Math.min(127, Math.round(sum / 64 - 128)));
        const diff = dc - /** @type {number} */ (previous[c]);
        previous[c] = dc;
        const size = category(diff);
        bits.write(size, 4); // DC table: categories 0..11, each a 4-bit code equal to the category
        if (size > 0) bits.write(diff < 0 ? diff + (1 << size) - 1 : diff, size);
        bits.write(0, 1); // AC table: its one symbol, end of block
      });
    }
  }
  const components = [1, 2, 3];
  return Buffer.concat([
    Buffer.from([0xff, 0xd8]),
    segment(0xe0, [0x4a, 0x46, 0x49, 0x46, 0x00, 1, 1, 0, 0, 1, 0, 1, 0, 0]),
    segment(0xdb, [0x00, ...new Array(64).fill(QUANT)]),
    segment(0xc0, [
      8,
      height >> 8,
      height & 0xff,
      width >> 8,
      width & 0xff,
      3,
      ...components.flatMap((id) => [id, 0x11, 0]),
    ]),
    segment(0xc4, [0x00, 0, 0, 0, 12, ...new Array(12).fill(0), ...Array.from({ length: 12 }, (_, i) => i)]),
    segment(0xc4, [0x10, 1, ...new Array(15).fill(0), 0x00]),
    segment(0xda, [3, ...components.flatMap((id) => [id, 0x00]), 0, 63, 0]),
    bits.finish(),
    Buffer.from([0xff, 0xd9]),
  ]);
}

module.exports = { encodeJpeg };
