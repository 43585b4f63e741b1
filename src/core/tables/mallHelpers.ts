import { COUPON_TYPE } from './couponType';
import { Customer } from './customer';
import { coinsToFen, fenToYuan, toFen, toNumber } from './money';

/** The fields of a coupon that its label reads. */
export interface CouponLike {
  couponType?: unknown;
  satisfyMoney?: unknown;
  money?: unknown;
  discount?: unknown;
  [field: string]: unknown;
}

const written = (value: unknown) => (value === undefined || value === null ? '' : String(value));

function hasThreshold(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && Number(value) !== 0;
}

/** The coupon's label ("满100减20", "9.5折"), or undefined for an unknown kind. */
export function getCouponText(coupon: CouponLike | null | undefined): string | undefined {
  if (!coupon) return undefined;
  const threshold = hasThreshold(coupon.satisfyMoney);
  const from = `满${written(coupon.satisfyMoney)}`;
  if (coupon.couponType === COUPON_TYPE.SUBTRACT) {
    return `${threshold ? from : ''}减${written(coupon.money)}`;
  }
  if (coupon.couponType === COUPON_TYPE.DISCOUNT) {
    return threshold ? `${from}打${written(coupon.discount)}折` : `${written(coupon.discount)}折`;
  }
  return undefined;
}

/** The coin deduction in yuan: the coins used (held, at most `cap`) at 10 coins a yuan. */
export function getQBDiscount(held: unknown, cap: unknown): number {
  const coins = toNumber(held);
  if (coins === 0) return 0;
  return fenToYuan(coinsToFen(Math.min(coins, toNumber(cap))));
}

/** The prepaid-card deduction in yuan: the smallest of the price, the balance and the cap. */
export function getYMCardDiscount(price: unknown, balance: unknown, cap: unknown): number {
  if (toFen(balance) === 0) return 0;
  return fenToYuan(Math.min(toFen(price), toFen(balance), toFen(cap)));
}

export { Customer };

export const mallHelpers = { getCouponText, getQBDiscount, getYMCardDiscount, Customer };
