import type { ImageSourcePropType } from 'react-native';

/** An address as the records carry it, or an image source as it is. */
export type CellPicture = string | ImageSourcePropType | null;

export function pictureSource(icon: CellPicture | undefined): ImageSourcePropType | undefined {
  if (icon == null) return undefined;
  return typeof icon === 'string' ? { uri: icon } : icon;
}
