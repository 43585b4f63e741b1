// Renders 1000 feed posts through the paged list in Chromium, once over @shopify/flash-list and
// once over React Native's FlatList, and prints the median figures of several fresh pages.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { chromium } from 'playwright-core';

import type { BenchResult } from './app';

const root = path.resolve(__dirname, '../..');
const outDir = path.join(root, '.cache', 'bench-list');
const bundle = path.join(outDir, 'bench.js');
const rounds = Number(process.env.BENCH_ROUNDS ?? 7);
const rows = 1000;
const page = 10;
// Phones run scripts several times slower than this machine; 1 turns the slowdown off.
const cpuSlowdown = Number(process.env.BENCH_CPU_SLOWDOWN ?? 4);

function build(): void {
  // The app's own bundler set-up (Expo's Metro with the web resolver), with the bench's entry.
  mkdirSync(outDir, { recursive: true });
  const args = ['export:embed', '--platform', 'web', '--entry-file', 'bench/list/app.tsx'];
  args.push('--bundle-output', bundle, '--dev', 'false', '--minify', 'true');
  const result = spawnSync(
    process.execPath,
    [path.join(root, 'node_modules/expo/bin/cli'), ...args],
    {
      cwd: root,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1', NODE_ENV: 'production' },
    },
  );
  if (result.status !== 0) throw new Error('bench bundle failed');
}

const html = `<!doctype html><html><head><meta charset="utf-8">
<style>html,body,#root{height:100%;margin:0}#root{display:flex;flex-direction:column}</style>
</head><body><div id="root"></div><script src="/bench.js"></script></body></html>`;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
}

async function main(): Promise<void> {
  const started = Date.now();
  build();
  console.log(`bench bundle built in ${((Date.now() - started) / 1000).toFixed(1)} s`);
  const script = readFileSync(bundle, 'utf8');
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    headless: true,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  const results: Record<'flash' | 'flat', BenchResult[]> = { flash: [], flat: [] };
  try {
    for (let round = 0; round < rounds + 1; round++) {
      // Alternate the order so neither list always runs on a warmer browser.
      const order: ('flash' | 'flat')[] = round % 2 ? ['flat', 'flash'] : ['flash', 'flat'];
      for (const inner of order) {
        const tab = await browser.newPage({ viewport: { width: 390, height: 844 } });
        const errors: string[] = [];
        tab.on('pageerror', (e) => errors.push(e.message));
        tab.on('console', (m) => {
          if (m.type() === 'error' || m.type() === 'warning') errors.push(m.text());
          else if (process.env.BENCH_DEBUG) console.log(inner, m.text());
        });
        const cdp = await tab.context().newCDPSession(tab);
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
        await tab.route('http://bench.local/**', (route) => {
          const url = new URL(route.request().url());
          if (url.pathname === '/bench.js') {
            return route.fulfill({ contentType: 'text/javascript', body: script });
          }
          if (url.pathname === '/') return route.fulfill({ contentType: 'text/html', body: html });
          return route.fulfill({ status: 404, body: '' });
        });
        await tab.addInitScript(
          (cfg) => {
            (window as { __BENCH__?: unknown }).__BENCH__ = cfg;
          },
          { inner, rows, page },
        );
        await tab.goto('http://bench.local/');
        await tab
          .waitForFunction(() => window.__BENCH_RESULT__ !== undefined, null, { timeout: 15000 })
          .catch((e: unknown) => {
            throw new Error(`${inner}: ${errors.join('\n') || String(e)}`);
          });
        const result = await tab.evaluate(() => window.__BENCH_RESULT__!);
        if (errors.length) throw new Error(`${inner}: ${errors.join('\n')}`);
        // The first round warms the browser up and is not counted.
        if (round > 0) results[inner].push(result);
        await tab.close();
      }
    }
  } finally {
    await browser.close();
  }

  const fields: [keyof BenchResult, string, (n: number) => string][] = [
    ['firstCommitMs', 'first commit (ms)', (n) => n.toFixed(1)],
    ['firstRowsMs', 'first posts in the page (ms)', (n) => n.toFixed(1)],
    ['firstFrameMs', 'first frame painted (ms)', (n) => n.toFixed(1)],
    ['rowsAtFirstFrame', 'rows mounted at first frame', (n) => String(n)],
    ['rowsSettled', 'rows mounted when idle', (n) => String(n)],
    ['appendCommitMs', `append ${page} rows: commit (ms)`, (n) => n.toFixed(1)],
    ['appendFrameMs', `append ${page} rows: painted (ms)`, (n) => n.toFixed(1)],
    ['rowsAfterAppend', 'rows mounted after append', (n) => String(n)],
  ];
  console.log(
    `\n${rows} post cards, 390x844 viewport, Chromium headless with the CPU slowed ${cpuSlowdown}x, ` +
      `median of ${rounds} fresh pages\n`,
  );
  const width = 34;
  console.log(`${''.padEnd(width)}${'flash-list'.padStart(12)}${'RN FlatList'.padStart(14)}`);
  for (const [key, label, format] of fields) {
    const flash = median(results.flash.map((r) => r[key]));
    const flat = median(results.flat.map((r) => r[key]));
    console.log(`${label.padEnd(width)}${format(flash).padStart(12)}${format(flat).padStart(14)}`);
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
