import { ApiError, registerRoute, type RouteContext } from '../routes';

// Logins open a session for a fixture member: by phone and password ("passwords" of
// member.json, or one set here), by SMS code (handlers/sms.ts), by the one-click stand-in's token ("oneLoginTokens") or by the WeChat
// stand-in's code ("wechatCodes"). The answer is the member record with the new token.

/** Passwords set on this server (registration, recovery) over those of the fixtures. */
export function passwordOf(ctx: RouteContext, phone: string): string | undefined {
  const changed = ctx.state.bucket('passwords', () => new Map<string, string>());
  if (changed.has(phone)) return changed.get(phone);
  const passwords = ctx.fixtures.value<Record<string, string>>('member', 'passwords') ?? {};
  return passwords[phone];
}

export function setPassword(ctx: RouteContext, phone: string, pwd: string): void {
  ctx.state.bucket('passwords', () => new Map<string, string>()).set(phone, pwd);
}

/** Checks an SMS code sent by "/v/member/sendCode" of the given kind; a used code is spent. */
export function takeSmsCode(ctx: RouteContext, phone: string, type: number, code: unknown): void {
  const sent = smsCodes(ctx.state);
  const last = sent.get(phone);
  if (!last || last.type !== type || last.code !== text(code)) {
    throw new ApiError(5, '验证码错误');
  }
  sent.delete(phone);
}

export interface SentCode {
  code: string;
  type: number;
}

export const smsCodes = (state: RouteContext['state']) =>
  state.bucket('smsCodes', () => new Map<string, SentCode>());

export function loginAs(ctx: RouteContext, phone: string) {
  const member = ctx.state.members.get(phone);
  if (!member) throw new ApiError(5, '该手机号未注册');
  const token = ctx.state.login(phone);
  return { errno: 0, errmsg: '登录成功', data: { ...member, token } };
}

const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

registerRoute('/v/member/login', (ctx) => {
  const phone = text(ctx.body.phone);
  if (Number(ctx.body.type) === 0) {
    if (!phone || !text(ctx.body.phoneCode)) throw new ApiError(5, '请输入手机号和验证码');
    if (!ctx.state.members.has(phone)) throw new ApiError(5, '该手机号未注册');
    takeSmsCode(ctx, phone, 1, ctx.body.phoneCode);
    return loginAs(ctx, phone);
  }
  if (Number(ctx.body.type) !== 1) throw new ApiError(5, '暂不支持该登录方式');
  if (!phone || !text(ctx.body.pwd)) throw new ApiError(5, '请输入手机号和密码');
  if (!ctx.state.members.has(phone)) throw new ApiError(5, '该手机号未注册');
  const pwd = passwordOf(ctx, phone);
  if (pwd === undefined || pwd !== ctx.body.pwd) {
    throw new ApiError(5, '账号或密码错误');
  }
  return loginAs(ctx, phone);
});

registerRoute('/v/member/oneLogin', (ctx) => {
  const tokens = ctx.fixtures.value<Record<string, string>>('member', 'oneLoginTokens') ?? {};
  const phone = tokens[text(ctx.body.token)];
  if (!phone || !text(ctx.body.authcode)) throw new ApiError(5, '一键登录校验失败');
  return loginAs(ctx, phone);
});

registerRoute('/v/wxlogin/login', (ctx) => {
  const codes = ctx.fixtures.value<Record<string, string>>('member', 'wechatCodes') ?? {};
  const phone = codes[text(ctx.body.code)];
  if (!phone) throw new ApiError(5, '微信授权已失效，请重试');
  return loginAs(ctx, phone);
});
