/*
 * Lists the store's income records page by page. The component binds the category to the request
 * and gives that loader to usePagedList, whose listProps drive the FlatList. The row takes its
 * amount and payment text from accountRules, so no money rule lives here.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../platform/kit';
import { FlatList, usePagedList } from '../../shell/widgets/list';
import {
  fetchStoreIncome,
  incomeAmount,
  paymentLine,
  type StoreIncomeRecord,
} from './accountRules';
import { listStyles } from '../listStyles';

/**
 * Kept outside the component because it needs nothing but the item, which also keeps its identity
 * stable between renders. A missing name or date leaves its text empty.
 */
const renderRow = ({ item }: { item: StoreIncomeRecord }) => (
  <View style={listStyles.row} testID="storeIncome.row">
    <Text numberOfLines={1} style={styles.name}>
      {item.productName ?? ''}
    </Text>
    <View style={styles.line}>
      <Text style={styles.grey}>{item.createAt ?? ''}</Text>
      <Text style={styles.money}>{incomeAmount(item)}</Text>
    </View>
    <View style={styles.line}>
      <Text style={styles.grey} testID="storeIncome.payment">
        {paymentLine(item)}
      </Text>
      {/* The reply carries no ratio: the label stands alone. */}
      <Text style={styles.grey}>分成比例</Text>
    </View>
  </View>
);

/** The store's income, paged with pull-to-refresh; the tab key is read once, as `cate`. */
export function StoreIncomeList({ typeIndex }: { typeIndex: number }) {
  // There is no setter, so a later change of typeIndex is ignored; another category needs a fresh
  // mount.
  const [cate] = useState(typeIndex);
  // Memoised so that usePagedList receives the same loader on each render.
  const fetchPage = useCallback((page: number) => fetchStoreIncome(cate, page), [cate]);
  const paging = usePagedList<StoreIncomeRecord>(fetchPage);
  return (
    <FlatList<StoreIncomeRecord>
      {...paging.listProps}
      testID="storeIncome"
      renderItem={renderRow}
      style={listStyles.list}
    />
  );
}

const styles = StyleSheet.create({
  name: { fontSize: 15, color: '#333' },
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 6,
  },
  grey: { fontSize: 12, color: '#999' },
  money: { fontSize: 15, fontWeight: 'bold', color: '#FF5C77' },
});
