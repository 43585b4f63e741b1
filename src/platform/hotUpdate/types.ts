/** The stages a synchronisation reports, in the order they happen. */
export type SyncStatus =
  | 'checkingForUpdate'
  | 'downloadingPackage'
  | 'awaitingUserAction'
  | 'installingUpdate'
  | 'upToDate'
  | 'updateIgnored'
  | 'updateInstalled'
  | 'unknownError'
  | 'syncInProgress';

/** A pending code package; the app relies only on its presence. */
export type UpdatePackage = Readonly<Record<string, unknown>>;

export interface DownloadProgress {
  receivedBytes: number;
  totalBytes: number;
}

export interface SyncOptions {
  /** Install as soon as the package is in; the caller restarts. */
  installImmediately: true;
  /** The service draws no dialog of its own. */
  updateDialog: false;
}

/** The over-the-air code update service. It never checks or synchronises on its own. */
export interface HotUpdateService {
  /** The pending package, or null when the running code is current. */
  checkForUpdate(): Promise<UpdatePackage | null>;
  /** Checks, downloads and installs; resolves with the final status. */
  sync(
    options: SyncOptions,
    onStatus: (status: SyncStatus) => void,
    onProgress: (progress: DownloadProgress) => void,
  ): Promise<SyncStatus>;
  /** Restarts into the installed package; while restarts are forbidden it waits for allowRestart. */
  restartApp(): void;
  disallowRestart(): void;
  allowRestart(): void;
  /** Tells the service the running package started well. */
  notifyAppReady(): Promise<void>;
}

/** What a platform supplies: finding and fetching a package, and the restart itself. */
export interface HotUpdateBackend {
  check(): Promise<UpdatePackage | null>;
  download(pkg: UpdatePackage, onProgress: (progress: DownloadProgress) => void): Promise<void>;
  reload(): void;
  notifyAppReady(): Promise<void>;
}
