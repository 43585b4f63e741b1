/*
 * Shows the goods of one anchor, page by page, in a sheet that appears only when an answer has
 * come. `open` keeps the anchor and refreshes the pager; the pager calls `fetchPage`, which sets
 * the count and makes the sheet visible, and hands the rows over through `onRows`. Its loading
 * reports go through `reporter`, because the list may not exist yet when the first page lands;
 * `setList` delivers a report that had to wait.
 */
import { Component, type ReactNode } from 'react';
import { Image, StyleSheet, TouchableOpacity, View, type ListRenderItemInfo } from 'react-native';

import { toast } from '../../core/dialog';
import { navigator } from '../../core/navigator';
import { ResourceImages } from '../../core/theme';
import { safeBottom, width } from '../../core/utils/metrics';
import { Text } from '../../platform/kit';
import { Modal, createSubmitGate } from '../../shell/widgets/buttons';
import { FlatList, Pager, type PagingList } from '../../shell/widgets/list';
import { addToCart, fetchLiveGoods, type LiveGoodsItem } from '../liveRequests';
import { GoodsRow } from './GoodsRow';

interface State {
  visible: boolean;
  rows: LiveGoodsItem[];
  /**
   * Shown as the server sends it, which is why a string is allowed.
   */
  count: number | string;
}

/** The viewers' sheet: the goods attached to a live, into the cart or to their product page. */
export class LiveCommodityModal extends Component<object, State> {
  override state: State = { visible: false, rows: [], count: 0 };

  /** The anchor whose goods are shown. */
  pkMemberGuid = '';
  private list: FlatList<LiveGoodsItem> | null = null;
  /** A report that came while the sheet was still hidden, for the list once it is drawn. */
  private unreported: [number, number] | undefined;
  private mounted = false;
  // No press guard: after each answer, a further tap adds one more.
  private readonly cart = createSubmitGate();

  /**
   * Stands between the pager and the list. With no list attached, a report of page 1 and total 3
   * is kept as [1, 3]; a second early report replaces the first, so only the latest is delivered.
   */
  private readonly reporter: PagingList = {
    finishLoading: (page, total) => {
      if (this.list) this.list.finishLoading(page, total);
      else this.unreported = [page, total];
    },
  };

  readonly pager = new Pager<LiveGoodsItem>({
    fetchPage: async (page) => {
      // Remembered before the await, since `open` may change the field meanwhile. If 'b' is opened
      // while the request for 'a' is running, the answer for 'a' no longer matches and sets
      // neither the count nor the visibility.
      const anchor = this.pkMemberGuid;
      const answer = await fetchLiveGoods(anchor, page);
      if (this.mounted && anchor === this.pkMemberGuid) {
        // The one place that shows the sheet. A rejected request never gets here, so a failed
        // first page leaves it hidden.
        this.setState({ count: answer.count ?? 0, visible: true });
      }
      return answer;
    },
    onRows: (rows) => {
      if (this.mounted) this.setState({ rows });
    },
    list: () => this.reporter,
  });

  override componentDidMount(): void {
    this.mounted = true;
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    // Comes after `mounted` is cleared, so a late callback from the pager finds the flag already
    // down.
    this.pager.dispose();
  }

  /** Starts again at page 1 for this anchor; the sheet shows once that page has arrived. */
  readonly open = (pkMemberGuid: string): void => {
    // Must be set before the refresh, because `fetchPage` reads it. It is made a string so that
    // the comparison there is between like values; null becomes an empty string and not the text
    // "null".
    this.pkMemberGuid = String(pkMemberGuid ?? '');
    void this.pager.refresh();
  };

  /** Loads the current page for the kept anchor. */
  readonly getData = (): Promise<void> =>
    this.pager.page <= 1 ? this.pager.refresh() : this.pager.loadMore();

  /**
   * Only hides: the rows, the anchor and the pager's position are kept.
   */
  readonly hide = (): void => {
    this.setState({ visible: false });
  };

