/*
 * Shows a store's categories beside a paged product list and lets the user join products to the
 * store or remove them. The chosen category's cateId shapes fetchPage, which feeds the paged list
 * that holds the rows. A tick sends the change, flips that row at once and then reads the shown
 * pages again, laying the answers over the rows by guid. The product page opened from a row
 * reports its own change through a callback, which patches the same rows without a request.
 */
import { useCallback, useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, View, type ListRenderItemInfo } from 'react-native';

import { dialog } from '../../core/dialog';
import { toast } from '../../core/dialog/toast';
import { apiClient } from '../../core/http/apiClient';
import { navigator } from '../../core/navigator/navigator';
import { userStore } from '../../core/stores';
import { colors, ResourceImages } from '../../core/theme';
import { safeBottom } from '../../core/utils/metrics';
import { Text, TouchableOpacity } from '../../platform/kit';
import { FlatList } from '../../shell/CommonComponents';
import type { ScreenProps } from '../../shell/screen';
import { NavBar } from '../../shell/widgets/headers';
import { usePagedList, type PageAnswer } from '../../shell/widgets/list';
import { LazyImage } from '../../shell/widgets/media';

export interface StoreCategory {
  guid: string;
  name?: string;
}

/**
 * guid identifies a product throughout: it is the list key, the key for merging and the id sent
 * with a change. isJoin may be a number or text, so read it through isJoined.
 */
export interface StoreProduct {
  guid: string;
  name?: string;
  mainPicture?: string;
  isJoin?: number | string;
}

/**
 * Number lets 1 and "1" both count as joined; 0, "0" and a missing value, which becomes NaN, do
 * not.
 */
export const isJoined = (product: Pick<StoreProduct, 'isJoin'>) =>
  product.isJoin !== '' && product.isJoin !== null && Number(product.isJoin) === 1;

/** Rows of a reload put over those shown, by guid: a changed row never appears twice. */
export function mergeByGuid(shown: readonly StoreProduct[], fresh: readonly StoreProduct[]) {
  // Shown rows keep their places and take fresh data where there is some; rows missing from the
  // reload stay, and new ones go to the end. Shown a, b with fresh b, c gives a, the fresh b, c.
  const byGuid = new Map(fresh.map((p) => [p.guid, p]));
  const merged = shown.map((p) => byGuid.get(p.guid) ?? p);
  const known = new Set(shown.map((p) => p.guid));
  return [...merged, ...fresh.filter((p) => !known.has(p.guid))];
}

/**
 * Route params are untyped, so a missing or non-text storeId becomes an empty string instead of
 * reaching the requests as it is.
 */
const storeIdOf = (params: unknown): string => {
  const value = (params as Record<string, unknown> | undefined)?.storeId;
  return typeof value === 'string' ? value : '';
};

