import type { AskUpdateNeeded } from './types';

// The web app is always the deployed one: it never needs an update.
export const askUpdateNeeded: AskUpdateNeeded = async () => ({ isNeeded: false, storeUrl: '' });

export type { UpdateAnswer } from './types';
