/*
 * Runs the browser backend under the hot-update service with a fake fetch, so a whole sync goes
 * through without a server. The fake answers the pending check with a package and the download
 * with chunks of known size; the addresses, statuses and byte counts that come out are compared
 * with fixed lists. The second test calls the check directly for the two outcomes that give no
 * package.
 */
import { createHotUpdateService } from './service';
import { standInBackend } from './standIn';
import type { DownloadProgress, SyncStatus } from './types';

/** A fetch answer whose body arrives in the given chunks. */
function answer(body: unknown, chunks: number[] = [], status = 200) {
  // Reading shifts chunks off this queue, so the body of one answer can be read through once.
  const queue = chunks.map((n) => new Uint8Array(n));
  return {
    ok: status === 200,
    status,
    json: () => Promise.resolve(body),
    headers: { get: () => String(chunks.reduce((a, b) => a + b, 0)) },
    body: {
      getReader: () => ({
        read: () =>
          Promise.resolve(
            queue.length > 0
              ? { done: false, value: queue.shift()! }
              : { done: true, value: undefined },
          ),
      }),
    },
  } as unknown as Response;
}

test('the browser plays the stages with the bytes as they arrive, then reloads on restart', async () => {
  const calls: string[] = [];
  const reload = jest.fn();
  const fetchFake = jest.fn((url: string) => {
    calls.push(url);
    return Promise.resolve(
      url.endsWith('/ota/pending')
        ? answer({ package: { label: 'v27' } })
        : answer(null, [1024, 1024, 2048]),
    );
  }) as unknown as typeof fetch;
  const service = createHotUpdateService(
    standInBackend({ fetch: fetchFake, base: () => 'http://127.0.0.1:8787', reload }),
  );
  const statuses: SyncStatus[] = [];
  const progress: DownloadProgress[] = [];
  await service.sync(
    { installImmediately: true, updateDialog: false },
    (s) => statuses.push(s),
    (p) => progress.push(p),
  );
  expect(calls).toEqual([
    'http://127.0.0.1:8787/ota/pending',
    'http://127.0.0.1:8787/ota/package?label=v27',
  ]);
  expect(statuses).toEqual([
    'checkingForUpdate',
    'downloadingPackage',
    'installingUpdate',
    'updateInstalled',
  ]);
  // The opening report gives 0, then the running sums follow: 1024, 1024 + 1024 = 2048, 2048 +
  // 2048 = 4096.
  expect(progress.map((p) => p.receivedBytes)).toEqual([0, 1024, 2048, 4096]);
  expect(progress.every((p) => p.totalBytes === 4096)).toBe(true);
  // The count below spans the sync as well, so a reload during the install on top of this one
  // would fail the test.
  service.restartApp();
  expect(reload).toHaveBeenCalledTimes(1);
});

test('no package pending, and a failed check', async () => {
  const none = standInBackend({
    fetch: (() => Promise.resolve(answer({ package: null }))) as unknown as typeof fetch,
    base: () => '',
    reload: () => undefined,
  });
  await expect(none.check()).resolves.toBeNull();
  const broken = standInBackend({
    fetch: (() => Promise.resolve(answer({}, [], 500))) as unknown as typeof fetch,
    base: () => '',
    reload: () => undefined,
  });
  await expect(broken.check()).rejects.toThrow('HTTP 500');
});
