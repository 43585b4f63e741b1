/*
 * Checks the collapse arithmetic on worked numbers, then the timing of PageSync with fake timers
 * and mocked pages. The header's shift is computed twice, by the plain formula and by evaluating
 * the animation track, so the two cannot drift apart unnoticed.
 */
import {
  PageSync,
  collapseOf,
  headerShift,
  minContentHeight,
  shiftTrack,
  syncTarget,
  type SyncPage,
} from './collapse';

/** The track evaluated as Animated does: straight between points, clamped or extended. */
function evaluate(track: ReturnType<typeof shiftTrack>, s: number): number {
  const { inputRange: x, outputRange: y } = track;
  const last = x.length - 1;
  // Left of the first point an extended track goes on with its first slope. For a distance of 280
  // and s of -20 the slope is -1, giving 1 + (-19) * -1 = 20.
  if (s <= x[0]!) {
    if (track.extrapolateLeft === 'clamp') return y[0]!;
    const slope = (y[1]! - y[0]!) / (x[1]! - x[0]!);
    return y[0]! + (s - x[0]!) * slope;
  }
  // Must come before the search, which would otherwise run past the last point.
  if (s >= x[last]!) return y[last]!;
  // Finds the segment holding s and interpolates. With a distance of 280, s of 140 falls between 0
  // and 280, halfway to -280, so the result is -140.
  let i = 0;
  while (s > x[i + 1]!) i += 1;
  return y[i]! + ((s - x[i]!) / (x[i + 1]! - x[i]!)) * (y[i + 1]! - y[i]!);
}

describe('collapse arithmetic', () => {
  it.each([
    // H, P, T
    [0, 54, 0],
    [334, 54, 280],
    [365, 95, 270],
    [40, 54, 0],
  ])('a header of %i with a band of %i collapses by %i', (h, p, t) => {
    expect(collapseOf(h, p)).toBe(t);
  });

  it.each([
    // S, shift with T 280
    [-20, 20],
    [0, 0],
    [140, -140],
    [280, -280],
    [560, -280],
  ])('an offset of %i shifts the header by %i, on the track as on paper', (s, shift) => {
    // toBe tells 0 from -0, so the case at offset 0 also demands a plain 0 from the formula.
    expect(headerShift(s, 280)).toBe(shift);
    expect(evaluate(shiftTrack(280), s)).toBeCloseTo(shift);
  });

  it.each([-20, 0, 100])('holds the header still at %i while nothing can collapse', (s) => {
    expect(evaluate(shiftTrack(0), s)).toBe(0);
    expect(headerShift(s, 0)).toBe(0);
  });

  // The target is held between 0 and T: 2000 stops at 280, -30 becomes 0, and with T at 0 nothing
  // moves.
  it.each([
    // last offset, T, target
    [40, 280, 40],
    [2000, 280, 280],
    [280, 280, 280],
    [-30, 280, 0],
    [120, 0, 0],
  ])('brings the others from a still %i with T %i to %i', (v, t, target) => {
    expect(syncTarget(v, t)).toBe(target);
  });

  it('lets a page scroll a full collapse whatever its rows', () => {
    // 844 + 334 - 98 is 1080; the second case would be -98 and is held at 0.
    expect(minContentHeight(844, 334, 98)).toBe(1080);
    expect(minContentHeight(0, 0, 98)).toBe(0);
  });
});

describe('PageSync', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const page = (): SyncPage & { scrollToOffset: jest.Mock } => ({ scrollToOffset: jest.fn() });

  function setup(distance = 280) {
    // PageSync reads this through functions, so a test can change the active page after a wait has
    // begun.
    const state = { active: 0, distance };
    const sync = new PageSync({ distance: () => state.distance, active: () => state.active });
    const pages = [page(), page(), page()];
    pages.forEach((p, i) => (sync.pages[i] = p));
    return { sync, pages, state };
  }

  it.each([
    [40, 40],
    [2000, 280],
  ])('a stop at %i moves the other pages to %i, the active one not', (offset, target) => {
    const { sync, pages } = setup();
    sync.changed(offset);
    // Stops 1 ms short of the delay to pin down the exact moment of the move.
    jest.advanceTimersByTime(199);
    expect(pages[1]!.scrollToOffset).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(pages[0]!.scrollToOffset).not.toHaveBeenCalled();
    for (const other of pages.slice(1)) {
      expect(other.scrollToOffset).toHaveBeenCalledWith({ offset: target, animated: false });
    }
  });

  it('waits through continuous movement until 200 ms after the last change', () => {
    const { sync, pages } = setup();
    // Changes come every 16 ms and each restarts the 200 ms wait, so it never runs out inside the
    // loop. The last offset, 992, is then cut to 280.
    for (let t = 0; t < 1000; t += 16) {
      sync.changed(t);
      jest.advanceTimersByTime(16);
    }
    expect(pages[1]!.scrollToOffset).not.toHaveBeenCalled();
    jest.advanceTimersByTime(200);
    expect(pages[1]!.scrollToOffset).toHaveBeenCalledTimes(1);
    expect(pages[1]!.scrollToOffset).toHaveBeenCalledWith({ offset: 280, animated: false });
  });

  it('leaves out the page active when the timer fires and skips pages not created', () => {
    const { sync, pages, state } = setup();
    sync.pages[2] = null;
    sync.changed(100);
    // The active page is looked up when the timer fires, not when the change came: page 1 is left
    // alone and page 0 is moved.
    state.active = 1;
    jest.advanceTimersByTime(200);
    expect(pages[1]!.scrollToOffset).not.toHaveBeenCalled();
    expect(pages[0]!.scrollToOffset).toHaveBeenCalledWith({ offset: 100, animated: false });
  });

  it('takes the hidden pages reporting their move for no change', () => {
    const { sync, pages } = setup();
    sync.changed(2000);
    jest.advanceTimersByTime(200);
    // The moved pages echo 280 while the active one scrolls on to 100.
    sync.changed(100);
    // Less than 1 away from the 280 just handed out, so it counts as an echo: the offset of 100
    // stays the last one and its wait goes on.
    sync.changed(279.6);
    jest.advanceTimersByTime(200);
    expect(pages[1]!.scrollToOffset.mock.calls).toEqual([
      [{ offset: 280, animated: false }],
      [{ offset: 100, animated: false }],
    ]);
    // The pages now stand at 100, so the same offset again starts no timer.
    sync.changed(100);
    expect(sync.pending).toBe(false);
  });

  it('runs nothing once cancelled (the screen closed)', () => {
    const { sync, pages } = setup();
    sync.changed(100);
    sync.cancel();
    expect(sync.pending).toBe(false);
    jest.advanceTimersByTime(1000);
    pages.forEach((p) => expect(p.scrollToOffset).not.toHaveBeenCalled());
  });
});
