/*
 * Tests the upgrade dialog and the update service behind it separately. The dialog gets a scripted
 * service whose sync never settles, so the tests feed statuses and byte counts through the
 * callbacks it handed over. The second suite runs the real service on a fake backend and checks
 * the order of stages, the refusal of a parallel sync and the holding back of restarts.
 */
import { act, render, screen } from '@testing-library/react-native';

import {
  createHotUpdateService,
  type DownloadProgress,
  type HotUpdateBackend,
  type HotUpdateService,
  type SyncStatus,
} from '../../platform/hotUpdate';
import { HotUpgradeDialog, progressOf } from './HotUpgradeDialog';

/** A service whose sync the test plays by hand. */
function scriptedService() {
  // Both callbacks stay undefined until the dialog calls sync, and the optional calls below then
  // do nothing. A test must render the dialog with an updateInfo before it plays a status.
  let report: ((s: SyncStatus) => void) | undefined;
  let progress: ((p: DownloadProgress) => void) | undefined;
  const service: jest.Mocked<HotUpdateService> = {
    checkForUpdate: jest.fn(() => Promise.resolve({ label: 'v27' })),
    sync: jest.fn((_options, onStatus, onProgress) => {
      report = onStatus;
      progress = onProgress;
      // Never settles, so whatever the dialog does comes from a reported status and not from its
      // catch handler.
      return new Promise<SyncStatus>(() => undefined);
    }),
    restartApp: jest.fn(),
    disallowRestart: jest.fn(),
    allowRestart: jest.fn(),
    notifyAppReady: jest.fn(() => Promise.resolve()),
  };
  return {
    service,
    // act applies the resulting state changes before the test goes on, so the returned value has
    // to be awaited.
    status: (s: SyncStatus) => act(() => report?.(s)),
    progress: (receivedBytes: number, totalBytes: number) =>
      act(() => progress?.({ receivedBytes, totalBytes })),
  };
}

/**
 * The percentage is rendered as one template string, so children is that string and not an array
 * of parts.
 */
const percent = () => screen.getByTestId('hotUpgrade.percent').props.children as string;

describe('HotUpgradeDialog', () => {
  test('forbids restarts before it is drawn, starts one sync, shows "0%" first', async () => {
    const { service } = scriptedService();
    // One shared list, because call counts on three separate mocks would not show their order
    // relative to each other.
    const order: string[] = [];
    service.disallowRestart.mockImplementation(() => order.push('disallow'));
    // Replaces the default sync, so no callbacks are captured in this test; it only needs the call
    // recorded.
    service.sync.mockImplementation(() => {
      order.push('sync');
      return new Promise(() => undefined);
    });
    service.allowRestart.mockImplementation(() => order.push('allow'));
    await render(
      <HotUpgradeDialog updateInfo={{ label: 'v27' }} callback={jest.fn()} service={service} />,
    );
    // The first two come from the layout effect and `allow` from the ordinary effect that runs
    // after it. Moving the sync into an ordinary effect placed below the other would turn this
    // order round.
    expect(order).toEqual(['disallow', 'sync', 'allow']);
    expect(service.sync).toHaveBeenCalledWith(
      { installImmediately: true, updateDialog: false },
      expect.any(Function),
      expect.any(Function),
    );
    expect(percent()).toBe('0%');
  });

  test('shows received over total as a whole percentage and fills the bar', async () => {
    const { service, progress } = scriptedService();
    await render(
      <HotUpgradeDialog updateInfo={{ label: 'v27' }} callback={jest.fn()} service={service} />,
    );
    await progress(1234, 4096);
    // 1234 / 4096 is about 0.3013 and is rounded to 0.3, hence 30%. The bar is 217 wide, and 217 ×
    // 0.3 = 65.1 rounds to 65.
    expect(percent()).toBe('30%');
    // The style is an array of the fixed fill and the computed width, so the width is looked for
    // as one of its elements.
    expect(screen.getByTestId('hotUpgrade.bar').props.style).toContainEqual({ width: 65 });
    await progress(4096, 4096);
    expect(percent()).toBe('100%');
  });

  it.each<[SyncStatus, 'none' | 'end' | 'restart']>([
    ['checkingForUpdate', 'none'],
    ['downloadingPackage', 'none'],
    ['awaitingUserAction', 'none'],
    ['installingUpdate', 'none'],
    ['syncInProgress', 'none'],
    ['upToDate', 'end'],
    ['updateIgnored', 'end'],
    ['unknownError', 'end'],
    ['updateInstalled', 'restart'],
  ])('status %s → %s', async (status, action) => {
    const { service, status: report } = scriptedService();
    const callback = jest.fn();
    await render(
      <HotUpgradeDialog updateInfo={{ label: 'v27' }} callback={callback} service={service} />,
    );
    await report(status);
    expect(service.restartApp).toHaveBeenCalledTimes(action === 'restart' ? 1 : 0);
    // A restart also ends the dialog, so the callback runs once for both 'end' and 'restart'.
    expect(callback).toHaveBeenCalledTimes(action === 'none' ? 0 : 1);
  });

  test('a newer package while showing starts nothing; no package at first, no sync', async () => {
    const { service } = scriptedService();
    const view = await render(
      <HotUpgradeDialog updateInfo={{ label: 'v27' }} callback={jest.fn()} service={service} />,
    );
    // A rerender keeps the mounted instance, and its effect has no dependencies, so v28 does not
    // start a second sync.
    await view.rerender(
      <HotUpgradeDialog updateInfo={{ label: 'v28' }} callback={jest.fn()} service={service} />,
    );
    expect(service.sync).toHaveBeenCalledTimes(1);

    // A fresh service, because the first one already has a sync call counted.
    const other = scriptedService();
    await render(<HotUpgradeDialog callback={jest.fn()} service={other.service} />);
    expect(other.service.sync).not.toHaveBeenCalled();
  });

  it.each([
    [0, 0, 0],
    [1, 3, 0.33],
    [2, 3, 0.67],
    [5, 0, 0],
    [7, 5, 1],
  ])('progressOf(%p, %p) = %p', (received, total, ratio) => {
    // 1 / 3 becomes 33.3 hundredths, rounded to 0.33. A total of 0 gives 0 instead of a division
    // by zero, and 7 of 5 is capped at 1.
    expect(progressOf(received, total)).toBe(ratio);
  });
});

