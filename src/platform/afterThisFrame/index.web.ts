import type { AfterThisFrame } from './types';

// The browser paints, and hands the page its storage reads, between tasks: the next drawing waits
// for a task of its own.
export const afterThisFrame: AfterThisFrame = (draw) => {
  const timer = setTimeout(draw, 0);
  return () => clearTimeout(timer);
};
