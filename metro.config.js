// @ts-check
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const NAVIGATION = `${path.sep}@react-navigation${path.sep}`;
const navigationColor = path.join(__dirname, 'metro', 'color.js');

// One colour parser for react-native-web (which brings an older copy) and React Navigation's helper.
const normalizeColors = path.join(__dirname, 'metro', 'normalizeColors.js');

const WEB_STYLES = `${path.sep}react-native-web${path.sep}dist${path.sep}`;
const webStyleModules = {
  './validate': path.join(__dirname, 'metro', 'styleValidate.js'),
  '../../../modules/prefixStyles': path.join(__dirname, 'metro', 'prefixStyles.js'),
};

const upstream = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && moduleName === 'color' && context.originModulePath.includes(NAVIGATION)) {
    return { type: 'sourceFile', filePath: navigationColor };
  }
  if (platform === 'web' && moduleName === '@react-native/normalize-colors') {
    return { type: 'sourceFile', filePath: normalizeColors };
  }
  const webStyleModule = webStyleModules[/** @type {keyof typeof webStyleModules} */ (moduleName)];
  if (
    platform === 'web' &&
    webStyleModule &&
    context.originModulePath.includes(`${WEB_STYLES}exports${path.sep}StyleSheet`)
  ) {
    return { type: 'sourceFile', filePath: webStyleModule };
  }
  return (upstream ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
