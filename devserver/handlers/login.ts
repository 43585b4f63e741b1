import { ApiError, registerRoute, type RouteContext } from '../routes';

// Logins open a session for a fixture member: by phone and password ("passwords" of
// member.json), by the one-click stand-in's token ("oneLoginTokens") or by the WeChat
// stand-in's code ("wechatCodes"). The answer is the member record with the new token.

function loginAs(ctx: RouteContext, phone: string) {
  const member = ctx.state.members.get(phone);
  if (!member) throw new ApiError(5, '该手机号未注册');
  const token = ctx.state.login(phone);
  return { errno: 0, errmsg: '登录成功', data: { ...member, token } };
}

const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

registerRoute('/v/member/login', (ctx) => {
  const phone = text(ctx.body.phone);
  // type 0 is the SMS-code login, which has no screen on this server yet.
  if (Number(ctx.body.type) !== 1) throw new ApiError(5, '暂不支持该登录方式');
  if (!phone || !text(ctx.body.pwd)) throw new ApiError(5, '请输入手机号和密码');
  if (!ctx.state.members.has(phone)) throw new ApiError(5, '该手机号未注册');
  const passwords = ctx.fixtures.value<Record<string, string>>('member', 'passwords') ?? {};
  if (passwords[phone] === undefined || passwords[phone] !== ctx.body.pwd) {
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
