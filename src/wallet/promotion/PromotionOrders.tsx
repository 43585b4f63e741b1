/*
 * Shows a member's promotion orders as two paged lists that share one component and differ in the
 * adType they post and in whether a played-out order can be confirmed. usePagedList is given the
 * fetcher for the list and supplies its props, its rows and a refresh; tapping a row opens
 * 'PalyList' with the order's id. In the '2' list, an order that has reached its bought count also
 * carries a confirm button, which asks the member, posts the id and then reloads, so the row
 * follows the server's state.
 */
import { useCallback, type ReactElement } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type ListRenderItemInfo,
} from 'react-native';

import { dialog } from '../../core/dialog';
import { apiClient } from '../../core/http/apiClient';
import { navigator } from '../../core/navigator/navigator';
import { colors } from '../../core/theme/colors';
import { Text } from '../../platform/kit';
import { FlatList, PlaceholderImage } from '../../shell/CommonComponents';
import { usePagedList, type PageAnswer } from '../../shell/widgets/list';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the bundler needs a literal require
const emptyPicture: ImageSourcePropType = require('./images/w_icon_Search.png');

export const LIST_PATH = '/v/advertising/list';
export const CONFIRM_PATH = 'v/advertising/confirm';

/** A promotion order of "/v/advertising/list". */
export interface AdvertisingOrder {
  id?: number | string;
  adImg?: string;
  adTitle?: string;
  /**
   * This and recordTotal may be numbers or numeric text, so awaitsConfirmation converts both
   * first; compared as text, "99" would count as larger than "100".
   */
  totalAdNum?: number | string;
  recordTotal?: number | string;
  totalPrice?: number | string;
  createAt?: string;
  /**
   * A 0, as number or text, means not yet confirmed. A missing value converts to NaN, which equals
   * nothing, so such an order offers no confirm button.
   */
  userChecked?: number | string;
}

/** A promotion order played out and not yet confirmed by its buyer. */
export const awaitsConfirmation = (row: AdvertisingOrder) =>
  Number(row.totalAdNum) <= Number(row.recordTotal) && Number(row.userChecked) === 0;

/**
 * Binds adType first and returns a function of the page alone, the shape usePagedList is given.
 */
const fetchOrders =
  (adType: '1' | '2') =>
  async (page: number): Promise<PageAnswer<AdvertisingOrder>> => {
    // An answer whose data is not an array counts as an empty page, while a rejected request is
    // not caught here and passes on to the caller.
    const res = await apiClient.post(LIST_PATH, { page, limit: '10', adType });
    return {
      data: Array.isArray(res.data) ? (res.data as AdvertisingOrder[]) : [],
      page: res.page,
    };
  };
/**
 * Both fetchers are built once at module level, so each render hands usePagedList the same
 * function; one built inside OrderList would have a new identity every time.
 */
const productOrders = fetchOrders('1');
const promotionOrders = fetchOrders('2');

function OrderList({ adType }: { adType: '1' | '2' }) {
  const confirmable = adType === '2';
  const paging = usePagedList(confirmable ? promotionOrders : productOrders);
  // Taken out of paging so that confirm depends on this function alone and not on the whole paging
  // object.
  const { refresh } = paging;

  // Runs strictly in order: consent, request, reload. Either of the first two failing ends it,
  // leaving the list as it was.
  const confirm = useCallback(
    async (row: AdvertisingOrder) => {
      try {
        // A rejection here means no consent was given, so the handler returns before anything is
        // posted.
        await dialog.confirm('确认已投放完成？');
      } catch {
        return;
      }
      try {
        await apiClient.post(CONFIRM_PATH, { id: row.id });
      } catch {
        // The request client has told the member; the list stays.
        return;
      }
      // The row is not changed locally; its confirm line goes away only when the reloaded order no
      // longer passes awaitsConfirmation.
      await refresh();
    },
    [refresh],
  );

  // An order with totalAdNum 100, recordTotal 120 and userChecked 0 gets the confirm line in the
  // '2' list, but not in the '1' list, where confirmable is false. The index in each testID is the
  // row's current position, not an order id.
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<AdvertisingOrder>): ReactElement => (
      <TouchableOpacity
        accessibilityRole="button"
        testID={`adOrder.${adType}.row.${index}`}
        activeOpacity={0.8}
        style={styles.row}
        onPress={() => navigator.navigate('PalyList', { id: item.id })}
      >
        <View style={styles.top}>
          <PlaceholderImage
            source={item.adImg ? { uri: item.adImg } : null}
            style={styles.picture}
          />
          <View style={styles.middle}>
            <Text numberOfLines={2} style={styles.title}>
              {item.adTitle ?? ''}
            </Text>
            <Text
              style={styles.counts}
            >{`${item.totalAdNum ?? 0}购买量 | ${item.recordTotal ?? 0}已播放量`}</Text>
            <View style={styles.bottom}>
              <Text style={styles.price}>{`¥${item.totalPrice ?? ''}`}</Text>
              <Text style={styles.time}>{item.createAt ?? ''}</Text>
            </View>
          </View>
        </View>
        {confirmable && awaitsConfirmation(item) ? (
          <View style={styles.done} testID={`adOrder.${adType}.row.${index}.done`}>
            <Text style={styles.doneText}>播放量已达上限，请确认</Text>
            <TouchableOpacity
              accessibilityRole="button"
              testID={`adOrder.${adType}.row.${index}.confirm`}
              style={styles.confirm}
              onPress={() => void confirm(item)}
            >
              <Text style={styles.confirmText}>确认完成</Text>
            </TouchableOpacity>
          </View>
        ) : null}
      </TouchableOpacity>
    ),
    [adType, confirm, confirmable],
  );

  // Since id is optional, keys come from the position, so after a reload a key may stand for a
  // different order. Passing the rows as extraData makes the list render again when they change.
  return (
    <FlatList<AdvertisingOrder>
      {...paging.listProps}
      testID={`adOrder.${adType}`}
      style={styles.list}
      emptyImage={emptyPicture}
      extraData={paging.rows}
      keyExtractor={(_item, index) => String(index)}
      renderItem={renderItem}
    />
  );
}

/** "产品订单": the orders bought for a product. */
export function ProductOrder() {
  return <OrderList adType="1" />;
}

/** "推广订单": the orders bought for a web address, each confirmed once played out. */
export function PromotionOrder() {
  return <OrderList adType="2" />;
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#F7F7F7' },
  row: {
    marginHorizontal: 15,
    marginTop: 10,
    padding: 12,
    borderRadius: 8,
    backgroundColor: '#fff',
  },
  top: { flexDirection: 'row' },
  picture: { width: 80, height: 80, borderRadius: 6, overflow: 'hidden' },
  middle: { flex: 1, marginLeft: 10, justifyContent: 'space-between' },
  title: { fontSize: 14, fontWeight: 'bold', color: colors.dark333 },
  counts: { fontSize: 12, color: '#666' },
  bottom: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  price: { fontSize: 14, color: '#FF3F40' },
  time: { fontSize: 11, color: '#999' },
  done: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 10,
    paddingTop: 10,
    borderTopWidth: 1,
    borderTopColor: '#F0F0F0',
  },
  doneText: { fontSize: 12, color: '#FF3F40' },
  confirm: {
    paddingHorizontal: 12,
    paddingVertical: 5,
    borderRadius: 12,
    backgroundColor: '#FF3F40',
  },
  confirmText: { fontSize: 12, color: '#fff' },
});
