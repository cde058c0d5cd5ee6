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
  'expo-file-system',
  'expo-sharing',
  '@expo/ui',
  '@expo/ui/*',
  'react-native-webview',
  '@react-native-async-storage/async-storage',
  'react-native-url-polyfill',
];

const useAdapter = 'Use the adapter in src/platform.';
const platformPaths = [
  ...platformLibraries.filter((name) => !name.endsWith('*')).map((name) => ({ name, message: useAdapter })),
  {
    name: 'react-native',
    importNames: ['AccessibilityInfo', 'Alert', 'BackHandler', 'Linking', 'Platform', 'StatusBar'],
    message: useAdapter,
  },
];
// The app's own stand-ins for a library's hooks.
const standInPaths = [
  {
    name: '@react-navigation/native',
    importNames: ['useIsFocused'],
    message: "Use src/navigation/useIsFocused: the library's throws outside a navigator.",
  },
];
const platformPatterns = [{ group: ['@expo/ui/*'], message: useAdapter }];

/** The platform-library rule of every app folder, with the folder's own layer rule. */
const restrictImports = (patterns = [], paths = []) => [
  'error',
  { paths: [...platformPaths, ...standInPaths, ...paths], patterns: [...platformPatterns, ...patterns] },
];

// The layers each folder may not reach (ARCHITECTURE.md); tests may reach any of them.
const appFolders = ['app', 'session', 'screens', 'widgets', 'api', 'state', 'navigation', 'settings'];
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
    // The client's public face is its entry point, src/api/index.ts; its tests may reach inside.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**', 'src/api/**', ...tests],
    rules: {
      'no-restricted-imports': restrictImports([
        { group: ['**/api/*'], message: 'Import the school server client from its entry point, src/api.' },
      ]),
    },
  },
  {
    files: ['src/api/**/*.{ts,tsx}'],
    ignores: tests,
    rules: {
      'no-restricted-imports': restrictImports(
        [
          {
            group: [...folderPatterns(['navigation', 'screens', 'widgets', 'session', 'app']), '**/platform/dialogs'],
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
    files: ['src/widgets/**/*.{ts,tsx}'],
    ignores: tests,
    rules: {
      'no-restricted-imports': restrictImports([
        {
          group: folderPatterns(['app', 'session', 'screens', 'api', 'state', 'settings']),
          message: 'A widget draws what it is handed: it knows only lib, navigation, platform and images.',
        },
      ]),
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
    // The web bundle's react-native is react-native-web: only a web form asks it for more by name.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.web.{ts,tsx}'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "ImportDeclaration[source.value='react-native-web']",
          message: 'Only a web form (name.web.tsx) imports react-native-web.',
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
