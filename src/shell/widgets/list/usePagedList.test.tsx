/*
 * Renders a small screen built on `usePagedList` and the paged `FlatList`, and checks what a user
 * would see: rows, footer, spinner or failure view. A scripted server holds each request until the
 * test settles it by index, while the list driver plays the pulls and the scrolls to the end. The
 * first group walks through single scenarios, including a refresh that overtakes a load-more. The
 * second runs a table of step sequences and compares one combined outcome for each, so that a
 * failed page is told apart from an empty one. Fake timers must be on before rendering, because
 * `reachEnd` advances them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Text } from '../../../platform/kit';
import { FlatList } from './FlatList';
import type { PageAnswer } from './Pager';
import { footer, pull, reachEnd, refreshControl } from './testing/listDriver';
import { usePagedList } from './usePagedList';

interface Post {
  id: string;
  title: string;
}

/**
 * The tag leads both id and title, so rows of two answers for the same page get distinct keys and
 * can be matched by prefix. For example, `posts(2, 2)` gives ids `2-0` and `2-1`, with titles
 * counted from 1.
 */
const posts = (page: number, count: number, tag = ''): Post[] =>
  Array.from({ length: count }, (_, i) => ({
    id: `${tag}${page}-${i}`,
    title: `${tag}第${page}页第${i + 1}条`,
  }));

/** A server whose answers the test releases one by one. */
function scriptedServer() {
  // Kept in sending order, so an index names a request even when the same page is asked twice.
  const calls: {
    page: number;
    resolve: (a: PageAnswer<Post>) => void;
    reject: (error: unknown) => void;
  }[] = [];
  const fetchPage = jest.fn(
    (page: number) =>
      new Promise<PageAnswer<Post>>((resolve, reject) => {
        calls.push({ page, resolve, reject });
      }),
  );
  const call = (i: number) => {
    const c = calls[i];
    if (!c) throw new Error(`request ${i} was never sent`);
    return c;
  };
  return {
    fetchPage,
    pages: () => calls.map((c) => c.page),
    // `act` lets the pager's continuation and the state updates it causes finish before the next
    // assertion. The pager reads only `data` and `page` from the answer.
    answer: (i: number, data: Post[], pages: number) =>
      act(async () => call(i).resolve({ errno: 0, data, page: pages } as PageAnswer<Post>)),
    fail: (i: number, error: unknown = new Error('network')) =>
      act(async () => call(i).reject(error)),
  };
}

/**
 * The `testID` must stay "list": the driver finds the list to pull and scroll by it.
 */
function FeedScreen({ fetchPage }: { fetchPage: (page: number) => Promise<PageAnswer<Post>> }) {
  const paging = usePagedList(fetchPage);
  return (
    <FlatList
      {...paging.listProps}
      testID="list"
      keyExtractor={(post) => post.id}
      renderItem={({ item }) => <Text>{item.title}</Text>}
    />
  );
}

