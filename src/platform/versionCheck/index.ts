import type { UpdateAnswer, VersionCheckAdapter } from './types';

// Platforms without a store of their own never ask for an update.
export const { askUpdateNeeded } = {
  askUpdateNeeded: async (): Promise<UpdateAnswer | undefined> => ({ isNeeded: false, storeUrl: '' }),
} satisfies VersionCheckAdapter;

export type { UpdateAnswer } from './types';
