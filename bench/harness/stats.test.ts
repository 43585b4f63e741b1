/*
 * Checks the order statistics the benches print and the store that groups figures over repeated
 * runs. Percentile cases run from one table and compare to ten decimals, because interpolation
 * works in floating point. The rest pins the edges: empty input, ranks out of range, and an input
 * array that must keep its order.
 */
import { median, percentile, Samples } from './stats';

describe('percentile', () => {
  // For p90 of the ten values the rank is 9 * 90 / 100 = 8.1, so the result is 90 plus a tenth of
  // the step to 100, which is 91.
  it.each([
    ['one value', [7], 0, 7],
    ['one value', [7], 90, 7],
    ['odd count, median', [5, 1, 3], 50, 3],
    ['even count, median is the mean of the middle two', [4, 1, 3, 2], 50, 2.5],
    ['lowest', [4, 1, 3, 2], 0, 1],
    ['highest', [4, 1, 3, 2], 100, 4],
    ['between ranks', [10, 20, 30, 40, 50, 60, 70, 80, 90, 100], 90, 91],
    ['on a rank', [1, 2, 3, 4, 5], 75, 4],
    ['a quarter of the way', [0, 100], 25, 25],
    ['repeated values', [2, 2, 2, 9], 50, 2],
    ['negative values', [-3, -1, -2], 50, -2],
  ])('%s: p%d of %j', (_name, values, p, expected) => {
    expect(percentile(values as number[], p as number)).toBeCloseTo(expected as number, 10);
  });

  it('is NaN for no values', () => {
    expect(percentile([], 50)).toBeNaN();
    expect(median([])).toBeNaN();
  });

  // NaN fails every comparison, so it is refused only because the range check negates "inside 0 to
  // 100".
  it.each([-1, 101, NaN])('refuses p = %d', (p) => {
    expect(() => percentile([1, 2], p)).toThrow(RangeError);
  });

  it('leaves its input unsorted', () => {
    const values = [3, 1, 2];
    percentile(values, 50);
    expect(values).toEqual([3, 1, 2]);
  });

  it('median is the 50th percentile', () => {
    expect(median([9, 1, 8, 2, 7, 3])).toBe(percentile([9, 1, 8, 2, 7, 3], 50));
    expect(median([9, 1, 8, 2, 7, 3])).toBe(5);
  });
});

// Adds to x and y are interleaved to show that the series stay apart and that values keep
// insertion order.
describe('Samples', () => {
  it('keeps figures by series and figure', () => {
    const samples = new Samples<'a' | 'b'>();
    samples.add('x', { a: 1, b: 10 });
    samples.add('y', { a: 100, b: 1000 });
    samples.add('x', { a: 3, b: 30 });
    samples.add('x', { a: 2, b: 20 });
    expect(samples.values('x', 'a')).toEqual([1, 3, 2]);
    expect(samples.median('x', 'b')).toBe(20);
    expect(samples.percentile('x', 'a', 100)).toBe(3);
    expect(samples.median('y', 'a')).toBe(100);
    expect(samples.values('z', 'a')).toEqual([]);
  });
});
