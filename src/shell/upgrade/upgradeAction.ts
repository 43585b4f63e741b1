import { Linking, Platform } from 'react-native';

import { toast } from '../../core/dialog/toast';
import { Log } from '../../core/globals/log';
import { permission, type PermissionFlow, type PermissionItem } from '../../core/permission';
import { APK_MIME_TYPE, apkInstaller, type ApkInstallerApi } from '../../platform/apkInstaller';
import { readBuildSettings } from '../../platform/settings';
import { isAllowedDownload, isAllowedStoreLink, originsOf } from './addresses';
import type { versionInfo } from './versionInfo';

export const DOWNLOADING_TEXT = '正在后台下载';

export interface UpgradeDeps {
  os: string;
  canOpenURL: (url: string) => Promise<boolean>;
  openURL: (url: string) => Promise<unknown>;
  permission: PermissionFlow;
  installer: ApkInstallerApi;
  toast: (text: string) => void;
  now: () => number;
  /** The app's own hosts that may serve an installation package. */
  downloadOrigins: () => readonly string[];
  log: (...args: unknown[]) => void;
}

export const upgradeDeps = (): UpgradeDeps => ({
  os: Platform.OS,
  canOpenURL: (url) => Linking.canOpenURL(url),
  openURL: (url) => Linking.openURL(url),
  permission,
  installer: apkInstaller,
  toast,
  now: () => Date.now(),
  downloadOrigins: () => originsOf(readBuildSettings().APP_DOWNLOAD_HOSTS),
  log: Log,
});

const storageItems = (): PermissionItem[] => [
  // The browser reads the iOS key; a page saves downloads without asking.
  { name: '存储', android: 'WRITE_EXTERNAL_STORAGE', ios: 'WRITE_EXTERNAL_STORAGE' },
];

/** The package's place: the download folder, "quorvshop_", the time in ms, ".apk". */
export function packagePath(dir: string, now: number): string {
  return `${dir}/quorvshop_${now}.apk`;
}

/**
 * The update button after the modal has closed: the store link on iOS; elsewhere the package
 * through the download manager, then the installer. Resolves once the download has started.
 */
export async function startUpgrade(version: versionInfo, deps: UpgradeDeps): Promise<void> {
  if (deps.os === 'ios') {
    const { url } = version;
    if (!isAllowedStoreLink(url)) {
      deps.log('upgrade link refused', url);
      return;
    }
    try {
      if (await deps.canOpenURL(url)) await deps.openURL(url);
    } catch (error) {
      deps.log('upgrade link failed', error);
    }
    return;
  }
  const { apkUrl } = version;
  if (!isAllowedDownload(apkUrl, deps.downloadOrigins())) {
    deps.log('upgrade package address refused', apkUrl);
    return;
  }
  try {
    await deps.permission(storageItems());
  } catch {
    return;
  }
  const path = packagePath(deps.installer.downloadDir(), deps.now());
  deps.installer
    .download({
      url: apkUrl as string,
      path,
      title: '正在升级',
      description: '正在下载',
      mimeType: APK_MIME_TYPE,
    })
    .then((saved) => deps.installer.install(saved, APK_MIME_TYPE))
    // The system notification tells a failed download; the app says nothing more.
    .catch((error: unknown) => deps.log('upgrade download failed', error));
  deps.toast(DOWNLOADING_TEXT);
}
