import { runningRoot } from '../startApp/runningRoot';
import type { ExitAppAdapter } from './types';

// A page cannot close itself, so leaving ends the app's user interface and leaves the page empty.
export const { exitApp } = {
  exitApp() {
    runningRoot.end();
  },
} satisfies ExitAppAdapter;
