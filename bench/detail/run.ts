// Opens the stand-in's product with 9 pictures, a 40-row price table and a long HTML detail in
// the web build, ten cold pages, and prints the median times from the navigate call to the page's
// content (COMPLETE) and to the last height the detail's web view takes.
import { printSummary, runBench } from '../harness';

const PRODUCT = 'd8b4e6f2-1c3a-4e57-9a0b-7c2d5e8f0008';
// The detail's height counts as final once it has not changed for this long.
const QUIET_MS = 1500;
const SANDBOX_REFUSAL = /^Blocked script execution in 'about:srcdoc'/;

interface DetailTimes {
  completeMs: number;
  lastHeightMs: number;
  height: number;
}

// A string, so that no helper of the TypeScript loader ends up in the page.
const OPEN_AND_TIME = `(async ([guid, quiet]) => {
  const start = performance.now();
  globalThis.__qzrNavigator.navigate('commodityDetails', { guid, source: 0 }, guid);
  const frame = () => new Promise((r) => requestAnimationFrame(() => r(performance.now())));
  let completeMs = -1;
  let lastHeight = 0;
  let lastHeightMs = -1;
  for (;;) {
    const now = await frame();
    if (completeMs < 0 && document.querySelector('[data-testid="detail.name"]')) completeMs = now - start;
    const view = document.querySelector('[data-testid="detail.explanView"]');
    const height = view ? view.getBoundingClientRect().height : 0;
    if (height !== lastHeight) {
      lastHeight = height;
      lastHeightMs = now - start;
    }
    if (completeMs >= 0 && lastHeight > 0 && now - start - lastHeightMs > quiet) break;
    if (now - start > 60000) throw new Error('the detail never settled');
  }
  return { completeMs, lastHeightMs, height: lastHeight };
})`;

runBench({ name: 'detail', site: 'app', rounds: 10 }, async (bench) => {
  const complete: number[] = [];
  const lastHeight: number[] = [];
  let height = 0;
  for (let round = 0; round < bench.rounds; round++) {
    await bench.server.reset();
    await bench.server.options({ startupAd: 'none' });
    const tab = await bench.coldPage({
      marks: { tabBar: { selector: '[data-testid="tab-Index"]' } },
    });
    await tab.page.addInitScript(() => localStorage.setItem('agreementState', 'true'));
    await tab.goto('/');
    await tab.marks();
    const times = (await tab.page.evaluate(
      `${OPEN_AND_TIME}(${JSON.stringify([PRODUCT, QUIET_MS])})`,
    )) as DetailTimes;
    // The sandboxed detail frame refuses the bench's own init scripts, and Chromium warns so.
    const errors = tab.errors.filter((text) => !SANDBOX_REFUSAL.test(text));
    if (errors.length > 0) throw new Error(`round ${round + 1}: ${errors.join('\n')}`);
    await tab.close();
    complete.push(times.completeMs);
    lastHeight.push(times.lastHeightMs);
    height = times.height;
  }
  console.log(
    `product detail: 9 pictures, a 40-row price table, a long detail (${Math.round(height)} px), ` +
      `${bench.rounds} cold pages, CPU slowdown ${bench.cpuSlowdown}x\n`,
  );
  printSummary([
    ['navigate → content drawn (COMPLETE) (ms)', complete],
    ['navigate → web view at its last height (ms)', lastHeight],
  ]);
});
