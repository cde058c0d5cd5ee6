import type { ListWindowAdapter } from './types';

// The browser draws and lays out rows on the page's one thread: a narrow window keeps each scroll
// step's work within a frame.
export const { longListWindow } = { longListWindow: 2 } satisfies ListWindowAdapter;
