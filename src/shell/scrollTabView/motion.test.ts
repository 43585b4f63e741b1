/*
 * Checks the pure scroll and pager arithmetic of `motion` with worked numbers. Tracks are
 * evaluated by a real Animated interpolation, so clamping and extension at the ends are covered
 * along with the points themselves. The header cases share one distance `d`, computed once from a
 * 385-tall header.
 */
import { Animated } from 'react-native';

import {
  alignedOffset,
  collapseDistance,
  fixedTrack,
  headerTrack,
  pagerLayer,
  underlinePosition,
  underlineTrack,
  type Track,
} from './motion';

// Read the tracks through Animated itself: what matters is what the views will be given.
function at(track: Track, value: number): number {
  // `__getValue` reads the interpolated number synchronously, without mounting a view; the cast is
  // needed because the public type lacks it.
  const node = new Animated.Value(value).interpolate(track) as unknown as {
    __getValue(): number;
  };
  return node.__getValue();
}

// The personal page's header: 385 tall, 50 left on screen.
const HEADER = 385;
const d = collapseDistance(HEADER, 50);

describe('header and compact bar by scroll offset', () => {
  it('collapses over 335', () => {
    expect(d).toBe(335);
  });

  // At -80 the header clamps to 0 while the bar keeps its slope of 385/335, giving about -476.9.
  // Halfway, at 167.5, the header has moved about -167.35, a little less than the scroll because
  // of the 0.3 still zone, and the bar is at -192.5.
  it.each([
    ['a pull below the top', -80, 0, -HEADER - 80 * (HEADER / d)],
    ['rest', 0, 0, -HEADER],
    ['the end of the still zone', 0.3, 0, -HEADER + 0.3 * (HEADER / d)],
    ['halfway', d / 2, -(d / 2 - 0.3) * (d / (d - 0.3)), -HEADER / 2],
    ['fully collapsed', d, -d, 0],
    ['one past', d + 1, -d, 0],
    ['far down the list', 5000, -d, 0],
  ])('%s (offset %p)', (_case, offset, header, fixed) => {
    expect(at(headerTrack(d), offset)).toBeCloseTo(header, 6);
    expect(at(fixedTrack(HEADER, d), offset)).toBeCloseTo(fixed, 6);
  });

  // 40 - 50 is floored to 0, which selects the flat track.
  it('keeps the header still, not running backwards, when nothing can collapse', () => {
    const none = collapseDistance(40, 50);
    expect(none).toBe(0);
    for (const offset of [-10, 0, 0.2, 10, 500]) expect(at(headerTrack(none), offset)).toBe(0);
  });
});

describe('underline by pager position', () => {
  it('sits 25 in from each 120-wide tab and slides straight between them', () => {
    expect([0, 1, 2].map(underlinePosition)).toEqual([25, 145, 265]);
    const three = underlineTrack(3)!;
    // Position 0.25 gives 25 + 0.25 * 120 = 55; -0.4 and 2.6 lie outside the tabs and clamp to the
    // first and last.
    expect([-0.4, 0, 0.25, 0.5, 1, 1.75, 2, 2.6].map((p) => at(three, p))).toEqual([
      25, 25, 55, 85, 145, 235, 265, 265,
    ]);
  });

  it('stays under a single tab and is absent without tabs', () => {
    const one = underlineTrack(1)!;
    expect([0, 0.5, 3].map((p) => at(one, p))).toEqual([25, 25, 25]);
    expect(underlineTrack(0)).toBeUndefined();
  });
});

describe('offset given to hidden pages', () => {
  it.each([
    ['before any scroll', undefined, 0],
    ['during a pull below the top', -60, 0],
    ['short of the collapse distance', 120, 120],
    ['exactly at it', d, d],
    ['far beyond it', 4800, d],
  ])('%s', (_case, last, expected) => {
    expect(alignedOffset(last, d)).toBe(expected);
  });
});

describe('pager layer', () => {
  it('rises over the header only while refreshing where the platform asks', () => {
    expect(pagerLayer(true, true)).toBe(10001);
    expect(pagerLayer(false, true)).toBe(0);
    expect(pagerLayer(true, false)).toBe(0);
  });
});
