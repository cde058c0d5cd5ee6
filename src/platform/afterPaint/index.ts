import type { AfterPaint } from './types';

// Android and iOS draw a committed frame on their own thread: the work can follow at once.
export const afterPaint: AfterPaint = (run) => {
  run();
  return () => undefined;
};
