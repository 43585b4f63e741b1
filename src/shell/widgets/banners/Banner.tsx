import type { DimensionValue } from 'react-native';

import { bannerPages } from './BannerPage';
import { Carousel } from './Carousel';
import type { BannerItem } from './types';

export interface BannerProps {
  width: DimensionValue;
  height: DimensionValue;
  data?: readonly BannerItem[] | null;
  /** Passed on to the link as its `isNew`. */
  isNew?: boolean | number | string;
  testID?: string;
}

/** The server's banner pictures, turning every 5 seconds; a tap opens the picture's link. */
export function Banner({ width, height, data, isNew, testID = 'banner' }: BannerProps) {
  const items = Array.isArray(data) ? data : [];
  return (
    <Carousel
      // A new number of pictures starts the carousel anew at the first.
      key={items.length}
      count={items.length}
      width={width}
      height={height}
      autoplay
      loop
      testID={testID}
      // No pkName: a category banner opens its page without a title here.
      renderPage={bannerPages(items, testID, (item) => ({
        pkID: item.pkID,
        pkValue: item.pkValue,
        url: item.url,
        isNew,
      }))}
    />
  );
}