  readonly addCommodity = (row: LiveGoodsItem): void => {
    this.cart.run(async () => {
      await addToCart(row);
      // Follows the await, so a failed request brings no success toast.
      toast('加入购物车成功');
    });
  };

  readonly buy = (row: LiveGoodsItem): void => {
    // The sheet is hidden first, so that it does not stay open over the product page.
    this.hide();
    navigator.navigate('commodityDetails', { guid: row.productID }, row.productID);
  };

  private readonly setList = (list: FlatList<LiveGoodsItem> | null) => {
    this.list = list;
    // React also calls this with null when the list goes away; a waiting report is then left for
    // the next list. It is cleared before delivery so that a later attachment does not repeat it.
    if (list && this.unreported) {
      const [page, total] = this.unreported;
      this.unreported = undefined;
      list.finishLoading(page, total);
    }
  };

  private readonly renderItem = ({ item, index }: ListRenderItemInfo<LiveGoodsItem>) => (
    <View style={styles.row} testID={`liveGoods.row.${index}`}>
      <GoodsRow
        image={item.productImages}
        name={item.productName}
        sales={item.productSales}
        price={item.productPrice}
        below={
          <View style={styles.pair}>
            <TouchableOpacity
              testID={`liveGoods.cart.${index}`}
              accessibilityRole="button"
              accessibilityLabel="加入购物车"
              style={styles.cartButton}
              onPress={() => this.addCommodity(item)}
            >
              <Image source={ResourceImages.icon_shop_shopping} style={styles.cartIcon} />
            </TouchableOpacity>
            <TouchableOpacity
              testID={`liveGoods.buy.${index}`}
              accessibilityRole="button"
              style={styles.buyButton}
              onPress={() => this.buy(item)}
            >
              <Text style={styles.buyText}>去抢购</Text>
            </TouchableOpacity>
          </View>
        }
      />
    </View>
  );

  override render(): ReactNode {
    // `count` is the server's total and not the number of loaded rows: with one row loaded and a
    // count of 25, the header reads "共25件商品".
    const { visible, rows, count } = this.state;
    return (
      <Modal
        visible={visible}
        animationType="slide"
        justifyContent="flex-end"
        backdropOpacity={0.2}
        onBackdropPress={this.hide}
        testID="liveGoods"
      >
        <View style={[styles.panel, { height: 500 + safeBottom, paddingBottom: safeBottom }]}>
          <View style={styles.header}>
            <Text style={styles.heading} testID="liveGoods.count">{`共${count}件商品`}</Text>
          </View>
          <View style={styles.list}>
            <FlatList<LiveGoodsItem>
              ref={this.setList}
              testID="liveGoods.list"
              data={rows}
              extraData={rows}
              keyExtractor={(row, index) => `${row.productID ?? ''}_${index}`}
              renderItem={this.renderItem}
              onRefresh={() => void this.pager.refresh()}
              onEndReached={() => void this.pager.loadMore()}
            />
          </View>
        </View>
      </Modal>
    );
  }
}

/**
 * The panel's height is set in `render`, where `safeBottom` is added to both the height and the
 * bottom padding. The content thus keeps 500: 47 for the header and 453 for the list. A row of 120
 * leaves 30 around the 90-high `GoodsRow`.
 */
const styles = StyleSheet.create({
  panel: {
    width,
    backgroundColor: '#fff',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    overflow: 'hidden',
  },
  header: { height: 47, justifyContent: 'center', paddingHorizontal: 15 },
  heading: { fontSize: 15, fontWeight: 'bold', color: '#333' },
  list: { flex: 1 },
  row: { width, height: 120, paddingHorizontal: 15, justifyContent: 'center' },
  pair: { flexDirection: 'row', borderRadius: 14, overflow: 'hidden' },
  cartButton: {
    width: 40,
    height: 28,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFE3E6',
  },
  cartIcon: { width: 18, height: 18 },
  buyButton: {
    paddingHorizontal: 12,
    height: 28,
    justifyContent: 'center',
    backgroundColor: '#F2394B',
  },
  buyText: { color: '#fff', fontSize: 13 },
});
