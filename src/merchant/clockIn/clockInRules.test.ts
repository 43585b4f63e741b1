/*
 * Exercises the clock-in rules as plain functions, with no screen or server: which fields make the
 * form complete, how it turns into the server's record, and which text the address line shows.
 */
import {
  addressText,
  clockInRecord,
  isComplete,
  REFUSED_TEXT,
  type LocationInfo,
} from './clockInRules';

const FIX: LocationInfo = {
  latitude: 28.196,
  longitude: 112.9772,
  poiName: '五一广场',
  city: '长沙市',
  province: '湖南省',
  district: '芙蓉区',
  address: '湖南省长沙市芙蓉区五一大道',
};
/**
 * The position is null here, so the first row below also shows that a form counts as complete
 * without one. Each failing row blanks a single field.
 */
const FULL = {
  yyzz_img: 'https://s/l.png',
  cover_img: 'https://s/c.png',
  merchant_name: '芙蓉丽人',
  locationInfo: null,
};

describe('the clock-in form', () => {
  it.each([
    ['everything', FULL, true],
    ['no licence', { ...FULL, yyzz_img: '' }, false],
    ['no storefront', { ...FULL, cover_img: '' }, false],
    ['no name', { ...FULL, merchant_name: '' }, false],
  ])('is complete with %s: %p', (_name, form, complete) => {
    expect(isComplete(form)).toBe(complete);
  });

  it('sends the place only with a fix', () => {
    expect(clockInRecord(FULL)).toEqual({
      storeName: '芙蓉丽人',
      storeImg: 'https://s/c.png',
      license: 'https://s/l.png',
    });
    expect(clockInRecord({ ...FULL, locationInfo: FIX })).toEqual({
      storeName: '芙蓉丽人',
      storeImg: 'https://s/c.png',
      license: 'https://s/l.png',
      contactAddress: FIX.address,
      latitude: FIX.latitude,
      longitude: FIX.longitude,
    });
  });

  // The second row fixes the priority: a known address is shown even after a later refusal.
  it.each([
    ['a fix', FIX, false, FIX.address],
    ['a fix, refused later', FIX, true, FIX.address],
    ['locating or a failed fix', null, false, ''],
    ['a refusal', null, true, REFUSED_TEXT],
  ])('shows the address line with %s', (_name, fix, refused, text) => {
    expect(addressText(fix, refused)).toBe(text);
  });
});
