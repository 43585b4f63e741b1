/*
 * Draws one product of the two-column grid: a square picture, the name, the price and the hot
 * figure. The cell gets its whole content from the item, and a tap passes the item's guid to
 * openProduct. Missing fields become empty text, so an incomplete product still takes up a full
 * cell.
 */
import { memo } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { ProductListItem } from '../../core/stores/types';
import { colors } from '../../core/theme/colors';
import { ResourceImages } from '../../core/theme/ResourceImages';
import { width } from '../../core/utils/metrics';
import { Text } from '../../platform/kit';
import { LazyImage } from '../../shell/widgets/media';
import { openProduct } from './openProduct';

/**
 * Half the screen less 40, which leaves room for each cell's left margin of 13. At a width of 390
 * a cell is 175 wide, and two take 2 * (13 + 175) = 376, leaving 14 at the right edge.
 */
export const CELL_WIDTH = (width - 40) / 2;

/** "起" follows the price only for a starting price: 1, sent as text or number. */
export const isStartingPrice = (isMore: unknown): boolean => String(isMore ?? '') === '1';

export interface ProductGridCellProps {
  item: ProductListItem;
}

/** A product of the mall grid; a tap opens its page as an ordinary product. */
export const ProductGridCell = memo(function ProductGridCell({ item }: ProductGridCellProps) {
  // memo compares the item by reference, so a cell is skipped when the list draws again with the
  // same object. An item changed in place would therefore keep its old look; pass a new object
  // instead. For the price suffix, 1 and "1" both count, while null, 0 and true do not.
  return (
    <TouchableOpacity
      activeOpacity={0.85}
      onPress={() => openProduct(item.guid, 0)}
      style={styles.cell}
      testID="mallGrid.cell"
    >
      <LazyImage
        source={{ uri: item.mainPicture ?? '' }}
        style={styles.picture}
        accessibilityLabel={item.name ?? undefined}
      />
      <View style={styles.body}>
        <Text style={styles.name} numberOfLines={2}>
          {item.name ?? ''}
        </Text>
        <View style={styles.priceLine}>
          <Text style={styles.price}>
            <Text style={styles.yuan}>¥</Text>
            <Text style={styles.amount}>{item.salePrice ?? ''}</Text>
            {isStartingPrice(item.isMore) ? <Text style={styles.yuan}>起</Text> : null}
          </Text>
          <View style={styles.hot}>
            <Image source={ResourceImages.list_hot} style={styles.hotIcon} />
            <Text style={styles.hotText}>{item.hot ?? ''}</Text>
          </View>
        </View>
      </View>
    </TouchableOpacity>
  );
});

/**
 * The hidden overflow clips the square picture to the cell's rounded corners. The price may
 * shrink, so a long amount gives way to the hot badge beside it.
 */
const styles = StyleSheet.create({
  cell: {
    width: CELL_WIDTH,
    marginLeft: 13,
    marginBottom: 10,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: colors.white,
  },
  picture: { width: CELL_WIDTH, height: CELL_WIDTH },
  body: { paddingHorizontal: 8, paddingTop: 8, paddingBottom: 10 },
  // Two lines' height even for a short name, so the rows of the grid line up.
  name: { fontSize: 13, lineHeight: 18, height: 36, color: colors.dark333 },
  priceLine: {
    marginTop: 6,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  price: { color: colors.assertive, flexShrink: 1 },
  yuan: { fontSize: 11, color: colors.assertive },
  amount: { fontSize: 16, fontWeight: 'bold', color: colors.assertive },
  hot: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 6,
    height: 18,
    borderRadius: 9,
    backgroundColor: colors.light_red,
  },
  hotIcon: { width: 14, height: 14, marginRight: 2 },
  hotText: { fontSize: 11, color: colors.assertive },
});
