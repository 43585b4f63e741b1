import type { RouteContext } from '../routes';

// The members' wallets: each account's balance from the money record of fixtures/member.json,
// kept in fen while this server runs, so payments lower it without binary fractions.

type Ctx = Pick<RouteContext, 'state' | 'fixtures'>;

const wallets = (ctx: Ctx) => ctx.state.bucket('wallets', () => new Map<string, number>());

function fixtureBalance(ctx: Ctx, accountNumber: string): number {
  const money = ctx.fixtures.value<Record<string, { balance?: number }>>('member', 'money');
  return Math.round((Number(money?.[accountNumber]?.balance) || 0) * 100);
}

/** The account's wallet balance in fen. */
export function walletFen(ctx: Ctx, accountNumber: string): number {
  return wallets(ctx).get(accountNumber) ?? fixtureBalance(ctx, accountNumber);
}

/** Takes `fen` from the account's wallet; false, and nothing taken, when it holds less. */
export function spendWallet(ctx: Ctx, accountNumber: string, fen: number): boolean {
  const held = walletFen(ctx, accountNumber);
  if (held < fen) return false;
  wallets(ctx).set(accountNumber, held - fen);
  return true;
}

/** Puts `fen` back into the account's wallet (a returned withdrawal). */
export function creditWallet(ctx: Ctx, accountNumber: string, fen: number): void {
  wallets(ctx).set(accountNumber, walletFen(ctx, accountNumber) + fen);
}
