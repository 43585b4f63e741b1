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

/** Why the app asks for each iOS permission, as the system's question shows it. */
const USAGE_DESCRIPTIONS = {
  NSCameraUsageDescription: '拍摄身份证照片、发布动态的照片和视频时需要使用相机',
  NSMicrophoneUsageDescription: '录制视频时需要使用麦克风录制声音',
  NSPhotoLibraryUsageDescription: '从相册选择要上传的照片和视频时需要访问相册',
  NSPhotoLibraryAddUsageDescription: '保存图片和视频到相册时需要访问相册',
  NSLocationWhenInUseUsageDescription: '显示附近的门店和填写所在地区时需要获取您的位置',
  NSLocationAlwaysAndWhenInUseUsageDescription: '显示附近的门店和填写所在地区时需要获取您的位置',
  NSLocationAlwaysUsageDescription: '显示附近的门店和填写所在地区时需要获取您的位置',
};

/** Android permissions no library declares: handing a downloaded upgrade to the installer. */
const ANDROID_PERMISSIONS = ['android.permission.REQUEST_INSTALL_PACKAGES'];

/** Why the app reads the address book, shown by iOS when it asks. */
const CONTACTS_USAGE =
  '查看通讯录时，Quorv店会把通讯录中的手机号与平台会员进行匹配，帮你找到已在Quorv店的好友；通讯录不会保存在手机上。';

const withUpdates = (updates: ExpoConfig['updates']): Partial<ExpoConfig> =>
  updates?.enabled ? { updates, runtimeVersion: { policy: 'appVersion' } } : { updates };

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Quorv店',
  slug: 'quorv-client',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  android: { package: 'com.quorv.client', permissions: ANDROID_PERMISSIONS },
  ios: {
    bundleIdentifier: 'com.quorv.client',
    infoPlist: {
      LSApplicationQueriesSchemes: QUERIED_SCHEMES.filter((s) => s !== 'tel'),
      ...USAGE_DESCRIPTIONS,
    },
  },
  plugins: [
    ['./plugins/withLinkQueries.js', { schemes: QUERIED_SCHEMES }],
    // iOS usage text and Android READ_CONTACTS.
    ['expo-contacts', { contactsPermission: CONTACTS_USAGE }],
  ],
  web: { bundler: 'metro', output: 'single' },
  experiments: { chunking: { mode: 'granular' } },
  ...withUpdates(updatesConfig()),
  extra: { settings: bundleSettings(loadSettings()) },
});
