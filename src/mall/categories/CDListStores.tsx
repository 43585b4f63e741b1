/*
 * Lists the institutions of one category as a single paged column of cards. The category id is
 * bound into a page fetcher, the paging hook turns that into list props, and each item is
 * converted to the plain strings and numbers its card takes. A press on a card opens the
 * institution by guid.
 */
import { useCallback } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { navigator } from '../../core/navigator';
import type { StoreListItem } from '../../core/stores/types';
import { formatNumber } from '../../core/utils/commonUtils';
import { StoreCell } from '../../shell/widgets/cells';
import { FlatList, usePagedList } from '../../shell/widgets/list';
import { fetchCategoryStores } from './categoryRequests';

/**
 * Gives the card a finite number whatever the server sent: '4.5' becomes 4.5, while undefined or
 * 'abc' turns into NaN and then 0.
 */
const stars = (value: unknown): number => {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
};

const keyOf = (item: StoreListItem, index: number) => item.guid ?? String(index);

/**
 * Absent fields never print as "undefined": without an address the label stands alone, and without
 * a price just the ¥ sign is left.
 */
function StoreCard({ item }: { item: StoreListItem }) {
  return (
    <TouchableOpacity
      testID="cdListStores.card"
      accessibilityRole="button"
      activeOpacity={0.8}
      style={styles.card}
      onPress={() => {
        // Without a guid there is nothing to open, so the press is ignored.
        if (item.guid) navigator.navigate('NewOLDetails', { guid: item.guid });
      }}
    >
      <StoreCell
        icon={item.mainPicture}
        title={item.name}
        star_Num={stars(item.effectScore)}
        person_time={`服务人次：${formatNumber(item.serviceNum)}`}
        path={`地址：${item.address ?? ''}`}
        hot_text={typeof item.hotItem === 'string' ? item.hotItem : ''}
        hot_worth={`¥${String(item.salePrice ?? '')}`}
      />
    </TouchableOpacity>
  );
}

const renderCard = ({ item }: { item: StoreListItem }) => <StoreCard item={item} />;

/** The institutions offering a child category, ten a page. */
export function CDListStores({ cateId }: { cateId: string }) {
  // Changes identity with cateId alone; a plain arrow function would hand the hook a different
  // fetcher on every render.
  const fetchPage = useCallback((page: number) => fetchCategoryStores(cateId, page), [cateId]);
  const paging = usePagedList(fetchPage);
  return (
    <FlatList<StoreListItem>
      {...paging.listProps}
      testID="cdListStores.list"
      keyExtractor={keyOf}
      renderItem={renderCard}
      lodingBgColor="#f3f3f3"
      style={styles.list}
      contentContainerStyle={styles.content}
    />
  );
}

/**
 * Card height plus bottom margin gives every row a pitch of 147.
 */
const styles = StyleSheet.create({
  list: { flex: 1, marginTop: 15, backgroundColor: '#f3f3f3' },
  content: { flexGrow: 1 },
  // The same height with or without a featured project, so the rows line up.
  card: {
    height: 132,
    marginBottom: 15,
    paddingHorizontal: 15,
    paddingVertical: 10,
    borderRadius: 15,
    overflow: 'hidden',
    backgroundColor: '#fff',
  },
});
