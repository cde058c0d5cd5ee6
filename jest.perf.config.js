// @ts-check
// Reassure's render measurements (`*.perf-test.tsx`): the app's own tests' Android project, on
// these files only; `npm run bench:renders` runs them.
const { projects } = require('./jest.config');

const android = projects.find((project) => project.displayName === 'android');

/** @type {import('jest').Config} */
module.exports = { ...android, displayName: 'renders', testMatch: ['<rootDir>/src/**/*.perf-test.tsx'] };
