/*
 * Draws the offers of one exchange kind as a paged list below a collapsing header. usePagedList
 * pulls pages through fetchExchanges for the tab's key, and the same key decides between coupon
 * rows and product rows. A product row leaves for the product page; a coupon row opens the single
 * ConvertModal, whose onChange passes a guid to conver, which posts the exchange and then asks the
 * user store for fresh user info. The exchanging ref joins the two ends of the coupon path: conver
 * raises it, and coupon rows read it before they open the modal.
 */
import { useCallback, useMemo, useRef } from 'react';
import { Image, StyleSheet, TouchableOpacity, View, type ListRenderItemInfo } from 'react-native';

import { toast } from '../../core/dialog';
import { navigator } from '../../core/navigator';
import { useStore } from '../../core/stores';
import { ResourceImages } from '../../core/theme';
import type { CollapsingPageProps } from '../../mall';
import { Text } from '../../platform/kit';
import { ConvertModal, type ConvertModalHandle } from '../../product';
import { LinearGradientButton, useSubmit } from '../../shell/widgets/buttons';
import { FlatList, usePagedList, type PagedListHandle } from '../../shell/widgets/list';
import { LazyImage } from '../../shell/widgets/media';
import {
  COMMODITY_TYPE,
  fetchExchanges,
  postExchange,
  type ExchangeItem,
} from './exchangeRequests';
import type { ExchangeTab } from './ExchangeTabHeader';

/** A good or card is exchanged as a coin order of its product page. */
export function openExchangeProduct(item: ExchangeItem): void {
  // The product page is addressed by pkID, not by the offer's own id; the id is what a coupon row
  // hands to the modal. A missing pkID becomes an empty string, so guid is a string in both places
  // it is passed.
  const guid = item.pkID ?? '';
  navigator.navigate('commodityDetails', { guid, source: 2, qBValue: item.qBValue }, guid);
}

/**
 * An offer without an id is keyed by its index. Such a key belongs to the position and not to the
 * offer, so it passes to another offer if the rows shift.
 */
const keyOf = (item: ExchangeItem, index: number) => item.id ?? String(index);

/**
 * Only undefined and null print nothing. A price of 0 passes the check and shows as "0", which a
 * plain truthiness test would drop.
 */
function Coins({ value }: { value: unknown }) {
  return (
    <View style={styles.coins}>
      <Image
        source={ResourceImages.icon_quorvbi}
        style={styles.coin}
        accessibilityIgnoresInvertColors
        accessible={false}
      />
      <Text style={styles.coinText}>
        {value === undefined || value === null ? '' : String(value)}
      </Text>
    </View>
  );
}

/**
 * The row decides what a press does: CouponRow passes its modal opener, ProductRow its navigation.
 */
function ExchangeButton({ item, onPress }: { item: ExchangeItem; onPress: () => void }) {
  return (
    <LinearGradientButton
      testID={`exchangeRow.${item.id ?? ''}.exchange`}
      text="兑换"
      width={72}
      height={32}
      onPress={onPress}
    />
  );
}

/**
 * Only the button reacts here, as the row is a plain View, unlike ProductRow. The amount nests one
 * Text in another, so the small ¥ and the large figure flow as one line of text.
 */
function CouponRow({ item, onExchange }: { item: ExchangeItem; onExchange: () => void }) {
  return (
    <View style={styles.couponRow} testID={`exchangeRow.${item.id ?? ''}`}>
      <Text style={styles.couponValue}>
        ¥<Text style={styles.couponFigure}>{String(item.value ?? '')}</Text>
      </Text>
      <View style={styles.couponTexts}>
        <Text style={styles.couponTitle}>优惠券</Text>
        <Text numberOfLines={1} style={styles.couponExplain}>
          {item.explain ?? ''}
        </Text>
        <Text style={styles.couponValid}>兑换后7日内有效</Text>
      </View>
      <View style={styles.couponRight}>
        <Coins value={item.qBValue} />
        <ExchangeButton item={item} onPress={onExchange} />
      </View>
    </View>
  );
}

function ProductRow({ item }: { item: ExchangeItem }) {
  // The row and its button share this handler, so a press on either leads to the same product
  // page.
  const open = () => openExchangeProduct(item);
  return (
    <TouchableOpacity
      testID={`exchangeRow.${item.id ?? ''}`}
      accessibilityRole="button"
      accessibilityLabel={item.name ?? ''}
      activeOpacity={0.8}
      style={styles.productRow}
      onPress={open}
    >
      <LazyImage
        source={{ uri: item.mainPicture ?? '' }}
        style={styles.productPicture}
        accessibilityLabel={item.name ?? ''}
      />
      <View style={styles.productTexts}>
        <Text numberOfLines={2} style={styles.productName}>
          {item.name ?? ''}
        </Text>
        <Text style={styles.struck}>¥{String(item.value ?? '')}</Text>
        <View style={styles.productBottom}>
          <Coins value={item.qBValue} />
          <ExchangeButton item={item} onPress={open} />
        </View>
      </View>
    </TouchableOpacity>
  );
}

