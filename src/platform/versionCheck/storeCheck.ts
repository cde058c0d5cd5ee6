import * as Application from 'expo-application';
import { isOlderVersion } from './compareVersions';
import type { UpdateAnswer } from './types';

type StoreLookup = (appId: string) => Promise<{ version: string; storeUrl: string } | undefined>;

/** Compares the installed version with the store's; any failure on the way gives no answer. */
export async function checkAgainstStore(lookup: StoreLookup): Promise<UpdateAnswer | undefined> {
  try {
    const appId = Application.applicationId;
    const installed = Application.nativeApplicationVersion;
    if (!appId || !installed) return undefined;
    const latest = await lookup(appId);
    if (!latest) return undefined;
    const isNeeded = isOlderVersion(installed, latest.version);
    return isNeeded === undefined ? undefined : { isNeeded, storeUrl: latest.storeUrl };
  } catch {
    return undefined;
  }
}
