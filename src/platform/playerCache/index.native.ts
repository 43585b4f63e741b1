// Device build: expo-video keeps the players' downloads in its own cache.
import { clearVideoCacheAsync, getCurrentVideoCacheSize } from 'expo-video';

import { toMegabytes, type PlayerCacheApi } from './types';

export const playerCache: PlayerCacheApi = {
  getVideoCacheSize: () => Promise.resolve().then(() => toMegabytes(getCurrentVideoCacheSize())),
  clearVideoCache: () => clearVideoCacheAsync(),
};
export { toMegabytes, type PlayerCacheApi } from './types';
