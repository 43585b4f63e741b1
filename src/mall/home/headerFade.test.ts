/*
 * Sets an animated scroll offset by hand and reads the opacity derived from it, with no component
 * rendered. With a bar of 44, half-way is offset 122.
 */
import { Animated } from 'react-native';

import { headerFade } from './headerFade';

describe('the header fade', () => {
  const STATUS_BAR = 44;

  it.each([
    ['pulled down', -10, 0],
    ['at the top', 0, 0],
    ['half-way', (200 + STATUS_BAR) / 2, 0.5],
    ['at 200 plus the status bar', 200 + STATUS_BAR, 1],
    ['beyond', 900, 1],
  ])('%s: offset %p gives opacity %p', (_case, offset, opacity) => {
    const scrollY = new Animated.Value(0);
    const fade = headerFade(scrollY, STATUS_BAR);
    scrollY.setValue(offset);
    // `__getValue` is missing from the public typings, hence the cast.
    expect((fade as unknown as { __getValue(): number }).__getValue()).toBeCloseTo(opacity, 5);
  });
});
