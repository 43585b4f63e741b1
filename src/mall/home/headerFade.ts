import { Animated } from 'react-native';

/**
 * The header gradient's opacity over the grid's offset: clear at the top (and while the grid is
 * pulled down), opaque once the grid has moved 200 plus the status bar, held there beyond.
 */
export function headerFade(
  scrollY: Animated.Value,
  statusBarHeight: number,
): Animated.AnimatedInterpolation<number> {
  return scrollY.interpolate({
    inputRange: [0, 200 + statusBarHeight],
    outputRange: [0, 1],
    extrapolate: 'clamp',
  });
}
