import { Image } from 'expo-image';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  GestureDetector,
  usePanGesture,
  usePinchGesture,
  useSimultaneousGestures,
  useTapGesture,
} from 'react-native-gesture-handler';

import { GalleryPages } from './GalleryPages';
import type { ZoomGalleryProps } from './types';
import { NO_ZOOM, doubleTap, panBy, zoomAbout, type Size, type Zoom } from './zoom';

interface PhotoProps {
  uri: string;
  size: Size;
  zoom: Zoom;
  onZoom: (zoom: Zoom) => void;
  testID: string;
}

// No worklet runtime in this app: the gestures call back on the JS thread.
const ON_JS = { disableReanimated: true, runOnJS: true } as const;

/** One picture on a phone: pinch and double tap zoom, a drag pans the zoomed picture. */
function ZoomablePhoto({ uri, size, zoom, onZoom, testID }: PhotoProps) {
  // The zoom at the start of the running gesture.
  const start = useRef<Zoom>(NO_ZOOM);

  const pinch = usePinchGesture({
    ...ON_JS,
    testID: `${testID}-pinch`,
    onActivate: () => {
      start.current = zoom;
    },
    onUpdate: (event) =>
      onZoom(zoomAbout(start.current, event.scale, { x: event.focalX, y: event.focalY }, size)),
  });
  const pan = usePanGesture({
    ...ON_JS,
    testID: `${testID}-pan`,
    enabled: zoom.scale > 1,
    onActivate: () => {
      start.current = zoom;
    },
    onUpdate: (event) => onZoom(panBy(start.current, event.translationX, event.translationY, size)),
  });
  const tap = useTapGesture({
    ...ON_JS,
    testID: `${testID}-double-tap`,
    numberOfTaps: 2,
    onActivate: (event) => onZoom(doubleTap(zoom, { x: event.x, y: event.y }, size)),
  });
  const gestures = useSimultaneousGestures(pinch, pan, tap);

  return (
    <GestureDetector gesture={gestures}>
      <View style={size} testID={testID} collapsable={false}>
        <Image
          source={uri ? { uri } : null}
          contentFit="contain"
          testID={`${testID}-picture`}
          style={[
            styles.fill,
            { transform: [{ translateX: zoom.x }, { translateY: zoom.y }, { scale: zoom.scale }] },
          ]}
        />
      </View>
    </GestureDetector>
  );
}

/** The zoomable gallery on a phone. */
export function ZoomGallery({
  images,
  initialIndex,
  renderHeader,
  onIndexChanged,
}: ZoomGalleryProps) {
  // Only the page shown may be zoomed; turning the page lets the picture go.
  const [zoom, setZoom] = useState<{ page: number; zoom: Zoom } | null>(null);
  return (
    <GalleryPages
      count={images.length}
      initialIndex={initialIndex}
      scrollEnabled={!zoom || zoom.zoom.scale <= 1}
      renderHeader={renderHeader}
      onIndexChanged={(next) => {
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
