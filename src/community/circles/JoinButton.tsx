/*
 * Draws a two-state button purely from its props: `look` picks the base style and `joined` lays a
 * grey variant and the other label over it. It keeps no state and reports a press in both states,
 * so the caller has to decide between joining and leaving and pass the new `joined` back.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { colors } from '../../core/theme/colors';
import { Text } from '../../platform/kit';

const BLUE = '#2E8CFF';

export interface JoinButtonProps {
  joined: boolean;
  /** Filled (the hot circles) or outlined (the square). */
  look: 'filled' | 'outline';
  onPress: () => void;
  testID: string;
}

/** A circle's "加入" / "已加入" button; grey once joined. */
export function JoinButton({ joined, look, onPress, testID }: JoinButtonProps) {
  // Later entries of a style array win, so the joined style replaces just the colour: a filled
  // button swaps its background, an outlined one keeps its 1-wide border and swaps the border
  // colour.
  const filled = look === 'filled';
  return (
    <TouchableOpacity
      testID={testID}
      role="button"
      style={[
        styles.box,
        filled ? styles.filled : styles.outline,
        joined && (filled ? styles.filledJoined : styles.outlineJoined),
      ]}
      onPress={onPress}
    >
      <Text style={[styles.text, joined && styles.joinedText]}>{joined ? '已加入' : '加入'}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: { width: 62, height: 28, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  filled: { backgroundColor: '#E8F4FF' },
  filledJoined: { backgroundColor: colors.bg_f2 },
  outline: { borderWidth: 1, borderColor: BLUE },
  outlineJoined: { borderColor: colors.gray },
  text: { fontSize: 13, color: BLUE },
  joinedText: { color: colors.dark999 },
});
