import Constants from 'expo-constants';

/** Release settings of the vendor SDKs started at launch (build settings, never code). */
export interface VendorSettings {
  WECHAT_APP_ID: string;
  /** An https address of the app's own server. */
  WECHAT_UNIVERSAL_LINK: string;
  OSS_ACCESS_KEY_ID: string;
  OSS_ACCESS_KEY_SECRET: string;
  OSS_ENDPOINT: string;
  /** 16 lowercase letters and digits. */
  DOUYIN_CLIENT_KEY: string;
}

const EMPTY: VendorSettings = {
  WECHAT_APP_ID: '',
  WECHAT_UNIVERSAL_LINK: '',
  OSS_ACCESS_KEY_ID: '',
  OSS_ACCESS_KEY_SECRET: '',
  OSS_ENDPOINT: '',
  DOUYIN_CLIENT_KEY: '',
};

export function readVendorSettings(): VendorSettings {
  const extra = (Constants.expoConfig?.extra ?? {}) as { settings?: Record<string, unknown> };
  const given = extra.settings ?? {};
  const out = { ...EMPTY };
  for (const key of Object.keys(EMPTY) as (keyof VendorSettings)[]) {
    const value = given[key];
    if (typeof value === 'string') out[key] = value;
  }
  return out;
}
