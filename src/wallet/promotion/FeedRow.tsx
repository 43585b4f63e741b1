/*
 * Draws one fixed-height line from a feed item and keeps no state. A missing photo becomes a null
 * image source and a missing text field an empty string, so an incomplete item never prints
 * "undefined".
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '../../core/theme/colors';
import { Text } from '../../platform/kit';
import { PlaceholderImage } from '../../shell/CommonComponents';
import type { AdvertisingFeedItem } from './promotionModel';

/** One purchase of the rolling feed: avatar, "{nickName} 投放{price}元，获得{count}条", time. */
export function FeedRow({ row }: { row: AdvertisingFeedItem }) {
  return (
    <View style={styles.row}>
      <PlaceholderImage source={row.photo ? { uri: row.photo } : null} style={styles.avatar} />
      <Text numberOfLines={1} style={styles.text}>
        {`${row.nickName ?? ''} 投放${row.totalPrice ?? ''}元，获得${row.totalAdNum ?? ''}条`}
      </Text>
      <Text style={styles.time}>{row.createAt ?? ''}</Text>
    </View>
  );
}

/**
 * The text takes the width left between avatar and time, which is where a long line is cut.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: 44 },
  avatar: { width: 26, height: 26, borderRadius: 13, overflow: 'hidden' },
  text: { flex: 1, marginHorizontal: 8, fontSize: 13, color: colors.dark333 },
  time: { fontSize: 11, color: '#999' },
});
