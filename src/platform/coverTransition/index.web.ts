import type { WhenCovered } from './types';

/** The browser's stack shows the new screen at once, without an animation. */
export const whenCovered: WhenCovered = (_screen, done) => {
  const timer = setTimeout(done, 0);
  return () => clearTimeout(timer);
};
