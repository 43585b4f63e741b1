// The pages a bench loads: the app's own web build, or one entry file bundled alone.
import { spawnSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const lib = require('../../scripts/lib.mjs') as {
  root: string;
  buildWeb: (outDir: string, env: Record<string, string>) => void;
  findChromium: () => string | null;
};

const { root } = lib;
export const { findChromium } = lib;

/**
 * The app's web build, pointed at the stand-in server on `origin`, in a folder of its own for the
 * port (so benches on other ports never overwrite it), with `settings` over the development
 * ones. BENCH_DIST names another folder, and
 * BENCH_SKIP_BUILD=1 serves the last build as it is.
 */
export function buildApp(
  origin: string,
  port: number,
  settings: Record<string, string> = {},
): string {
  const dist = process.env.BENCH_DIST ?? path.join(root, '.cache', `bench-app-${port}`);
  if (process.env.BENCH_SKIP_BUILD !== '1') {
    // The web pages: the same server under the loopback's other name.
    const web = origin.replace('//127.0.0.1:', '//localhost:');
    lib.buildWeb(dist, {
      API_URL: origin,
      WEB_URL: `${web}/`,
      STAGING_API_URL: origin,
      STAGING_WEB_URL: `${web}/`,
      AGREEMENT_URL: origin,
      ...settings,
    });
  }
  return dist;
}

const PAGE = `<!doctype html><html><head><meta charset="utf-8"><link rel="icon" href="data:,">
<style>html,body,#root{height:100%;margin:0}#root{display:flex;flex-direction:column}</style>
</head><body><div id="root"></div><script src="/bench.js"></script></body></html>`;

/**
 * A page of its own for a bench: `entry` (relative to the project) bundled alone for the web,
 * minified, by the app's own bundler set-up (Expo's Metro with the web resolver), under an
 * index.html whose #root fills the window. Returns the folder to serve.
 */
export function buildEntry(entry: string, name: string, port: number): string {
  const dir = path.join(root, '.cache', `bench-${name}-${port}`);
  mkdirSync(dir, { recursive: true });
  const args = ['export:embed', '--platform', 'web', '--entry-file', entry];
  args.push('--bundle-output', path.join(dir, 'bench.js'), '--dev', 'false', '--minify', 'true');
  const started = Date.now();
  const result = spawnSync(
    process.execPath,
    [path.join(root, 'node_modules/expo/bin/cli'), ...args],
    {
      cwd: root,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1', NODE_ENV: 'production' },
    },
  );
  if (result.status !== 0) throw new Error(`bundle of ${entry} failed`);
  writeFileSync(path.join(dir, 'index.html'), PAGE);
  console.log(`${name} bundle built in ${((Date.now() - started) / 1000).toFixed(1)} s`);
  return dir;
}
