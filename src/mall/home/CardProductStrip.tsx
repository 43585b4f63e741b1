/*
 * Draws a white panel with a title row above a horizontal strip of product cards. The products
 * come in through props, and nothing is fetched or stored here. A tap on 更多 goes to the meiCiCard
 * screen, and a tap on a card hands the product's guid to openProduct. Card sizes are worked out
 * from `width` once, when the module loads.
 */
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { navigator } from '../../core/navigator';
import type { ProductListItem } from '../../core/stores/types';
import { colors } from '../../core/theme/colors';
import { width } from '../../core/utils/metrics';
import { Text } from '../../platform/kit';
import { LazyImage } from '../../shell/widgets/media';
import { openProduct } from './openProduct';

/**
 * A third of the width less 45, minus the 10 that an item's side margins take. At a width of 375
 * that is 330 / 3 - 10 = 100.
 */
const SIDE = (width - 45) / 3 - 10;
/**
 * The same third plus 50: at a width of 375 the row is 160 high, which leaves 60 under the 100
 * picture for the name and price lines.
 */
const ROW_HEIGHT = (width - 45) / 3 + 50;

/**
 * An empty list still draws the panel and title row, over a strip of full height.
 */
export interface CardProductStripProps {
  products: readonly ProductListItem[];
}

const openCards = () => navigator.navigate('meiCiCard');

/** The "vor" panel: the card products in a sideways row. */
export function CardProductStrip({ products }: CardProductStripProps) {
  // Missing fields fall back card by card: the index serves as key without a guid, a missing price
  // leaves the bare ¥, and a missing stock count reads 余0.
  return (
    <View style={styles.panel} testID="cardStrip">
      <View style={styles.titleRow}>
        <Text style={styles.title}>vor</Text>
        <TouchableOpacity onPress={openCards} testID="cardStrip.more">
          <Text style={styles.more}>更多</Text>
        </TouchableOpacity>
      </View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.row}
        contentContainerStyle={styles.rowContent}
      >
        {products.map((product, index) => (
          <TouchableOpacity
            key={product.guid ?? index}
            activeOpacity={0.85}
            onPress={() => openProduct(product.guid, 0)}
            style={styles.item}
            testID="cardStrip.product"
          >
            <LazyImage
              source={{ uri: product.mainPicture ?? '' }}
              style={styles.picture}
              accessibilityLabel={product.name ?? undefined}
            />
            <Text style={styles.name} numberOfLines={1}>
              {product.name ?? ''}
            </Text>
            <View style={styles.priceRow}>
              <Text style={styles.price}>¥{product.salePrice ?? ''}</Text>
              <Text style={styles.stock}>余{product.stockLeft ?? 0}</Text>
            </View>
          </TouchableOpacity>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The item's marginHorizontal of 5 on each side is the 10 subtracted in SIDE, so change the two
 * together.
 */
const styles = StyleSheet.create({
  panel: {
    marginHorizontal: 15,
    marginBottom: 10,
    borderRadius: 8,
    backgroundColor: colors.white,
    paddingTop: 10,
  },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    marginBottom: 8,
  },
  title: { fontSize: 16, fontWeight: 'bold', color: colors.dark111 },
  more: { fontSize: 12, color: colors.dark999 },
  row: { height: ROW_HEIGHT },
  rowContent: { paddingHorizontal: 5 },
  item: { width: SIDE, marginHorizontal: 5 },
  picture: { width: SIDE, height: SIDE, borderRadius: 8 },
  name: { marginTop: 6, fontSize: 12, color: colors.dark333 },
  priceRow: {
    marginTop: 4,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  price: { fontSize: 13, fontWeight: 'bold', color: colors.assertive },
  stock: { fontSize: 11, color: colors.dark999 },
});
