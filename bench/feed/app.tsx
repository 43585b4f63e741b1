// The page the feed bench loads in Chromium: the real category feed with the real post cards,
// asking the stand-in server, scrolled through its pages and measured in place.
import { AppRegistry, View, type RootTag } from 'react-native';

import '../../src/core/theme';
import { appEvents } from '../../src/core/events';
import { apiClient } from '../../src/core/http/apiClient';
import { userStore } from '../../src/core/stores';
import type { Dynamic } from '../../src/core/stores/types';
import { CategoryFeedList } from '../../src/home/feeds';
import { painted, settled } from '../harness/pageTiming';
import { countCardRenders, type RenderCount } from './renders';

export interface FeedBenchResult {
  categoryName: string;
  firstCardMs: number;
  cardsAtFirstFrame: number;
  cardsSettled: number;
  pages: number;
  rows: number;
  /** Per appended page: from its request to the first frame that shows its first card. */
  appendMs: number[];
  /** Per appended page: from its answer to that frame (the client's share). */
  appendAfterAnswerMs: number[];
  cardsAfterPages: number;
  /** Card renders while one page was appended (cards already shown should not redraw). */
  appendRenders: RenderCount;
  /** Card renders after one `postCurrentDynamic`. */
  eventRenders: RenderCount;
}

/** The run waits here while the bench reads the heap: `phase` names the moment. */
export interface BenchPause {
  phase: string;
  resume: () => void;
}

// The globals the bench shares with this page (the list bench declares its own kinds).
const page = window as unknown as {
  __BENCH__?: { pages: number };
  __BENCH_RESULT__?: Promise<FeedBenchResult>;
  __benchPause?: BenchPause;
};

const config = page.__BENCH__ ?? { pages: 40 };
const CARD = '[data-testid="dynamicCeil"]';
const cardCount = () => document.querySelectorAll(CARD).length;

// A post's first picture: the stand-in draws every post's own, so it tells its card apart.
const tileOf = (row: Dynamic) =>
  String(row.images ?? '').split(',')[0] || String(row.videoImg ?? '');
const pictureShown = (address: string) =>
  [...document.images].some((image) => image.getAttribute('src') === address);

/** Resolves at the first frame in which `test` holds. */
function frameWhen(test: () => boolean, limit = 20000): Promise<void> {
  return new Promise((resolve, reject) => {
    const cap = setTimeout(() => reject(new Error('the page never got there')), limit);
    const check = () => {
      if (test()) {
        clearTimeout(cap);
        resolve();
      } else requestAnimationFrame(check);
    };
    check();
  });
}

function pause(phase: string): Promise<void> {
  return new Promise((resume) => (page.__benchPause = { phase, resume: () => resume() }));
}

// The feed's requests as they go and come, by page.
interface Exchange {
  sentAt: number;
  answeredAt?: number;
  rows?: Dynamic[];
}
const feedRequests = new Map<number, Exchange>();
const post = apiClient.post.bind(apiClient);
apiClient.post = ((path, body, options) => {
  const page = path.endsWith('/vovid/content/get')
    ? Number(body && 'page' in body && body.page)
    : 0;
  if (!page) return post(path, body, options);
  const exchange: Exchange = { sentAt: performance.now() };
  feedRequests.set(page, exchange);
  return post(path, body, options).then((answer) => {
    exchange.answeredAt = performance.now();
    exchange.rows = (answer.data as Dynamic[] | undefined) ?? [];
    return answer;
  });
}) as typeof apiClient.post;

// What the home's top bar does with the event: the matching card takes it from the store.
appEvents.addListener('postCurrentDynamic', (payload) =>
  userStore.setValue('currentDynamic', payload),
);

async function run(): Promise<FeedBenchResult> {
  const types = await post<{ guid: string; name: string }[]>(
    '/vovid/socialCircle/getSocialCircleType',
  );
  const category = types.data?.[0];
  if (!category) throw new Error('the stand-in sent no circle types');

  const start = performance.now();
  AppRegistry.registerComponent('bench', () => () => (
    <View style={{ flex: 1 }}>
      <CategoryFeedList category={{ ...category, key: category.guid }} />
    </View>
  ));
  AppRegistry.runApplication('bench', {
    rootTag: document.getElementById('root') as unknown as RootTag,
    initialProps: {},
  });
  await frameWhen(() => cardCount() > 0);
  const firstCardMs = performance.now() - start;
  const cardsAtFirstFrame = cardCount();
  await settled();
  const cardsSettled = cardCount();
  await pause('first page');

  const scroller = document.querySelector<HTMLElement>('[data-testid="categoryFeed"]')!;
  const appendMs: number[] = [];
  const appendAfterAnswerMs: number[] = [];
  let appendRenders: RenderCount | undefined;
  let pages = 1;
  for (let next = 2; next <= config.pages; next++) {
    // The list asks for the next page once it is scrolled to its end.
    const counting = next === Math.ceil(config.pages / 2) ? countCardRenders() : undefined;
    await frameWhen(() => {
      scroller.scrollTop = scroller.scrollHeight;
      return feedRequests.has(next);
    });
    const exchange = feedRequests.get(next)!;
    await frameWhen(() => exchange.answeredAt !== undefined);
    const first = exchange.rows?.[0];
    if (!first) break;
    const tile = tileOf(first);
    const height = scroller.scrollHeight;
    await frameWhen(() => (tile ? pictureShown(tile) : scroller.scrollHeight > height));
    const shownAt = performance.now();
    appendMs.push(shownAt - exchange.sentAt);
    appendAfterAnswerMs.push(shownAt - exchange.answeredAt!);
    pages = next;
    await settled(150);
    if (counting) appendRenders = counting.stop();
  }
  await settled();
  const cardsAfterPages = cardCount();

  // A post handed back by another screen: only its own card should draw again.
  const rows = [...feedRequests.values()].flatMap((e) => e.rows ?? []);
  scroller.scrollTop = 0;
  await settled();
  const target = rows[1] ?? rows[0]!;
  const counting = countCardRenders();
  appEvents.emit('postCurrentDynamic', {
    videoGuid: target.videoGuid,
    totalLikes: Number(target.totalLikes ?? 0) + 1,
    totalComments: Number(target.totalComments ?? 0) + 1,
  });
  await painted();
  await settled();
  const eventRenders = counting.stop();
  await pause('all pages');

  return {
    categoryName: category.name,
    firstCardMs,
    cardsAtFirstFrame,
    cardsSettled,
    pages,
    rows: rows.length,
    appendMs,
    appendAfterAnswerMs,
    cardsAfterPages,
    appendRenders: appendRenders ?? { rendered: 0, mounted: 0, unmounted: 0 },
    eventRenders,
  };
}

page.__BENCH_RESULT__ = run();
