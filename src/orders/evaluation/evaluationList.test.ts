/*
 * Checks the evaluation filters and likes against a spied `post`, without a screen. List requests
 * are held in `listCalls` in the order they were made, so a test decides when and in what order
 * each is answered. What the filters report comes back through two recorders: a log of list calls
 * and the latest rows of each filter. Both the spy and the held requests are shared, so they are
 * renewed before each test.
 */
import { apiClient, type ApiResponse } from '../../core/http/apiClient';
import type { OrderEvaluation } from '../../product';
import {
  EVALUATION_LIST_PATH,
  EvaluationFilters,
  LIKE_PATH,
  picturesOf,
  type FilterListView,
} from './evaluationList';

jest.mock('../../core/dialog/toast', () => ({ toast: jest.fn() }));

const post = jest.spyOn(apiClient, 'post');

/**
 * One held list request: the body it was sent with, and the two ways a test can end it.
 */
interface Pending {
  body: Record<string, unknown>;
  answer: (data: OrderEvaluation[], page: number) => Promise<void>;
  fail: (error: unknown) => Promise<void>;
}

/** List requests held until a test answers them. */
let listCalls: Pending[] = [];
/**
 * setImmediate fires after the queued promise callbacks have run, so awaiting this lets an answer
 * travel through the pager to the recorders.
 */
const settle = () => new Promise((r) => setImmediate(r));

/**
 * Writes each call as a short text, such as "finish 1/3" for page 1 of 3, so one array comparison
 * checks both the calls and their order.
 */
function fakeList() {
  const calls: string[] = [];
  const list: FilterListView = {
    finishLoading: (page, total) => void calls.push(`finish ${page}/${total}`),
    failLoading: (page) => void calls.push(`fail ${page}`),
    showLoading: () => void calls.push('loading'),
    scrollToOffset: () => void calls.push('top'),
  };
  return { list, calls };
}

/**
 * `from` continues the numbering on later pages: rowsOf('a', 10, 10) gives a10 to a19, which keeps
 * guids distinct across pages.
 */
const rowsOf = (prefix: string, n: number, from = 0): OrderEvaluation[] =>
  Array.from({ length: n }, (_, i) => ({
    guid: `${prefix}${from + i}`,
    memberGuid: `m-${prefix}${from + i}`,
    isLike: 0,
    totalLikes: 3,
  }));

/**
 * `shown` has one slot per filter, and each report replaces the whole slot, so it holds that
 * filter's latest rows.
 */
function setUp() {
  const { list, calls } = fakeList();
  const shown: OrderEvaluation[][] = [[], [], []];
  const filters = new EvaluationFilters(
    'P1',
    (i, rows) => (shown[i] = rows),
    () => list,
  );
  return { filters, calls, shown };
}

beforeEach(() => {
  listCalls = [];
  post.mockReset();
  post.mockImplementation((path, body) => {
    // Anything but the list path, here a like, is accepted at once; only list requests wait for
    // the test.
    if (path !== EVALUATION_LIST_PATH) return Promise.resolve({ errno: 0 } as ApiResponse);
    return new Promise((resolve, reject) => {
      listCalls.push({
        body: body as Record<string, unknown>,
        answer: async (data, page) => {
          resolve({ errno: 0, data, page } as ApiResponse);
          await settle();
        },
        fail: async (error) => {
          reject(error);
          await settle();
        },
      });
    });
  });
});

/**
 * The type and page of each list request so far, in sending order.
 */
const asked = () => listCalls.map((c) => [c.body.type, c.body.page]);

