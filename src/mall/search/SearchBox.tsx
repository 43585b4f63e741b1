/*
 * Draws the keyword field and reports typing and submitting to its owner, keeping no text itself.
 * The owner must store what `onChangeText` gives and pass it back as `value`, or the typed text
 * does not stay.
 */
import { Image, StyleSheet, View } from 'react-native';

import { colors, ResourceImages } from '../../core/theme';
import { noFocusRing } from '../../core/theme/focusRing';
import { TextInput } from '../../platform/kit';

export interface SearchBoxProps {
  value: string;
  onChangeText: (text: string) => void;
  /**
   * Called without the text, so the owner searches with the value it already holds.
   */
  onSubmit: () => void;
  autoFocus?: boolean;
  testID: string;
}

/** The grey rounded keyword field of the search screens. */
export function SearchBox({ value, onChangeText, onSubmit, autoFocus, testID }: SearchBoxProps) {
  return (
    <View style={styles.field}>
      <Image source={ResourceImages.icon_search} style={styles.icon} />
      <TextInput
        testID={testID}
        style={[styles.input, noFocusRing]}
        placeholder="输入关键词"
        placeholderTextColor={colors.dark999}
        underlineColorAndroid="transparent"
        returnKeyType="search"
        enterKeyHint="search"
        autoFocus={autoFocus}
        value={value}
        onChangeText={onChangeText}
        onSubmitEditing={onSubmit}
      />
    </View>
  );
}

/**
 * The radius of 16 is half the height of 32, which makes the ends round. The input's zero padding
 * removes the platform's default, which could clip the text at this height.
 */
const styles = StyleSheet.create({
  field: {
    flex: 1,
    height: 32,
    marginLeft: 10,
    paddingHorizontal: 10,
    borderRadius: 16,
    backgroundColor: '#F5F5F5',
    flexDirection: 'row',
    alignItems: 'center',
  },
  icon: { width: 18, height: 18, marginRight: 6 },
  input: { flex: 1, height: 32, padding: 0, fontSize: 14, color: '#333' },
});
