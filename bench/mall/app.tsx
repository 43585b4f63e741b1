// The page the mall bench loads in Chromium: the real mall tab against the stand-in server, its
// grid handed 500 of the stand-in's products at once, then one page more, then scrolled.
import { NavigationContext } from '@react-navigation/native';
import type { ComponentProps } from 'react';
import { AppRegistry, View, type RootTag } from 'react-native';

import '../../src/core/theme';
import { apiClient } from '../../src/core/http/apiClient';
import type { ProductListItem } from '../../src/core/stores/types';
import { QuorvYan } from '../../src/mall/home/QuorvYan';
import { PRODUCT_PATH } from '../../src/mall/home/mallRequests';
import { painted, settled } from '../harness/pageTiming';
import { countRenders } from './renders';

export interface MallBenchResult {
  firstFrameMs: number;
  cellsAtFirstFrame: number;
  cellsSettled: number;
  appendMs: number;
  appendAfterAnswerMs: number;
  cellsAfterAppend: number;
  scrollEvents: number;
  screenRendersOnScroll: number;
}

const page = window as unknown as {
  __BENCH__?: { rows: number; scrolls: number };
  __BENCH_RESULT__?: Promise<MallBenchResult>;
};
const config = page.__BENCH__ ?? { rows: 500, scrolls: 100 };

const CELL = '[data-testid="mallGrid.cell"]';
const cellCount = () => document.querySelectorAll(CELL).length;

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

// The tab stays in front for the whole run.
const focusedNavigation = {
  isFocused: () => true,
  addListener: () => () => undefined,
} as unknown as ComponentProps<typeof NavigationContext.Provider>['value'];

const post = apiClient.post.bind(apiClient);

/** Every product of the stand-in, as the grid's own requests fetch them. */
async function standInProducts(): Promise<ProductListItem[]> {
  const rows: ProductListItem[] = [];
  for (let n = 1; ; n += 1) {
    const answer = await post<ProductListItem[]>(PRODUCT_PATH, {
      cateId: '',
      page: n,
      limit: 50,
      plainText: true,
    });
    rows.push(...(answer.data ?? []));
    if (n >= Number(answer.page ?? 0)) return rows;
  }
}

async function run(): Promise<MallBenchResult> {
  const products = await standInProducts();
  // As many rows as asked, each its own product.
  const rows = Array.from({ length: config.rows + 10 }, (_, n) => {
    const source = products[n % products.length]!;
    return { ...source, guid: `${source.guid ?? ''}-${n}` };
  });

  const grid: { sentAt: number; answeredAt?: number }[] = [];
  apiClient.post = ((path, body, options) => {
    if (!path.endsWith(PRODUCT_PATH)) return post(path, body, options);
    const asked = Number((body as { page?: unknown } | undefined)?.page ?? 1);
    const exchange: { sentAt: number; answeredAt?: number } = { sentAt: performance.now() };
    grid.push(exchange);
    // The first page holds the bench's rows; one page of ten follows.
    const data = asked === 1 ? rows.slice(0, config.rows) : rows.slice(config.rows);
    return post(path, body, options).then((answer) => {
      exchange.answeredAt = performance.now();
      return { ...answer, data, page: 2 };
    });
  }) as typeof apiClient.post;

  const start = performance.now();
  AppRegistry.registerComponent('bench', () => () => (
    <NavigationContext.Provider value={focusedNavigation}>
      <View style={{ flex: 1, height: '100%' }}>
        <QuorvYan route={{ name: 'QuorvYan' }} />
      </View>
    </NavigationContext.Provider>
  ));
  AppRegistry.runApplication('bench', {
    rootTag: document.getElementById('root') as unknown as RootTag,
    initialProps: {},
  });
  await frameWhen(() => cellCount() > 0);
  await painted();
  const firstFrameMs = performance.now() - start;
  const cellsAtFirstFrame = cellCount();
  await settled();
  const cellsSettled = cellCount();

  // The list asks page 2 once it is scrolled to its end.
  const scroller = document.querySelector<HTMLElement>('[data-testid="list"]')!;
  await frameWhen(() => {
    scroller.scrollTop = scroller.scrollHeight;
    return grid.length > 1;
  }, 120000);
  const append = grid[1]!;
  // The last page's rows and the list's end note come in one commit.
  await frameWhen(() => document.body.innerText.includes('已经到底了!'));
  await painted();
  const shownAt = performance.now();
  const answeredAt = append.answeredAt!;
  await settled();
  const cellsAfterAppend = cellCount();

  // Scrolls through the grid's top, where the header fades; the screen itself should not draw.
  scroller.scrollTop = 0;
  await settled();
  const counting = countRenders(QuorvYan);
  for (let n = 1; n <= config.scrolls; n += 1) {
    scroller.scrollTop = n * 8;
    scroller.dispatchEvent(new Event('scroll'));
    await painted();
  }
  await settled();
  const screenRendersOnScroll = counting.stop();

  return {
    firstFrameMs,
    cellsAtFirstFrame,
    cellsSettled,
    appendMs: shownAt - append.sentAt,
    appendAfterAnswerMs: shownAt - answeredAt,
    cellsAfterAppend,
    scrollEvents: config.scrolls,
    screenRendersOnScroll,
  };
}

page.__BENCH_RESULT__ = run();
