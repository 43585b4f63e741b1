/*
 * Holds the prepaid card's paths, data shapes and requests, all sent as POST through the shared
 * client. The single-object reads unwrap `data` and turn a missing one into an empty object, while
 * the paged list and the recharge pass the client's answer on. Failures are not caught here, so
 * callers handle the rejection.
 */
import { apiClient } from '../../core/http/apiClient';
import type { PageAnswer } from '../../shell/widgets/list';

export const CARD_INFO_PATH = '/vovid/vovidCard/info';
export const CARD_LIST_PATH = '/vovid/vovidCard/list';
export const RECHARGE_PATH = '/vovid/vovidCard/recharge';
export const CHARGE_DETAIL_PATH = '/vovid/vovidCard/chargeDetails';
export const SPEND_DETAIL_PATH = '/vovid/vovidCard/consumerDetails';

/** The card: balance in yuan and number, both as the server formats them. */
export interface VoVidCardInfo {
  cardMoney?: string | number;
  cardNumber?: string;
}

/** A recharge or a spending of the card. */
export interface VoVidCardRecord {
  guid?: string;
  productName?: string;
  createAt?: string;
  money?: string | number;
  balance?: string | number;
}

export interface RechargeDetailInfo {
  money?: string | number;
  createAt?: string;
  balance?: string | number;
}

export interface ExpendDetailInfo {
  productName?: string;
  money?: string | number;
  orderNo?: string;
  payTime?: string;
  sku?: string;
  balance?: string | number;
}

/** 1 recharges, 2 spendings. */
export type CardCate = 1 | 2;

export interface RechargeForm {
  money: string;
  userNo: string;
  safePass: string;
}

/**
 * With null data the caller gets {}, so the screen can read `cardMoney` without a null check.
 */
export const fetchCard = () =>
  apiClient.post<VoVidCardInfo | null>(CARD_INFO_PATH).then((res) => res.data ?? {});

/**
 * Pages hold 10 records: cate 2 and page 3 post { cate: 2, page: 3, limit: 10 }.
 */
export const fetchCardRecords = (
  cate: CardCate,
  page: number,
): Promise<PageAnswer<VoVidCardRecord>> =>
  apiClient.post<VoVidCardRecord[]>(CARD_LIST_PATH, { cate, page, limit: 10 });

/** The three texts as typed; the password goes nowhere else. */
export const recharge = ({ money, userNo, safePass }: RechargeForm) =>
  apiClient.post(RECHARGE_PATH, { money, userNo, safePass });

/**
 * Takes a record's guid; absent data again becomes {}, leaving each field undefined.
 */
export const fetchRechargeDetail = (guid: string) =>
  apiClient
    .post<RechargeDetailInfo | null>(CHARGE_DETAIL_PATH, { guid })
    .then((res) => res.data ?? {});

export const fetchExpendDetail = (guid: string) =>
  apiClient
    .post<ExpendDetailInfo | null>(SPEND_DETAIL_PATH, { guid })
    .then((res) => res.data ?? {});
