import { useEffect, useRef, useState } from 'react';
import { shareFile, type DownloadProgress } from '../platform/shareFile';

/** A progress bar only for a download that is still running after this long. */
export const PROGRESS_AFTER_MS = 1000;

const percentOf = ({ received, total }: DownloadProgress) =>
  total ? Math.min(100, Math.floor((100 * received) / total)) : undefined;

export type FileShare =
  | { phase: 'ready' }
  /** `percent`: how far the download has come, in whole hundredths, once its size is known. */
  | { phase: 'busy'; percent: number | undefined; progressShown: boolean }
  | { phase: 'failed' }
  | { phase: 'tooLarge' };

/**
 * The share of one file and what became of it. One share runs at a time; leaving the screen, or
 * the screen going out of sight, stops it, and the adapter keeps nothing of a stopped one.
 */
export function useFileShare(address: string) {
  const [state, setState] = useState<FileShare>({ phase: 'ready' });
  const running = useRef<AbortController | undefined>(undefined);

  useEffect(
    () => () => {
      running.current?.abort();
      running.current = undefined;
    },
    [],
  );

  const start = () => {
    if (running.current) return;
    const stop = new AbortController();
    running.current = stop;
    setState({ phase: 'busy', percent: undefined, progressShown: false });
    const late = setTimeout(
      () => setState((current) => (current.phase === 'busy' ? { ...current, progressShown: true } : current)),
      PROGRESS_AFTER_MS,
    );
    // Drawn again only when the hundredths change, however often the platform reports.
    const onProgress = (progress: DownloadProgress) => {
      const percent = percentOf(progress);
      setState((current) =>
        current.phase === 'busy' && current.percent !== percent ? { ...current, percent } : current,
      );
    };
    void shareFile(address, { signal: stop.signal, onProgress }).then((outcome) => {
      clearTimeout(late);
      if (stop.signal.aborted) return;
      running.current = undefined;
      setState({ phase: outcome === 'failed' || outcome === 'tooLarge' ? outcome : 'ready' });
    });
    stop.signal.addEventListener('abort', () => clearTimeout(late));
  };

  return { state, start };
}