/** One kind's paged offers below the zone's header; coupons are exchanged right here. */
export function ExchangeTabList({
  route,
  page,
}: {
  route: ExchangeTab;
  page: CollapsingPageProps;
}) {
  const userStore = useStore('userStore');
  const cate = route.key;
  // The fetcher keeps its identity until cate changes, so a re-render caused by a new header
  // height does not hand usePagedList a different function.
  const fetchPage = useCallback((n: number) => fetchExchanges(cate, n), [cate]);
  const paging = usePagedList<ExchangeItem>(fetchPage);
  // The paging hook's ref is taken out of the spread because the page needs the same list
  // instance. A ref left in listProps would be overridden by ref={setList} below, and the hook
  // would never receive the list.
  const { ref: listRef, ...listProps } = paging.listProps;
  const { pageRef } = page;
  // React calls this with the list on mount and with null on unmount, and both receivers get both
  // calls. A new function identity would make React detach and attach again, hence the memo.
  const setList = useCallback(
    (list: FlatList<ExchangeItem> | null) => {
      listRef(list);
      pageRef(list as PagedListHandle | null);
    },
    [listRef, pageRef],
  );
  const modal = useRef<ConvertModalHandle>(null);

  // From "确定兑换" until its answer no other sheet opens, so the coins are spent once.
  const exchanging = useRef(false);
  const conver = useSubmit(async (guid: string) => {
    exchanging.current = true;
    // There is no catch: a rejected postExchange skips the toast and the refresh, and the error
    // goes on to useSubmit. The flag stays raised while the user info is being fetched too, and
    // finally lowers it on either outcome, as otherwise one failure would block the coupon rows
    // until a remount.
    try {
      await postExchange(guid);
      toast('兑换成功');
      await userStore.getUserInfo();
    } finally {
      exchanging.current = false;
    }
  });
  // Depends on cate alone, so the rows keep the closure of an earlier render. That works because
  // exchanging and modal are refs read at press time; a state value used here would have to join
  // the dependencies.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<ExchangeItem>) =>
      cate === COMMODITY_TYPE.COUPON ? (
        <CouponRow
          item={item}
          onExchange={() => {
            if (!exchanging.current) modal.current?.show(item.qBValue, item.id ?? '');
          }}
        />
      ) : (
        <ProductRow item={item} />
      ),
    [cate],
  );
  // Empty block of the header's height, so the first row starts below the header while the list
  // itself reaches up behind it.
  const spacer = useMemo(() => <View style={{ height: page.headerHeight }} />, [page.headerHeight]);

  // Props written after the spread win over those of the same name in listProps. page.minHeight
  // keeps the content that tall even with few or no rows, and a throttle of 16 ms lets onScroll
  // follow at about 60 events a second.
  return (
    <>
      <FlatList<ExchangeItem>
        {...listProps}
        ref={setList}
        testID={`exchangeTabList.${cate}`}
        enableRefresh={false}
        bounces={false}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListHeaderComponent={spacer}
        onScroll={page.onScroll}
        scrollEventThrottle={16}
        lodingBgColor="#F5F5F5"
        style={styles.list}
        contentContainerStyle={[styles.content, { minHeight: page.minHeight }]}
      />
      <ConvertModal ref={modal} onChange={(guid) => conver.press(guid)} />
    </>
  );
}

/**
 * The fixed sizes depend on each other: couponRight is 62 high and its button 32, which leaves 30
 * for the coins above it. The product picture is 100 high like its row, so change them together.
 */
const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#F5F5F5' },
  content: { flexGrow: 1, paddingBottom: 15 },
  coins: { flexDirection: 'row', alignItems: 'center' },
  coin: { width: 16, height: 16, marginRight: 4 },
  coinText: { fontSize: 15, fontWeight: 'bold', color: '#AE60FF' },
  couponRow: {
    height: 90,
    marginHorizontal: 15,
    marginBottom: 10,
    paddingHorizontal: 12,
    borderRadius: 8,
    backgroundColor: '#fff',
    flexDirection: 'row',
    alignItems: 'center',
  },
  couponValue: { width: 80, fontSize: 14, color: '#FF3B30' },
  couponFigure: { fontSize: 28, fontWeight: 'bold' },
  couponTexts: { flex: 1, marginLeft: 6 },
  couponTitle: { fontSize: 15, fontWeight: 'bold', color: '#333' },
  couponExplain: { marginTop: 4, fontSize: 12, color: '#666' },
  couponValid: { marginTop: 4, fontSize: 11, color: '#999' },
  couponRight: { alignItems: 'center', justifyContent: 'space-between', height: 62 },
  productRow: {
    height: 100,
    marginHorizontal: 15,
    marginBottom: 10,
    borderRadius: 8,
    backgroundColor: '#fff',
    flexDirection: 'row',
    overflow: 'hidden',
  },
  productPicture: { width: 100, height: 100, borderRadius: 8 },
  productTexts: { flex: 1, paddingHorizontal: 10, paddingVertical: 8 },
  productName: { fontSize: 14, color: '#333' },
  struck: { marginTop: 4, fontSize: 12, color: '#999', textDecorationLine: 'line-through' },
  productBottom: {
    marginTop: 'auto',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
});
