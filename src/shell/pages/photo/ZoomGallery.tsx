import { Image } from 'expo-image';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View, type GestureResponderEvent } from 'react-native';

import { GalleryPages, type GalleryPagesHandle } from './GalleryPages';
import type { ZoomGalleryProps } from './types';
import { NO_ZOOM, doubleTap, panBy, type Size, type Zoom } from './zoom';

// Two presses closer than this are a double click (or a double tap on a touch screen).
const DOUBLE_PRESS_MS = 300;

interface PhotoProps {
  uri: string;
  size: Size;
  zoom: Zoom;
  onZoom: (zoom: Zoom) => void;
  testID: string;
}

/** One picture in the browser: a double click zooms in at the pointer or back out, a drag pans. */
function ZoomablePhoto({ uri, size, zoom, onZoom, testID }: PhotoProps) {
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
        <Image
          source={uri ? { uri } : null}
          contentFit="contain"
          style={[
            styles.fill,
            { transform: [{ translateX: zoom.x }, { translateY: zoom.y }, { scale: zoom.scale }] },
          ]}
        />
      </Pressable>
    </View>
  );
}

/** The zoomable gallery in the browser; the arrow keys turn the pages. */
export function ZoomGallery({
  images,
  initialIndex,
  renderHeader,
  onIndexChanged,
}: ZoomGalleryProps) {
  // Only the page shown may be zoomed; turning the page lets the picture go.
  const [zoom, setZoom] = useState<{ page: number; zoom: Zoom } | null>(null);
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
    <GalleryPages
      ref={pages}
      count={images.length}
      initialIndex={initialIndex}
      scrollEnabled={!zoom || zoom.zoom.scale <= 1}
      renderHeader={renderHeader}
      onIndexChanged={(next) => {
        index.current = next;
        setZoom(null);
        onIndexChanged?.(next);
      }}
      renderPage={(page, size) => (
        <ZoomablePhoto
          uri={images[page] ?? ''}
          size={size}
          zoom={zoom?.page === page ? zoom.zoom : NO_ZOOM}
          onZoom={(next) => setZoom({ page, zoom: next })}
          testID={`photo-${page}`}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
});
