// Browser and default build: a listed album that offers saved files as browser downloads.
import { albumStandIn } from './standIn';
import type { AlbumModuleApi } from './types';

export const Album: AlbumModuleApi = albumStandIn;
export { AlbumStandIn, albumStandIn, type SavedToAlbum } from './standIn';
export type { AlbumModuleApi } from './types';
