/*
 * Draws the tab bar of a swipeable tab navigator. The labels follow the settled index in state,
 * while the bar beneath them follows the animated position, so it moves along during a swipe. Both
 * use the same tab width, which keeps the bar centred under its label.
 */
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { useMemo } from 'react';
import { Animated, StyleSheet, TouchableOpacity, View } from 'react-native';

import { colors } from '../../core/theme/colors';
import { width as screenWidth } from '../../core/utils/metrics';
import { Text } from '../../platform/kit';

/**
 * Used for the bar's style and for its centring, which must agree.
 */
const BAR_WIDTH = 15;

/** The white tab bar of the friends screen: bold labels, a short blue bar under the active one. */
export function FriendsTabBar({
  state,
  descriptors,
  navigation,
  position,
}: MaterialTopTabBarProps) {
  // At least 1, so the division below never runs by zero.
  const count = state.routes.length || 1;
  const tabWidth = screenWidth / count;
  // Position counts in tabs and may be fractional. On a screen 360 wide with three tabs, tabWidth
  // is 120 and the centring offset (120 - 15) / 2 = 52.5, so position 1 puts the bar at 172.5.
  const left = useMemo(
    () => Animated.add(Animated.multiply(position, tabWidth), (tabWidth - BAR_WIDTH) / 2),
    [position, tabWidth],
  );
  return (
    <View testID="friendsTabBar" accessibilityRole="tablist" style={styles.bar}>
      {state.routes.map((route, index) => {
        const focused = index === state.index;
        // A screen without a title option shows its route name.
        const label = descriptors[route.key]?.options.title ?? route.name;
        return (
          <TouchableOpacity
            key={route.key}
            testID={`friendsTabBar.${route.name}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: focused }}
            style={[styles.tab, { width: tabWidth }]}
            onPress={() => {
              // A press on the tab already open does nothing.
              if (!focused) navigation.navigate(route.name);
            }}
          >
            <Text style={[styles.label, focused ? styles.active : styles.idle]}>{label}</Text>
          </TouchableOpacity>
        );
      })}
      <Animated.View style={[styles.indicator, { transform: [{ translateX: left }] }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', height: 44, backgroundColor: colors.white },
  tab: { alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 16, fontWeight: 'bold' },
  active: { color: colors.blue },
  idle: { color: '#999' },
  indicator: {
    position: 'absolute',
    left: 0,
    bottom: 4,
    width: BAR_WIDTH,
    height: 3,
    borderRadius: 1.5,
    backgroundColor: colors.blue,
  },
});
