/*
 * Pins down how raw record fields become what an institution's page shows: which values count as
 * present, and how joined texts are split into pills, pictures and photo strips.
 */
import {
  datePart,
  goodProjects,
  headerImage,
  isCertified,
  photoStrips,
  present,
} from './storeDetails';

describe('what a record shows', () => {
  // A numeric 0 is hidden, but the text "0" is shown, so a plain truthiness test on the converted
  // number would not do.
  it.each([
    ['a text', '民营', true],
    ['an empty text', '', false],
    ['a number', 820, true],
    ['zero', 0, false],
    ['NaN', Number.NaN, false],
    ['null', null, false],
    ['absent', undefined, false],
    ['"0" as a text', '0', true],
  ])('%s counts as present: %p', (_case, value, shown) => {
    expect(present(value)).toBe(shown);
  });

  it.each([
    [1, true],
    ['1', true],
    [0, false],
    [2, false],
    [undefined, false],
  ])('isAuthentication %p certifies: %p', (isAuthentication, certified) => {
    expect(isCertified({ isAuthentication })).toBe(certified);
  });

  // The names are separated by "、"; an absent field gives an empty list, so callers can map over
  // it directly.
  it.each([
    ['双眼皮、隆鼻、玻尿酸', ['双眼皮', '隆鼻', '玻尿酸']],
    ['皮肤管理', ['皮肤管理']],
    [undefined, []],
  ])('goodProject %p gives pills %p', (goodProject, pills) => {
    expect(goodProjects({ goodProject })).toEqual(pills);
  });

  it.each([
    [undefined, ''],
    ['http://x/a.jpg', 'http://x/a.jpg'],
    ['http://x/a.jpg,http://x/b.jpg', 'http://x/a.jpg'],
  ])('images %p head the card with %p', (images, first) => {
    expect(headerImage({ images })).toBe(first);
  });

  it('shows the date of the founding time', () => {
    expect(datePart('2015-06-01 00:00:00')).toBe('2015-06-01');
    expect(datePart(undefined)).toBe('');
  });

  // The license is given first but comes out second: the order belongs to `photoStrips`, not to
  // the record's keys. An empty text yields no strip.
  it('keeps the strips that have pictures, in their order', () => {
    expect(photoStrips({})).toEqual([]);
    expect(
      photoStrips({ businessLicenseImage: 'l1', honorImages: 'h1,h2,h3', environmentImages: '' }),
    ).toEqual([
      { title: '荣誉展示', images: ['h1', 'h2', 'h3'] },
      { title: '营业执照', images: ['l1'] },
    ]);
  });
});
