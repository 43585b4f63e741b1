/*
 * Lists withdrawal requests page by page. usePagedList calls fetchCashOuts for the pages and
 * supplies the list's props, and each record is drawn by CashOutRow, which takes its state text
 * from cashOutStateText.
 */
import { Image, StyleSheet, View } from 'react-native';

import { ResourceImages } from '../../core/theme';
import { Text } from '../../platform/kit';
import { FlatList, usePagedList } from '../../shell/widgets/list';
import { cashOutStateText } from './cashOutCheck';
import { fetchCashOuts, type CashOutRecord } from './cashOutRequests';

/**
 * Missing fields become empty text, while an amount of 0 is still printed as "0". The reason line
 * needs the number -1, the same strict test that cashOutStateText uses for '已退回', so wording and
 * reason appear together.
 */
export function CashOutRow({ item }: { item: CashOutRecord }) {
  return (
    <View style={styles.row} testID="cashOutList.row">
      <View style={styles.line}>
        <View style={styles.left}>
          <Text style={styles.title}>提现至微信</Text>
          <Text style={styles.grey}>{item.createAt ?? ''}</Text>
        </View>
        <View style={styles.right}>
          <Text style={styles.money}>{String(item.uCLMoney ?? '')}</Text>
          <Text style={styles.state} testID="cashOutList.state">
            {cashOutStateText(item.uCLState)}
          </Text>
        </View>
      </View>
      {item.uCLState === -1 ? (
        <View style={styles.reason}>
          <Image source={ResourceImages.ts_ico1} style={styles.icon} accessible={false} />
          <Text style={styles.reasonText} testID="cashOutList.reason">
            {`失败原因: ${item.uCLReason ?? ''}`}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Defined outside the component so the list receives the same function on every render.
 */
const renderRow = ({ item }: { item: CashOutRecord }) => <CashOutRow item={item} />;

/**
 * The member's withdrawal requests, paged; a route and a part of other pages. `typeIndex` is
 * accepted (the store account page passes it) and does not change the list.
 */
export function CashOutList(_props: { typeIndex?: number }) {
  // The fetcher is a module-level function as well, so its identity does not change between
  // renders.
  const paging = usePagedList<CashOutRecord>(fetchCashOuts);
  // The paging props are spread first, so the test id, row renderer and style written after them
  // win over any of the same name.
  return (
    <FlatList<CashOutRecord>
      {...paging.listProps}
      testID="cashOutList"
      renderItem={renderRow}
      style={styles.list}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#fff' },
  row: {
    paddingHorizontal: 15,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eee',
  },
  line: { flexDirection: 'row', alignItems: 'center' },
  left: { flex: 1 },
  right: { alignItems: 'flex-end' },
  title: { fontSize: 15, color: '#333' },
  grey: { marginTop: 5, fontSize: 12, color: '#999' },
  money: { fontSize: 15, fontWeight: 'bold', color: '#333' },
  state: { marginTop: 5, fontSize: 12, color: '#FF5C77' },
  reason: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  icon: { width: 14, height: 14, marginRight: 5 },
  reasonText: { fontSize: 12, color: '#999' },
});
