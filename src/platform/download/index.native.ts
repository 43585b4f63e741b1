// Device build: expo-file-system's download task, written to the file as it streams in.
import { Directory, DownloadTask as FileDownload, File, Paths } from 'expo-file-system';

import { DownloadCancelledError, type DownloadFacility, type DownloadTask } from './types';

const pictures = () => new Directory(Paths.document, 'Pictures');

export const Download: DownloadFacility = {
  picturesPath: (fileName) => new File(pictures(), fileName).uri,

  start(url, path, onProgress) {
    let cancelled = false;
    let ended = false;
    let transfer: FileDownload | undefined;
    // Being async, this turns an error from the file calls into a rejection of done. It also runs
    // synchronously as far as downloadAsync, so transfer is already set when the caller receives
    // the task and can cancel it.
    const run = async (): Promise<string> => {
      const file = new File(path);
      // The file's own folder: the pictures folder, or the upgrade's download folder.
      const folder = file.parentDirectory;
      if (!folder.exists) folder.create({ intermediates: true, idempotent: true });
      // Clears an earlier download at this path, so the new one replaces it.
      if (file.exists) file.delete();
      transfer = new FileDownload(url, file, {
        onProgress: ({ bytesWritten, totalBytes }) =>
          onProgress?.({ received: bytesWritten, total: totalBytes }),
      });
      if (cancelled) throw new DownloadCancelledError();
      const saved = await transfer.downloadAsync();
      // An empty result means there is no finished file, so it must not resolve done with an
      // address.
      if (!saved) throw new Error('download paused');
      return saved.uri;
    };
    const done = run().then(
      (uri) => {
        ended = true;
        return uri;
      },
      (error: unknown) => {
        ended = true;
        // The flag decides, not the error's type: after a cancel, whatever the transfer failed
        // with, even the paused error above, reaches the caller as a cancellation.
        throw cancelled ? new DownloadCancelledError() : error;
      },
    );
    const task: DownloadTask = {
      done,
      cancel: () => {
        // Keeps a late cancel from touching a transfer that has already settled.
        if (ended) return;
        cancelled = true;
        transfer?.cancel();
      },
    };
    return task;
  },
};
export { DownloadStandIn, downloadStandIn } from './standIn';
export { DownloadCancelledError } from './types';
export type { DownloadFacility, DownloadProgress, DownloadTask } from './types';
