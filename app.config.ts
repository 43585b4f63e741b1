import type { ConfigContext, ExpoConfig } from 'expo/config';
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { loadSettings, bundleSettings } = require('./env/loadSettings.js') as {
  loadSettings: () => Record<string, string>;
  bundleSettings: (settings: Record<string, string>) => Record<string, string>;
};

/**
 * Over-the-air code updates: off unless the build names their address (UPDATES_URL), and then
 * only with code signing. UPDATES_CERTIFICATE is the path of the public certificate; the private
 * key signs packages elsewhere and never enters this repository.
 */
function updatesConfig(env = process.env): ExpoConfig['updates'] {
  const url = env.UPDATES_URL?.trim() ?? '';
  if (url === '') return { enabled: false };
  const certificate = env.UPDATES_CERTIFICATE?.trim() ?? '';
  if (!url.startsWith('https://') || certificate === '') {
    throw new Error('UPDATES_URL needs an https address and UPDATES_CERTIFICATE (code signing)');
  }
  return {
    enabled: true,
    url,
    checkAutomatically: 'NEVER',
    codeSigningCertificate: certificate,
    codeSigningMetadata: { keyid: 'main', alg: 'rsa-v1_5-sha256' },
  };
}

/** Link schemes the app asks about before opening: the map apps of the navigation chooser. */
const QUERIED_SCHEMES = ['androidamap', 'iosamap', 'baidumap', 'qqmap', 'tel'];

const withUpdates = (updates: ExpoConfig['updates']): Partial<ExpoConfig> =>
  updates?.enabled ? { updates, runtimeVersion: { policy: 'appVersion' } } : { updates };

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Quorv店',
  slug: 'quorv-client',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  android: { package: 'com.quorv.client' },
  ios: {
    bundleIdentifier: 'com.quorv.client',
    infoPlist: { LSApplicationQueriesSchemes: QUERIED_SCHEMES.filter((s) => s !== 'tel') },
  },
  plugins: [['./plugins/withLinkQueries.js', { schemes: QUERIED_SCHEMES }]],
  web: { bundler: 'metro', output: 'single' },
  ...withUpdates(updatesConfig()),
  extra: { settings: bundleSettings(loadSettings()) },
});
