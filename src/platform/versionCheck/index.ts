import type { AskUpdateNeeded } from './types';

// Platforms without a store of their own never ask for an update.
export const askUpdateNeeded: AskUpdateNeeded = async () => ({ isNeeded: false, storeUrl: '' });

export type { UpdateAnswer } from './types';
