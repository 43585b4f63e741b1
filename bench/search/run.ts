// Renders the search results with five tabs of 200 rows each in Chromium and prints the median
// figures of several fresh pages: the first frame of the shown tab, the rows mounted across the
// five lists and one appended page of products.
import { printTable, runBench, Samples } from '../harness';
import { entryDir, serveAssets } from '../harness/assets';
import type { SearchBenchResult } from './app';

// The page's bundle takes the stand-in's address from the build settings, which follow PORT.
process.env.PORT = process.env.BENCH_PORT ?? '8799';

const rows = 200;

const figures: [keyof SearchBenchResult, string, (n: number) => string][] = [
  ['firstFrameMs', 'mount → first product tile painted (ms)', (n) => n.toFixed(1)],
  ['rowsAtFirstFrame', 'rows mounted in the five lists at that frame', (n) => n.toFixed(0)],
  ['rowsSettled', 'rows mounted in the five lists when idle', (n) => n.toFixed(0)],
  ['appendMs', 'one appended page: request → painted (ms)', (n) => n.toFixed(1)],
  ['appendAfterAnswerMs', 'one appended page: answer → painted (ms)', (n) => n.toFixed(1)],
  ['productsAfterAppend', 'product tiles mounted after the append', (n) => n.toFixed(0)],
];

runBench({ name: 'search', site: { entry: 'bench/search/app.tsx' }, rounds: 5 }, async (bench) => {
  serveAssets(entryDir('search', process.env.PORT!));
  const samples = new Samples<keyof SearchBenchResult>();
  for (let round = 0; round < bench.rounds; round++) {
    const tab = await bench.coldPage({ config: { rows } });
    await tab.goto('/');
    const result = await tab.result<SearchBenchResult>(600000);
    tab.assertNoErrors(`round ${round + 1}`);
    await tab.close();
    samples.add('search', result);
  }

  console.log(
    `\nSearch results, five tabs of ${rows} scripted rows each, 390x844 viewport, Chromium ` +
      `headless with the CPU slowed ${bench.cpuSlowdown}x, median of ${bench.rounds} fresh pages\n`,
  );
  printTable(
    ['', 'median', 'min', 'max'],
    figures.map(([key, label, format]) => {
      const values = samples.values('search', key);
      return [
        label,
        format(samples.median('search', key)),
        format(Math.min(...values)),
        format(Math.max(...values)),
      ];
    }),
  );
});
