import type { ImageContentFit, ImageProps } from 'expo-image';
import type { ImageResizeMode, ImageSourcePropType } from 'react-native';

import { ResourceImages } from '../../../core/theme';

export type CachedImageSource = ImageProps['source'];

/** The app's own image assets and `{uri}` records, typed by React Native, as expo-image takes them. */
export function assetSource(source: ImageSourcePropType | null | undefined): CachedImageSource {
  return (source ?? null) as CachedImageSource;
}

// On the web a bundled image is a `{uri}` record of a local path, not a number.
const appAssets = new Set<unknown>(Object.values(ResourceImages));

/** True for one of the app's image assets. */
export function isAppAsset(source: unknown): boolean {
  return typeof source === 'number' || appAssets.has(source);
}

/** React Native's resize modes in expo-image's terms (its own mapping logs a deprecation). */
export function toContentFit(mode: ImageResizeMode | undefined): ImageContentFit | undefined {
  switch (mode) {
    case undefined:
      return undefined;
    case 'stretch':
      return 'fill';
    case 'center':
      return 'scale-down';
    case 'repeat':
      return 'cover';
    default:
      return mode;
  }
}
