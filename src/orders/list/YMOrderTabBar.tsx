/*
 * Draws the order tabs as a row of labels and moves to a tab when its label is pressed. Routes and
 * the focused index come from the navigator, so the bar holds no state of its own. Labels are
 * matched to routes by position, which ties the label array to the order in which the tabs are
 * registered.
 */
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { StyleSheet, View } from 'react-native';

import { Text, TouchableOpacity } from '../../platform/kit';

/** The bar's own labels, in route order; the navigator's shorter ones are not shown. */
export const ORDER_TAB_LABELS = ['全部', '待付款', '待预约/待发货', '已完成', '退款售后'] as const;

const ACCENT = '#55CBFF';

/** The order tabs' bar: five fixed labels, the focused one in a pill. */
export function YMOrderTabBar({ state, navigation }: MaterialTopTabBarProps) {
  return (
    <View style={styles.bar} accessibilityRole="tablist" testID="ymOrderTabBar">
      {state.routes.map((route, index) => {
        // For example, index 2 shows `待预约/待发货`. A route beyond the fifth has no label and falls
        // back to its route name.
        const focused = index === state.index;
        return (
          <TouchableOpacity
            key={route.key}
            accessibilityRole="tab"
            accessibilityState={{ selected: focused }}
            testID={`ymOrderTabBar.${route.name}`}
            style={[styles.pill, focused && styles.pillOn]}
            onPress={() => navigation.navigate(route.name)}
          >
            <Text style={[styles.label, focused && styles.labelOn]}>
              {ORDER_TAB_LABELS[index] ?? route.name}
            </Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/**
 * The unfocused pill keeps a transparent border of the same width, so gaining focus changes the
 * colour without shifting the layout.
 */
const styles = StyleSheet.create({
  bar: {
    height: 64,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    backgroundColor: '#fff',
  },
  pill: {
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: 'transparent',
  },
  pillOn: { borderColor: ACCENT },
  label: { fontSize: 13, color: '#000' },
  labelOn: { color: ACCENT },
});
