/*
 * Draws one product card sized for a two-column grid and opens the product on a press anywhere on
 * it. The tile is memoized on its item, so a list redraw passing the same object skips it, and a
 * changed product has to arrive as a new object.
 */
import { memo } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { ProductListItem } from '../../core/stores/types';
import { ResourceImages } from '../../core/theme';
import { width } from '../../core/utils/metrics';
import { Text } from '../../platform/kit';
import { LazyImage } from '../../shell/widgets/media';
import { openProduct } from '../home/openProduct';

/**
 * On a screen 390 wide this is 175. With the margin of 5 on each side a tile takes 185, so two
 * take 370 and leave 20 for the grid's own edges.
 */
export const TILE_SIDE = (width - 40) / 2;

/** A card product of the grid; the whole tile opens the product, the button face is drawn only. */
export const CardTile = memo(function CardTile({ item }: { item: ProductListItem }) {
  // Missing fields are drawn as blanks rather than as 'null' or 'undefined'. The fallback is for
  // null and undefined alone, so a price or heat of 0 still shows as 0.
  return (
    <TouchableOpacity
      testID="cardTile"
      accessibilityRole="button"
      activeOpacity={0.85}
      style={styles.tile}
      onPress={() => openProduct(item.guid, 0)}
    >
      <LazyImage
        source={{ uri: item.mainPicture ?? '' }}
        style={styles.picture}
        accessibilityLabel={item.name ?? undefined}
      />
      <View style={styles.body}>
        <View style={styles.nameBox}>
          <Text style={styles.name} numberOfLines={2}>
            {item.name ?? ''}
          </Text>
        </View>
        <View style={styles.priceRow}>
          <Text style={styles.price}>
            <Text style={styles.yuan}>¥</Text>
            {String(item.salePrice ?? '')}
          </Text>
          <View style={styles.hot}>
            <Image source={ResourceImages.list_hot} style={styles.hotIcon} />
            <Text style={styles.hotText}>{String(item.hot ?? '')}</Text>
          </View>
        </View>
        <View style={styles.button}>
          <Text style={styles.buttonText}>立即购买</Text>
        </View>
      </View>
    </TouchableOpacity>
  );
});

/**
 * The name box is 40 high, two lines of 20, so a short name keeps its price level with the
 * neighbour's. The hidden overflow cuts the square picture to the tile's rounded corners.
 */
const styles = StyleSheet.create({
  tile: {
    width: TILE_SIDE,
    margin: 5,
    borderRadius: 10,
    backgroundColor: '#fff',
    overflow: 'hidden',
  },
  picture: { width: TILE_SIDE, height: TILE_SIDE },
  body: { paddingHorizontal: 8, paddingBottom: 10 },
  nameBox: { height: 40, marginTop: 8, justifyContent: 'flex-start' },
  name: { fontSize: 14, lineHeight: 20, color: '#333' },
  priceRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 6,
  },
  price: { fontSize: 17, fontWeight: 'bold', color: '#EF2222' },
  yuan: { fontSize: 12 },
  hot: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 6,
    height: 18,
    borderRadius: 9,
    backgroundColor: '#FFF1EC',
  },
  hotIcon: { width: 14, height: 14, marginRight: 2 },
  hotText: { fontSize: 11, color: '#FF6A3D' },
  button: {
    height: 25,
    marginTop: 8,
    borderRadius: 12.5,
    backgroundColor: '#54CCFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: 12, color: '#fff' },
});
