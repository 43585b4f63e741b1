/*
 * Fetches a URL into memory and keeps the finished Blob under the path the caller chose. Starting
 * a download returns a task at once, while the private fetch reads the body, reports progress and
 * stores the file as its last step. One abort signal links the two: cancelling the task aborts the
 * fetch and ends a waiting read, and the failure surfaces as a cancellation.
 */
import { DownloadCancelledError, type DownloadFacility, type DownloadTask } from './types';

const PICTURES = 'pictures/';

/**
 * Matched by name, since the abort error need not share a class across environments; null and
 * non-objects simply do not match.
 */
const isAbort = (error: unknown) => (error as { name?: unknown } | null)?.name === 'AbortError';

/**
 * Downloads for the browser and tests: a fetch from the stand-in server read chunk by chunk for
 * its progress; the finished file is kept in memory under its path, where the album finds it.
 */
export class DownloadStandIn implements DownloadFacility {
  readonly files = new Map<string, Blob>();

  picturesPath(fileName: string): string {
    return PICTURES + fileName;
  }

  start(url: string, path: string, onProgress?: (p: { received: number; total: number }) => void) {
    const abort = new AbortController();
    let ended = false;
    const done = this.fetchTo(url, path, abort.signal, onProgress).then(
      (saved) => {
        ended = true;
        return saved;
      },
      (error: unknown) => {
        ended = true;
        // The signal is checked first because a transport may fail with some other error once it
        // is aborted.
        throw abort.signal.aborted || isAbort(error) ? new DownloadCancelledError() : error;
      },
    );
    const task: DownloadTask = {
      done,
      cancel: () => {
        if (!ended) abort.abort();
      },
    };
    return task;
  }

  private async fetchTo(
    url: string,
    path: string,
    signal: AbortSignal,
    onProgress?: (p: { received: number; total: number }) => void,
  ): Promise<string> {
    const response = await fetch(url, { signal });
    if (!response.ok) throw new Error(`download failed with HTTP ${response.status}`);
    const length = Number(response.headers.get('content-length'));
    // A missing header gives Number(null) = 0 and an unreadable one NaN; both become -1, the mark
    // for an unknown size. "1000" gives 1000.
    const total = Number.isFinite(length) && length > 0 ? length : -1;
    const type = response.headers.get('content-type') ?? 'application/octet-stream';
    const reader = response.body?.getReader();
    const chunks: BlobPart[] = [];
    let received = 0;
    if (reader) {
      // A read in flight ends at once on cancel, whatever the transport does with the abort.
      const aborted = new Promise<never>((_, reject) =>
        signal.addEventListener('abort', () => {
          reader.cancel().catch(() => undefined);
          reject(new DownloadCancelledError());
        }),
      );
      // An abort may come when no race is waiting on this promise; the empty handler keeps that
      // from being reported as an unhandled rejection.
      aborted.catch(() => undefined);
      // A listener added after the abort never fires, so an earlier cancel has to be caught here.
      if (signal.aborted) throw new DownloadCancelledError();
      for (;;) {
        const { done, value } = await Promise.race([reader.read(), aborted]);
        if (done) break;
        chunks.push(value);
        received += value.byteLength;
        onProgress?.({ received, total });
      }
    } else {
      // Without a readable stream the body arrives in one piece, and progress is reported once
      // with the full size.
      const whole = await response.blob();
      chunks.push(whole);
      received = whole.size;
      onProgress?.({ received, total });
    }
    // Catches a cancel that came during the blob read or after the last chunk, before anything is
    // stored.
    if (signal.aborted) throw new DownloadCancelledError();
    this.files.set(path, new Blob(chunks, { type }));
    return path;
  }

  reset(): void {
    this.files.clear();
  }
}

/**
 * Shared instance: the album looks up saved paths in its files.
 */
export const downloadStandIn = new DownloadStandIn();
