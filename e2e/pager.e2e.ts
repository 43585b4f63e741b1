import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { loggedInStorage } from './account';
import { openApp, settled, until, type AppSession } from './harness';
import { expectAccessible } from './axe';

// The full-screen pager opened from the home feed: playing, swiping, liking, closing and the
// goods popup, with the member logged in.
const VIEWPORT_HEIGHT = 844;

let app: AppSession;
let page: Page;
// The most video elements the page ever held, sampled as the test goes.
let mostVideos = 0;

before(async () => {
  app = await openApp({ storage: loggedInStorage() });
  page = app.page;
  await page.getByTestId('app-index').waitFor();
  await page.getByTestId('dynamicCeil').first().waitFor();
  await page.exposeFunction('__pagerVideoCount', (count: number) => {
    mostVideos = Math.max(mostVideos, count);
  });
  // Counted on every change of the page, not only when the test looks.
  await page.evaluate(() => {
    const report = (globalThis as unknown as { __pagerVideoCount: (n: number) => void })
      .__pagerVideoCount;
    new MutationObserver(() => report(document.querySelectorAll('video').length)).observe(
      document.body,
      { childList: true, subtree: true },
    );
  });
});
after(async () => {
  await app?.close();
});

const card = (n: number) => page.getByTestId('dynamicCeil').nth(n);

/**
 * The first card of the home feed at `index`, once the sideways pager has come to rest on that
 * page: right after a chip is tapped the pager is still on its way, and a card taken then belongs
 * to the feed it is leaving.
 */
async function firstCardOfFeed(index: number): Promise<Locator> {
  await until(`the home pager at rest on page ${index}`, () =>
    page.evaluate(async (at) => {
      const pager = document.querySelector('[data-testid="recommend.pager"]');
      if (!pager || pager.clientWidth === 0) return false;
      const left = pager.scrollLeft;
      await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
      return pager.scrollLeft === left && Math.abs(left - at * pager.clientWidth) < 1;
    }, index),
  );
  const first = page
    .getByTestId('recommend.pager')
    .locator(`xpath=./div/div[${index + 1}]`)
    .getByTestId('dynamicCeil')
    .first();
  await first.waitFor();
  return first;
}

const row = (n: number) => page.getByTestId(`previewItem.${n}`);

/** The index of the page item now filling the screen. */
async function indexInView(): Promise<number> {
  return until('one page item on screen', () =>
    page.evaluate((height) => {
      for (const node of document.querySelectorAll('[data-testid^="previewItem."]')) {
        const match = /^previewItem\.(\d+)$/.exec(node.getAttribute('data-testid') ?? '');
        if (!match) continue;
        const box = node.getBoundingClientRect();
        if (Math.abs(box.top) < 2 && Math.abs(box.height - height) < 2) return Number(match[1]);
      }
      return null;
    }, VIEWPORT_HEIGHT),
  );
}

/** The first drawn row from `from` on for which `holds` is true of it and of the next `span`. */
async function firstRow(from: number, testID: string, span = 1): Promise<number> {
  // No helper functions inside: the page gets the code as the test compiler wrote it.
  return page.evaluate(
    ([start, id, count]) => {
      for (let n = start; document.querySelector(`[data-testid="previewItem.${n}"]`); n += 1) {
        let all = true;
        for (let k = 0; k < count; k += 1) {
          const found = document.querySelector(
            `[data-testid="previewItem.${n + k}"] [data-testid="${id}"]`,
          );
          if (!found) all = false;
        }
        if (all) return n;
      }
      return -1;
    },
    [from, testID, span] as const,
  );
}

interface Playback {
  currentTime: number;
  paused: boolean;
}

async function playback(item: Locator): Promise<Playback | null> {
  return item.evaluate((node) => {
    const video = node.querySelector('video');
    return video ? { currentTime: video.currentTime, paused: video.paused } : null;
  });
}

/** Waits until the item's video has played past `seconds`; gives the position then. */
async function playsPast(item: Locator, seconds: number): Promise<number> {
  return until(`the video to play past ${seconds} s`, async () => {
    const state = await playback(item);
    return state && !state.paused && state.currentTime > seconds ? state.currentTime : null;
  });
}

/** One swipe up; the list snaps onto the next page. */
async function swipeUp(): Promise<void> {
  const from = await indexInView();
  await page.mouse.move(195, 400);
  await page.mouse.wheel(0, VIEWPORT_HEIGHT);
  await until('the next page in view', async () => (await indexInView()) === from + 1);
  await settled(page);
}

async function swipeDown(): Promise<void> {
  const from = await indexInView();
  await page.mouse.move(195, 400);
  await page.mouse.wheel(0, -VIEWPORT_HEIGHT);
  await until('the page before in view', async () => (await indexInView()) === from - 1);
  await settled(page);
}

async function swipeTo(index: number): Promise<void> {
  while ((await indexInView()) < index) await swipeUp();
  while ((await indexInView()) > index) await swipeDown();
}

interface WatchReport {
  videoGuid: string;
  time: number;
  type: number;
}

/** The watch reports the server holds. */
async function watchReports(): Promise<WatchReport[]> {
  const res = await fetch(`${app.origin}/__devserver/looks`);
  return ((await res.json()) as { looks: WatchReport[] }).looks;
}

let pagerOpen = false;

