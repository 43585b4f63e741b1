/*
 * Lays an image behind arbitrary children, with the size coming from the caller's `style`. The
 * image is rendered first so that the children paint over it.
 */
import type { ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

/** A box drawn over a stretched picture of the campaign's artwork. */
export function PictureBox({
  source,
  style,
  testID,
  children,
}: {
  source: ImageSourcePropType;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}) {
  return (
    <View style={style} testID={testID}>
      <Image source={source} resizeMode="stretch" style={styles.picture} accessible={false} />
      {children}
    </View>
  );
}

/**
 * Absolute placement keeps the picture out of the layout, so the alignment in `style` acts on the
 * children alone.
 */
const styles = StyleSheet.create({
  picture: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
});
