// The build settings of env/loadSettings.js: release builds (RELEASE=1), the development
// fallback to env/dev.env, and PORT moving dev.env's stand-in addresses.
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

/**
 * `missing` holds bare setting names, while a `malformed` entry is a name followed by what was
 * expected and what was given.
 */
interface SettingsError extends Error {
  missing: string[];
  malformed: string[];
}

/**
 * Typed by hand for a plain JavaScript module; the cast below is not checked at run time, so a
 * change there has to be repeated here.
 */
interface SettingsModule {
  /**
   * The environment is a parameter, so the tests pass plain objects and leave `process.env` alone.
   */
  loadSettings: (env?: Record<string, string | undefined>) => Record<string, string>;
  parseEnvFile: (text: string) => Record<string, string>;
  bundleSettings: (settings: Record<string, string>) => Record<string, string>;
  KEYS: string[];
  /**
   * The keys a release may leave out without an error.
   */
  RELEASE_OPTIONAL: string[];
}
// eslint-disable-next-line @typescript-eslint/no-require-imports
const settingsModule = require('../env/loadSettings.js') as SettingsModule;
const { loadSettings, bundleSettings, parseEnvFile, KEYS, RELEASE_OPTIONAL } = settingsModule;

/**
 * Read with the module's own parser, so most expected development values follow dev.env when it
 * changes. The path starts from `__dirname`, so the working directory does not matter.
 */
const devEnv = parseEnvFile(fs.readFileSync(path.join(__dirname, '../env/dev.env'), 'utf8'));

/** Every setting a release must be given, with dummy but well-formed values. */
const RELEASE: Record<string, string> = {
  RELEASE: '1',
  ENV: 'production',
  API_KEY: 'release-key-0000',
  API_URL: 'https://api.example.com',
  WEB_URL: 'https://m.example.com/',
  STAGING_API_URL: 'https://api-staging.example.com',
  STAGING_WEB_URL: 'https://m-staging.example.com/',
  WECHAT_APP_ID: 'wx1234567890abcd',
  WECHAT_UNIVERSAL_LINK: 'https://api.example.com/app/',
  OSS_ACCESS_KEY_ID: 'release-oss-id',
  OSS_ACCESS_KEY_SECRET: 'release-oss-secret',
  OSS_ENDPOINT: 'https://oss.example.com',
  OSS_BUCKET_URL: 'https://quorvshop.oss.example.com/',
  DOUYIN_CLIENT_KEY: 'abcdefgh12345678',
  AMAP_WEB_URL: 'https://restapi.example.com',
  AMAP_WEB_KEY: '0123456789abcdef0123456789abcdef',
  SMS_IMG_CODE: '654321',
  APP_DOWNLOAD_HOSTS: 'https://download.example.com',
};

/**
 * Returns the error instead of letting it escape, so that a test can look at both lists and the
 * message.
 */
function failure(env: Record<string, string | undefined>): SettingsError {
  try {
    loadSettings(env);
  } catch (err) {
    return err as SettingsError;
  }
  // Stands after the `catch`: inside the `try` it would be caught and returned as if loadSettings
  // had thrown it.
  throw new Error('loadSettings did not throw');
}

