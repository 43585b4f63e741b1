/*
 * Sets three tabs over a TabPager, each page with an ExchangeRecordList of its own. The lists
 * share no data, so each one asks for the records separately. TabPager supplies the index, jumpTo
 * and the animated position: TabBar colours the titles by the index and moves the mark by the
 * position.
 */
import { Animated, StyleSheet, TouchableOpacity, View } from 'react-native';

import { width as screenWidth } from '../../core/utils/metrics';
import { Text } from '../../platform/kit';
import { TabPager, type TabPagerBar, type TabPagerRoute } from '../../shell/scrollTabView';
import { ExchangeRecordList } from './ExchangeRecordList';

interface OrderTab extends TabPagerRoute {
  key: string;
}

// The same records under each title, as the server hands no filter for them.
const ROUTES: readonly OrderTab[] = [
  { key: 'coupon', title: '优惠券' },
  { key: 'card', title: '体验卡' },
  { key: 'goods', title: '商品' },
];
/**
 * Width of one tab, computed once when the module loads: 125 on a screen 375 wide.
 */
const THIRD = screenWidth / 3;

function TabBar({ index, routes, jumpTo, position }: TabPagerBar<OrderTab>) {
  // The position counts in pages, so halfway between the first two tabs, 0.5, shifts the mark by
  // 62.5 on a 375 screen. Clamping stops it at the outer tabs.
  const shift = position.interpolate({
    inputRange: [0, 2],
    outputRange: [0, 2 * THIRD],
    extrapolate: 'clamp',
  });
  return (
    <View style={styles.tabBar} role="tablist">
      {routes.map((route, i) => (
        <TouchableOpacity
          key={route.key}
          testID={`convertOrder.tab.${route.key}`}
          accessibilityRole="tab"
          aria-selected={i === index}
          accessibilityState={{ selected: i === index }}
          style={styles.tab}
          onPress={() => jumpTo(i)}
        >
          <Text style={[styles.title, i === index ? styles.active : null]}>{route.title}</Text>
        </TouchableOpacity>
      ))}
      <Animated.View style={[styles.bar, { transform: [{ translateX: shift }] }]} />
    </View>
  );
}

/** "兑换订单": the exchange records under three titles. */
export function ConvertOrder() {
  return (
    <View style={styles.page} testID="convertOrder">
      <TabPager<OrderTab>
        routes={ROUTES}
        renderTabBar={(bar) => <TabBar {...bar} />}
        renderPage={(route) => <ExchangeRecordList testID={`convertOrder.list.${route.key}`} />}
        testID="convertOrder.pager"
      />
    </View>
  );
}

/**
 * The mark's left edge centres its 15 width in the first tab: 125 / 2 - 7.5 = 55 on a 375 screen.
 * The shift is added to that.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  tabBar: { height: 44, flexDirection: 'row', backgroundColor: '#fff' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 15, fontWeight: 'bold', color: '#54CCFF' },
  active: { color: '#333' },
  bar: {
    position: 'absolute',
    bottom: 3,
    left: THIRD / 2 - 7.5,
    width: 15,
    height: 5,
    borderRadius: 2.5,
    backgroundColor: '#333',
  },
});
