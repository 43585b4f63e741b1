import { toFen } from '../../core/tables/money';

export type CashOutCheck = { ok: true } | { ok: false; toast: string; clear: boolean };

// Digits with at most two decimals; anything else would read as NaN and pass every comparison.
const AMOUNT = /^\d+(\.\d{1,2})?$/;

/**
 * The checks before a withdrawal, in order: the WeChat binding, a readable amount, not above
 * the balance, at least 1 yuan (an empty field reads as 0). Compared in whole fen.
 */
export function cashOutCheck(amount: string, balance: unknown, bound: boolean): CashOutCheck {
  if (!bound) return { ok: false, toast: '请先绑定微信', clear: false };
  if (amount !== '' && !AMOUNT.test(amount)) {
    return { ok: false, toast: '请输入正确的金额', clear: true };
  }
  const fen = toFen(amount);
  if (fen > toFen(balance)) return { ok: false, toast: '提现金额不能大于当前余额', clear: true };
  if (fen < 100) return { ok: false, toast: '提现金额不能小于1', clear: true };
  return { ok: true };
}

/** A record's state in words; only the numbers 1 and -1 mean anything of their own. */
export function cashOutStateText(state: unknown): '已打款' | '已退回' | '待审核' {
  if (state === 1) return '已打款';
  if (state === -1) return '已退回';
  return '待审核';
}
