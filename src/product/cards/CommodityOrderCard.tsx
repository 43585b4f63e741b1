import {
  Image,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colors } from '../../core/theme/colors';
import { Text } from '../../platform/kit';

/** How an order was bought; 2 is a coin exchange, whose yuan price is only shown struck through. */
const COIN_EXCHANGE_SOURCE = 2;
/** `skuNameLine` value that strikes the second line through (an original price). */
const STRUCK_SKU_NAME = 2;

export interface CommodityOrderCardProps {
  name?: string;
  /** Yuan, as a number or ready text. */
  price?: number | string;
  skuName?: string;
  storeName?: string;
  /** Picture address. */
  image?: string;
  /** Laid over the row's own look (width, background, corners, margins). */
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  source?: number | string;
  skuNameLine?: number;
  testID?: string;
}

/** The product row of an order, an order form or a post's linked goods. */
export function CommodityOrderCard({
  name,
  price,
  skuName,
  storeName,
  image,
  style,
  onPress,
  source,
  skuNameLine,
  testID = 'commodityOrderCard',
}: CommodityOrderCardProps) {
  const exchanged = Number(source) === COIN_EXCHANGE_SOURCE;
  const struckSku = Number(skuNameLine) === STRUCK_SKU_NAME;
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole={onPress ? 'button' : undefined}
      activeOpacity={onPress ? 0.8 : 1}
      disabled={!onPress}
      onPress={onPress}
      style={[styles.row, style]}
    >
      <Image
        testID={`${testID}.image`}
        source={image ? { uri: image } : undefined}
        style={styles.picture}
      />
      <View style={styles.texts}>
        <Text testID={`${testID}.name`} numberOfLines={2} ellipsizeMode="tail" style={styles.name}>
          {name}
        </Text>
        {storeName ? (
          <Text testID={`${testID}.store`} numberOfLines={1} style={styles.grey}>
            {storeName}
          </Text>
        ) : null}
        <View style={styles.priceRow}>
          <Text testID={`${testID}.price`} style={[styles.price, exchanged && styles.struckPrice]}>
            ¥<Text style={styles.figure}>{price}</Text>
          </Text>
          {skuName ? (
            <Text
              testID={`${testID}.sku`}
              numberOfLines={1}
              style={[styles.grey, styles.sku, struckSku && styles.struck]}
            >
              {skuName}
            </Text>
          ) : null}
        </View>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', padding: 15, backgroundColor: colors.white },
  picture: { width: 74, height: 74, borderRadius: 6, backgroundColor: colors.bg_f2 },
  texts: { flex: 1, height: 74, marginLeft: 10, justifyContent: 'space-between' },
  name: { fontSize: 14, lineHeight: 19, fontWeight: 'bold', color: colors.dark333 },
  grey: { fontSize: 12, color: colors.dark999 },
  priceRow: { flexDirection: 'row', alignItems: 'baseline' },
  price: { fontSize: 12, fontWeight: 'bold', color: '#FF3F40' },
  figure: { fontSize: 16 },
  struckPrice: { color: colors.dark999, textDecorationLine: 'line-through' },
  sku: { flex: 1, marginLeft: 10 },
  struck: { textDecorationLine: 'line-through' },
});
