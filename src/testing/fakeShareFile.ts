import type { ClearSharedFiles, ShareFile, ShareOutcome } from '../platform/shareFile/types';

/** A share the app asked for: its address, and the test's hand on how it goes. */
export type AskedShare = {
  address: string;
  signal: AbortSignal | undefined;
  progress(received: number, total?: number): void;
  end(outcome: ShareOutcome): Promise<void>;
};

const asked: AskedShare[] = [];

/**
 * The share adapter as every native test sees it (the Jest set-up puts it in place and clears it
 * before each test): no file is downloaded or shared; each share waits for the test to end it.
 * A stopped share ends as 'stopped' by itself, as the adapter's do.
 */
export const shareLabel = 'Share';

export const shareFile = jest.fn<ReturnType<ShareFile>, Parameters<ShareFile>>(
  (address, { onProgress, signal } = {}) =>
    new Promise<ShareOutcome>((resolve) => {
      signal?.addEventListener('abort', () => resolve('stopped'));
      asked.push({
        address,
        signal,
        progress: (received, total) => onProgress?.({ received, total }),
        end: async (outcome) => {
          resolve(outcome);
          await Promise.resolve();
        },
      });
    }),
);

export const clearSharedFiles = jest.fn<ReturnType<ClearSharedFiles>, Parameters<ClearSharedFiles>>();

/** The shares asked for, oldest first. */
export const askedShares = (): readonly AskedShare[] => asked;

export function clearShares(): void {
  asked.length = 0;
  shareFile.mockClear();
  clearSharedFiles.mockClear();
}
