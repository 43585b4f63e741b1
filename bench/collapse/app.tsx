// The page the collapse bench loads in Chromium: the real card-products screen against the
// stand-in server, its first grid handed 300 cards, scrolled in steps past the collapse and
// left still, while the hidden grids' moves are timed; or, with `screen: 'zone'`, the coin
// exchange zone with each tab handed 200 offers, its frames timed while one list scrolls.
import type { ReactElement } from 'react';
import { AppRegistry, View, type RootTag } from 'react-native';

import '../../src/core/theme';
import { apiClient } from '../../src/core/http/apiClient';
import type { ProductListItem } from '../../src/core/stores/types';
import { CARD_PRODUCT_PATH } from '../../src/mall/cardProducts/cardRequests';
import { MeiCiCard } from '../../src/mall/cardProducts/MeiCiCard';
import { ConvertHome } from '../../src/rewards/exchange/ConvertHome';
import { EXCHANGE_LIST_PATH, type ExchangeItem } from '../../src/rewards/exchange/exchangeRequests';
import { FlatList } from '../../src/shell/widgets/list';
import { painted, settled } from '../harness/pageTiming';
import { countRenders } from '../mall/renders';

export interface CollapseBenchResult {
  scrollSteps: number;
  screenCommitsOnScroll: number;
  syncRunsAfterStop: number;
  stopToAlignedMs: number;
  collapse: number;
}

/**
 * The two frame counts overlap: a frame of 60 ms is counted in framesOver16 and in framesOver50.
 */
export interface ZoneBenchResult {
  scrollSteps: number;
  framesOver16: number;
  framesOver50: number;
  syncRunsAfterStop: number;
  stopToAlignedMs: number;
  switchToAlignedMs: number;
  collapse: number;
}

/**
 * The page's link with the bench runner: the settings must be on window before this module runs,
 * and the promise of the figures is left there to be awaited.
 */
const page = window as unknown as {
  __BENCH__?: { rows: number; steps: number; screen?: 'cards' | 'zone' };
  __BENCH_RESULT__?: Promise<CollapseBenchResult | ZoneBenchResult>;
};
const config = page.__BENCH__ ?? { rows: 300, steps: 100 };

const FIRST = 'card-cate-hydra';
const HIDDEN = 'card-cate-ipl';

/**
 * Tests at once and then on each animation frame, so a time read after it is only as fine as a
 * frame. It rejects when the limit in milliseconds passes first.
 */
