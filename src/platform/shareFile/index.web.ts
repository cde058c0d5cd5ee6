import { isLoadableAddress } from '../webView/isLoadableAddress';
import { fileNameOf } from '../../lib/fileNameOf';
import { MAX_SHARED_FILE_BYTES } from './limits';
import type { ClearSharedFiles, ShareFile, ShareLabel } from './types';

export const shareLabel: ShareLabel = 'Download';

/** A download that brings nothing for this long has stalled. */
export const STALLED_MS = 30_000;
// Long enough for the browser to have taken the file from its address.
const KEPT_MS = 60_000;

const running = new Set<AbortController>();
const keptAddresses = new Set<string>();

function release(objectAddress: string): void {
  if (keptAddresses.delete(objectAddress)) URL.revokeObjectURL(objectAddress);
}

/** The browser's own download of what was read, under the file's name. */
function saveAs(body: Blob, name: string): void {
  const objectAddress = URL.createObjectURL(body);
  keptAddresses.add(objectAddress);
  const link = document.createElement('a');
  link.href = objectAddress;
  link.download = name;
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.append(link);
  link.click();
  link.remove();
  setTimeout(() => release(objectAddress), KEPT_MS);
}

/**
 * The file is read from its own address, as the app reads the server's replies, so the app can
 * show its progress, hold it to the cap and say when it failed; the browser then saves it.
 */
export const shareFile: ShareFile = async (address, { onProgress, signal } = {}) => {
  if (signal?.aborted) return 'stopped';
  if (!isLoadableAddress(address)) return 'failed';
  const stop = new AbortController();
  const stopNow = () => stop.abort();
  signal?.addEventListener('abort', stopNow);
  running.add(stop);
  let stalled = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const watch = () => {
    clearTimeout(timer);
    timer = setTimeout(() => {
      stalled = true;
      stop.abort();
    }, STALLED_MS);
  };
  try {
    watch();
    const response = await fetch(address, {
      signal: stop.signal,
      credentials: 'omit',
      cache: 'no-store',
      referrerPolicy: 'no-referrer',
    });
    if (!response.ok || !response.body) return 'failed';
    const total = Number(response.headers.get('Content-Length')) || undefined;
    if (total !== undefined && total > MAX_SHARED_FILE_BYTES) return 'tooLarge';
    const reader = response.body.getReader();
    const chunks: Uint8Array<ArrayBuffer>[] = [];
    let received = 0;
    for (;;) {
      watch();
      const { done, value } = await reader.read();
      if (done) break;
      received += value.byteLength;
      if (received > MAX_SHARED_FILE_BYTES) return 'tooLarge';
      chunks.push(value);
      onProgress?.({ received, total });
    }
    saveAs(new Blob(chunks, { type: response.headers.get('Content-Type') ?? '' }), fileNameOf(address));
    return 'shared';
  } catch {
    return stop.signal.aborted && !stalled ? 'stopped' : 'failed';
  } finally {
    clearTimeout(timer);
    // Whatever was still on its way is not wanted.
    stop.abort();
    running.delete(stop);
    signal?.removeEventListener('abort', stopNow);
  }
};

export const clearSharedFiles: ClearSharedFiles = () => {
  running.forEach((stop) => stop.abort());
  [...keptAddresses].forEach(release);
};

export type { DownloadProgress, ShareOutcome } from './types';
