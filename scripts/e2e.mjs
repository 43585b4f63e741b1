// Builds the web app for the browser tests and runs them in Chromium against the stand-in server,
// a few files side by side: each worker has its own port, its own stand-in server per test file
// and its own copy of the build pointing at that port.
import { spawn } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { buildWeb, findChromium, root } from './lib.mjs';
import { copyBuildForPort } from './e2eBuild.mjs';

const chromium = findChromium();
if (!chromium) {
  console.error(
    'No Chromium found. Install it (Debian: apt-get install -y chromium) or set CHROMIUM_PATH to its executable.',
  );
  process.exit(1);
}

const only = process.argv.slice(2);
const files = (only.length ? only : readdirSync(path.join(root, 'e2e')))
  .filter((f) => f.endsWith('.e2e.ts'))
  .map((f) => path.join(root, 'e2e', path.basename(f)));
if (files.length === 0) {
  console.error(`No browser test file matches ${only.join(' ')}`);
  process.exit(1);
}

const basePort = Number(process.env.E2E_PORT || 8797);
// A worker is one Chromium and one stand-in server at a time: two cores each keeps a busy
// machine from starving the pages it drives.
const workers = Math.max(
  1,
  Math.min(
    files.length,
    Number(process.env.E2E_WORKERS) || Math.min(4, Math.floor(os.availableParallelism() / 2)),
  ),
);
const ports = Array.from({ length: workers }, (_, k) => basePort + k);

// One build per run, made for the first port; the other workers get copies pointed at theirs.
const originOf = (port) => `http://127.0.0.1:${port}`;
// The web pages: the same server under the loopback's other name, another origin than the app's.
const webOriginOf = (port) => `http://localhost:${port}`;
const baseDist = path.join(root, '.cache', `e2e-dist-${basePort}`);
buildWeb(baseDist, {
  API_URL: originOf(basePort),
  WEB_URL: `${webOriginOf(basePort)}/`,
  STAGING_API_URL: originOf(basePort),
  STAGING_WEB_URL: `${webOriginOf(basePort)}/`,
  AGREEMENT_URL: originOf(basePort),
  AMAP_WEB_URL: originOf(basePort),
});
const dists = new Map([[basePort, baseDist]]);
for (const port of ports.slice(1)) {
  const dist = path.join(root, '.cache', `e2e-dist-${port}`);
  copyBuildForPort(baseDist, dist, basePort, port);
  dists.set(port, dist);
}

// Longest files first, so no long file starts last: the times of the last run on this machine,
// else the file's size.
const timesFile = path.join(root, '.cache', 'e2e-times.json');
const lastTimes = existsSync(timesFile) ? JSON.parse(readFileSync(timesFile, 'utf8')) : {};
const weight = (file) => lastTimes[path.basename(file)] ?? statSync(file).size / 20;
const queue = [...files].sort((a, b) => weight(b) - weight(a));

/** Runs one test file on `port`; resolves with its output, counts and time. */
function runFile(file, port) {
  const started = Date.now();
  return new Promise((resolve) => {
    const child = spawn(
      process.execPath,
      [
        '--import',
        'tsx',
        '--enable-source-maps',
        '--import',
        './e2e/assertAt.ts',
        '--test',
        '--test-reporter=spec',
        // A test stuck on a page that stopped answering fails instead of holding the run.
        '--test-timeout=180000',
        file,
      ],
      {
        cwd: root,
        stdio: ['ignore', 'pipe', 'pipe'],
        env: {
          ...process.env,
          E2E_PORT: String(port),
          E2E_DIST: dists.get(port),
          CHROMIUM_PATH: chromium,
          FORCE_COLOR: process.stdout.isTTY ? '1' : '0',
        },
      },
    );
    running.add(child);
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('close', (code, signal) => {
      running.delete(child);
      // eslint-disable-next-line no-control-regex
      const plain = output.replace(/\x1b\[[0-9;]*m/g, '');
      const count = (name) => Number(new RegExp(`^. ${name} (\\d+)$`, 'm').exec(plain)?.[1] ?? 0);
      const passed = count('pass');
      const failed = count('fail') + (code !== 0 && count('fail') === 0 ? 1 : 0);
      resolve({
        file,
        output,
        passed,
        failed,
        skipped: count('skipped'),
        ok: code === 0,
        signal,
        seconds: (Date.now() - started) / 1000,
      });
    });
  });
}

const running = new Set();
const stop = (signal) => {
  for (const child of running) child.kill(signal);
  process.exit(130);
};
process.on('SIGINT', () => stop('SIGINT'));
process.on('SIGTERM', () => stop('SIGTERM'));

const started = Date.now();
const results = [];
console.log(
  `browser tests: ${files.length} files on ${workers} worker(s), ports ${ports.join(', ')}`,
);
await Promise.all(
  ports.map(async (port) => {
    for (let file = queue.shift(); file; file = queue.shift()) {
      const result = await runFile(file, port);
      results.push(result);
      const name = path.relative(root, file);
      console.log(
        `\n── ${name} (port ${port}, ${result.seconds.toFixed(1)} s) ${result.ok ? 'ok' : 'FAILED'}`,
      );
      process.stdout.write(result.output);
    }
  }),
);

mkdirSync(path.dirname(timesFile), { recursive: true });
writeFileSync(
  timesFile,
  JSON.stringify(
    { ...lastTimes, ...Object.fromEntries(results.map((r) => [path.basename(r.file), r.seconds])) },
    null,
    1,
  ),
);

const failedFiles = results.filter((r) => !r.ok);
const sum = (key) => results.reduce((total, r) => total + r[key], 0);
const wall = ((Date.now() - started) / 1000).toFixed(1);
console.log(`\nbrowser tests: ${results.length} files in ${wall} s`);
for (const r of failedFiles) console.log(`failed: ${path.relative(root, r.file)}`);
const skipped = sum('skipped');
console.log(
  `${sum('passed')} passed, ${sum('failed')} failed${skipped ? `, ${skipped} skipped` : ''}`,
);
process.exit(failedFiles.length === 0 ? 0 : 1);
