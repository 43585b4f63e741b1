import { Animated, StyleSheet, View } from 'react-native';

import { colors } from '../../core/theme/colors';
import { ResourceImages } from '../../core/theme/ResourceImages';
import { width as screenWidth } from '../../core/utils/metrics';
import type { TabPagerBar, TabPagerRoute } from '../../shell/scrollTabView';
import { BarTabs } from '../circles/BarTab';

export const INDICATOR_WIDTH = 55;

/** Where the indicator sits under tab `position` (fractions mid-swipe): centred in its half. */
export function indicatorLeft(position: number, width: number = screenWidth): number {
  const half = width / 2;
  return position * half + (half - INDICATOR_WIDTH) / 2;
}

/** The two titles across the screen, the picture indicator following the pager. */
export function CollectTabBar<R extends TabPagerRoute>({
  index,
  routes,
  jumpTo,
  position,
}: TabPagerBar<R>) {
  const translateX = position.interpolate({
    inputRange: [0, 1],
    outputRange: [indicatorLeft(0), indicatorLeft(1)],
    extrapolate: 'extend',
  });
  return (
    <View style={styles.bar} testID="collectTabBar">
      <View style={styles.titles}>
        <BarTabs
          index={index}
          routes={routes}
          jumpTo={jumpTo}
          testIDPrefix="collectTabBar.tab."
          style={styles.tab}
          titleStyle={styles.title}
          activeTitleStyle={styles.activeTitle}
        />
      </View>
      <Animated.Image
        testID="collectTabBar.indicator"
        source={ResourceImages.tab_img1}
        // Decorative: the selected tab says which page is shown.
        aria-hidden
        alt=""
        style={[styles.indicator, { transform: [{ translateX }] }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 50, backgroundColor: colors.white },
  titles: { flexDirection: 'row', height: 35 },
  tab: { width: screenWidth / 2, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 15, color: colors.dark666 },
  activeTitle: { fontWeight: 'bold', color: colors.dark333 },
  indicator: { position: 'absolute', left: 0, bottom: 0, width: INDICATOR_WIDTH, height: 15 },
});
