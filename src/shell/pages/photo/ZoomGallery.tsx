import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View, type GestureResponderEvent } from 'react-native';

import type { GalleryPagesHandle } from './GalleryPages';
import type { ZoomGalleryProps } from './types';
import { doubleTap, panBy, type Zoom } from './zoom';
import { ZoomPages, ZoomedPicture, type ZoomablePhotoProps } from './ZoomPages';

// Two presses closer than this are a double click (or a double tap on a touch screen).
const DOUBLE_PRESS_MS = 300;

/** One picture in the browser: a double click zooms in at the pointer or back out, a drag pans. */
function ZoomablePhoto({ uri, size, zoom, onZoom, testID }: ZoomablePhotoProps) {
  const lastPress = useRef(0);
  // Where a drag of the zoomed picture started.
  const drag = useRef<{ x: number; y: number; from: Zoom } | null>(null);

  const onPress = (event: GestureResponderEvent) => {
    const now = Date.now();
    if (now - lastPress.current > DOUBLE_PRESS_MS) {
      lastPress.current = now;
      return;
    }
    lastPress.current = 0;
    // A click in the browser carries offsets within its target (the picture fills the page).
    const at = event.nativeEvent as { locationX?: number; locationY?: number } & {
      offsetX?: number;
      offsetY?: number;
    };
    const x = at.locationX ?? at.offsetX ?? size.width / 2;
    const y = at.locationY ?? at.offsetY ?? size.height / 2;
    onZoom(doubleTap(zoom, { x, y }, size));
  };

  return (
    <View
      style={size}
      onMoveShouldSetResponder={() => zoom.scale > 1}
      onResponderGrant={(event) => {
        const { pageX, pageY } = event.nativeEvent;
        drag.current = { x: pageX, y: pageY, from: zoom };
      }}
      onResponderMove={(event) => {
        const start = drag.current;
        if (!start) return;
        const { pageX, pageY } = event.nativeEvent;
        onZoom(panBy(start.from, pageX - start.x, pageY - start.y, size));
      }}
      onResponderRelease={() => {
        drag.current = null;
      }}
      onResponderTerminate={() => {
        drag.current = null;
      }}
    >
      <Pressable onPress={onPress} style={styles.fill} testID={testID} accessibilityLabel="图片">
        <ZoomedPicture uri={uri} zoom={zoom} />
      </Pressable>
    </View>
  );
}

/** The zoomable gallery in the browser; the arrow keys turn the pages. */
export function ZoomGallery(props: ZoomGalleryProps) {
  const { initialIndex, onIndexChanged } = props;
  const pages = useRef<GalleryPagesHandle>(null);
  const index = useRef(initialIndex);

  useEffect(() => {
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'ArrowRight') pages.current?.goTo(index.current + 1);
      else if (event.key === 'ArrowLeft') pages.current?.goTo(index.current - 1);
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, []);

  return (
    <ZoomPages
      {...props}
      ref={pages}
      Photo={ZoomablePhoto}
      onIndexChanged={(next) => {
        index.current = next;
        onIndexChanged?.(next);
      }}
    />
  );
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
});
