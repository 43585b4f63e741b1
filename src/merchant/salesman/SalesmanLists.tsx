/*
 * Shows two paged lists for a salesman: one of his money streams, and the team under a manager.
 * Each takes its pages from a fetcher in salesmanRules through usePagedList and draws its records
 * with the shared two-line layout of Lines. Both turn pull-to-refresh off after spreading the
 * paging props, so that setting wins over whatever the props carry.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { navigator } from '../../core/navigator';
import { Text, TouchableOpacity } from '../../platform/kit';
import { FlatList, usePagedList } from '../../shell/widgets/list';
import {
  fetchStream,
  fetchTeam,
  type SalesmanStaffRecord,
  type SalesmanStreamRecord,
} from './salesmanRules';
import { listStyles } from '../listStyles';

/**
 * Numbers and texts are shown as they come, so 0 reads "0" and "+80.00" keeps its sign; other
 * values, null included, give an empty text.
 */
const shown = (value: unknown) =>
  typeof value === 'number' || typeof value === 'string' ? String(value) : '';

function Lines(props: { title: string; money?: unknown; createAt?: string; explan?: string }) {
  return (
    <>
      <View style={styles.line}>
        <Text numberOfLines={1} style={styles.name}>
          {props.title}
        </Text>
        <Text style={styles.money}>{shown(props.money)}</Text>
      </View>
      <View style={styles.line}>
        <Text style={styles.grey}>{props.createAt ?? ''}</Text>
        <Text style={styles.grey}>{props.explan ?? ''}</Text>
      </View>
    </>
  );
}

/**
 * The record is spread into Lines, so money, createAt and explan reach it under their own names.
 */
const renderStream = ({ item }: { item: SalesmanStreamRecord }) => (
  <View style={listStyles.row} testID="incomeStream.row">
    <Lines title={item.storeName ?? ''} {...item} />
  </View>
);

/** The income, withdrawal or bonus stream of the salesman; no pull-to-refresh. */
export function IncomeStreamList({ index }: { index: number }) {
  // The first index is kept for the life of the component; a later one changes the testID but not
  // the stream fetched.
  const [type] = useState(index);
  const fetchPage = useCallback((page: number) => fetchStream(type, page), [type]);
  const paging = usePagedList<SalesmanStreamRecord>(fetchPage);
  return (
    <FlatList<SalesmanStreamRecord>
      {...paging.listProps}
      enableRefresh={false}
      testID={`incomeStream.${index}`}
      renderItem={renderStream}
      style={listStyles.list}
    />
  );
}

// No screen is registered under this name: the press asks for it and nothing opens.
const openSalesman = (id: string | undefined) => navigator.navigate('ServiceList', { id });

const renderTeam = ({ item }: { item: SalesmanStaffRecord }) => (
  <TouchableOpacity
    role="button"
    style={listStyles.row}
    onPress={() => openSalesman(item.id)}
    testID="salesmanStaff.row"
  >
    <Lines title={item.nickName ?? ''} {...item} />
  </TouchableOpacity>
);

/** A manager's team of salesmen; no pull-to-refresh. */
export function SalesmanStaffList() {
  // fetchTeam is an imported function with a fixed identity, so it needs no useCallback.
  const paging = usePagedList<SalesmanStaffRecord>(fetchTeam);
  return (
    <FlatList<SalesmanStaffRecord>
      {...paging.listProps}
      enableRefresh={false}
      testID="salesmanStaff"
      renderItem={renderTeam}
      style={listStyles.list}
    />
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  name: { flex: 1, marginRight: 10, fontSize: 15, color: '#333' },
  money: { fontSize: 15, fontWeight: 'bold', color: '#333' },
  grey: { marginTop: 6, fontSize: 12, color: '#999' },
});
