/*
 * Shows the new-user screen: a card with two paged product lists under one shared header, and a
 * transparent navigation bar above it. The screen loads banners and coupons once and hands them to
 * the header, while each list loads its own products. The header and the lists never call each
 * other: a category travels as the `QYCateID` event, which each list stores before it reloads.
 * Each list also gives its handle and scroll events to the collapsing container.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View, type ListRenderItemInfo } from 'react-native';

import { appEvents } from '../../core/events/appEvents';
import { Log } from '../../core/globals/log';
import { navigator } from '../../core/navigator';
import { useStore } from '../../core/stores';
import { ResourceImages } from '../../core/theme';
import { height as screenHeight, statusBarHeight, width } from '../../core/utils/metrics';
import { Text } from '../../platform/kit';
import type { Coupon } from '../../product';
import type { ScreenProps } from '../../shell/screen';
import type { BannerItem } from '../../shell/widgets/banners';
import { FlatList, usePagedList, type PagedListHandle } from '../../shell/widgets/list';
import {
  CollapsingTabHeader,
  type CollapsingBar,
  type CollapsingPageProps,
} from '../cardProducts/CollapsingTabHeader';
import { rulePageUri } from '../cardProducts/cardRequests';
import { bannerCityBody, chosenCity } from '../home/cityRule';
import { ZONE_PINNED, ZONES, ZoneHeader, type Zone } from './ZoneHeader';
import { ZoneRow } from './ZoneRow';
import {
  ZONE_RULES,
  fetchZoneBanners,
  fetchZoneCoupons,
  fetchZoneProducts,
  type ZoneProduct,
} from './zoneRequests';

/** The card starts this far below the status bar. */
const CARD_TOP = 108;
/**
 * The pinned part of the header plus the card's distance from the top of the screen: 95 + 108 =
 * 203 plus the status bar, so 247 with a bar of 44. The same offset is the `top` of `styles.card`,
 * and the two must move together.
 */
const CONTENT_LESS = ZONE_PINNED + statusBarHeight + CARD_TOP;

/**
 * The position stands in only for a null or undefined id.
 */
const keyOf = (item: ZoneProduct, index: number) => item.productID ?? String(index);
const renderRow = ({ item }: ListRenderItemInfo<ZoneProduct>) => <ZoneRow item={item} />;

/** One zone's list; every category filter reloads it from page 1, shown or not. */
export function ZoneList({ money, page }: { money: number; page: CollapsingPageProps }) {
  // Read when a page is asked: the filter's category replaces it before the reload.
  const cateId = useRef('');
  // The category sits in a ref, so this function changes with `money` alone and a new category
  // does not rebuild it. That is why a reload has to be asked for through `refresh`.
  const fetchPage = useCallback(
    (n: number) => fetchZoneProducts(money, cateId.current, n),
    [money],
  );
  const paging = usePagedList(fetchPage);
  const { refresh } = paging;

  // Each mounted list holds one subscription, so the two zones add two. It is renewed if `refresh`
  // changes, which keeps the listener from calling an old one.
  useEffect(() => {
    // A refresh drops any answer still due for the category it replaces.
    const subscription = appEvents.addListener('QYCateID', (payload) => {
      // Only a missing payload is ignored. A payload with an empty `cateID` is a real choice, all
      // categories, and must pass.
      if (!payload) return;
      cateId.current = payload.cateID;
      // The ref is written first because `fetchPage` reads it when it runs; the other way round,
      // page 1 could be asked for the old category.
      void refresh();
    });
    return () => subscription.remove();
  }, [refresh]);

  // The paging ref is taken out of the spread props because the list accepts one `ref` and two
  // owners need the handle.
  const { ref: listRef, ...listProps } = paging.listProps;
  const { pageRef } = page;
  // Passes the list, and the null React sends on unmount, to both the paging hook and the
  // collapsing container. It is memoized because React detaches and reattaches a callback ref
  // whose identity changes, which would send both a needless null.
  const setList = useCallback(
    (list: FlatList<ZoneProduct> | null) => {
      listRef(list);
      pageRef(list as PagedListHandle | null);
    },
    [listRef, pageRef],
  );
  // Blank room as tall as the header at the top of the scrolled content, so the first row starts
  // below it. It is rebuilt only when that height changes.
  const spacer = useMemo(() => <View style={{ height: page.headerHeight }} />, [page.headerHeight]);
  return (
    <FlatList<ZoneProduct>
      {...listProps}
      ref={setList}
      testID={`zoneList.${money}`}
      enableRefresh={false}
      keyExtractor={keyOf}
      renderItem={renderRow}
      ListHeaderComponent={spacer}
      onScroll={page.onScroll}
      scrollEventThrottle={16}
      lodingBgColor="transparent"
      style={styles.list}
      contentContainerStyle={[styles.listContent, { minHeight: page.minHeight }]}
    />
  );
}

