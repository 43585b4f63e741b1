// Device build: the system photo library through expo-media-library.
import { saveToLibraryAsync } from 'expo-media-library/legacy';

import type { AlbumModuleApi } from './types';

export const Album: AlbumModuleApi = {
  saveVideo: (path) => saveToLibraryAsync(path),
};
export { AlbumStandIn, albumStandIn, type SavedToAlbum } from './standIn';
export type { AlbumModuleApi } from './types';
