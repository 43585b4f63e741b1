/*
 * Holds the home screen's requests, each a POST through the shared `apiClient` whose answer is
 * reduced to a shape the screen can draw. List answers pass through one array check, so a
 * malformed `data` gives an empty list. Nothing is caught here: a rejected request reaches the
 * caller.
 */
import { apiClient } from '../../core/http/apiClient';
import type { ProductCategory, ProductListItem } from '../../core/stores/types';
import type { BannerItem } from '../../shell/widgets/banners';
import type { PageAnswer } from '../../shell/widgets/list';
import type { CityBody } from './cityRule';

export const BANNER_PATH = '/vovid/color/getColorIndexBanner';
export const IS_NEW_PATH = '/vovid/newPeople/isNew';
export const NEW_USER_PATH = '/vovid/color/new';
export const CATEGORY_PATH = '/vovid/color/category';
export const CARD_PATH = '/vovid/color/card';
export const PRODUCT_PATH = '/vovid/color/product';

/**
 * Sent as `limit` with every grid page, so `page` counts in steps of ten products.
 */
export const PRODUCT_LIMIT = 10;
const CARD_LIMIT = 15;

export interface NewUserZone {
  ad?: BannerItem | null;
  product?: ProductListItem[] | null;
}

/**
 * Anything but an array, such as null or an object, becomes []. The elements are cast without
 * being checked.
 */
const list = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

export const fetchBanners = (city: CityBody) =>
  apiClient.post<BannerItem[]>(BANNER_PATH, { ...city }).then((res) => list<BannerItem>(res.data));

/** The member's new-user status; 1 is a new user. */
export const fetchIsNew = () =>
  apiClient
    .post<{ isNew?: number | string }>(IS_NEW_PATH)
    .then((res) => Number(res.data?.isNew ?? 0));

/**
 * Both keys are filled in the result: a missing or null `ad` becomes {}, so a caller must look at
 * its fields and not test it for null.
 */
export const fetchNewUserZone = (city: CityBody) =>
  apiClient.post<NewUserZone>(NEW_USER_PATH, { ...city }).then((res) => ({
    ad: res.data?.ad ?? {},
    product: list<ProductListItem>(res.data?.product),
  }));

export const fetchCategories = () =>
  apiClient.post<ProductCategory[]>(CATEGORY_PATH).then((res) => list<ProductCategory>(res.data));

export const fetchCards = () =>
  apiClient
    .post<ProductListItem[]>(CARD_PATH, { page: '1', limit: CARD_LIMIT })
    .then((res) => list<ProductListItem>(res.data));

/**
 * One page of the grid. The server takes this body unenciphered (`plainText`); it carries
 * nothing but the category and the paging.
 */
export const fetchProducts = (cateId: string, page: number): Promise<PageAnswer<ProductListItem>> =>
  apiClient
    .post<ProductListItem[]>(PRODUCT_PATH, {
      cateId,
      page,
      limit: PRODUCT_LIMIT,
      plainText: true,
    })
    .then((res) => ({ data: list<ProductListItem>(res.data), page: res.page }));
