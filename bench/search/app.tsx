// The page the search bench loads in Chromium: the real results screen against the stand-in
// server, each of its five lists handed 200 rows at once, then the products one page more.
import { AppRegistry, View, type RootTag } from 'react-native';

import '../../src/core/theme';
import { apiClient } from '../../src/core/http/apiClient';
import { SearchList } from '../../src/mall/search/SearchList';
import {
  SEARCH_BAIKE_PATH,
  SEARCH_CIRCLE_PATH,
  SEARCH_MEMBER_PATH,
  SEARCH_PRODUCT_PATH,
  SEARCH_STORE_PATH,
} from '../../src/mall/search/searchRequests';
import { painted, settled } from '../harness/pageTiming';

/**
 * Times are milliseconds and the rest are counts of elements in the document. Both append figures
 * end at the same moment, so appendMs minus appendAfterAnswerMs is the time between sending the
 * request and having its answer.
 */
export interface SearchBenchResult {
  firstFrameMs: number;
  rowsAtFirstFrame: number;
  rowsSettled: number;
  appendMs: number;
  appendAfterAnswerMs: number;
  productsAfterAppend: number;
}

/**
 * __BENCH__ is read once, as this module loads, so it has to be set before the script runs;
 * without it the page uses 200 rows.
 */
const page = window as unknown as {
  __BENCH__?: { rows: number };
  __BENCH_RESULT__?: Promise<SearchBenchResult>;
};
const config = page.__BENCH__ ?? { rows: 200 };

const ROWS = [
  'searchProduct.tile',
  'searchCircle.row',
  'searchBaike.row',
  'institution.row',
  'searchUser.row',
]
  .map((id) => `[data-testid="${id}"]`)
  .join(',');
const rowCount = () => document.querySelectorAll(ROWS).length;
const productCount = () => document.querySelectorAll('[data-testid="searchProduct.tile"]').length;

/**
 * Runs the test at once and then again on each frame until it holds. A test may therefore act as
 * well as look: the scrolling one below relies on being repeated.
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

/** The row a list would show, numbered so every key differs. */
const ROW_OF: Record<string, (n: number, origin: string) => Record<string, unknown>> = {
  // Pictures repeat every 20 rows, so rows 3 and 23 share one address, while guid and name stay
  // distinct. Every fifth product, n = 0, 5, 10, gets areaType 2.
  [SEARCH_PRODUCT_PATH]: (n, origin) => ({
    guid: `p-${n}`,
    name: `玻尿酸 1ml 苹果肌填充 ${n}`,
    mainPicture: `${origin}/pic/product/bench-${n % 20}_345x345.jpg`,
    salePrice: 980 + n,
    areaType: n % 5 === 0 ? 2 : 0,
  }),
  [SEARCH_CIRCLE_PATH]: (n, origin) => ({
    guid: `c-${n}`,
    name: `玻尿酸交流圈 ${n}`,
    des: '打过玻尿酸的姐妹都在这里',
    mainPicture: `${origin}/pic/icon/bench-${n % 20}_120x120.png`,
    count: 8932 + n,
    contentCount: 1265,
  }),
  [SEARCH_BAIKE_PATH]: (n) => ({
    guid: `b-${n}`,
    name: `玻尿酸填充 ${n}`,
    des: '注射透明质酸填补凹陷，改善泪沟、法令纹、苹果肌，即刻见效。',
    safetyScore: 4,
    complexScore: 2,
    painScore: n % 5,
  }),
  [SEARCH_STORE_PATH]: (n, origin) => ({
    guid: `s-${n}`,
    name: `长沙悦颜医疗美容诊所 ${n}`,
    mainPicture: `${origin}/pic/avatar/bench-${n % 20}_128x128.png`,
    commentScore: 4.5,
    serviceNum: 12000 + n,
    address: '湖南省长沙市岳麓区麓谷大道658号',
    hotItem: n % 2 ? '玻尿酸填充苹果肌' : '',
    salePrice: 1280,
  }),
  [SEARCH_MEMBER_PATH]: (n, origin) => ({
    memberGuid: `m-${n}`,
    nickName: `玻尿酸小仙女${n}`,
    photo: `${origin}/pic/avatar/bench-m${n % 20}_200x200.png`,
    number: String(20563318 + n),
    isSubscribe: n % 3 === 0 ? 1 : 0,
  }),
};

