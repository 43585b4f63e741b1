// Opens a category page with eight child categories (sixteen lists made at once) in the web build,
// several cold pages, and prints the median time from the navigate call to the first frame with
// the child tabs and to every list holding rows, the requests in flight at the peak, the rows
// mounted and the JS heap once everything has loaded.
import { printSummary, runBench } from '../harness';

const CATEGORY = { guid: 'mall-cate-skin', name: '皮肤管理' };
const CHILDREN = 8;

interface CategoryFigures {
  tabsMs: number;
  loadedMs: number;
  peakInFlight: number;
  rows: number;
  heapMb: number;
}

// Counts the requests the page has open; the app's client goes through XMLHttpRequest.
const COUNT_REQUESTS = `(() => {
  const stats = { open: 0, peak: 0 };
  globalThis.__benchRequests = stats;
  const send = XMLHttpRequest.prototype.send;
  XMLHttpRequest.prototype.send = function (...args) {
    stats.open += 1;
    stats.peak = Math.max(stats.peak, stats.open);
    this.addEventListener('loadend', () => { stats.open -= 1; });
    return send.apply(this, args);
  };
})();`;

// A string, so that no helper of the TypeScript loader ends up in the page.
const OPEN_AND_MEASURE = `(async ([item, lists]) => {
  const stats = globalThis.__benchRequests;
  stats.peak = stats.open;
  const start = performance.now();
  globalThis.__qzrNavigator.navigate('ClassifyDetails', { item });
  const frame = () => new Promise((r) => requestAnimationFrame(() => r(performance.now())));
  const count = (selector) => document.querySelectorAll(selector).length;
  let tabsMs = -1;
  for (;;) {
    const now = await frame();
    if (tabsMs < 0 && document.querySelector('[data-testid="classifyDetails.tabs"]')) tabsMs = now - start;
    const filled =
      [...document.querySelectorAll('[data-testid="cdListGoods.list"]')].filter((l) => l.querySelector('[data-testid="cdListGoods.tile"]')).length +
      [...document.querySelectorAll('[data-testid="cdListStores.list"]')].filter((l) => l.querySelector('[data-testid="cdListStores.card"]')).length;
    if (tabsMs >= 0 && filled >= lists && stats.open === 0) {
      const rows = count('[data-testid="cdListGoods.tile"]') + count('[data-testid="cdListStores.card"]');
      const heap = performance.memory ? performance.memory.usedJSHeapSize / 1048576 : 0;
      return { tabsMs, loadedMs: now - start, peakInFlight: stats.peak, rows, heapMb: heap };
    }
    if (now - start > 60000) throw new Error('the category page never loaded');
  }
})`;

runBench({ name: 'categories', site: 'app', rounds: 5 }, async (bench) => {
  const figures: CategoryFigures[] = [];
  for (let round = 0; round < bench.rounds; round++) {
    await bench.server.reset();
    await bench.server.options({ startupAd: 'none' });
    const tab = await bench.coldPage({
      marks: { tabBar: { selector: '[data-testid="tab-Index"]' } },
    });
    await tab.page.addInitScript(() => localStorage.setItem('agreementState', 'true'));
    await tab.page.addInitScript({ content: COUNT_REQUESTS });
    await tab.goto('/');
    await tab.marks();
    figures.push(
      (await tab.page.evaluate(
        `${OPEN_AND_MEASURE}(${JSON.stringify([CATEGORY, CHILDREN * 2])})`,
      )) as CategoryFigures,
    );
    tab.assertNoErrors(`round ${round + 1}`);
    await tab.close();
  }
  console.log(
    `category page: ${CHILDREN} child categories, ${CHILDREN * 2} lists made at once, ` +
      `${bench.rounds} cold pages, CPU slowdown ${bench.cpuSlowdown}x\n`,
  );
  const of = (key: keyof CategoryFigures) => figures.map((f) => f[key]);
  printSummary([
    ['navigate → first frame with the child tabs (ms)', of('tabsMs')],
    ['navigate → every list holding rows (ms)', of('loadedMs')],
    ['requests in flight at the peak', of('peakInFlight')],
    ['rows mounted', of('rows')],
    ['JS heap after loading (MB)', of('heapMb')],
  ]);
});
