/** The player's cache of downloaded video, as the settings page shows and clears it. */
export interface PlayerCacheApi {
  /** The cache's size in megabytes. */
  getVideoCacheSize(): Promise<number>;
  /** Resolves once the cache is empty. */
  clearVideoCache(): Promise<void>;
}

export const BYTES_PER_MB = 1024 * 1024;

/** Megabytes with two decimals, as the row shows them. */
export function toMegabytes(bytes: number): number {
  return Math.round((Math.max(0, bytes) / BYTES_PER_MB) * 100) / 100;
}
