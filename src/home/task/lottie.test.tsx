/*
 * Checks the animation reader and its rendition in two stages. The first tests the arithmetic
 * alone: the bezier, and the tracks built from key frames and read back at given frames. The
 * second renders a small one-picture animation, moves fake time forward and reads the position and
 * opacity from the layer's style. The last cases check that the reader names layers the rendition
 * cannot play.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { bezierAt, trackOf, unsupported, valueAt, type LottieAnimation } from './lottie';
import { LottieRendition } from './LottieRendition';

/**
 * With handles at (0, 0) and (1, 1) the curve is the straight line y = x.
 */
const LINEAR = { o: { x: [0], y: [0] }, i: { x: [1], y: [1] } };
const EASE_IN = { o: { x: [0.42], y: [0] }, i: { x: [1], y: [1] } };

describe('key frames', () => {
  // Ease-in and ease-out mirror each other, so their halfway values add up to 1: 0.3153 and
  // 0.6847. An x outside 0 to 1 gives the nearer end.
  it.each([
    ['linear, halfway', [0, 0, 1, 1, 0.5], 0.5],
    ['ease in, halfway: behind', [0.42, 0, 1, 1, 0.5], 0.3153],
    ['ease out, halfway: ahead', [0, 0, 0.58, 1, 0.5], 0.6847],
    ['before the start', [0.42, 0, 0.58, 1, -1], 0],
    ['after the end', [0.42, 0, 0.58, 1, 2], 1],
  ])('bezier %s', (_case, [x1, y1, x2, y2, x], y) => {
    expect(bezierAt(x1!, y1!, x2!, y2!, x!)).toBeCloseTo(y, 3);
  });

  // Two dimensions over three keys. The handles on a key shape the stretch that follows it, so 10
  // to 20 is straight, 20 to 30 eases in, and the last key needs none.
  const moving = trackOf({
    a: 1,
    k: [
      { t: 10, s: [0, 100], ...LINEAR },
      { t: 20, s: [50, 0], ...EASE_IN },
      { t: 30, s: [100, 50] },
    ],
  });

  it.each([
    // [frame, x, y]
    [0, 0, 100], // holds the first key before it
    [10, 0, 100],
    [15, 25, 50], // straight between linear keys
    [20, 50, 0],
    [30, 100, 50],
    [99, 100, 50], // holds the last key after it
  ])('at frame %p the value is (%p, %p)', (frame, x, y) => {
    expect(valueAt(moving, frame, 0)).toBeCloseTo(x, 5);
    expect(valueAt(moving, frame, 1)).toBeCloseTo(y, 5);
  });

  it('eases between keys as their handles say', () => {
    // Halfway through an ease-in stretch the value is still behind the straight line.
    expect(valueAt(moving, 25, 0)).toBeLessThan(70);
    // Frame 25 is halfway from 20 to 30, where the ease has covered about 0.3153 of the way: 50 +
    // 50 × 0.3153 is about 65.8, against 75 on a straight line.
    expect(valueAt(moving, 25, 0)).toBeGreaterThan(50);
  });

  // A still property has one frame, 0, so asking for frame 60 gives that same value. A bare number
  // counts as a single dimension.
  it('reads a still property as one value per dimension', () => {
    const still = trackOf({ a: 0, k: [45, 0, 0] });
    expect([0, 1, 2].map((d) => valueAt(still, 60, d))).toEqual([45, 0, 0]);
    expect(valueAt(trackOf({ a: 0, k: 80 }), 3)).toBe(80);
  });
});

// One picture that crosses a 100 × 100 canvas in a second and fades in its second half.
const CROSSING: LottieAnimation = {
  v: '5.6.10',
  fr: 10,
  ip: 0,
  op: 10,
  w: 100,
  h: 100,
  assets: [{ id: 'image_0', w: 10, h: 10, p: 'data:image/png;base64,AAAA' }],
  layers: [
    {
      ty: 2,
      nm: 'dot',
      refId: 'image_0',
      ip: 0,
      op: 10,
      st: 0,
      ks: {
        a: { a: 0, k: [5, 5, 0] },
        p: {
          a: 1,
          k: [
            { t: 0, s: [0, 50, 0], ...LINEAR },
            { t: 10, s: [100, 50, 0] },
          ],
        },
        o: {
          a: 1,
          k: [
            { t: 5, s: [100], ...LINEAR },
            { t: 10, s: [0] },
          ],
        },
        r: { a: 0, k: 0 },
        s: { a: 0, k: [100, 100, 100] },
      },
    },
  ],
};

