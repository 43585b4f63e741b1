/*
 * Draws a picture beside two one-line texts, taking values of unknown type and checking or
 * converting them as it draws.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '../../../core/theme/colors';
import { Text } from '../../../platform/kit';
import { LazyImage } from '../media';

export interface CircleSummaryProps {
  /**
   * Anything but a non-empty string gives the image a null source.
   */
  mainPicture?: unknown;
  name?: unknown;
  /**
   * Goes through `Number`, with 0 for whatever gives NaN: "12" shows 关注12, undefined or "abc"
   * shows 关注0.
   */
  count?: unknown;
  contentCount?: unknown;
}

/** A circle's picture, name and "关注… 动态…" line, as the circle lists of a type show it. */
export function CircleSummary({ mainPicture, name, count, contentCount }: CircleSummaryProps) {
  // A fragment adds no box, so the parent must be a row for the text's `flex: 1` to fill the width
  // beside the picture.
  return (
    <>
      <LazyImage
        source={typeof mainPicture === 'string' && mainPicture ? { uri: mainPicture } : null}
        style={styles.picture}
        accessibilityLabel={typeof name === 'string' && name ? name : '圈子'}
      />
      <View style={styles.text}>
        <Text numberOfLines={1} style={styles.name}>
          {String(name ?? '')}
        </Text>
        <Text numberOfLines={1} style={styles.counts}>
          {`关注${Number(count) || 0} 动态${Number(contentCount) || 0}`}
        </Text>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  picture: { width: 50, height: 50, borderRadius: 6, overflow: 'hidden' },
  text: { flex: 1, marginHorizontal: 10 },
  name: { fontSize: 15, fontWeight: 'bold', color: colors.dark333 },
  counts: { marginTop: 6, fontSize: 12, color: colors.dark999 },
});
