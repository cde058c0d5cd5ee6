// @ts-check
const appName = require('./src/app/appName.json');
const { version } = require('./package.json');
const { versionCode } = require('./scripts/versionCode');
const { readSettings } = require('./src/settings/settingsRules');

// A malformed setting stops the build here, naming the variable. Expo's CLI sets NODE_ENV to
// production for release bundles, which may not use the emulator's host.
readSettings(process.env, { development: process.env.NODE_ENV !== 'production' });

/** @type {import('expo/config').ExpoConfig} */
module.exports = {
  name: appName.displayName,
  slug: 'orlimo',
  // The one version of the app, package.json's; the stores' build numbers follow from it.
  version,
  orientation: 'portrait',
  icon: './assets/icon.png',
  userInterfaceStyle: 'light',
  scheme: 'orlimo',
  ios: {
    bundleIdentifier: 'com.orlimo.app',
    buildNumber: version,
    supportsTablet: false,
  },
  android: {
    package: 'com.orlimo.app',
    versionCode: versionCode(version),
    // The push project's client configuration; a build without one has no push registration.
    ...(process.env.GOOGLE_SERVICES_JSON ? { googleServicesFile: process.env.GOOGLE_SERVICES_JSON } : {}),
    // The template asks for storage and drawing over other apps; the app uses neither.
    // The native modules add what they need (notifications: POST_NOTIFICATIONS).
    blockedPermissions: [
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'android.permission.SYSTEM_ALERT_WINDOW',
    ],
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
  plugins: [
    ['./plugins/withMainComponentName', { name: appName.name }],
    ['expo-notifications', { color: '#2a017d', defaultChannel: 'default' }],
    // Drawn by the system before the script runs; the app's own splash follows with the same look.
    ['expo-splash-screen', { image: './assets/splash-icon.png', imageWidth: 200, backgroundColor: '#2a017d' }],
    'expo-secure-store',
    'expo-navigation-bar',
    'expo-system-ui',
    './plugins/withNetworkSecurityConfig',
  ],
};
