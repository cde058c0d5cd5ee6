// @ts-check
const shared = {
  setupFiles: ['<rootDir>/jest.setup.js'],
  setupFilesAfterEnv: ['<rootDir>/src/testing/quietConsole.ts'],
  // Anchored to the project: a checkout inside a folder named e2e, bench or dist would otherwise
  // ignore every test.
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/bench/', '<rootDir>/dist/'],
};

// The native preset resolves react-redux to its ES module build, which has to be transformed too.
const nativeTransformIgnorePatterns = [
  '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@sentry/react-native|native-base|standard-navigation|react-redux|redux|redux-thunk|@shopify/flash-list))',
  '/node_modules/react-native-reanimated/plugin/',
  '/node_modules/@react-native/babel-preset/',
];

// The native tests see recorded dialogs and version checks (src/testing/setupFakes.ts), and the
// phone's URL parser (src/testing/setupStandardUrl.ts).
const nativeSetup = [
  ...shared.setupFilesAfterEnv,
  '<rootDir>/src/testing/setupStandardUrl.ts',
  '<rootDir>/src/testing/setupFakes.ts',
  // FlashList's documented set-up: the test host lays nothing out, so it gives the list a size.
  '@shopify/flash-list/jestSetup',
];
// The Android run also hands @expo/ui's menu the Material palette that the test host lacks.
const androidSetup = [
  ...nativeSetup,
  '<rootDir>/src/testing/fakeMaterialColors.ts',
  '<rootDir>/src/testing/setupAndroid.ts',
];

/** @type {import('jest').Config} */
module.exports = {
  // A worker's heap grows past a gigabyte over many suites; at the end of a full run on many
  // cores such a worker took longer to exit than Jest waits, and was killed with a warning. A
  // worker past this size after a suite is started afresh.
  workerIdleMemoryLimit: '300MB',
  // On a busy shared machine a worker of every core still exited too slowly at the end of a full run.
  maxWorkers: '50%',
  projects: [
    {
      ...shared,
      displayName: 'ios',
      preset: 'jest-expo/ios',
      testMatch: [
        '<rootDir>/src/**/*.test.ts?(x)',
        '<rootDir>/demo-server/**/*.test.js',
        '<rootDir>/scripts/**/*.test.js',
        '<rootDir>/metro/**/*.test.js',
        '<rootDir>/plugins/**/*.test.js',
      ],
      testPathIgnorePatterns: [...shared.testPathIgnorePatterns, '\\.(web|android)\\.test\\.tsx?$'],
      setupFilesAfterEnv: nativeSetup,
      transformIgnorePatterns: nativeTransformIgnorePatterns,
    },
    {
      ...shared,
      displayName: 'android',
      preset: 'jest-expo/android',
      // Android is the first platform: the app's own tests again, with the Android forms of the
      // adapters (index.android.tsx) and their own tests, which the iOS preset never loads.
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)'],
      testPathIgnorePatterns: [...shared.testPathIgnorePatterns, '\\.(web|ios)\\.test\\.tsx?$'],
      setupFilesAfterEnv: androidSetup,
      transformIgnorePatterns: nativeTransformIgnorePatterns,
    },
    {
      ...shared,
      displayName: 'web',
      preset: 'jest-expo/web',
      testMatch: ['<rootDir>/src/**/*.web.test.ts?(x)'],
    },
  ],
};
