/*
 * Checks the upgrade flow from its pure rules up to the rendered modal. The first groups feed
 * tables to the version label and to the two address checks. The middle group runs startUpgrade
 * against fake dependencies, so no device, network or clock takes part and each outcome is read
 * from which mock was called. The last group renders UpgradeModal with the same fakes and presses
 * its buttons. Each test builds its own set through fakeDeps, so call counts start at zero.
 */
import { createHash } from 'node:crypto';

import { fireEvent, render, screen } from '@testing-library/react-native';

import type { ApkInstallerApi, DownloadRequest } from '../../platform/apkInstaller';
import { isAllowedDownload, isAllowedStoreLink, originsOf } from './addresses';
import { versionLabel } from './appManifest';
import { UpgradeModal } from './UpgradeModal';
import { DOWNLOADING_TEXT, startUpgrade, type UpgradeDeps } from './upgradeAction';
import type { versionInfo } from './versionInfo';

/**
 * Lets pending promise callbacks run. startUpgrade resolves without awaiting the download, so
 * install, or the log of a failure, comes some microtasks later; five turns outlast that short
 * chain of already settled promises.
 */
const flush = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

describe('the version label', () => {
  // The build holds the configured phone as its SHA-256 only.
  const HASH = createHash('sha256').update('13800138000').digest('hex');
  it.each([
    ['1.0.5', '13800138000', '', '1.0.5.26'],
    ['1.0.5', '13800138000', HASH, '1.0.5'],
    ['1.0.5', '13800138000', HASH.toUpperCase(), '1.0.5'],
    ['1.0.5', '13900139000', HASH, '1.0.5.26'],
    // The number itself in place of its hash matches nobody.
    ['1.0.5', '13800138000', '13800138000', '1.0.5.26'],
    ['2.3.1', undefined, HASH, '2.3.1.26'],
    // Logged out: no phone, and an empty setting matches nobody.
    ['2.3.1', undefined, '', '2.3.1.26'],
    ['2.3.1', '', '  ', '2.3.1.26'],
  ])('app %s, phone %p, configured %p → %s', (version, phone, configured, label) => {
    expect(versionLabel(version, phone, configured)).toBe(label);
  });
});

describe('upgrade addresses', () => {
  // One string holds both hosts, with a space after the comma, and the table has an allowed row
  // for each. Scheme and port are part of the match: http on the https host is refused, and so is
  // port 9999 where 8787 is listed.
  const origins = originsOf('https://dl.quorv.com, http://127.0.0.1:8787');
  it.each([
    ['https://dl.quorv.com/app/quorvshop-2.6.0.apk', true],
    ['http://dl.quorv.com/app/quorvshop.apk', false],
    ['https://dl.quorv.com.evil.cn/app.apk', false],
    ['https://evil.cn/quorvshop.apk', false],
    ['http://127.0.0.1:8787/app/quorvshop-2.6.0.apk', true],
    ['http://127.0.0.1:9999/app/quorvshop.apk', false],
    ['file:///sdcard/quorvshop.apk', false],
    ['', false],
    [undefined, false],
  ])('package %p allowed: %p', (address, allowed) => {
    expect(isAllowedDownload(address, origins)).toBe(allowed);
  });

  it.each([
    ['itms-apps://itunes.apple.com/cn/app/id1588000000', true],
    ['https://apps.apple.com/cn/app/id1588000000', true],
    ['http://apps.apple.com/cn/app/id1588000000', false],
    ['javascript:alert(1)', false],
    ['tel:10086', false],
    [undefined, false],
  ])('store link %p allowed: %p', (address, allowed) => {
    expect(isAllowedStoreLink(address)).toBe(allowed);
  });
});

/**
 * A complete set of dependencies for the Android path, in which every step succeeds. The overrides
 * are spread last, so a test replaces just the step it wants to fail or change.
 */
function fakeDeps(overrides: Partial<UpgradeDeps> = {}) {
  // `satisfies` checks the object against the interface yet keeps the mock types. The fake
  // download resolves to the path it was asked to write, which is how install comes to receive
  // that same path.
  const installer = {
    downloadDir: jest.fn(() => '/storage/emulated/0/Download'),
    download: jest.fn((request: DownloadRequest) => Promise.resolve(request.path)),
    install: jest.fn((_path: string, _mimeType: string) => Promise.resolve()),
  } satisfies ApkInstallerApi;
  const deps = {
    os: 'android',
    canOpenURL: jest.fn(() => Promise.resolve(true)),
    openURL: jest.fn(() => Promise.resolve()),
    permission: jest.fn(() => Promise.resolve(true as const)),
    installer,
    toast: jest.fn(),
    // A fixed time makes the file name predictable: packagePath puts it between "quorvshop_" and
    // ".apk".
    now: () => 1767225600123,
    downloadOrigins: () => ['https://dl.quorv.com'],
    log: jest.fn(),
    ...overrides,
  };
  return deps;
}

/**
 * Lies on the one origin fakeDeps allows, so tests using it get past the address check.
 */
const APK = 'https://dl.quorv.com/app/quorvshop-2.6.0.apk';

