import type { LocationFix } from '../../core/permission';

/** The position and place of the last fix, as the screen keeps it. */
export type LocationInfo = Pick<
  LocationFix,
  'latitude' | 'longitude' | 'poiName' | 'city' | 'province' | 'district' | 'address'
>;

export interface ClockInForm {
  /** The business licence photo's address. */
  yyzz_img: string;
  /** The storefront photo's address. */
  cover_img: string;
  merchant_name: string;
  locationInfo: LocationInfo | null;
}

/** The record the server keeps; the place only when a fix was had. */
export interface ClockInRecord {
  storeName: string;
  storeImg: string;
  license: string;
  contactAddress?: string;
  latitude?: number;
  longitude?: number;
}

export const CLOCK_IN_PATH = '/v/salesman/postSalesmanClockIn';

export const isComplete = (form: ClockInForm): boolean =>
  form.yyzz_img !== '' && form.cover_img !== '' && form.merchant_name !== '';

export function clockInRecord(form: ClockInForm): ClockInRecord {
  const record: ClockInRecord = {
    storeName: form.merchant_name,
    storeImg: form.cover_img,
    license: form.yyzz_img,
  };
  const fix = form.locationInfo;
  if (fix) {
    record.contactAddress = fix.address;
    record.latitude = fix.latitude;
    record.longitude = fix.longitude;
  }
  return record;
}

export const fixInfo = (fix: LocationFix): LocationInfo => ({
  latitude: fix.latitude,
  longitude: fix.longitude,
  poiName: fix.poiName,
  city: fix.city,
  province: fix.province,
  district: fix.district,
  address: fix.address,
});

export const REFUSED_TEXT = '您已禁止定位权限，请在设置中开启';

/**
 * The address line's text once the name is entered: the last fix's address; without one, the
 * refusal only after the permission was refused (while locating or after a failed fix, nothing).
 */
export function addressText(fix: LocationInfo | null, refused: boolean): string {
  if (fix && fix.address !== '') return fix.address;
  return refused ? REFUSED_TEXT : '';
}
