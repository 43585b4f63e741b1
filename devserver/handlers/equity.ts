import { ApiError, ok, registerRoute } from '../routes';

export const AD_SESSION_ENDED = '广告账户登录已失效，请重新登录';

// The advertiser of an access token; an unknown token ends the advertiser's session (1001).
registerRoute('/equity/getUserInfo', (ctx) => {
  const accessToken = ctx.body.accessToken;
  const advertisers = ctx.fixtures.value<Record<string, unknown>>('equity', 'advertisers') ?? {};
  const advertiser = typeof accessToken === 'string' ? advertisers[accessToken] : undefined;
  if (!advertiser) throw new ApiError(1001, AD_SESSION_ENDED);
  return ok(advertiser);
});
