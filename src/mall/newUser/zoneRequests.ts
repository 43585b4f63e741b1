/*
 * Holds the requests of the new-user zone and the shapes of their answers. Each one posts through
 * the shared client, and those that return rows reduce the answer to an array, so the screen can
 * map over it unchecked. Failures are left to the callers, which log them.
 */
import { apiClient } from '../../core/http/apiClient';
import type { ProductListItem } from '../../core/stores/types';
import type { Coupon } from '../../product';
import type { BannerItem } from '../../shell/widgets/banners';
import type { PageAnswer } from '../../shell/widgets/list';
import type { CityBody } from '../home/cityRule';

export const ZONE_BANNER_PATH = '/vovid/newPeople/banner';
export const ZONE_COUPON_PATH = '/vovid/newPeople/coupon';
export const ZONE_CLAIM_PATH = '/vovid/newPeople/oneTakeCoupon';
export const ZONE_CHIP_PATH = '/vovid/newPeople/cate';
export const ZONE_PRODUCT_PATH = '/vovid/newPeople/product';
/**
 * Rows asked per page, sent with each product request.
 */
export const ZONE_LIMIT = 10;

export const ZONE_RULES = { path: '/x/xrzx_gzsm.html?t=1.0.1', title: '新人专享规则说明' } as const;

/** A category row of a zone. */
export interface ZoneCategory {
  cateID?: string;
  cateName?: string;
}

/** A new-user product row: `productID` in place of `guid`, `money` the new-user price. */
export type ZoneProduct = ProductListItem & { productID?: string; money?: number | string };

/**
 * Null, an object or any other payload that is not an array counts as no rows; the rows themselves
 * are not checked.
 */
const list = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

export const fetchZoneBanners = (city: CityBody) =>
  apiClient
    .post<BannerItem[]>(ZONE_BANNER_PATH, { ...city })
    .then((res) => list<BannerItem>(res.data));

export const fetchZoneCoupons = () =>
  apiClient.post<Coupon[]>(ZONE_COUPON_PATH).then((res) => list<Coupon>(res.data));

/** Claims every new-user coupon at once; the request names none. */
export const claimZoneCoupons = () => apiClient.post(ZONE_CLAIM_PATH).then(() => undefined);

export const fetchZoneCategories = (money: number) =>
  apiClient
    .post<ZoneCategory[]>(ZONE_CHIP_PATH, { money })
    .then((res) => list<ZoneCategory>(res.data));

/**
 * The first page of the 100 zone with no category posts `money` 100, an empty `cateId`, `page` 1
 * and `limit` 10. The answer's own page goes back with the rows.
 */
export const fetchZoneProducts = (
  money: number,
  cateId: string,
  page: number,
): Promise<PageAnswer<ZoneProduct>> =>
  apiClient
    .post<ZoneProduct[]>(ZONE_PRODUCT_PATH, { money, cateId, page, limit: ZONE_LIMIT })
    .then((res) => ({ data: list<ZoneProduct>(res.data), page: res.page }));
