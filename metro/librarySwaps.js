// @ts-check
/* global __dirname */
// Modules of the web bundle's libraries that Metro replaces with lighter ones of our own, each
// written here, not copied (ARCHITECTURE.md says why each one). librarySwaps.test.js fails when a
// library stops importing one, moves the file it replaces or changes what that file exports.
const path = require('node:path');

/**
 * @typedef {object} LibrarySwap
 * @property {string} request what the library's code imports
 * @property {string} importer the library folder whose files are given the replacement, inside node_modules
 * @property {string} original the file that the import would load, inside node_modules
 * @property {string} replacement our module, in metro/
 */

/** @type {LibrarySwap[]} */
const librarySwaps = [
  // The colour helper that React Navigation calls, parsing with react-native-web's colour table
  // instead of bringing the `color` package's second one.
  { request: 'color', importer: '@react-navigation', original: 'color/index.js', replacement: 'color.js' },
  // react-native-web's vendor prefixer with its tables for browsers long gone.
  {
    request: '../../../modules/prefixStyles',
    importer: 'react-native-web/dist/exports/StyleSheet/compiler',
    original: 'react-native-web/dist/modules/prefixStyles/index.js',
    replacement: 'prefixStyles.js',
  },
  // React Navigation's header and its back button, which the app hides on every screen and tab.
  {
    request: './Header/Header.js',
    importer: '@react-navigation/elements/lib/module',
    original: '@react-navigation/elements/lib/module/Header/Header.js',
    replacement: 'Header.js',
  },
  {
    request: './Header/HeaderBackButton.js',
    importer: '@react-navigation/elements/lib/module',
    original: '@react-navigation/elements/lib/module/Header/HeaderBackButton.js',
    replacement: 'HeaderBackButton.js',
  },
  // React Navigation's tab badge, which no tab of the app shows.
  {
    request: './Badge.js',
    importer: '@react-navigation/elements/lib/module',
    original: '@react-navigation/elements/lib/module/Badge.js',
    replacement: 'Badge.js',
  },
  // React Navigation's browser-address linking, which the app does not turn on.
  {
    request: './useLinking',
    importer: '@react-navigation/native/lib/module',
    original: '@react-navigation/native/lib/module/useLinking.js',
    replacement: 'useLinking.js',
  },
  // React Navigation's navigators made from a configuration object, which the app never makes.
  {
    request: './StaticNavigation.js',
    importer: '@react-navigation/core/lib/module',
    original: '@react-navigation/core/lib/module/StaticNavigation.js',
    replacement: 'StaticNavigation.js',
  },
  // React Navigation's frame size, measured from the navigator's own layout instead of forcing one.
  {
    request: './useFrameSize.js',
    importer: '@react-navigation/elements/lib/module',
    original: '@react-navigation/elements/lib/module/useFrameSize.js',
    replacement: 'useFrameSize.js',
  },
  // The section list that react-native-web's Animated carries, which nothing draws.
  {
    request: './components/AnimatedSectionList',
    importer: 'react-native-web/dist/vendor/react-native/Animated',
    original: 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList.js',
    replacement: 'AnimatedSectionList.js',
  },
  // The flat list that react-native-web's Animated carries, which nothing draws either.
  {
    request: './components/AnimatedFlatList',
    importer: 'react-native-web/dist/vendor/react-native/Animated',
    original: 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList.js',
    replacement: 'AnimatedFlatList.js',
  },
];

const inNodeModules = (/** @type {string} */ folder) =>
  `${path.sep}node_modules${path.sep}${folder.split('/').join(path.sep)}${path.sep}`;

/**
 * The replacement for what a file of the web bundle imports, if there is one.
 * @param {string} originModulePath @param {string} request @returns {string | undefined}
 */
function replacementFor(originModulePath, request) {
  const swap = librarySwaps.find(
    (candidate) => candidate.request === request && originModulePath.includes(inNodeModules(candidate.importer)),
  );
  return swap && path.join(__dirname, swap.replacement);
}

module.exports = { librarySwaps, replacementFor };
