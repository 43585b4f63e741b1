// Opens the full-screen pager on a home feed of 200 loaded posts in Chromium, against the stand-in
// server, swipes up 60 times and prints: the time from the end of each swipe (the list at rest on
// the next page) to that page's video playing, the most video elements, players and page items
// alive at once, and the JS heap before and after the swipes.
import type { CDPSession, Page } from 'playwright-core';

import { median, percentile, printTable, runBench } from '../harness';

const ROWS = Number(process.env.BENCH_PAGER_ROWS ?? 200);
const SWIPES = Number(process.env.BENCH_PAGER_SWIPES ?? 60);
const FEED_LIMIT = 15;
const VIEWPORT = { width: 390, height: 844 };
// Every circle type gets enough posts to fill the feed (the stand-in spreads them over six).
const FEED_POSTS = Math.ceil(ROWS / FEED_LIMIT + 1) * FEED_LIMIT * 6;
const PLAYER_TEST_ID = 'TxVodplayer';

/** What the page records as it goes (installed before the app loads). */
interface PagerProbe {
  mostVideos: number;
  mostPlayers: number;
  mostItems: number;
  /** `playing` events: when, and the page item whose video it was. */
  playing: { at: number; item: number }[];
  /** When the list last came to rest. */
  restedAt: number;
}

// Page side, as text, so no helper of the TypeScript loader ends up in the page.
const PROBE = `(() => {
  const probe = { mostVideos: 0, mostPlayers: 0, mostItems: 0, playing: [], restedAt: -1 };
  globalThis.__pagerProbe = probe;
  const itemOf = (node) => {
    const item = node.closest && node.closest('[data-testid^="previewItem."]');
    const id = item ? item.getAttribute('data-testid') : '';
    const m = /^previewItem\\.(\\d+)$/.exec(id || '');
    return m ? Number(m[1]) : -1;
  };
  const count = () => {
    probe.mostVideos = Math.max(probe.mostVideos, document.querySelectorAll('video').length);
    probe.mostPlayers = Math.max(
      probe.mostPlayers,
      document.querySelectorAll('[data-testid="${PLAYER_TEST_ID}"]').length,
    );
    let items = 0;
    for (const n of document.querySelectorAll('[data-testid^="previewItem."]'))
      if (/^previewItem\\.\\d+$/.test(n.getAttribute('data-testid') || '')) items += 1;
    probe.mostItems = Math.max(probe.mostItems, items);
  };
  new MutationObserver(count).observe(document, { childList: true, subtree: true });
  document.addEventListener('playing', (e) => {
    probe.playing.push({ at: performance.now(), item: itemOf(e.target) });
  }, true);
  document.addEventListener('scrollend', () => { probe.restedAt = performance.now(); }, true);
})()`;

const probe = (page: Page) =>
  page.evaluate(() => (globalThis as unknown as { __pagerProbe: PagerProbe }).__pagerProbe);

