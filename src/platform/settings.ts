import Constants from 'expo-constants';

/** Build settings handed in by app.config.ts through expo-constants `extra`. */
export interface BuildSettings {
  ENV: string;
  API_KEY: string;
  API_URL: string;
  WEB_URL: string;
  STAGING_API_URL: string;
  STAGING_WEB_URL: string;
  /** The production API host that serves the agreement pages in every build kind. */
  AGREEMENT_URL?: string;
  /** "1" in development builds: registers the developer pages; production builds leave it empty. */
  DEV_TOOLS?: string;
  /** The fixed six-digit image code sent with every SMS code request. */
  SMS_IMG_CODE?: string;
  /** The app's own origins that may serve an installation package, comma-separated. */
  APP_DOWNLOAD_HOSTS?: string;
  /**
   * SHA-256 (hex) of the phone number whose member sees the version label without the code
   * version; usually empty. The build never holds the number itself.
   */
  VERSION_SHORT_PHONE_SHA256?: string;
  /** The caller name the Baidu Maps navigation link carries. */
  BAIDU_MAP_SRC?: string;
  /** The one circle whose feed shows the campaign-rule button. */
  CAMPAIGN_CIRCLE_GUID?: string;
  /** The upload bucket's web address; a stored object is this followed by its key. */
  OSS_BUCKET_URL?: string;
}

const EMPTY: BuildSettings = {
  ENV: '',
  API_KEY: '',
  API_URL: '',
  WEB_URL: '',
  STAGING_API_URL: '',
  STAGING_WEB_URL: '',
  AGREEMENT_URL: '',
  DEV_TOOLS: '',
  SMS_IMG_CODE: '',
  APP_DOWNLOAD_HOSTS: '',
  VERSION_SHORT_PHONE_SHA256: '',
  BAIDU_MAP_SRC: '',
  CAMPAIGN_CIRCLE_GUID: '',
  OSS_BUCKET_URL: '',
};

/** The circle the app ships with as the campaign circle. */
export const SHIPPED_CAMPAIGN_CIRCLE = '32fbbfd6-a1f2-4ad3-994a-8fe661dde236';

export function readBuildSettings(): BuildSettings {
  const extra = (Constants.expoConfig?.extra ?? {}) as { settings?: Partial<BuildSettings> };
  return { ...EMPTY, ...(extra.settings ?? {}) };
}

export function isStagingBuild(settings: BuildSettings): boolean {
  return settings.ENV === 'staging';
}

/** True when the build asks for the developer pages ("1" or "true"); "0" or empty turns them off. */
export function devToolsEnabled(settings: BuildSettings): boolean {
  const value = (settings.DEV_TOOLS ?? '').trim().toLowerCase();
  return value === '1' || value === 'true';
}

/** The API and web base addresses of the build's kind. */
export function serverAddresses(settings: BuildSettings): { domain: string; webUrl: string } {
  const staging = isStagingBuild(settings);
  const domain = (staging ? settings.STAGING_API_URL : settings.API_URL).replace(/\/+$/, '');
  const web = staging ? settings.STAGING_WEB_URL : settings.WEB_URL;
  return { domain, webUrl: web.endsWith('/') ? web : `${web}/` };
}

/** The host of the agreement pages: its own setting, else the production API address. */
export function agreementHost(settings: BuildSettings): string {
  const host = settings.AGREEMENT_URL?.trim() || settings.API_URL;
  return host.replace(/\/+$/, '');
}

/** The fixed image code of every SMS code request, as the number the server expects. */
export function smsImageCode(settings: BuildSettings = readBuildSettings()): number {
  return Number((settings.SMS_IMG_CODE ?? '').trim());
}

/** The campaign circle: the build's setting, else the shipped one. */
export function campaignCircleGuid(settings: BuildSettings = readBuildSettings()): string {
  return settings.CAMPAIGN_CIRCLE_GUID?.trim() || SHIPPED_CAMPAIGN_CIRCLE;
}

/** The web address of the object `key` in the upload bucket ("app/xitong.png"). */
export function bucketObjectUrl(
  key: string,
  settings: BuildSettings = readBuildSettings(),
): string {
  const base = (settings.OSS_BUCKET_URL ?? '').trim();
  if (!base) return '';
  return `${base.endsWith('/') ? base : `${base}/`}${key.replace(/^\/+/, '')}`;
}
