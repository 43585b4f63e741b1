// Device build: the package is fetched by expo-file-system's download task into the app's own
// download folder, then handed to the system installer through a content URI it may read.
import { Directory, File, Paths } from 'expo-file-system';
import { startActivityAsync } from 'expo-intent-launcher';

import { Download } from '../download';
import type { ApkInstallerApi } from './types';

/** Intent.FLAG_GRANT_READ_URI_PERMISSION: the installer may read the file behind the URI. */
const FLAG_GRANT_READ_URI_PERMISSION = 0x1;
const VIEW = 'android.intent.action.VIEW';

const downloads = () => new Directory(Paths.document, 'Download');

export const apkInstaller: ApkInstallerApi = {
  downloadDir: () => downloads().uri.replace(/\/+$/, ''),

  download: ({ url, path }, onProgress) => Download.start(url, path, onProgress).done,

  async install(path, mimeType) {
    // Only a content URI crosses to another app; the file's own address would be refused.
    const { contentUri } = new File(path);
    if (!contentUri) throw new Error(`no content address for ${path}`);
    await startActivityAsync(VIEW, {
      data: contentUri,
      type: mimeType,
      flags: FLAG_GRANT_READ_URI_PERMISSION,
    });
  },
};
export { APK_MIME_TYPE, type ApkInstallerApi, type DownloadRequest } from './types';
