/*
 * Fills a page with one ExchangeRecordList, which fetches its own pages, so this component holds
 * no state itself.
 */
import { StyleSheet, View } from 'react-native';

import { ExchangeRecordList } from './ExchangeRecordList';

/** "兑换记录": every exchange the member has made. */
export function ConverOrderList() {
  return (
    <View style={styles.page} testID="converOrderList">
      <ExchangeRecordList />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#F5F5F5' } });
