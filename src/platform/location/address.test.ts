/*
 * Feeds hand-made geocoder answers to `fixOf` and checks the address fields it derives, with no
 * device or geocoder involved.
 */
import { fixOf } from './index.native';
import { at, place } from './testing/geocoded';

describe('a geocoded fix', () => {
  it('takes the province as the city of a municipality', () => {
    const fix = fixOf(
      at(31.23, 121.47),
      place({ region: '上海市', district: '黄浦区', street: '南京东路', name: '人民广场' }),
    );
    // City and province are equal here, so 上海市 stands only once in the address.
    expect(fix).toMatchObject({
      province: '上海市',
      city: '上海市',
      district: '黄浦区',
      poiName: '人民广场',
      address: '上海市黄浦区南京东路',
    });
  });

  it('keeps an empty place name empty, so the request goes on', () => {
    expect(fixOf(at(30.26, 120.16), place({ region: '浙江省', city: '杭州市' })).poiName).toBe('');
  });
});
