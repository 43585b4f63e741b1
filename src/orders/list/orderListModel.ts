/*
 * Turns one order row from the server into what the list needs: card inputs, the target of a tap,
 * and the parameters of the refund, comment and chat actions. Server fields may be missing, or
 * numbers sent as text, so they mostly pass through `num` or `text` before they are compared or
 * shown. The functions keep no state and leave the row unchanged. The order guid is used as it
 * comes, being the one field a row must have.
 */
import { getQbName } from '../../core/globals/qbName';
import { ORDER_PAY_STATE, ORDER_STATE } from '../../core/tables/orderState';
import { orderNoticeData } from '../../core/tables/productCard';
import type { YMOrderCardProps } from '../../product';
import { backMoneyParams, type BackMoneyParams } from '../detail/orderInfo';

export { listStateOf } from './orderTabs';

export const ORDER_LIST_PATH = '/vovid/order/list';

/** A row of the order lists, as the server sends it. */
export interface OrderListItem {
  /**
   * Also the list key of the row and the navigation key of its target, so it must be unique within
   * a list.
   */
  guid: string;
  orderNO?: string;
  orderProductGuid?: string;
  productGuid?: string;
  productName?: string;
  firstImage?: string;
  storeName?: string;
  state?: number | string;
  payState?: number | string;
  /**
   * 2 marks an exchange for coins; it decides whether `qB` or `payAdvanceMoney` is shown.
   */
  source?: number | string;
  type?: number | string;
  oPAttr?: string;
  payAdvanceMoney?: number | string;
  balance?: number | string;
  qB?: number | string;
  createAt?: string;
  timespan?: number | string;
}

const COIN_EXCHANGE = 2;
/**
 * `'2'` gives 2, while `''`, null and `'abc'` give undefined. The empty string needs its own test
 * because `Number('')` is 0, which would pass for a real state 0.
 */
const num = (v: unknown): number | undefined =>
  v === undefined || v === null || v === '' || !Number.isFinite(Number(v)) ? undefined : Number(v);
/**
 * Null and undefined become `''`, and 998 becomes `'998'`, so a missing field never shows up as
 * the word "undefined".
 */
const text = (v: unknown): string => (typeof v === 'string' ? v : v == null ? '' : String(v));

export const isCoinExchange = (row: OrderListItem) => num(row.source) === COIN_EXCHANGE;

/** The amount shown on the row: coins with their name for an exchange, else the yuan paid. */
export function amountText(row: OrderListItem, qbName = getQbName()): string {
  // A `qB` of 600 with the name `颜币` gives `600颜币`; an ordinary order of 998 gives `¥998`.
  return isCoinExchange(row) ? `${text(row.qB)}${qbName}` : `¥${text(row.payAdvanceMoney)}`;
}

/** What the row's card draws (its hooks come from the list). */
export function cardInputs(row: OrderListItem, qbName?: string): YMOrderCardProps {
  // An omitted `qbName` is passed on as undefined, which makes `amountText` look up the global
  // name at that moment.
  const amount = amountText(row, qbName);
  return {
    commodityName: text(row.productName),
    image: text(row.firstImage),
    date: text(row.createAt),
    orderState: num(row.state),
    payState: num(row.payState),
    payEndTime: num(row.timespan),
    type: num(row.type),
    balance: num(row.balance),
    payMoney: amount,
    advanceMoney: amount,
    isBack: isCoinExchange(row),
  };
}

/** Where the row leads: the refund pages for orders in refund, the detail otherwise. */
export function rowTarget(row: OrderListItem): {
  route: 'YMOrderDetails' | 'backMoneyDetalis';
  params: Record<string, unknown>;
  key: string;
} {
  // Converted first, because the strict comparisons below would miss a state sent as the text
  // `'-1'`.
  const state = num(row.state);
  if (state === ORDER_STATE.已退款 || state === ORDER_STATE.申请退款)
    return { route: 'backMoneyDetalis', params: { param: progressParams(row) }, key: row.guid };
  return { route: 'YMOrderDetails', params: { guid: row.guid }, key: row.guid };
}

/**
 * Shared by `rowTarget` and the card's progress button, so both open the refund page with the same
 * values.
 */
export const progressParams = (row: OrderListItem) => ({
  orderGuid: row.guid,
  orderProductGuid: text(row.orderProductGuid),
});

/**
 * The price goes through unconverted, and the raw `attr` is turned into the SKU line by
 * `backMoneyParams`.
 */
export const refundParams = (row: OrderListItem): BackMoneyParams =>
  backMoneyParams({
    guid: row.guid,
    image: text(row.firstImage),
    name: text(row.productName),
    attr: text(row.oPAttr),
    price: row.payAdvanceMoney,
    orderProductGuid: text(row.orderProductGuid),
    productGuid: text(row.productGuid),
  });

export const commentParams = (row: OrderListItem) => ({
  commodityName: text(row.productName),
  image: text(row.firstImage),
  shopName: text(row.storeName),
  guid: row.guid,
  productGuid: text(row.productGuid),
});

/**
 * The state is passed on as the server sent it, not through `num`.
 */
export const rowNotice = (row: OrderListItem) =>
  orderNoticeData({
    guid: row.guid,
    productGuid: text(row.productGuid),
    orderNO: row.orderNO,
    image: row.firstImage,
    state: row.state,
  });

/**
 * A pay state sent as text compares like the number.
 */
export const isUnpaid = (row: OrderListItem) => num(row.payState) === ORDER_PAY_STATE.待付款;
