/*
 * Draws a full-screen, non-looping pager of pictures over black, with the back bar laid on top.
 * The route's params are untyped, so they are first narrowed to a list of strings and a start page
 * inside that list. The pager then asks for each page by index and passes the size that page and
 * its picture fill.
 */
import { StyleSheet, View } from 'react-native';

import { Carousel } from '../../shell/widgets/banners/Carousel';
import { LazyImage } from '../../shell/widgets/media';
import type { ScreenProps } from '../../shell/screen';
import { ViewerHeader } from './ViewerHeader';

interface PhotoSwiperParams {
  photo?: unknown;
  index?: unknown;
}

/** An evaluation's pictures on a black page, one a page, from the tapped one. */
export function PhotoSwiper({ route }: ScreenProps) {
  const params = (route.params ?? {}) as PhotoSwiperParams;
  const photos = Array.isArray(params.photo)
    ? params.photo.filter((p): p is string => typeof p === 'string')
    : [];
  // A missing or non-numeric index counts as 0, and the result is held inside the list: with 3
  // photos, 7 gives 2 and -1 gives 0. The outer max keeps the bound at 0 when there are no photos.
  const start = Math.min(Math.max(0, Number(params.index) || 0), Math.max(0, photos.length - 1));
  return (
    <View testID="photoSwiper" style={styles.page}>
      <Carousel
        testID="photoSwiper.pager"
        count={photos.length}
        width="100%"
        height="100%"
        loop={false}
        showsPagination
        initialIndex={start}
        dotStyle={styles.dot}
        activeDotStyle={styles.activeDot}
        renderPage={(index, size) => (
          <View testID={`photoSwiper.page.${index}`} style={[styles.centre, size]}>
            {/* "center" scales a picture down to the page, never up. */}
            <LazyImage
              source={{ uri: photos[index] ?? '' }}
              resizeMode="center"
              accessibilityLabel={`图片${index + 1}`}
              style={size}
            />
          </View>
        )}
      />
      <ViewerHeader />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  dot: { backgroundColor: '#fff' },
  activeDot: { backgroundColor: '#5FBFFF' },
});
