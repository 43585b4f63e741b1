/*
 * Shows the recommended products as a wrapping grid of tiles under a title. The products come from
 * a shared store, and the component is an observer, so it redraws when that data changes; it loads
 * nothing itself. A tap on a tile leads to the product's details, or to sign-in when there is no
 * token.
 */
import { observer } from 'mobx-react-lite';
import { Image, StyleSheet, View } from 'react-native';

import { navigator } from '../../core/navigator';
import { likeCommodityStore } from '../../core/stores/likeCommodityStore';
import type { ProductListItem } from '../../core/stores/types';
import { userStore } from '../../core/stores/userStore';
import { colors } from '../../core/theme/colors';
import { ResourceImages } from '../../core/theme/ResourceImages';
import { Text } from '../../platform/kit';
import { OLDetailsItem } from './OLDetailsItem';

export interface LikeCommoidtyProps {
  /** 1 draws the picture title of the mine tab. */
  titImg?: number;
}

/**
 * The token is read at the time of the tap, so a sign-in after the grid was drawn counts without a
 * redraw. On the way to Auth the product is not handed along, so nothing here leads back to it
 * afterwards.
 */
function open(product: ProductListItem) {
  if (!userStore.token) {
    navigator.navigate('Auth');
    return;
  }
  navigator.navigate('commodityDetails', { guid: product.guid, source: 0 }, product.guid);
}

/** The "猜你喜欢" grid over the recommended products loaded at start. */
export const LikeCommoidty = observer(function LikeCommoidty({ titImg }: LikeCommoidtyProps) {
  // Reading the store inside the observed render is what subscribes the grid to it. The value must
  // be an array, since map and length are used without a check; an empty one leaves just the
  // title.
  const products = likeCommodityStore.data;
  // The tile key joins index and guid, so repeated or missing guids still give distinct keys: guid
  // a at places 0 and 3 gives 0:a and 3:a. A missing saleCount reads as 销售0.
  return (
    <View testID="likeCommoidty" style={styles.box}>
      {titImg === 1 ? (
        <Image
          testID="likeCommoidty.titleImage"
          source={ResourceImages.tj_tit}
          style={styles.titleImage}
        />
      ) : (
        <View testID="likeCommoidty.title" style={styles.title}>
          <Image source={ResourceImages.icon_live_title_left} style={styles.titleIcon} />
          <Text style={styles.titleText}>猜你喜欢</Text>
          <Image source={ResourceImages.icon_live_title_right} style={styles.titleIcon} />
        </View>
      )}
      <View style={styles.grid}>
        {products.map((product, index) => (
          <OLDetailsItem
            key={`${index}:${product.guid ?? ''}`}
            title={product.name}
            icon={product.mainPicture}
            worth={product.salePrice}
            saleNum={`销售${product.saleCount ?? 0}`}
            hot={product.hot}
            isMore={product.isMore}
            onPress={() => open(product)}
          />
        ))}
        {/* Keeps an odd last tile at the left of its row. */}
        {products.length % 2 === 1 ? (
          <View testID="likeCommoidty.blank" style={styles.blank} />
        ) : null}
      </View>
    </View>
  );
});

/**
 * With space-evenly a lone last tile would be centred, hence the blank cell: five products make
 * six cells.
 */
const styles = StyleSheet.create({
  box: { width: '100%' },
  titleImage: { width: 225, height: 15.5, marginTop: 35, marginBottom: 21, alignSelf: 'center' },
  title: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 35,
    marginBottom: 21,
  },
  titleIcon: { width: 22, height: 18 },
  titleText: { marginHorizontal: 8, fontSize: 16, fontWeight: 'bold', color: colors.dark333 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-evenly' },
  blank: { width: 167 },
});
