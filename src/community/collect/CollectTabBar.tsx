import { Animated, StyleSheet, View } from 'react-native';

import { colors } from '../../core/theme/colors';
import { ResourceImages } from '../../core/theme/ResourceImages';
import { width as screenWidth } from '../../core/utils/metrics';
import type { TabPagerBar, TabPagerRoute } from '../../shell/scrollTabView';
import { BarTabs } from '../circles/BarTab';

export const INDICATOR_WIDTH = 55;

/**
 * Where the indicator sits under tab `position` (fractions mid-swipe): centred in its share of
 * the width, a half for two titles, a third for three.
 */
export function indicatorLeft(
  position: number,
  width: number = screenWidth,
  count: number = 2,
): number {
  const share = width / count;
  return position * share + (share - INDICATOR_WIDTH) / 2;
}

export interface PictureTabBarProps<R extends TabPagerRoute> extends TabPagerBar<R> {
  /** The bar's testID; each title's is this, ".tab." and its key. */
  testID?: string;
}

/** The titles across the screen, the picture indicator following the pager. */
export function CollectTabBar<R extends TabPagerRoute>({
  index,
  routes,
  jumpTo,
  position,
  testID = 'collectTabBar',
}: PictureTabBarProps<R>) {
  const count = Math.max(routes.length, 1);
  const translateX = position.interpolate({
    inputRange: [0, 1],
    outputRange: [indicatorLeft(0, screenWidth, count), indicatorLeft(1, screenWidth, count)],
    extrapolate: 'extend',
  });
  return (
    <View style={styles.bar} testID={testID}>
      <View style={styles.titles} role="tablist">
        <BarTabs
          index={index}
          routes={routes}
          jumpTo={jumpTo}
          testIDPrefix={`${testID}.tab.`}
          style={[styles.tab, { width: screenWidth / count }]}
          titleStyle={styles.title}
          activeTitleStyle={styles.activeTitle}
        />
      </View>
      <Animated.Image
        testID={`${testID}.indicator`}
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
  tab: { alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 15, color: colors.dark666 },
  activeTitle: { fontWeight: 'bold', color: colors.dark333 },
  indicator: { position: 'absolute', left: 0, bottom: 0, width: INDICATOR_WIDTH, height: 15 },
});
