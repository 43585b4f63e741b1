/*
 * Draws a score as a row of five small segments, filled from the left and grey beyond the score.
 */
import { StyleSheet, View } from 'react-native';

const FILLED = [
  'rgba(255,55,92,0.2)',
  'rgba(255,55,92,0.4)',
  'rgba(255,55,92,0.6)',
  'rgba(255,55,92,0.8)',
  'rgba(255,55,92,1)',
] as const;
const EMPTY = '#E9E9E9';

export interface ScoreBarProps {
  /** 0 to 5; segment k fills while the score is above k − 1. */
  number?: number | null;
}

/** Five segments whose colour deepens from left to right. */
export function ScoreBar({ number }: ScoreBarProps) {
  // Null and a missing score count as 0, which leaves all five segments grey.
  const score = typeof number === 'number' ? number : 0;
  return (
    <View testID="scoreBar" style={styles.row}>
      {FILLED.map((colour, i) => {
        // A part of a point fills a whole segment: 3 fills three, 3.2 fills four. Scores above 5
        // fill all five and negative ones none.
        const filled = score > i;
        return (
          <View
            key={i}
            testID={filled ? 'scoreBar.filled' : 'scoreBar.empty'}
            style={[styles.segment, { backgroundColor: filled ? colour : EMPTY }]}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 5 },
  segment: { width: 6, height: 14, marginHorizontal: 2, borderRadius: 3 },
});
