/*
 * Serves a member's wallet balance, money stream and withdrawals, and lets a control request
 * decide a withdrawal. Balances are kept in whole fen by the wallet module, while the stream and
 * withdrawal rows live in per-phone lists that are seeded from the fixtures on first use. A
 * withdrawal takes the money at once and adds a row to both lists; `settleCashOut` later changes
 * that same row and, for a return, credits the money and adds a second stream row. Both lists run
 * newest first, which paging and settling rely on.
 */
import { registerRawRoute, sendJson } from '../rawRoutes';
import { ApiError, ok, registerRoute, requireMember, type RouteContext } from '../routes';
import type { DevState, MemberRecord } from '../state';
import type { Fixtures } from '../fixtures';
import { creditWallet, spendWallet, walletFen } from './wallet';

// The wallet screens: the balance (the same fen balance that "/member/getMemberInfo" reports and
// wallet payments lower), the money stream of fixtures/wallet.json, and withdrawal requests,
// which wait for review (state 0) until the test control settles them as paid or returned.

export const CASH_OUT_CONTROL = '/__devserver/cashOut';

/**
 * `money` is text with its sign, such as "-15.20". `income` only decides the category filter and
 * is dropped before a row is answered.
 */
interface StreamRow {
  typeName: string;
  date: string;
  money: string;
  banlance: string;
  income: boolean;
}

/**
 * `uCLState` is 0 while waiting, 1 when paid and -1 when returned. `fen` is the exact amount to
 * credit on a return and is stripped from the app's list.
 */
export interface CashOutRow {
  guid: string;
  createAt: string;
  uCLMoney: string;
  uCLState: number;
  uCLReason: string;
  fen: number;
}

/**
 * Kept to two members so that `settleCashOut`, which has no app request behind it, can build one
 * itself.
 */
type Ctx = Pick<RouteContext, 'state' | 'fixtures'>;

const two = (n: number) => String(n).padStart(2, '0');
/**
 * Uses the time zone of the running process, to the minute. Months count from 0 in `Date`, hence
 * the added 1.
 */