/**
 * Taken before run() replaces apiClient.post, because the replacement forwards through it; reading
 * the property at that point would make the replacement call itself. The bind keeps the method's
 * this.
 */
const post = apiClient.post.bind(apiClient);

async function run(): Promise<SearchBenchResult> {
  const origin = window.location.origin;
  const products: { sentAt: number; answeredAt?: number }[] = [];
  apiClient.post = ((path, body, options) => {
    // Matched by the path's ending, so a prefix in front does not matter. A path without an entry
    // in ROW_OF goes through unchanged.
    const make = Object.entries(ROW_OF).find(([known]) => path.endsWith(known))?.[1];
    if (!make) return post(path, body, options);
    // A body without a page counts as page 1. With 200 rows configured, page 1 yields n from 0 to
    // 199 and the next page 200 to 209, so appended keys do not clash with the first ones.
    const asked = Number((body as { page?: unknown } | undefined)?.page ?? 1);
    const exchange: { sentAt: number; answeredAt?: number } = { sentAt: performance.now() };
    // The list keeps the same object that later receives answeredAt, so products[0] is the first
    // page's exchange and products[1] the appended one's.
    if (path.endsWith(SEARCH_PRODUCT_PATH)) products.push(exchange);
    // The first page holds the bench's rows; one page of ten follows.
    const data =
      asked === 1
        ? Array.from({ length: config.rows }, (_, n) => make(n, origin))
        : Array.from({ length: 10 }, (_, n) => make(config.rows + n, origin));
    // The request still goes to the server, so its round trip is part of the figures; only data
    // and page are overwritten in the answer.
    return post(path, body, options).then((answer) => {
      exchange.answeredAt = performance.now();
      return { ...answer, data, page: 2 };
    });
  }) as typeof apiClient.post;

  const start = performance.now();
  AppRegistry.registerComponent('bench', () => () => (
    <View style={{ flex: 1, height: '100%' }}>
      <SearchList route={{ name: 'searchList', params: { value: '玻尿酸' } }} />
    </View>
  ));
  AppRegistry.runApplication('bench', {
    rootTag: document.getElementById('root') as unknown as RootTag,
    initialProps: {},
  });
  await frameWhen(() => productCount() > 0);
  await painted();
  const firstFrameMs = performance.now() - start;
  // Counted after the clock is read, which keeps the query's own time out of firstFrameMs.
  const rowsAtFirstFrame = rowCount();
  await settled();
  const rowsSettled = rowCount();

  // The products list asks page 2 once it is scrolled to its end.
  const scroller = document.querySelector<HTMLElement>('[data-testid="searchList.list.0"]')!;
  // Scrolls again on each frame, since scrollHeight can grow while rows mount and a single jump
  // could stop short of the end. It stops once a second products request has been sent, not
  // answered.
  await frameWhen(() => {
    scroller.scrollTop = scroller.scrollHeight;
    return products.length > 1;
  }, 120000);
  const append = products[1]!;
  await frameWhen(() => productCount() > 0 && scroller.innerText.includes('已经到底了!'));
  await painted();
  // Read before settled(), so the wait for the page to go idle is not counted in the append.
  const shownAt = performance.now();
  await settled();

  return {
    firstFrameMs,
    rowsAtFirstFrame,
    rowsSettled,
    appendMs: shownAt - append.sentAt,
    appendAfterAnswerMs: shownAt - append.answeredAt!,
    productsAfterAppend: productCount(),
  };
}

// The promise itself is published, so a reader can await it at any time and also receives the
// rejection if a wait runs out.
page.__BENCH_RESULT__ = run();
