/*
 * Draws the row of tab titles over the search results and the indicator image beneath them. The
 * pager passes in its routes, the current index, its animated position and jumpTo. Titles share
 * the screen width equally, and markLeft turns a tab index into the mark's x offset by the same
 * division, so the two stay aligned. The mark moves with the pager's position, while the selected
 * state follows index.
 */
import { Animated, Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { ResourceImages } from '../../core/theme';
import { width as screenWidth } from '../../core/utils/metrics';
import { Text } from '../../platform/kit';
import type { TabPagerBar, TabPagerRoute } from '../../shell/scrollTabView';

const MARK_WIDTH = 55;

/** The indicator's left edge under title `index` of `count` equal titles. */
export function markLeft(index: number, count: number, width: number = screenWidth): number {
  // With a width of 360 and 4 titles a slot is 90, so index 1 gives 90 + (90 - 55) / 2 = 107.5. A
  // count of 0 would divide by zero; callers must pass at least 1.
  const slot = width / count;
  return index * slot + (slot - MARK_WIDTH) / 2;
}

/** The tabs of the search results; the mark under the titles follows the pager as it moves. */
export function SearchResultTabBar<R extends TabPagerRoute>({
  index,
  routes,
  jumpTo,
  position,
}: TabPagerBar<R>) {
  const last = Math.max(routes.length - 1, 0);
  // markLeft grows linearly with the index, so the two end points are enough to place the mark
  // over the tabs between them. One route or none leaves no range to interpolate, so the mark is
  // centred on the full width. Clamping holds it at the outer tabs when the pager overshoots.
  const left =
    last === 0
      ? markLeft(0, 1)
      : position.interpolate({
          inputRange: [0, last],
          outputRange: [markLeft(0, routes.length), markLeft(last, routes.length)],
          extrapolate: 'clamp',
        });
  const slot = screenWidth / Math.max(routes.length, 1);
  return (
    <View style={styles.bar} testID="searchList.tabs" role="tablist">
      <Animated.View
        testID="searchList.mark"
        pointerEvents="none"
        style={[styles.mark, { transform: [{ translateX: left }] }]}
      >
        <Image source={ResourceImages.tab_img1} style={styles.markImage} />
      </Animated.View>
      {routes.map((route, i) => (
        <TouchableOpacity
          key={route.key}
          testID={`searchList.tab.${i}`}
          role="tab"
          aria-selected={i === index}
          accessibilityState={{ selected: i === index }}
          style={[styles.tab, { width: slot }]}
          onPress={() => {
            // Pressing the tab already shown does nothing.
            if (i !== index) jumpTo(i);
          }}
        >
          <Text style={styles.title}>{route.title}</Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 54, marginBottom: 15, flexDirection: 'row', backgroundColor: '#fff' },
  mark: { position: 'absolute', left: 0, bottom: -8, width: MARK_WIDTH, height: 15 },
  markImage: { width: MARK_WIDTH, height: 15 },
  tab: { height: 54, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 15, color: '#000' },
});
