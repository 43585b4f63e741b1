/*
 * Draws one product of a new-user price zone as a card that is a single touch target. The price
 * button inside it has no handler of its own, so a tap on it opens the product like a tap anywhere
 * else on the row. The row is memoized and draws again only when it receives another `item`
 * object.
 */
import { memo } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { ResourceImages } from '../../core/theme';
import { Text } from '../../platform/kit';
import { LazyImage } from '../../shell/widgets/media';
import { openProduct } from '../home/openProduct';
import type { ZoneProduct } from './zoneRequests';

/** A zone product: picture, name and the two-picture price button; the row opens the product. */
export const ZoneRow = memo(function ZoneRow({ item }: { item: ZoneProduct }) {
  // The 1 given to `openProduct` arrives at the details screen as `source: 1`, which marks a
  // new-user purchase. Prices fall back to an empty text only when null or undefined, so a `money`
  // of 0 still reads ¥0, as the free zone needs.
  return (
    <TouchableOpacity
      testID="zoneRow"
      accessibilityRole="button"
      activeOpacity={0.85}
      style={styles.row}
      onPress={() => openProduct(item.productID, 1)}
    >
      <LazyImage
        source={{ uri: item.mainPicture ?? '' }}
        style={styles.picture}
        accessibilityLabel={item.name ?? undefined}
      />
      <View style={styles.right}>
        <View style={styles.nameBox}>
          <Text style={styles.name} numberOfLines={2}>
            {item.name ?? ''}
          </Text>
        </View>
        <View style={styles.button}>
          <Image source={ResourceImages.btn_r_img} style={styles.buttonRight} />
          <Image source={ResourceImages.btn_l_img} style={styles.buttonLeft} />
          <Text style={styles.grab}>速抢</Text>
          <View style={styles.prices}>
            <Text style={styles.money}>
              <Text style={styles.yuan}>¥</Text>
              {String(item.money ?? '')}
            </Text>
            <Text style={styles.sale}>¥{String(item.salePrice ?? '')}</Text>
          </View>
        </View>
      </View>
    </TouchableOpacity>
  );
});

/**
 * The height of 120 less the padding of 10 on both sides leaves exactly the picture's 100. The
 * name box of 42 holds two lines of 21. The button's left picture, 71 wide, is drawn after the
 * right one and so covers its start.
 */
const styles = StyleSheet.create({
  row: {
    height: 120,
    padding: 10,
    marginBottom: 10,
    flexDirection: 'row',
    borderRadius: 10,
    backgroundColor: '#fff',
  },
  picture: { width: 100, height: 100, borderRadius: 6, marginRight: 15 },
  right: { flex: 1, justifyContent: 'space-between' },
  nameBox: { height: 42 },
  name: { fontSize: 15, lineHeight: 21, color: '#333' },
  button: { width: 200, height: 42, alignSelf: 'flex-end', justifyContent: 'center' },
  buttonRight: { position: 'absolute', left: 0, top: 0, width: 200, height: 42 },
  buttonLeft: { position: 'absolute', left: 0, top: 0, width: 71, height: 42 },
  grab: { position: 'absolute', left: 17, fontSize: 13, color: '#fff' },
  prices: {
    position: 'absolute',
    right: 10,
    top: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
  },
  money: { fontSize: 20, fontWeight: 'bold', color: '#fff' },
  yuan: { fontSize: 12 },
  sale: { marginLeft: 4, fontSize: 11, color: '#fff', textDecorationLine: 'line-through' },
});
