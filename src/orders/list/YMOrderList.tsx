/*
 * Lists the orders of one tab and offers the actions on each of them. The route name is turned
 * into a state filter, `fetchPage` asks for ten rows a page with it, and the paging hook collects
 * the pages for the list. Gaining focus starts the first load and later reloads, as do a pull on
 * the empty view and the pay modal's callbacks. A page 1 without rows swaps the list for an empty
 * view until a later page 1 brings some. Rows build their navigation parameters with the model's
 * helpers, while payment goes back up to the one modal the screen owns.
 */
import { useFocusEffect } from '@react-navigation/native';
import { memo, useCallback, useRef, useState, type ReactElement } from 'react';
import {
  Image,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
  type ListRenderItemInfo,
} from 'react-native';

import { apiClient } from '../../core/http/apiClient';
import { navigator } from '../../core/navigator/navigator';
import { Customer } from '../../core/tables/customer';
import { ResourceImages } from '../../core/theme/ResourceImages';
import { Text } from '../../platform/kit';
import { LikeCommoidty, PayModal, YMOrderCard, type PayModalHandle } from '../../product';
import type { ScreenProps } from '../../shell/screen';
import { FlatList, usePagedList, type PageAnswer } from '../../shell/widgets/list';
import {
  cardInputs,
  commentParams,
  listStateOf,
  ORDER_LIST_PATH,
  progressParams,
  refundParams,
  rowNotice,
  rowTarget,
  type OrderListItem,
} from './orderListModel';

interface RowProps {
  row: OrderListItem;
  index: number;
  onPay: (row: OrderListItem) => void;
}

// Memoised and keyed by guid: a reload redraws only the cards whose order changed.
const OrderRow = memo(function OrderRow({ row, index, onPay }: RowProps) {
  // The target is worked out at the tap, from the row's state: refund progress or order detail.
  const open = useCallback(() => {
    const target = rowTarget(row);
    navigator.navigate(target.route, target.params, target.key);
  }, [row]);
  // Paying is handed to the list through `onPay`, since the modal lives there. The other actions
  // need nothing but the row and leave from here.
  return (
    <YMOrderCard
      {...cardInputs(row)}
      testID={`orderList.row.${index}`}
      cardClcik={open}
      payClick={() => onPay(row)}
      commentClcik={() => navigator.navigate('issueComment', { param: commentParams(row) })}
      backMoney={() => navigator.navigate('backMoney', { param: refundParams(row) })}
      progresClick={() => navigator.navigate('backMoneyDetalis', { param: progressParams(row) })}
      aboutClick={() => void Customer.getInstance().openChat(rowNotice(row))}
    />
  );
});

/** One list screen for the five order tabs; the tab's route name picks the orders it lists. */
export function YMOrderList({ route }: ScreenProps) {
  const state = listStateOf(route.name);
  const [empty, setEmpty] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const payModal = useRef<PayModalHandle>(null);

  // Its identity changes with `state` alone, so redraws don't give the paging hook a new fetcher.
  // A failed request passes through `finally` to the hook and leaves `empty` untouched, so the
  // view shown before stays.
  const fetchPage = useCallback(
    async (page: number): Promise<PageAnswer<OrderListItem>> => {
      if (page === 1) setRefreshing(true);
      try {
        const res = await apiClient.post(ORDER_LIST_PATH, { page, limit: 10, state });
        // Anything but an array counts as no rows; on page 1 that brings up the empty view.
        const data = Array.isArray(res.data) ? (res.data as OrderListItem[]) : [];
        // Later pages must not decide this: an empty page 3 would otherwise hide the rows of pages
        // 1 and 2.
        if (page === 1) setEmpty(data.length === 0);
        return { data, page: res.page };
      } finally {
        // In `finally`, so the spinner of the empty view also stops after a failed request.
        if (page === 1) setRefreshing(false);
      }
    },
    [state],
  );
  // The focus effect below does the first load; loading on mount as well would ask for page 1
  // twice.
  const paging = usePagedList(fetchPage, { loadOnMount: false });
  const { refresh } = paging;

  // `useFocusEffect` runs again whenever its callback changes, so an inline function would reload
  // after each redraw.
  useFocusEffect(
    useCallback(() => {
      void refresh();
    }, [refresh]),
  );

  // A missing or unreadable `timespan` becomes 0 here: `Number(undefined)` is NaN, and `NaN || 0`
  // is 0. Without dependencies the callback stays the same, which keeps `onPay` from defeating the
  // memo on the rows.
  const pay = useCallback((row: OrderListItem) => {
    payModal.current?.show(Number(row.timespan) || 0, row.payAdvanceMoney, row.guid);
  }, []);
  const reload = useCallback(() => void refresh(), [refresh]);

  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<OrderListItem>): ReactElement => (
      <OrderRow row={item} index={index} onPay={pay} />
    ),
    [pay],
  );

  // The modal sits outside the condition, so it stays mounted when a reload swaps the list for the
  // empty view or back.
  return (
    <View style={styles.page} testID={`orderList.${route.name}`}>
      {empty ? (
        <ScrollView
          testID="orderList.empty"
          refreshControl={
            <RefreshControl title="正在刷新" refreshing={refreshing} onRefresh={reload} />
          }
        >
          <View style={styles.emptyBox}>
            <Image
              source={ResourceImages.image_no_have_order}
              accessibilityIgnoresInvertColors
              accessible={false}
            />
            <Text style={styles.emptyText}>您还没有相关订单哦~</Text>
          </View>
          <LikeCommoidty />
        </ScrollView>
      ) : (
        <FlatList<OrderListItem>
          {...paging.listProps}
          testID="orderList.list"
          style={styles.page}
          keyExtractor={(item) => item.guid}
          renderItem={renderItem}
        />
      )}
      <PayModal ref={payModal} onChange={reload} onTimeout={reload} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F7F7F7' },
  emptyBox: {
    marginTop: 10,
    paddingVertical: 40,
    alignItems: 'center',
    backgroundColor: '#fff',
  },
  emptyText: { marginTop: 15, fontSize: 14, color: '#999' },
});
