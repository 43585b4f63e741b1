/*
 * Posts the requests for card categories, banners and products, and builds the address of the rule
 * page. Each answer is reduced to its rows, so callers can map over them without a check. Failures
 * are not caught here and reach the caller as a rejected promise.
 */
import { apiClient } from '../../core/http/apiClient';
import type { ProductCategory, ProductListItem } from '../../core/stores/types';
import { agreementHost, readBuildSettings } from '../../platform/settings';
import type { BannerItem } from '../../shell/widgets/banners';
import type { PageAnswer } from '../../shell/widgets/list';
import type { CityBody } from '../home/cityRule';

export const CARD_CATE_PATH = '/vovid/card/cate';
export const CARD_BANNER_PATH = '/vovid/card/banner';
export const CARD_PRODUCT_PATH = '/vovid/card/product';
export const CARD_LIMIT = 10;

export const CARD_RULES = { path: '/x/yck_gzsm.html?t=1.0.1', title: 'vor规则说明' } as const;

/**
 * Anything but an array, such as a data of {}, becomes an empty list. The rows themselves are only
 * cast, not checked.
 */
const list = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/** A rule page of the mall: a fixed page on the production API host. */
export const rulePageUri = (path: string): string => `${agreementHost(readBuildSettings())}${path}`;

export const fetchCardCategories = () =>
  apiClient.post<ProductCategory[]>(CARD_CATE_PATH).then((res) => list<ProductCategory>(res.data));

export const fetchCardBanners = (city: CityBody) =>
  apiClient
    .post<BannerItem[]>(CARD_BANNER_PATH, { ...city })
    .then((res) => list<BannerItem>(res.data));

/** One page of a card category; a member without a city (or nobody) asks without one. */
export function fetchCardProducts(
  cateId: string,
  city: string | undefined,
  page: number,
): Promise<PageAnswer<ProductListItem>> {
  const body: Record<string, unknown> = { cateId, page, limit: CARD_LIMIT };
  // Both undefined and '' leave the key out of the body altogether.
  if (city) body.city = city;
  return apiClient
    .post<ProductListItem[]>(CARD_PRODUCT_PATH, body)
    .then((res) => ({ data: list<ProductListItem>(res.data), page: res.page }));
}
