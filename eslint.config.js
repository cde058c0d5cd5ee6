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
  '@react-native-async-storage/async-storage',
];

const useAdapter = 'Use the adapter in src/platform.';
const platformPaths = [
  ...platformLibraries.filter((name) => !name.endsWith('*')).map((name) => ({ name, message: useAdapter })),
  {
    name: 'react-native',
    importNames: ['Alert', 'BackHandler', 'Linking', 'Platform', 'StatusBar'],
    message: useAdapter,
  },
];
const platformPatterns = [{ group: ['@expo/ui/*'], message: useAdapter }];

/** The platform-library rule of every app folder, with the folder's own layer rule. */
const restrictImports = (patterns = [], paths = []) => [
  'error',
  { paths: [...platformPaths, ...paths], patterns: [...platformPatterns, ...patterns] },
];

// The layers each folder may not reach (ARCHITECTURE.md); tests may reach any of them.
const appFolders = ['core', 'app', 'session', 'screens', 'widgets', 'api', 'state', 'navigation', 'settings'];
const folderPatterns = (folders) => folders.flatMap((folder) => [`**/${folder}`, `**/${folder}/*`]);
const tests = ['src/**/*.test.ts', 'src/**/*.test.tsx'];

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      'android/*',
      'ios/*',
      '.expo/*',
      'coverage/*',
      'bench/baseline/*',
      'test-results/*',
      'playwright-report/*',
    ],
  },
  {
    // The journeys run on Playwright Test: a fixture with no others takes `{}`, and hands its value
    // to `use`, which is no React hook.
    files: ['e2e/**/*.ts'],
    rules: {
      'no-empty-pattern': ['error', { allowObjectPatternsAsParameters: true }],
      'react-hooks/rules-of-hooks': 'off',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**'],
    rules: { 'no-restricted-imports': restrictImports() },
  },
  {
    files: ['src/api/**/*.{ts,tsx}'],
    ignores: tests,
    rules: {
      'no-restricted-imports': restrictImports(
        [
          {
            group: [
              ...folderPatterns(['navigation', 'screens', 'widgets', 'session', 'app', 'core']),
              '**/platform/dialogs',
            ],
            message:
              'The client shows no dialog and opens no route: it asks the effects it is given (src/state/effects.ts).',
          },
          { group: ['@react-navigation/*'], message: 'The client knows no navigation.' },
        ],
        [{ name: 'react-native', importNames: ['Alert'], message: 'The client shows no dialog.' }],
      ),
    },
  },
  {
    files: ['src/lib/**/*.{ts,tsx}'],
    ignores: tests,
    rules: {
      'no-restricted-imports': restrictImports([
        { group: ['../*', '../**'], message: 'src/lib holds pure helpers: it imports nothing of the app.' },
      ]),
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
  {
    files: ['src/platform/**/*.{ts,tsx}'],
    ignores: tests,
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [{ name: 'react-native', importNames: ['Platform'], message: 'Use .web.ts / .ts files.' }],
          patterns: [{ group: folderPatterns(appFolders), message: 'An adapter knows only its library and src/lib.' }],
        },
      ],
    },
  },
]);
