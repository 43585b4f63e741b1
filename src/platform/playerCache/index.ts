// Browser and Jest: the page's own downloads of video stand for the player's cache.
import { playerCacheStandIn } from './standIn';
import type { PlayerCacheApi } from './types';

export const playerCache: PlayerCacheApi = playerCacheStandIn;
export { PlayerCacheStandIn, playerCacheStandIn } from './standIn';
export { toMegabytes, type PlayerCacheApi } from './types';
