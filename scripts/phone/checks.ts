// What CI asks of a phone build: release bundles without the platform stand-ins, and native
// projects (as `expo prebuild` writes them) that declare what the app's features ask the system.

/** The stand-ins of the platform modules that choose through src/platform/platformModule.ts. */
export const STAND_IN_FILES = [
  'src/platform/wechat/standIn.ts',
  'src/platform/qq/standIn.ts',
  'src/platform/douyin/standIn.ts',
  'src/platform/oneLogin/standIn.ts',
  'src/platform/oneLogin/StandInPage.tsx',
  'src/platform/captcha/standIn.ts',
  'src/platform/captcha/StandInPanel.tsx',
  'src/platform/shortVideo/standIn.ts',
  'src/platform/objectStorage/standIn.ts',
  'src/platform/im/standIn.ts',
  'src/platform/im/ChatPage.tsx',
  'src/platform/liveRoom/standIn.ts',
  'src/platform/analytics/standIn.ts',
];

/** The module sources a source map lists (a plain map, or an index map of sections). */
export function sourcesOf(map: unknown): string[] {
  const record = (map ?? {}) as { sources?: unknown; sections?: { map?: unknown }[] };
  if (Array.isArray(record.sections)) return record.sections.flatMap((s) => sourcesOf(s.map));
  return Array.isArray(record.sources) ? record.sources.map(String) : [];
}

/** The stand-in files among a bundle's sources. */
export function standInsIn(sources: Iterable<string>): string[] {
  const found = new Set<string>();
  for (const source of sources) {
    const normalised = source.replace(/\\/g, '/');
    for (const file of STAND_IN_FILES) {
      if (normalised === file || normalised.endsWith(`/${file}`)) found.add(file);
    }
  }
  return [...found].sort();
}

/** Android permissions the features ask for, by what they are for. */
export const ANDROID_PERMISSIONS: Record<string, string[]> = {
  camera: ['android.permission.CAMERA'],
  microphone: ['android.permission.RECORD_AUDIO'],
  location: [
    'android.permission.ACCESS_FINE_LOCATION',
    'android.permission.ACCESS_COARSE_LOCATION',
  ],
  media: ['android.permission.READ_MEDIA_IMAGES', 'android.permission.READ_MEDIA_VIDEO'],
  'install packages': ['android.permission.REQUEST_INSTALL_PACKAGES'],
};

/** The map apps the navigation chooser asks about (Android `<queries>`). */
export const ANDROID_QUERIED_SCHEMES = ['androidamap', 'baidumap', 'qqmap'];

/** The same apps as iOS knows them (`LSApplicationQueriesSchemes`). */
export const IOS_QUERIED_SCHEMES = ['iosamap', 'baidumap', 'qqmap'];

/** iOS usage descriptions the features need, each to be written in Chinese. */
export const IOS_USAGE_DESCRIPTIONS = [
  'NSCameraUsageDescription',
  'NSMicrophoneUsageDescription',
  'NSPhotoLibraryUsageDescription',
  'NSLocationWhenInUseUsageDescription',
];

const attribute = (tag: string, name: string) =>
  new RegExp(`${name}\\s*=\\s*"([^"]*)"`).exec(tag)?.[1];

/** What is missing from an AndroidManifest.xml: one line per entry, naming it. */
export function missingFromManifest(xml: string): string[] {
  const permissions = new Set(
    [...xml.matchAll(/<uses-permission\b[^>]*>/g)].map((m) => attribute(m[0], 'android:name')),
  );
  const missing: string[] = [];
  for (const [use, names] of Object.entries(ANDROID_PERMISSIONS)) {
    for (const name of names) {
      if (!permissions.has(name)) missing.push(`permission ${name} (${use})`);
    }
  }
  const queries = [...xml.matchAll(/<queries>([\s\S]*?)<\/queries>/g)].map((m) => m[1]).join('');
  const schemes = new Set(
    [...queries.matchAll(/<data\b[^>]*>/g)].map((m) => attribute(m[0], 'android:scheme')),
  );
  for (const scheme of ANDROID_QUERIED_SCHEMES) {
    if (!schemes.has(scheme)) missing.push(`<queries> scheme ${scheme}`);
  }
  return missing;
}

const unescapeXml = (text: string) =>
  text
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&quot;/g, '"')
    .replace(/&apos;/g, "'")
    .replace(/&amp;/g, '&');

/** The texts of a top-level key's <string>, or of its <array> of strings, in an Info.plist. */
function plistValue(plist: string, key: string): string | string[] | undefined {
  const at = new RegExp(
    `<key>${key}</key>\\s*(<string>([\\s\\S]*?)</string>|<array>([\\s\\S]*?)</array>|<array/>)`,
  ).exec(plist);
  if (!at) return undefined;
  if (at[2] !== undefined) return unescapeXml(at[2]);
  return [...(at[3] ?? '').matchAll(/<string>([\s\S]*?)<\/string>/g)].map((m) =>
    unescapeXml(m[1]!),
  );
}

const CHINESE = /[\u4e00-\u9fff]/;

/** What is missing from an Info.plist: one line per entry, naming it. */
export function missingFromInfoPlist(plist: string): string[] {
  const missing: string[] = [];
  const queried = plistValue(plist, 'LSApplicationQueriesSchemes');
  const schemes = new Set(Array.isArray(queried) ? queried : []);
  for (const scheme of IOS_QUERIED_SCHEMES) {
    if (!schemes.has(scheme)) missing.push(`LSApplicationQueriesSchemes ${scheme}`);
  }
  for (const key of IOS_USAGE_DESCRIPTIONS) {
    const text = plistValue(plist, key);
    if (typeof text !== 'string' || text.trim() === '') missing.push(key);
    else if (!CHINESE.test(text)) missing.push(`${key} (in Chinese, not "${text}")`);
  }
  return missing;
}
