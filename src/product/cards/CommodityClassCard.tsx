/*
 * Draws a square product picture with the name and price on one line beneath it, the whole tile
 * being one button. Without `onPress` the tile is still drawn but can't be pressed.
 */
import { StyleSheet, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import { colors } from '../../core/theme/colors';
import { width as screenWidth } from '../../core/utils/metrics';
import { Text } from '../../platform/kit';
import { LazyImage } from '../../shell/widgets/media';

/**
 * Fixed once at module load from the screen width: 374 gives (374 − 154) / 2 = 110, used for the
 * tile's width and both sides of the picture.
 */
const SIDE = (screenWidth - 154) / 2;

export interface CommodityClassCardProps {
  source?: ImageSourcePropType | null;
  name?: string;
  /** Ready price text. */
  money?: string;
  onPress?: () => void;
}

/** A product tile of the all-categories screen. */
export function CommodityClassCard({ source, name, money, onPress }: CommodityClassCardProps) {
  return (
    <TouchableOpacity
      testID="commodityClassCard"
      accessibilityRole="button"
      disabled={!onPress}
      activeOpacity={0.8}
      onPress={onPress}
      style={styles.box}
    >
      <LazyImage source={source} style={styles.picture} />
      <View style={styles.row}>
        <Text numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
          {name}
        </Text>
        <Text style={styles.money}>{money}</Text>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The name flexes into whatever the price leaves, so a long name is cut with an ellipsis beside
 * the price.
 */
const styles = StyleSheet.create({
  box: { width: SIDE },
  picture: { width: SIDE, height: SIDE, borderRadius: 6 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  name: { flex: 1, fontSize: 12, color: colors.dark333 },
  money: { marginLeft: 4, fontSize: 12, color: '#FF3F40' },
});
