/*
 * Draws the panel for new users: a title row that leads to their zone, then a poster and up to
 * three products side by side. The parent asks showsNewUserBlock first and mounts the panel when
 * it says yes, so the panel itself does not check for an empty product list. The poster opens
 * whatever target its banner names, while a product opens by its guid.
 */
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { navigator } from '../../core/navigator';
import type { ProductListItem } from '../../core/stores/types';
import { colors } from '../../core/theme/colors';
import { ResourceImages } from '../../core/theme/ResourceImages';
import { width } from '../../core/utils/metrics';
import { Text } from '../../platform/kit';
import { likePush } from '../../shell/links';
import type { BannerItem } from '../../shell/widgets/banners';
import { LazyImage } from '../../shell/widgets/media';
import { openProduct } from './openProduct';

/**
 * Width of the panel: the screen less its margin of 15 on both sides.
 */
const INNER = width - 30;
/**
 * A quarter of the panel goes to the poster and three quarters to the tiles. At a screen width of
 * 390, INNER is 360, POSTER_WIDTH 90 and TILE 270 / 3 - 10 = 80.
 */
const POSTER_WIDTH = INNER / 4;
/**
 * The 10 taken off is the left margin each product has. Padding 5, poster 5 + 80 and three
 * products of 10 + 80 add up to 360, which fills the panel exactly, so a change to one of these
 * numbers needs a matching change in the others.
 */
const TILE = (0.75 * INNER) / 3 - 10;
/**
 * A shorter list shows what it has. TILE divides by its own 3, so the two must change together.
 */
const SHOWN = 3;

/** The block shows for a new user only, and only with products to show. */
export const showsNewUserBlock = (isNew: number, products: readonly unknown[]): boolean =>
  isNew === 1 && products.length > 0;

export interface NewUserBlockProps {
  /**
   * May be an empty object. Without an img the poster is left out, and the products move to the
   * left at their usual size.
   */
  banner: BannerItem;
  products: readonly ProductListItem[];
}

const openZone = () => navigator.navigate('newPeopleZone');

/** "新人专享": the new-user poster and the first three new-user products. */
export function NewUserBlock({ banner, products }: NewUserBlockProps) {
  // Products are opened with 1 as the second argument, where the grid cells pass 0; it reaches the
  // product page as its source. A product without a guid takes its index as the React key.
  return (
    <View style={styles.panel} testID="newUserBlock">
      <View style={styles.titleRow}>
        <Text style={styles.title}>新人专享</Text>
        <TouchableOpacity onPress={openZone} testID="newUserBlock.more">
          <Text style={styles.more}>更多</Text>
        </TouchableOpacity>
      </View>
      <View style={styles.content}>
        {banner.img ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="新人专享"
            onPress={() =>
              likePush(
                banner.cate,
                { pkID: banner.pkID, pkValue: banner.pkValue, url: banner.url, isNew: false },
                banner.type,
              )
            }
            testID="newUserBlock.poster"
          >
            <LazyImage source={{ uri: banner.img }} style={styles.poster} />
          </TouchableOpacity>
        ) : null}
        {products.slice(0, SHOWN).map((product, index) => (
          <TouchableOpacity
            key={product.guid ?? index}
            activeOpacity={0.85}
            onPress={() => openProduct(product.guid, 1)}
            style={styles.product}
            testID="newUserBlock.product"
          >
            <LazyImage
              source={{ uri: product.mainPicture ?? '' }}
              style={styles.tile}
              accessibilityLabel={product.cateName ?? undefined}
            />
            <Text style={styles.name} numberOfLines={1}>
              {product.cateName ?? ''}
            </Text>
            <View style={styles.priceRow}>
              <Text style={styles.price}>¥{product.money ?? ''}</Text>
              <Image source={ResourceImages.qiang_ico} style={styles.grab} />
            </View>
          </TouchableOpacity>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    marginHorizontal: 15,
    marginBottom: 10,
    borderRadius: 8,
    backgroundColor: colors.white,
    paddingVertical: 10,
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
  content: { flexDirection: 'row', paddingLeft: 5 },
  poster: { width: POSTER_WIDTH - 10, height: POSTER_WIDTH * 1.4, borderRadius: 6, marginLeft: 5 },
  product: { width: TILE, marginLeft: 10 },
  tile: { width: TILE, height: TILE, borderRadius: 6 },
  name: { marginTop: 5, fontSize: 12, color: colors.dark333 },
  priceRow: {
    marginTop: 3,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  price: { fontSize: 13, fontWeight: 'bold', color: colors.assertive },
  grab: { width: 22, height: 22 },
});
