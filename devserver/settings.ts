// eslint-disable-next-line @typescript-eslint/no-require-imports
const { loadSettings } = require('../env/loadSettings.js') as {
  loadSettings: (env?: NodeJS.ProcessEnv) => Record<string, string>;
};

// The stand-in is a development tool: it always reads env/dev.env (under the environment), even
// where RELEASE=1 is set for a build.

export interface Settings {
  ENV: string;
  API_KEY: string;
  API_URL: string;
  WEB_URL: string;
  STAGING_API_URL: string;
  STAGING_WEB_URL: string;
  /** The fixed image code the app sends with every SMS code request. */
  SMS_IMG_CODE?: string;
}

/** env/dev.env under the process environment, then the caller's overrides. */
export function readSettings(overrides: Partial<Settings> = {}): Settings {
  const base = loadSettings({ ...process.env, RELEASE: '' });
  return {
    ENV: base.ENV ?? '',
    API_KEY: base.API_KEY ?? '',
    API_URL: base.API_URL ?? '',
    WEB_URL: base.WEB_URL ?? '',
    STAGING_API_URL: base.STAGING_API_URL ?? '',
    STAGING_WEB_URL: base.STAGING_WEB_URL ?? '',
    SMS_IMG_CODE: base.SMS_IMG_CODE ?? '',
    ...overrides,
  };
}

export function isStaging(settings: Settings): boolean {
  return settings.ENV === 'staging';
}
