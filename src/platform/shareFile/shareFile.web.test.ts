import { clearSharedFiles, shareFile, STALLED_MS } from './index.web';
import { MAX_SHARED_FILE_BYTES } from './limits';

const ADDRESS = 'http://127.0.0.1:8787/uploaded/St%20Mary%20School/SM1001.pdf';

/** A reply whose body the test hands over chunk by chunk, and which stops when its request is aborted. */
function reply({
  status = 200,
  length,
  type = 'application/pdf',
}: {
  status?: number;
  length?: number;
  type?: string;
}) {
  const waiting: { resolve: (chunk: ReadableStreamReadResult<Uint8Array>) => void; reject: (e: Error) => void }[] = [];
  let signal: AbortSignal | undefined;
  const response = {
    ok: status >= 200 && status < 300,
    status,
    headers: {
      get: (name: string) =>
        ({ 'content-length': length?.toString(), 'content-type': type })[name.toLowerCase()] ?? null,
    },
    body: {
      getReader: () => ({
        read: () =>
          new Promise<ReadableStreamReadResult<Uint8Array>>((resolve, reject) => {
            if (signal?.aborted) reject(new DOMException('aborted', 'AbortError'));
            waiting.push({ resolve, reject });
          }),
      }),
    },
  };
  // The adapter's next read, once it has come to it.
  const next = async () => {
    for (let tick = 0; tick < 50 && waiting.length === 0; tick += 1) await Promise.resolve();
    return waiting.shift()!;
  };
  return {
    fetch: fetchMock.mockImplementation(async (_address, init) => {
      signal = init?.signal ?? undefined;
      signal?.addEventListener('abort', () =>
        waiting.splice(0).forEach(({ reject }) => reject(new DOMException('aborted', 'AbortError'))),
      );
      return response as unknown as Response;
    }),
    chunk: async (bytes: number) => (await next()).resolve({ done: false, value: new Uint8Array(bytes) }),
    end: async () => (await next()).resolve({ done: true, value: undefined }),
  };
}

// The page's fetch: jsdom has none.
const fetchMock = jest.fn<Promise<Response>, Parameters<typeof fetch>>();
globalThis.fetch = fetchMock;

const saved: { href: string; download: string; type: string; size: number }[] = [];
const blobs = new Map<string, Blob>();
let objects = 0;

beforeEach(() => {
  fetchMock.mockReset();
  saved.length = 0;
  Object.assign(URL, {
    createObjectURL: jest.fn((blob: Blob) => {
      const address = `blob:http://localhost/${(objects += 1)}`;
      blobs.set(address, blob);
      return address;
    }),
    revokeObjectURL: jest.fn((address: string) => blobs.delete(address)),
  });
  jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
    const blob = blobs.get(this.href)!;
    saved.push({ href: this.href, download: this.download, type: blob.type, size: blob.size });
  });
});
afterEach(() => {
  clearSharedFiles();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('downloading a file in the browser', () => {
  it('reads it from its own address with no credentials or referrer, reports its progress, and saves it under its name', async () => {
    const server = reply({ length: 300 });
    const onProgress = jest.fn();
    const outcome = shareFile(ADDRESS, { onProgress });
    await server.chunk(100);
    await server.chunk(200);
    await server.end();
    await expect(outcome).resolves.toBe('shared');
    expect(server.fetch).toHaveBeenCalledWith(
      ADDRESS,
      expect.objectContaining({ credentials: 'omit', referrerPolicy: 'no-referrer' }),
    );
    expect(onProgress.mock.calls).toEqual([[{ received: 100, total: 300 }], [{ received: 300, total: 300 }]]);
    expect(saved).toEqual([
      { href: expect.stringMatching(/^blob:/), download: 'SM1001.pdf', type: 'application/pdf', size: 300 },
    ]);
    // Nothing of the page is left behind the download.
    expect(document.querySelectorAll('a')).toHaveLength(0);
  });

  it.each([
    ['the server answers 404', { status: 404 }, [], 'failed'],
    ['the server declares more than the cap', { length: MAX_SHARED_FILE_BYTES + 1 }, [], 'tooLarge'],
    ['a body of no declared length grows past the cap', {}, [MAX_SHARED_FILE_BYTES, 1], 'tooLarge'],
  ] as const)('%s: nothing is saved', async (_case, answer, chunks, expected) => {
    const server = reply(answer);
    const outcome = shareFile(ADDRESS);
    for (const bytes of chunks) await server.chunk(bytes);
    await expect(outcome).resolves.toBe(expected);
    expect(saved).toEqual([]);
  });

  it('a failed request is a failed download', async () => {
    fetchMock.mockRejectedValue(new TypeError('Failed to fetch'));
    await expect(shareFile(ADDRESS)).resolves.toBe('failed');
  });

  it('a download that brings nothing for a while has failed; each chunk gives it that while again', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const server = reply({ length: 300 });
    let outcome: string | undefined;
    void shareFile(ADDRESS).then((ended) => (outcome = ended));
    await server.chunk(100);
    await jest.advanceTimersByTimeAsync(STALLED_MS - 1);
    await server.chunk(100);
    await jest.advanceTimersByTimeAsync(STALLED_MS - 1);
    expect(outcome).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(outcome).toBe('failed');
    expect(saved).toEqual([]);
  });

  it.each([
    ['its screen stops it', (stop: AbortController) => stop.abort()],
    ['its session ends', () => clearSharedFiles()],
  ])('a download is stopped when %s, and nothing is saved', async (_case, end) => {
    const server = reply({ length: 300 });
    const stop = new AbortController();
    const outcome = shareFile(ADDRESS, { signal: stop.signal });
    await server.chunk(100);
    end(stop);
    await expect(outcome).resolves.toBe('stopped');
    expect(saved).toEqual([]);
  });

  it('at the end of a session lets go of what it handed the browser', async () => {
    const server = reply({ length: 1 });
    const outcome = shareFile(ADDRESS);
    await server.chunk(1);
    await server.end();
    await outcome;
    clearSharedFiles();
    expect(URL.revokeObjectURL).toHaveBeenCalledWith(saved[0]!.href);
  });

  it.each(['javascript:alert(1)', 'data:application/pdf;base64,AAAA', 'blob:http://localhost/1', ''])(
    'asks for nothing at %p',
    async (address) => {
      await expect(shareFile(address)).resolves.toBe('failed');
      expect(fetchMock).not.toHaveBeenCalled();
    },
  );
});