// The platform list works out which rows to draw on a timer.
beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('usePagedList with the paged list', () => {
  it('asks page 1 on open and appends page 2 on reaching the end', async () => {
    const server = scriptedServer();
    await render(<FeedScreen fetchPage={server.fetchPage} />);
    expect(server.pages()).toEqual([1]);
    expect(screen.getByTestId('pagedList.spinner')).toBeTruthy();

    await server.answer(0, posts(1, 3), 2);
    expect(screen.getByText('第1页第3条')).toBeTruthy();
    // Page 1 of 2 is loaded and no request is running, so this footer means that more pages
    // remain.
    expect(footer()).toBe('loading');

    await reachEnd();
    await server.answer(1, posts(2, 2), 2);
    expect(screen.getByText('第1页第1条')).toBeTruthy();
    expect(screen.getByText('第2页第2条')).toBeTruthy();
    expect(footer()).toBe('end');
    expect(server.pages()).toEqual([1, 2]);
  });

  it('does not ask page 2 when the end is reached before page 1 has answered', async () => {
    const server = scriptedServer();
    await render(<FeedScreen fetchPage={server.fetchPage} />);
    await reachEnd();
    // The pager is still waiting for page 1, so `loadMore` returns without asking or raising the
    // counter.
    expect(server.pages()).toEqual([1]);

    await server.answer(0, posts(1, 3), 3);
    await reachEnd();
    expect(server.pages()).toEqual([1, 2]);
  });

  it.each([
    ['the late page 2 answers before the fresh page 1', [1, 2]],
    ['the late page 2 answers after the fresh page 1', [2, 1]],
  ])('a pull overtaking a load-more shows only the fresh rows (%s)', async (_name, order) => {
    const server = scriptedServer();
    await render(<FeedScreen fetchPage={server.fetchPage} />);
    await server.answer(0, posts(1, 3), 3);

    await reachEnd(); // request 1: page 2
    await pull(); // request 2: page 1
    expect(server.pages()).toEqual([1, 2, 1]);

    for (const i of order) {
      // Here `order` holds request indexes directly: 1 is the load-more, 2 is the pull.
      if (i === 1) await server.answer(1, posts(2, 3, '旧'), 3);
      else await server.answer(2, posts(1, 2, '新'), 5);
      // Checked only when the late page comes first; in the other order the refresh has already
      // ended by then.
      if (i === 1 && order[0] === 1) {
        // The overtaken answer neither shows its rows nor ends the refresh.
        expect(refreshControl()?.props.refreshing).toBe(true);
      }
    }

    expect(screen.queryByText(/^旧/)).toBeNull();
    expect(screen.queryByText('第1页第1条')).toBeNull();
    expect(screen.getAllByText(/^新/)).toHaveLength(2);
    expect(refreshControl()?.props.refreshing).toBe(false);
    // The fresh answer gave 5 pages, so after page 1 there is more to load.
    expect(footer()).toBe('loading');

    // The counter went back to 1 with the refresh: the next load-more asks page 2.
    await reachEnd();
    expect(server.pages()).toEqual([1, 2, 1, 2]);
  });

  it('after a failed page 1 a pull asks again', async () => {
    const server = scriptedServer();
    await render(<FeedScreen fetchPage={server.fetchPage} />);
    await server.fail(0);
    await reachEnd();
    // The pager would not hold this back by itself: after a failure nothing is pending, and
    // `loadMore` would ask page 2. The expectation therefore covers the list's part, which must
    // not pass the end on after a failed first page.
    expect(server.pages()).toEqual([1]);

    await pull();
    await server.answer(1, posts(1, 1), 1);
    expect(screen.getByText('第1页第1条')).toBeTruthy();
    expect(server.pages()).toEqual([1, 1]);
  });
});

// A transport failure as the request client rejects with it, and a server's refusal.
const OFFLINE = Object.assign(new Error('Network Error'), { isAxiosError: true });
/**
 * A plain object without the `isAxiosError` mark. The cases expect the error view for it and the
 * no-network view for `OFFLINE`.
 */
const REFUSED = { errno: 500, errmsg: '服务繁忙' };

/**
 * The tuples settle the oldest request not yet settled; the bare strings are things the user does.
 */
type PagingStep =
  ['answer', rows: number, pages: number] | ['fail', error: unknown] | 'end' | 'pull' | 'retry';

interface PagingOutcome {
  /**
   * Pages in the order requested, so a retry shows as a repeated number.
   */
  asked: number[];
  view: 'rows' | 'empty' | 'noNetwork' | 'error' | 'spinner';
  footer: ReturnType<typeof footer>;
  rows: number;
}

/**
 * `rows` is the fallback when no other view is found, so the separate row count is what confirms
 * that rows are drawn.
 */
function shownView(): PagingOutcome['view'] {
  if (screen.queryByTestId('statePage.noNetwork')) return 'noNetwork';
  if (screen.queryByTestId('statePage.error')) return 'error';
  if (screen.queryByTestId('pagedList.spinner')) return 'spinner';
  if (screen.queryByText('暂无内容')) return 'empty';
  return 'rows';
}