async function until<T>(
  what: string,
  test: () => Promise<T | null | undefined | false>,
  ms = 30000,
) {
  const deadline = Date.now() + ms;
  for (;;) {
    const value = await test();
    if (value !== null && value !== undefined && value !== false) return value;
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/** The JS heap after a full collection, in MB. */
async function heap(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize / (1024 * 1024);
}

/** The page items laid out on screen now, by index. */
const itemInView = (page: Page) =>
  page.evaluate((height) => {
    for (const node of document.querySelectorAll('[data-testid^="previewItem."]')) {
      const m = /^previewItem\.(\d+)$/.exec(node.getAttribute('data-testid') ?? '');
      if (!m) continue;
      const box = node.getBoundingClientRect();
      if (Math.abs(box.top) < 2 && Math.abs(box.height - height) < 2) return Number(m[1]);
    }
    return null;
  }, VIEWPORT.height);

const isVideoItem = (page: Page, index: number) =>
  page
    .getByTestId(`previewItem.${index}`)
    .evaluate((node) => node.querySelector('[data-testid="previewItem.pictures"]') === null);

runBench({ name: 'pager', site: 'app', rounds: 1 }, async (bench) => {
  await bench.server.reset();
  await bench.server.options({ startupAd: 'none', feedPosts: FEED_POSTS });
  const tab = await bench.coldPage({ viewport: VIEWPORT });
  const { page } = tab;
  // Consent given, as a returning user has.
  await page.addInitScript(() => localStorage.setItem('agreementState', 'true'));
  await page.addInitScript({ content: PROBE });
  const cdp = await tab.context.newCDPSession(page);

  await tab.goto('/');
  await page.getByTestId('dynamicCeil').first().waitFor({ timeout: 60000 });

  // Scroll the feed until it holds the posts, or until it stops asking for more: then the pager
  // opens on what it has (the figure printed says how many).
  const pagesNeeded = Math.ceil(ROWS / FEED_LIMIT);
  const feedPages = async () => {
    const res = await fetch(`${bench.server.origin}/__devserver/requests?path=/vovid/content/get`);
    const { requests } = (await res.json()) as { requests: { status?: number }[] };
    return requests.filter((r) => r.status === 200).length;
  };
  await page.mouse.move(VIEWPORT.width / 2, VIEWPORT.height / 2);
  let stalled = 0;
  for (let last = 0; stalled < 60;) {
    // At the end of the list: it asks for the next page there.
    await page.getByTestId('dynamicCeil').last().scrollIntoViewIfNeeded();
    await page.mouse.wheel(0, 2000);
    const now = await feedPages();
    if (now >= pagesNeeded) break;
    stalled = now === last ? stalled + 1 : 0;
    last = now;
    await page.waitForTimeout(100);
  }

  // Back to the top and into the pager on the first video.
  await until('the feed at its top', async () => {
    await page.mouse.wheel(0, -20000);
    return page.getByTestId('dynamicCeil').first().isVisible();
  });
  let opened = -1;
  for (let n = 0; n < 30 && opened < 0; n += 1) {
    const card = page.getByTestId('dynamicCeil').nth(n);
    await card.scrollIntoViewIfNeeded();
    if ((await card.getByTestId('dynamicCeil.play').count()) > 0) opened = n;
  }
  if (opened < 0) throw new Error('no video among the first 30 posts');
  await page.getByTestId('dynamicCeil').nth(opened).getByTestId('dynamicCeil.tile.0').click();
  await page.getByTestId('preview').waitFor();
  await until('the first video playing', async () =>
    (await probe(page)).playing.some((p) => p.item === opened),
  );
  // Rows have one fixed length, the page height: the list's length tells how many it holds.
  const loadedRows = await page.getByTestId('preview.list').evaluate((node, height) => {
    const scroller = [node, ...node.querySelectorAll('*')].find(
      (el) => el.scrollHeight > el.clientHeight + 1 && getComputedStyle(el).overflowY !== 'visible',
    );
    return scroller ? Math.round(scroller.scrollHeight / height) : -1;
  }, VIEWPORT.height);
  const heapBefore = await heap(cdp);

  const latencies: number[] = [];
  let pictures = 0;
  let missed = 0;
  let current = opened;
  await page.mouse.move(VIEWPORT.width / 2, VIEWPORT.height / 2);
  for (let swipe = 0; swipe < SWIPES; swipe += 1) {
    const before = (await probe(page)).playing.length;
    await page.mouse.wheel(0, VIEWPORT.height);
    const next = await until('the list at rest on the next page', async () => {
      const at = await itemInView(page);
      return at !== null && at !== current ? at : null;
    });
    current = next;
    if (!(await isVideoItem(page, next))) {
      pictures += 1;
      continue;
    }
    const played = await until(
      `item ${next} playing`,
      async () => {
        const state = await probe(page);
        const event = state.playing.slice(before).find((p) => p.item === next);
        return event ? { event, restedAt: state.restedAt } : null;
      },
      20000,
    ).catch(() => null);
    if (!played) {
      missed += 1;
      continue;
    }
    // Playing may start before the list is fully at rest: that counts as no wait.
    latencies.push(Math.max(0, played.event.at - played.restedAt));
  }
  const heapAfter = await heap(cdp);
  const final = await probe(page);
  const itemsAfter = await page.evaluate(
    () =>
      [...document.querySelectorAll('[data-testid^="previewItem."]')].filter((n) =>
        /^previewItem\.\d+$/.test(n.getAttribute('data-testid') ?? ''),
      ).length,
  );
  tab.assertNoErrors('pager');
  await tab.close();

  console.log(
    `\npager opened on post ${opened} of ${loadedRows} (asked for ${ROWS}), ${SWIPES} swipes up, ` +
      `${VIEWPORT.width}x${VIEWPORT.height}, Chromium headless with the CPU slowed ` +
      `${bench.cpuSlowdown}x\n`,
  );
  const ms = (n: number) => (Number.isFinite(n) ? n.toFixed(0) : 'n/a');
  printTable(
    ['figure', 'value'],
    [
      ['swipes onto a video / a picture post', `${latencies.length} / ${pictures}`],
      ['videos that never played', String(missed)],
      ['swipe end → video playing, median (ms)', ms(median(latencies))],
      ['swipe end → video playing, 95th percentile (ms)', ms(percentile(latencies, 95))],
      ['most video elements at once', String(final.mostVideos)],
      ['most players at once', String(final.mostPlayers)],
      ['most page items mounted at once', String(final.mostItems)],
      ['page items mounted after the swipes', String(itemsAfter)],
      ['JS heap before the swipes (MB)', heapBefore.toFixed(1)],
      ['JS heap after the swipes (MB)', heapAfter.toFixed(1)],
    ],
  );
});
