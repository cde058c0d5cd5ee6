import * as fc from 'fast-check';
import { quickRuns } from '../testing/propertyRuns';
import { wellFormed } from './wellFormed';

describe('wellFormed', () => {
  it.each([
    ['a whole pair', 'a\ud83d\ude00b', 'a\ud83d\ude00b'],
    ['a lone high half', 'a\ud83db', 'a\ufffdb'],
    ['a lone low half', 'a\ude00b', 'a\ufffdb'],
    ['a low half before a high one', '\ude00\ud83d', '\ufffd\ufffd'],
    ['two high halves, then a low one', '\ud83d\ud83d\ude00', '\ufffd\ud83d\ude00'],
    ['a high half at the end', 'abc\ud800', 'abc\ufffd'],
  ])('keeps or replaces %s', (_name, text, expected) => expect(wellFormed(text)).toBe(expected));

  it('gives text of the same length that can always be percent-encoded, and leaves well-formed text alone', () => {
    fc.assert(
      fc.property(fc.string({ unit: 'binary' }), (text) => {
        const result = wellFormed(text);
        expect(result).toHaveLength(text.length);
        expect(() => encodeURIComponent(result)).not.toThrow();
        expect(wellFormed(result)).toBe(result);
      }),
      quickRuns,
    );
  });
});
