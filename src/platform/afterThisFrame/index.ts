import type { AfterThisFrame } from './types';

// Android and iOS draw a committed frame on their own thread: the next drawing can follow at once.
export const afterThisFrame: AfterThisFrame = (draw) => {
  draw();
  return () => undefined;
};
