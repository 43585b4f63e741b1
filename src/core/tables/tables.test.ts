/*
 * Pins the number tables of this folder and the helper that sets a flag on a post. A shared suite
 * walks each table in the record below and proves that names and numbers lead to each other and
 * that the object is frozen. A row list then fixes single values as literals, since a round trip
 * would also pass with a wrong number. The last suite runs withFlag on small posts and compares
 * both the result and the post it was given.
 */
import { CHAT_SHARE_CARD_TYPE, commodityType, shopOrderState } from './chatShareCard';
import { COMMODITY_TYPE } from './commodityExchange';
import { CANTAKE_TYPE, COUPON_TYPE } from './couponType';
import { DYNAMIC_TYPE, withFlag } from './dynamic';
import { ORDER_PAY_STATE, ORDER_STATE } from './orderState';

const tables = {
  ORDER_STATE,
  ORDER_PAY_STATE,
  CHAT_SHARE_CARD_TYPE,
  commodityType,
  shopOrderState,
  COUPON_TYPE,
  CANTAKE_TYPE,
  DYNAMIC_TYPE,
  COMMODITY_TYPE,
};

describe.each(Object.entries(tables))('%s', (_name, table) => {
  // Reverse keys are listed here too, with names as their values, so a table of two names gives
  // four entries. Keeping the number values leaves the forward half.
  const entries = Object.entries(table as Record<string, string | number>);
  const names = entries.filter(([, value]) => typeof value === 'number');

  it('reads every name to its number and back', () => {
    expect(names.length).toBeGreaterThan(0);
    for (const [name, value] of names) {
      // Two names sharing a number fail here: the second overwrites the first one's reverse entry,
      // so the first reads back as the other name.
      expect((table as Record<number, unknown>)[value as number]).toBe(name);
    }
    // Nothing else is in the table: one reverse entry per name.
    expect(entries).toHaveLength(names.length * 2);
  });

  it('is read-only', () => {
    expect(Object.isFrozen(table)).toBe(true);
  });
});

it.each<[string, unknown, unknown]>([
  ['ORDER_STATE of "已完成"', ORDER_STATE.已完成, 4],
  ['ORDER_STATE of 1', ORDER_STATE[1], '待预约'],
  ['ORDER_STATE of -3', ORDER_STATE[-3], '已取消'],
  ['shopOrderState of 128', shopOrderState[128], '待售后'],
  ['shopOrderState of 1, not in the table', shopOrderState[1], undefined],
  ['CHAT_SHARE_CARD_TYPE of 2', CHAT_SHARE_CARD_TYPE[2], 'ORGANIZA'],
  ['COUPON_TYPE.DISCOUNT', COUPON_TYPE.DISCOUNT, 2],
  ['DYNAMIC_TYPE.video', DYNAMIC_TYPE.video, 1],
  ['DYNAMIC_TYPE of 2', DYNAMIC_TYPE[2], 'image'],
])('%s', (_case, actual, expected) => {
  expect(actual).toBe(expected);
});

describe('withFlag', () => {
  it.each<[string, Record<string, unknown>, 'isLike' | 'isSubscribe', boolean, object]>([
    ['a like adds one', { isLike: 0, totalLikes: 3 }, 'isLike', true, { isLike: 1, totalLikes: 4 }],
    [
      'an unlike takes one away',
      { isLike: 1, totalLikes: 3 },
      'isLike',
      false,
      { isLike: 0, totalLikes: 2 },
    ],
    [
      'an unlike at 0 stays at 0',
      { isLike: 1, totalLikes: 0 },
      'isLike',
      false,
      { isLike: 0, totalLikes: 0 },
    ],
    [
      'a like without a count starts it',
      { isLike: 0 },
      'isLike',
      true,
      { isLike: 1, totalLikes: 1 },
    ],
    [
      'a flag read by truth is written as 1',
      { isLike: true, totalLikes: 7 },
      'isLike',
      true,
      { isLike: 1, totalLikes: 7 },
    ],
    [
      'a like of a liked post counts once',
      { isLike: 1, totalLikes: 7 },
      'isLike',
      true,
      { isLike: 1, totalLikes: 7 },
    ],
    [
      'a follow moves no counter',
      { isSubscribe: 0, totalLikes: 7 },
      'isSubscribe',
      true,
      { isSubscribe: 1, totalLikes: 7 },
    ],
    ['an absent flag counts as cleared', {}, 'isSubscribe', false, { isSubscribe: 0 }],
  ])('%s', (_case, post, flag, on, expected) => {
    const before = { ...post };
    // The expected fields are laid over the post, so a field that a row leaves out of them must
    // come back unchanged.
    expect(withFlag(post, flag, on)).toEqual({ ...post, ...expected });
    expect(post).toEqual(before);
  });
});
