/*
 * Draws one category of the money stream as a paged list. The category is fixed at mount and built
 * into a page-fetching function; usePagedList takes that function and returns the props that drive
 * the list, and each entry is drawn by a shared row renderer.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../platform/kit';
import { FlatList, usePagedList } from '../../shell/widgets/list';
import { fetchStream, type StreamCate, type WalletStreamEntry } from './walletRequests';

/**
 * Kept outside the component so that its identity survives re-renders. Missing fields become empty
 * text, while an amount of 0 still shows as "0".
 */
const renderRow = ({ item }: { item: WalletStreamEntry }) => (
  <View style={styles.row} testID="walletStream.row">
    <View style={styles.left}>
      <Text numberOfLines={1} style={styles.name}>
        {item.typeName ?? ''}
      </Text>
      <Text style={styles.grey}>{item.date ?? ''}</Text>
    </View>
    <View style={styles.right}>
      <Text style={styles.money}>{String(item.money ?? '')}</Text>
      <Text style={styles.grey}>{`余额 ${String(item.banlance ?? '')}`}</Text>
    </View>
  </View>
);

/** One category of the money stream, paged; the category is read once, when it is made. */
export function WalletStreamList({ typeIndex }: { typeIndex: StreamCate }) {
  // useState ignores its argument after the first render, so a later change of `typeIndex` would
  // alter the test id but not the data; another category needs a new mount, as the pager's
  // separate pages give.
  const [cate] = useState(typeIndex);
  // Keeps one function for the whole life of the list, since `cate` has no setter.
  const fetchPage = useCallback((page: number) => fetchStream(cate, page), [cate]);
  const paging = usePagedList<WalletStreamEntry>(fetchPage);
  return (
    <FlatList<WalletStreamEntry>
      {...paging.listProps}
      testID={`walletStream.list.${typeIndex}`}
      renderItem={renderRow}
      style={styles.list}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#fff' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eee',
  },
  left: { flex: 1, marginRight: 10 },
  right: { alignItems: 'flex-end' },
  name: { fontSize: 15, color: '#333' },
  money: { fontSize: 15, color: '#333', fontWeight: 'bold' },
  grey: { marginTop: 5, fontSize: 12, color: '#999' },
});
