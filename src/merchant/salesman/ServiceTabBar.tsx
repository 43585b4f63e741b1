/*
 * Draws the tab titles and a marker that slides with the pager. Titles take their colour from the
 * settled `index`, while the marker follows the animated `position`, so it can move between tabs
 * during a swipe; a press only calls `jumpTo` and leaves both to the pager.
 */
import { Animated, StyleSheet, TouchableOpacity, View } from 'react-native';

import { width as screenWidth } from '../../core/utils/metrics';
import { Text } from '../../platform/kit';
import type { TabPagerBar } from '../../shell/scrollTabView';
import type { ServiceTab } from './salesmanRules';

const MARKER = { width: 15, height: 3 };
const RED = '#E8413C';

/** White bar of equal tabs: the active title red over a small red marker. */
export function ServiceTabBar({ index, routes, jumpTo, position }: TabPagerBar<ServiceTab>) {
  // The floor of 1 avoids dividing by zero when there are no routes.
  const tab = screenWidth / Math.max(1, routes.length);
  // Left edges that centre the marker under each title: with four tabs on a 375-wide screen a tab
  // is 93.75, giving 39.375, 133.125 and so on.
  const centres = routes.map((_, i) => i * tab + (tab - MARKER.width) / 2);
  // Interpolation needs at least two points, so a single tab uses its fixed offset and an empty
  // list 0. Halfway between the first two of four tabs, `position` 0.5 gives 86.25; clamping stops
  // the marker at the outer tabs on overscroll.
  const left =
    routes.length > 1
      ? position.interpolate({
          inputRange: routes.map((_, i) => i),
          outputRange: centres,
          extrapolate: 'clamp',
        })
      : (centres[0] ?? 0);
  return (
    <View style={styles.bar} testID="serviceIncome.tabBar">
      <View style={styles.row} accessibilityRole="tablist">
        {routes.map((route, i) => (
          <TouchableOpacity
            key={route.key}
            accessibilityRole="tab"
            accessibilityState={{ selected: i === index }}
            style={[styles.tab, { width: tab }]}
            onPress={() => jumpTo(i)}
            testID={`serviceIncome.tab.${route.key}`}
          >
            <Text style={[styles.title, { color: i === index ? RED : '#000' }]}>{route.title}</Text>
          </TouchableOpacity>
        ))}
      </View>
      <Animated.View style={[styles.marker, { transform: [{ translateX: left }] }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 44, backgroundColor: '#fff' },
  row: { flexDirection: 'row', height: 40 },
  tab: { alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 14 },
  marker: { position: 'absolute', left: 0, top: 38, ...MARKER, backgroundColor: RED },
});
