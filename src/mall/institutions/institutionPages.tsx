/*
 * Provides the two tab pages of an institution, its basic record and its products, plus the tile,
 * key and empty view that go with them. Each page owns a `Pager`: mounting calls `onRefresh`, the
 * pager fetches by the page's guid, and `onRows` puts the result into `listData`, from which the
 * rows are drawn. Reaching the end asks the same pager for more, and unmounting disposes it. The
 * info page also announces its record through `appEvents` after each load that yields one.
 */
import type { ReactElement, ReactNode } from 'react';
import { Image, StyleSheet, TouchableOpacity, View, type ListRenderItemInfo } from 'react-native';

import { appEvents } from '../../core/events/appEvents';
import type { ProductListItem, StoreDetails } from '../../core/stores/types';
import { ResourceImages } from '../../core/theme';
import { width } from '../../core/utils/metrics';
import { ScrollTabList } from '../../shell/scrollTabView';
import { ProductCell } from '../../shell/widgets/cells';
import { Pager, type FlatListProps } from '../../shell/widgets/list';
import { EmptyStateView } from '../../shell/widgets/placeholders';
import { openProduct } from '../home/openProduct';
import { InstitutionBasicInfo } from './InstitutionBasicInfo';
import { fetchStoreDetails, fetchStoreItems } from './storeRequests';

export interface InstitutionPageParams {
  guid: string;
}

/**
 * With a width of 375 a tile is 165 wide, so two tiles and the 15 gap take 345 of the 355 left
 * between the list's side paddings.
 */
export const TILE_WIDTH = (width - 45) / 2;
const ICON_WIDTH = (width - 40) / 2;

/** Both pages' empty view. */
export function noData(): ReactNode {
  return (
    <EmptyStateView
      img={<Image source={ResourceImages.empty_user} style={styles.emptyImage} />}
      desc="暂无数据"
    />
  );
}

/** A product tile of an institution; it opens the product under its guid. */
export function InstitutionProductTile({ item, index }: { item: ProductListItem; index: number }) {
  // Odd indexes are the right column and carry the gap as a left margin: tiles 0 and 1 form the
  // first row, and only tile 1 is moved by 15.
  return (
    <TouchableOpacity
      testID="institution.product"
      accessibilityRole="button"
      activeOpacity={0.8}
      style={[styles.tile, index % 2 === 1 && styles.rightTile]}
      onPress={() => openProduct(item.guid, 0)}
    >
      <ProductCell
        icon={item.mainPicture}
        title={item.name}
        worth={item.salePrice}
        iconWidth={ICON_WIDTH}
      />
    </TouchableOpacity>
  );
}

export const productKey = (item: ProductListItem, index: number) => item.guid ?? String(index);

/** Tab 品牌介绍: the record as one row; each load hands it to the screen's header. */
export class InstitutionInfoPage extends ScrollTabList<StoreDetails, InstitutionPageParams> {
  flatListProps: Partial<FlatListProps<StoreDetails>> = {
    testID: 'institution.infoList',
    contentContainerStyle: styles.sides,
    emptyComponent: noData,
  };

  /**
   * The details request has no pages, so the page number is ignored and the single record is
   * wrapped as page 1 to fit the pager.
   */
  private readonly pager = new Pager<StoreDetails>({
    fetchPage: () =>
      fetchStoreDetails(this.props.guid).then((record) => ({ data: [record], page: 1 })),
    // Every load is the same record again: keep one.
    onRows: (rows) => {
      // The last row is the newest if the pager has gathered several: from [a, b] only b stays.
      // With no rows the list is emptied and no event is sent.
      const record = rows[rows.length - 1];
      // The event waits for the state callback, so listeners hear of the record once this page
      // already holds it.
      this.setState({ listData: record ? [record] : [] }, () => {
        if (record) appEvents.emit('OLDetailsInfoHeader', { info: record, guid: this.props.guid });
      });
    },
    // A function, so the pager looks the list up when it needs it; this field is initialised
    // before anything is rendered.
    list: () => this.listView,
  });

  override componentDidMount(): void {
    this.onRefresh();
  }

  /**
   * The pager's `onRows` sets state on this page, so the pager must not outlive it.
   */
  override componentWillUnmount(): void {
    this.pager.dispose();
  }

  onRefresh(): void {
    void this.pager.refresh();
  }

  onEndReached(): void {
    void this.pager.loadMore();
  }

  renderItem({ item }: ListRenderItemInfo<StoreDetails>): ReactElement {
    return (
      <View style={styles.infoRow}>
        <InstitutionBasicInfo record={item} />
      </View>
    );
  }
}

/** Tab 项目: the institution's products, two a row, ten a page. */
export class InstitutionItemsPage extends ScrollTabList<ProductListItem, InstitutionPageParams> {
  flatListProps: Partial<FlatListProps<ProductListItem>> = {
    testID: 'institution.itemsList',
    contentContainerStyle: styles.sides,
    emptyComponent: noData,
    keyExtractor: productKey,
  };

  private readonly pager = new Pager<ProductListItem>({
    fetchPage: (page) => fetchStoreItems(this.props.guid, page),
    // `listData` is replaced and not appended to, so `rows` has to be the whole list gathered so
    // far.
    onRows: (rows) => this.setState({ listData: rows }),
    list: () => this.listView,
  });

  override componentDidMount(): void {
    this.onRefresh();
  }

  override componentWillUnmount(): void {
    this.pager.dispose();
  }

  onRefresh(): void {
    void this.pager.refresh();
  }

  onEndReached(): void {
    void this.pager.loadMore();
  }

  renderItem({ item, index }: ListRenderItemInfo<ProductListItem>): ReactElement {
    return <InstitutionProductTile item={item} index={index} />;
  }
}

/**
 * `infoRow` is 20 narrower than the screen to match the 10 of padding on each side in `sides`;
 * change the two together.
 */
const styles = StyleSheet.create({
  sides: { paddingHorizontal: 10 },
  emptyImage: { width: 120, height: 87 },
  infoRow: { width: width - 20 },
  tile: { width: TILE_WIDTH, marginTop: 15, borderRadius: 10, overflow: 'hidden' },
  rightTile: { marginLeft: 15 },
});
