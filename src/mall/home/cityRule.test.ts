/*
 * Checks the two pure rules of `cityRule` from tables of cases: the request body built for a
 * choice and a location, and the label shown for them. Neither needs a store or a server.
 */
import { bannerCityBody, cityLabel } from './cityRule';

describe('the banner city rule', () => {
  const located = { province: '湖南省', city: '长沙市' };
  // Lacks the `province` key altogether, so a body built from it must carry the city alone.
  const withoutProvince = { city: '长沙市' };

  it.each([
    ['a chosen city over a full location', '北京市', located, { province: '', city: '北京市' }],
    [
      'a chosen city over a location without province',
      '北京市',
      withoutProvince,
      { province: '', city: '北京市' },
    ],
    ['no chosen city: the location', '', located, { province: '湖南省', city: '长沙市' }],
    ['no chosen city, no province: city alone', '', withoutProvince, { city: '长沙市' }],
    ['an absent choice counts as none', undefined, withoutProvince, { city: '长沙市' }],
    ['nothing located and nothing chosen', '', {}, {}],
  ])('%s', (_case, chosen, location, body) => {
    expect(bannerCityBody(chosen, location)).toEqual(body);
  });

  // An empty located city counts as none, as an empty choice does, and falls through to 定位.
  it.each([
    ['北京市', { city: '长沙市' }, '北京市'],
    ['', { city: '长沙市' }, '长沙市'],
    ['', { city: '' }, '定位'],
    [undefined, undefined, '定位'],
  ])('labels the choice %p over the location %p as %s', (chosen, location, label) => {
    expect(cityLabel(chosen, location)).toBe(label);
  });
});