function frameWhen(test: () => boolean, limit = 30000): Promise<void> {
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

/**
 * The real post, bound before the runs below replace apiClient.post. Their replacements call this
 * one; calling apiClient.post there would call themselves without end.
 */
const post = apiClient.post.bind(apiClient);

/** Every programmatic move of a list, with its time: the sync's only way to the pages. */
function countMoves(): number[] {
  const moves: number[] = [];
  const scrollToOffset = FlatList.prototype.scrollToOffset;
  // A plain function rather than an arrow, because the list it is called on must be passed along
  // as `this`. The returned array keeps growing, so callers note its length to mark a moment.
  FlatList.prototype.scrollToOffset = function counted(params) {
    moves.push(performance.now());
    scrollToOffset.call(this, params);
  };
  return moves;
}

function mount(screen: () => ReactElement): void {
  AppRegistry.registerComponent('bench', () => () => (
    <View style={{ flex: 1, height: '100%' }}>{screen()}</View>
  ));
  AppRegistry.runApplication('bench', {
    rootTag: document.getElementById('root') as unknown as RootTag,
    initialProps: {},
  });
}

/** Syncs lie at least 200 ms apart; one sync moves all the hidden lists in one go. */
const syncRunsIn = (moves: readonly number[]) =>
  moves.filter((t, n) => n === 0 || t - moves[n - 1]! > 50).length;

async function run(): Promise<CollapseBenchResult> {
  const first = await post<ProductListItem[]>(CARD_PRODUCT_PATH, {
    cateId: FIRST,
    page: 1,
    limit: 40,
  });
  const cards = first.data ?? [];
  // Repeats the sample cards up to the wanted count, which needs at least one card. The row number
  // joins the guid to keep repeats distinct: with 40 cards, row 40 is card 0 again, its guid
  // ending in -40.
  const rows = Array.from({ length: config.rows }, (_, n) => {
    const source = cards[n % cards.length]!;
    return { ...source, guid: `${source.guid ?? ''}-${n}` };
  });
  apiClient.post = ((path, body, options) => {
    const cateId = (body as { cateId?: unknown } | undefined)?.cateId;
    if (!path.endsWith(CARD_PRODUCT_PATH) || cateId !== FIRST) return post(path, body, options);
    return post(path, body, options).then((answer) => ({ ...answer, data: rows, page: 1 }));
  }) as typeof apiClient.post;

  const moves = countMoves();
  mount(() => <MeiCiCard route={{ name: 'meiCiCard' }} viewHeight={844} />);
  // Looked up afresh on each call, since the grids are not in the page until the screen has
  // mounted and drawn them.
  const grid = () => document.querySelector<HTMLElement>(`[data-testid="cardGrid.${FIRST}"]`);
  const hidden = () => document.querySelector<HTMLElement>(`[data-testid="cardGrid.${HIDDEN}"]`);
  await frameWhen(() => (grid()?.querySelectorAll('[data-testid="cardTile"]').length ?? 0) > 0);
  await settled();
  const header = document.querySelector<HTMLElement>('[data-testid="collapsingHeader"]')!;
  // The distance the header can travel: its full height less 54. A header 254 high gives 200.
  const collapse = Math.round(header.getBoundingClientRect().height - 54);

  const scroller = grid()!;
  // Counting starts after the page has settled, so the commits of mounting and loading stay out of
  // the figure.
  const counting = countRenders(MeiCiCard);
  // The scroll ends at three times the collapse. With a collapse of 200 and 100 steps each step is
  // 6, and the header's distance is passed at step 34.
  const step = (collapse * 3) / config.steps;
  for (let n = 1; n <= config.steps; n += 1) {
    // Rounds the whole offset rather than the step, so rounding errors do not add up over the
    // scroll.
    scroller.scrollTop = Math.round(n * step);
    // The browser sends its own scroll event later, with a frame; this one reaches the list's
    // handlers at once, before the wait for painting.
    scroller.dispatchEvent(new Event('scroll'));
    await painted();
  }
  const stoppedAt = performance.now();
  // Moves recorded up to here belong to the scroll; those after this index are the syncs that
  // followed the stop.
  const movesBefore = moves.length;
  // The scrolled grid stands at three times the collapse, but the hidden one is expected at the
  // collapse itself, within 1 pixel.
  await frameWhen(() => Math.abs((hidden()?.scrollTop ?? 0) - collapse) <= 1, 10000);
  const alignedAt = performance.now();
  // Waits for late syncs and commits so that they are still counted. The aligned time is already
  // taken, so this pause does not lengthen it.
  await settled(600);
  const screenCommitsOnScroll = counting.stop();

  return {
    scrollSteps: config.steps,
    screenCommitsOnScroll,
    syncRunsAfterStop: syncRunsIn(moves.slice(movesBefore)),
    stopToAlignedMs: alignedAt - stoppedAt,
    collapse,
  };
}

async function runZone(): Promise<ZoneBenchResult> {
  const firstAnswer = await post<ExchangeItem[]>(EXCHANGE_LIST_PATH, { cate: 2, page: 1 });
  const sample = firstAnswer.data ?? [];
  apiClient.post = ((path, body, options) => {
    const asked = (body ?? {}) as { cate?: unknown; limit?: unknown };
    // No session in the bench page: the balance is a fixed record.
    if (path.endsWith('v/my/get'))
      return Promise.resolve({ errno: 0, errmsg: '', data: { qyb: 1200 } });
    // A list request that carries a limit goes to the server; one without it gets the long list,
    // whichever page it asks for.
    if (!path.endsWith(EXCHANGE_LIST_PATH) || asked.limit !== undefined)
      return post(path, body, options);
    const rows = Array.from({ length: config.rows }, (_, n) => {
      const source = sample[n % sample.length]!;
      // The category is part of the id, so offers copied from the same sample differ between tabs
      // as well as within one.
      return { ...source, id: `${source.id ?? ''}-${String(asked.cate)}-${n}` };
    });
    return Promise.resolve({ errno: 0, errmsg: '', data: rows, page: 1 });
  }) as typeof apiClient.post;

  const moves = countMoves();
  mount(() => <ConvertHome route={{ name: 'convertHome' }} viewHeight={844} />);
  const list = (cate: number) =>
    document.querySelector<HTMLElement>(`[data-testid="exchangeTabList.${cate}"]`);
  await frameWhen(
    () => (list(2)?.querySelectorAll('[data-testid^="exchangeRow."]').length ?? 0) > 0,
  );
  // The header is measured only once this block is in the page as well as the rows.
  await frameWhen(() => document.querySelector('[data-testid="convertHome.hot"]') !== null);
  await settled();
  const header = document.querySelector<HTMLElement>('[data-testid="collapsingHeader"]')!;
  const collapse = Math.round(header.getBoundingClientRect().height - 54);

  // Frame lengths while one list scrolls.
  const frames: number[] = [];
  // Cleared after the last step. A tick already requested then records one more frame and asks for
  // no other.
  let measuring = true;
  let last = performance.now();
  const tick = (now: number) => {
    frames.push(now - last);
    last = now;
    if (measuring) requestAnimationFrame(tick);
  };
  // The first frame only sets the starting point, so each recorded length runs from one frame to
  // the next: frames at 100 and 120 ms give 20.
  requestAnimationFrame((now) => {
    last = now;
    requestAnimationFrame(tick);
  });
  const scroller = list(2)!;
  const step = (collapse * 3) / config.steps;
  for (let n = 1; n <= config.steps; n += 1) {
    scroller.scrollTop = Math.round(n * step);
    scroller.dispatchEvent(new Event('scroll'));
    await painted();
  }
  measuring = false;
  const stoppedAt = performance.now();
  const movesBefore = moves.length;
  await frameWhen(() => Math.abs((list(3)?.scrollTop ?? 0) - collapse) <= 1, 10000);
  const alignedAt = performance.now();
  await settled(600);
  // Counted before the tap below, so moves caused by the tab switch are left out.
  const syncRuns = syncRunsIn(moves.slice(movesBefore));

  // From a tap on the coupon title to its list standing on screen at the collapse.
  const tappedAt = performance.now();
  document.querySelector<HTMLElement>('[data-testid="convertHome.tab.1"]')!.click();
  // Both conditions are needed: a list can stand at the collapse while still off to the side, or
  // reach the left edge before its offset is right.
  await frameWhen(() => {
    const target = list(1);
    if (!target) return false;
    const box = target.getBoundingClientRect();
    return Math.abs(box.left) <= 1 && Math.abs(target.scrollTop - collapse) <= 1;
  }, 10000);
  const switchedAt = performance.now();

  return {
    scrollSteps: config.steps,
    framesOver16: frames.filter((f) => f > 16.7).length,
    framesOver50: frames.filter((f) => f > 50).length,
    syncRunsAfterStop: syncRuns,
    stopToAlignedMs: alignedAt - stoppedAt,
    switchToAlignedMs: switchedAt - tappedAt,
    collapse,
  };
}

// Set while the module loads, without waiting, so the runner finds the promise straight away; a
// wait that times out rejects it.
page.__BENCH_RESULT__ = config.screen === 'zone' ? runZone() : run();
