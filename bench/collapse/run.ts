// Scrolls the card products' first grid (300 cards) in steps past its collapse in Chromium and
// prints the median figures of several fresh pages: the screen's own commits during the scroll,
// the syncs that ran after the stop and the time from the stop to the hidden grids' new offset;
// then the coin exchange zone, 200 offers in each tab: frames over 16.7 and 50 ms while one list
// scrolls, the syncs after the stop, and the time from a tab switch to that list standing aligned.
import { printTable, runBench, Samples } from '../harness';
import { entryDir, serveAssets } from '../harness/assets';
import { RENDER_HOOK } from '../feed/renders';
import type { CollapseBenchResult, ZoneBenchResult } from './app';

// The page's bundle takes the stand-in's address from the build settings, which follow PORT.
process.env.PORT = process.env.BENCH_PORT ?? '8799';

const rows = 300;
const steps = 100;

const figures: [keyof CollapseBenchResult, string, (n: number) => string][] = [
  ['screenCommitsOnScroll', `screen commits during ${steps} scroll steps`, (n) => n.toFixed(0)],
  ['syncRunsAfterStop', 'sync runs after the stop', (n) => n.toFixed(0)],
  ['stopToAlignedMs', 'stop → hidden grid at the collapse (ms)', (n) => n.toFixed(1)],
  ['collapse', 'collapse distance (pt)', (n) => n.toFixed(0)],
];

const zoneRows = 200;
const zoneFigures: [keyof ZoneBenchResult, string, (n: number) => string][] = [
  ['framesOver16', `frames over 16.7 ms during ${steps} scroll steps`, (n) => n.toFixed(0)],
  ['framesOver50', `frames over 50 ms during ${steps} scroll steps`, (n) => n.toFixed(0)],
  ['syncRunsAfterStop', 'sync runs after the stop', (n) => n.toFixed(0)],
  ['stopToAlignedMs', 'stop → hidden list at the collapse (ms)', (n) => n.toFixed(1)],
  ['switchToAlignedMs', 'tab switch → that list on screen aligned (ms)', (n) => n.toFixed(1)],
  ['collapse', 'collapse distance (pt)', (n) => n.toFixed(0)],
];

runBench(
  { name: 'collapse', site: { entry: 'bench/collapse/app.tsx' }, rounds: 5 },
  async (bench) => {
    serveAssets(entryDir('collapse', process.env.PORT!));
    const samples = new Samples<keyof CollapseBenchResult>();
    for (let round = 0; round < bench.rounds; round++) {
      const tab = await bench.coldPage({ config: { rows, steps } });
      await tab.page.addInitScript({ content: RENDER_HOOK });
      await tab.goto('/');
      const result = await tab.result<CollapseBenchResult>(600000);
      tab.assertNoErrors(`round ${round + 1}`);
      await tab.close();
      samples.add('collapse', result);
    }

    console.log(
      `\nCard products, ${rows} cards in the first grid scrolled in ${steps} steps, 390x844 ` +
        `viewport, Chromium headless with the CPU slowed ${bench.cpuSlowdown}x, median of ` +
        `${bench.rounds} fresh pages\n`,
    );
    printTable(
      ['', 'median', 'min', 'max'],
      figures.map(([key, label, format]) => {
        const values = samples.values('collapse', key);
        return [
          label,
          format(samples.median('collapse', key)),
          format(Math.min(...values)),
          format(Math.max(...values)),
        ];
      }),
    );

    const zone = new Samples<keyof ZoneBenchResult>();
    for (let round = 0; round < bench.rounds; round++) {
      const tab = await bench.coldPage({ config: { rows: zoneRows, steps, screen: 'zone' } });
      await tab.goto('/');
      const result = await tab.result<ZoneBenchResult>(600000);
      tab.assertNoErrors(`zone round ${round + 1}`);
      await tab.close();
      zone.add('zone', result);
    }
    console.log(
      `\nCoin exchange zone, ${zoneRows} offers in each tab, the goods list scrolled in ${steps} ` +
        `steps, median of ${bench.rounds} fresh pages\n`,
    );
    printTable(
      ['', 'median', 'min', 'max'],
      zoneFigures.map(([key, label, format]) => {
        const values = zone.values('zone', key);
        return [
          label,
          format(zone.median('zone', key)),
          format(Math.min(...values)),
          format(Math.max(...values)),
        ];
      }),
    );
  },
);
