// Loads the web build in Chromium from a cold cache (a fresh browser context each time) with no
// start-up advertisement, and prints the times from navigation to the splash page and to the
// first frame of the tab bar, the JS the start loads against the start-up budgets, and the route
// screens loaded by then. Each round also loads a blank Expo app with the same navigation stack
// (bench/startup/blank) in the same Chromium at the same CPU slowdown, and the ratio is printed.
// The app is built as a release would be in this respect: without the developer pages.
import { copyFileSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { median, printSummary, runBench, type ScriptLoad } from '../harness';
import { serveAssets } from '../harness/assets';
import { buildEntry } from '../harness/build';
import { BUDGETS, KB, TAB_BAR_SCREENS } from './budgets';

const kb = (bytes: number) => `${(bytes / KB).toFixed(1)} KB`;
const sizes = (list: ScriptLoad[]) =>
  list.reduce((a, s) => ({ raw: a.raw + s.raw, gzip: a.gzip + s.gzip }), { raw: 0, gzip: 0 });
const verdict = (held: boolean) => (held ? 'within budget' : 'OVER BUDGET');

const BLANK_PAGE = `<!doctype html><html><head><meta charset="utf-8"><link rel="icon" href="data:,">
<style>html,body,#root{height:100%;margin:0}#root{display:flex;flex-direction:column}</style>
</head><body><div id="root"></div><script src="/bench.js"></script></body></html>`;

/** Puts the blank app beside the app's build, at /__blank/, so one server serves both. */
function addBlankApp(siteDir: string, port: number): void {
  const blank = buildEntry('bench/startup/blank/index.tsx', 'startup-blank', port);
  copyFileSync(path.join(blank, 'bench.js'), path.join(siteDir, 'bench.js'));
  serveAssets(siteDir);
  mkdirSync(path.join(siteDir, '__blank'), { recursive: true });
  writeFileSync(path.join(siteDir, '__blank', 'index.html'), BLANK_PAGE);
}

runBench(
  { name: 'startup', site: 'app', rounds: 10, appSettings: { DEV_TOOLS: '0' } },
  async (bench) => {
    addBlankApp(bench.siteDir, Number(new URL(bench.server.origin).port));
    const html = readFileSync(path.join(bench.siteDir, 'index.html'), 'utf8');
    const tags = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) => m[1]!);

    const splash: number[] = [];
    const tabBar: number[] = [];
    const blankTabBar: number[] = [];
    // Route screens loaded at the tab bar's first frame, per round (undefined: the app names none).
    const screens: (string[] | undefined)[] = [];
    let scripts: ScriptLoad[] = [];
    for (let round = 0; round < bench.rounds; round++) {
      await bench.server.reset();
      await bench.server.options({ startupAd: 'none' });
      const tab = await bench.coldPage({
        marks: {
          splash: { selector: '[data-testid="splash-page"]' },
          tabBar: { selector: '[data-testid="tab-Index"]', capture: '__qzrLoadedScreens' },
        },
        scripts: true,
      });
      await tab.goto('/');
      const { at, captures } = await tab.marks();
      splash.push(at.splash!);
      tabBar.push(at.tabBar!);
      screens.push(captures.tabBar as string[] | undefined);
      scripts = await tab.scripts();
      await tab.close();

      const blank = await bench.coldPage({
        marks: { tabBar: { selector: '[data-testid="tab-Index"]' } },
      });
      await blank.goto('/__blank/');
      blankTabBar.push((await blank.marks()).at.tabBar!);
      blank.assertNoErrors(`blank app, round ${round + 1}`);
      await blank.close();
    }

    const firstPage = sizes(scripts.filter((s) => tags.includes(s.path)));
    const all = sizes(scripts);
    const counts = screens.flatMap((s) => (s ? [s.length] : []));
    const last = screens[screens.length - 1];
    console.log(
      `start-up, ${bench.rounds} cold loads each, CPU slowdown ${bench.cpuSlowdown}x, no advertisement\n`,
    );
    printSummary([
      ['navigation → splash page (ms)', splash],
      ['navigation → tab bar first frame (ms)', tabBar],
      ['blank app: navigation → tab bar (ms)', blankTabBar],
    ]);
    const ratios = tabBar.map((t, i) => t / blankTabBar[i]!);
    console.log(
      `\n  app against the blank app, tab bar: ${(median(tabBar) / median(blankTabBar)).toFixed(2)}× ` +
        `(ratio of medians; per round ${Math.min(...ratios).toFixed(2)}–${Math.max(...ratios).toFixed(2)}×)`,
    );
    console.log('');
    console.log(
      `  JS of the first page (its tags):  ${kb(firstPage.raw)} raw, ${kb(firstPage.gzip)} gzip  ` +
        `(budget ${kb(BUDGETS.firstPageGzip)}: ${verdict(firstPage.gzip <= BUDGETS.firstPageGzip)})`,
    );
    console.log(
      `  JS loaded until the tab bar:      ${kb(all.raw)} raw, ${kb(all.gzip)} gzip  ` +
        `(budget ${kb(BUDGETS.untilTabBarGzip)}: ${verdict(all.gzip <= BUDGETS.untilTabBarGzip)})`,
    );
    for (const s of scripts) {
      const when = tags.includes(s.path) ? 'first page' : 'loaded later';
      console.log(`    ${s.path}  ${kb(s.raw)} raw, ${kb(s.gzip)} gzip (${when})`);
    }
    const screenCount =
      counts.length === 0
        ? 'n/a'
        : Math.min(...counts) === Math.max(...counts)
          ? String(counts[0])
          : `${Math.min(...counts)}–${Math.max(...counts)} (median ${median(counts)})`;
    const names = last?.length ? ` (${last.join(', ')})` : '';
    const extra = screens.flatMap((s) => s ?? []).filter((n) => !TAB_BAR_SCREENS.includes(n));
    console.log(
      `  route screens loaded at the tab bar: ${screenCount}${names}  ` +
        `(budget: ${TAB_BAR_SCREENS.join(', ')} only: ${verdict(extra.length === 0)})`,
    );
  },
);
