// Loads the web build in Chromium from a cold cache (a fresh browser context each time) with no
// start-up advertisement, and prints the times from navigation to the splash page and to the
// first frame of the tab bar, the JS the start loads, and the route screens loaded by then.
import { median, printSummary, runBench, type ScriptLoad } from '../harness';

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const sizes = (list: ScriptLoad[]) =>
  list.reduce((a, s) => ({ raw: a.raw + s.raw, gzip: a.gzip + s.gzip }), { raw: 0, gzip: 0 });

runBench({ name: 'startup', site: 'app', rounds: 10 }, async (bench) => {
  const splash: number[] = [];
  const tabBar: number[] = [];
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
  }

  const firstPage = sizes(scripts.filter((s) => s.first));
  const all = sizes(scripts);
  const counts = screens.flatMap((s) => (s ? [s.length] : []));
  const last = screens[screens.length - 1];
  console.log(
    `start-up, ${bench.rounds} cold loads, CPU slowdown ${bench.cpuSlowdown}x, no advertisement\n`,
  );
  printSummary([
    ['navigation → splash page (ms)', splash],
    ['navigation → tab bar first frame (ms)', tabBar],
  ]);
  console.log('');
  console.log(
    `  JS of the first page (its tags):  ${kb(firstPage.raw)} raw, ${kb(firstPage.gzip)} gzip`,
  );
  console.log(`  JS loaded until the tab bar:      ${kb(all.raw)} raw, ${kb(all.gzip)} gzip`);
  for (const s of scripts) {
    const when = s.first ? 'first page' : 'loaded later';
    console.log(`    ${s.path}  ${kb(s.raw)} raw, ${kb(s.gzip)} gzip (${when})`);
  }
  const screenCount =
    counts.length === 0
      ? 'n/a'
      : Math.min(...counts) === Math.max(...counts)
        ? String(counts[0])
        : `${Math.min(...counts)}–${Math.max(...counts)} (median ${median(counts)})`;
  const names = last?.length ? ` (${last.join(', ')})` : '';
  console.log(`  route screens loaded at the tab bar: ${screenCount}${names}`);
});
