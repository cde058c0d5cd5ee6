// @ts-check
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-plugin-prettier/recommended');

// Platform libraries stay behind the adapters in src/platform.
const platformLibraries = [
  'expo-secure-store',
  'expo-notifications',
  'expo-navigation-bar',
  'expo-status-bar',
  'expo-application',
  '@expo/ui',
  '@expo/ui/*',
  'react-native-webview',
  'react-native-gesture-handler',
  '@react-native-async-storage/async-storage',
];

module.exports = defineConfig([
  expoConfig,
  prettier,
  { ignores: ['dist/*', 'android/*', 'ios/*', '.expo/*', 'coverage/*', 'bench/baseline/*'] },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            ...platformLibraries
              .filter((name) => !name.endsWith('*'))
              .map((name) => ({
                name,
                message: 'Use the adapter in src/platform.',
              })),
            {
              name: 'react-native',
              importNames: ['Alert', 'BackHandler', 'Linking', 'Platform', 'StatusBar'],
              message: 'Use the adapter in src/platform.',
            },
          ],
          patterns: [{ group: ['@expo/ui/*'], message: 'Use the adapter in src/platform.' }],
        },
      ],
    },
  },
  {
    files: ['src/platform/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [{ name: 'react-native', importNames: ['Platform'], message: 'Use .web.ts / .ts files.' }] },
      ],
    },
  },
]);
