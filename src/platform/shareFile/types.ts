/** How far a download has come: the bytes so far, and the whole size when the server gave it. */
export type DownloadProgress = { received: number; total: number | undefined };

/**
 * What became of a share: the file was handed on, its download failed, it is larger than the
 * cap, or it was stopped (its screen left, its session ended) before its end.
 */
export type ShareOutcome = 'shared' | 'failed' | 'tooLarge' | 'stopped';

export type ShareFileOptions = {
  onProgress?: (progress: DownloadProgress) => void;
  /** Stops the download: nothing of it is kept, and the outcome is 'stopped'. */
  signal?: AbortSignal;
};

/**
 * Downloads the file at an http: or https: address, named as its address names it, and hands it
 * on: the system's share sheet on the phone, the browser's own download on the web. A download
 * that fails or is stopped leaves nothing behind. Never throws.
 */
export type ShareFile = (address: string, options?: ShareFileOptions) => Promise<ShareOutcome>;

/** Stops every download and deletes every file kept for sharing. */
export type ClearSharedFiles = () => void;

/** The word for the action: "Share" on the phone, "Download" in the browser. */
export type ShareLabel = string;
