/*
 * Lists past exchanges page by page and picks each record's card by its kind. usePagedList drives
 * fetchMyExchanges and supplies the list's props; renderItem passes each record to
 * ExchangeRecordCard, which wraps the chosen card in a spaced row.
 */
import { useCallback } from 'react';
import { StyleSheet, View, type ListRenderItemInfo } from 'react-native';

import { ConverOrderCommodityCard, ConverOrderDiscountCard } from '../../product';
import { FlatList, usePagedList } from '../../shell/widgets/list';
import {
  COMMODITY_TYPE,
  fetchMyExchanges,
  type ExchangeRecord,
} from '../exchange/exchangeRequests';

/** A record's card by its kind; a kind the app does not know draws nothing. */
export function ExchangeRecordCard({ item }: { item: ExchangeRecord }) {
  // Number lets a kind sent as the text "2" match as well. A missing kind becomes NaN, which
  // equals nothing and ends in the null branch.
  const cate = Number(item.cate);
  let card;
  if (cate === COMMODITY_TYPE.COUPON) {
    card = (
      <ConverOrderDiscountCard
        explain={item.explain}
        name={item.name}
        price={item.qBValue}
        date={item.createAt}
      />
    );
  } else if (cate === COMMODITY_TYPE.COMMODITY || cate === COMMODITY_TYPE.CARD) {
    card = (
      <ConverOrderCommodityCard
        date={item.createAt}
        price={item.qBValue}
        explain={item.explain}
        image={item.mainPicture}
      />
    );
  } else {
    // Returns before the wrapping View, so an unknown kind leaves no empty row margin either.
    return null;
  }
  return (
    <View style={styles.row} testID="exchangeRecord.row">
      {card}
    </View>
  );
}

const renderItem = ({ item }: ListRenderItemInfo<ExchangeRecord>) => (
  <ExchangeRecordCard item={item} />
);
/**
 * Keyed by position, since a record's id is optional.
 */
const keyOf = (_item: ExchangeRecord, index: number) => String(index);

/** The member's past exchanges, every kind in one paged list. */
export function ExchangeRecordList({ testID = 'exchangeRecords' }: { testID?: string }) {
  // The empty dependency list keeps one fetcher for the component's whole life, so renders do not
  // give usePagedList a new one.
  const fetchPage = useCallback((page: number) => fetchMyExchanges(page), []);
  const paging = usePagedList<ExchangeRecord>(fetchPage);
  return (
    <FlatList<ExchangeRecord>
      {...paging.listProps}
      testID={testID}
      keyExtractor={keyOf}
      renderItem={renderItem}
      lodingBgColor="#F5F5F5"
      style={styles.list}
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#F5F5F5' },
  content: { flexGrow: 1 },
  // The cards bring 15 at the sides and 10 above: 15 above in all.
  row: { marginTop: 5 },
});
