import type { ConfigContext, ExpoConfig } from 'expo/config';
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { loadSettings } = require('./env/loadSettings.js') as {
  loadSettings: () => Record<string, string>;
};

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Quorv店',
  slug: 'quorv-client',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  android: { package: 'com.quorv.client' },
  ios: { bundleIdentifier: 'com.quorv.client' },
  web: { bundler: 'metro', output: 'single' },
  extra: { settings: loadSettings() },
});
