import { checkAgainstStore } from './storeCheck';
import type { AskUpdateNeeded } from './types';

// The Play Store has no lookup service; its page carries the current version in its data blob.
const VERSION_IN_PAGE = /\[\[\["(\d+(?:\.\d+)*)"\]\]/;

async function playStoreLookup(packageName: string) {
  const storeUrl = `https://play.google.com/store/apps/details?id=${encodeURIComponent(packageName)}`;
  const page = await (await fetch(`${storeUrl}&hl=en`)).text();
  const version = VERSION_IN_PAGE.exec(page)?.[1];
  return version ? { version, storeUrl } : undefined;
}

export const askUpdateNeeded: AskUpdateNeeded = () => checkAgainstStore(playStoreLookup);

export type { UpdateAnswer } from './types';
