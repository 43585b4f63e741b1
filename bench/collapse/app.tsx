// The page the collapse bench loads in Chromium: the real card-products screen against the
// stand-in server, its first grid handed 300 cards, scrolled in steps past the collapse and
// left still, while the hidden grids' moves are timed.
import { AppRegistry, View, type RootTag } from 'react-native';

import '../../src/core/theme';
import { apiClient } from '../../src/core/http/apiClient';
import type { ProductListItem } from '../../src/core/stores/types';
import { CARD_PRODUCT_PATH } from '../../src/mall/cardProducts/cardRequests';
import { MeiCiCard } from '../../src/mall/cardProducts/MeiCiCard';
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

const page = window as unknown as {
  __BENCH__?: { rows: number; steps: number };
  __BENCH_RESULT__?: Promise<CollapseBenchResult>;
};
const config = page.__BENCH__ ?? { rows: 300, steps: 100 };

const FIRST = 'card-cate-hydra';
const HIDDEN = 'card-cate-ipl';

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

const post = apiClient.post.bind(apiClient);

async function run(): Promise<CollapseBenchResult> {
  const first = await post<ProductListItem[]>(CARD_PRODUCT_PATH, {
    cateId: FIRST,
    page: 1,
    limit: 40,
  });
  const cards = first.data ?? [];
  const rows = Array.from({ length: config.rows }, (_, n) => {
    const source = cards[n % cards.length]!;
    return { ...source, guid: `${source.guid ?? ''}-${n}` };
  });
  apiClient.post = ((path, body, options) => {
    const cateId = (body as { cateId?: unknown } | undefined)?.cateId;
    if (!path.endsWith(CARD_PRODUCT_PATH) || cateId !== FIRST) return post(path, body, options);
    return post(path, body, options).then((answer) => ({ ...answer, data: rows, page: 1 }));
  }) as typeof apiClient.post;

  // Every programmatic move of a list, with its time: the sync's only way to the pages.
  const moves: number[] = [];
  const scrollToOffset = FlatList.prototype.scrollToOffset;
  FlatList.prototype.scrollToOffset = function counted(params) {
    moves.push(performance.now());
    scrollToOffset.call(this, params);
  };

  AppRegistry.registerComponent('bench', () => () => (
    <View style={{ flex: 1, height: '100%' }}>
      <MeiCiCard route={{ name: 'meiCiCard' }} viewHeight={844} />
    </View>
  ));
  AppRegistry.runApplication('bench', {
    rootTag: document.getElementById('root') as unknown as RootTag,
    initialProps: {},
  });
  const grid = () => document.querySelector<HTMLElement>(`[data-testid="cardGrid.${FIRST}"]`);
  const hidden = () => document.querySelector<HTMLElement>(`[data-testid="cardGrid.${HIDDEN}"]`);
  await frameWhen(() => (grid()?.querySelectorAll('[data-testid="cardTile"]').length ?? 0) > 0);
  await settled();
  const header = document.querySelector<HTMLElement>('[data-testid="collapsingHeader"]')!;
  const collapse = Math.round(header.getBoundingClientRect().height - 54);

  const scroller = grid()!;
  const counting = countRenders(MeiCiCard);
  const step = (collapse * 3) / config.steps;
  for (let n = 1; n <= config.steps; n += 1) {
    scroller.scrollTop = Math.round(n * step);
    scroller.dispatchEvent(new Event('scroll'));
    await painted();
  }
  const stoppedAt = performance.now();
  const movesBefore = moves.length;
  await frameWhen(() => Math.abs((hidden()?.scrollTop ?? 0) - collapse) <= 1, 10000);
  const alignedAt = performance.now();
  await settled(600);
  const screenCommitsOnScroll = counting.stop();
  // Each sync moves the four hidden grids in one go; syncs lie at least 200 ms apart.
  const after = moves.slice(movesBefore);
  const syncRuns = after.filter((t, n) => n === 0 || t - after[n - 1]! > 50).length;

  return {
    scrollSteps: config.steps,
    screenCommitsOnScroll,
    syncRunsAfterStop: syncRuns,
    stopToAlignedMs: alignedAt - stoppedAt,
    collapse,
  };
}

page.__BENCH_RESULT__ = run();
