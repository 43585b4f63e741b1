/*
 * Exercises the in-memory download through a mocked fetch, and the album that reads its files. A
 * scripted body hands out chunks by size and holds back the last one, which lets a test decide
 * whether a transfer finishes or is still running when it is cancelled. The first two tests use
 * their own download instance; the album test fills the shared one, which is reset after each
 * test.
 */
import { AlbumStandIn } from '../album/standIn';
import { DownloadCancelledError } from './types';
import { DownloadStandIn, downloadStandIn } from './standIn';

/** A fetch answer whose body comes in the given chunks, the last one held until released. */
function answer(chunks: number[], length: string | null) {
  let release!: () => void;
  const held = new Promise<void>((r) => (release = r));
  let at = 0;
  return {
    release,
    response: {
      ok: true,
      status: 200,
      headers: { get: (name: string) => (name === 'content-length' ? length : 'video/mp4') },
      body: {
        getReader: () => ({
          cancel: () => Promise.resolve(),
          read: async () => {
            // With chunks [400, 600] the first read answers at once and the second waits for
            // release; a test that never releases leaves the transfer open.
            if (at === chunks.length - 1) await held;
            const size = chunks[at++];
            // Reading past the last chunk gives undefined, which becomes the end of the stream.
            return size === undefined
              ? { done: true, value: undefined }
              : { done: false, value: new Uint8Array(size) };
          },
        }),
      },
    },
  };
}

function fetchAnswering(response: unknown) {
  const calls: { url: string; signal: AbortSignal }[] = [];
  global.fetch = jest.fn((url: string, init: { signal: AbortSignal }) => {
    // The signal is recorded so a test can see that cancelling the task reached the fetch itself.
    calls.push({ url, signal: init.signal });
    return Promise.resolve(response);
  }) as never;
  return calls;
}

afterEach(() => downloadStandIn.reset());

it('reports each chunk against the length and keeps the file for the album', async () => {
  const { response, release } = answer([400, 600], '1000');
  fetchAnswering(response);
  const download = new DownloadStandIn();
  const seen: [number, number][] = [];
  const task = download.start('http://x/v.webm', download.picturesPath('V1.mp4'), (p) =>
    seen.push([p.received, p.total]),
  );
  release();
  await expect(task.done).resolves.toBe('pictures/V1.mp4');
  // Received counts add up: 400, then 400 + 600 = 1000, each against the content length of 1000.
  expect(seen).toEqual([
    [400, 1000],
    [1000, 1000],
  ]);
  expect(download.files.get('pictures/V1.mp4')?.size).toBe(1000);
  task.cancel(); // after the end: nothing happens
});

it('cancels by aborting the fetch; the task then fails as cancelled and keeps no file', async () => {
  const { response } = answer([400, 600], null);
  const calls = fetchAnswering(response);
  const download = new DownloadStandIn();
  const task = download.start('http://x/v.webm', 'pictures/V1.mp4');
  // Gives the mocked fetch a turn to answer, so the cancel meets a transfer already under way.
  await Promise.resolve();
  task.cancel();
  expect(calls[0]?.signal.aborted).toBe(true);
  await expect(task.done).rejects.toBeInstanceOf(DownloadCancelledError);
  expect(download.files.size).toBe(0);
});

it('the album takes what the download holds, lists it, and fails for a missing file', async () => {
  const album = new AlbumStandIn();
  album.offerDownloads = false;
  // Put into the shared instance, because that is where the album looks; a file in a separate
  // DownloadStandIn would not be found.
  downloadStandIn.files.set(
    'pictures/V1.mp4',
    new Blob([new Uint8Array(5)], { type: 'video/mp4' }),
  );
  await album.saveVideo('pictures/V1.mp4');
  expect(album.saved).toEqual([
    { name: 'V1.mp4', path: 'pictures/V1.mp4', size: 5, type: 'video/mp4' },
  ]);
  await expect(album.saveVideo('pictures/none.mp4')).rejects.toThrow();
  // The same path was saved a moment ago, so this failure can come only from the scripted refusal.
  album.refuseWith = new Error('full');
  await expect(album.saveVideo('pictures/V1.mp4')).rejects.toThrow('full');
});
