import { checkAgainstStore } from './storeCheck';
import type { AskUpdateNeeded } from './types';

async function appStoreLookup(bundleId: string) {
  const response = await fetch(`https://itunes.apple.com/lookup?bundleId=${encodeURIComponent(bundleId)}`);
  const reply = (await response.json()) as { results?: { version?: unknown; trackViewUrl?: unknown }[] };
  const app = reply.results?.[0];
  if (typeof app?.version !== 'string' || typeof app.trackViewUrl !== 'string') return undefined;
  return { version: app.version, storeUrl: app.trackViewUrl };
}

export const askUpdateNeeded: AskUpdateNeeded = () => checkAgainstStore(appStoreLookup);

export type { UpdateAnswer } from './types';
