/*
 * Posts the catalogue's requests for categories, products, stores and a banner, and reduces each
 * reply to plain data for the pages. List calls turn a data field that is not an array into an
 * empty list, so callers can map over the result unchecked; the child categories give null
 * instead. The two paged calls also hand on the reply's page beside the rows. No call catches a
 * rejection, so a failed request reaches the caller.
 */
import { apiClient } from '../../core/http/apiClient';
import type { ProductCategory, ProductListItem, StoreListItem } from '../../core/stores/types';
import type { BannerItem } from '../../shell/widgets/banners';
import type { PageAnswer } from '../../shell/widgets/list';

export const ALL_CATEGORY_PATH = '/vovid/color/category';
export const TASK_BANNER_PATH = '/vovid/color/getTaskBanner';
export const HOT_PRODUCT_PATH = '/vovid/color/product';
export const HOT_STORE_PATH = '/vovid/product/hotStore';
export const CHILD_CATEGORY_PATH = '/vovid/product/childCategory';
export const CATEGORY_PRODUCT_PATH = '/vovid/product/product';
export const CATEGORY_STORE_PATH = '/vovid/product/hotStorebyid';

/** A child category of the catalogue; its guid is also its encyclopedia category. */
export interface ChildCategory extends ProductCategory {
  desc?: string;
  mainPicture?: string;
}

/**
 * Checks only that the value is an array. The items are cast, not checked, so a field can still be
 * missing at run time.
 */
const list = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

export const fetchAllCategories = () =>
  apiClient
    .post<ProductCategory[]>(ALL_CATEGORY_PATH)
    .then((res) => list<ProductCategory>(res.data));

/** The first task banner for the located city (not the city picked in the city list). */
export const fetchTaskBanner = (city: string, province: string | undefined) =>
  apiClient
    .post<BannerItem[]>(TASK_BANNER_PATH, { city, province })
    .then((res) => list<BannerItem>(res.data)[0]);

export const fetchHotProducts = (cateId: string) =>
  apiClient
    .post<ProductListItem[]>(HOT_PRODUCT_PATH, { page: 1, limit: 10, cateId })
    .then((res) => list<ProductListItem>(res.data));

/**
 * Asks for page 1 with a limit of 3 and drops the reply's page, so the result cannot be paged
 * further.
 */
export const fetchHotStores = () =>
  apiClient
    .post<StoreListItem[]>(HOT_STORE_PATH, { page: 1, limit: 3 })
    .then((res) => list<StoreListItem>(res.data));

/** Null for a reply that is not a list: the page then keeps no tabs. */
export const fetchChildCategories = (cateId: string) =>
  apiClient
    .post<ChildCategory[]>(CHILD_CATEGORY_PATH, { cateId })
    .then((res) => (Array.isArray(res.data) ? (res.data as ChildCategory[]) : null));

export const fetchCategoryProducts = (
  cateId: string,
  page: number,
): Promise<PageAnswer<ProductListItem>> =>
  apiClient
    .post<ProductListItem[]>(CATEGORY_PRODUCT_PATH, { cateId, limit: '10', page })
    .then((res) => ({ data: list<ProductListItem>(res.data), page: res.page }));

/**
 * The body key is `cateid`, where the product request sends `cateId`. It comes from the parameter
 * name by shorthand, so renaming the parameter changes what is sent.
 */
export const fetchCategoryStores = (
  cateid: string,
  page: number,
): Promise<PageAnswer<StoreListItem>> =>
  apiClient
    .post<StoreListItem[]>(CATEGORY_STORE_PATH, { cateid, limit: '10', page })
    .then((res) => ({ data: list<StoreListItem>(res.data), page: res.page }));
