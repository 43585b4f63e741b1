/*
 * Takes a phone number from captcha to account. A raw GET hands out a challenge, which sendCode
 * spends through checkCaptcha before storing a six-digit code under the phone together with its
 * type. registerNew then takes a type 2 code and upPwd a type 1 code, and both set the password.
 * Challenges, codes and members are all kept on the server's state, so each step relies on what
 * the one before it stored there.
 */
import { randomBytes, randomInt } from 'node:crypto';

import { pic } from '../pictures/address';
import { registerRawRoute, sendJson } from '../rawRoutes';
import { ApiError, registerRoute, type RouteContext } from '../routes';
import type { DevState, MemberRecord } from '../state';
import { loginAs, setPassword, smsCodes, takeSmsCode } from './login';

// The captcha's first call, SMS codes and what they prove: registration and password change.
// A code "sent" is printed on the console and, with control on, answered by
// GET /__devserver/sms?phone=...

const MOBILE = /^1[3-9]\d{9}$/;
/**
 * Anything but a string becomes '', so a missing field fails the later pattern or lookup instead
 * of throwing on trim.
 */
const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

const challenges = (state: DevState) => state.bucket('captchaChallenges', () => new Set<string>());

registerRawRoute(({ req, res, url, state, control }) => {
  if (req.method !== 'GET') return false;
  // Doubled and trailing slashes are dropped first: "//v/gee/register/" compares as
  // "/v/gee/register".
  const path = url.pathname.replace(/\/{2,}/g, '/').replace(/\/$/, '');
  if (path === '/v/gee/register') {
    req.resume();
    const challenge = randomBytes(16).toString('hex');
    challenges(state).add(challenge);
    sendJson(res, 200, { success: 1, gt: 'qzr-dev-captcha', challenge });
    return true;
  }
  if (path === '/__devserver/sms' && control) {
    req.resume();
    // A phone with no stored code still gets a 200, with code and type null.
    const sent = smsCodes(state).get(url.searchParams.get('phone') ?? '');
    sendJson(res, 200, { ok: true, code: sent?.code ?? null, type: sent?.type ?? null });
    return true;
  }
  return false;
});

/** A solved stand-in challenge carries the challenge of a first call and its validation. */
export function checkCaptcha(ctx: RouteContext): void {
  const challenge = text(ctx.body.captcha_challenge);
  const known = challenges(ctx.state);
  // A missing challenge reads as '', which is not in the set because only 32-digit hex strings are
  // added. For challenge "ab12" the validation must be exactly "ok-ab12".
  if (!known.has(challenge) || ctx.body.captcha_validate !== `ok-${challenge}`) {
    throw new ApiError(5, '行为验证未通过，请重试');
  }
  // A challenge works once. It goes only after passing, but before sendCode checks its other
  // fields, so a wrong phone number there costs a new first call.
  known.delete(challenge);
}

registerRoute(
  '/v/member/sendCode',
  (ctx) => {
    checkCaptcha(ctx);
    const expected = Number(ctx.settings.SMS_IMG_CODE);
    if (Number(ctx.body.imgCode) !== expected) throw new ApiError(5, '图形验证码错误');
    const phone = text(ctx.body.phone);
    if (!MOBILE.test(phone)) throw new ApiError(5, '手机号码格式不正确');
    const type = Number(ctx.body.type);
    // Type 2 needs a phone that is still free, type 1 a registered one. Other values, NaN
    // included, pass both lines and stop at the next.
    if (type === 2 && ctx.state.members.has(phone)) throw new ApiError(5, '该手机号已注册');
    if (type === 1 && !ctx.state.members.has(phone)) throw new ApiError(5, '该手机号未注册');
    if (type !== 1 && type !== 2) throw new ApiError(5, '参数错误');
    // The upper bound is excluded, so the number runs from 0 to 999999; 42 becomes "000042".
    const code = String(randomInt(0, 1000000)).padStart(6, '0');
    smsCodes(ctx.state).set(phone, { code, type });
    console.log(`[devserver] SMS code ${code} sent to ${phone}`);
    return { errno: 0, errmsg: '发送成功', data: null };
  },
  { timeout: 'optional' },
);

let memberCounter = 0;

registerRoute('/v/member/registerNew', (ctx) => {
  const phone = text(ctx.body.phone);
  if (!MOBILE.test(phone)) throw new ApiError(5, '手机号码格式不正确');
  if (ctx.state.members.has(phone)) throw new ApiError(5, '该手机号已注册');
  takeSmsCode(ctx, phone, 2, ctx.body.phoneCode);
  const pwd = typeof ctx.body.pwd === 'string' ? ctx.body.pwd : '';
  if (pwd.length < 6) throw new ApiError(5, '密码不能少于6位');
  // The counter keeps guids apart when two members register in the same millisecond.
  memberCounter += 1;
  const guid = `dev-member-${Date.now().toString(36)}-${memberCounter}`;
  // For 13800138000 the derived fields are nickname 用户8000, number 138000 and account number
  // QV13800138000.
  const member: MemberRecord = {
    guid,
    memberGuid: guid,
    phone,
    nickName: `用户${phone.slice(-4)}`,
    photo: `${ctx.origin}${pic('avatar', phone, 200, 200)}`,
    number: phone.slice(-6),
    accountNumber: `QV${phone}`,
    level: 0,
    isSocialCircle: 0,
    isVerify: 0,
    invitationCode: typeof ctx.body.invitationCode === 'string' ? ctx.body.invitationCode : null,
    source: ctx.body.source ?? null,
  };
  ctx.state.members.set(phone, member);
  setPassword(ctx, phone, pwd);
  // errmsg comes after the spread so that it replaces any message loginAs returns.
  return { ...loginAs(ctx, phone), errmsg: '注册成功' };
});

registerRoute('/member/upPwd', (ctx) => {
  const phone = text(ctx.body.phone);
  if (!ctx.state.members.has(phone)) throw new ApiError(5, '该手机号未注册');
  takeSmsCode(ctx, phone, 1, ctx.body.phoneCode);
  const pwd = typeof ctx.body.pwd === 'string' ? ctx.body.pwd : '';
  if (pwd.trim() === '') throw new ApiError(5, '请输入新密码');
  setPassword(ctx, phone, pwd);
  return { errno: 0, errmsg: '密码修改成功', data: null };
});
