/*
 * Checks the refund model as plain functions, without a page or a request. The cases follow a
 * refund through its three states, then cover the date arithmetic behind the promised pay-back
 * time and the label tables. Dates are built and read as local time throughout, so the expected
 * texts hold in whatever time zone the tests run.
 */
import {
  accountLabel,
  expectedDate,
  parseServerTime,
  REFUND_STATE,
  refundView,
} from './refundModel';

const PROGRESS = {
  refundMoney: 128,
  payType: 3,
  createTime: '2025-01-30 09:00:00',
  auditingTime: '2025-01-31 10:00:00',
  successTime: '2025-02-01 11:00:00',
};

describe('the refund timeline', () => {
  // The columns are state, icon, title, number of steps and index of the dark step. The step count
  // is the state plus one, so the dark step is the last one shown.
  it.each([
    [0, 'back_money', '审核中', 1, 0],
    [1, 'back_money_Success', '审核通过', 2, 1],
    [2, 'back_money_Success', '退款成功', 3, 2],
  ])('state %p: icon %p, title %p, %p steps, step %p dark', (state, icon, title, count, dark) => {
    const view = refundView({
      ...PROGRESS,
      state,
      successTime: state === 2 ? PROGRESS.successTime : '',
    });
    expect(view.icon).toBe(icon);
    expect(view.title).toBe(title);
    expect(view.steps).toHaveLength(count);
    // Comparing the whole list of flags proves that exactly one step is dark, not merely that the
    // expected one is.
    expect(view.steps.map((s) => s.current)).toEqual(view.steps.map((_s, i) => i === dark));
  });

  it('writes the texts of every step and the 到账时间 of a paid-back refund', () => {
    const view = refundView({ ...PROGRESS, state: 2 });
    expect(view.steps.map((s) => [s.title, s.text, s.time])).toEqual([
      ['退款申请已提交', '您的退款申请已提交', '2025-01-30 09:00:00'],
      [
        '退款处理完成',
        '您的退款处理完成，预计2025-02-01 10:00:00前，原路退回',
        '2025-01-31 10:00:00',
      ],
      ['退款成功', '已将128元退回至您的钱包，如有疑问请联系客服', '2025-02-01 11:00:00'],
    ]);
    expect(view.successTime).toBe('2025-02-01 11:00:00');
    expect([view.money, view.account]).toEqual(['128', '钱包']);
  });

  it('shows missing values as empty text', () => {
    // A missing state counts as 0, which is why the title is filled while the other values are
    // empty.
    const view = refundView({});
    expect([view.title, view.money, view.account, view.successTime]).toEqual([
      '审核中',
      '',
      '',
      '',
    ]);
    expect(view.steps[0]!.time).toBe('');
  });
});

describe('the expected date', () => {
  // The rows cross a month end, reach 29 February in a leap year, skip it in a common year, cross
  // a year end and stay within a month. The clock time is kept in each.
  it.each([
    ['2025-01-31 10:00:00', '2025-02-01 10:00:00'],
    ['2024-02-28 10:00:00', '2024-02-29 10:00:00'],
    ['2025-02-28 10:00:00', '2025-03-01 10:00:00'],
    ['2025-12-31 23:59:59', '2026-01-01 23:59:59'],
    ['2025-06-10 15:00:00', '2025-06-11 15:00:00'],
  ])('%p + one day = %p', (at, expected) => expect(expectedDate(at)).toBe(expected));

  // '31/01/2025' fails the pattern. The last two match it, but `Date` rolls them over: 2025-02-30
  // becomes 2 March, whose month and day differ from the text, so it is refused.
  it.each([[''], [undefined], ['31/01/2025'], ['2025-13-45 10:00:00'], ['2025-02-30 10:00:00']])(
    'is empty for %p',
    (at) => expect(expectedDate(at)).toBe(''),
  );

  it('reads the server text as local time', () => {
    // The month argument of `Date` counts from 0, so 0 is January.
    expect(parseServerTime('2025-01-31 10:20:30')).toEqual(new Date(2025, 0, 31, 10, 20, 30));
  });
});

describe('the two-way tables', () => {
  it('reads states and accounts both ways', () => {
    expect([REFUND_STATE[1], REFUND_STATE.退款成功]).toEqual(['审核通过', 2]);
    // 4 has no entry and undefined turns into NaN, so both fall back to ''.
    expect([1, 2, 3, 4, undefined].map(accountLabel)).toEqual(['支付宝', '微信', '钱包', '', '']);
  });
});
