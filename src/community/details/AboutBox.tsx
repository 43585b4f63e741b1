/*
 * Lays a centred box with the circle's introduction over the page and offers one button to dismiss
 * it. It has no visible flag or state, so the parent shows it by rendering it and must stop doing
 * so when onClose fires.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { colors } from '../../core/theme/colors';
import { Text } from '../../platform/kit';

export interface AboutBoxProps {
  /**
   * Drawn as plain text and cut after fifteen lines.
   */
  des: string;
  /**
   * Called by the button only; a press on the dimmed area has no handler.
   */
  onClose: () => void;
}

/** The circle's intro in full over a dimmed page. */
export function AboutBox({ des, onClose }: AboutBoxProps) {
  return (
    <View style={styles.cover} testID="circleDetails.about">
      <View style={styles.box}>
        <Text style={styles.title}>欢迎你的加入</Text>
        <Text numberOfLines={15} style={styles.des}>
          {des}
        </Text>
        <TouchableOpacity
          testID="circleDetails.about.close"
          role="button"
          style={styles.button}
          onPress={onClose}
        >
          <Text style={styles.buttonText}>我知道了</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * The cover is absolute with all four edges at 0, so it fills the parent it is placed in.
 */
const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { width: 290, borderRadius: 10, backgroundColor: colors.white, padding: 20 },
  title: { fontSize: 17, fontWeight: 'bold', color: colors.dark333, textAlign: 'center' },
  des: { fontSize: 14, lineHeight: 22, color: colors.dark666, marginTop: 12 },
  button: {
    marginTop: 18,
    height: 38,
    borderRadius: 19,
    backgroundColor: '#8B5CF6',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: 15, color: colors.white },
});