export const stamp = (at: number) => {
  const d = new Date(at);
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}`;
};
const yuanText = (fen: number) => (fen / 100).toFixed(2);

/**
 * A missing, zero or non-numeric limit or page takes its default, a negative one becomes 1 and a
 * fraction is rounded down. A page past the end gives no rows, and an empty list reports 0 pages.
 */
export function pagedRows<T>(ctx: RouteContext, rows: readonly T[]): { rows: T[]; pages: number } {
  const size = Math.max(1, Math.floor(Number(ctx.body.limit) || 10));
  const page = Math.max(1, Math.floor(Number(ctx.body.page) || 1));
  return { rows: rows.slice((page - 1) * size, page * size), pages: Math.ceil(rows.length / size) };
}

const accountOf = (member: MemberRecord) =>
  typeof member.accountNumber === 'string' && member.accountNumber !== ''
    ? member.accountNumber
    : `QV${member.phone}`;

/**
 * Answers the stored array itself, not a copy, so callers add rows or change a row's state in
 * place and the next request sees it.
 */
function cashOutsOf(ctx: Ctx, phone: string): CashOutRow[] {
  const all = ctx.state.bucket('cashOuts', () => new Map<string, CashOutRow[]>());
  let mine = all.get(phone);
  if (!mine) {
    const seeded =
      ctx.fixtures.value<Record<string, Omit<CashOutRow, 'guid' | 'fen'>[]>>(
        'wallet',
        'cashOuts',
      )?.[phone] ?? [];
    mine = seeded.map((row, k) => ({
      ...row,
      guid: `seed-${k}`,
      fen: Math.round(Number(row.uCLMoney) * 100),
    }));
    all.set(phone, mine);
  }
  return mine;
}

/**
 * Seeded once per phone like the withdrawals; a row put at the front of the answered array is the
 * first one on the next stream page.
 */
function streamOf(ctx: Ctx, phone: string): StreamRow[] {
  const all = ctx.state.bucket('walletStreams', () => new Map<string, StreamRow[]>());
  let mine = all.get(phone);
  if (!mine) {
    mine = ctx.fixtures.value<Record<string, StreamRow[]>>('wallet', 'streams')?.[phone] ?? [];
    all.set(phone, mine);
  }
  return mine;
}

registerRoute('/v/my/getWallet', (ctx) => {
  const member = requireMember(ctx);
  return ok({ money: walletFen(ctx, accountOf(member)) / 100 });
});

registerRoute('/v/settlement/getMemberStream', (ctx) => {
  const member = requireMember(ctx);
  // 0 shows everything and 1 only income. Any other value shows spending, and so does a missing
  // one, which becomes NaN.
  const cate = Number(ctx.body.cate);
  const rows = streamOf(ctx, member.phone)
    .filter((row) => cate === 0 || (cate === 1 ? row.income : !row.income))
    .map(({ income: _income, ...row }) => row);
  const { rows: shown, pages } = pagedRows(ctx, rows);
  return ok(shown, pages);
});

// Two decimals at most, digits only: what the review desk can pay out.
const AMOUNT = /^\d+(\.\d{1,2})?$/;

registerRoute('/v/settlement/addCash', (ctx) => {
  const member = requireMember(ctx);
  const text = typeof ctx.body.money === 'string' ? ctx.body.money.trim() : '';
  if (!AMOUNT.test(text)) throw new ApiError(5, '请输入正确的金额');
  // Rounding is needed because the product can fall just short of a whole number: 19.99 * 100
  // gives 1998.9999999999998, which must count as 1999 fen.
  const fen = Math.round(Number(text) * 100);
  if (fen < 100) throw new ApiError(5, '提现金额不能小于1');
  if (typeof member.openId !== 'string' || member.openId === '') {
    throw new ApiError(5, '请先绑定微信');
  }
  const account = accountOf(member);
  // Must stay the last check, because it is the step that lowers the balance; a refusal after it
  // would keep the member's money.
  if (!spendWallet(ctx, account, fen)) throw new ApiError(5, '提现金额不能大于当前余额');
  const now = Date.now();
  const rows = cashOutsOf(ctx, member.phone);
  // Goes to the front so that the first waiting row is the newest. The list length in the guid
  // keeps two requests within one millisecond apart.
  rows.unshift({
    guid: `cash-${now}-${rows.length}`,
    createAt: stamp(now),
    uCLMoney: yuanText(fen),
    uCLState: 0,
    uCLReason: '',
    fen,
  });
  // The balance is read after the spending above, so the row shows what is left: withdrawing 15.20
  // from 15.20 records "0.00".
  streamOf(ctx, member.phone).unshift({
    typeName: '提现',
    date: stamp(now),
    money: `-${yuanText(fen)}`,
    banlance: yuanText(walletFen(ctx, account)),
    income: false,
  });
  return ok(null);
});

registerRoute('/v/settlement/getCashOutList', (ctx) => {
  const member = requireMember(ctx);
  const rows = cashOutsOf(ctx, member.phone).map(({ fen: _fen, ...row }) => row);
  const { rows: shown, pages } = pagedRows(ctx, rows);
  return ok(shown, pages);
});

/** Settles the member's newest waiting withdrawal: 1 paid, -1 returned with the money back. */
export function settleCashOut(
  state: DevState,
  fixtures: Fixtures,
  phone: string,
  outcome: 1 | -1,
): CashOutRow | undefined {
  const ctx = { state, fixtures };
  const member = state.members.get(phone);
  const row = cashOutsOf(ctx, phone).find((r) => r.uCLState === 0);
  if (!row || !member) return undefined;
  row.uCLState = outcome;
  // A paid withdrawal moves no money here, since the amount already left the balance when it was
  // requested.
  if (outcome === -1) {
    row.uCLReason = fixtures.value<string>('wallet', 'returnReason') ?? '';
    const account = accountOf(member);
    // Credited before the stream row is built, because that row records the balance including the
    // returned money.
    creditWallet(ctx, account, row.fen);
    streamOf(ctx, phone).unshift({
      typeName: '提现退回',
      date: stamp(Date.now()),
      money: `+${yuanText(row.fen)}`,
      banlance: yuanText(walletFen(ctx, account)),
      income: true,
    });
  }
  return row;
}

// POST /__devserver/cashOut?phone=…&state=1|-1, for the browser tests (control endpoints only).
registerRawRoute(({ req, res, url, state, fixtures, control }) => {
  if (!control || req.method !== 'POST' || url.pathname !== CASH_OUT_CONTROL) return false;
  req.resume();
  // A missing state becomes 0 through `Number(null)` and is refused with 400, as is any other
  // value but 1 and -1.
  const outcome = Number(url.searchParams.get('state'));
  if (outcome !== 1 && outcome !== -1) {
    sendJson(res, 400, { error: 'state is 1 or -1' });
    return true;
  }
  const row = settleCashOut(state, fixtures, url.searchParams.get('phone') ?? '', outcome);
  sendJson(res, row ? 200 : 404, { settled: row ?? null });
  return true;
});
