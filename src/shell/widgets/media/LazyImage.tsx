import {
  Image,
  type ImageErrorEventData,
  type ImageLoadEventData,
  type ImageProps,
} from 'expo-image';
import { memo, useState } from 'react';
import { StyleSheet, View, type ImageResizeMode, type ImageSourcePropType } from 'react-native';

import { twoWay } from '../../../core/tables/twoWay';
import { ResourceImages } from '../../../core/theme';
import { assetSource, isAppAsset, toContentFit } from './imageHelpers';

/** The picture's state, readable both ways; it never goes back to `LODING`. */
export const LazyImageState = twoWay({ LODING: 0, ERROR: 1, COMPLETE: 2 });
export type LazyImageState = 0 | 1 | 2;

export interface LazyImageProps extends Omit<
  ImageProps,
  'source' | 'resizeMode' | 'onLoad' | 'onError'
> {
  /** A record {uri} or one of the app's image assets. */
  source?: ImageSourcePropType | null;
  resizeMode?: ImageResizeMode;
  onLoad?: (event: ImageLoadEventData) => void;
  onError?: (event: ImageErrorEventData) => void;
  /** Drawn over the picture until it has loaded. */
  lodingImage?: ImageSourcePropType;
  /** Drawn in the picture's place when it fails. */
  errorImage?: ImageSourcePropType;
  /**
   * What the picture shows (a product's, member's or banner's name); without one the picture is
   * decoration and hidden from assistive technology.
   */
  accessibilityLabel?: string;
}

function loadable(source: ImageSourcePropType | null | undefined): boolean {
  if (source == null) return false;
  if (typeof source === 'number' || isAppAsset(source)) return true;
  const uri = 'uri' in source ? source.uri : undefined;
  return typeof uri === 'string' && uri.includes('http');
}

/** A network picture with a loading picture over it until it loads and an error picture on failure. */
export const LazyImage = memo(function LazyImage({
  source,
  style,
  resizeMode,
  contentFit,
  onLoad,
  onError,
  lodingImage = ResourceImages.image_loding,
  errorImage = ResourceImages.image_loding_err,
  accessibilityLabel,
  ...rest
}: LazyImageProps) {
  const [state, setState] = useState<LazyImageState>(LazyImageState.LODING);
  const fit = contentFit ?? toContentFit(resizeMode);

  // After a failure the error picture takes the content's place for good; a source that cannot
  // load shows it too, under the loading picture.
  const content =
    state !== LazyImageState.ERROR && loadable(source) ? (
      <Image
        {...rest}
        accessibilityLabel=""
        source={assetSource(source)}
        style={style}
        contentFit={fit}
        onLoad={(event) => {
          setState(LazyImageState.COMPLETE);
          onLoad?.(event);
        }}
        onError={(event) => {
          setState(LazyImageState.ERROR);
          onError?.(event);
        }}
      />
    ) : (
      <Image
        source={assetSource(errorImage)}
        accessibilityLabel=""
        style={style}
        contentFit={fit}
        testID="lazy-image-error"
      />
    );

  // The box speaks for whichever of its pictures shows, so the name holds through loading and
  // failure; the pictures themselves stay silent.
  return (
    <View {...pictureAccessibility(accessibilityLabel)}>
      {state === LazyImageState.LODING ? (
        <Image
          source={assetSource(lodingImage)}
          accessibilityLabel=""
          style={[style, styles.over]}
          contentFit={fit}
          testID="lazy-image-loading"
        />
      ) : null}
      {content}
    </View>
  );
});

/**
 * A named picture's box speaks for it; a decorative one adds nothing, its pictures having an empty
 * text alternative (the web's mark of decoration; a native picture is not read on its own).
 */
export function pictureAccessibility(label: string | undefined) {
  return label
    ? { accessible: true, accessibilityRole: 'image' as const, accessibilityLabel: label }
    : {};
}

const styles = StyleSheet.create({
  over: { position: 'absolute', top: 0, left: 0, zIndex: 99999 },
});
