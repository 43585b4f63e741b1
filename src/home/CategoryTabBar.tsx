/*
 * Draws a horizontal row of category chips and keeps the active one in view. The parent owns the
 * active index: a press only reports the chip's index, and the highlight moves once a new
 * activeIndex comes back in. Each chip records its horizontal position when it is laid out, and an
 * effect uses these positions to scroll whenever the index changes.
 */
import { useEffect, useRef } from 'react';
import {
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  type LayoutChangeEvent,
  type ScrollViewInstance,
} from 'react-native';

import { colors } from '../core/theme/colors';
import { Text } from '../platform/kit';

export interface CategoryTab {
  key: string;
  /**
   * A category without a name still gets its chip, with an empty label.
   */
  name?: string;
}

export interface CategoryTabBarProps {
  routes: readonly CategoryTab[];
  activeIndex: number;
  onTabPress: (index: number) => void;
}

/** The chips of the circle categories; the shown one scrolls to the start of the row. */
export function CategoryTabBar({ routes, activeIndex, onTabPress }: CategoryTabBarProps) {
  const row = useRef<ScrollViewInstance>(null);
  // Chip positions by index. They sit in a ref because a measurement only matters to the next
  // scroll and should not cause a redraw.
  const starts = useRef<number[]>([]);

  useEffect(() => {
    const x = starts.current[activeIndex];
    // The first chip's place is the row's start.
    const start = starts.current[0] ?? 0;
    // Subtracting the first chip's position keeps the row's leading gap. Padding 5 plus margin 5
    // puts the first chip at 10, so a chip at 130 scrolls to 120 and lands where the first one
    // stood. A chip not yet measured leaves the row as it is.
    if (x !== undefined) row.current?.scrollTo({ x: Math.max(x - start, 0), animated: true });
  }, [activeIndex]);

  // Returns a handler bound to one index, since the layout event does not say which chip it
  // belongs to.
  const measured = (index: number) => (event: LayoutChangeEvent) => {
    starts.current[index] = event.nativeEvent.layout.x;
  };

  return (
    <ScrollView
      ref={row}
      role="tablist"
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.bar}
      contentContainerStyle={styles.row}
      testID="categoryTabBar"
    >
      {routes.map((route, index) => {
        const shown = index === activeIndex;
        return (
          <TouchableOpacity
            key={`${index}-${route.key}`}
            role="tab"
            aria-selected={shown}
            activeOpacity={0.7}
            onLayout={measured(index)}
            onPress={() => onTabPress(index)}
            style={[styles.chip, shown ? styles.shownChip : styles.otherChip]}
            testID={`categoryTab-${index}`}
          >
            <Text style={[styles.name, shown ? styles.shownName : styles.otherName]}>
              {route.name ?? ''}
            </Text>
          </TouchableOpacity>
        );
      })}
    </ScrollView>
  );
}

/**
 * flexGrow 0 stops the scroll view from taking up spare height in a column, and a radius of half
 * the chip's height rounds its ends fully.
 */
const styles = StyleSheet.create({
  bar: { height: 50, flexGrow: 0, backgroundColor: colors.white },
  row: { alignItems: 'center', paddingHorizontal: 5 },
  chip: {
    height: 28,
    paddingHorizontal: 12,
    marginHorizontal: 5,
    borderRadius: 14,
    justifyContent: 'center',
  },
  shownChip: { backgroundColor: colors.blue },
  otherChip: { backgroundColor: colors.grey },
  name: { fontSize: 14 },
  shownName: { color: colors.white },
  otherName: { color: colors.dark999 },
});
