import type { AfterPaint } from './types';

// The browser paints right after the animation frames' callbacks, so a task queued from one runs
// once the frame is on the screen. A hidden page draws no frames: there the work waits for a task.
export const afterPaint: AfterPaint = (run) => {
  if (document.visibilityState === 'hidden') {
    const timer = setTimeout(run, 0);
    return () => clearTimeout(timer);
  }
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(run, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
};
