/*
 * Changes the calling member's profile and lists stored feedback for the control side. The edit
 * route collects and checks its values first and writes them to the member in one step at the end,
 * so a refused request leaves the record as it was. The avatar route writes one field to that same
 * member object.
 */
import { registerRawRoute, sendJson } from '../rawRoutes';
import { ApiError, ok, registerRoute, requireMember } from '../routes';
import { profileOf } from './member';
import type { TipOff } from './tipoffs';

const TEXT_FIELDS = ['nickName', 'personalSignature', 'province', 'city', 'area', 'photo'] as const;

// Saves what the edit page sent; a nickname change uses up one of the member's changes.
registerRoute('/v/info/up', (ctx) => {
  const member = requireMember(ctx);
  const profile = profileOf(member);
  const changes: Record<string, unknown> = {};
  for (const field of TEXT_FIELDS) {
    const value = ctx.body[field];
    // An absent field keeps its stored value, while null is not a string and is refused.
    if (value === undefined) continue;
    if (typeof value !== 'string') throw new ApiError(5, '参数错误');
    changes[field] = value;
  }
  if (ctx.body.sex !== undefined) {
    const sex = Number(ctx.body.sex);
    if (sex !== 1 && sex !== 2) throw new ApiError(5, '请选择性别');
    changes.sex = sex;
  }
  if (typeof changes.personalSignature === 'string' && changes.personalSignature.length > 50)
    throw new ApiError(5, '签名不能超过50个字');
  // Sending the current nickname again costs nothing and skips the length check.
  if (changes.nickName !== undefined && changes.nickName !== profile.nickName) {
    // A missing or non-numeric count becomes 0 and so refuses the rename.
    const left = Number(profile.changeNameNum) || 0;
    if (left <= 0) throw new ApiError(5, '昵称修改次数已用完');
    if ((changes.nickName as string).length > 10) throw new ApiError(5, '昵称不能超过10个字');
    changes.changeNameNum = left - 1;
  }
  Object.assign(member, changes);
  return { errno: 0, errmsg: '修改成功', data: null };
});

// The avatar alone, saved as soon as it is uploaded.
registerRoute('/v/info/photo', (ctx) => {
  const member = requireMember(ctx);
  if (typeof ctx.body.photo !== 'string' || !ctx.body.photo) throw new ApiError(5, '参数错误');
  member.photo = ctx.body.photo;
  return ok(null);
});

// GET /__devserver/tipoffs[?type=2] (control only): the reports and feedback received, oldest first.
registerRawRoute(({ req, res, url, state, control }) => {
  if (!control || req.method !== 'GET') return false;
  // Repeated slashes and one trailing slash are ignored: `//__devserver/tipoffs/` still matches.
  if (url.pathname.replace(/\/{2,}/g, '/').replace(/\/$/, '') !== '/__devserver/tipoffs')
    return false;
  req.resume();
  // Without the parameter this is null and everything is listed; otherwise types are compared as
  // text.
  const type = url.searchParams.get('type');
  const saved = state.bucket('tipoffs', () => [] as TipOff[]);
  sendJson(res, 200, {
    ok: true,
    tipoffs: saved.filter((t) => type === null || String(t.type) === type),
  });
  return true;
});
