/**
 * An in-memory stand-in for expo-file-system's File, Directory and Paths, for the share adapter's
 * tests: files have a size and no content. Its downloads behave as Android's do: the body is
 * written into the destination as it comes, so a download that fails or is stopped part of the way
 * leaves what it had written; each waits for the test to move it on.
 * Use as `jest.mock('expo-file-system', () => jest.requireActual('../../testing/fakeFileSystem'))`.
 */
const files = new Map<string, number>();
const folders = new Set<string>();

const CACHE = 'file:///data/cache';

type Part = string | Entry;
const joined = (parts: Part[]) =>
  parts
    .map((part) => (typeof part === 'string' ? part : part.uri))
    .map((part, index) => (index === 0 ? part : part.replace(/^\/+/, '')).replace(/\/+$/, ''))
    .join('/');
const parentOf = (uri: string) => uri.slice(0, uri.lastIndexOf('/'));
const isUnder = (uri: string, folder: string) => uri.startsWith(`${folder}/`);

class Entry {
  uri: string;
  constructor(...parts: Part[]) {
    this.uri = joined(parts);
  }
  get name(): string {
    return this.uri.slice(this.uri.lastIndexOf('/') + 1);
  }
}

export class Directory extends Entry {
  get exists(): boolean {
    return folders.has(this.uri);
  }
  create({ intermediates = false, idempotent = false }: { intermediates?: boolean; idempotent?: boolean } = {}) {
    if (this.exists) {
      if (idempotent) return;
      throw new Error(`${this.uri} exists`);
    }
    if (!folders.has(parentOf(this.uri)) && !intermediates) throw new Error(`no folder for ${this.uri}`);
    for (let uri = this.uri; uri.length > CACHE.length; uri = parentOf(uri)) folders.add(uri);
  }
  delete(): void {
    if (!this.exists) throw new Error(`${this.uri} does not exist`);
    for (const uri of [...folders]) if (uri === this.uri || isUnder(uri, this.uri)) folders.delete(uri);
    for (const uri of [...files.keys()]) if (isUnder(uri, this.uri)) files.delete(uri);
  }
  list(): (Directory | File)[] {
    const inHere = (uri: string) => parentOf(uri) === this.uri;
    return [
      ...[...folders].filter(inHere).map((uri) => new Directory(uri)),
      ...[...files.keys()].filter(inHere).map((uri) => new File(uri)),
    ];
  }
}

/** A download the adapter started: its address and file, and the test's hand on how it goes. */
export type FakeDownload = {
  url: string;
  file: File;
  /** The body so far; `totalBytes` -1 for a body of no declared length. */
  progress(bytesWritten: number, totalBytes?: number): void;
  finish(size: number): void;
  fail(): void;
};

const started: FakeDownload[] = [];

type DownloadOptions = {
  signal?: AbortSignal;
  onProgress?: (progress: { bytesWritten: number; totalBytes: number }) => void;
};

export class File extends Entry {
  get exists(): boolean {
    return files.has(this.uri);
  }
  get size(): number {
    return files.get(this.uri) ?? 0;
  }
  delete(): void {
    if (!this.exists) throw new Error(`${this.uri} does not exist`);
    files.delete(this.uri);
  }
  rename(newName: string): void {
    if (!this.exists) throw new Error(`${this.uri} does not exist`);
    const size = this.size;
    files.delete(this.uri);
    this.uri = `${parentOf(this.uri)}/${newName}`;
    files.set(this.uri, size);
  }

  static downloadFileAsync(url: string, file: File, { signal, onProgress }: DownloadOptions = {}): Promise<File> {
    return new Promise((resolve, reject) => {
      if (!folders.has(parentOf(file.uri))) throw new Error(`no folder for ${file.uri}`);
      const write = (size: number) => files.set(file.uri, size);
      signal?.addEventListener('abort', () => reject(Object.assign(new Error('aborted'), { name: 'AbortError' })));
      started.push({
        url,
        file,
        progress: (bytesWritten, totalBytes = -1) => {
          write(bytesWritten);
          onProgress?.({ bytesWritten, totalBytes });
        },
        finish: (size) => {
          write(size);
          resolve(file);
        },
        fail: () => reject(new Error('Unable to download')),
      });
    });
  }
}

export const Paths = {
  get cache() {
    return new Directory(CACHE);
  },
};

/** The downloads started, oldest first. */
export const fakeDownloads = (): readonly FakeDownload[] => started;

/** Every file in the fake file system. */
export const storedFiles = (): string[] => [...files.keys()];

/** An empty file system with its cache folder, as a fresh install has it. */
export function resetFileSystem(): void {
  files.clear();
  folders.clear();
  folders.add(CACHE);
  started.length = 0;
}