/** "商品管理": the store's categories and which of their products the store offers. */
export function GoodsManage({ route }: ScreenProps) {
  const storeId = storeIdOf(route.params);
  const [categories, setCategories] = useState<StoreCategory[]>([]);
  // The highlighted tab's position, kept apart from cateId: on opening, the first tab is marked
  // while the products are asked for with the initial cateId.
  const [marked, setMarked] = useState(0);
  const [cateId, setCateId] = useState('');

  // Once, beside the first products; a request never starts from a render that may be dropped.
  useEffect(() => {
    apiClient
      .post<StoreCategory[]>('vovid/color/storeCategory', { storeId })
      .then((res) => setCategories(Array.isArray(res.data) ? res.data : []))
      .catch(() => undefined); // the request client has told why; the column stays empty
  }, [storeId]);

  // Gets a new identity when cateId changes, and reload follows it. Both the paged list and reload
  // fetch through here, so they apply the same category, page size and row filter.
  const fetchPage = useCallback(
    async (page: number): Promise<PageAnswer<StoreProduct>> => {
      const res = await apiClient.post<StoreProduct[]>('vovid/color/storeProduct', {
        cateId,
        page,
        limit: 30,
      });
      const rows = Array.isArray(res.data) ? res.data : [];
      // Rows without a text guid are dropped, because they could be neither keyed in the list nor
      // matched in mergeByGuid.
      return { data: rows.filter((r) => typeof r?.guid === 'string'), page: res.page };
    },
    [cateId],
  );
  const paging = usePagedList(fetchPage);
  const { setRows, pager } = paging;

  /** Reloads the pages shown and lays their rows over the current ones. */
  const reload = useCallback(async () => {
    // A missing or zero page number counts as 1, so at least the first page is read again.
    const pages = Math.max(1, pager.page ?? 1);
    const fresh: StoreProduct[] = [];
    // Pages are read one after another and the rows are set only after the last, so a failure on
    // any page leaves the list untouched.
    for (let page = 1; page <= pages; page += 1)
      fresh.push(...((await fetchPage(page)).data ?? []));
    // The updater form merges into the rows as they are when the answers arrive, which may differ
    // from those at the start.
    setRows((rows) => mergeByGuid(rows, fresh));
  }, [fetchPage, pager, setRows]);

  // joined is read once, before any waiting, and decides three things: whether to ask, which path
  // to call and which value the row takes afterwards.
  const changeJoin = async (product: StoreProduct) => {
    const joined = isJoined(product);
    if (joined) {
      try {
        // Only a removal asks first. Cancelling rejects the promise, and the catch then leaves
        // before anything is sent.
        await dialog.confirm('您确定要删除商品关联吗？');
      } catch {
        return;
      }
    }
    try {
      const res = await apiClient.post(
        joined ? 'vovid/store/deleteProduct' : 'vovid/store/addProduct',
        { productid: product.guid, storeId },
      );
      const msg = (res as { msg?: unknown }).msg;
      if (typeof msg === 'string' && msg) toast(msg);
      // Flips the tick as soon as the server has accepted the change, without waiting for the
      // reload: a row with isJoin 1 becomes 0, any unjoined one 1.
      setRows((rows) =>
        rows.map((row) => (row.guid === product.guid ? { ...row, isJoin: joined ? 0 : 1 } : row)),
      );
      // A failure here ends in the same catch, but the row was already flipped above and keeps its
      // new state.
      await reload();
    } catch {
      // the request client has shown the refusal; the tick keeps its state
    }
  };

  // Without a token the press leads to the Auth route, and the product page is not opened
  // afterwards from here.
  const openProduct = (product: StoreProduct) => {
    if (!userStore.token) {
      navigator.navigate('Auth');
      return;
    }
    navigator.navigate('BCommodityDetails', {
      source: 0,
      guid: product.guid,
      isJoin: product.isJoin,
      // Lets the product page hand back the new isJoin. It finds the row by guid at call time, so
      // it still works if the list has changed meanwhile, and does nothing if the row is gone.
      callback: (flag: number) =>
        setRows((rows) =>
          rows.map((row) => (row.guid === product.guid ? { ...row, isJoin: flag } : row)),
        ),
    });
  };

  // The row holds two press targets: the tick changes the join, while the rest opens the product
  // page. hitSlop widens the small tick's touch area by 8 on each side.
  const renderItem = ({ item }: ListRenderItemInfo<StoreProduct>) => (
    <TouchableOpacity
      testID={`goods.${item.guid}`}
      role="button"
      style={styles.row}
      onPress={() => openProduct(item)}
    >
      <LazyImage
        source={item.mainPicture ? { uri: item.mainPicture } : null}
        style={styles.picture}
        resizeMode="cover"
        accessibilityLabel={item.name ?? '商品图片'}
      />
      <View style={styles.texts}>
        <Text numberOfLines={2} style={styles.name}>
          {item.name ?? ''}
        </Text>
        <View style={styles.joinRow}>
          <Text style={styles.joinLabel}>本机构是否可用</Text>
          <TouchableOpacity
            testID={`goods.${item.guid}.tick`}
            role="checkbox"
            aria-checked={isJoined(item)}
            accessibilityLabel="本机构是否可用"
            hitSlop={8}
            onPress={() => void changeJoin(item)}
          >
            <Image
              source={
                isJoined(item) ? ResourceImages.GoodsManageCheck : ResourceImages.GoodsManageUnCheck
              }
              style={styles.tick}
              alt=""
            />
          </TouchableOpacity>
        </View>
      </View>
    </TouchableOpacity>
  );

  return (
    <View testID="goodsManage" style={styles.page}>
      <NavBar title="商品管理" />
      <View style={styles.columns}>
        <ScrollView style={styles.left}>
          <View role="tablist">
            {categories.map((category, index) => (
              <TouchableOpacity
                key={category.guid}
                testID={`goodsCategory.${category.guid}`}
                role="tab"
                aria-selected={index === marked}
                style={styles.category}
                onPress={() => {
                  // Highlight and category are set together so that the marked tab and the
                  // requested products agree.
                  setMarked(index);
                  setCateId(category.guid);
                  // the new cateId's fetch is in place on the next draw
                  setTimeout(() => void paging.refresh(), 0);
                }}
              >
                {index === marked ? (
                  <Image source={ResourceImages.icon_qz_bg} style={styles.markBg} alt="" />
                ) : null}
                {index === marked ? (
                  <Image source={ResourceImages.icon_qz_active} style={styles.markIcon} alt="" />
                ) : null}
                <Text style={[styles.categoryName, index === marked && styles.categoryActive]}>
                  {category.name ?? ''}
                </Text>
              </TouchableOpacity>
            ))}
          </View>
        </ScrollView>
        <View style={styles.right}>
          <FlatList<StoreProduct>
            {...paging.listProps}
            testID="goodsList"
            enableRefresh={false}
            keyExtractor={(item) => item.guid}
            renderItem={renderItem}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * markBg repeats the left column's width of 95 and the category's height of 50 so that it fills
 * the marked tab; change these sizes together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.grey, paddingBottom: safeBottom },
  columns: { flex: 1, flexDirection: 'row' },
  left: { width: 95, flexGrow: 0 },
  category: { height: 50, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  markBg: { position: 'absolute', left: 0, top: 0, width: 95, height: 50 },
  markIcon: { width: 10, height: 10, marginRight: 4 },
  categoryName: { fontSize: 14, color: colors.dark666 },
  categoryActive: { color: colors.dark333, fontWeight: 'bold' },
  right: {
    flex: 1,
    backgroundColor: 'white',
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    overflow: 'hidden',
  },
  row: { flexDirection: 'row', padding: 10 },
  picture: { width: 60, height: 60, borderRadius: 6 },
  texts: { flex: 1, marginLeft: 10, justifyContent: 'space-between' },
  name: { fontSize: 14, color: colors.dark333 },
  joinRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  joinLabel: { fontSize: 12, color: colors.dark999 },
  tick: { width: 18, height: 18 },
});
