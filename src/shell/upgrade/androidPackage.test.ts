// The Android upgrade on the phone adapter: expo-file-system's download task and the installer
// intent of expo-intent-launcher, both mocked at the library's edge.
import { startUpgrade, type UpgradeDeps } from './upgradeAction';
import { apkInstaller } from '../../platform/apkInstaller/index.native';

/**
 * Jest hoists the mock factories above the imports and lets them use outer variables only if their
 * names start with `mock`, in any case. A factory can run while the imports load, before this
 * constant is set, so the mock reads it only inside a getter and spells out the document folder.
 */
const MOCK_FILES = 'file:///data/user/0/com.quorv.client/files';

/**
 * One download as the test sees it: what was asked for, plus the handles to report progress and to
 * settle it.
 */
interface Transfer {
  url: string;
  file: { uri: string };
  onProgress?: (p: { bytesWritten: number; totalBytes: number }) => void;
  finish: (uri: string | undefined) => void;
  fail: (error: Error) => void;
}

const mockTransfers: Transfer[] = [];
const mockFolders: string[] = [];

jest.mock('expo-file-system', () => {
  // Trailing slashes are dropped before joining, so `files/` and `Download` give `files/Download`
  // without a double slash.
  const join = (base: { uri: string } | string, name: string) =>
    `${(typeof base === 'string' ? base : base.uri).replace(/\/+$/, '')}/${name}`;
  class Directory {
    readonly uri: string;
    constructor(base: { uri: string } | string, name?: string) {
      this.uri = name === undefined ? String(base) : `${join(base, name)}/`;
    }
    get exists() {
      // A folder exists only once create has recorded it, so the list shows exactly which folders
      // the code made.
      return mockFolders.includes(this.uri);
    }
    create() {
      mockFolders.push(this.uri);
    }
  }
  class File {
    readonly uri: string;
    constructor(base: { uri: string } | string, name?: string) {
      this.uri = name === undefined ? String(base) : join(base, name);
    }
    get exists() {
      return false;
    }
    get parentDirectory() {
      // Keeps the slash at the end, so the parent's URI has the same form as the entries in
      // mockFolders and `exists` can match it.
      return new Directory(this.uri.slice(0, this.uri.lastIndexOf('/') + 1));
    }
    delete() {}
    get contentUri() {
      // Only the root is swapped, so a test can tell a content URI from the plain file URI of the
      // same package.
      return this.uri.replace(
        MOCK_FILES,
        'content://com.quorv.client.FileSystemFileProvider/files',
      );
    }
  }
  class DownloadTask {
    private readonly settled: Promise<{ uri: string } | undefined>;
    constructor(url: string, file: File, options: { onProgress?: Transfer['onProgress'] }) {
      // A promise runs its executor at once, so both handles are assigned before the push below;
      // the `!` tells the compiler so.
      let finish!: Transfer['finish'];
      let fail!: Transfer['fail'];
      this.settled = new Promise((resolve, reject) => {
        finish = (uri) => resolve(uri === undefined ? undefined : { uri });
        fail = reject;
      });
      // Recorded on construction, before downloadAsync is called, so an empty list means that no
      // task was even created.
      mockTransfers.push({ url, file, onProgress: options.onProgress, finish, fail });
    }
    downloadAsync() {
      return this.settled;
    }
    cancel() {}
  }
  return {
    Directory,
    File,
    DownloadTask,
    Paths: { document: { uri: 'file:///data/user/0/com.quorv.client/files/' } },
  };
});

const mockStartActivity = jest.fn((_action: string, _params?: object) =>
  Promise.resolve({ resultCode: 0 }),
);
jest.mock('expo-intent-launcher', () => ({
  // The arrow looks up mockStartActivity at call time; passing the mock directly would read it
  // while the factory runs, possibly before it is set.
  startActivityAsync: (action: string, params?: object) => mockStartActivity(action, params),
}));

