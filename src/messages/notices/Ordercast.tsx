/*
 * Lists the service notices as cards, each with a bar that opens what the notice is about.
 * `useNoticeList` loads the rows once on mount, marks the order account's conversation read at the
 * same time, and uses the returned ref to tell the list that loading has ended. A press passes the
 * row to `orderTarget`, which chooses the route and its params.
 */
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { apiClient } from '../../core/http/apiClient';
import { navigator } from '../../core/navigator';
import { colors } from '../../core/theme/colors';
import { ResourceImages } from '../../core/theme/ResourceImages';
import { IM_ORDER_ACCOUNT } from '../../platform/im';
import { Text } from '../../platform/kit';
import { FlatList } from '../../shell/CommonComponents';
import { orderTarget, type OrderMessage } from './noticeModel';
import { useNoticeList } from './useNoticeList';

/** 服务通知: order and service notices of the app server. */
export function Ordercast() {
  // The loader is a new function on every render, but the hook calls it only from its mount
  // effect, so re-rendering sends no further request. An answer that is not an array, or a failed
  // load, leaves the rows empty.
  const { rows, list } = useNoticeList(
    async () => (await apiClient.post<OrderMessage[]>('vovid/orderMsg/list')).data,
    IM_ORDER_ACCOUNT,
  );

  // The ref must reach this list, because the hook calls `finishLoading` on it. Keys include the
  // index since several notices may concern one order: two for o1 become `o1-0` and `o1-1`.
  // Refresh and end-reached loading are off, as there is just one load.
  return (
    <FlatList<OrderMessage>
      ref={list}
      testID="ordercast"
      style={styles.list}
      data={rows}
      initialNumToRender={20}
      keyExtractor={(row, index) => `${row.orderGuid ?? ''}-${index}`}
      enableRefresh={false}
      enableReached={false}
      renderItem={({ item, index }) => (
        <View style={styles.card} testID={`ordercast.row.${index}`}>
          <View style={styles.titleLine}>
            <Text numberOfLines={1} style={styles.title}>
              {item.title ?? ''}
            </Text>
            <Text style={styles.time}>{item.createAt ?? ''}</Text>
          </View>
          <Text style={styles.msg}>{item.msg ?? ''}</Text>
          <TouchableOpacity
            testID={`ordercast.row.${index}.detail`}
            style={styles.bar}
            accessibilityRole="button"
            onPress={() => {
              // Worked out at the press. A `cate` of '1' with only product p1 gives
              // `commodityDetails` with guid p1 and source 3, while a `cate` of 3 gives undefined.
              const target = orderTarget(item);
              // The bar is drawn on every card, so a row without a target is simply ignored when
              // pressed.
              if (target) navigator.navigate(target.route, target.params);
            }}
          >
            <Text style={styles.barText}>查看详情</Text>
            <Image source={ResourceImages.icon_arrow_r} style={styles.arrow} accessible={false} />
          </TouchableOpacity>
        </View>
      )}
    />
  );
}

/**
 * The card has no bottom padding of its own; the bar's vertical padding of 10 closes it.
 */
const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors.bg_f2 },
  card: {
    marginHorizontal: 12,
    marginTop: 12,
    paddingTop: 12,
    paddingHorizontal: 12,
    borderRadius: 8,
    backgroundColor: colors.white,
  },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, fontSize: 15, fontWeight: 'bold', color: colors.dark333 },
  time: { marginLeft: 8, fontSize: 12, color: '#999' },
  msg: { marginTop: 8, fontSize: 13, lineHeight: 19, color: '#666' },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 12,
    paddingVertical: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#eee',
  },
  barText: { fontSize: 13, color: colors.dark333 },
  arrow: { width: 12, height: 12 },
});