describe('the update button', () => {
  test('Android: storage permission, a dated package name, the toast, then the installer', async () => {
    const deps = fakeDeps();
    await startUpgrade({ apkUrl: APK }, deps);
    expect(deps.permission).toHaveBeenCalledWith([
      expect.objectContaining({ name: '存储', android: 'WRITE_EXTERNAL_STORAGE' }),
    ]);
    expect(deps.installer.download).toHaveBeenCalledWith({
      url: APK,
      path: '/storage/emulated/0/Download/quorvshop_1767225600123.apk',
      title: '正在升级',
      description: '正在下载',
      mimeType: 'application/vnd.android.package-archive',
    });
    // The toast can be checked before flushing because startUpgrade raises it before it resolves.
    // The install hangs on the download's promise, which nobody awaits, hence the flush that
    // follows.
    expect(deps.toast).toHaveBeenCalledWith(DOWNLOADING_TEXT);
    await flush();
    expect(deps.installer.install).toHaveBeenCalledWith(
      '/storage/emulated/0/Download/quorvshop_1767225600123.apk',
      'application/vnd.android.package-archive',
    );
  });

  test('a refused permission downloads nothing', async () => {
    // The rejection carries a bare `false`, not an Error; startUpgrade catches it whatever the
    // value and returns before it builds a path.
    const deps = fakeDeps({ permission: jest.fn(() => Promise.reject(false)) });
    await startUpgrade({ apkUrl: APK }, deps);
    expect(deps.installer.download).not.toHaveBeenCalled();
    expect(deps.toast).not.toHaveBeenCalled();
  });

  test('a failed download says nothing more and installs nothing', async () => {
    const deps = fakeDeps();
    // `jest.mocked` only changes the type: the overrides widen `installer` to the plain interface,
    // which hides the mock methods.
    jest.mocked(deps.installer.download).mockRejectedValue(new Error('disk full'));
    await startUpgrade({ apkUrl: APK }, deps);
    await flush();
    // The single toast is the one announcing the start. It is raised before the rejection is
    // handled, so a failing download still shows it once.
    expect(deps.toast).toHaveBeenCalledTimes(1);
    expect(deps.installer.install).not.toHaveBeenCalled();
  });

  it.each(['http://dl.quorv.com/app.apk', 'https://evil.cn/app.apk', undefined])(
    'a package address off the app’s hosts (%p) is neither asked for nor announced',
    async (apkUrl) => {
      const deps = fakeDeps();
      await startUpgrade({ apkUrl }, deps);
      // Pins the order of steps: the address is checked before the permission is requested, so a
      // bad address never brings up a prompt. The log is the only trace left.
      expect(deps.permission).not.toHaveBeenCalled();
      expect(deps.installer.download).not.toHaveBeenCalled();
      expect(deps.toast).not.toHaveBeenCalled();
      expect(deps.log).toHaveBeenCalled();
    },
  );

  // Both conditions must hold. The second row has an allowed link that the system cannot open; the
  // third could be opened but fails the link check first.
  it.each([
    ['itms-apps://itunes.apple.com/cn/app/id1588000000', true, true],
    ['https://apps.apple.com/cn/app/id1588000000', false, false],
    ['javascript:alert(1)', true, false],
  ])('iOS link %p, openable %p → opened %p', async (url, openable, opened) => {
    const deps = fakeDeps({ os: 'ios', canOpenURL: jest.fn(() => Promise.resolve(openable)) });
    // The package address is passed as well, to show that the iOS branch returns without ever
    // reaching the download.
    await startUpgrade({ url, apkUrl: APK }, deps);
    expect(deps.openURL).toHaveBeenCalledTimes(opened ? 1 : 0);
    expect(deps.installer.download).not.toHaveBeenCalled();
    expect(deps.permission).not.toHaveBeenCalled();
  });
});

describe('UpgradeModal', () => {
  // `update` is left out here, which counts as not forced, so the close image is there for the
  // last test to press.
  const version: versionInfo = {
    version: '2.6.0',
    versionDescArr: ['新增医美日记圈子', '优化视频播放体验', '修复已知问题'],
    apkUrl: APK,
  };

  test('shows the version and each note on its line, in order', async () => {
    await render(<UpgradeModal version={version} deps={fakeDeps()} />);
    expect(screen.getByText('检查到新版本v2.6.0')).toBeTruthy();
    // Compares each note's whole child with the source string, so an added bullet or number, a
    // missing note or a changed order would fail.
    expect(screen.getAllByTestId('upgradeModal.note').map((n) => n.props.children)).toEqual(
      version.versionDescArr,
    );
  });

  it.each([
    [0, true],
    [1, false],
  ])(
    'update %p: close image shown %p; the update button closes it either way',
    async (update, closable) => {
      const deps = fakeDeps();
      await render(<UpgradeModal version={{ ...version, update }} deps={deps} />);
      expect(screen.queryByTestId('upgradeModal.close') !== null).toBe(closable);
      await fireEvent.press(screen.getByTestId('upgradeModal.update'));
      expect(screen.queryByTestId('upgradeModal')).toBeNull();
      // The permission request stands for the upgrade having begun: on Android with an allowed
      // address it is the first dependency with an outside effect that startUpgrade calls. One
      // call also shows that a press starts one upgrade.
      expect(deps.permission).toHaveBeenCalledTimes(1);
    },
  );

  test('the close image closes it without a download', async () => {
    const deps = fakeDeps();
    await render(<UpgradeModal version={version} deps={deps} />);
    await fireEvent.press(screen.getByTestId('upgradeModal.close'));
    expect(screen.queryByTestId('upgradeModal')).toBeNull();
    expect(deps.permission).not.toHaveBeenCalled();
  });
});
