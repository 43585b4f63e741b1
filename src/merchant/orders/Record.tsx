/*
 * Shows the store's orders in state 2 as a paged list of read-only arrival rows. Pages come from
 * fetchStoreOrders through usePagedList, whose listProps drive the list, and each order is drawn
 * by ArrivalRecordRow.
 */
import { useCallback } from 'react';
import { StyleSheet, View, type ListRenderItemInfo } from 'react-native';

import { colors } from '../../core/theme';
import { FlatList } from '../../shell/CommonComponents';
import type { ScreenProps } from '../../shell/screen';
import { usePagedList } from '../../shell/widgets/list';
import { fetchStoreOrders, type StoreOrder } from './storeOrder';
import { ArrivalRecordRow, orderKey } from './StoreOrderRow';

const renderRow = ({ item }: ListRenderItemInfo<StoreOrder>) => <ArrivalRecordRow order={item} />;

/** "到店记录": the orders waiting for the customer's visit. */
export function Record(_props: ScreenProps) {
  // State 2 is 待到店, and the empty text means no search filter. The empty dependency list keeps one
  // function across renders, so the paging hook is not handed a new fetcher each time.
  const fetchPage = useCallback((page: number) => fetchStoreOrders(2, '', page), []);
  const paging = usePagedList(fetchPage);
  return (
    <View testID="record" style={styles.page}>
      <FlatList<StoreOrder>
        {...paging.listProps}
        testID="arrivalRecords"
        style={styles.page}
        contentContainerStyle={styles.content}
        keyExtractor={orderKey}
        renderItem={renderRow}
        lodingBgColor={colors.grey}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.grey },
  content: { paddingBottom: 20 },
});
