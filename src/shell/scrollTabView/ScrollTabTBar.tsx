/*
 * Lays out one fixed-width pressable tab per route and, above the row's bottom edge, a gradient
 * bar placed by a transform. Two inputs drive it separately: `index` picks the coloured title and
 * needs a render, while `position` is an animated value that moves the bar without one. A press
 * only calls `jumpTo`; no selection is kept here, so the highlight changes when the owner passes a
 * new `index`.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { PureComponent, type ReactNode } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { colors } from '../../core/theme';
import { Text, TouchableOpacity, View } from '../../platform/kit';
import { TAB_WIDTH, UNDERLINE_WIDTH, underlinePosition, underlineTrack } from './motion';

/** A tab of the pager. */
export interface ScrollTabRouteTitle {
  title: string;
}

export interface ScrollTabTBarProps {
  routes: readonly ScrollTabRouteTitle[];
  /** The active page. */
  index: number;
  /** The pager's position: page index plus the fraction of the current swipe. */
  position: Animated.Value;
  jumpTo: (index: number) => void;
}

const GRADIENT = ['#51D0FF', '#AE60FF'] as const;
/**
 * The blend reaches the second colour at 80% of the width, and the last fifth is solid.
 */
const GRADIENT_STOPS = [0, 0.8] as const;
const LEFT = { x: 0, y: 0 };
const RIGHT = { x: 1, y: 0 };

/** The pager's tab bar: fixed-width tabs over a gradient underline that follows the swipe. */
export class ScrollTabTBar extends PureComponent<ScrollTabTBarProps> {
  // One interpolation per position and tab count, so a redraw adds no animated node.
  private slide?: {
    position: ScrollTabTBarProps['position'];
    count: number;
    x: Animated.AnimatedInterpolation<number> | undefined;
  };

  /** The underline's offset from the row's left edge under tab `index`. */
  getPosition(index: number): number {
    // Shares its formula with the motion module, so callers need no copy of the tab and underline
    // widths.
    return underlinePosition(index);
  }

  private underlineX(): Animated.AnimatedInterpolation<number> | undefined {
    const { position, routes } = this.props;
    const count = routes.length;
    // On the first call `slide` is unset, so the first comparison already holds and
    // `this.slide.count` is not evaluated. New titles with the same count keep the old
    // interpolation.
    if (this.slide?.position !== position || this.slide.count !== count) {
      const track = underlineTrack(count);
      // Without a track, `x` stays undefined and `render` leaves the underline out. That result is
      // cached like any other until the position object or the count changes.
      this.slide = { position, count, x: track && position.interpolate(track) };
    }
    return this.slide.x;
  }

  override render(): ReactNode {
    const { routes, index, jumpTo } = this.props;
    const x = this.underlineX();
    return (
      <View style={styles.row} pointerEvents="box-none" role="tablist">
        {routes.map((route, i) => {
          // Compared with the settled page, not the swipe, so a title keeps its colour while the
          // underline is between two tabs.
          const active = i === index;
          return (
            <TouchableOpacity
              key={i}
              testID={`scrollTab.tab.${i}`}
              accessibilityRole="tab"
              aria-selected={active}
              style={styles.tab}
              onPress={() => jumpTo(i)}
            >
              <Text text-14 style={{ color: active ? colors.blue : colors.dark111 }}>
                {route.title}
              </Text>
            </TouchableOpacity>
          );
        })}
        {x && (
          <Animated.View
            testID="scrollTab.underline"
            pointerEvents="none"
            style={[styles.underline, { transform: [{ translateX: x }] }]}
          >
            <LinearGradient
              colors={GRADIENT}
              locations={GRADIENT_STOPS}
              start={LEFT}
              end={RIGHT}
              style={styles.fill}
            />
          </Animated.View>
        )}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14.5,
    backgroundColor: colors.white,
  },
  tab: { width: TAB_WIDTH, height: '100%', alignItems: 'center', justifyContent: 'center' },
  underline: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    width: UNDERLINE_WIDTH,
    height: 3,
    borderRadius: 4,
    overflow: 'hidden',
  },
  fill: { flex: 1 },
});
