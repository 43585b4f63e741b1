import type {
  DownloadProgress,
  HotUpdateBackend,
  HotUpdateService,
  SyncOptions,
  SyncStatus,
  UpdatePackage,
} from './types';

/**
 * The service over a platform's backend: one synchronisation at a time, and our own restart
 * lock (a restart asked for while forbidden runs once restarts are allowed again).
 */
export function createHotUpdateService(backend: HotUpdateBackend): HotUpdateService {
  let syncing = false;
  let restartsForbidden = false;
  let restartPending = false;

  async function sync(
    _options: SyncOptions,
    onStatus: (status: SyncStatus) => void,
    onProgress: (progress: DownloadProgress) => void,
  ): Promise<SyncStatus> {
    if (syncing) {
      onStatus('syncInProgress');
      return 'syncInProgress';
    }
    syncing = true;
    const report = (status: SyncStatus) => {
      onStatus(status);
      return status;
    };
    try {
      report('checkingForUpdate');
      const pkg: UpdatePackage | null = await backend.check();
      if (!pkg) return report('upToDate');
      report('downloadingPackage');
      await backend.download(pkg, onProgress);
      report('installingUpdate');
      return report('updateInstalled');
    } catch {
      // A package that fails its signature check lands here too.
      return report('unknownError');
    } finally {
      syncing = false;
    }
  }

  return {
    checkForUpdate: () => backend.check(),
    sync,
    restartApp() {
      if (restartsForbidden) {
        restartPending = true;
        return;
      }
      restartPending = false;
      backend.reload();
    },
    disallowRestart() {
      restartsForbidden = true;
    },
    allowRestart() {
      restartsForbidden = false;
      if (restartPending) {
        restartPending = false;
        backend.reload();
      }
    },
    notifyAppReady: () => backend.notifyAppReady(),
  };
}