/**
 * A zero timer fires after the promise callbacks already queued. It is needed because startUpgrade
 * resolves while the download is still open, so awaiting it does not cover the installer step.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function deps(): UpgradeDeps {
  return {
    os: 'android',
    canOpenURL: jest.fn(),
    openURL: jest.fn(),
    permission: jest.fn(() => Promise.resolve(true as const)),
    installer: apkInstaller,
    toast: jest.fn(),
    // A fixed clock makes the file name predictable: this number is the one in SAVED.
    now: () => 1767225600123,
    downloadOrigins: () => ['https://dl.quorv.com'],
    log: jest.fn(),
  };
}

const APK = 'https://dl.quorv.com/app/quorvshop-2.6.0.apk';
const SAVED = `${MOCK_FILES}/Download/quorvshop_1767225600123.apk`;

// The arrays are emptied in place because the mocks hold on to these same objects.
beforeEach(() => {
  mockTransfers.length = 0;
  mockFolders.length = 0;
  mockStartActivity.mockClear();
});

describe('the upgrade package on a phone', () => {
  it('downloads into the app’s download folder, then hands a readable content URI to the installer', async () => {
    const d = deps();
    await startUpgrade({ apkUrl: APK }, d);
    expect(d.toast).toHaveBeenCalledWith('正在后台下载');
    expect(mockFolders).toEqual([`${MOCK_FILES}/Download/`]);
    expect(mockTransfers).toHaveLength(1);
    expect(mockTransfers[0]).toMatchObject({ url: APK, file: { uri: SAVED } });
    expect(mockStartActivity).not.toHaveBeenCalled();

    mockTransfers[0]!.finish(SAVED);
    await settle();
    expect(mockStartActivity).toHaveBeenCalledWith('android.intent.action.VIEW', {
      data: 'content://com.quorv.client.FileSystemFileProvider/files/Download/quorvshop_1767225600123.apk',
      type: 'application/vnd.android.package-archive',
      flags: 1,
    });
  });

  it('tells how far the download is', async () => {
    const seen: [number, number][] = [];
    const done = apkInstaller.download(
      { url: APK, path: SAVED, title: '正在升级', description: '正在下载', mimeType: 'x' },
      ({ received, total }) => seen.push([received, total]),
    );
    // Read straight after the call with no await between, so download has to create its task
    // synchronously.
    mockTransfers[0]!.onProgress?.({ bytesWritten: 1024, totalBytes: 4096 });
    mockTransfers[0]!.onProgress?.({ bytesWritten: 4096, totalBytes: 4096 });
    mockTransfers[0]!.finish(SAVED);
    await expect(done).resolves.toBe(SAVED);
    expect(seen).toEqual([
      [1024, 4096],
      [4096, 4096],
    ]);
  });

  // The first address has the right host, but its http origin is not the https one listed in deps;
  // the second has the right scheme on another host.
  it.each([
    ['http://dl.quorv.com/app.apk', 'plain http'],
    ['https://evil.cn/app.apk', 'another host'],
  ])('fetches nothing from %s (%s)', async (apkUrl) => {
    const d = deps();
    await startUpgrade({ apkUrl }, d);
    expect(mockTransfers).toHaveLength(0);
    expect(d.toast).not.toHaveBeenCalled();
    expect(mockStartActivity).not.toHaveBeenCalled();
  });

  it.each([
    ['fails', (t: Transfer) => t.fail(new Error('connection reset'))],
    ['stops without a file', (t: Transfer) => t.finish(undefined)],
  ])('installs nothing when the download %s', async (_case, end) => {
    const d = deps();
    await startUpgrade({ apkUrl: APK }, d);
    end(mockTransfers[0]!);
    await settle();
    expect(mockStartActivity).not.toHaveBeenCalled();
    // Ending without a file carries no error of its own, yet it must be logged with one, just like
    // a failed transfer.
    expect(d.log).toHaveBeenCalledWith('upgrade download failed', expect.any(Error));
    // The single toast is the one announcing the background download; the failure itself goes only
    // to the log.
    expect(d.toast).toHaveBeenCalledTimes(1);
  });
});
