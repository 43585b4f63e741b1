/* eslint-disable @typescript-eslint/no-require-imports -- the bundler needs a literal image require */
import { Image } from 'expo-image';
import { useState } from 'react';
import {
  StyleSheet,
  View,
  type ImageResizeMode,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { assetSource, toContentFit } from './imageHelpers';
import { pictureAccessibility } from './LazyImage';

const DEFAULT_PLACEHOLDER: ImageSourcePropType = require('./default_icon.png');

export interface PlaceholderImageProps {
  source?: ImageSourcePropType | null;
  /** Of the outer box, which clips its content. */
  style?: StyleProp<ViewStyle>;
  /** Default "cover". */
  resizeMode?: ImageResizeMode;
  /** Fills the box until the picture has loaded, and again after a failure. */
  placeholder?: ImageSourcePropType;
  onLoadStart?: () => void;
  onProgress?: () => void;
  onLoad?: () => void;
  onError?: () => void;
  onLoadEnd?: () => void;
  onLayout?: () => void;
  /** What the picture shows; without one it is decoration. */
  accessibilityLabel?: string;
}

/** A network picture over a placeholder picture that shows until it has loaded. */
export function PlaceholderImage({
  source,
  style,
  resizeMode = 'cover',
  placeholder = DEFAULT_PLACEHOLDER,
  onLoadStart,
  onProgress,
  onLoad,
  onError,
  onLoadEnd,
  onLayout,
  accessibilityLabel,
}: PlaceholderImageProps) {
  const [contentDidLoad, setContentDidLoad] = useState(false);
  const fit = toContentFit(resizeMode);
  return (
    <View style={[styles.box, style]} {...pictureAccessibility(accessibilityLabel)}>
      {contentDidLoad ? null : (
        <Image
          source={assetSource(placeholder)}
          style={styles.fill}
          contentFit={fit}
          accessibilityLabel=""
          testID="placeholder-image-placeholder"
        />
      )}
      <Image
        source={assetSource(source)}
        style={styles.picture}
        contentFit={fit}
        accessibilityLabel=""
        onLoadStart={() => onLoadStart?.()}
        onProgress={() => onProgress?.()}
        onLoad={() => {
          setContentDidLoad(true);
          onLoad?.();
        }}
        onError={() => {
          setContentDidLoad(false);
          onError?.();
        }}
        onLoadEnd={() => onLoadEnd?.()}
        onLayout={() => onLayout?.()}
        testID="placeholder-image-picture"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  picture: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 100 },
});
