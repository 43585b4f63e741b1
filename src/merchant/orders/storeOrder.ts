import { apiClient } from '../../core/http/apiClient';
import type { PageAnswer } from '../../shell/widgets/list';

export const STORE_ORDER_PATH = '/vovid/store/order';

/** `shopOrderState`: the store's view of an order. */
export const SHOP_ORDER_STATE_LABELS: Readonly<Record<number, string>> = {
  2: '待到店',
  3: '已到店',
  4: '已完成',
  5: '已评价',
  128: '待售后',
  [-2]: '已退款',
};

/** One order booked at the store. */
export interface StoreOrder {
  guid: string;
  orderProductGuid?: string;
  /** 0 a service or good, 1 a multi-visit card. */
  type?: number;
  state?: number | string;
  leftNum?: number | string;
  productImage?: string;
  productName?: string;
  receiptName?: string;
  receiptPhone?: string;
  balance?: number | string;
  appointmenAt?: string;
}

/** Numeric comparison: a numeric text such as "0.00" counts. */
const numberIs = (value: unknown, wanted: number): boolean =>
  (typeof value === 'number' || (typeof value === 'string' && value.trim() !== '')) &&
  Number(value) === wanted;

export const isCard = (order: StoreOrder): boolean => order.type === 1;

const shown = (value: unknown): string =>
  typeof value === 'number' || typeof value === 'string' ? String(value) : '';

/** The row's status line. */
export function statusLine(order: StoreOrder): string {
  if ((numberIs(order.state, 2) || numberIs(order.state, 3)) && isCard(order))
    return `未完成｜剩余${shown(order.leftNum)}`;
  const state = Number(order.state);
  return Number.isFinite(state) ? (SHOP_ORDER_STATE_LABELS[state] ?? '') : '';
}

/** Whether the row shows the balance to pay at the store. */
export const hasBalance = (order: StoreOrder): boolean => !numberIs(order.balance, 0);

/** Materials are uploaded once the customer came and no visit is left. */
export const canUploadMaterials = (order: StoreOrder): boolean =>
  numberIs(order.state, 3) && numberIs(order.leftNum, 0);

export const balanceText = (order: StoreOrder): string => shown(order.balance);
export const leftText = (order: StoreOrder): string => shown(order.leftNum);

export async function fetchStoreOrders(
  state: number,
  search: string,
  page: number,
): Promise<PageAnswer<StoreOrder>> {
  const answer = await apiClient.post<StoreOrder[]>(STORE_ORDER_PATH, { state, search, page });
  const rows = Array.isArray(answer.data) ? answer.data : [];
  return { data: rows.filter((row) => typeof row?.guid === 'string'), page: answer.page };
}
