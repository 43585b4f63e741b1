export const APK_MIME_TYPE = 'application/vnd.android.package-archive';

export interface DownloadRequest {
  url: string;
  /** Where the file is saved, in the download folder. */
  path: string;
  /** The system notification's title and description. */
  title: string;
  description: string;
  mimeType: string;
}

import type { DownloadProgress } from '../download';

/** Android's download and package installer, as the upgrade uses them. */
export interface ApkInstallerApi {
  /** The system's download folder, without a trailing "/". */
  downloadDir(): string;
  /** Downloads by GET, telling how far it is; resolves with the saved file's path. */
  download(
    request: DownloadRequest,
    onProgress?: (progress: DownloadProgress) => void,
  ): Promise<string>;
  /** Hands the file to the system installer, which checks the package's signature. */
  install(path: string, mimeType: string): Promise<void>;
}
