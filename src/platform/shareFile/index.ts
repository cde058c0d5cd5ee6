import { Directory, File, Paths } from 'expo-file-system';
import { shareAsync } from 'expo-sharing';
import { isLoadableAddress } from '../webView/isLoadableAddress';
import { fileNameOf } from '../../lib/fileNameOf';
import { MAX_SHARED_FILE_BYTES } from './limits';
import type { ClearSharedFiles, ShareFile, ShareLabel } from './types';

export const shareLabel: ShareLabel = 'Share';

// The app's own folder in its cache, a folder in it per download: nothing else lives there.
const sharedFolder = () => new Directory(Paths.cache, 'shared');
const running = new Map<string, AbortController>();
let downloads = 0;

function removeQuietly(entry: File | Directory): void {
  try {
    if (entry.exists) entry.delete();
  } catch {
    // Gone already, or the system's cache cleaning got there first.
  }
}

/** The files of earlier shares: the share sheet has had them; one file at a time is kept. */
function removeFinished(): void {
  const folder = sharedFolder();
  if (!folder.exists) return;
  for (const entry of folder.list()) if (!running.has(entry.name)) removeQuietly(entry);
}

export const shareFile: ShareFile = async (address, { onProgress, signal } = {}) => {
  if (signal?.aborted) return 'stopped';
  if (!isLoadableAddress(address)) return 'failed';
  const id = `${Date.now()}-${(downloads += 1)}`;
  const stop = new AbortController();
  const stopNow = () => stop.abort();
  signal?.addEventListener('abort', stopNow);
  running.set(id, stop);
  const folder = new Directory(sharedFolder(), id);
  let tooLarge = false;
  try {
    removeFinished();
    folder.create({ intermediates: true, idempotent: true });
    // Android writes the body into the file as it comes: it bears its own name only once whole.
    const file = new File(folder, 'download.part');
    await File.downloadFileAsync(address, file, {
      signal: stop.signal,
      onProgress: ({ bytesWritten, totalBytes }) => {
        if (Math.max(bytesWritten, totalBytes) > MAX_SHARED_FILE_BYTES) {
          tooLarge = true;
          stop.abort();
        } else onProgress?.({ received: bytesWritten, total: totalBytes > 0 ? totalBytes : undefined });
      },
    });
    // A body that came faster than its progress was reported.
    tooLarge = file.size > MAX_SHARED_FILE_BYTES;
    if (tooLarge || stop.signal.aborted) throw new Error('not shared');
    file.rename(fileNameOf(address));
    await shareAsync(file.uri, { dialogTitle: file.name });
    return 'shared';
  } catch {
    removeQuietly(folder);
    if (tooLarge) return 'tooLarge';
    return stop.signal.aborted ? 'stopped' : 'failed';
  } finally {
    running.delete(id);
    signal?.removeEventListener('abort', stopNow);
  }
};

export const clearSharedFiles: ClearSharedFiles = () => {
  running.forEach((stop) => stop.abort());
  removeQuietly(sharedFolder());
};

export type { DownloadProgress, ShareOutcome } from './types';
