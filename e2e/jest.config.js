// @ts-check
// Browser journeys: one demo server and one web build for the whole run (see globalSetup.js).
/** @type {import('jest').Config} */
module.exports = {
  rootDir: '..',
  displayName: 'e2e',
  testEnvironment: 'node',
  testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
  // Expo's preset for a modern engine: functions handed to page.evaluate() run in the page as
  // written, so async functions must not be rewritten into calls of Babel's helpers.
  transform: { '\\.[jt]sx?$': ['babel-jest', { caller: { name: 'babel-jest', platform: 'web', isServer: true } }] },
  globalSetup: '<rootDir>/e2e/globalSetup.js',
  globalTeardown: '<rootDir>/e2e/globalTeardown.js',
  // A journey waits for real timers (the splash alone is 3 s) and a browser start.
  testTimeout: 90000,
  maxWorkers: 3,
};
