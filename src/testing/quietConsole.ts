import { cleanup } from '@testing-library/react-native/pure';
import { format } from 'node:util';

// A passing run writes no warning or error: each one is a fault in the test or the code (an act()
// warning included). A test that expects one spies on console.warn or console.error itself and
// asserts it; anything else written fails the test it was written in.

// Written by libraries, about themselves, on every run.
const LIBRARY_NOISE = [
  // The app's route and the dashboard's tab are both named Home, as the app has always named them;
  // routes are opened by the stack's own keys, so the nesting never picks the wrong one.
  /^Found screens with the same name nested inside one another/,
];

const written: string[] = [];

for (const level of ['error', 'warn'] as const) {
  console[level] = (...args: unknown[]) => {
    const text = format(...args);
    if (LIBRARY_NOISE.some((noise) => noise.test(text))) return;
    // Where our own code was when it was written: an act() warning's stack shows what updated.
    const ours = (new Error().stack ?? '')
      .split('\n')
      .filter((line) => /\/src\//.test(line) && !/node_modules|quietConsole/.test(line));
    // Written as "from" lines: Jest would cut a message at its first "at" line.
    const lines = [`console.${level}: ${text}`, ...ours].join('\n').replace(/^\s+at /gm, '    from ');
    written.push(lines);
  };
}

function failOnWritten() {
  if (written.length === 0) return;
  throw new Error(`Unexpected console output:\n${written.splice(0).join('\n\n')}`);
}

// What a test drew is unmounted as soon as it ends: RNTL's own clean-up first waits a macrotask,
// in which the stack's transitions and the lists' render batches would land outside act().
afterEach(async () => {
  await cleanup();
  failOnWritten();
});
// Output of timers still running when the last test ended.
afterAll(async () => {
  await new Promise((resolve) => setTimeout(resolve, 0));
  failOnWritten();
});
