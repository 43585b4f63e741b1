/*
 * Tests the checks on generated native project files and on the source lists of bundles, using
 * small texts built in memory. The manifest and plist builders produce a complete document by
 * default, and a test removes or changes one part to see which line is reported. Expected lists
 * are compared whole and in order, so an extra or reordered message fails as well as a missing
 * one.
 */
import {
  ANDROID_PERMISSIONS,
  missingFromInfoPlist,
  missingFromManifest,
  sourcesOf,
  standInsIn,
} from './checks';

const permission = (name: string) => `  <uses-permission android:name="${name}"/>`;
const query = (scheme: string) =>
  `    <intent><action android:name="android.intent.action.VIEW"/><data android:scheme="${scheme}"/></intent>`;

function manifest({ drop = '', schemes = ['androidamap', 'baidumap', 'qqmap', 'tel'] } = {}) {
  // The names come from the checker's own table, so a permission added there appears in this
  // manifest without a change here.
  const names = Object.values(ANDROID_PERMISSIONS)
    .flat()
    .filter((n) => n !== drop);
  return [
    '<manifest xmlns:android="http://schemas.android.com/apk/res/android">',
    ...names.map(permission),
    permission('android.permission.INTERNET'),
    '  <queries>',
    ...schemes.map(query),
    '  </queries>',
    '  <application android:name=".MainApplication"/>',
    '</manifest>',
  ].join('\n');
}

const USAGE: Record<string, string> = {
  NSCameraUsageDescription: '拍摄身份证照片时需要使用相机',
  NSMicrophoneUsageDescription: '录制视频时需要使用麦克风',
  NSPhotoLibraryUsageDescription: '选择照片时需要访问相册',
  NSLocationWhenInUseUsageDescription: '显示附近的门店时需要获取位置',
};

function plist({ usage = USAGE, schemes = ['iosamap', 'baidumap', 'qqmap'] } = {}) {
  // Entries follow the key order of the usage object, each key directly before its string, as a
  // plist dictionary needs.
  const entries = Object.entries(usage).map(([k, v]) => `<key>${k}</key>\n<string>${v}</string>`);
  return [
    '<plist version="1.0"><dict>',
    '<key>LSApplicationQueriesSchemes</key>',
    `<array>${schemes.map((s) => `<string>${s}</string>`).join('')}</array>`,
    ...entries,
    '</dict></plist>',
  ].join('\n');
}

describe('the Android manifest check', () => {
  it('passes a manifest with every permission and map query', () => {
    expect(missingFromManifest(manifest())).toEqual([]);
  });

  it.each([
    ['android.permission.CAMERA', 'permission android.permission.CAMERA (camera)'],
    ['android.permission.RECORD_AUDIO', 'permission android.permission.RECORD_AUDIO (microphone)'],
    [
      'android.permission.ACCESS_FINE_LOCATION',
      'permission android.permission.ACCESS_FINE_LOCATION (location)',
    ],
    [
      'android.permission.READ_MEDIA_IMAGES',
      'permission android.permission.READ_MEDIA_IMAGES (media)',
    ],
    [
      'android.permission.REQUEST_INSTALL_PACKAGES',
      'permission android.permission.REQUEST_INSTALL_PACKAGES (install packages)',
    ],
  ])('names a missing %s', (drop, line) => {
    // Removing one permission must give exactly one line, with the feature it belongs to in
    // brackets.
    expect(missingFromManifest(manifest({ drop }))).toEqual([line]);
  });

  it('names a map app missing from <queries>, and ignores a scheme only used outside it', () => {
    // The replacement ends with the text it replaces, so the application element stays whole and
    // baidumap lands in an intent filter outside the queries. The list also lacks tel, yet only
    // baidumap is expected.
    const xml = manifest({ schemes: ['androidamap', 'qqmap'] }).replace(
      '<application',
      '<activity><intent-filter><data android:scheme="baidumap"/></intent-filter></activity><application',
    );
    expect(missingFromManifest(xml)).toEqual(['<queries> scheme baidumap']);
  });
});

describe('the Info.plist check', () => {
  it('passes queried map apps and Chinese usage descriptions', () => {
    expect(missingFromInfoPlist(plist())).toEqual([]);
  });

  it('names a missing or English usage description and a missing queried scheme', () => {
    // Copies USAGE without the microphone entry and leaves the shared object unchanged for other
    // tests.
    const { NSMicrophoneUsageDescription: _dropped, ...usage } = USAGE;
    const text = plist({
      usage: { ...usage, NSCameraUsageDescription: 'Allow $(PRODUCT_NAME) to access your camera' },
      schemes: ['iosamap', 'qqmap'],
    });
    // The scheme comes first, then the usage keys. A description in the wrong language is quoted
    // in its line, while an absent one gives the bare key.
    expect(missingFromInfoPlist(text)).toEqual([
      'LSApplicationQueriesSchemes baidumap',
      'NSCameraUsageDescription (in Chinese, not "Allow $(PRODUCT_NAME) to access your camera")',
      'NSMicrophoneUsageDescription',
    ]);
  });
});

describe('the release bundle check', () => {
  it('finds stand-ins among the sources of plain and sectioned source maps', () => {
    // A sectioned map keeps its sources one level down, in the map of each section, so sourcesOf
    // has to gather them from both sections.
    const sectioned = {
      sections: [
        {
          map: {
            sources: [
              '/app/src/platform/wechat/index.ts',
              '/app/src/platform/wechat/unavailable.ts',
            ],
          },
        },
        {
          map: {
            sources: [
              '/app/src/platform/im/ChatPage.tsx',
              '/app/src/platform/clipboard/standIn.ts',
            ],
          },
        },
      ],
    };
    // Covers two path details: backslashes must come out as forward slashes, and a name that
    // merely continues after standIn.ts must not match.
    const plain = {
      sources: ['src\\platform\\captcha\\standIn.ts', '/app/src/platform/wechat/standIn.ts.bak'],
    };
    expect(standInsIn([...sourcesOf(sectioned), ...sourcesOf(plain)])).toEqual([
      'src/platform/captcha/standIn.ts',
      'src/platform/im/ChatPage.tsx',
    ]);
    // Checks unavailable.ts by itself, so its absence from the result does not depend on the
    // index.ts listed beside it above.
    expect(standInsIn(sourcesOf({ sources: ['/app/src/platform/wechat/unavailable.ts'] }))).toEqual(
      [],
    );
  });
});
