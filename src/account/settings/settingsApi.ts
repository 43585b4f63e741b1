import { Platform } from 'react-native';

import { apiClient } from '../../core/http/apiClient';
import { getVersionName } from '../../platform/device';
import { UPGRADE_PATH, type versionInfo } from '../../shell/upgrade';

export const BIND_PATH = '/v/my/bind';
export const UNBIND_PATH = '/v/my/unBind';
export const GEXIN_PATH = '/v/info/upGexin';
export const WECHAT_SCOPE = 'snsapi_userinfo';

/** The settings page's version check: version and platform only, no `isForce`. */
export async function fetchVersionInfo(): Promise<versionInfo> {
  const res = await apiClient.post<versionInfo>(UPGRADE_PATH, {
    v: getVersionName(),
    t: Platform.OS === 'ios' ? 1 : 2,
  });
  return (res.data ?? {}) as versionInfo;
}

export function unbindWeChat(openId: string): Promise<unknown> {
  return apiClient.post(UNBIND_PATH, { openId });
}

/** Switching off (gexin 0 now) sends 1; switching on sends 0. */
export function gexinStateFor(gexin: unknown): 0 | 1 {
  return isGexinOn(gexin) ? 1 : 0;
}

/** The switch is on exactly while `gexin` is 0. */
export function isGexinOn(gexin: unknown): boolean {
  return gexin === 0 || gexin === '0';
}

export function updateGexin(state: 0 | 1): Promise<unknown> {
  return apiClient.post(GEXIN_PATH, { state });
}
