import { act, render, screen } from '@testing-library/react-native';

import { Text } from '../../../platform/kit';
import { FlatList } from './FlatList';
import type { PageAnswer } from './Pager';
import { footer, pull, reachEnd, refreshControl } from './testing/listDriver';
import { usePagedList } from './usePagedList';

interface Post {
  id: string;
  title: string;
}

const posts = (page: number, count: number, tag = ''): Post[] =>
  Array.from({ length: count }, (_, i) => ({
    id: `${tag}${page}-${i}`,
    title: `${tag}第${page}页第${i + 1}条`,
  }));

/** A server whose answers the test releases one by one. */
function scriptedServer() {
  const calls: { page: number; resolve: (a: PageAnswer<Post>) => void; reject: () => void }[] = [];
  const fetchPage = jest.fn(
    (page: number) =>
      new Promise<PageAnswer<Post>>((resolve, reject) => {
        calls.push({ page, resolve, reject: () => reject(new Error('network')) });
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
    answer: (i: number, data: Post[], pages: number) =>
      act(async () => call(i).resolve({ errno: 0, data, page: pages } as PageAnswer<Post>)),
    fail: (i: number) => act(async () => call(i).reject()),
  };
}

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
      if (i === 1) await server.answer(1, posts(2, 3, '旧'), 3);
      else await server.answer(2, posts(1, 2, '新'), 5);
      if (i === 1 && order[0] === 1) {
        // The overtaken answer neither shows its rows nor ends the refresh.
        expect(refreshControl()?.props.refreshing).toBe(true);
      }
    }

    expect(screen.queryByText(/^旧/)).toBeNull();
    expect(screen.queryByText('第1页第1条')).toBeNull();
    expect(screen.getAllByText(/^新/)).toHaveLength(2);
    expect(refreshControl()?.props.refreshing).toBe(false);
    expect(footer()).toBe('loading');

    // The counter went back to 1 with the refresh: the next load-more asks page 2.
    await reachEnd();
    expect(server.pages()).toEqual([1, 2, 1, 2]);
  });

  it('after a failed page 1 shows the empty view, and a pull asks again', async () => {
    const server = scriptedServer();
    await render(<FeedScreen fetchPage={server.fetchPage} />);
    await server.fail(0);
    expect(screen.getByText('暂无内容')).toBeTruthy();
    await reachEnd();
    expect(server.pages()).toEqual([1]);

    await pull();
    await server.answer(1, posts(1, 1), 1);
    expect(screen.getByText('第1页第1条')).toBeTruthy();
    expect(server.pages()).toEqual([1, 1]);
  });
});
