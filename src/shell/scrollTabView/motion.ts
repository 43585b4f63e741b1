/** An interpolation as Animated takes it: straight between the points. */
export interface Track {
  inputRange: number[];
  outputRange: number[];
  extrapolateLeft: 'clamp' | 'extend';
  extrapolateRight: 'clamp' | 'extend';
}

/** Scroll distance over which the header collapses; never negative. */
export function collapseDistance(headerHeight: number, fixedHeight: number): number {
  return Math.max(0, headerHeight - fixedHeight);
}

// The header holds still for the first fraction of a scroll (a tap that nudges the list).
const HEADER_DEAD_ZONE = 0.3;

/** The header's vertical shift by scroll offset: still, then up with the list, then stopped at −d. */
export function headerTrack(d: number): Track {
  // With nothing to collapse the points would run backwards, which Animated refuses.
  const points: [number, number][] =
    d > HEADER_DEAD_ZONE
      ? [
          [0, 0],
          [HEADER_DEAD_ZONE, 0],
          [d, -d],
          [d + 1, -d],
        ]
      : [
          [0, 0],
          [1, 0],
        ];
  return {
    inputRange: points.map((p) => p[0]),
    outputRange: points.map((p) => p[1]),
    extrapolateLeft: 'clamp',
    extrapolateRight: 'clamp',
  };
}

/**
 * The compact bar's shift: hidden `headerHeight` above the top at rest, fully in when the header
 * stops. Below 0 (a pull past the top) it keeps its slope, so it never peeks in while pulling.
 */
export function fixedTrack(headerHeight: number, d: number): Track {
  return {
    inputRange: [0, d, d + 1],
    outputRange: [-headerHeight, 0, 0],
    extrapolateLeft: 'extend',
    extrapolateRight: 'clamp',
  };
}

export const TAB_WIDTH = 120;
export const UNDERLINE_WIDTH = 100;
const UNDERLINE_LEFT = 25;

/** The underline's offset from the tab row's left edge under tab `index`. */
export function underlinePosition(index: number): number {
  return TAB_WIDTH * index + UNDERLINE_LEFT;
}

/**
 * The underline's offset by pager position (page index plus swipe fraction), one point per tab.
 * Undefined without tabs; a single tab gets a flat track, since Animated needs two points.
 */
export function underlineTrack(count: number): Track | undefined {
  if (count < 1) return undefined;
  const inputRange = count === 1 ? [0, 1] : Array.from({ length: count }, (_, i) => i);
  return {
    inputRange,
    outputRange: inputRange.map((i) => underlinePosition(Math.min(i, count - 1))),
    extrapolateLeft: 'clamp',
    extrapolateRight: 'clamp',
  };
}

/**
 * Where a hidden page is scrolled so that it shows the header where the active page left it:
 * the last offset seen, at most d (beyond it the header no longer moves), never above the top
 * (a pull's overscroll would leave the page hanging below its header).
 */
export function alignedOffset(lastOffset: number | undefined, d: number): number {
  return Math.min(Math.max(lastOffset ?? 0, 0), d);
}

/** The pager's layer: raised over the header while a pull refreshes, where the platform asks. */
export function pagerLayer(refreshing: boolean, raiseOnRefresh: boolean): number {
  return refreshing && raiseOnRefresh ? 10001 : 0;
}