describe('the evaluation filters', () => {
  it('load 25 rows on three pages, the last one reported as the end', async () => {
    const { filters, calls, shown } = setUp();
    void filters.refresh();
    await listCalls[0]!.answer(rowsOf('a', 10), 3);
    void filters.loadMore();
    await listCalls[1]!.answer(rowsOf('a', 10, 10), 3);
    void filters.loadMore();
    await listCalls[2]!.answer(rowsOf('a', 5, 20), 3);
    expect(listCalls.map((c) => c.body)).toEqual(
      [1, 2, 3].map((page) => ({ productGuid: 'P1', page, type: '', limit: 10 })),
    );
    expect(shown[0]).toHaveLength(25);
    expect(calls).toEqual(['finish 1/3', 'finish 2/3', 'finish 3/3']);
  });

  // An empty answer leaves the filter's total at 0, the same as never loaded, so the second tap on
  // type 2 asks again. Going back to filter 0, whose total is 2, only scrolls to the top and
  // reports "finish 1/2" without a request.
  it('show a loaded chip again from what they hold, and load an empty one on each tap', async () => {
    const { filters, calls, shown } = setUp();
    void filters.refresh();
    await listCalls[0]!.answer(rowsOf('a', 10), 2);
    void filters.choose(2);
    await listCalls[1]!.answer([], 0);
    void filters.choose(0);
    void filters.choose(2);
    await listCalls[2]!.answer([], 0);
    expect(asked()).toEqual([
      ['', 1],
      [2, 1],
      [2, 1],
    ]);
    expect(calls).toEqual([
      'finish 1/2',
      'loading',
      'finish 1/0',
      'top',
      'finish 1/2',
      'loading',
      'finish 1/0',
    ]);
    expect(shown[0]).toHaveLength(10);
  });

  it('refresh only the active filter, and store a late answer in the filter that asked', async () => {
    const { filters, shown } = setUp();
    void filters.refresh();
    await listCalls[0]!.answer(rowsOf('all', 10), 1);
    void filters.choose(1);
    // Switched back before 有图 answered: its rows still land in 有图.
    void filters.choose(0);
    await listCalls[1]!.answer(rowsOf('pic', 10), 2);
    expect([shown[0]![0]!.guid, shown[1]![0]!.guid]).toEqual(['all0', 'pic0']);

    // Filter 1 already has a total of 2, so choosing it sends nothing and the next held request is
    // the refresh. Its 3 rows replace the 10 held before.
    void filters.choose(1);
    void filters.refresh();
    await listCalls[2]!.answer(rowsOf('new', 3), 1);
    expect(shown[1]!.map((r) => r.guid)).toEqual(['new0', 'new1', 'new2']);
    expect(shown[0]).toHaveLength(10);
  });

  it('report a failed page and leave the filter’s rows as they were', async () => {
    const { filters, calls, shown } = setUp();
    void filters.refresh();
    await listCalls[0]!.answer(rowsOf('a', 10), 2);
    void filters.loadMore();
    await listCalls[1]!.fail({ errno: 5, errmsg: '服务繁忙' });
    expect(calls.at(-1)).toBe('fail 2');
    expect(shown[0]).toHaveLength(10);
  });
});

describe('likes', () => {
  async function loaded() {
    const setup = setUp();
    void setup.filters.refresh();
    await listCalls[0]!.answer(rowsOf('a', 2), 1);
    return setup;
  }
  const likes = () => post.mock.calls.filter(([p]) => p === LIKE_PATH).map(([, b]) => b);

  it('turn NO with 3 into YSE with 4 once accepted, and back', async () => {
    const { filters, shown } = await loaded();
    await filters.like(shown[0]![0]!);
    expect(shown[0]![0]).toMatchObject({ isLike: 1, totalLikes: 4 });
    // The row is read from `shown` again because an accepted like puts a changed copy in its
    // place. The request type follows the row passed in, so the earlier object would send 1 a
    // second time.
    await filters.like(shown[0]![0]!);
    expect(shown[0]![0]).toMatchObject({ isLike: 0, totalLikes: 3 });
    expect(likes()).toEqual([
      { pkGuid: 'm-a0', type: 1 },
      { pkGuid: 'm-a0', type: 2 },
    ]);
  });

  it('change nothing when refused, and send one request for two taps', async () => {
    const { filters, shown } = await loaded();
    // Used up by the next post, which is the like, since the list request was already answered in
    // `loaded`.
    post.mockRejectedValueOnce({ errno: 5, errmsg: '操作失败' });
    await filters.like(shown[0]![0]!);
    expect(shown[0]![0]).toMatchObject({ isLike: 0, totalLikes: 3 });

    const row = shown[0]![1]!;
    // The first call marks the guid as busy before its first await, so the second finds it there
    // and returns without a request.
    await Promise.all([filters.like(row), filters.like(row)]);
    // Two in total: the refused like above and one for the pair of taps.
    expect(likes()).toHaveLength(2);
    expect(shown[0]![1]).toMatchObject({ isLike: 1, totalLikes: 4 });
  });
});

// Splitting an empty text gives one empty entry, which is filtered out. The array in the last row
// stands for a server value of the wrong type and gives no pictures.
it.each([
  ['a,b,c', ['a', 'b', 'c']],
  ['', []],
  [undefined, []],
  [['a'] as unknown as string, []],
])('picturesOf(%p)', (images, expected) => {
  expect(picturesOf({ images })).toEqual(expected);
});
