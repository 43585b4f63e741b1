// Usage: tsx scripts/phone/checkBundles.ts <export folder> <platform>...
// Fails when a platform's bundle is missing from an `expo export --source-maps` folder, or when
// a release bundle holds a platform stand-in.
import fs from 'node:fs';
import path from 'node:path';

import { sourcesOf, standInsIn } from './checks';

function filesUnder(dir: string): string[] {
  // A missing folder counts as empty, so a platform that was never exported is reported below
  // instead of throwing here.
  if (!fs.existsSync(dir)) return [];
  return fs
    .readdirSync(dir, { withFileTypes: true })
    .flatMap((e) =>
      e.isDirectory() ? filesUnder(path.join(dir, e.name)) : [path.join(dir, e.name)],
    );
}

const [folder, ...platforms] = process.argv.slice(2);
if (!folder || platforms.length === 0) {
  console.error('usage: checkBundles.ts <export folder> <platform>...');
  process.exit(2);
}
let failed = false;
for (const platform of platforms) {
  const files = filesUnder(path.join(folder, '_expo', 'static', 'js', platform));
  const maps = files.filter((f) => f.endsWith('.map'));
  // A name ending in .js.map does not match the pattern, so a map alone cannot pass for a bundle.
  // After a failure the loop goes on, so one run reports every platform given.
  if (!files.some((f) => /\.(js|hbc)$/.test(f)) || maps.length === 0) {
    console.error(`${platform}: no bundle with its source map in ${folder}`);
    failed = true;
    continue;
  }
  const sources = maps.flatMap((m) => sourcesOf(JSON.parse(fs.readFileSync(m, 'utf8'))));
  const standIns = standInsIn(sources);
  if (standIns.length > 0) {
    console.error(`${platform}: the release bundle holds stand-ins: ${standIns.join(', ')}`);
    failed = true;
  } else {
    // The set counts a module once even when several maps list it.
    console.log(`${platform}: bundle of ${new Set(sources).size} modules, no stand-in`);
  }
}
// 1 means a failed check; wrong usage has already left with 2.
process.exit(failed ? 1 : 0);
