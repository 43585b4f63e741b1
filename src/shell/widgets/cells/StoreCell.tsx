/*
 * Lays out an institution as a round picture beside a column of title, score line and address,
 * with an optional strip below. The values come in as ready text and are shown unchanged, except
 * that the picture goes through `pictureSource` and the score is turned into stars by
 * `StarRating`. It keeps no state and handles no press, so a row that reacts to touch has to wrap
 * it.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '../../../platform/kit';
import { LazyImage } from '../media/LazyImage';
import { pictureSource, type CellPicture } from './imageSource';
import { StarRating } from './StarRating';

export interface StoreCellProps {
  icon?: CellPicture;
  title?: string;
  /**
   * Null or undefined counts as 0 in `StarRating` and shows five empty stars; the row keeps its
   * score line either way.
   */
  star_Num?: number | null;
  person_time?: string;
  path?: string;
  /** Room kept right of the address (for a row's own button); 0 or none runs to the edge. */
  pathMargnRight?: number;
  /**
   * Decides whether the strip exists: undefined or an empty string removes it, and `hot_worth`
   * with it.
   */
  hot_text?: string;
  /**
   * Shown as given, so the currency sign has to be part of the text.
   */
  hot_worth?: string;
}

/** One institution row, with its featured project in a strip below when it has one. */
export function StoreCell({
  icon,
  title,
  star_Num,
  person_time,
  path,
  pathMargnRight,
  hot_text,
  hot_worth,
}: StoreCellProps) {
  return (
    <View testID="storeCell" style={styles.box}>
      <View style={styles.row}>
        <LazyImage testID="storeCell.icon" source={pictureSource(icon)} style={styles.icon} />
        <View style={styles.column}>
          <Text testID="storeCell.title" numberOfLines={1} style={styles.title}>
            {title}
          </Text>
          <View style={styles.scoreLine}>
            <StarRating number={star_Num} />
            <Text testID="storeCell.personTime" style={[styles.grey, styles.personTime]}>
              {person_time}
            </Text>
          </View>
          <Text
            testID="storeCell.path"
            numberOfLines={1}
            style={[styles.grey, pathMargnRight ? { marginRight: pathMargnRight } : null]}
          >
            {path}
          </Text>
        </View>
      </View>
      {hot_text ? (
        <View testID="storeCell.hot" style={styles.hot}>
          <View style={styles.badge}>
            <Text style={styles.badgeText}>热</Text>
          </View>
          <Text numberOfLines={1} style={styles.hotText}>
            {hot_text}
          </Text>
          <Text style={styles.hotWorth}>{hot_worth}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * `column` stretches to the row's height, which the 64-point picture sets unless the texts are
 * taller, so `space-between` puts the title at the top and the address at the bottom. In the
 * strip, `hotText` has the `flex: 1`: a long project name is cut while the price keeps its place
 * at the right.
 */
const styles = StyleSheet.create({
  box: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 64, height: 64, borderRadius: 32 },
  column: { flex: 1, alignSelf: 'stretch', justifyContent: 'space-between', marginLeft: 10 },
  title: { fontSize: 15, fontWeight: 'bold', color: '#333' },
  scoreLine: { flexDirection: 'row', alignItems: 'center' },
  personTime: { marginLeft: 6 },
  grey: { fontSize: 13, color: '#999' },
  hot: {
    width: '100%',
    height: 38,
    marginTop: 10,
    paddingHorizontal: 10,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#ECF6FF',
  },
  badge: {
    width: 16,
    height: 16,
    borderRadius: 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#4fb9fb',
  },
  badgeText: { fontSize: 11, color: 'white' },
  hotText: { flex: 1, marginLeft: 6, fontSize: 13, color: '#333' },
  hotWorth: { marginLeft: 10, fontSize: 13, fontWeight: 'bold', color: '#333' },
});
