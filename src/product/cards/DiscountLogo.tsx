/*
 * Draws a text inside a thin red outline.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '../../platform/kit';

/**
 * Shared by the outline and the text so that they match.
 */
const RED = '#FF7A7A';

/** A small outlined red tag. */
export function DiscountLogo({ text }: { text?: string }) {
  return (
    <View testID="discountLogo" style={styles.box}>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

/**
 * The flex-start alignment keeps the box as wide as its text instead of stretching across a
 * column.
 */
const styles = StyleSheet.create({
  box: {
    alignSelf: 'flex-start',
    paddingHorizontal: 4,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: RED,
    borderRadius: 2,
  },
  text: { fontSize: 12, color: RED },
});
