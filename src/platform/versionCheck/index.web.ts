import type { UpdateAnswer, VersionCheckAdapter } from './types';

// The web app is always the deployed one: it never needs an update.
export const { askUpdateNeeded } = {
  askUpdateNeeded: async (): Promise<UpdateAnswer | undefined> => ({ isNeeded: false, storeUrl: '' }),
} satisfies VersionCheckAdapter;

export type { UpdateAnswer } from './types';
