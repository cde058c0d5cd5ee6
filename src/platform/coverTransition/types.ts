/** The screen's navigation as far as its stack's transitions go. */
export type TransitionEvents = {
  addListener(type: 'transitionEnd', listener: (event: { data?: { closing?: boolean } }) => void): () => void;
};

/**
 * Calls `done` once the screen that has just been covered is out of sight behind the one on top,
 * at most once; returns the cancel, for a screen shown again first.
 */
export type WhenCovered = (screen: TransitionEvents, done: () => void) => () => void;
