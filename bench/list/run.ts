// Renders 1000 feed posts through the paged list in Chromium, once over @shopify/flash-list and
// once over React Native's FlatList, and prints the median figures of several fresh pages.
import { printTable, runBench, Samples } from '../harness';
import type { BenchResult } from './app';

const rows = 1000;
const page = 10;
type Inner = 'flash' | 'flat';

const figures: [keyof BenchResult, string, (n: number) => string][] = [
  ['firstCommitMs', 'first commit (ms)', (n) => n.toFixed(1)],
  ['firstRowsMs', 'first posts in the page (ms)', (n) => n.toFixed(1)],
  ['firstFrameMs', 'first frame painted (ms)', (n) => n.toFixed(1)],
  ['rowsAtFirstFrame', 'rows mounted at first frame', (n) => String(n)],
  ['rowsSettled', 'rows mounted when idle', (n) => String(n)],
  ['appendCommitMs', `append ${page} rows: commit (ms)`, (n) => n.toFixed(1)],
  ['appendFrameMs', `append ${page} rows: painted (ms)`, (n) => n.toFixed(1)],
  ['rowsAfterAppend', 'rows mounted after append', (n) => String(n)],
];

runBench({ name: 'list', site: { entry: 'bench/list/app.tsx' }, rounds: 7 }, async (bench) => {
  const samples = new Samples<keyof BenchResult>();
  // The first round warms the browser up and is not counted.
  for (let round = 0; round < bench.rounds + 1; round++) {
    // Alternate the order so neither list always runs on a warmer browser.
    const order: Inner[] = round % 2 ? ['flat', 'flash'] : ['flash', 'flat'];
    for (const inner of order) {
      const tab = await bench.coldPage({ config: { inner, rows, page } });
      await tab.goto('/');
      const result = await tab.result<BenchResult>();
      tab.assertNoErrors(inner);
      if (round > 0) samples.add(inner, result);
      await tab.close();
    }
  }

  console.log(
    `\n${rows} post cards, 390x844 viewport, Chromium headless with the CPU slowed ` +
      `${bench.cpuSlowdown}x, median of ${bench.rounds} fresh pages\n`,
  );
  printTable(
    ['', 'flash-list', 'RN FlatList'],
    figures.map(([key, label, format]) => [
      label,
      format(samples.median('flash', key)),
      format(samples.median('flat', key)),
    ]),
  );
});
