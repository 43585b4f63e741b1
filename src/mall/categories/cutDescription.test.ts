import { cutDescription } from './cutDescription';

const chars = (n: number) => '玻'.repeat(n);

describe('cutDescription', () => {
  it.each([
    ['empty', '', ''],
    ['absent', undefined, ''],
    ['49 units, whole', chars(49), chars(49)],
    ['50 units, whole', chars(50), chars(50)],
    ['51 units, cut', chars(51), `${chars(50)}...`],
    // The emoji takes units 50 and 51: it is left out whole rather than split.
    ['emoji across the limit', `${chars(49)}😀${chars(3)}`, `${chars(49)}...`],
    ['emoji ending at the limit', `${chars(48)}😀${chars(3)}`, `${chars(48)}😀...`],
  ])('%s', (_name, desc, shown) => {
    expect(cutDescription(desc)).toBe(shown);
  });
});
