/*
 * Runs AlbumSave against fake services and Jest's fake clock, following a save from the storage
 * question through the polls and the transfer to the album. Each harness has its own poll, toast,
 * start and album logs, plus one hand-driven transfer, so a test decides when each stage ends.
 * Timers move only through `tick`, which also lets promise callbacks run, and `settle` does the
 * latter alone. The last group calls `stop` at different stages and checks what the save may still
 * do.
 */
import { AlbumSave, LAST_POLL, POLL_MS, WATERMARK_URL, type SaveServices } from './albumSave';
import { DownloadCancelledError, type DownloadTask } from '../../platform/download';

/** A transfer the test finishes, fails or watches being cancelled. */
function transfer() {
  // Both are assigned before `transfer` returns, because a Promise runs its executor
  // synchronously; hence the `!` on the declarations.
  let finish!: (path: string) => void;
  let fail!: (error: unknown) => void;
  const done = new Promise<string>((resolve, reject) => {
    finish = resolve;
    fail = reject;
  });
  const task: DownloadTask & { cancelled: number } = {
    done,
    cancelled: 0,
    // Cancelling rejects `done` with the one error class AlbumSave answers with a toast. A
    // repeated call still counts, but its rejection has no effect on a promise already settled.
    cancel() {
      task.cancelled += 1;
      fail(new DownloadCancelledError());
    },
  };
  return { task, finish, fail };
}

type PollReply = { data: { url: string } } | 'fail';

function harness(replies: (n: number) => PollReply = () => ({ data: { url: '' } })) {
  const polls: unknown[] = [];
  const toasts: string[] = [];
  const started: { url: string; path: string; progress?: (p: object) => void }[] = [];
  // `start` returns this same task whatever it is given, so a harness can carry only one transfer.
  const current = transfer();
  const saved: string[] = [];
  let refuseAlbum = false;
  let permission = true;
  const services: SaveServices = {
    post: (path, body) => {
      expect(path).toBe(WATERMARK_URL);
      polls.push(body);
      // The body is pushed first, so `n` is 1 for the immediate poll and 2 for the first timed
      // one.
      const reply = replies(polls.length);
      return reply === 'fail' ? Promise.reject(new Error('offline')) : Promise.resolve(reply);
    },
    download: {
      picturesPath: (name) => `pictures/${name}`,
      start: (url, path, progress) => {
        started.push({ url, path, progress: progress as (p: object) => void });
        return current.task;
      },
    },
    album: {
      saveVideo: async (path) => {
        if (refuseAlbum) throw new Error('album full');
        saved.push(path);
      },
    },
    toast: (text) => toasts.push(text),
    askStorage: () => (permission ? Promise.resolve(true) : Promise.reject(false)),
  };
  const save = new AlbumSave(services);
  return {
    save,
    polls,
    toasts,
    started,
    saved,
    current,
    // The flags are read when the service is called, so a refusal can be switched on after the
    // save has begun, as long as that step is still ahead.
    refuseAlbum: () => (refuseAlbum = true),
    refusePermission: () => (permission = false),
  };
}

/** Lets pending answers settle without moving the clock. */
const settle = async () => {
  // Each turn lets one more link of a promise chain run. Five cover the steps between a poll's
  // answer and the start of the transfer; a longer chain in `start` may need more.
  for (let k = 0; k < 5; k += 1) await Promise.resolve();
};
const tick = async (ms = POLL_MS) => {
  // Timer callbacks run synchronously here. With several periods in one call they all fire before
  // any poll's answer is handled, so tests that depend on answers tick one period at a time.
  jest.advanceTimersByTime(ms);
  await settle();
};

const ready = (at: number) => (n: number) => ({
  data: { url: n >= at ? 'https://cdn/v.mp4' : '' },
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the download address', () => {
  it('polls at once and every 5 s, 16 times in all, then says the save failed', async () => {
    const h = harness();
    // Not awaited: the promise settles only after the last poll, and the clock stands still until
    // the test ticks.
    void h.save.start('V1');
    await settle();
    expect(h.polls).toHaveLength(1);
    expect(h.save.state.isDownload).toBe(1);
    for (let k = 1; k <= LAST_POLL; k += 1) await tick();
    expect(h.polls).toHaveLength(16);
    expect(h.toasts).toEqual(['下载失败，请稍后再试']);
    expect(h.save.state.isDownload).toBe(0);
    // An interval left running would add polls in these four extra periods.
    await tick(POLL_MS * 4);
    expect(h.polls).toHaveLength(16);
    expect(h.polls[0]).toEqual({ guid: 'V1' });
  });

  // Poll 1 is the immediate one, so reaching poll `at` takes `at - 1` ticks. The case 16 covers an
  // address that arrives on the final poll, after the interval has already been cleared.
  it.each([1, 2, 9, 16])('goes on to the transfer when poll %p brings the address', async (at) => {
    const h = harness(ready(at));
    void h.save.start('V1');
    await settle();
    for (let k = 1; k < at; k += 1) await tick();
    expect(h.polls).toHaveLength(at);
    expect(h.started).toEqual([
      expect.objectContaining({ url: 'https://cdn/v.mp4', path: 'pictures/V1.mp4' }),
    ]);
    expect(h.save.state.isDownload).toBe(2);
    await tick(POLL_MS * 3);
    expect(h.polls).toHaveLength(at);
  });

  // A rejected poll ends the wait only if it is the last. In the first half poll 2 rejects and
  // poll 3 still brings the address; in the second poll 16 rejects, which counts as no address and
  // gives the failure toast.
  it('passes over a failing poll, and fails on the last one whether answered or not', async () => {
    const early = harness((n) => (n === 2 ? 'fail' : ready(3)(n)));
    void early.save.start('V1');
    await settle();
    await tick();
    await tick();
    expect(early.started).toHaveLength(1);

    const last = harness((n) => (n === 16 ? 'fail' : { data: { url: '' } }));
    void last.save.start('V1');
    await settle();
    for (let k = 1; k <= LAST_POLL; k += 1) await tick();
    expect(last.toasts).toEqual(['下载失败，请稍后再试']);
  });

  it('asks for storage first; a refusal ends the save quietly', async () => {
    const h = harness(ready(1));
    h.refusePermission();
    await h.save.start('V1');
    expect(h.polls).toEqual([]);
    expect(h.toasts).toEqual([]);
    expect(h.save.state.isDownload).toBe(0);
  });
});

