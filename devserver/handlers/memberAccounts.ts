/*
 * Answers two member calls, the account list and one account's money record, from the `member`
 * fixtures. Both handlers first require a member and have `requireOwnGuid` match the guid in the
 * body to the token's member. Only then do they read fixtures, by that member's phone or by
 * account number.
 */
import { ApiError, ok, registerRoute, requireMember } from '../routes';
import type { RouteContext } from '../routes';
import { walletFen } from './wallet';

type Account = Record<string, unknown> & { accountNumber: string };

function accountsOf(ctx: RouteContext, phone: string): Account[] {
  return ctx.fixtures.value<Record<string, Account[]>>('member', 'accounts')?.[phone] ?? [];
}

function requireOwnGuid(ctx: RouteContext, guid: unknown): void {
  if (typeof guid !== 'string' || guid === '') throw new ApiError(5, '会员信息缺失');
  if (guid !== ctx.state.memberByToken(ctx.token)?.guid) throw new ApiError(5, '会员信息不匹配');
}

// The member's accounts; the client picks the first when none is selected yet.
registerRoute('/member/getAccountNumberList', (ctx) => {
  const member = requireMember(ctx);
  requireOwnGuid(ctx, ctx.body.memberGuid);
  return ok(accountsOf(ctx, member.phone));
});

// The money record of one of the member's accounts.
registerRoute('/member/getMemberInfo', (ctx) => {
  const member = requireMember(ctx);
  requireOwnGuid(ctx, ctx.body.memberGuid);
  const accountNumber = ctx.body.accountNumber;
  if (typeof accountNumber !== 'string' || accountNumber === '') {
    throw new ApiError(5, '请先选择会员账户');
  }
  // Ownership is settled before any money is read, so another member's account number is answered
  // like one that does not exist.
  if (!accountsOf(ctx, member.phone).some((a) => a.accountNumber === accountNumber)) {
    throw new ApiError(5, '会员账户不存在');
  }
  const money = ctx.fixtures.value<Record<string, Record<string, unknown>>>('member', 'money');
  const record = money?.[accountNumber];
  if (!record) return ok({ memberGuid: member.guid, accountNumber });
  // The balance as payments have left it.
  const balance = walletFen(ctx, accountNumber) / 100;
  // `balance` comes last so that it replaces one in the fixture record.
  return ok({ memberGuid: member.guid, ...record, balance });
});
