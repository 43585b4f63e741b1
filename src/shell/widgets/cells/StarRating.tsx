import { Image, StyleSheet, View } from 'react-native';

import { ResourceImages } from '../../../core/theme/ResourceImages';

export interface StarRatingProps {
  /** The score; star i (0 to 4) is full when the score is above i. */
  number?: number | null;
}

const PLACES = [0, 1, 2, 3, 4] as const;

/** Five stars for a score: 3.5 shows four, 0 or none shows five empty ones. */
export function StarRating({ number }: StarRatingProps) {
  const score = number ?? 0;
  return (
    <View testID="starRating" style={styles.row}>
      {PLACES.map((i) => {
        const full = score > i;
        return (
          <Image
            key={i}
            testID={full ? 'starRating.full' : 'starRating.empty'}
            source={full ? ResourceImages.star : ResourceImages.un_star}
            style={styles.star}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: 100, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  star: { width: 18, height: 18 },
});
