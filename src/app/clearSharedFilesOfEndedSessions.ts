import { clearSharedFiles } from '../platform/shareFile';
import type { AppStore } from '../state/store';

/**
 * The files downloaded for sharing belong to the session that downloaded them: those of an earlier
 * run go at once, and each session's as it ends (the sign-out, the change of student), so no file
 * of one child is left in the cache for the next. Returns the end of the watch.
 */
export function clearSharedFilesOfEndedSessions(store: AppStore): () => void {
  clearSharedFiles();
  let session = store.currentSession();
  return store.subscribe(() => {
    if (store.currentSession() === session) return;
    session = store.currentSession();
    clearSharedFiles();
  });
}
