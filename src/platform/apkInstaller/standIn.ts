// Browser and Jest: the download is fetched from the server named; the installer only records.
import type { ApkInstallerApi, DownloadRequest } from './types';

export interface InstalledFile {
  path: string;
  mimeType: string;
  bytes: number;
}

export class ApkInstallerStandIn implements ApkInstallerApi {
  readonly downloads: DownloadRequest[] = [];
  readonly installed: InstalledFile[] = [];
  /**
   * Byte counts by save path: `download` fills them and `install` reads them, so a second download
   * to the same path replaces the first count.
   */
  private readonly sizes = new Map<string, number>();

  /**
   * The default looks up `globalThis.fetch` on each call, so a fetch swapped in after this object
   * was built is still used.
   */
  constructor(private readonly fetchFile: typeof fetch = (...args) => globalThis.fetch(...args)) {}

  downloadDir(): string {
    return '/storage/emulated/0/Download';
  }

  async download(request: DownloadRequest): Promise<string> {
    // Recorded before the fetch, so a download that fails is still listed.
    this.downloads.push({ ...request });
    const answer = await this.fetchFile(request.url);
    if (!answer.ok) throw new Error(`HTTP ${answer.status}`);
    this.sizes.set(request.path, (await answer.arrayBuffer()).byteLength);
    return request.path;
  }

  install(path: string, mimeType: string): Promise<void> {
    // A path with no completed download is recorded with 0 bytes, not refused.
    this.installed.push({ path, mimeType, bytes: this.sizes.get(path) ?? 0 });
    return Promise.resolve();
  }

  reset(): void {
    // Emptied in place, so anyone already holding these arrays sees them cleared.
    this.downloads.length = 0;
    this.installed.length = 0;
    this.sizes.clear();
  }
}

export const apkInstallerStandIn = new ApkInstallerStandIn();

// The browser tests read what reached the installer (development builds only).
if (process.env.QZR_TEST_HOOKS === '1' && typeof window !== 'undefined') {
  Object.assign(globalThis, { __qzrApkInstaller: apkInstallerStandIn });
}
