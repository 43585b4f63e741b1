/*
 * Shows the emoji list as a scrolling grid and reports the one pressed; putting it into the text
 * is left to the caller.
 */
import { memo } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '../../platform/kit';
import { EMOJIS } from './emojiList';
import { keepFocus } from './keepFocus';

/**
 * Sets the cell width: 100 / 10 gives 10%, so the row wraps after ten cells.
 */
const COLUMNS = 10;

export interface EmojiGridProps {
  onSelect: (emoji: string) => void;
}

/** The faces and emotions, ten a row; no tabs, titles, history or search. */
export const EmojiGrid = memo(function EmojiGrid({ onSelect }: EmojiGridProps) {
  // Taps must reach a cell while the keyboard stays up, hence the persisted taps, with keepFocus
  // doing the same for the browser.
  return (
    <View testID="emojiGrid" style={styles.box} {...keepFocus}>
      <ScrollView keyboardShouldPersistTaps="always" contentContainerStyle={styles.grid}>
        {EMOJIS.map((emoji) => (
          <TouchableOpacity
            key={emoji}
            accessibilityRole="button"
            accessibilityLabel={emoji}
            style={styles.cell}
            onPress={() => onSelect(emoji)}
          >
            <Text style={styles.emoji}>{emoji}</Text>
          </TouchableOpacity>
        ))}
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  box: { marginTop: 10, height: 200 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: `${100 / COLUMNS}%`, height: 36, alignItems: 'center', justifyContent: 'center' },
  emoji: { fontSize: 22 },
});
