/*
 * Draws a small bubble with two icon-and-label rows over a touch area that fills the screen. A tap
 * that no row takes, even one on the bubble's own padding, reaches TapToClose and goes back. It
 * reads no route params and keeps no state.
 */
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { colors } from '../../core/theme/colors';
import { ResourceImages } from '../../core/theme/ResourceImages';
import { statusBarHeight } from '../../core/utils/metrics';
import { Text } from '../../platform/kit';
import { TapToClose } from './TapToClose';

/**
 * Used both as the arrow's height and as its negative top, so the arrow's lower edge meets the
 * bubble's upper edge; changing only one would leave a gap or an overlap.
 */
const ARROW_H = 11.5;

// Rows take their taps so a tap on them does not close the bubble; they start nothing yet.
const nothing = () => undefined;

/** The publish choice bubble: video or picture post. */
export function RecordModal() {
  return (
    <TapToClose testID="RecordModal">
      <View testID="RecordModal.box" style={styles.box}>
        <Image source={ResourceImages.icon_box_arrow} style={styles.arrow} />
        <TouchableOpacity testID="RecordModal.video" style={styles.row} onPress={nothing}>
          <Image source={ResourceImages.icon_publish_video} style={styles.icon} />
          <Text style={styles.label}>发视频</Text>
        </TouchableOpacity>
        <TouchableOpacity
          testID="RecordModal.image"
          style={[styles.row, styles.second]}
          onPress={nothing}
        >
          <Image source={ResourceImages.icon_icon_publish_image} style={styles.icon} />
          <Text style={styles.label}>发图文</Text>
        </TouchableOpacity>
      </View>
    </TapToClose>
  );
}

/**
 * The arrow is placed from the bubble's right edge: 25 in from the right and 16 wide, it spans 99
 * to 115 of the 140 width.
 */
const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    top: statusBarHeight + 55,
    right: 40,
    width: 140,
    borderRadius: 15,
    paddingHorizontal: 15,
    paddingVertical: 11,
    backgroundColor: colors.white,
  },
  arrow: { position: 'absolute', top: -ARROW_H, right: 25, width: 16, height: ARROW_H },
  row: { flexDirection: 'row', alignItems: 'center' },
  second: { marginTop: 4 },
  icon: { width: 35, height: 35 },
  label: { marginLeft: 11, fontSize: 14, color: '#333' },
});
