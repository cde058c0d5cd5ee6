// @ts-check
const fs = require('node:fs');
const path = require('node:path');
const { describe, it, expect } = require('@jest/globals');
const fc = require('fast-check');
const upstream = require('@react-native/normalize-colors');
const webCopy = require('react-native-web/node_modules/@react-native/normalize-colors');
const normalizeColor = require('./normalizeColors');

const channel = fc.integer({ min: 0, max: 255 });
const hex2 = channel.map((v) => v.toString(16).padStart(2, '0'));
const alpha = fc.integer({ min: 0, max: 100 }).map((n) => (n / 100).toString());
const percent = fc.integer({ min: 0, max: 100 }).map((n) => `${n}%`);
const hue = fc.integer({ min: -720, max: 720 });
const KEPT = [
  'transparent',
  'black',
  'blue',
  'gray',
  'green',
  'grey',
  'lightgray',
  'lightgreen',
  'orange',
  'red',
  'white',
];
const cssColor = fc.oneof(
  fc.tuple(hex2, hex2, hex2).map(([r, g, b]) => `#${r}${g}${b}`),
  fc.tuple(hex2, hex2, hex2, hex2).map(([r, g, b, a]) => `#${r}${g}${b}${a}`),
  fc.tuple(hex2, hex2, hex2).map(([r, g, b]) => `#${r[0]}${g[0]}${b[0]}`),
  fc.tuple(channel, channel, channel).map(([r, g, b]) => `rgb(${r}, ${g}, ${b})`),
  fc.tuple(channel, channel, channel, alpha).map(([r, g, b, a]) => `rgba(${r}, ${g}, ${b}, ${a})`),
  fc.tuple(channel, channel, channel, alpha).map(([r, g, b, a]) => `rgba(${r} ${g} ${b} / ${a})`),
  fc.tuple(hue, percent, percent).map(([h, s, l]) => `hsl(${h}, ${s}, ${l})`),
  fc.tuple(hue, percent, percent, alpha).map(([h, s, l, a]) => `hsla(${h}, ${s}, ${l}, ${a})`),
  fc.tuple(hue, percent, percent).map(([h, w, b]) => `hwb(${h}, ${w}, ${b})`),
  fc.tuple(hue, percent, percent).map(([h, w, b]) => `hwb(${h} ${w} ${b})`),
  fc.integer({ min: 0, max: 0xffffffff }),
  fc.constantFrom(...KEPT),
  fc.string(),
);
const runs = { seed: 20261223, numRuns: 2000 };

/** Quoted words of the scanned files that the full CSS table knows as colours. */
function colourNamesIn(/** @type {string} */ dir, /** @type {RegExp} */ fileName) {
  const found = new Set();
  const walk = (/** @type {string} */ at) => {
    for (const entry of fs.readdirSync(at, { withFileTypes: true })) {
      const full = path.join(at, entry.name);
      if (entry.isDirectory() && entry.name !== 'node_modules' && entry.name !== 'cjs') walk(full);
      else if (entry.isFile() && fileName.test(entry.name) && !/\.test\./.test(entry.name)) {
        for (const [, word] of fs.readFileSync(full, 'utf8').matchAll(/['"`]([a-z]+)['"`]/gi)) {
          if (word !== 'transparent' && upstream(word) !== null) found.add(word);
        }
      }
    }
  };
  walk(dir);
  return [...found].sort();
}

const root = path.dirname(require.resolve('../package.json'));
// The app and the libraries its web bundle draws with.
const scanned = [
  ['src', /\.tsx?$/],
  ['node_modules/react-native-web/dist', /\.js$/],
  ['node_modules/@react-navigation', /\.js$/],
  ['node_modules/react-native-screens/lib/module', /\.js$/],
  ['node_modules/react-native-safe-area-context/lib/module', /\.js$/],
  ['node_modules/expo-status-bar/build', /\.js$/],
];

describe('the web colour parser', () => {
  it('reads every colour as react-native-web and React Navigation did, names in use included', () =>
    fc.assert(
      fc.property(cssColor, (color) => {
        const ours = normalizeColor(color);
        const known = typeof color !== 'string' || !/^[a-z]+$/i.test(color) || KEPT.includes(color);
        expect(ours).toBe(known ? upstream(color) : null);
        // The older copy also reads hwb() with commas, which nothing here writes.
        const older = webCopy(color);
        if (older !== null && !String(color).startsWith('hwb(')) expect(ours).toBe(older);
      }),
      runs,
    ));

  it.each(scanned)('knows every colour name written in %s', (dir, fileName) => {
    for (const name of colourNamesIn(path.join(root, dir), fileName)) {
      expect({ [name]: normalizeColor(name) }).toEqual({ [name]: upstream(name) });
    }
  });
});
