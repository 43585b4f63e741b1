import { createHash } from 'node:crypto';

import { ok, registerRoute, requireMember, type RouteContext } from '../routes';
import type { MemberRecord } from '../state';

// Invitations and rebates: the ticker of recent rebates of all members, and per member (by its
// `number`, the invitation code) the totals, the rebate entries, the invited members and the
// share paste. Every member's part answers the session member's own, whatever number the body
// names; a member without fixture data has none.

interface MemberRebates {
  aggregation?: { qbMoney?: unknown; money?: unknown };
  invitations?: unknown[];
  rebates?: unknown[];
}

const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

const numberOf = (member: MemberRecord) => text(member.number) || String(member.number ?? '');

function ownRebates(ctx: RouteContext, member: MemberRecord): MemberRebates {
  const all = ctx.fixtures.value<Record<string, MemberRebates>>('invite', 'members') ?? {};
  return all[numberOf(member)] ?? {};
}

const CODE_LETTERS = 'ABCDEFGHJKLMNPQRSTUVWXYZabcdefghijkmnopqrstuvwxyz23456789';

/** The member's share code: from the fixtures, else "Qv" and four letters of its number. */
export function inviteCodeOf(ctx: RouteContext, number: string): string {
  const fixed = ctx.fixtures.value<Record<string, string>>('invite', 'codes')?.[number];
  if (fixed) return fixed;
  const digest = createHash('sha256').update(`invite:${number}`).digest();
  let code = 'Qv';
  for (let k = 0; k < 4; k += 1) code += CODE_LETTERS[(digest[k] ?? 0) % CODE_LETTERS.length];
  return code;
}

registerRoute('/vovid/rebate/allList', (ctx) => ok(ctx.fixtures.value('invite', 'tips') ?? []));

registerRoute('/vovid/rebate/aggregation', (ctx) => {
  const own = ownRebates(ctx, requireMember(ctx)).aggregation;
  return ok({ qbMoney: own?.qbMoney ?? 0, money: own?.money ?? '0.00' });
});

registerRoute('/vovid/rebate/list', (ctx) => ok(ownRebates(ctx, requireMember(ctx)).rebates ?? []));

registerRoute('/v/member/getInvitationAll', (ctx) =>
  ok(ownRebates(ctx, requireMember(ctx)).invitations ?? []),
);

// The "邀请码" in the text is what a new user's home page recognises when the paste is read.
registerRoute('/v/share/getMemberSharePaste', (ctx) => {
  const member = requireMember(ctx);
  const number = numberOf(member);
  const code = inviteCodeOf(ctx, number);
  const name = text(member.nickName) || 'Quorv店用户';
  return ok({
    sharePaste: `复制这段话￥${code}￥打开Quorv店APP，【${name}】邀请你领取新人现金红包，邀请码：${number}`,
  });
});