describe('the over-the-air service', () => {
  // By default a package is pending and its download reports one complete step before resolving;
  // each test overrides only the call it cares about.
  function backend(overrides: Partial<HotUpdateBackend> = {}) {
    return {
      check: jest.fn(() => Promise.resolve<Record<string, unknown> | null>({ label: 'v27' })),
      download: jest.fn((_pkg: unknown, onProgress: (p: DownloadProgress) => void) => {
        onProgress({ receivedBytes: 10, totalBytes: 10 });
        return Promise.resolve();
      }),
      reload: jest.fn(),
      notifyAppReady: jest.fn(() => Promise.resolve()),
      ...overrides,
    };
  }

  it.each<[string, Partial<HotUpdateBackend>, SyncStatus[]]>([
    [
      'a package',
      {},
      ['checkingForUpdate', 'downloadingPackage', 'installingUpdate', 'updateInstalled'],
    ],
    ['none pending', { check: () => Promise.resolve(null) }, ['checkingForUpdate', 'upToDate']],
    [
      'a package failing its check',
      { download: () => Promise.reject(new Error('signature')) },
      ['checkingForUpdate', 'downloadingPackage', 'unknownError'],
    ],
  ])('%s reports its stages in order', async (_name, overrides, statuses) => {
    const service = createHotUpdateService(backend(overrides));
    const seen: SyncStatus[] = [];
    const last = await service.sync(
      { installImmediately: true, updateDialog: false },
      (s) => seen.push(s),
      () => undefined,
    );
    expect(seen).toEqual(statuses);
    // sync resolves with the last status it reported. A failed download is therefore a normal
    // result, 'unknownError', and not a rejection.
    expect(last).toBe(statuses.at(-1));
  });

  test('a second sync while one runs reports it is in progress and starts nothing', async () => {
    // Replaced by the real resolver once the download begins. Until it is called the first sync
    // stays open, which is what the second one has to run into.
    let finish: () => void = () => undefined;
    const back = backend({
      download: () =>
        new Promise<void>((resolve) => {
          finish = resolve;
        }),
    });
    const service = createHotUpdateService(back);
    const options = { installImmediately: true, updateDialog: false } as const;
    const first = service.sync(
      options,
      () => undefined,
      () => undefined,
    );
    await Promise.resolve();
    await expect(
      service.sync(
        options,
        () => undefined,
        () => undefined,
      ),
    ).resolves.toBe('syncInProgress');
    // Still one check, so the second call was turned away before it reached the backend.
    expect(back.check).toHaveBeenCalledTimes(1);
    finish();
    await expect(first).resolves.toBe('updateInstalled');
  });

  test('a restart asked for while forbidden waits until restarts are allowed', () => {
    const back = backend();
    const service = createHotUpdateService(back);
    service.disallowRestart();
    service.restartApp();
    expect(back.reload).not.toHaveBeenCalled();
    service.allowRestart();
    expect(back.reload).toHaveBeenCalledTimes(1);
    // The waiting restart was used up by the first allowRestart, so allowing again must not reload
    // a second time.
    service.allowRestart();
    expect(back.reload).toHaveBeenCalledTimes(1);
  });
});
