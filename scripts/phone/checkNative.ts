// Usage: tsx scripts/phone/checkNative.ts <project folder after expo prebuild>
// Fails, naming each, when an entry the features need is missing from the generated Android
// manifest or iOS Info.plist.
import fs from 'node:fs';
import path from 'node:path';

import { missingFromInfoPlist, missingFromManifest } from './checks';

const root = process.argv[2];
if (!root) {
  console.error('usage: checkNative.ts <project folder>');
  process.exit(2);
}
const manifest = path.join(root, 'android', 'app', 'src', 'main', 'AndroidManifest.xml');
const iosDir = path.join(root, 'ios');
const plists = fs.existsSync(iosDir)
  ? fs
      .readdirSync(iosDir)
      .map((name) => path.join(iosDir, name, 'Info.plist'))
      .filter((file) => fs.existsSync(file))
  : [];

const problems: string[] = [];
if (!fs.existsSync(manifest)) problems.push(`no Android manifest at ${manifest}`);
else
  problems.push(
    ...missingFromManifest(fs.readFileSync(manifest, 'utf8')).map((m) => `Android: ${m}`),
  );
if (plists.length !== 1)
  problems.push(`expected one app Info.plist under ${iosDir}, found ${plists.length}`);
else
  problems.push(
    ...missingFromInfoPlist(fs.readFileSync(plists[0]!, 'utf8')).map((m) => `iOS: ${m}`),
  );

if (problems.length > 0) {
  for (const problem of problems) console.error(`native projects: missing ${problem}`);
  process.exit(1);
}
console.log(
  'native projects: the Android manifest and the iOS Info.plist declare what the app needs',
);
