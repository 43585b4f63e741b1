/*
 * Draws the tab row for a pager and keeps no state of its own. The pager supplies the active
 * index, the routes and jumpTo; a press calls jumpTo, and the mark moves once the pager passes a
 * new index back.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '../../platform/kit';
import type { TabPagerBar, TabPagerRoute } from '../../shell/scrollTabView';

/**
 * The stops run diagonally, from the mark's bottom left corner to its top right.
 */
const MARK = ['#51D0FF', '#0080FE', '#AE60FF'] as const;

/**
 * Takes just these three members of the pager's bar, so callers can spread the whole bar object in
 * and add the styling props.
 */
export interface GradientTabBarProps<R extends TabPagerRoute = TabPagerRoute> extends Pick<
  TabPagerBar<R>,
  'index' | 'routes' | 'jumpTo'
> {
  /**
   * Affects the active title alone; the others keep normal weight.
   */
  isBold?: boolean;
  line_width?: number;
  background_color?: string;
  testID?: string;
}

/** A sideways-scrolling row of tab titles with a gradient mark under the active one. */
export function GradientTabBar<R extends TabPagerRoute>({
  index,
  routes,
  jumpTo,
  isBold,
  line_width = 15,
  background_color = '#fff',
  testID = 'gradientTabBar',
}: GradientTabBarProps<R>) {
  return (
    <View testID={testID} style={[styles.bar, { backgroundColor: background_color }]}>
      <ScrollView
        horizontal
        role="tablist"
        bounces={false}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      >
        {routes.map((route, i) => {
          // Compared with the position in routes, not with route.key, and jumpTo is given the same
          // position.
          const active = i === index;
          return (
            <TouchableOpacity
              key={route.key}
              testID={`${testID}.tab`}
              accessibilityRole="tab"
              accessibilityState={{ selected: active }}
              aria-selected={active}
              style={styles.cell}
              onPress={() => {
                // Pressing the tab already shown asks the pager for nothing.
                if (!active) jumpTo(i);
              }}
            >
              <Text style={[styles.title, active && isBold ? styles.bold : null]}>
                {route.title}
              </Text>
              {active ? (
                <LinearGradient
                  testID={`${testID}.mark`}
                  colors={MARK}
                  start={{ x: 0, y: 1 }}
                  end={{ x: 1, y: 0 }}
                  style={[styles.mark, { width: line_width }]}
                />
              ) : null}
            </TouchableOpacity>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * The mark is absolute, so it takes no layout space and titles stay centred with or without it. In
 * a 47 high cell it covers 38 to 43 from the top.
 */
const styles = StyleSheet.create({
  bar: { height: 47, paddingHorizontal: 7 },
  row: { height: 47, alignItems: 'center' },
  cell: { height: 47, marginHorizontal: 7, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 16, color: '#333' },
  bold: { fontWeight: 'bold' },
  mark: { position: 'absolute', bottom: 4, height: 5, borderRadius: 2.5 },
});
