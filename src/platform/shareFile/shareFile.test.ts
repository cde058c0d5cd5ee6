import { shareAsync } from 'expo-sharing';
import { clearSharedFiles, shareFile } from '.';
import { fakeDownloads, resetFileSystem, storedFiles, type FakeDownload } from '../../testing/fakeFileSystem';
import { MAX_SHARED_FILE_BYTES } from './limits';
import type { ShareOutcome } from './types';

// The shared set-up fakes this adapter for the screens' tests; here it is the real one, over a fake file system.
jest.unmock('.');
jest.mock('expo-file-system', () => jest.requireActual('../../testing/fakeFileSystem'));
jest.mock('expo-sharing', () => ({ shareAsync: jest.fn(async () => undefined) }));

const REPORT_CARD = 'https://school.example/app/uploaded/St%20Mary%20School/SM1001.pdf';
const shared = jest.mocked(shareAsync);

beforeEach(() => {
  resetFileSystem();
  shared.mockClear();
});
afterEach(() => clearSharedFiles());

/** A share started and its download, as the adapter began it. */
async function started(address = REPORT_CARD, options?: Parameters<typeof shareFile>[1]) {
  const outcome = shareFile(address, options);
  await Promise.resolve();
  const download = fakeDownloads().at(-1) as FakeDownload;
  return { outcome, download };
}

describe('sharing a file on the phone', () => {
  it('downloads it into a folder of its own in the cache, reports its progress, then opens the share sheet', async () => {
    const onProgress = jest.fn();
    const { outcome, download } = await started(REPORT_CARD, { onProgress });
    expect(download.url).toBe(REPORT_CARD);
    expect(download.file.uri).toMatch(/^file:\/\/\/data\/cache\/shared\/[^/]+\/download\.part$/);

    download.progress(40_000, 100_000);
    download.progress(70_000, -1);
    expect(onProgress.mock.calls).toEqual([
      [{ received: 40_000, total: 100_000 }],
      [{ received: 70_000, total: undefined }],
    ]);
    // Nothing bears the file's own name while it is coming.
    expect(shared).not.toHaveBeenCalled();

    download.finish(100_000);
    await expect(outcome).resolves.toBe('shared');
    const [file] = storedFiles();
    expect(file).toMatch(/\/shared\/[^/]+\/SM1001\.pdf$/);
    expect(storedFiles()).toEqual([file]);
    expect(shared).toHaveBeenCalledWith(file, { dialogTitle: 'SM1001.pdf' });
  });

  it('keeps one shared file at a time: the next share takes the earlier file away', async () => {
    const first = await started();
    first.download.finish(10);
    await first.outcome;
    const second = await started('https://school.example/app/gallery/St%20Mary%20School/prize-day.JPG');
    second.download.finish(20);
    await expect(second.outcome).resolves.toBe('shared');
    expect(storedFiles()).toEqual([expect.stringMatching(/\/prize-day\.JPG$/)]);
  });

  it.each<[string, (download: FakeDownload, stop: AbortController) => void, ShareOutcome]>([
    ['the network fails part of the way', (d) => (d.progress(5_000, 90_000), d.fail()), 'failed'],
    ['the server declares more than the cap', (d) => d.progress(1_000, MAX_SHARED_FILE_BYTES + 1), 'tooLarge'],
    ['a body of no declared length grows past the cap', (d) => d.progress(MAX_SHARED_FILE_BYTES + 1), 'tooLarge'],
    ['a body past the cap comes before any progress', (d) => d.finish(MAX_SHARED_FILE_BYTES + 1), 'tooLarge'],
    ['the screen stops it', (d, stop) => (d.progress(5_000, 90_000), stop.abort()), 'stopped'],
  ])('%s: nothing is left in the cache and nothing is shared', async (_case, happen, expected) => {
    const stop = new AbortController();
    const { outcome, download } = await started(REPORT_CARD, { signal: stop.signal });
    happen(download, stop);
    await expect(outcome).resolves.toBe(expected);
    expect(storedFiles()).toEqual([]);
    expect(shared).not.toHaveBeenCalled();
  });

  it('a body exactly at the cap is shared', async () => {
    const { outcome, download } = await started();
    download.progress(MAX_SHARED_FILE_BYTES, MAX_SHARED_FILE_BYTES);
    download.finish(MAX_SHARED_FILE_BYTES);
    await expect(outcome).resolves.toBe('shared');
  });

  it('a share sheet that cannot open fails the share and leaves no file', async () => {
    shared.mockRejectedValueOnce(new Error('Another share is in progress'));
    const { outcome, download } = await started();
    download.finish(10);
    await expect(outcome).resolves.toBe('failed');
    expect(storedFiles()).toEqual([]);
  });

  it.each(['file:///data/data/com.orlimo.app/files/secret', 'content://contacts/1', 'javascript:alert(1)', ''])(
    'downloads nothing from %p',
    async (address) => {
      await expect(shareFile(address)).resolves.toBe('failed');
      expect(fakeDownloads()).toEqual([]);
    },
  );

  it('at the end of a session deletes the file kept from the last share', async () => {
    const kept = await started();
    kept.download.finish(10);
    await kept.outcome;
    expect(storedFiles()).toHaveLength(1);
    clearSharedFiles();
    expect(storedFiles()).toEqual([]);
  });

  it('at the end of a session stops a download on its way and leaves nothing of it', async () => {
    const running = await started();
    running.download.progress(5_000, 90_000);
    clearSharedFiles();
    await expect(running.outcome).resolves.toBe('stopped');
    expect(storedFiles()).toEqual([]);
    expect(shared).not.toHaveBeenCalled();
  });
});
