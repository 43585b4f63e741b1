import { ok, registerRoute, requireMember, type RouteContext } from '../routes';
import type { MemberRecord } from '../state';

/**
 * The profile fields the edit page reads, by phone. What the member saved since lives on the
 * record itself and wins over these.
 */
export const PROFILE_FIELDS: Readonly<Record<string, Readonly<Record<string, unknown>>>> = {
  '13800138000': { changeNameNum: 3, sex: 0, province: '湖南', area: '天心区' },
  '13900139000': { changeNameNum: 1, sex: 2, province: '湖南', area: '芙蓉区' },
  // A new member who has written no signature yet.
  '13500135000': { changeNameNum: 3, sex: 2, province: '广东', area: '天河区' },
  // A member who has used up the nickname changes.
  '13600136000': { changeNameNum: 0, sex: 1, province: '北京', area: '朝阳区' },
};

export const profileOf = (member: MemberRecord): Record<string, unknown> => ({
  changeNameNum: 0,
  sex: 0,
  province: '',
  city: '',
  area: '',
  personalSignature: '',
  ...PROFILE_FIELDS[member.phone],
  ...member,
});

/** Fields other areas add to the own record (counts of the personal page, say). */
export const ownRecordExtras: ((ctx: RouteContext, member: MemberRecord) => object)[] = [];

// The member record of the session's token; the client merges it into its user info.
registerRoute('/v/my/get', (ctx) => {
  const member = requireMember(ctx);
  const extras = ownRecordExtras.map((extra) => extra(ctx, member));
  return ok({ ...profileOf(member), ...Object.assign({}, ...extras), token: ctx.token });
});
