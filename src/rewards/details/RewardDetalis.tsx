/*
 * Draws a member's two balances above two paged lists of reward records. The points figure comes
 * in as a route parameter and stays as passed, while the coin figure is read from the user store
 * and changes when the refresh started on mount lands. The pager hands the same routes to the tab
 * bar and to the page renderer: a route's key picks the record list, its position picks the tab to
 * jump to.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { Animated, Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { getQbName } from '../../core/globals/qbName';
import { useStore } from '../../core/stores';
import { ResourceImages } from '../../core/theme';
import { width as screenWidth } from '../../core/utils/metrics';
import { Text } from '../../platform/kit';
import type { ScreenProps } from '../../shell/screen';
import { TabPager, type TabPagerBar, type TabPagerRoute } from '../../shell/scrollTabView';
import { WhiteHeader } from '../WhiteHeader';
import { RewardRecordList, type RewardTabKey } from './RewardRecordList';

interface RewardTab extends TabPagerRoute {
  key: RewardTabKey;
}

const RED = '#FF5C77';
/**
 * Width of one tab, and so the full travel of the underline; it holds only while there are exactly
 * two equal tabs.
 */
const HALF = screenWidth / 2;

function TabBar({ index, routes, jumpTo, position }: TabPagerBar<RewardTab>) {
  // The underline follows the pager's position, so it moves during a swipe. On a 400 wide screen
  // position 0.5 shifts it by 100 and position 1 by 200; clamping keeps an overscroll from pushing
  // it past either tab.
  const shift = position.interpolate({
    inputRange: [0, 1],
    outputRange: [0, HALF],
    extrapolate: 'clamp',
  });
  return (
    <View style={styles.tabBar}>
      {routes.map((route, i) => (
        <TouchableOpacity
          key={route.key}
          accessibilityRole="tab"
          accessibilityState={{ selected: i === index }}
          style={styles.tab}
          onPress={() => jumpTo(i)}
          testID={`rewardDetalis.tab.${route.key}`}
        >
          <Text style={[styles.tabTitle, i === index ? styles.tabActive : null]}>
            {route.title}
          </Text>
        </TouchableOpacity>
      ))}
      <Animated.View style={[styles.underline, { transform: [{ translateX: shift }] }]} />
    </View>
  );
}

/**
 * A null or undefined value shows as 0, so the circle is never blank while a figure is missing.
 */
function Bubble({ label, value, testID }: { label: string; value: unknown; testID: string }) {
  return (
    <View style={styles.bubble} testID={testID}>
      <Image
        source={ResourceImages.quorvqizhi_bg}
        resizeMode="cover"
        style={styles.bubbleImage}
        accessible={false}
      />
      <Text style={styles.bubbleLabel}>{label}</Text>
      <Text style={styles.bubbleValue}>{String(value ?? 0)}</Text>
    </View>
  );
}

/** The member's points and coins, and the credited rewards of each in two paged tabs. */
export const RewardDetalis = observer(function RewardDetalis({ route }: ScreenProps) {
  const userStore = useStore('userStore');
  // Route params are untyped and may be absent; then this is undefined and the bubble shows 0.
  const qpValue = (route.params as { qpValue?: unknown } | undefined)?.qpValue;
  const qbName = getQbName();

  // The stored coin count stays on screen until the answer replaces it, and the observer wrapper
  // then redraws the bubble.
  useEffect(() => {
    void userStore.getUserInfo();
  }, [userStore]);

  const tabs: RewardTab[] = [
    { key: 0, title: 'Quorv气值奖励' },
    { key: 1, title: `${qbName}奖励` },
  ];

  return (
    <View style={styles.page} testID="rewardDetalis">
      <WhiteHeader title="奖励明细" overlay={false} color={RED} />
      <View style={styles.head}>
        <Bubble label="Quorv气值" value={qpValue} testID="rewardDetalis.points" />
        <Bubble label={qbName} value={userStore.userInfo.qyb} testID="rewardDetalis.coins" />
      </View>
      <TabPager<RewardTab>
        routes={tabs}
        renderTabBar={(bar) => <TabBar {...bar} />}
        renderPage={(tab) => <RewardRecordList tabKey={tab.key} />}
        testID="rewardDetalis.pager"
      />
    </View>
  );
});

/**
 * The underline starts centred under the first tab: on a 400 wide screen its left edge is 92.5 and
 * its centre 100, a quarter of the width. Changing its width of 15 means changing the 7.5 in left
 * as well.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: RED },
  head: {
    height: 195,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
  },
  bubble: { width: 94, height: 94, alignItems: 'center', justifyContent: 'center' },
  bubbleImage: { position: 'absolute', top: 0, left: 0, width: 94, height: 94, borderRadius: 47 },
  bubbleLabel: { fontSize: 12, color: '#fff' },
  bubbleValue: { marginTop: 4, fontSize: 18, fontWeight: 'bold', color: '#fff' },
  tabBar: { height: 46, flexDirection: 'row', backgroundColor: '#fff' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabTitle: { fontSize: 15, color: '#000' },
  tabActive: { fontWeight: 'bold' },
  underline: {
    position: 'absolute',
    bottom: 4,
    left: screenWidth / 4 - 7.5,
    width: 15,
    height: 5,
    borderRadius: 2.5,
    backgroundColor: RED,
  },
});
