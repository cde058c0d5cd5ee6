import type { WhenCovered } from './types';

// The longest push animation of either platform, with room to spare: a transition whose end the
// native stack never reports (one cut short by another) still ends in the screen being covered.
export const LONGEST_TRANSITION_MS = 1000;

/** The native stack animates on the UI thread and reports the end to the screen that disappears. */
export const whenCovered: WhenCovered = (screen, done) => {
  let pending = true;
  const finish = () => {
    if (!pending) return;
    pending = false;
    clearTimeout(timer);
    removeListener();
    done();
  };
  const timer = setTimeout(finish, LONGEST_TRANSITION_MS);
  const removeListener = screen.addListener('transitionEnd', (event) => {
    if (event.data?.closing) finish();
  });
  return () => {
    pending = false;
    clearTimeout(timer);
    removeListener();
  };
};
