/*
 * Draws a category's products as a paged two-column grid, used inside another page or opened as a
 * screen with its own bar. The screen reduces its untyped route params to strings and hands the id
 * to the list. The list binds that id into a page fetcher, and the props the paging hook returns
 * drive the FlatList. A tapped tile leads to the product's details.
 */
import { useCallback } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { navigator } from '../../core/navigator';
import type { ProductListItem } from '../../core/stores/types';
import { safeBottom, width } from '../../core/utils/metrics';
import type { ScreenProps } from '../../shell/screen';
import { ProductCell } from '../../shell/widgets/cells';
import { NavBar, NavBarTitleMode } from '../../shell/widgets/headers';
import { FlatList, usePagedList } from '../../shell/widgets/list';
import { fetchCategoryProducts } from './categoryRequests';

/**
 * The 45 is a 15 margin on each side plus a 15 gap: on a 375 wide screen a tile is 165, and two of
 * them leave 15 of the 345 between the margins.
 */
const TILE = (width - 45) / 2;
/**
 * Comes out 2.5 wider than a tile at any screen width; the tile's hidden overflow clips what
 * sticks out.
 */
const PICTURE = (width - 40) / 2;

const keyOf = (item: ProductListItem, index: number) => item.guid ?? String(index);

function GoodsTile({ item }: { item: ProductListItem }) {
  return (
    <TouchableOpacity
      testID="cdListGoods.tile"
      accessibilityRole="button"
      activeOpacity={0.85}
      style={styles.tile}
      onPress={() => {
        // A product without a guid still shows its tile, but pressing it does nothing.
        if (item.guid)
          navigator.navigate('commodityDetails', { guid: item.guid, source: 0 }, item.guid);
      }}
    >
      <ProductCell
        icon={item.mainPicture}
        title={item.name}
        worth={item.salePrice}
        iconWidth={PICTURE}
      />
    </TouchableOpacity>
  );
}

const renderTile = ({ item }: { item: ProductListItem }) => <GoodsTile item={item} />;

/** A category's products in two columns, ten a page. */
export function CategoryGoodsList({ cateId }: { cateId: string }) {
  // Holds one function per category, so the paging hook gets a new fetcher when cateId changes and
  // not on each render.
  const fetchPage = useCallback((page: number) => fetchCategoryProducts(cateId, page), [cateId]);
  const paging = usePagedList(fetchPage);
  return (
    <FlatList<ProductListItem>
      {...paging.listProps}
      testID="cdListGoods.list"
      numColumns={2}
      keyExtractor={keyOf}
      renderItem={renderTile}
      columnWrapperStyle={styles.columns}
      lodingBgColor="#f3f3f3"
      style={styles.list}
      contentContainerStyle={styles.content}
    />
  );
}

/** The product grid opened by itself (all products, or one category), with its own bar. */
export function CDListGoods({ route }: ScreenProps) {
  // Route params carry no checked types, so a missing or non-string value becomes an empty string
  // here.
  const params = (route.params ?? {}) as { cateId?: unknown; name?: unknown };
  const cateId = typeof params.cateId === 'string' ? params.cateId : '';
  const name = typeof params.name === 'string' ? params.name : '';
  return (
    <View testID="cdListGoods" style={styles.page}>
      <NavBar title={name} titleMode={NavBarTitleMode.Middle} />
      <View style={styles.routeGrid}>
        <CategoryGoodsList cateId={cateId} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f3f3f3' },
  routeGrid: { flex: 1, marginLeft: 15, marginRight: 15, marginBottom: safeBottom },
  list: { flex: 1, backgroundColor: '#f3f3f3' },
  content: { flexGrow: 1 },
  columns: { justifyContent: 'space-between' },
  tile: { width: TILE, marginTop: 15, borderRadius: 10, overflow: 'hidden' },
});
