import { useRef } from 'react';
import { View } from 'react-native';
import {
  GestureDetector,
  usePanGesture,
  usePinchGesture,
  useSimultaneousGestures,
  useTapGesture,
} from 'react-native-gesture-handler';

import type { ZoomGalleryProps } from './types';
import { NO_ZOOM, doubleTap, panBy, zoomAbout, type Zoom } from './zoom';
import { ZoomPages, ZoomedPicture, type ZoomablePhotoProps } from './ZoomPages';

// No worklet runtime in this app: the gestures call back on the JS thread.
const ON_JS = { disableReanimated: true, runOnJS: true } as const;

/** One picture on a phone: pinch and double tap zoom, a drag pans the zoomed picture. */
function ZoomablePhoto({ uri, size, zoom, onZoom, testID }: ZoomablePhotoProps) {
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
        <ZoomedPicture uri={uri} zoom={zoom} testID={`${testID}-picture`} />
      </View>
    </GestureDetector>
  );
}

/** The zoomable gallery on a phone. */
export function ZoomGallery(props: ZoomGalleryProps) {
  return <ZoomPages {...props} Photo={ZoomablePhoto} />;
}