describe('usePagedList tells a failed page from an empty one', () => {
  // Take the retried later page: 3 rows arrive, page 2 fails, the retry asks page 2 again and
  // brings 2 rows. That makes 5 rows at page 2 of 3, and the next end asks page 3, hence `[1, 2,
  // 2, 3]`.
  const cases: [string, PagingStep[], PagingOutcome][] = [
    [
      'an empty first page is empty, with no footer',
      [['answer', 0, 0]],
      { asked: [1], view: 'empty', footer: 'none', rows: 0 },
    ],
    [
      'a first page failed on its way shows the no-network view and asks nothing more',
      [['fail', OFFLINE], 'end'],
      { asked: [1], view: 'noNetwork', footer: 'none', rows: 0 },
    ],
    [
      'a first page the server refused shows the error view',
      [['fail', REFUSED]],
      { asked: [1], view: 'error', footer: 'none', rows: 0 },
    ],
    [
      '刷新重试 asks page 1 again and shows the spinner until it answers',
      [['fail', OFFLINE], 'retry'],
      { asked: [1, 1], view: 'spinner', footer: 'none', rows: 0 },
    ],
    [
      'a retried first page shows its rows',
      [['fail', OFFLINE], 'retry', ['answer', 3, 2]],
      { asked: [1, 1], view: 'rows', footer: 'loading', rows: 3 },
    ],
    [
      'a later page failed keeps the rows under a retry footer, and reaching the end waits',
      [['answer', 3, 3], 'end', ['fail', OFFLINE], 'end'],
      { asked: [1, 2], view: 'rows', footer: 'failed', rows: 3 },
    ],
    [
      'a tap on the footer asks the failed page again, not the one after it',
      [['answer', 3, 3], 'end', ['fail', REFUSED], 'retry'],
      { asked: [1, 2, 2], view: 'rows', footer: 'loading', rows: 3 },
    ],
    [
      'the retried later page is appended and the paging goes on',
      [['answer', 3, 3], 'end', ['fail', OFFLINE], 'retry', ['answer', 2, 3], 'end'],
      { asked: [1, 2, 2, 3], view: 'rows', footer: 'loading', rows: 5 },
    ],
    [
      'a failed refresh keeps the rows shown and its footer retries page 1',
      [['answer', 3, 3], 'pull', ['fail', OFFLINE], 'retry', ['answer', 1, 1]],
      { asked: [1, 1, 1], view: 'rows', footer: 'end', rows: 1 },
    ],
    [
      'a pull over the failure view asks page 1 again',
      [['fail', OFFLINE], 'pull', ['answer', 0, 0]],
      { asked: [1, 1], view: 'empty', footer: 'none', rows: 0 },
    ],
  ];

  it.each(cases)('%s', async (_name, steps, expected) => {
    const server = scriptedServer();
    await render(<FeedScreen fetchPage={server.fetchPage} />);
    // Index of the next request to settle. It fits sequences where requests are settled in the
    // order they were sent.
    let answered = 0;
    for (const step of steps) {
      if (step === 'end') await reachEnd();
      else if (step === 'pull') await pull();
      else if (step === 'retry') {
        // Either the failure view's button or the footer's text; `getByText` throws when neither
        // shows, so a retry step cannot pass unnoticed.
        const control = screen.queryByText('刷新重试') ?? screen.getByText('加载失败，点击重试');
        await fireEvent.press(control);
      } else if (step[0] === 'answer') {
        // The increment happens before `posts` reads `answered`, so request 0 gets titles of page
        // 1. After a failure the number runs ahead of the page asked: an answer to request 2 is
        // titled page 3 even for a retried page 2, which still keeps its keys distinct from the
        // earlier rows.
        await server.answer(answered++, posts(answered, step[1]), step[2]);
      } else await server.fail(answered++, step[1]);
    }
    expect({
      asked: server.pages(),
      view: shownView(),
      footer: footer(),
      rows: screen.queryAllByText(/^第\d+页第\d+条$/).length,
    }).toEqual(expected);
    // A failure never reads as the end of the list or as nothing there.
    if (expected.view === 'noNetwork' || expected.view === 'error') {
      expect(screen.queryByText('暂无内容')).toBeNull();
      expect(screen.queryByText('已经到底了!')).toBeNull();
      expect(screen.queryByText('返回')).toBeNull();
    }
  });
});
