import type { ListWindowAdapter } from './types';

// The list's own default: a fling never runs into rows not yet drawn.
export const { longListWindow } = { longListWindow: 21 } satisfies ListWindowAdapter;
