/**
 * Runs `run` once the frame being drawn now is on the screen, so that work that can wait does not
 * hold that frame back; returns the cancel. Unlike `afterThisFrame`, it waits for the paint itself.
 */
export type AfterPaint = (run: () => void) => () => void;
