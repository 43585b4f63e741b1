/** How far a transfer is: bytes received and bytes expected (-1 when the server did not say). */
export interface DownloadProgress {
  received: number;
  total: number;
}

/** The error a transfer ends with when its caller cancelled it. */
export class DownloadCancelledError extends Error {
  constructor() {
    super('download cancelled');
    this.name = 'DownloadCancelledError';
  }
}

/** A running transfer. */
export interface DownloadTask {
  /** The local file's address once the whole file is in; rejects on failure or cancel. */
  readonly done: Promise<string>;
  /** Stops the transfer; `done` then rejects with `DownloadCancelledError`. No effect once ended. */
  cancel(): void;
}

/** Files fetched to the device, one at a time per task, streamed to the file as they come. */
export interface DownloadFacility {
  /** The address of a file of that (already safe) name in the device's pictures folder. */
  picturesPath(fileName: string): string;
  /** Starts a GET of `url` into the file at `path`, replacing a file already there. */
  start(url: string, path: string, onProgress?: (progress: DownloadProgress) => void): DownloadTask;
}
