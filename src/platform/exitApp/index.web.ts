import { runningRoot } from '../startApp/runningRoot';
import { showClosedPage } from './closedPage';
import type { ExitApp } from './types';

// A page cannot close itself: leaving ends the app's user interface and leaves a page that says so.
export const exitApp: ExitApp = () => {
  const name = runningRoot.end();
  if (name !== undefined) showClosedPage(name);
};
