/*
 * Checks the coupon label and the two deductions as pure functions, from raw field values to a
 * text or an amount in yuan. The deduction tables concentrate on zero amounts, caps and the
 * rounding to whole fen.
 */
import { getCouponText, getQBDiscount, getYMCardDiscount, type CouponLike } from './mallHelpers';

describe('getCouponText', () => {
  // The kind is compared strictly, so the text '1' gets no label although the number 1 does. A
  // threshold of 0 or '' drops the 满 part.
  it.each<[string, CouponLike, string | undefined]>([
    ['money off with a threshold', { couponType: 1, satisfyMoney: 100, money: 20 }, '满100减20'],
    ['money off without a threshold', { couponType: 1, satisfyMoney: 0, money: 20 }, '减20'],
    ['money off, empty threshold', { couponType: 1, satisfyMoney: '', money: 5.5 }, '减5.5'],
    [
      'discount with a threshold',
      { couponType: 2, satisfyMoney: 300, discount: 8.8 },
      '满300打8.8折',
    ],
    ['discount without a threshold', { couponType: 2, satisfyMoney: 0, discount: 9.5 }, '9.5折'],
    ['a kind given as text', { couponType: '1', satisfyMoney: 100, money: 20 }, undefined],
    ['an unknown kind', { couponType: 3, money: 20 }, undefined],
  ])('%s', (_case, coupon, text) => {
    expect(getCouponText(coupon)).toBe(text);
  });

  it('gives nothing for no coupon', () => {
    expect(getCouponText(undefined)).toBeUndefined();
  });
});

describe('getQBDiscount', () => {
  // Held coins are capped first, then converted: 900 held with a cap of 500 gives 5000 fen, so 50
  // yuan. Rounding falls on whole fen: 0.35 coins are 3.5 fen and become 4, while 0.125 coins are
  // 1.25 fen and become 1.
  it.each<[number, number, number]>([
    // held, cap (coins) → yuan
    [0, 500, 0],
    [35, 500, 3.5],
    [900, 500, 50],
    [500, 500, 50],
    [120, 0, 0],
    // 14.5 fen rounds up once to 15 fen; dividing in floating point first gives 0.14.
    [1.45, 500, 0.15],
    [0.35, 500, 0.04],
    [0.125, 500, 0.01],
    [3, 500, 0.3],
  ])('%p coins held, cap %p → %p yuan', (held, cap, yuan) => {
    expect(getQBDiscount(held, cap)).toBe(yuan);
  });
});

describe('getYMCardDiscount', () => {
  // Each amount is rounded to fen before the smallest is taken. 0.1 + 0.2 is slightly over 0.3 but
  // becomes 30 fen, and 1.005 becomes 100.5, then 101 fen.
  it.each<[number, number, number, number]>([
    // price, balance, cap (yuan) → yuan
    [80, 0, 100, 0],
    [80, 50, 100, 50],
    [80, 200, 60, 60],
    [30, 200, 60, 30],
    [80, 200, 0, 0],
    // A price left by earlier arithmetic carries no binary fraction into the result.
    [0.1 + 0.2, 200, 60, 0.3],
    [1288.5 - 1288.2, 1288.5, 1000, 0.3],
    [1.005, 200, 60, 1.01],
  ])('price %p, balance %p, cap %p → %p', (price, balance, cap, yuan) => {
    expect(getYMCardDiscount(price, balance, cap)).toBe(yuan);
  });

  it('reads amounts sent as texts', () => {
    expect(getYMCardDiscount('80.00', '50.5', '100')).toBe(50.5);
  });
});
