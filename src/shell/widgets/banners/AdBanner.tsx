import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { bannerPages } from './BannerPage';
import { Carousel } from './Carousel';
import type { BannerItem } from './types';

export interface AdBannerProps {
  data?: readonly BannerItem[] | null;
  /** Merged over the default box: full width, 180 high. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The home tab's banner: like `Banner`, and a category banner passes its name on. */
export function AdBanner({ data, style, testID = 'ad-banner' }: AdBannerProps) {
  const items = Array.isArray(data) ? data : [];
  return (
    <Carousel
      key={items.length}
      count={items.length}
      style={[styles.box, style]}
      autoplay
      loop
      testID={testID}
      renderPage={bannerPages(items, testID, (item) => ({
        pkID: item.pkID,
        pkValue: item.pkValue,
        url: item.url,
        pkName: item.pkName,
        isNew: false,
      }))}
    />
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', height: 180 },
});
