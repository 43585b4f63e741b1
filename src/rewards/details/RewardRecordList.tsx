/*
 * Lists one kind of reward record, page by page. The tab key selects the request, and each
 * answer's records are mapped to one common row shape before the paging hook sees them, so a
 * single row renderer serves both kinds.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../platform/kit';
import { FlatList, usePagedList } from '../../shell/widgets/list';
import { signedAmount } from '../progress';
import { fetchCoins, fetchPoints, type CoinRecord, type PointsRecord } from '../rewardRequests';

/** Tab 0 lists points rewards, tab 1 coin rewards. */
export type RewardTabKey = 0 | 1;

/**
 * The amount stays unknown because it is passed on as the server sent it; signedAmount turns it
 * into text only when the row is drawn.
 */
interface RewardRow {
  time: string;
  explan: string;
  amount: unknown;
}

const pointsRow = (r: PointsRecord): RewardRow => ({
  time: r.createAt ?? '',
  explan: r.explan ?? '',
  amount: r.money,
});
/**
 * Coin records name their date and amount differently from points records. The spelling banlance
 * is the field's name in the answer, so it has to stay.
 */
const coinRow = (r: CoinRecord): RewardRow => ({
  time: r.date ?? '',
  explan: r.explan ?? '',
  amount: r.banlance,
});

/**
 * The sign comes from signedAmount: 12 shows as +12, -5 as -5 and 0 as plain 0.
 */
const renderRow = ({ item }: { item: RewardRow }) => (
  <View style={styles.card} testID="rewardRecord.row">
    <Text style={styles.time}>{item.time}</Text>
    <View style={styles.line}>
      <Text numberOfLines={1} style={styles.explan}>
        {item.explan}
      </Text>
      <Text style={styles.amount}>{signedAmount(item.amount)}</Text>
    </View>
  </View>
);

/** One tab's paged records. */
export function RewardRecordList({ tabKey }: { tabKey: RewardTabKey }) {
  // Spreading the answer keeps its other fields for the paging hook and replaces only data; a
  // missing data becomes an empty page. The callback changes identity only with the tab key.
  const fetchPage = useCallback(
    (page: number) =>
      tabKey === 0
        ? fetchPoints(page).then((a) => ({ ...a, data: (a.data ?? []).map(pointsRow) }))
        : fetchCoins(page).then((a) => ({ ...a, data: (a.data ?? []).map(coinRow) })),
    [tabKey],
  );
  const paging = usePagedList<RewardRow>(fetchPage);
  return (
    <FlatList<RewardRow>
      {...paging.listProps}
      testID={`rewardRecord.list.${tabKey}`}
      renderItem={renderRow}
      lodingBgColor="#F5F5F5"
      style={styles.list}
      contentContainerStyle={styles.content}
    />
  );
}

/**
 * flexGrow lets the content fill the list's height even when there are few or no rows.
 */
const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#F5F5F5' },
  content: { flexGrow: 1, paddingTop: 10 },
  card: {
    height: 64,
    marginHorizontal: 15,
    marginBottom: 10,
    paddingHorizontal: 15,
    borderRadius: 8,
    backgroundColor: '#fff',
    justifyContent: 'center',
  },
  time: { fontSize: 11, color: '#999' },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  explan: { flex: 1, fontSize: 14, color: '#333' },
  amount: { fontSize: 16, fontWeight: 'bold', color: '#FF3B30' },
});
