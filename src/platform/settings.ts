import Constants from 'expo-constants';

/** Build settings handed in by app.config.ts through expo-constants `extra`. */
export interface BuildSettings {
  ENV: string;
  API_KEY: string;
  API_URL: string;
  WEB_URL: string;
  STAGING_API_URL: string;
  STAGING_WEB_URL: string;
}

const EMPTY: BuildSettings = {
  ENV: '',
  API_KEY: '',
  API_URL: '',
  WEB_URL: '',
  STAGING_API_URL: '',
  STAGING_WEB_URL: '',
};

export function readBuildSettings(): BuildSettings {
  const extra = (Constants.expoConfig?.extra ?? {}) as { settings?: Partial<BuildSettings> };
  return { ...EMPTY, ...(extra.settings ?? {}) };
}

export function isStagingBuild(settings: BuildSettings): boolean {
  return settings.ENV === 'staging';
}

/** The API and web base addresses of the build's kind. */
export function serverAddresses(settings: BuildSettings): { domain: string; webUrl: string } {
  const staging = isStagingBuild(settings);
  const domain = (staging ? settings.STAGING_API_URL : settings.API_URL).replace(/\/+$/, '');
  const web = staging ? settings.STAGING_WEB_URL : settings.WEB_URL;
  return { domain, webUrl: web.endsWith('/') ? web : `${web}/` };
}
