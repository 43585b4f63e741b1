// Builds the web app for the browser tests and runs them in Chromium against the stand-in server.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import path from 'node:path';
import { buildWeb, findChromium, root } from './lib.mjs';

const chromium = findChromium();
if (!chromium) {
  console.error(
    'No Chromium found. Install it (Debian: apt-get install -y chromium) or set CHROMIUM_PATH to its executable.',
  );
  process.exit(1);
}

const port = process.env.E2E_PORT || '8797';
const origin = `http://127.0.0.1:${port}`;
// One build per port, so runs on different ports never overwrite each other's files.
const dist = path.join(root, '.cache', `e2e-dist-${port}`);
buildWeb(dist, {
  API_URL: origin,
  WEB_URL: `${origin}/`,
  STAGING_API_URL: origin,
  STAGING_WEB_URL: `${origin}/`,
  AGREEMENT_URL: origin,
  AMAP_WEB_URL: origin,
});

const only = process.argv.slice(2);
const files = (only.length ? only : readdirSync(path.join(root, 'e2e')))
  .filter((f) => f.endsWith('.e2e.ts'))
  .map((f) => path.join(root, 'e2e', path.basename(f)));

const result = spawnSync(
  process.execPath,
  ['--import', 'tsx', '--test', '--test-concurrency=1', '--test-reporter=spec', ...files],
  {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, E2E_PORT: port, E2E_DIST: dist, CHROMIUM_PATH: chromium },
  },
);
process.exit(result.status ?? 1);
