/*
 * Draws a row of equally wide tabs with a gradient underline laid over them. The underline's
 * offset is interpolated from the pager's animated position, so it follows a swipe midway, while
 * the coloured title and the selected state come from `index` and change only when the bar renders
 * again. The bar holds no state: a press just reports the tab's index through `jumpTo`, and the
 * new `index` and `position` have to come back through the props.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useMemo } from 'react';
import { Animated, StyleSheet, TouchableOpacity, View } from 'react-native';

import { colors } from '../../core/theme/colors';
import { Text } from '../../platform/kit';

export const TAB_WIDTH = 120;
/**
 * Centres the 60 wide underline in its tab: (120 - 60) / 2 = 30. It has to change together with
 * TAB_WIDTH and the width in `styles.underline`.
 */
const UNDERLINE_INSET = 30;
const GRADIENT = ['#51D0FF', '#AE60FF'] as const;
const LEFT = { x: 0, y: 0 };
const RIGHT = { x: 1, y: 0 };

/** The underline's left edge under tab `index`; between two tabs it lies between theirs. */
export const underlineLeft = (index: number) => TAB_WIDTH * index + UNDERLINE_INSET;

export interface GoodsPickTabBarProps {
  routes: readonly { title: string }[];
  index: number;
  /** The pager's position: page index plus the fraction of the current swipe. */
  position: Animated.Value;
  /**
   * Called on each press, also for the tab that is already selected.
   */
  jumpTo: (index: number) => void;
}

/** The product picker's tabs over a gradient underline that slides with the pager. */
export function GoodsPickTabBar({ routes, index, position, jumpTo }: GoodsPickTabBarProps) {
  const left = useMemo(() => {
    const inputRange = routes.map((_, i) => i);
    // Animated needs two points; a single tab stays put.
    const track = inputRange.length > 1 ? inputRange : [0, 1];
    // Two tabs map [0, 1] to [30, 150], so position 0.5 gives 90. With one tab `Math.min` holds
    // both points at index 0, hence at 30. Clamping stops the underline at the first and last tab
    // when the position runs past either end.
    return position.interpolate({
      inputRange: track,
      outputRange: track.map((i) => underlineLeft(Math.min(i, routes.length - 1))),
      extrapolate: 'clamp',
    });
  }, [position, routes]);
  return (
    <View style={styles.bar} testID="goodsPickTabBar">
      <View style={styles.tabs} role="tablist">
        {routes.map((route, i) => (
          <TouchableOpacity
            key={route.title}
            testID={`goodsPickTabBar.tab.${i}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: i === index }}
            aria-selected={i === index}
            style={styles.tab}
            onPress={() => jumpTo(i)}
          >
            <Text style={[styles.title, i === index && styles.active]}>{route.title}</Text>
          </TouchableOpacity>
        ))}
        <Animated.View
          testID="goodsPickTabBar.underline"
          pointerEvents="none"
          style={[styles.underline, { transform: [{ translateX: left }] }]}
        >
          <LinearGradient colors={GRADIENT} start={LEFT} end={RIGHT} style={styles.fill} />
        </Animated.View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 50,
    paddingHorizontal: 14.5,
    alignItems: 'center',
    backgroundColor: colors.white,
  },
  tabs: { flexDirection: 'row', height: '100%' },
  tab: { width: TAB_WIDTH, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 16, color: colors.dark333 },
  active: { color: colors.blue },
  underline: {
    position: 'absolute',
    left: 0,
    bottom: 4,
    width: 60,
    height: 3,
    borderRadius: 1.5,
    overflow: 'hidden',
  },
  fill: { flex: 1 },
});
