/** @jest-environment node */
const { describe, it, expect } = require('@jest/globals');
const { Buffer } = require('buffer');
const zlib = require('zlib');
const sharp = require('sharp');
const { crc32 } = require('./crc32');
const { paintPicture } = require('./picture');
const { encodePng } = require('./png');
const { encodeJpeg } = require('./jpeg');
const { makePdf } = require('./pdf');
const { makeDocx } = require('./docx');

/** Largest difference of any channel of any pixel. */
const maxDifference = (a, b) => a.reduce((max, value, i) => Math.max(max, Math.abs(value - b[i])), 0);

describe('crc32', () => {
  it.each(['', 'a', '123456789', 'x'.repeat(1000)])('agrees with zlib on %j', (text) => {
    const bytes = Buffer.from(text);
    // Node's own CRC is the reference, so no expected values are written down.
    expect(crc32(bytes)).toBe(zlib.crc32(bytes));
  });
});

describe('pictures', () => {
  // 13 x 9 and 100 x 75 are not multiples of the 8-pixel block.
  it.each([
    [64, 48, 'square blocks'],
    [100, 75, 'St Mary School'],
    [13, 9, 'tiny'],
  ])('decodes a %ix%i PNG to the painted pixels', async (width, height, seed) => {
    const picture = paintPicture(width, height, seed);
    const { data, info } = await sharp(encodePng(picture)).raw().toBuffer({ resolveWithObject: true });
    // Three channels means no alpha, which the byte comparison below relies on.
    expect([info.width, info.height, info.channels]).toEqual([width, height, 3]);
    expect(Buffer.compare(data, picture.rgb)).toBe(0);
  });

  it.each([
    [64, 48, 'square blocks'],
    [100, 75, 'St Mary School'],
    [13, 9, 'tiny'],
  ])('decodes a %ix%i JPEG to nearly the painted pixels', async (width, height, seed) => {
    const picture = paintPicture(width, height, seed);
    const { data, info } = await sharp(encodeJpeg(picture)).raw().toBuffer({ resolveWithObject: true });
    expect([info.width, info.height]).toEqual([width, height]);
    // JPEG is lossy, so each channel may be off by 3 of 255. If the decoded data were longer than
    // the painted data, the missing values would make the maximum NaN, and the check would fail.
    expect(maxDifference(data, picture.rgb)).toBeLessThanOrEqual(3);
  });

  it('paints two colours, and other names get other colours', () => {
    // Joins each pixel into text such as `12,34,56`, because a Set would count equal subarrays as
    // different objects.
    const colours = (rgb) =>
      new Set(Array.from({ length: rgb.length / 3 }, (_, i) => rgb.subarray(i * 3, i * 3 + 3).join())).size;
    const a = paintPicture(64, 64, 'Greenwood');
    expect(colours(a.rgb)).toBe(2);
    expect(Buffer.compare(a.rgb, paintPicture(64, 64, 'St Mary School').rgb)).not.toBe(0);
  });
});

describe('pdf', () => {
  // `latin1` maps each byte to one character, so positions in this string are the byte offsets
  // that the cross-reference table holds.
  const pdf = makePdf('Report card (term 1)', ['Maths: 18/20', 'Naïve \\ line']).toString('latin1');

  it('points every cross-reference entry at its object', () => {
    const xrefAt = Number(/startxref\n(\d+)\n%%EOF\n$/.exec(pdf)[1]);
    expect(pdf.slice(xrefAt, xrefAt + 4)).toBe('xref');
    // Only entries in use, marked `n`, match. The free entry at the head of the table ends in `f`
    // and is skipped, so index 0 here is object 1.
    const offsets = [...pdf.slice(xrefAt).matchAll(/^(\d{10}) 00000 n $/gm)].map((m) => Number(m[1]));
    expect(offsets).toHaveLength(5);
    // Eight characters are exactly `1 0 obj` and its newline, which holds while object numbers
    // have one digit.
    offsets.forEach((offset, i) => expect(pdf.slice(offset, offset + 8)).toBe(`${i + 1} 0 obj\n`));
  });

  it('gives the content stream its exact length', () => {
    // The newline before `endstream` stays outside the captured text, as it is not part of the
    // stated length.
    const match = /<< \/Length (\d+) >>\nstream\n([\s\S]*?)\nendstream/.exec(pdf);
    expect(Buffer.byteLength(match[2], 'latin1')).toBe(Number(match[1]));
  });

  it('escapes the characters that end a string and replaces non-ASCII', () => {
    // Parentheses delimit a PDF string and a backslash escapes, so all three need a backslash
    // before them. The input has one backslash and the file two; `ï` becomes `?`.
    expect(pdf).toContain('(Report card \\(term 1\\)) Tj');
    expect(pdf).toContain('(Na?ve \\\\ line) Tj');
  });
});

describe('docx', () => {
  /** Reads a stored zip through its central directory. */
  function readZip(zip) {
    // Searched from the back, because the closing record comes last and the same four bytes could
    // occur earlier in a part's data.
    const end = zip.lastIndexOf(Buffer.from([0x50, 0x4b, 0x05, 0x06]));
    const count = zip.readUInt16LE(end + 10);
    let at = zip.readUInt32LE(end + 16);
    const entries = {};
    for (let i = 0; i < count; i += 1) {
      expect(zip.readUInt32LE(at)).toBe(0x02014b50);
      const crc = zip.readUInt32LE(at + 16);
      // This is the uncompressed size. It also measures the bytes in the zip only because the
      // entries are stored, not deflated.
      const size = zip.readUInt32LE(at + 24);
      const nameLength = zip.readUInt16LE(at + 28);
      const local = zip.readUInt32LE(at + 42);
      const name = zip.subarray(at + 46, at + 46 + nameLength).toString('utf8');
      expect(zip.readUInt32LE(local)).toBe(0x04034b50);
      // The data follows the 30 fixed bytes of the local header, the name and the extra field.
      // Both lengths are read from the local header, since its extra field may differ from the
      // directory's.
      const dataAt = local + 30 + zip.readUInt16LE(local + 26) + zip.readUInt16LE(local + 28);
      const data = zip.subarray(dataAt, dataAt + size);
      expect(zlib.crc32(data)).toBe(crc);
      entries[name] = data.toString('utf8');
      // Steps over the 46 fixed bytes and the name, so `_rels/.rels` with 11 characters takes 57.
      // This holds only for entries without an extra field or comment.
      at += 46 + nameLength;
    }
    return entries;
  }

  it('holds the three parts of a Word document, each with a correct CRC', () => {
    const entries = readZip(makeDocx(['Fractions & <decimals>', 'Second']));
    // Keys keep the order in which they were added, so this checks the order of the directory too.
    expect(Object.keys(entries)).toEqual(['[Content_Types].xml', '_rels/.rels', 'word/document.xml']);
    expect(entries['word/document.xml']).toContain('Fractions &amp; &lt;decimals&gt;');
    expect(entries['_rels/.rels']).toContain('Target="word/document.xml"');
  });
});
