/*
 * Builds the coin exchange page: a collapsing header with the balance and hot offers over one list
 * per kind of offer. On mount it asks for both hot lists and the member record side by side, and
 * none waits for another. The hot lists live in local state and reach the header as props, whereas
 * the balance travels through the user store, which the header reads itself.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Log } from '../../core/globals/log';
import { navigator } from '../../core/navigator';
import { useStore } from '../../core/stores';
import { height as screenHeight, statusBarHeight } from '../../core/utils/metrics';
import { CollapsingTabHeader, type CollapsingBar, type CollapsingPageProps } from '../../mall';
import { Text } from '../../platform/kit';
import type { ScreenProps } from '../../shell/screen';
import { PageHeader } from '../../shell/widgets/headers';
import { fetchHotExchanges, type ExchangeItem } from './exchangeRequests';
import { EXCHANGE_PINNED, ExchangeTabHeader, type ExchangeTab } from './ExchangeTabHeader';
import { ExchangeTabList } from './ExchangeTabList';

/**
 * The array order is the order of the tabs, so pager index 0 is key 2. The key is the offer kind
 * sent to the server as cate, not a position.
 */
const ROUTES: readonly ExchangeTab[] = [
  { key: 2, title: '商品' },
  { key: 3, title: '体验卡' },
  { key: 1, title: '优惠券' },
];
// The page header above the pages, so a short list can still collapse the zone's header.
const CONTENT_LESS = 98 + statusBarHeight;

const openRules = () => navigator.navigate('agreement', { index: 6 });

const renderRules = () => (
  <TouchableOpacity testID="convertHome.rules" accessibilityRole="button" onPress={openRules}>
    <Text style={styles.rules}>兑换规则</Text>
  </TouchableOpacity>
);

/**
 * Kept at module level, so its identity is the same on every render; the route alone decides which
 * list is shown.
 */
const renderPage = (route: ExchangeTab, _index: number, page: CollapsingPageProps) => (
  <ExchangeTabList route={route} page={page} />
);

/** The coin exchange zone: the balance, the hot offers and one tab of offers per kind. */
export function ConvertHome({ viewHeight }: ScreenProps) {
  const userStore = useStore('userStore');
  // Both lists start empty and fill independently, so the header may first show one hot box and
  // later two.
  const [goodData, setGoodData] = useState<readonly ExchangeItem[]>([]);
  const [cardData, setCardData] = useState<readonly ExchangeItem[]>([]);
  const live = useRef(true);

  useEffect(() => {
    // Set again here because the cleanup clears it: if the effect runs a second time on the same
    // instance, the flag would otherwise stay false and the answers would be dropped.
    live.current = true;
    fetchHotExchanges(2)
      .then((rows) => {
        // An answer that arrives after the page is gone is ignored. A failed request is only
        // logged and leaves its list empty, without touching the other one.
        if (live.current) setGoodData(rows);
      })
      .catch((error: unknown) => Log('hot goods', error));
    fetchHotExchanges(3)
      .then((rows) => {
        if (live.current) setCardData(rows);
      })
      .catch((error: unknown) => Log('hot cards', error));
    void userStore.getUserInfo();
    return () => {
      live.current = false;
    };
  }, [userStore]);

  // A new function appears only when one of the hot lists changes, which is how the header gets to
  // draw the new rows.
  const renderHeader = useCallback(
    (bar: CollapsingBar) => (
      <ExchangeTabHeader bar={bar} routes={ROUTES} cardData={cardData} goodData={goodData} />
    ),
    [cardData, goodData],
  );

  // A viewHeight that is missing or 0 falls back to the screen height.
  return (
    <View style={styles.page} testID="convertHome">
      <PageHeader title="兑换区" titleStyle={styles.title} rightComponent={renderRules} />
      <CollapsingTabHeader<ExchangeTab>
        routes={ROUTES}
        pinnedHeight={EXCHANGE_PINNED}
        viewHeight={viewHeight || screenHeight}
        contentLess={CONTENT_LESS}
        renderHeader={renderHeader}
        renderPage={renderPage}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  title: { flex: 1, fontSize: 18 },
  rules: { fontSize: 14, color: '#333' },
});
