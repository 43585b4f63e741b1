/* eslint-disable @typescript-eslint/no-require-imports -- the bundler needs a literal image require */
import { useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import { navigator } from '../../../core/navigator';
import type { ScreenProps } from '../../screen';
import { ZoomGallery } from './ZoomGallery';
import { galleryOf, startIndex } from './zoom';

export const CM_Back: ImageSourcePropType = require('./CM_Back.png');

/**
 * Both fields are unknown because the route does not check them; galleryOf and startIndex turn
 * them into a usable list and index.
 */
interface PhotoViewParams {
  images?: unknown;
  activeIndex?: unknown;
}

/** A full-screen gallery of pictures that zoom and swipe, with a back button over it. */
export function PhotoView({ route }: ScreenProps) {
  // Read once, when the page is created.
  const [gallery] = useState(() => {
    // A route opened without parameters carries undefined, and the empty object lets the reads
    // below go through.
    const params = (route.params ?? {}) as PhotoViewParams;
    const images = galleryOf(params.images);
    // The list comes first because the index is fitted to its length: 9 with five pictures starts
    // at 4, and an empty list starts at 0.
    return { images, index: startIndex(params.activeIndex, images.length) };
  });
  // The header is drawn after the pages and outside their scroll view, so the back button stays
  // put during swipes and is there even for an empty gallery.
  return (
    <View style={styles.page} testID="photo-view">
      <ZoomGallery
        images={gallery.images}
        initialIndex={gallery.index}
        renderHeader={() => (
          <TouchableOpacity
            style={styles.back}
            onPress={() => navigator.goBack()}
            accessibilityRole="button"
            accessibilityLabel="返回"
            testID="photo-back"
          >
            <Image source={CM_Back} />
          </TouchableOpacity>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000' },
  back: {
    position: 'absolute',
    top: 26,
    left: 0,
    width: 44,
    height: 44,
    zIndex: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
