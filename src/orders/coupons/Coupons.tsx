/*
 * Lays coupon lists in a swipeable pager under a tab bar whose gradient underline follows the
 * swipe. COUPON_TABS drives all of it: the bar takes a route's title, while the list sends the
 * route's useType as the request filter and passes the route to cardLook for the card's look.
 * Paging is held by usePagedList inside a mounted list, so the tabs share no rows or page
 * counters. Pressing a card leads to one fixed screen, whichever coupon it shows.
 */
import { useCallback } from 'react';
import {
  Animated,
  StyleSheet,
  TouchableOpacity,
  View,
  type ListRenderItemInfo,
} from 'react-native';

import { navigator } from '../../core/navigator';
import { colors } from '../../core/theme/colors';
import { width as screenWidth } from '../../core/utils/metrics';
import { Text } from '../../platform/kit';
import { DiscountCard, type Coupon } from '../../product';
import { FlatList } from '../../shell/CommonComponents';
import type { ScreenProps } from '../../shell/screen';
import { TabPager, type TabPagerBar } from '../../shell/scrollTabView';
import { usePagedList } from '../../shell/widgets/list';
// Its own path: the media hub comes with the first page, this only with the screens using it.
import { BrandGradient } from '../../shell/widgets/media/BrandGradient';
import {
  BAR_WIDTH,
  COUPON_TABS,
  barLeft,
  cardLook,
  fetchMemberCoupons,
  type CouponTab,
} from './couponModel';

const openMall = () => navigator.navigate('QuorvYan');

/**
 * The index keeps keys apart when two rows carry the same guid or none: a coupon without a guid in
 * fourth place gets "coupon-3".
 */
const keyOf = (coupon: Coupon, index: number) => `${coupon.guid ?? 'coupon'}-${index}`;

/** One tab's coupons; the three lists load together and keep their rows while the page is open. */
export function CouponTabList({ tab }: { tab: CouponTab }) {
  // The callback changes identity only with the tab, and the tabs are module constants, so a plain
  // re-render hands usePagedList the same function.
  const fetchPage = useCallback((page: number) => fetchMemberCoupons(tab.useType, page), [tab]);
  const paging = usePagedList(fetchPage);
  // The tab's look is spread after the coupon, so its showTips, disabled, lose and buttonLabel win
  // over fields of the same name in the server's row.
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<Coupon>) => (
      <View style={styles.row}>
        <DiscountCard
          {...item}
          {...cardLook(item, tab)}
          testID={`coupons.${tab.useType}.card.${index}`}
          onPress={openMall}
        />
      </View>
    ),
    [tab],
  );
  // The paging props come first, so a prop written below them takes precedence.
  return (
    <FlatList<Coupon>
      {...paging.listProps}
      testID={`coupons.list.${tab.useType}`}
      style={styles.list}
      keyExtractor={keyOf}
      renderItem={renderItem}
      lodingBgColor={colors.grey}
    />
  );
}

function CouponTabBar({ index, routes, jumpTo, position }: TabPagerBar<CouponTab>) {
  // Pager position becomes the underline's left edge. On a 360 wide screen barLeft gives 35, 155
  // and 275 for the three tabs, and halfway through the first swipe the bar is at 95. Clamping
  // holds it at 35 or 275 if the position runs past an end. The ranges have three entries, so
  // another tab needs another entry here and a new divisor in barLeft.
  const translateX = position.interpolate({
    inputRange: [0, 1, 2],
    outputRange: [0, 1, 2].map((p) => barLeft(p, screenWidth)),
    extrapolate: 'clamp',
  });
  return (
    <View style={styles.bar} role="tablist" testID="coupons.tabBar">
      {routes.map((route, i) => (
        <TouchableOpacity
          key={route.key}
          testID={`coupons.tab.${route.useType}`}
          role="tab"
          aria-selected={i === index}
          style={styles.tab}
          onPress={() => jumpTo(i)}
        >
          <Text style={[styles.tabTitle, i === index && styles.tabTitleActive]}>{route.title}</Text>
        </TouchableOpacity>
      ))}
      <Animated.View
        testID="coupons.indicator"
        pointerEvents="none"
        style={[styles.indicator, { transform: [{ translateX }] }]}
      >
        <BrandGradient />
      </Animated.View>
    </View>
  );
}

/** "卡券包": the member's coupons in three tabs, unused, used and expired. */
export function Coupons(_props: ScreenProps) {
  return (
    <View style={styles.page} testID="coupons">
      <TabPager<CouponTab>
        routes={COUPON_TABS}
        renderTabBar={(bar) => <CouponTabBar {...bar} />}
        renderPage={(tab) => <CouponTabList tab={tab} />}
      />
    </View>
  );
}

/**
 * The indicator is pinned to left 0 because translateX already holds its full distance from the
 * bar's edge; any other left would shift it off centre. Its hidden overflow cuts the gradient to
 * the rounded ends.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.grey },
  bar: { flexDirection: 'row', height: 44, backgroundColor: colors.white },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabTitle: { fontSize: 15, color: colors.dark333 },
  tabTitleActive: { fontWeight: 'bold' },
  indicator: {
    position: 'absolute',
    left: 0,
    bottom: 2,
    width: BAR_WIDTH,
    height: 6,
    borderRadius: 3,
    overflow: 'hidden',
  },
  list: { flex: 1, backgroundColor: colors.grey },
  row: { marginTop: 20 },
});
