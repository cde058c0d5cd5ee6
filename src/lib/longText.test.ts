/*
 * Checks how long texts are shortened and split, with fixed examples, random texts and one text of
 * about 4 MB. Sizes count UTF-16 units, so an emoji takes two, and several cases place a cut right
 * inside one.
 */
import * as fc from 'fast-check';
import { quickRuns } from '../testing/propertyRuns';
import { textBeginning, textPieces } from './longText';

describe('textBeginning', () => {
  it.each([
    ['a text that fits', 'Sports day', 10, 'Sports day'],
    ['a longer one, cut with an ellipsis', 'Sports day', 6, 'Sports…'],
    ['a cut that would halve a surrogate pair', 'ab😀cd', 3, 'ab…'],
    ['a cut just after a pair', 'ab😀cd', 4, 'ab😀…'],
  ])('%s', (_case, text, length, expected) => {
    expect(textBeginning(text, length)).toBe(expected);
  });
});

/**
 * Without the u flag the pattern sees single units: a piece that starts with a low surrogate or
 * ends with a high one was cut through a pair.
 */
const halvesAPair = (piece: string) => /^[\uDC00-\uDFFF]|[\uD800-\uDBFF]$/.test(piece);

describe('textPieces', () => {
  it.each([
    ['a short text is one piece', 'One line.', 20, ['One line.']],
    ['cuts at the last line break, dropping it', 'First line\nSecond line', 15, ['First line', 'Second line']],
    ['else at the last space', 'aaaa bbbb cccc', 10, ['aaaa bbbb', 'cccc']],
    ['else where the piece is full', 'abcdefghij', 4, ['abcd', 'efgh', 'ij']],
    ['never inside a surrogate pair', 'abc😀def', 4, ['abc', '😀de', 'f']],
    ['keeps the blank line between paragraphs', 'one\n\ntwo three', 6, ['one\n', 'two', 'three']],
    ['the empty text is one empty piece', '', 5, ['']],
  ])('%s', (_case, text, size, expected) => {
    expect(textPieces(text, size)).toEqual(expected);
  });

  it('keeps every character but the breaks it cuts at, in order, in pieces no longer than asked', () => {
    const units = fc.constantFrom('a', 'b', ' ', '\n', '😀');
    fc.assert(
      fc.property(
        fc.array(units).map((parts) => parts.join('')),
        fc.integer({ min: 2, max: 12 }),
        (text, size) => {
          const pieces = textPieces(text, size);
          const joined = pieces.join('');
          expect(pieces.every((piece) => piece.length <= size && !halvesAPair(piece))).toBe(true);
          // Spaces and line breaks are left out of both sides, as a cut may drop one; everything
          // else must survive in order.
          expect(joined.replace(/[ \n]/g, '')).toBe(text.replace(/[ \n]/g, ''));
          // Each cut drops at most one character, and n pieces come from n - 1 cuts.
          expect(text.length - joined.length).toBeLessThanOrEqual(pieces.length - 1);
        },
      ),
      quickRuns,
    );
  });

  it('cuts 4 MB of notice lines at line breaks only', () => {
    // A line is 45 units with its break, so a piece of up to 2000 holds 44 lines, 1979 units
    // without the last break. That makes 2046 pieces.
    const text = 'The library stays open until 6 PM this week.\n'.repeat(90_000);
    const pieces = textPieces(text, 2000);
    expect(pieces.length).toBeGreaterThan(2000);
    expect(pieces.join('\n')).toBe(text);
  });
});
