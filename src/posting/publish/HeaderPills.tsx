/*
 * Draws the composer's two header buttons and passes their presses to optional callbacks, so the
 * same pills can stand in the header with or without handlers.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../platform/kit';
import { WithPreventDoubleClick } from '../../shell/widgets/buttons';

export interface HeaderPillsProps {
  /** Absent until the composer has bound them: a press then does nothing. */
  onDraft?: () => void;
  onPublish?: () => void;
}

/**
 * Runs left to right, as the start and end points differ only in x. The second colour is repeated
 * as the outlined pill's border and label.
 */
const GRADIENT = ['#51D0FF', '#AE60FF'] as const;

/** "草稿" and "发布" at the header's right, each behind its own press debounce. */
export function HeaderPills({ onDraft, onPublish }: HeaderPillsProps) {
  // The arrows give the debounce wrapper a function even when a callback is absent, and look the
  // prop up at the press.
  return (
    <View style={styles.row}>
      <WithPreventDoubleClick
        testID="publish.draft"
        accessibilityRole="button"
        style={[styles.pill, styles.outlined]}
        onPress={() => onDraft?.()}
      >
        <Text style={styles.outlinedLabel}>草稿</Text>
      </WithPreventDoubleClick>
      <WithPreventDoubleClick
        testID="publish.submit"
        accessibilityRole="button"
        onPress={() => onPublish?.()}
      >
        <LinearGradient
          colors={GRADIENT}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={styles.pill}
        >
          <Text style={styles.filledLabel}>发布</Text>
        </LinearGradient>
      </WithPreventDoubleClick>
    </View>
  );
}

/**
 * A radius of 14 on a height of 28 makes the ends round.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingRight: 15 },
  pill: {
    width: 56,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 10,
  },
  outlined: { borderWidth: 1, borderColor: '#AE60FF' },
  outlinedLabel: { fontSize: 14, color: '#AE60FF' },
  filledLabel: { fontSize: 14, color: '#fff' },
});