describe('the transfer and the album', () => {
  async function transferring() {
    const h = harness(ready(1));
    const run = h.save.start('../../V/1');
    await settle();
    // `run` travels inside an object because an async function that returned it directly would
    // wait for the transfer, which the test has yet to finish.
    return { h, run };
  }

  it('reports progress in hundredths, then saves to the album with its toasts', async () => {
    const { h, run } = await transferring();
    const report = h.started[0]!.progress!;
    const seen: number[] = [];
    // Subscribing after the transfer has begun keeps the earlier state changes out of `seen`.
    h.save.subscribe((view) => seen.push(view.downloadProgress));
    report({ received: 10, total: 3000 });
    report({ received: 40, total: 3000 });
    report({ received: 42, total: 3000 });
    report({ received: 1500, total: 3000 });
    // 10/3000 rounds to 0, the value already shown, so nobody is told. 40/3000 gives 0.01, 42/3000
    // gives 0.01 again and is dropped, and 1500/3000 gives 0.5. The check comes before `finish`,
    // which would add a 1.
    expect(seen).toEqual([0.01, 0.5]);
    h.current.finish('pictures/V1.mp4');
    await run;
    expect(h.save.state.isDownload).toBe(3);
    expect(h.toasts).toEqual(['下载成功']);
    expect(h.saved).toEqual(['pictures/V1.mp4']);
  });

  it('names the file from the guid without its path characters', async () => {
    const { h } = await transferring();
    expect(h.started[0]!.path).toBe('pictures/V1.mp4');
  });

  it('says so when the album refuses, and nothing when the transfer fails', async () => {
    const refused = await transferring();
    refused.h.refuseAlbum();
    refused.h.current.finish('pictures/V1.mp4');
    await refused.run;
    // The success toast belongs to the finished transfer and comes before the album is tried, so a
    // refusal adds a second toast.
    expect(refused.h.toasts).toEqual(['下载成功', '保存相册失败']);

    const failed = await transferring();
    // A plain Error is not a cancellation, so the state returns to 0 without a toast.
    failed.h.current.fail(new Error('HTTP 500'));
    await failed.run;
    expect(failed.h.toasts).toEqual([]);
    expect(failed.h.save.state.isDownload).toBe(0);
  });

  it('ignores a second tap while a save runs', async () => {
    const { h } = await transferring();
    // This resolves at once because `busy` is true in state 2; the first run keeps its number and
    // goes on.
    await h.save.start('V1');
    expect(h.polls).toHaveLength(1);
    expect(h.started).toHaveLength(1);
  });
});

describe('leaving the sheet', () => {
  it('while the address is awaited: no further poll and no toast', async () => {
    const h = harness();
    const run = h.save.start('V1');
    await settle();
    await tick();
    h.save.stop();
    await tick(POLL_MS * 20);
    // `run` can settle although no address came, because `stop` ends the wait itself.
    await run;
    expect(h.polls).toHaveLength(2);
    expect(h.toasts).toEqual([]);
    expect(h.save.state.isDownload).toBe(0);
  });

  it('with a poll in flight that would bring the address: nothing is fetched', async () => {
    let answer!: (reply: { data: { url: string } }) => void;
    const h = harness();
    const post = jest.fn(() => new Promise<{ data: { url: string } }>((r) => (answer = r)));
    const save = new AlbumSave({
      ...(h.save as unknown as { services: SaveServices }).services,
      post,
    });
    const run = save.start('V1');
    await settle();
    save.stop();
    // By now `stop` has settled the wait with an empty address and moved the run number on, so
    // this late answer is dropped.
    answer({ data: { url: 'https://cdn/v.mp4' } });
    await run;
    expect(h.started).toEqual([]);
    expect(h.toasts).toEqual([]);
  });

  it('while transferring: the transfer is cancelled and says "下载失败", nothing more', async () => {
    const h = harness(ready(1));
    const run = h.save.start('V1');
    await settle();
    h.save.stop();
    // The task is released only once its rejection has been handled, so a second `stop` in the
    // same turn cancels it again. That is why the count is checked as above 0, while the toast
    // must appear exactly once.
    h.save.stop();
    await run;
    expect(h.current.task.cancelled).toBeGreaterThan(0);
    expect(h.toasts).toEqual(['下载失败']);
    expect(h.saved).toEqual([]);
    expect(h.save.state.isDownload).toBe(0);
  });
});
