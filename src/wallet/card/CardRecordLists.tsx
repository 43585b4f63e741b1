/*
 * Lists the card's recharges and spendings through one shared component. The `cate` number picks
 * an entry of KINDS for the look and the target screen, and also goes into the page request.
 * usePagedList turns that request into the props of the list, and a tap on a row navigates to the
 * matching detail screen with the record's guid.
 */
import { useCallback } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { navigator } from '../../core/navigator';
import { Text } from '../../platform/kit';
import { FlatList, usePagedList } from '../../shell/widgets/list';
import { fetchCardRecords, type CardCate, type VoVidCardRecord } from './cardRequests';

/**
 * `param` must be the very name the detail screen reads from its route; with another name that
 * screen would find nothing and request an empty guid.
 */
const KINDS = {
  1: { route: 'rechargeDetail', param: 'rechargeGuid', sign: '+ ', testID: 'rechargeList' },
  2: { route: 'expendDetail', param: 'expendGuid', sign: '', testID: 'expendList' },
} as const;

function CardRecordList({ cate }: { cate: CardCate }) {
  const kind = KINDS[cate];
  // Memoised so that a re-render with the same `cate` hands usePagedList the same function.
  const fetchPage = useCallback((page: number) => fetchCardRecords(cate, page), [cate]);
  const paging = usePagedList<VoVidCardRecord>(fetchPage);
  // Missing fields become empty text, but the sign stays: a recharge of 100 reads "+ 100", one
  // without money just "+ ".
  const renderRow = ({ item }: { item: VoVidCardRecord }) => (
    <TouchableOpacity
      accessibilityRole="button"
      style={styles.row}
      testID={`${kind.testID}.row`}
      onPress={() => navigator.navigate(kind.route, { [kind.param]: item.guid ?? '' })}
    >
      <View style={styles.left}>
        <Text numberOfLines={1} style={styles.name}>
          {item.productName ?? ''}
        </Text>
        <Text style={styles.grey}>{item.createAt ?? ''}</Text>
      </View>
      <View style={styles.right}>
        <Text style={[styles.money, cate === 1 ? styles.red : null]}>
          {`${kind.sign}${String(item.money ?? '')}`}
        </Text>
        <Text style={styles.grey}>{`余额 ${String(item.balance ?? '')}`}</Text>
      </View>
    </TouchableOpacity>
  );
  return (
    <FlatList<VoVidCardRecord>
      {...paging.listProps}
      testID={kind.testID}
      renderItem={renderRow}
      style={styles.list}
    />
  );
}

/** The card's recharges, newest first; a row opens its detail. */
export const RechargeList = () => <CardRecordList cate={1} />;

/** The card's spendings; a row opens its detail. */
export const ExpendList = () => <CardRecordList cate={2} />;

/**
 * `left` takes the width that `right` leaves over, so a long name is cut to one line instead of
 * pushing the amount out.
 */
const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#fff' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 12,
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eee',
  },
  left: { flex: 1, marginRight: 10 },
  right: { alignItems: 'flex-end' },
  name: { fontSize: 15, color: '#333' },
  grey: { marginTop: 5, fontSize: 12, color: '#999' },
  money: { fontSize: 15, fontWeight: 'bold', color: '#333' },
  red: { color: '#FF3B30' },
});
