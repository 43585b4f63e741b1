/*
 * Pins down the withdrawal checks and the state wording through tables, including which refusal
 * wins when several apply.
 */
import { cashOutCheck, cashOutStateText } from './cashOutCheck';

/**
 * The balance is `unknown` because rows pass it both as a number and as text.
 */
type Row = readonly [string, unknown, string | null, boolean];

// [amount, balance, toast (null: the confirm is reached), field cleared]
const CHECKS: readonly Row[] = [
  ['', 326.8, '提现金额不能小于1', true],
  ['0.5', 326.8, '提现金额不能小于1', true],
  ['1', 326.8, null, false],
  ['326.8', 326.8, null, false],
  ['326.80', '326.8', null, false],
  ['326.81', 326.8, '提现金额不能大于当前余额', true],
  ['0.3', 0.3, '提现金额不能小于1', true],
  ['1..2', 326.8, '请输入正确的金额', true],
  ['1-2', 326.8, '请输入正确的金额', true],
  ['.', 326.8, '请输入正确的金额', true],
  ['1e3', 326.8, '请输入正确的金额', true],
  ['1.005', 326.8, '请输入正确的金额', true],
  // Before the balance has come it reads 0.
  ['100', 0, '提现金额不能大于当前余额', true],
];

describe('the withdrawal checks', () => {
  // '0.3' against 0.3 is 30 fen on both sides, so it is not above the balance and falls to the 1
  // yuan minimum.
  it.each(CHECKS)('%p against %p → %p', (amount, balance, toast, clear) => {
    const check = cashOutCheck(amount, balance, true);
    expect(check).toEqual(toast === null ? { ok: true } : { ok: false, toast, clear });
  });

  // '1e3' is unreadable too, which proves that the binding is tested before the amount.
  it('asks for the binding first and keeps the amount', () => {
    expect(cashOutCheck('1e3', 326.8, false)).toEqual({
      ok: false,
      toast: '请先绑定微信',
      clear: false,
    });
  });

  // The text '1' reads as waiting: the comparison does not convert types.
  it.each([
    [1, '已打款'],
    [-1, '已退回'],
    [0, '待审核'],
    [2, '待审核'],
    ['1', '待审核'],
    [undefined, '待审核'],
  ])('state %p reads %s', (state, text) => {
    expect(cashOutStateText(state)).toBe(text);
  });
});
