// @ts-check
const fs = require('node:fs');
const { createRequire } = require('node:module');
const path = require('node:path');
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

/** From the end of an opening bracket, the index just past its closing one. */
function pastClosing(/** @type {string} */ text, /** @type {number} */ from) {
  let depth = 1;
  let at = from;
  while (depth > 0 && at < text.length) {
    if (text[at] === '(') depth += 1;
    if (text[at] === ')') depth -= 1;
    at += 1;
  }
  return at;
}

/** The methods called on `Color(…)` values in a file: `Color(x).alpha(0.5).string()` gives alpha and string. */
function colourMethodsIn(/** @type {string} */ text) {
  const found = new Set();
  for (const { index } of text.matchAll(/\bColor\(/g)) {
    let at = pastClosing(text, index + 'Color('.length);
    for (let call; (call = /^\??\.(\w+)\(/.exec(text.slice(at)));) {
      found.add(call[1]);
      at = pastClosing(text, at + call[0].length);
    }
  }
  return found;
}

const navigation = path.join(path.dirname(require.resolve('../package.json')), 'node_modules', '@react-navigation');
const navigationScripts = fs
  .readdirSync(navigation)
  .map((name) => path.join(navigation, name, 'lib', 'module'))
  .filter((dir) => fs.existsSync(dir))
  .flatMap((dir) => fs.readdirSync(dir, { recursive: true, encoding: 'utf8' }).map((name) => path.join(dir, name)))
  .filter((file) => file.endsWith('.js'));

describe('what React Navigation asks of the colour helper', () => {
  it('every method it calls on a colour is there', () => {
    const called = new Set(navigationScripts.flatMap((file) => [...colourMethodsIn(fs.readFileSync(file, 'utf8'))]));
    expect(called.size).toBeGreaterThan(3);
    const colour = /** @type {Record<string, unknown>} */ (/** @type {unknown} */ (Color('#2a017d')));
    expect([...called].filter((method) => typeof colour[method] !== 'function')).toEqual([]);
  });

  it('parses with the one colour table that react-native-web draws with', () => {
    const webStyles = require.resolve('react-native-web/package.json');
    expect(createRequire(webStyles).resolve('@react-native/normalize-colors')).toBe(
      createRequire(require.resolve('./color')).resolve('@react-native/normalize-colors'),
    );
  });
});
