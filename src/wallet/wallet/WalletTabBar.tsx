/*
 * Draws a row of equally wide tabs with a picture sliding beneath them. Presses go out through
 * `jumpTo`, while the slide comes from the pager's animated `position`, so the picture follows a
 * swipe without this component rendering again. `index` decides which tab counts as selected and
 * which press is ignored.
 */
import { Animated, Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { ResourceImages } from '../../core/theme';
import { width as screenWidth } from '../../core/utils/metrics';
import { Text } from '../../platform/kit';
import type { TabPagerBar, TabPagerRoute } from '../../shell/scrollTabView';
import { INDICATOR, tabOffsets } from './tabOffsets';

export interface WalletTabBarProps<R extends TabPagerRoute> extends TabPagerBar<R> {
  /** The test ids' prefix: "myBag" on the wallet. */
  testIDPrefix?: string;
}

/** Equal tabs in one style; the indicator picture follows the pager's position. */
export function WalletTabBar<R extends TabPagerRoute>({
  index,
  routes,
  jumpTo,
  position,
  testIDPrefix = 'myBag',
}: WalletTabBarProps<R>) {
  // With no routes the count would be 0 and the tab width a division by zero.
  const count = Math.max(1, routes.length);
  // For three tabs on a width of 375 the stops are 41, 166 and 291, so position 0.5 gives 103.5.
  // The clamp holds 291 past the last tab; on the left the flat stretch from -1 to 0 does the
  // same.
  const left = position.interpolate({
    ...tabOffsets(screenWidth, count),
    extrapolateRight: 'clamp',
  });
  // Undefined when `index` is outside the routes; then no tab counts as active.
  const active = routes[index]?.key;
  return (
    <View style={styles.bar} testID={`${testIDPrefix}.tabBar`}>
      <View style={styles.row} accessibilityRole="tablist">
        {routes.map((route, i) => (
          <TouchableOpacity
            key={route.key}
            accessibilityRole="tab"
            accessibilityState={{ selected: i === index }}
            style={[styles.tab, { width: screenWidth / count }]}
            onPress={() => {
              // Keys are compared, but the pager is given the position in the row.
              if (route.key !== active) jumpTo(i);
            }}
            testID={`${testIDPrefix}.tab.${route.key}`}
          >
            <Text style={styles.title}>{route.title}</Text>
          </TouchableOpacity>
        ))}
      </View>
      <Animated.View style={[styles.indicator, { transform: [{ translateX: left }] }]}>
        <Image source={ResourceImages.tab_img1} style={styles.picture} accessible={false} />
      </Animated.View>
    </View>
  );
}

/**
 * The indicator spans 34 to 46 of the bar's 50, overlapping the bottom 2 of the tab row.
 */
const styles = StyleSheet.create({
  bar: { height: 50, backgroundColor: '#fff' },
  row: { flexDirection: 'row', height: 36 },
  tab: { alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 15, color: '#333' },
  indicator: { position: 'absolute', left: 0, top: 34, ...INDICATOR },
  picture: { ...INDICATOR },
});
