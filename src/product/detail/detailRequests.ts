import { apiClient } from '../../core/http/apiClient';
import type { BaikeItem } from '../cards/WikipediaCard';
import type { Coupon, OrderEvaluation } from '../cards/records';

// The product page's calls, with the paths as the server knows them (doubled slashes included).
export const COUPON_PATH = '/vovid/product/coupon';
export const INFO_PATH = '/vovid/product/info';
export const BAIKE_PATH = '/vovid//voVidBaike/getVoVidBaikeById';
/** The staff pages write the same endpoint with one slash. */
export const STAFF_BAIKE_PATH = '/vovid/voVidBaike/getVoVidBaikeById';
export const COMMENTS_PATH = '/vovid/orderEvaluate/getOrderEvaluate';
export const NUM_PATH = '/vovid/order/num';
export const TAKE_COUPON_PATH = '/vovid//product/takeCoupon';
export const COLLECT_ADD_PATH = '/v/collection/add';
export const COLLECT_DEL_PATH = '/v/collection/del';

/** The favourite kind of a product. */
const PRODUCT_COLLECTION_TYPE = 2;

const list = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

export const fetchCoupons = (page: number) =>
  apiClient.post<Coupon[]>(COUPON_PATH, { page }).then((res) => list<Coupon>(res.data));

/** The raw reply: its parts are checked by the page's pipeline. Without a source none is sent. */
export const fetchInfo = (guid: string, source: number | undefined) =>
  apiClient
    .post<unknown>(
      INFO_PATH,
      source === undefined ? { productGuid: guid } : { productGuid: guid, source },
    )
    .then((res) => res.data);

export const fetchBaike = (id: string, path: string = BAIKE_PATH) =>
  apiClient.post<BaikeItem[]>(path, { id }).then((res) => list<BaikeItem>(res.data));

export const fetchComments = (guid: string) =>
  apiClient
    .post<OrderEvaluation[]>(COMMENTS_PATH, { productGuid: guid, page: 1, limit: 10 })
    .then((res) => list<OrderEvaluation>(res.data));

export const fetchFriendCount = (guid: string) =>
  apiClient
    .post<{ num?: unknown }>(NUM_PATH, { productGuid: guid })
    .then((res) => Number(res.data?.num ?? 0) || 0);

export const takeCoupon = (couponGuid: string | undefined) =>
  apiClient.post(TAKE_COUPON_PATH, { couponGuid });

export const addCollection = (guid: string, img: unknown, title: unknown) =>
  apiClient.post(COLLECT_ADD_PATH, { type: PRODUCT_COLLECTION_TYPE, pkGuid: guid, img, title });

export const delCollection = (guid: string) => apiClient.post(COLLECT_DEL_PATH, { pkGuid: guid });

/**
 * Loads one optional section of a product page: its answer is applied only while the page
 * still shows the product it was asked for, and a failure leaves the section hidden.
 */
export async function loadSection<T>(
  request: () => Promise<T>,
  stillCurrent: () => boolean,
  apply: (value: T) => void,
): Promise<void> {
  let value: T;
  try {
    value = await request();
  } catch {
    return;
  }
  if (stillCurrent()) apply(value);
}
