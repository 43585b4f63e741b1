// Renders the mall tab's grid with 500 of the stand-in's products in Chromium and prints the
// median figures of several fresh pages: the first frame, the cells mounted, one appended page
// and the screen's own renders while the grid scrolls.
import { printTable, runBench, Samples } from '../harness';
import { entryDir, serveAssets } from '../harness/assets';
import { RENDER_HOOK } from '../feed/renders';
import type { MallBenchResult } from './app';

// The page's bundle takes the stand-in's address from the build settings, which follow PORT.
process.env.PORT = process.env.BENCH_PORT ?? '8799';

const rows = 500;
const scrolls = 100;

const figures: [keyof MallBenchResult, string, (n: number) => string][] = [
  ['firstFrameMs', 'mount → first grid cell painted (ms)', (n) => n.toFixed(1)],
  ['cellsAtFirstFrame', 'cells mounted at that frame', (n) => n.toFixed(0)],
  ['cellsSettled', 'cells mounted when idle', (n) => n.toFixed(0)],
  ['appendMs', 'one appended page: request → painted (ms)', (n) => n.toFixed(1)],
  ['appendAfterAnswerMs', 'one appended page: answer → painted (ms)', (n) => n.toFixed(1)],
  ['cellsAfterAppend', 'cells mounted after the append', (n) => n.toFixed(0)],
  ['screenRendersOnScroll', `screen renders during ${scrolls} scroll events`, (n) => n.toFixed(0)],
];

runBench({ name: 'mall', site: { entry: 'bench/mall/app.tsx' }, rounds: 5 }, async (bench) => {
  serveAssets(entryDir('mall', process.env.PORT!));
  const samples = new Samples<keyof MallBenchResult>();
  for (let round = 0; round < bench.rounds; round++) {
    const tab = await bench.coldPage({ config: { rows, scrolls } });
    await tab.page.addInitScript({ content: RENDER_HOOK });
    await tab.goto('/');
    const result = await tab.result<MallBenchResult>(600000);
    tab.assertNoErrors(`round ${round + 1}`);
    await tab.close();
    samples.add('mall', result);
  }

  console.log(
    `\nMall grid, ${rows} products of the stand-in in two columns, 390x844 viewport, Chromium ` +
      `headless with the CPU slowed ${bench.cpuSlowdown}x, median of ${bench.rounds} fresh pages\n`,
  );
  printTable(
    ['', 'median', 'min', 'max'],
    figures.map(([key, label, format]) => {
      const values = samples.values('mall', key);
      return [
        label,
        format(samples.median('mall', key)),
        format(Math.min(...values)),
        format(Math.max(...values)),
      ];
    }),
  );
});
