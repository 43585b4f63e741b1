/*
 * Lists goods of one kind page by page, lets the parent search them through a ref, and returns the
 * chosen one. The search text lives in a ref rather than in state: search writes it and refreshes,
 * and each page request reads it at that moment. Choosing a card calls onBack and then leaves the
 * screen.
 */
import { forwardRef, useCallback, useImperativeHandle, useRef, type ReactElement } from 'react';
import { StyleSheet, View, type ListRenderItemInfo } from 'react-native';

import { navigator } from '../../core/navigator';
import { colors } from '../../core/theme/colors';
import { CommodityOrderCard } from '../../product';
import { FlatList } from '../../shell/CommonComponents';
import { usePagedList } from '../../shell/widgets/list';
import type { PostGoods } from '../publish/postModel';
import { goodsPage, type GoodsKind } from './goodsModel';

export interface GoodsPickListProps {
  kind: GoodsKind;
  onBack?: (goods: PostGoods) => void;
}

export interface GoodsPickListHandle {
  /** Page 1 again with this text; an empty one lists the list's own rows again. */
  search(text: string | undefined): void;
}

/** One tab of the product picker: the member's orders or the collected products, paged. */
export const GoodsPickList = forwardRef<GoodsPickListHandle, GoodsPickListProps>(
  function GoodsPickList({ kind, onBack }, ref) {
    // Read by every page request: the end of a search asks the next page of the same text.
    const text = useRef<string | undefined>(undefined);
    // Changes only with kind, since the text is read when the page is requested; a new search
    // therefore does not give the paging hook a new function.
    const fetchPage = useCallback((page: number) => goodsPage(kind, text.current, page), [kind]);
    const paging = usePagedList(fetchPage);
    const { refresh } = paging;

    useImperativeHandle(
      ref,
      () => ({
        search(next) {
          // Must be set before the refresh, whose first request would otherwise still use the old
          // text. An empty string becomes undefined, meaning no search.
          text.current = next || undefined;
          void refresh();
        },
      }),
      [refresh],
    );

    const select = useCallback(
      (goods: PostGoods) => {
        // The goods are handed over before going back; without onBack the screen still closes.
        onBack?.(goods);
        navigator.goBack();
      },
      [onBack],
    );

    // Orders show the store name; the other kind shows the original price, and only if there is
    // one.
    const renderItem = useCallback(
      ({ item, index }: ListRenderItemInfo<PostGoods>): ReactElement => (
        <View style={styles.card}>
          <CommodityOrderCard
            testID={`goodsPickList.${kind}.${index}`}
            name={item.productName}
            price={item.salePrice}
            image={item.productImage}
            {...(kind === 'order'
              ? { storeName: item.storeName }
              : item.originalPrice !== undefined && item.originalPrice !== ''
                ? { skuName: `¥${String(item.originalPrice)}`, skuNameLine: 2 }
                : {})}
            onPress={() => select(item)}
          />
        </View>
      ),
      [kind, select],
    );

    // Keys join the product id with the position, so rows with the same product or no id stay
    // distinct.
    return (
      <View style={styles.page}>
        <FlatList<PostGoods>
          {...paging.listProps}
          testID={`goodsPickList.${kind}`}
          enableRefresh={false}
          lodingBgColor={colors.grey}
          contentContainerStyle={styles.content}
          keyExtractor={(goods, index) => `${goods.productId ?? ''}-${index}`}
          renderItem={renderItem}
        />
      </View>
    );
  },
);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.grey },
  content: { paddingTop: 10 },
  card: { marginHorizontal: 15, marginBottom: 10, borderRadius: 8, overflow: 'hidden' },
});
