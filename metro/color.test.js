// @ts-check
const { describe, it, expect } = require('@jest/globals');
const fc = require('fast-check');
const RealColor = require('color');
const Color = require('./color');

// Inputs as React Navigation meets them: theme and style colours in every CSS form.
const channel = fc.integer({ min: 0, max: 255 });
// Written with two decimals, as style sheets do; the parser keeps alpha in steps of 1/255.
const alpha = fc.integer({ min: 0, max: 100 }).map((n) => (n / 100).toFixed(2));
const ALPHA_STEP = 1 / 255;
const hex2 = channel.map((v) => v.toString(16).padStart(2, '0'));
const cssColor = fc.oneof(
  fc.tuple(hex2, hex2, hex2).map(([r, g, b]) => `#${r}${g}${b}`),
  fc.tuple(channel, channel, channel).map(([r, g, b]) => `rgb(${r}, ${g}, ${b})`),
  fc.tuple(channel, channel, channel, alpha).map(([r, g, b, a]) => `rgba(${r}, ${g}, ${b}, ${a})`),
  fc.constantFrom('gray', 'white', 'black', 'transparent', 'rebeccapurple', 'lightgray', '#2a017d', '#e0ae16'),
);
const ratio = fc.double({ min: 0, max: 1, noNaN: true });

/** The colour's channels and alpha as numbers, whatever model it is held in. */
const numbers = (/** @type {{ rgb(): { array(): number[] } } | { rgba: number[] }} */ value) =>
  'rgba' in value ? value.rgba : [...value.rgb().array(), 1].slice(0, 4);

function expectSame(/** @type {any} */ ours, /** @type {any} */ theirs) {
  const [a, b] = [numbers(ours), numbers(theirs)];
  a.slice(0, 3).forEach((v, i) => expect(Math.abs(v - b[i])).toBeLessThan(0.51));
  expect(Math.abs(a[3] - b[3])).toBeLessThanOrEqual(ALPHA_STEP / 2);
}

const runs = { seed: 20261222, numRuns: 300 };

describe('the navigation colour helper agrees with the color package', () => {
  it.each([
    ['alpha(n)', (/** @type {any} */ c, /** @type {number} */ r) => c.alpha(r)],
    ['fade(n)', (/** @type {any} */ c, /** @type {number} */ r) => c.fade(r)],
    ['darken(n)', (/** @type {any} */ c, /** @type {number} */ r) => c.darken(r)],
  ])('%s', (_name, op) =>
    fc.assert(
      fc.property(cssColor, ratio, (text, r) => expectSame(op(Color(text), r), op(RealColor(text), r))),
      runs,
    ),
  );

  it('mix(other, n)', () =>
    fc.assert(
      fc.property(cssColor, cssColor, ratio, (one, two, r) =>
        expectSame(Color(one).mix(Color(two), r), RealColor(one).mix(RealColor(two), r)),
      ),
      runs,
    ));

  it('alpha(), isDark(), isLight(), hex(), and string() of an rgb colour', () =>
    fc.assert(
      fc.property(cssColor, ratio, (text, r) => {
        const [ours, theirs] = [Color(text), RealColor(text)];
        expect(Math.abs(ours.alpha() - theirs.alpha())).toBeLessThanOrEqual(ALPHA_STEP / 2);
        expect([ours.isDark(), ours.isLight()]).toEqual([theirs.isDark(), theirs.isLight()]);
        expect(ours.hex()).toBe(theirs.hex());
        expect(ours.alpha(r).rgb().string()).toBe(theirs.alpha(r).rgb().string());
        expect(String(ours.alpha(1).fade(r))).toBe(String(theirs.alpha(1).fade(r)));
      }),
      runs,
    ));

  it.each([
    ['no colour', undefined],
    ['a number', 0x2a017d],
  ])('reads %s as the package does', (_name, value) => expectSame(Color(value), RealColor(value)));

  it('refuses what is not a colour, as the package does', () => {
    expect(() => RealColor('not a colour')).toThrow();
    expect(() => Color('not a colour')).toThrow('Unable to parse color from string: not a colour');
  });
});
