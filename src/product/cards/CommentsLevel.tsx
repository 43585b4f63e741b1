/*
 * Draws a score as a row of five stars, either as plain display or, when a callback is given, as a
 * picker. It keeps no selection: a tap only reports the star's number, and the row changes once
 * the parent passes a new `level`.
 */
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { ResourceImages } from '../../core/theme/ResourceImages';

const STARS = [1, 2, 3, 4, 5] as const;

export interface CommentsLevelProps {
  level?: number | null;
  /** Makes the row a picker: a tap on star k reports k. */
  onPress?: (level: number) => void;
}

/** Five stars; star k is full while the level is above k − 1. */
export function CommentsLevel({ level, onPress }: CommentsLevelProps) {
  // Anything that isn't a number, numeric text included, counts as 0 and leaves all stars empty.
  const score = typeof level === 'number' ? level : 0;
  return (
    <View testID="commentsLevel" style={styles.row}>
      {STARS.map((k) => {
        // Fractions round up: 3.5 is above 3 but not above 4, so four stars are full.
        const full = score > k - 1;
        const star = (
          <Image
            testID={full ? 'commentsLevel.full' : 'commentsLevel.empty'}
            source={full ? ResourceImages.star : ResourceImages.un_star}
            style={styles.star}
          />
        );
        if (!onPress) {
          return (
            <View key={k} style={k > 1 && styles.gap}>
              {star}
            </View>
          );
        }
        return (
          <TouchableOpacity
            key={k}
            testID={`commentsLevel.star.${k}`}
            accessibilityRole="button"
            accessibilityLabel={`${k}星`}
            style={k > 1 && styles.gap}
            onPress={() => onPress(k)}
          >
            {star}
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  gap: { marginLeft: 4 },
  star: { width: 16, height: 16 },
});
