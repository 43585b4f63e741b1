import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { likePush } from '../../links';
import { BannerPage } from './BannerPage';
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
      renderPage={(index, size, copy) => {
        const item = items[index] ?? {};
        return (
          <BannerPage
            img={item.img}
            size={size}
            testID={`${testID}-page-${index}${copy ? '-copy' : ''}`}
            onPress={() =>
              likePush(
                item.cate,
                {
                  pkID: item.pkID,
                  pkValue: item.pkValue,
                  url: item.url,
                  pkName: item.pkName,
                  isNew: false,
                },
                item.type,
              )
            }
          />
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', height: 180 },
});
