import { apiClient } from '../../core/http/apiClient';
import type { Coupon } from '../../product';
import type { PageAnswer } from '../../shell/widgets/list';

export const MEMBER_COUPONS_URL = '/vovid/memberCoupon/coupon';

export interface CouponTab {
  key: number;
  title: string;
  /** What the list asks the server for. */
  useType: 0 | 1 | 2;
  buttonLabel: string;
  /** Used and expired coupons are greyed and their button does nothing. */
  spent: boolean;
}

export const COUPON_TABS: readonly CouponTab[] = [
  { key: 0, title: '未使用', useType: 0, buttonLabel: '去使用', spent: false },
  { key: 1, title: '已使用', useType: 1, buttonLabel: '已使用', spent: true },
  { key: 2, title: '已过期', useType: 2, buttonLabel: '已过期', spent: true },
];

export const BAR_WIDTH = 50;

/** The focused-tab bar's left edge at pager position `p`: centred under that third. */
export function barLeft(p: number, width: number): number {
  return (width * (2 * p + 1)) / 6 - BAR_WIDTH / 2;
}

/** The expiring badge: from three days left down to the last day. */
export function expiresSoon(days: unknown): boolean {
  if (days === undefined || days === null || days === '') return false;
  const n = Number(days);
  return Number.isFinite(n) && n >= 0 && n <= 3;
}

/** What a tab hands the card beside the coupon's own fields. */
export function cardLook(coupon: Coupon, tab: CouponTab) {
  return {
    showTips: expiresSoon(coupon.days),
    disabled: tab.spent,
    lose: tab.spent,
    buttonLabel: tab.buttonLabel,
  };
}

interface CouponPage {
  list?: unknown;
}

/** One page of a tab: the rows come in `data.list`, the number of pages in the envelope. */
export async function fetchMemberCoupons(
  useType: number,
  page: number,
): Promise<PageAnswer<Coupon>> {
  const answer = await apiClient.post<CouponPage>(MEMBER_COUPONS_URL, { useType, page });
  const list = answer.data?.list;
  return { data: Array.isArray(list) ? (list as Coupon[]) : [], page: answer.page };
}
