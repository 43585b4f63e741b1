import { Image } from 'expo-image';
import { useState, type ComponentType, type Ref } from 'react';
import { StyleSheet } from 'react-native';

import { GalleryPages, type GalleryPagesHandle } from './GalleryPages';
import type { ZoomGalleryProps } from './types';
import { NO_ZOOM, type Size, type Zoom } from './zoom';

/** One page of the gallery; phone and browser each handle its gestures their own way. */
export interface ZoomablePhotoProps {
  uri: string;
  size: Size;
  zoom: Zoom;
  onZoom: (zoom: Zoom) => void;
  testID: string;
}

/** The picture of a page, moved and scaled by its zoom. */
export function ZoomedPicture({ uri, zoom, testID }: { uri: string; zoom: Zoom; testID?: string }) {
  return (
    <Image
      source={uri ? { uri } : null}
      contentFit="contain"
      accessibilityLabel="图片"
      testID={testID}
      style={[
        styles.fill,
        { transform: [{ translateX: zoom.x }, { translateY: zoom.y }, { scale: zoom.scale }] },
      ]}
    />
  );
}

interface ZoomPagesProps extends ZoomGalleryProps {
  Photo: ComponentType<ZoomablePhotoProps>;
  ref?: Ref<GalleryPagesHandle>;
}

/** The gallery's pages of zoomable pictures. */
export function ZoomPages({
  images,
  initialIndex,
  renderHeader,
  onIndexChanged,
  Photo,
  ref,
}: ZoomPagesProps) {
  // Only the page shown may be zoomed; turning the page lets the picture go.
  const [zoom, setZoom] = useState<{ page: number; zoom: Zoom } | null>(null);
  return (
    <GalleryPages
      ref={ref}
      count={images.length}
      initialIndex={initialIndex}
      scrollEnabled={!zoom || zoom.zoom.scale <= 1}
      renderHeader={renderHeader}
      onIndexChanged={(next) => {
        setZoom(null);
        onIndexChanged?.(next);
      }}
      renderPage={(page, size) => (
        <Photo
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
