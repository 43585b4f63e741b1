import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { ResourceImages } from '../core/theme';
import { Live_bg } from './liveBackground';

/** The live screens' background under its dark layer, with the close icon at the top left. */
export function LiveBackdrop({ testID, onClose }: { testID: string; onClose: () => void }) {
  return (
    <>
      <Image source={Live_bg} style={styles.fill} resizeMode="cover" />
      <View style={[styles.fill, styles.shade]} />
      <TouchableOpacity
        testID={`${testID}.close`}
        accessibilityRole="button"
        accessibilityLabel="关闭"
        style={styles.close}
        onPress={onClose}
      >
        <Image source={ResourceImages.close_white} style={styles.closeIcon} />
      </TouchableOpacity>
    </>
  );
}

const styles = StyleSheet.create({
  // Sized, not only pinned: the browser draws a pinned picture at its own size.
  fill: { position: 'absolute', left: 0, top: 0, width: '100%', height: '100%' },
  shade: { backgroundColor: 'rgba(0,0,0,0.5)' },
  close: { width: 44, height: 44, justifyContent: 'center' },
  closeIcon: { width: 20, height: 20 },
});
