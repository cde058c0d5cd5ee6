import { runningRoot } from '../startApp/runningRoot';
import type { ExitApp } from './types';

// A page cannot close itself, so leaving ends the app's user interface and leaves the page empty.
export const exitApp: ExitApp = () => {
  runningRoot.end();
};
