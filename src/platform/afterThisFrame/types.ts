/**
 * Runs `draw` once the frame being drawn now has been handed on, so that work that can wait goes
 * after the work of this frame; returns the cancel.
 */
export type AfterThisFrame = (draw: () => void) => () => void;