/** The new-user zone: two price zones under a collapsing header of banner, coupons and chips. */
const NewPeopleZoneScreen = observer(function NewPeopleZone({ viewHeight }: ScreenProps) {
  const userStore = useStore('userStore');
  const [banners, setBanners] = useState<readonly BannerItem[]>([]);
  const [coupons, setCoupons] = useState<readonly Coupon[]>([]);

  useEffect(() => {
    // Cleared on unmount, so an answer that arrives after the screen has closed sets no state. The
    // two requests are independent: if one fails it is logged, its list stays empty and the other
    // still shows.
    let live = true;
    // The chosen city is read once, as the screen opens.
    const city = bannerCityBody(chosenCity(userStore.selectLocation), userStore.location);
    fetchZoneBanners(city)
      .then((rows) => {
        if (live) setBanners(rows);
      })
      .catch((error: unknown) => Log('new-user banners', error));
    fetchZoneCoupons()
      .then((rows) => {
        if (live) setCoupons(rows);
      })
      .catch((error: unknown) => Log('new-user coupons', error));
    return () => {
      live = false;
    };
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Its identity changes when banners or coupons arrive, which hands the container a new function
  // to draw the header with.
  const renderHeader = useCallback(
    (bar: CollapsingBar) => <ZoneHeader bar={bar} banners={banners} coupons={coupons} />,
    [banners, coupons],
  );
  // Needs nothing from the screen's state, so it keeps one identity and arriving banners do not
  // give the container a new page renderer.
  const renderPage = useCallback(
    (zone: Zone, _index: number, page: CollapsingPageProps) => (
      <ZoneList money={zone.money} page={page} />
    ),
    [],
  );

  // A `viewHeight` of 0 or undefined falls back to the full screen height. Swiping is off, so
  // zones change through the header's tabs, whose tap also resets the chips and the category.
  return (
    <View style={styles.page} testID="newPeopleZone">
      <Image source={ResourceImages.newpeple_bg} style={styles.background} resizeMode="cover" />
      <View style={styles.card}>
        <CollapsingTabHeader<Zone>
          routes={ZONES}
          pinnedHeight={ZONE_PINNED}
          viewHeight={viewHeight || screenHeight}
          contentLess={CONTENT_LESS}
          swipeEnabled={false}
          renderHeader={renderHeader}
          renderPage={renderPage}
        />
      </View>
    </View>
  );
});

function BackArrow() {
  return (
    <TouchableOpacity
      testID="newPeopleZone.back"
      accessibilityRole="button"
      accessibilityLabel="返回"
      style={styles.back}
      onPress={() => navigator.goBack()}
    >
      <Image source={ResourceImages.icon_back} style={styles.backIcon} resizeMode="contain" />
    </TouchableOpacity>
  );
}

const openRules = () =>
  navigator.navigate('htmlDetail', { uri: rulePageUri(ZONE_RULES.path), title: ZONE_RULES.title });

function RulePill() {
  return (
    <TouchableOpacity
      testID="newPeopleZone.rules"
      accessibilityRole="button"
      style={styles.pill}
      onPress={openRules}
    >
      <Text style={styles.pillText}>规则</Text>
    </TouchableOpacity>
  );
}

/**
 * The bar is transparent and has no border or shadow, so the page's picture shows behind the back
 * arrow and the rules pill.
 */
const navigationOptions: StackNavigationOptions = {
  headerTransparent: true,
  title: '',
  headerTitle: () => null,
  headerStatusBarHeight: statusBarHeight,
  headerStyle: {
    backgroundColor: 'transparent',
    borderBottomWidth: 0,
    elevation: 0,
    shadowOpacity: 0,
  },
  headerShadowVisible: false,
  headerLeft: () => <BackArrow />,
  headerRight: () => <RulePill />,
};

/**
 * Hangs the options on the component itself; `Object.assign` returns that same component, so one
 * import carries both.
 */
export const NewPeopleZone = Object.assign(NewPeopleZoneScreen, { navigationOptions });

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#f4f4f4' },
  background: { position: 'absolute', top: 0, left: 0, width, height: 0.5 * width },
  card: {
    position: 'absolute',
    top: statusBarHeight + CARD_TOP,
    left: 15,
    right: 15,
    bottom: 0,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    overflow: 'hidden',
  },
  list: { flex: 1 },
  listContent: { flexGrow: 1 },
  back: { paddingHorizontal: 15, paddingVertical: 8 },
  backIcon: { width: 22, height: 22, tintColor: '#fff' },
  pill: {
    width: 46,
    height: 21,
    marginRight: 15,
    borderRadius: 10.5,
    backgroundColor: 'rgba(255,255,255,0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillText: { fontSize: 12, color: '#fff' },
});