describe('a release build (RELEASE=1)', () => {
  test('takes every value from the environment and none from env/dev.env', () => {
    const settings = loadSettings(RELEASE);
    // RELEASE is the switch and not a setting, so it must not come back in the result.
    const { RELEASE: _flag, ...given } = RELEASE;
    // The five keys after the given ones are not in RELEASE: the agreement address is taken from
    // API_URL, two stay empty and two have built-in values.
    expect(settings).toEqual({
      ...given,
      AGREEMENT_URL: 'https://api.example.com',
      DEV_TOOLS: '',
      VERSION_SHORT_PHONE: '',
      BAIDU_MAP_SRC: 'com.quorv.client',
      CAMPAIGN_CIRCLE_GUID: '32fbbfd6-a1f2-4ad3-994a-8fe661dde236',
    });
    // `toEqual` ignores keys whose value is undefined, so the set of keys is compared separately.
    expect(Object.keys(settings).sort()).toEqual([...KEYS].sort());
    for (const key of KEYS) {
      // A key with the same value in both places would prove nothing and is skipped. A key that
      // RELEASE lacks is still compared: DEV_TOOLS is "1" in dev.env and must not be "1" here.
      if (devEnv[key] !== undefined && devEnv[key] !== RELEASE[key])
        expect(settings[key]).not.toBe(devEnv[key]);
    }
  });

  test('needs the bucket address', () => {
    // An empty value is reported as missing, a value without a scheme as malformed; the two lists
    // do not overlap.
    expect(failure({ ...RELEASE, OSS_BUCKET_URL: '' }).missing).toEqual(['OSS_BUCKET_URL']);
    expect(failure({ ...RELEASE, OSS_BUCKET_URL: 'quorvshop/' }).malformed).toEqual([
      'OSS_BUCKET_URL (an http(s) address, not "quorvshop/")',
    ]);
  });

  test('stops with one error that names each missing setting', () => {
    // The settings go missing in three ways: deleted, empty, and blanks only. PORT is given as
    // well to show that it does not fill in addresses for a release, as it does in development.
    const env: Record<string, string | undefined> = { ...RELEASE, PORT: '8802' };
    delete env.API_KEY;
    env.OSS_ENDPOINT = '';
    env.SMS_IMG_CODE = '  ';
    delete env.STAGING_WEB_URL;
    const error = failure(env);
    // The names come in the order of KEYS, not in the order in which the test removed them.
    expect(error.missing).toEqual(['API_KEY', 'STAGING_WEB_URL', 'OSS_ENDPOINT', 'SMS_IMG_CODE']);
    for (const key of error.missing) expect(error.message).toContain(key);
    // The loop after this needs the word boundaries: an underscore counts as a word character, so
    // a longer name such as STAGING_API_URL would not pass for API_URL.
    expect(error.message).toMatch(/RELEASE=1/);
    // The optional ones and the given ones are not named.
    for (const key of ['API_URL', 'DEV_TOOLS', 'AGREEMENT_URL'])
      expect(error.message).not.toMatch(new RegExp(`\\b${key}\\b`));
  });

  test('names every setting when none is given', () => {
    const error = failure({ RELEASE: '1' });
    // Computed from the module's lists, so a newly required key is covered without an edit here.
    expect(error.missing).toEqual(KEYS.filter((k) => !RELEASE_OPTIONAL.includes(k)));
  });

  test('names malformed addresses and build kinds in the same error', () => {
    const error = failure({ ...RELEASE, ENV: 'prod', WEB_URL: 'm.example.com', API_KEY: '' });
    expect(error.missing).toEqual(['API_KEY']);
    expect(error.malformed.join(' ')).toMatch(/ENV .*prod/);
    expect(error.malformed.join(' ')).toMatch(/WEB_URL/);
    // Missing names come before malformed ones in the message. `[\s\S]*` is used because a dot
    // does not match a line break.
    expect(error.message).toMatch(/API_KEY[\s\S]*ENV[\s\S]*WEB_URL/);
  });

  // The first key has 32 characters but ends in "g", the second has just 16. The third mixes upper
  // and lower case, which is accepted and returned unchanged.
  test.each([
    ['0123456789abcdef0123456789abcdeg', true],
    ['0123456789abcdef', true],
    ['0123456789ABCDEF0123456789abcdef', false],
  ])('takes only 32 hex digits as the map key: %s', (key, refused) => {
    if (refused)
      expect(failure({ ...RELEASE, AMAP_WEB_KEY: key }).malformed.join(' ')).toMatch(
        /AMAP_WEB_KEY/,
      );
    else expect(loadSettings({ ...RELEASE, AMAP_WEB_KEY: key }).AMAP_WEB_KEY).toBe(key);
  });

  // Refused are a plain http address and one with a path. A list separated by commas is accepted
  // and comes back as written, blank included.
  test.each([
    ['http://download.example.com', true],
    ['https://download.example.com/apk', true],
    ['https://a.example.com, https://b.example.com', false],
  ])('takes only https origins as download hosts: %s', (hosts, refused) => {
    if (refused) {
      expect(failure({ ...RELEASE, APP_DOWNLOAD_HOSTS: hosts }).malformed.join(' ')).toMatch(
        /APP_DOWNLOAD_HOSTS/,
      );
    } else {
      expect(loadSettings({ ...RELEASE, APP_DOWNLOAD_HOSTS: hosts }).APP_DOWNLOAD_HOSTS).toBe(
        hosts,
      );
    }
  });

  test('keeps DEV_TOOLS off unless it is set', () => {
    expect(loadSettings(RELEASE).DEV_TOOLS).toBe('');
    expect(loadSettings({ ...RELEASE, DEV_TOOLS: '' }).DEV_TOOLS).toBe('');
    expect(loadSettings({ ...RELEASE, DEV_TOOLS: '1' }).DEV_TOOLS).toBe('1');
    // dev.env switches the tools on, so the empty results above also show that a release does not
    // read it.
    expect(devEnv.DEV_TOOLS).toBe('1');
  });

  test('puts the agreement pages on its own API host unless AGREEMENT_URL is set', () => {
    expect(loadSettings(RELEASE).AGREEMENT_URL).toBe(RELEASE.API_URL);
    expect(
      loadSettings({ ...RELEASE, AGREEMENT_URL: 'https://legal.example.com' }).AGREEMENT_URL,
    ).toBe('https://legal.example.com');
  });

  test('is marked by RELEASE=1 only, not RELEASE=0', () => {
    // With nothing else given, a release would stop on the missing settings; getting dev.env's key
    // shows that "0" selects a development build.
    expect(loadSettings({ RELEASE: '0' }).API_KEY).toBe(devEnv.API_KEY);
    expect(loadSettings({ ...RELEASE, RELEASE: 'true' }).API_KEY).toBe(RELEASE.API_KEY);
  });
});

