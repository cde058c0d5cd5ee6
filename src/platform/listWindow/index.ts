import type { LongListWindow } from './types';

// The list's own default: a fling never runs into rows not yet drawn.
export const longListWindow: LongListWindow = 21;
