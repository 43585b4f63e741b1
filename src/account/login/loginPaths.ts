import { NO_MOBILE_DATA, NO_SIM_CARD } from '../../platform/oneLogin';
import type { UserInfo } from '../../core/stores/types';

export const PASSWORD_LOGIN_PATH = '/v/member/login';
export const ONE_LOGIN_PATH = '/v/member/oneLogin';
export const WECHAT_LOGIN_PATH = '/v/wxlogin/login';
/** The carrier one-click request gives up sooner than the client's 15 s default. */
export const ONE_LOGIN_TIMEOUT = 10000;
export const WECHAT_SCOPE = 'snsapi_userinfo';
/** The one-click path's own words for a transport failure (time-out, no network). */
export const ONE_LOGIN_TIMEOUT_TEXT = '请求超时';

/** What `logind` resolves with, parsed. */
export interface OneLoginResult {
  login_type?: unknown;
  token?: unknown;
  authcode?: unknown;
  processID?: unknown;
}

/** The toast for a failed carrier check, or undefined when its message is no JSON. */
export function oneClickFailureText(error: unknown): string | undefined {
  const message =
    error instanceof Error ? error.message : (error as { message?: unknown })?.message;
  let code: unknown;
  try {
    code = (JSON.parse(String(message)) as { errorCode?: unknown } | null)?.errorCode;
  } catch {
    return undefined;
  }
  if (code === NO_MOBILE_DATA) return '请打开数据流量';
  if (code === NO_SIM_CARD) return '请插入SIM卡';
  return `一键登录失败code:${String(code)}`;
}

export function errmsgOf(error: unknown): string {
  const errmsg = (error as { errmsg?: unknown } | null)?.errmsg;
  return typeof errmsg === 'string' ? errmsg : '';
}

export type LoginPath = 'password' | 'oneLogin' | 'wechat';

/** Where the login screen goes after a successful login of the given path. */
export function wayOut(
  path: LoginPath,
  data: UserInfo,
  invitationCode: string,
): 'back' | 'PublicityPage' {
  if (path === 'oneLogin' && invitationCode !== '' && Boolean(data.isHaveRed)) {
    return 'PublicityPage';
  }
  return 'back';
}