void test('a tapped video plays full screen; a swipe pauses it, plays the next and reports', async () => {
  const opened = await until('a video card', async () => {
    const plays = page.getByTestId('dynamicCeil.play');
    return (await plays.count()) > 0 ? plays.first() : null;
  });
  await opened.click();
  await page.getByTestId('preview').waitFor();
  const first = await indexInView();
  await expectAccessible(page, '视频播放');
  pagerOpen = true;
  await playsPast(row(first), 0.3);

  // Two videos in a row: the first plays, a swipe moves on to the second.
  // The pager draws its rows after the first one over a few frames.
  const pair = await until('two videos in a row in the pager', async () => {
    const at = await firstRow(first, 'video-view-tap', 2);
    return at >= 0 ? at : null;
  });
  await swipeTo(pair);
  const reached = await playsPast(row(pair), 0.6);
  const earlier = (await watchReports()).length;
  await swipeUp();
  await playsPast(row(pair + 1), 0.3);
  const left = await playback(row(pair));
  assert.ok(left === null || left.paused, 'the video swiped away is paused or released');

  // The report holds the position of the last progress event, at most one interval (150 ms)
  // behind what the element showed before the swipe.
  const reports = await until('a type-0 report', async () => {
    const held = (await watchReports()).slice(earlier);
    return held.length > 0 ? held : null;
  });
  assert.equal(reports[0]?.type, 0);
  assert.ok(
    Number(reports[0]?.time) >= reached - 0.2,
    `reported ${reports[0]?.time}, reached ${reached}`,
  );
  assert.ok(mostVideos > 0 && mostVideos <= 3, `at most three video elements (${mostVideos})`);
  assert.deepEqual(app.errors, []);
});

/** The first of the rows the feed drew whose like count shows whole (under 10000). */
async function rowWithWholeCount(): Promise<number> {
  return page.evaluate(
    (drawnCards) => {
      for (let n = 0; n < drawnCards; n += 1) {
        const text = document.querySelector(
          `[data-testid="previewItem.${n}"] [data-testid="previewItem.like.text"]`,
        )?.textContent;
        if (/^(\d+|点赞)$/.test(text ?? '')) return n;
      }
      return -1;
    },
    await page.getByTestId('dynamicCeil').count(),
  );
}

void test('a double tap plays the heart and likes; closing shows the new count on the feed card', async () => {
  assert.ok(pagerOpen, 'the pager is open');
  const video = await firstRow(0, 'video-view-tap');
  await swipeTo(video);
  const box = await row(video).boundingBox();
  assert.ok(box);
  await page.mouse.dblclick(box.x + box.width / 2, box.y + box.height / 3);
  await page.getByTestId('likeAnimation.heart').waitFor();
  await until('the like sent', async () =>
    (await app.requests()).find(
      (r) => r.path.endsWith('/v/likes/save') && (r.decodedBody as { type?: number }).type === 1,
    ),
  );

  // A count that shows whole, on a post whose card the feed has drawn.
  const target = await rowWithWholeCount();
  assert.ok(target >= 0, 'a post with a count under 10000');
  await swipeTo(target);
  const count = row(target).getByTestId('previewItem.like.text');
  const base = Number(await count.innerText()) || 0;
  await row(target).getByTestId('previewItem.like').click();
  await count.getByText(String(base + 1), { exact: true }).waitFor();

  await page.getByTestId('preview.back').click();
  await page.getByTestId('preview').waitFor({ state: 'detached' });
  const feedCard = card(target);
  await feedCard.scrollIntoViewIfNeeded();
  await feedCard
    .getByTestId('dynamicCeil.like')
    .getByText(String(base + 1), { exact: true })
    .waitFor();
  assert.ok(mostVideos <= 3, `at most three video elements (${mostVideos})`);
  assert.deepEqual(app.errors, []);
});

void test('the goods popup opens the product page of its product', async () => {
  // A circle type whose feed holds posts with linked products.
  await page.getByTestId('categoryTab-1').click();
  await (
    await firstCardOfFeed(1)
  )
    .getByTestId(/^dynamicCeil\.tile\./)
    .first()
    .click();
  await page.getByTestId('preview').waitFor();
  // The list draws its rows in batches around the page in view: swipe on until one is drawn (the
  // clips are long enough that none ends and moves the pager on by itself).
  const withGoods = await until(
    'a post with a linked product',
    async () => {
      const at = await firstRow(await indexInView(), 'previewItem.goods');
      if (at >= 0) return at;
      // Move on a page (the list may still be loading the next), then look again.
      await page.mouse.move(195, 400);
      await page.mouse.wheel(0, VIEWPORT_HEIGHT);
      await settled(page);
      return null;
    },
    45000,
  );
  await swipeTo(withGoods);
  await row(withGoods).getByTestId('previewItem.goods').click();
  const popup = page.getByTestId('goodsPopup');
  await popup.waitFor();
  assert.ok((await popup.getByTestId('goodsPopup.name').innerText()).length > 0);
  await settled(page);
  await popup.getByTestId('goodsPopup.buy').click();
  await page.getByTestId('commodityDetails').waitFor();
  // The params of the route on top, read from the navigator.
  const params = await page.evaluate(() => {
    interface State {
      index?: number;
      routes: { name: string; params?: unknown; state?: State }[];
    }
    const nav = (globalThis as unknown as { __qzrNavigator: { state(): State } }).__qzrNavigator;
    let state: State | undefined = nav.state();
    let params: unknown;
    while (state) {
      const route: State['routes'][number] | undefined =
        state.routes[state.index ?? state.routes.length - 1];
      if (!route) break;
      params = route.params;
      state = route.state;
    }
    return params as { guid?: string; source?: number };
  });
  assert.ok(params.guid, 'the product page is opened with its guid');
  assert.equal(params.source, 0);
  assert.ok(mostVideos <= 3, `at most three video elements (${mostVideos})`);
  assert.deepEqual(app.errors, []);
});
