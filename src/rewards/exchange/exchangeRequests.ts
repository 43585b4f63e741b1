import { apiClient } from '../../core/http/apiClient';
import { twoWay } from '../../core/tables/twoWay';
import type { PageAnswer } from '../../shell/widgets/list';

export const EXCHANGE_LIST_PATH = '/vovid/qBExchange/getQBExchange';
export const EXCHANGE_PATH = '/vovid/qBExchange/qbexchange';
export const MY_EXCHANGES_PATH = '/vovid/qBExchange/getMychange';

/** The exchange kinds: the `cate` of the requests, the zone's tab keys and the records' kind. */
export const COMMODITY_TYPE = twoWay({ COUPON: 1, COMMODITY: 2, CARD: 3 });

/** One coin exchange offer. */
export interface ExchangeItem {
  id?: string;
  /** The product behind a good or card. */
  pkID?: string;
  name?: string;
  mainPicture?: string;
  /** Struck price of a good or card, face value of a coupon. */
  value?: number | string;
  qBValue?: number | string;
  explain?: string;
}

/** A past exchange. */
export interface ExchangeRecord extends ExchangeItem {
  cate?: number;
  createAt?: string;
}

const list = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/** The first rows of one kind ("热门兑换"). */
export const fetchHotExchanges = (cate: number, limit = 3) =>
  apiClient
    .post<ExchangeItem[]>(EXCHANGE_LIST_PATH, { cate, limit, page: 1 })
    .then((res) => list<ExchangeItem>(res.data));

export const fetchExchanges = (cate: number, page: number): Promise<PageAnswer<ExchangeItem>> =>
  apiClient
    .post<ExchangeItem[]>(EXCHANGE_LIST_PATH, { cate, page })
    .then((res) => ({ data: list<ExchangeItem>(res.data), page: res.page }));

export const postExchange = (qBExchangeGuid: string) =>
  apiClient.post(EXCHANGE_PATH, { qBExchangeGuid });

export const fetchMyExchanges = (page: number): Promise<PageAnswer<ExchangeRecord>> =>
  apiClient
    .post<ExchangeRecord[]>(MY_EXCHANGES_PATH, { page })
    .then((res) => ({ data: list<ExchangeRecord>(res.data), page: res.page }));
