// Loads the web build in Chromium from a cold cache (a fresh browser context each time) with no
// start-up advertisement, and prints the median times from navigation to the splash page and to
// the first frame of the tab bar, and the JS the start loads.
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';

import { startDevServer } from '../../devserver/server';
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { buildWeb, findChromium } = require('../../scripts/lib.mjs') as {
  buildWeb: (outDir: string, env: Record<string, string>) => void;
  findChromium: () => string | null;
};

const root = path.resolve(__dirname, '../..');
const dist = process.env.BENCH_DIST ?? path.join(root, '.cache', 'bench-startup-dist');
const port = Number(process.env.BENCH_PORT ?? 8799);
const origin = `http://127.0.0.1:${port}`;
const rounds = Number(process.env.BENCH_ROUNDS ?? 10);
// Phones run scripts several times slower than this machine; 1 turns the slowdown off.
const cpuSlowdown = Number(process.env.BENCH_CPU_SLOWDOWN ?? 4);

interface Marks {
  splash?: number;
  tabBar?: number;
}

// Page side: the first frame after each element appears, in ms from navigation start.
const WATCH = `(() => {
  const marks = {};
  window.__qzrStartMarks = marks;
  const seen = (name, selector) => {
    if (marks[name] !== undefined || !document.querySelector(selector)) return;
    marks[name] = -1;
    requestAnimationFrame(() => { marks[name] = performance.now(); });
  };
  new MutationObserver(() => {
    seen('splash', '[data-testid="splash-page"]');
    seen('tabBar', '[data-testid="tab-Index"]');
  }).observe(document, { childList: true, subtree: true });
})()`;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

async function main(): Promise<void> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('no Chromium: set CHROMIUM_PATH');
  if (process.env.BENCH_SKIP_BUILD !== '1') {
    buildWeb(dist, {
      API_URL: origin,
      WEB_URL: `${origin}/`,
      STAGING_API_URL: origin,
      STAGING_WEB_URL: `${origin}/`,
    });
  }
  const server = await startDevServer({ port, staticDir: dist, control: true });
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  const splash: number[] = [];
  const tabBar: number[] = [];
  let scripts: { url: string; raw: number; gzip: number; first: boolean }[] = [];
  try {
    for (let round = 0; round < rounds; round++) {
      await fetch(`${origin}/__devserver/reset`, { method: 'POST', body: '{}' });
      await fetch(`${origin}/__devserver/options`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ startupAd: 'none' }),
      });
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
      await page.addInitScript(WATCH);
      const loaded: { url: string; body: Promise<Buffer> }[] = [];
      page.on('response', (res) => {
        if (res.request().resourceType() === 'script')
          loaded.push({ url: res.url(), body: res.body() });
      });
      await page.goto(`${origin}/`);
      await page.waitForFunction(() => {
        const marks = (window as unknown as { __qzrStartMarks?: Marks }).__qzrStartMarks;
        return (marks?.tabBar ?? -1) > 0 && (marks?.splash ?? -1) > 0;
      });
      const marks = await page.evaluate(
        () => (window as unknown as { __qzrStartMarks: Marks }).__qzrStartMarks,
      );
      splash.push(marks.splash!);
      tabBar.push(marks.tabBar!);
      // The page's own script tags are what the first page needs; the rest loaded later.
      const initial = await page.evaluate(() =>
        [...document.querySelectorAll('script[src]')].map((s) => (s as HTMLScriptElement).src),
      );
      scripts = await Promise.all(
        loaded.map(async ({ url, body }) => {
          const data = await body;
          return {
            url: new URL(url).pathname,
            raw: data.length,
            gzip: gzipSync(data).length,
            first: initial.includes(url),
          };
        }),
      );
      await context.close();
    }
  } finally {
    await browser.close();
    await server.close();
  }

  const sum = (list: typeof scripts) =>
    list.reduce((a, s) => ({ raw: a.raw + s.raw, gzip: a.gzip + s.gzip }), { raw: 0, gzip: 0 });
  const firstPage = sum(scripts.filter((s) => s.first));
  const all = sum(scripts);
  console.log(`start-up, ${rounds} cold loads, CPU slowdown ${cpuSlowdown}x, no advertisement`);
  console.log(`  navigation → splash page:         ${median(splash).toFixed(0)} ms (median)`);
  console.log(`  navigation → tab bar first frame: ${median(tabBar).toFixed(0)} ms (median)`);
  console.log(
    `  JS of the first page (its tags):  ${kb(firstPage.raw)} raw, ${kb(firstPage.gzip)} gzip`,
  );
  console.log(`  JS loaded until the tab bar:      ${kb(all.raw)} raw, ${kb(all.gzip)} gzip`);
  for (const s of scripts) {
    const when = s.first ? 'first page' : 'loaded later';
    console.log(`    ${s.url}  ${kb(s.raw)} raw, ${kb(s.gzip)} gzip (${when})`);
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
