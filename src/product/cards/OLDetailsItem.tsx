/*
 * Draws one product as a touchable tile: a square picture, a title of up to two lines, then the
 * price beside a heat figure. It is sized from the screen width so that two fit in a row. All
 * values come from the owner, and missing ones leave their place empty.
 */
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { colors } from '../../core/theme/colors';
import { ResourceImages } from '../../core/theme/ResourceImages';
import { width as screenWidth } from '../../core/utils/metrics';
import { Text } from '../../platform/kit';
import { LazyImage } from '../../shell/widgets/media';

/**
 * Two tiles leave 40 points of the screen for gaps: a 375 wide screen gives (375 - 40) / 2 =
 * 167.5. It is worked out once when the module loads, so a later change of screen width does not
 * reach it.
 */
export const TILE_WIDTH = (screenWidth - 40) / 2;

export interface OLDetailsItemProps {
  /** Picture address. */
  icon?: string;
  title?: string;
  /** Yuan. */
  worth?: number | string;
  /**
   * Shown as given beside the icon; the icon stays even when the value is missing.
   */
  hot?: number | string;
  /** 1, as text or number, adds "起" after the price. */
  isMore?: number | string;
  /** Accepted from the owners and not shown. */
  saleNum?: string | number;
  /**
   * Without it the tile is disabled, so it neither dims nor reacts to a touch.
   */
  onPress?: () => void;
}

/** A product tile of the two-column recommendation grid. */
export function OLDetailsItem({ icon, title, worth, hot, isMore, onPress }: OLDetailsItemProps) {
  // An empty icon becomes an undefined source rather than a blank uri. Turning isMore into text
  // lets 1 and "1" both match, while undefined becomes "undefined" and does not. The currency sign
  // is drawn even without a worth.
  return (
    <TouchableOpacity
      testID="olDetailsItem"
      accessibilityRole="button"
      activeOpacity={0.8}
      disabled={!onPress}
      onPress={onPress}
      style={styles.tile}
    >
      <LazyImage source={icon ? { uri: icon } : undefined} style={styles.picture} />
      <Text numberOfLines={2} ellipsizeMode="tail" style={styles.title}>
        {title}
      </Text>
      <View style={styles.info}>
        <Text style={styles.price}>
          <Text style={styles.small}>¥</Text>
          <Text style={styles.worth}>{worth}</Text>
          {String(isMore) === '1' ? <Text style={styles.small}>起</Text> : null}
        </Text>
        <View style={styles.hot}>
          <Image source={ResourceImages.list_hot} style={styles.hotIcon} />
          <Text style={styles.hotText}>{hot}</Text>
        </View>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The hidden overflow clips the contents to the rounded corners. The red set on price is inherited
 * by the nested sign, amount and suffix, which set only their size and weight.
 */
const styles = StyleSheet.create({
  tile: {
    width: TILE_WIDTH,
    marginVertical: 10,
    paddingBottom: 10,
    borderRadius: 8,
    backgroundColor: colors.white,
    overflow: 'hidden',
  },
  picture: {
    width: TILE_WIDTH,
    height: TILE_WIDTH,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
  },
  title: {
    marginTop: 8,
    paddingHorizontal: 8,
    fontSize: 13,
    lineHeight: 18,
    color: colors.dark333,
  },
  info: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 6,
    paddingHorizontal: 8,
  },
  price: { color: '#FF3F40' },
  small: { fontSize: 11 },
  worth: { fontSize: 18, fontWeight: 'bold' },
  hot: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 6,
    height: 18,
    borderRadius: 9,
    backgroundColor: '#FFEDEE',
  },
  hotIcon: { width: 14, height: 14, marginRight: 2 },
  hotText: { fontSize: 11, color: '#FF3F40' },
});
