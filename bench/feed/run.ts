// Scrolls a category feed of the real post cards through its pages in Chromium, against the
// stand-in server, and prints the median figures of several fresh pages: time to the first card,
// cards mounted, one appended page, card renders per handed-back post, and the JS heap.
import { copyFileSync, mkdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import type { CDPSession } from 'playwright-core';

import { median, printTable, runBench, Samples, type BenchPage } from '../harness';
import type { BenchPause, FeedBenchResult } from './app';
import { RENDER_HOOK } from './renders';

// The page's own bundle takes the stand-in's address from the build settings, which follow PORT.
process.env.PORT = process.env.BENCH_PORT ?? '8799';

const pages = Number(process.env.BENCH_FEED_PAGES ?? 40);
// Enough posts for every circle type to fill the pages (the stand-in spreads them over six).
const feedPosts = 5000;

type Figure =
  | 'firstCardMs'
  | 'cardsAtFirstFrame'
  | 'cardsSettled'
  | 'pages'
  | 'appendMs'
  | 'appendAfterAnswerMs'
  | 'cardsAfterPages'
  | 'appendRendered'
  | 'appendMounted'
  | 'eventRendered'
  | 'heapFirstMb'
  | 'heapEndMb';

const root = path.join(__dirname, '..', '..');

/**
 * Puts the pictures the bundle names (the cards' icons, the loading pictures) beside it under
 * their hashed addresses: a bundle made alone carries no assets, and every missing one would be
 * a console error of the page.
 */
function serveAssets(dir: string): void {
  const bundle = readFileSync(path.join(dir, 'bench.js'), 'utf8');
  for (const [address] of bundle.matchAll(/\/assets\/[\w./@-]+\.[0-9a-f]{32}\.\w+/g)) {
    const source = address.replace(/^\/assets\//, '').replace(/\.[0-9a-f]{32}(\.\w+)$/, '$1');
    const target = path.join(dir, address);
    mkdirSync(path.dirname(target), { recursive: true });
    copyFileSync(path.join(root, source), target);
  }
}

async function heapMb(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize / 1024 / 1024;
}

/** Waits until the page pauses at `phase`, reads the heap there and lets it go on. */
async function heapAt(tab: BenchPage, cdp: CDPSession, phase: string): Promise<number> {
  await tab.page
    .waitForFunction(
      (p) => (window as unknown as { __benchPause?: BenchPause }).__benchPause?.phase === p,
      phase,
      { timeout: 600000, polling: 100 },
    )
    .catch((error: unknown) => {
      throw new Error(`no pause at ${phase}: ${tab.errors.join('\n') || String(error)}`);
    });
  const mb = await heapMb(cdp);
  await tab.page.evaluate(() =>
    (window as unknown as { __benchPause?: BenchPause }).__benchPause!.resume(),
  );
  return mb;
}

runBench({ name: 'feed', site: { entry: 'bench/feed/app.tsx' }, rounds: 3 }, async (bench) => {
  // Where the harness put this bench's bundle for the port.
  serveAssets(path.join(root, '.cache', `bench-feed-${process.env.PORT}`));
  await bench.server.options({ feedPosts });
  const samples = new Samples<Figure>();
  let category = '';
  for (let round = 0; round < bench.rounds; round++) {
    const tab = await bench.coldPage({ config: { pages } });
    await tab.page.addInitScript({ content: RENDER_HOOK });
    const cdp = await tab.context.newCDPSession(tab.page);
    await tab.goto('/');
    const heapFirstMb = await heapAt(tab, cdp, 'first page');
    const heapEndMb = await heapAt(tab, cdp, 'all pages');
    const result = await tab.result<FeedBenchResult>(600000);
    tab.assertNoErrors(`round ${round + 1}`);
    await tab.close();
    category = result.categoryName;
    samples.add('feed', {
      firstCardMs: result.firstCardMs,
      cardsAtFirstFrame: result.cardsAtFirstFrame,
      cardsSettled: result.cardsSettled,
      pages: result.pages,
      appendMs: median(result.appendMs),
      appendAfterAnswerMs: median(result.appendAfterAnswerMs),
      cardsAfterPages: result.cardsAfterPages,
      appendRendered: result.appendRenders.rendered,
      appendMounted: result.appendRenders.mounted,
      eventRendered: result.eventRenders.rendered,
      heapFirstMb,
      heapEndMb,
    });
  }

  const ms = (n: number) => n.toFixed(1);
  const whole = (n: number) => n.toFixed(0);
  const mb = (n: number) => `${n.toFixed(1)} MB`;
  const rows: [Figure, string, (n: number) => string][] = [
    ['firstCardMs', 'mount → first card painted (ms)', ms],
    ['cardsAtFirstFrame', 'cards mounted at the first card’s frame', whole],
    ['cardsSettled', 'cards mounted when idle', whole],
    ['pages', 'pages loaded', whole],
    ['appendMs', 'one appended page: request → its first card painted (ms)', ms],
    ['appendAfterAnswerMs', 'one appended page: answer → its first card painted (ms)', ms],
    ['cardsAfterPages', `cards mounted after ${pages} pages`, whole],
    ['appendRendered', 'cards already shown that redrew on an append', whole],
    ['appendMounted', 'cards mounted by that append', whole],
    ['eventRendered', 'card renders per postCurrentDynamic', whole],
    ['heapFirstMb', 'JS heap after the first page (after GC)', mb],
    ['heapEndMb', `JS heap after ${pages} pages (after GC)`, mb],
  ];
  console.log(
    `\nCategory feed "${category}", ${pages} pages of 15 from the stand-in, 390x844 viewport, ` +
      `Chromium headless with the CPU slowed ${bench.cpuSlowdown}x, median of ${bench.rounds} ` +
      `fresh pages (appends: the median page of each)\n`,
  );
  printTable(
    ['', 'median', 'min', 'max'],
    rows.map(([key, label, format]) => {
      const values = samples.values('feed', key);
      return [
        label,
        format(samples.median('feed', key)),
        format(Math.min(...values)),
        format(Math.max(...values)),
      ];
    }),
  );
});
