// @ts-check
const appName = require('./src/core/appName.json');
const { readSettings } = require('./src/core/settingsRules');

// A malformed setting stops the build here, naming the variable.
readSettings(process.env);

/** @type {import('expo/config').ExpoConfig} */
module.exports = {
  name: appName.displayName,
  slug: 'orlimo',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/icon.png',
  userInterfaceStyle: 'light',
  scheme: 'orlimo',
  ios: {
    bundleIdentifier: 'com.orlimo.app',
    supportsTablet: false,
  },
  android: {
    package: 'com.orlimo.app',
    adaptiveIcon: {
      foregroundImage: './assets/adaptive-icon.png',
      backgroundColor: '#2a017d',
    },
  },
  web: {
    favicon: './assets/favicon.png',
    bundler: 'metro',
    output: 'single',
  },
  plugins: [['./plugins/withMainComponentName', { name: appName.name }]],
};