describe('a development build', () => {
  test('falls back to env/dev.env for what the environment leaves out', () => {
    // An empty WEB_URL counts as left out and falls back like an absent one.
    const settings = loadSettings({ API_KEY: 'from-env', WEB_URL: '' });
    expect(settings.API_KEY).toBe('from-env');
    expect(settings.WEB_URL).toBe(devEnv.WEB_URL);
    expect(settings.OSS_ACCESS_KEY_SECRET).toBe(devEnv.OSS_ACCESS_KEY_SECRET);
    expect(settings.DEV_TOOLS).toBe('1');
    expect(settings.API_URL).toBe('http://127.0.0.1:8787');
    // The agreement pages are on the API host, wherever that is.
    expect(settings.AGREEMENT_URL).toBe('http://127.0.0.1:8787');
    // Upgrade packages come from the API host unless the build names others.
    expect(settings.APP_DOWNLOAD_HOSTS).toBe('http://127.0.0.1:8787');
    expect(settings.VERSION_SHORT_PHONE).toBe('');
    // The agreement address follows an API_URL given in the environment, but one set explicitly
    // wins over it.
    expect(loadSettings({ API_URL: 'http://127.0.0.1:9000' }).AGREEMENT_URL).toBe(
      'http://127.0.0.1:9000',
    );
    expect(loadSettings({ AGREEMENT_URL: 'https://legal.example.com' }).AGREEMENT_URL).toBe(
      'https://legal.example.com',
    );
  });

  test('moves every stand-in address of env/dev.env to PORT', () => {
    const settings = loadSettings({ PORT: '8802' });
    expect(settings).toMatchObject({
      API_URL: 'http://127.0.0.1:8802',
      WEB_URL: 'http://localhost:8802/',
      STAGING_API_URL: 'http://127.0.0.1:8802',
      STAGING_WEB_URL: 'http://localhost:8802/',
      AGREEMENT_URL: 'http://127.0.0.1:8802',
      WECHAT_UNIVERSAL_LINK: 'http://127.0.0.1:8802/app/',
      OSS_ENDPOINT: 'http://127.0.0.1:8802/oss',
      OSS_BUCKET_URL: 'http://127.0.0.1:8802/oss/quorvshop/',
    });
    // Searches the joined values, so an address that the list above does not name is caught as
    // well if it keeps the old port.
    expect(Object.values(settings).join(' ')).not.toContain('8787');
    expect(settings.API_KEY).toBe(devEnv.API_KEY);
  });

  test('lets addresses given in the environment win over PORT', () => {
    const settings = loadSettings({
      PORT: '8802',
      API_URL: 'http://127.0.0.1:9001',
      WEB_URL: 'http://localhost:9001/',
    });
    expect(settings.API_URL).toBe('http://127.0.0.1:9001');
    expect(settings.WEB_URL).toBe('http://localhost:9001/');
    // Derived from the final API_URL, hence 9001 and not the 8802 of PORT. The staging address was
    // not given, so PORT still moves it.
    expect(settings.AGREEMENT_URL).toBe('http://127.0.0.1:9001');
    expect(settings.STAGING_API_URL).toBe('http://127.0.0.1:8802');
  });

  test('keeps the bucket address with the stand-in the API calls', () => {
    // The cases go through the order of precedence: an explicit OSS_BUCKET_URL wins, then PORT,
    // then the host of API_URL, and last the address in dev.env.
    expect(loadSettings({}).OSS_BUCKET_URL).toBe('http://127.0.0.1:8787/oss/quorvshop/');
    // A browser-test build names its API address and no PORT.
    expect(loadSettings({ API_URL: 'http://127.0.0.1:8980' }).OSS_BUCKET_URL).toBe(
      'http://127.0.0.1:8980/oss/quorvshop/',
    );
    expect(loadSettings({ PORT: '8802', API_URL: 'http://127.0.0.1:8980' }).OSS_BUCKET_URL).toBe(
      'http://127.0.0.1:8802/oss/quorvshop/',
    );
    expect(loadSettings({ OSS_BUCKET_URL: 'https://cdn.example.com/b/' }).OSS_BUCKET_URL).toBe(
      'https://cdn.example.com/b/',
    );
  });

  test('ignores a PORT that is not a port number', () => {
    // Neither value raises an error: "abc" is no number and 0 is no usable port, so the addresses
    // keep 8787.
    expect(loadSettings({ PORT: 'abc' }).API_URL).toBe('http://127.0.0.1:8787');
    expect(loadSettings({ PORT: '0' }).API_URL).toBe('http://127.0.0.1:8787');
  });
});

describe('the settings the bundle carries', () => {
  const sha256 = (text: string) => crypto.createHash('sha256').update(text).digest('hex');
  // The phone is trimmed before hashing, so the first two rows share one digest. Without a phone
  // the field stays empty instead of holding the digest of an empty text.
  test.each([
    ['13912345678', sha256('13912345678')],
    [' 13912345678 ', sha256('13912345678')],
    ['', ''],
  ])('hold the short-version phone %p only as its SHA-256', (phone, hash) => {
    const bundled = bundleSettings(loadSettings({ ...RELEASE, VERSION_SHORT_PHONE: phone }));
    // The plain key has to be gone, not just emptied; the digest travels under a name of its own.
    expect(bundled).not.toHaveProperty('VERSION_SHORT_PHONE');
    expect(bundled.VERSION_SHORT_PHONE_SHA256).toBe(hash);
    // Looks through the whole bundle in case the number slipped into another setting. The empty
    // row is skipped because every string contains the empty string.
    if (phone.trim() !== '') expect(JSON.stringify(bundled)).not.toContain(phone.trim());
    expect(bundled.API_URL).toBe(RELEASE.API_URL);
  });
});
