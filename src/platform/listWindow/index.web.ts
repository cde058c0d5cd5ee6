import type { LongListWindow } from './types';

// The browser draws and lays out rows on the page's one thread: a narrow window keeps each scroll
// step's work within a frame.
export const longListWindow: LongListWindow = 2;
