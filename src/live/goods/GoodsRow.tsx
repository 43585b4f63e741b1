/*
 * Draws one product as a picture beside a column of name, sales and price. It keeps no state and
 * handles no press: each sheet passes its own nodes through `right` and `below`.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../platform/kit';
import { LazyImage } from '../../shell/widgets/media';

/** The picture, name, sales line and price that both goods sheets draw for a product. */
export function GoodsRow({
  image,
  name,
  sales,
  price,
  right,
  below,
}: {
  image?: string;
  name?: string;
  /**
   * Null or missing shows as "已售0件"; a string is printed unchanged.
   */
  sales?: number | string;
  /**
   * Printed as it comes, without rounding or padding: '128.00' keeps its decimals, while the
   * number 128 shows none.
   */
  price?: number | string;
  /** Beside the sales line ("库存"). */
  right?: ReactNode;
  /** Beside the price (the buttons). */
  below?: ReactNode;
}) {
  return (
    <View style={styles.row}>
      <LazyImage source={{ uri: image ?? '' }} style={styles.image} />
      <View style={styles.body}>
        <Text style={styles.name} numberOfLines={2} ellipsizeMode="tail">
          {name}
        </Text>
        <View style={styles.line}>
          <Text style={styles.grey}>{`已售${sales ?? 0}件`}</Text>
          {right}
        </View>
        <View style={styles.line}>
          <Text style={styles.price}>
            <Text style={styles.yen}>¥</Text>
            {price ?? ''}
          </Text>
          {below}
        </View>
      </View>
    </View>
  );
}

/**
 * `body` is as high as the picture, 90, so `space-between` puts the name at its top edge and the
 * price at its bottom edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flex: 1, alignItems: 'center' },
  image: { width: 90, height: 90, borderRadius: 6 },
  body: { flex: 1, height: 90, marginLeft: 10, justifyContent: 'space-between' },
  name: { fontSize: 14, color: '#333' },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  grey: { fontSize: 12, color: '#999' },
  price: { fontSize: 20, fontWeight: 'bold', color: '#F2394B' },
  yen: { fontSize: 12 },
});
