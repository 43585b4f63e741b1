/*
 * Shows a paged list of product cards, from request to tap. `usePagedList` calls
 * `fetchCollectedProducts` with a page number and supplies the list props, the FlatList draws each
 * product as a memoized `ProductRow`, and a press goes through `openProduct` to the navigator.
 * Each field of a product may be missing, so the key, picture, name and price have their own
 * fallbacks.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, TouchableOpacity, View, type ListRenderItemInfo } from 'react-native';

import { apiClient } from '../../core/http/apiClient';
import { navigator } from '../../core/navigator';
import { colors } from '../../core/theme/colors';
import { Text } from '../../platform/kit';
import { FlatList } from '../../shell/CommonComponents';
import { usePagedList, type PageAnswer } from '../../shell/widgets/list';
import { LazyImage } from '../../shell/widgets/media';

export const COLLECTED_PRODUCTS_URL = '/v/collection/product';

/** A collected product. */
export interface CollectedProduct {
  productID?: string;
  mainPicture?: string;
  productName?: string;
  /** Yuan, shown as it comes. */
  salePrice?: number | string;
}

export async function fetchCollectedProducts(page: number): Promise<PageAnswer<CollectedProduct>> {
  const answer = await apiClient.post<CollectedProduct[]>(COLLECTED_PRODUCTS_URL, {
    page,
    limit: 10,
  });
  // A reply without an array becomes an empty page, so the list can rely on `data`. `page` is
  // passed on untouched for the paging hook.
  return { data: Array.isArray(answer.data) ? answer.data : [], page: answer.page };
}

/** Brings back a detail page of the same product that is already open. */
function openProduct(product: CollectedProduct): void {
  const guid = product.productID;
  // A product without an id still shows as a card, but pressing it does nothing.
  if (!guid) return;
  // The id goes in twice, as the page's `guid` and as the navigation key: product "c" navigates
  // with `{ guid: 'c', source: 0 }` and key "c".
  navigator.navigate('commodityDetails', { guid, source: 0 }, guid);
}

/**
 * `memo` skips a row while its `product` is the same object, so a changed product must arrive as a
 * new object to be redrawn. The price gets no formatting: 1280 shows as "¥1280", a missing one as
 * a bare "¥".
 */
const ProductRow = memo(function ProductRow({ product }: { product: CollectedProduct }) {
  return (
    <TouchableOpacity
      testID={`collectedProduct.${product.productID ?? ''}`}
      role="button"
      style={styles.card}
      onPress={() => openProduct(product)}
    >
      <LazyImage
        source={product.mainPicture ? { uri: product.mainPicture } : null}
        style={styles.picture}
        resizeMode="cover"
        accessibilityLabel={product.productName ?? '商品图片'}
      />
      <View style={styles.texts}>
        <Text numberOfLines={2} style={styles.name}>
          {product.productName ?? ''}
        </Text>
        <Text style={styles.price}>{`¥${String(product.salePrice ?? '')}`}</Text>
      </View>
    </TouchableOpacity>
  );
});

/**
 * The position stands in when there is no id: the fourth row then gets "row-3".
 */
const keyOf = (product: CollectedProduct, index: number) => product.productID ?? `row-${index}`;

/** The 商品 tab: the member's collected products, each opening its detail page. */
export function CollectedProductList() {
  // The fetcher is a module-level function, so the hook gets the same reference on each render.
  // `listProps` is spread first in the FlatList below, so props written after it win.
  const paging = usePagedList(fetchCollectedProducts);
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<CollectedProduct>) => <ProductRow product={item} />,
    [],
  );
  return (
    <FlatList<CollectedProduct>
      {...paging.listProps}
      testID="collectedProducts"
      style={styles.list}
      contentContainerStyle={styles.content}
      keyExtractor={keyOf}
      renderItem={renderItem}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors.grey },
  content: { paddingHorizontal: 12, paddingTop: 10 },
  card: {
    flexDirection: 'row',
    padding: 10,
    marginBottom: 10,
    borderRadius: 8,
    backgroundColor: colors.white,
  },
  picture: { width: 80, height: 80, borderRadius: 4 },
  texts: { flex: 1, marginLeft: 10, justifyContent: 'space-between' },
  name: { fontSize: 14, lineHeight: 20, color: colors.dark333 },
  price: { fontSize: 16, color: '#FF3B30' },
});
