import { StyleSheet, TouchableOpacity } from 'react-native';

import { LazyImage } from '../media';
import type { PageSize } from './Carousel';

export interface BannerPageProps {
  img?: string | null;
  size: PageSize;
  onPress: () => void;
  testID?: string;
}

/** One picture of a banner carousel: dims while pressed, the picture cropped to fill. */
export function BannerPage({ img, size, onPress, testID }: BannerPageProps) {
  const box = { width: size.width, height: size.height };
  return (
    <TouchableOpacity activeOpacity={0.7} style={box} onPress={onPress} testID={testID}>
      <LazyImage
        source={typeof img === 'string' && img !== '' ? { uri: img } : null}
        style={[styles.picture, box]}
        resizeMode="cover"
      />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  picture: { overflow: 'hidden' },
});
