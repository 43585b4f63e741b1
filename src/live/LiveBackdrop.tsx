import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { ResourceImages } from '../core/theme';
import { Live_bg } from './liveBackground';

/** The live screens' background under its dark layer, with the close icon at the top left. */
export function LiveBackdrop({ testID, onClose }: { testID: string; onClose: () => void }) {
  return (
    <>
      <Image source={Live_bg} style={StyleSheet.absoluteFill} resizeMode="cover" />
      <View style={[StyleSheet.absoluteFill, styles.shade]} />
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
  shade: { backgroundColor: 'rgba(0,0,0,0.5)' },
  close: { width: 44, height: 44, justifyContent: 'center' },
  closeIcon: { width: 20, height: 20 },
});
