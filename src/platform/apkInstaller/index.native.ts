// Device build: the app's own thin module over DownloadManager and the package installer intent.
import { NativeModules } from 'react-native';

import type { ApkInstallerApi, DownloadRequest } from './types';

interface NativeDownloadModule {
  downloadDir?: string;
  download?: (request: DownloadRequest) => Promise<string>;
  installApk?: (path: string, mimeType: string) => Promise<void>;
}

const native = (NativeModules as Record<string, NativeDownloadModule | undefined>)
  .AppDownloadModule;

function missing(): Promise<never> {
  return Promise.reject(new Error('the download module is not in this build'));
}

export const apkInstaller: ApkInstallerApi = {
  downloadDir: () => native?.downloadDir ?? '/storage/emulated/0/Download',
  download: (request) => native?.download?.(request) ?? missing(),
  install: (path, mimeType) => native?.installApk?.(path, mimeType) ?? missing(),
};
export { APK_MIME_TYPE, type ApkInstallerApi, type DownloadRequest } from './types';
