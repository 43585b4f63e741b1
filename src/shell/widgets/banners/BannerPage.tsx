import { StyleSheet, TouchableOpacity } from 'react-native';

import { likePush, type LinkRecord } from '../../links';

import { LazyImage } from '../media';
import type { PageSize } from './Carousel';
import type { BannerItem } from './types';

export interface BannerPageProps {
  img?: string | null;
  size: PageSize;
  onPress: () => void;
  testID?: string;
  /** What the banner shows; the carousel has no title for it, so its target's name or "广告图". */
  label?: string;
}

/** One picture of a banner carousel: dims while pressed, the picture cropped to fill. */
export function BannerPage({ img, size, onPress, testID, label = '广告图' }: BannerPageProps) {
  const box = { width: size.width, height: size.height };
  return (
    <TouchableOpacity activeOpacity={0.7} style={box} onPress={onPress} testID={testID}>
      <LazyImage
        source={typeof img === 'string' && img !== '' ? { uri: img } : null}
        style={[styles.picture, box]}
        resizeMode="cover"
        accessibilityLabel={label}
      />
    </TouchableOpacity>
  );
}

/**
 * The carousel's page drawing for a list of banner items: each opens its link through `likePush`
 * with the parameters the banner gives it; copies at the loop's seam get their own test ids.
 */
export function bannerPages(
  items: readonly BannerItem[],
  testID: string,
  linkParams: (item: BannerItem) => LinkRecord,
) {
  return (index: number, size: PageSize, copy: boolean) => {
    const item = items[index] ?? {};
    return (
      <BannerPage
        img={item.img}
        label={item.pkName || undefined}
        size={size}
        testID={`${testID}-page-${index}${copy ? '-copy' : ''}`}
        onPress={() => likePush(item.cate, linkParams(item), item.type)}
      />
    );
  };
}

const styles = StyleSheet.create({
  picture: { overflow: 'hidden' },
});
