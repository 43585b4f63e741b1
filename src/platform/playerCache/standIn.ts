import { toMegabytes, type PlayerCacheApi } from './types';

const VIDEO_FILE = /\.(mp4|webm|m3u8|ts|mov|m4v)(\?|#|$)/i;

export interface ResourceEntry {
  name: string;
  initiatorType: string;
  startTime: number;
  transferSize?: number;
  encodedBodySize?: number;
}

export type ResourceEntries = () => readonly ResourceEntry[];

/** What the page has fetched so far, by the browser's resource timing. */
const pageEntries: ResourceEntries = () => {
  if (typeof performance === 'undefined' || typeof performance.getEntriesByType !== 'function') {
    return [];
  }
  return performance.getEntriesByType('resource') as unknown as ResourceEntry[];
};

const keyOf = (entry: ResourceEntry) => `${entry.startTime}@${entry.name}`;
const sizeOf = (entry: ResourceEntry) => entry.encodedBodySize || entry.transferSize || 0;

/** Counts the bytes of video fetched in this run; clearing forgets what was counted so far. */
export class PlayerCacheStandIn implements PlayerCacheApi {
  private cleared = new Set<string>();
  /** Tests script a size in bytes instead of the page's downloads. */
  scriptedBytes: number | undefined;
  /** Tests make the next calls fail. */
  failing = false;

  constructor(private readonly entries: ResourceEntries = pageEntries) {}

  private videoEntries(): ResourceEntry[] {
    return this.entries().filter(
      (entry) => entry.initiatorType === 'video' || VIDEO_FILE.test(entry.name),
    );
  }

  getVideoCacheSize(): Promise<number> {
    if (this.failing) return Promise.reject(new Error('cache unavailable'));
    const bytes =
      this.scriptedBytes ??
      this.videoEntries()
        .filter((entry) => !this.cleared.has(keyOf(entry)))
        .reduce((sum, entry) => sum + sizeOf(entry), 0);
    return Promise.resolve(toMegabytes(bytes));
  }

  clearVideoCache(): Promise<void> {
    if (this.failing) return Promise.reject(new Error('cache unavailable'));
    for (const entry of this.videoEntries()) this.cleared.add(keyOf(entry));
    if (this.scriptedBytes !== undefined) this.scriptedBytes = 0;
    return Promise.resolve();
  }

  reset(): void {
    this.cleared = new Set();
    this.scriptedBytes = undefined;
    this.failing = false;
  }
}

export const playerCacheStandIn = new PlayerCacheStandIn();
