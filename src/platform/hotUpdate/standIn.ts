/*
 * Serves the hot-update service in the browser by asking a server over HTTP. A check fetches the
 * pending package, a download fetches that package by its label and reports bytes while the body
 * streams in, and a reload refreshes the page. Fetch, base address and reload come in as
 * dependencies, so tests can replace them.
 */
import { readBuildSettings, serverAddresses } from '../settings';
import type { DownloadProgress, HotUpdateBackend, UpdatePackage } from './types';

export const PENDING_PATH = '/ota/pending';
export const PACKAGE_PATH = '/ota/package';

export interface StandInDeps {
  fetch: typeof fetch;
  base: () => string;
  reload: () => void;
}

const defaults = (): StandInDeps => ({
  // The wrapper looks fetch up at call time and calls it on globalThis; browsers reject a native
  // fetch called as a method of another object, such as deps.
  fetch: (...args) => globalThis.fetch(...args),
  base: () => serverAddresses(readBuildSettings()).domain,
  reload: () => globalThis.location?.reload(),
});

/** Reads a body in chunks, so the download reports its progress as it arrives. */
async function readWithProgress(
  answer: Response,
  onProgress: (progress: DownloadProgress) => void,
): Promise<void> {
  // Without a length header this is 0, and later reports use the bytes received as the total: 1024
  // of 1024, then 2048 of 2048.
  const total = Number(answer.headers.get('content-length') ?? 0);
  let received = 0;
  onProgress({ receivedBytes: 0, totalBytes: total });
  const reader = answer.body?.getReader();
  if (!reader) {
    received = (await answer.arrayBuffer()).byteLength;
    onProgress({ receivedBytes: received, totalBytes: total || received });
    return;
  }
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    received += value.byteLength;
    onProgress({ receivedBytes: received, totalBytes: total || received });
  }
}

/** The browser's service: the stand-in server says whether a package is pending and serves it. */
export function standInBackend(deps: StandInDeps = defaults()): HotUpdateBackend {
  return {
    async check(): Promise<UpdatePackage | null> {
      const answer = await deps.fetch(`${deps.base()}${PENDING_PATH}`, { cache: 'no-store' });
      // Fetch resolves for HTTP error statuses too, so they are turned into a rejection here.
      if (!answer.ok) throw new Error(`HTTP ${answer.status}`);
      const body = (await answer.json()) as { package?: UpdatePackage | null };
      return body.package ?? null;
    },
    async download(pkg, onProgress): Promise<void> {
      // Package fields are untyped; a label that is not a string is sent as an empty one.
      const label = typeof pkg.label === 'string' ? pkg.label : '';
      const answer = await deps.fetch(
        `${deps.base()}${PACKAGE_PATH}?label=${encodeURIComponent(label)}`,
        { cache: 'no-store' },
      );
      if (!answer.ok) throw new Error(`HTTP ${answer.status}`);
      await readWithProgress(answer, onProgress);
    },
    reload: () => deps.reload(),
    notifyAppReady: () => Promise.resolve(),
  };
}
