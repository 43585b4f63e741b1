import { spawn, spawnSync, execFileSync } from 'node:child_process';
import { copyFileSync, existsSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

const { loadSettings } = createRequire(import.meta.url)('../env/loadSettings.js');

/** Stops the process, naming every missing setting, when a release build lacks some. */
function checkSettings(env) {
  try {
    loadSettings({ ...process.env, ...env });
  } catch (err) {
    console.error(err instanceof Error ? err.message : err);
    console.error('web build stopped');
    process.exit(1);
  }
}

function exportCommand(outDir, env, extra = {}) {
  return [
    process.execPath,
    [
      path.join(root, 'node_modules/expo/bin/cli'),
      'export',
      '--platform',
      'web',
      '--output-dir',
      outDir,
    ],
    {
      cwd: root,
      stdio: 'inherit',
      env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1', ...env },
      ...extra,
    },
  ];
}

/**
 * Exports the web build into outDir with the given settings over the process environment and
 * env/dev.env (none of dev.env for a release, RELEASE=1: then it stops at once, naming every
 * missing setting).
 */
export function buildWeb(outDir, env = {}) {
  checkSettings(env);
  const result = spawnSync(...exportCommand(outDir, env));
  if (result.status !== 0) {
    console.error('web build failed');
    process.exit(result.status ?? 1);
  }
  copyCodeReader(outDir);
}

/** The browser's QR reader loads its wasm from the build itself, never from an outside server. */
function copyCodeReader(outDir) {
  const wasm = path.join(root, 'node_modules/zxing-wasm/dist/reader/zxing_reader.wasm');
  copyFileSync(wasm, path.join(outDir, 'zxing_reader.wasm'));
}

/**
 * buildWeb that leaves the event loop free while it builds; `signal` stops the build. `quiet`
 * keeps the exporter's own lines (its asset list, its notices) back and shows them only when
 * the build fails.
 */
export async function buildWebAsync(outDir, env = {}, { signal, quiet = false } = {}) {
  checkSettings(env);
  const [command, args, options] = exportCommand(outDir, env, signal ? { signal } : {});
  const child = spawn(
    command,
    args,
    quiet ? { ...options, stdio: ['ignore', 'pipe', 'pipe'] } : options,
  );
  const held = [];
  if (quiet) {
    child.stdout.on('data', (chunk) => held.push(chunk));
    child.stderr.on('data', (chunk) => held.push(chunk));
  }
  const status = await new Promise((resolve) => {
    child.once('error', () => resolve(signal?.aborted ? 130 : 1));
    child.once('close', (code) => resolve(code ?? 1));
  });
  if (signal?.aborted) {
    console.error('web build stopped');
    process.exit(130);
  }
  if (status !== 0) {
    if (quiet) process.stderr.write(Buffer.concat(held));
    console.error('web build failed');
    process.exit(status);
  }
  copyCodeReader(outDir);
}

/** Chromium from CHROMIUM_PATH or PATH, or null. */
export function findChromium() {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) return existsSync(fromEnv) ? fromEnv : null;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']) {
    try {
      const found = execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not this one
    }
  }
  return null;
}