/** Where the layer's anchor is drawn, and its opacity (no rotation or scale in the fixture). */
function drawnDot() {
  const style = StyleSheet.flatten(screen.getByTestId('dot').props.style) as {
    opacity: number;
    transform: Record<string, number>[];
  };
  // Each axis has two translations, one to the position and one for the anchor, and the drawn
  // offset is their sum. Adding them up is valid only because the fixture neither rotates nor
  // scales.
  const along = (axis: 'translateX' | 'translateY') =>
    style.transform.reduce((sum, step) => sum + (step[axis] ?? 0), 0);
  // The offsets move the picture's corner. Its anchor is at (5, 5), the middle of the 10 × 10
  // picture, hence the 5 added to each.
  return { x: along('translateX') + 5, y: along('translateY') + 5, opacity: style.opacity };
}

describe('LottieRendition', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Wrapped in `act` so that updates caused by the timers are applied before the next check.
  const advance = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

  it('plays the layers on the frame clock and starts again from the first frame', async () => {
    await render(
      <LottieRendition source={CROSSING} autoPlay loop style={{ width: 100, height: 100 }} />,
    );
    // The opacity keys start at frame 5, and before that the first one holds, so the dot begins
    // fully opaque.
    expect(drawnDot()).toEqual({ x: 0, y: 50, opacity: 1 });
    await advance(500);
    // 500 ms at 10 frames a second is frame 5, half of the crossing. A precision of 0 accepts a
    // difference below 0.5, which leaves room for the clock moving in steps.
    expect(drawnDot().x).toBeCloseTo(50, 0);
    expect(drawnDot().opacity).toBeCloseTo(1, 1);
    await advance(250);
    // Frame 7.5 is three quarters of the crossing, but only halfway through the fade from frame 5
    // to 10.
    expect(drawnDot().x).toBeCloseTo(75, 0);
    expect(drawnDot().opacity).toBeCloseTo(0.5, 1);
    // The second round.
    await advance(350);
    // 1100 ms have passed in all, 100 ms into the second round: frame 1, so x is about 10 again.
    expect(drawnDot().x).toBeCloseTo(10, 0);
  });

  it('stays on the first frame without autoPlay', async () => {
    await render(<LottieRendition source={CROSSING} style={{ width: 100, height: 100 }} />);
    await advance(600);
    expect(drawnDot()).toEqual({ x: 0, y: 50, opacity: 1 });
  });

  // No layout event is fired here, so the box comes from the style. The width ratio 50 / 100 is
  // smaller than 80 / 100 and sets the scale; the offsets are (50 - 100) / 2 and (80 - 100) / 2.
  it('fits the canvas inside its box', async () => {
    await render(
      <LottieRendition source={CROSSING} style={{ width: 50, height: 80 }} testID="crossing" />,
    );
    const canvas = screen.getByTestId('crossing.canvas');
    expect(StyleSheet.flatten(canvas.props.style)).toMatchObject({
      width: 100,
      height: 100,
      left: -25,
      top: -10,
      transform: [{ scale: 0.5 }],
    });
  });

  // Each change breaks one rule of an otherwise playable layer, so exactly one finding is
  // expected. The moving anchor borrows the fixture's key-framed position.
  it.each([
    ['a shape layer', { ty: 4 }, ['dot: layer type 4']],
    ['a late start', { ip: 3 }, ['dot: does not last the whole animation']],
    [
      'a moving anchor',
      { ks: { ...CROSSING.layers[0]!.ks, a: CROSSING.layers[0]!.ks.p } },
      ['dot: moving anchor'],
    ],
  ])('names what it cannot play: %s', (_case, change, found) => {
    // The spread is shallow: a change to `ks` replaces the whole transform, which is why that case
    // copies the other properties itself.
    const layer = { ...CROSSING.layers[0]!, ...change };
    expect(unsupported({ ...CROSSING, layers: [layer] })).toEqual(found);
  });
});
