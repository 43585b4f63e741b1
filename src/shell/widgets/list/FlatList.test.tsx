/*
 * Drives the paged list as a screen would: user events go in through the list driver, answers
 * through the ref's `finishLoading` and `failLoading`, and the checks read the footer, the empty
 * area and the handler spies. The table of event sequences covers the load-more guard, where the
 * order of steps decides the result. The remaining groups cover the refresh control, footers,
 * failed pages, the empty area and scrolling. Calls that change the list's state run inside `act`,
 * so the new render is in place before the next check.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { FlatList as RNFlatList, View, type ListRenderItem } from 'react-native';

import { Text } from '../../../platform/kit';
import { FlatList, type FlatListProps } from './FlatList';
import { footer, listHost as host, pull, reachEnd, refreshControl } from './testing/listDriver';

interface Row {
  id: string;
  title: string;
}

/**
 * Builds rows with matching keys and titles: `rows(2, 3)` gives r3 and r4, titled 第4条 and 第5条,
 * since titles count from 1.
 */
const rows = (count: number, from = 0): Row[] =>
  Array.from({ length: count }, (_, i) => ({ id: `r${from + i}`, title: `第${from + i + 1}条` }));

const renderRow: ListRenderItem<Row> = ({ item }) => <Text>{item.title}</Text>;

/** Renders a list the way a screen does, with spies for the screen's handlers. */
async function mountList(props: Partial<FlatListProps<Row>> = {}) {
  const ref = createRef<FlatList<Row>>();
  const onRefresh = jest.fn();
  const onEndReached = jest.fn();
  const onEndRefresh = jest.fn();
  // The case's own props are spread last, so a test can take a spy away again, as `onRefresh:
  // undefined` does.
  const element = (data: Row[]) => (
    <FlatList
      ref={ref}
      testID="list"
      data={data}
      renderItem={renderRow}
      onRefresh={onRefresh}
      onEndReached={onEndReached}
      onEndRefresh={onEndRefresh}
      {...props}
    />
  );
  const view = await render(element(props.data ? Array.from(props.data) : rows(3)));
  return {
    ref,
    onRefresh,
    onEndReached,
    onEndRefresh,
    setData: (data: Row[]) => view.rerender(element(data)),
  };
}

/**
 * A pair holds the arguments of one `finishLoading` call, so `[2, 3]` answers page 2 of 3.
 * 'endRefresh' calls the callback that the screen received with its refresh.
 */
type Step = 'end' | 'pull' | 'endRefresh' | [finish: number, total: number];

interface Outcome {
  onEndReached: number;
  onRefresh: number;
  footer: ReturnType<typeof footer>;
  loadingState: 0 | 1 | 2;
  refreshing: boolean;
}

// The platform list works out which rows to draw on a timer.
beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('FlatList event sequences', () => {
  // Traced for `end, [2, 3], end`: the first end marks a request as under way and calls the
  // handler; the answer clears that mark and, as 2 < 3, leaves state 1; the second end therefore
  // passes, giving two calls. With `[2, 2]` the comparison fails, the state becomes 2 and later
  // ends are dropped. A pull checks neither the mark nor the state, so it still goes out after the
  // last page or during a load-more.
  const cases: [string, Step[], Outcome][] = [
    [
      'nothing answered yet: no footer, a load-more goes out',
      ['end'],
      { onEndReached: 1, onRefresh: 0, footer: 'none', loadingState: 0, refreshing: false },
    ],
    [
      'reaching the end twice before the answer sends one load-more',
      ['end', 'end'],
      { onEndReached: 1, onRefresh: 0, footer: 'none', loadingState: 0, refreshing: false },
    ],
    [
      'an answer with more pages re-opens load-more and shows the loading footer',
      ['end', [2, 3], 'end'],
      { onEndReached: 2, onRefresh: 0, footer: 'loading', loadingState: 1, refreshing: false },
    ],
    [
      'the last page shows the end footer and stops load-more',
      ['end', [2, 2], 'end', 'end'],
      { onEndReached: 1, onRefresh: 0, footer: 'end', loadingState: 2, refreshing: false },
    ],
    [
      'a failed page 1 (total 0) with rows shown: end footer, no load-more, pulling still works',
      [[1, 0], 'end', 'pull'],
      { onEndReached: 0, onRefresh: 1, footer: 'end', loadingState: 2, refreshing: true },
    ],
    [
      'a refresh answering page 1 of several brings the list back from every page loaded',
      [[2, 2], 'pull', [1, 5], 'end'],
      { onEndReached: 1, onRefresh: 1, footer: 'loading', loadingState: 1, refreshing: false },
    ],
    [
      'a pull while a load-more is under way refreshes',
      ['end', 'pull'],
      { onEndReached: 1, onRefresh: 1, footer: 'none', loadingState: 0, refreshing: true },
    ],
    [
      'a load-more while a refresh is under way is dropped',
      ['pull', 'end'],
      { onEndReached: 0, onRefresh: 1, footer: 'none', loadingState: 0, refreshing: true },
    ],
    [
      'endRefresh stops the indicator but only finishLoading lets a load-more through',
      ['pull', 'endRefresh', 'end', [1, 3], 'end'],
      { onEndReached: 1, onRefresh: 1, footer: 'loading', loadingState: 1, refreshing: false },
    ],
  ];

  it.each(cases)('%s', async (_name, steps, expected) => {
    // The list starts with three rows. Without rows, state 2 would draw no end footer and those
    // cases would read 'none'.
    const list = await mountList();
    for (const step of steps) {
      if (step === 'end') await reachEnd();
      else if (step === 'pull') await pull();
      else if (step === 'endRefresh') {
        // Takes the callback from the first recorded refresh, so a 'pull' has to come earlier in
        // the steps. The callback stops the indicator but leaves the request marked as under way,
        // which is why an 'end' right after it is dropped.
        await act(async () => (list.onRefresh.mock.calls[0]![0] as () => void)());
      } else await act(async () => list.ref.current!.finishLoading(...step));
    }
    // All five values are compared at once, so a failing case shows the whole outcome and not just
    // its first wrong value.
    expect({
      onEndReached: list.onEndReached.mock.calls.length,
      onRefresh: list.onRefresh.mock.calls.length,
      footer: footer(),
      loadingState: list.ref.current!.state.loadingState,
      refreshing: refreshControl()?.props.refreshing ?? false,
    }).toEqual(expected);
  });

  it('tells onEndRefresh after every answer and hands the screen its endRefresh', async () => {
    const list = await mountList();
    await pull();
    // The very same function is expected, which works because `endRefresh` is a bound instance
    // property and not created anew for each pull.
    expect(list.onRefresh).toHaveBeenCalledWith(list.ref.current!.endRefresh);
    await act(async () => list.ref.current!.finishLoading(1, 3));
    await reachEnd();
    await act(async () => list.ref.current!.finishLoading(2, 3));
    // One call per answer, for the load-more as well as the refresh, because `finishLoading` ends
    // with `endRefresh`. The pull itself adds none.
    expect(list.onEndRefresh).toHaveBeenCalledTimes(2);
  });
});

describe('FlatList refresh control', () => {
  it('is offered only with onRefresh and enableRefresh on', async () => {
    await mountList();
    expect(refreshControl()?.props.title).toBe('正在刷新');

    // The handler spy is still present here, so the flag alone removes the control; the next mount
    // checks the reverse, a missing handler with the flag at its default.
    await mountList({ enableRefresh: false });
    expect(refreshControl()).toBeUndefined();

    await mountList({ onRefresh: undefined });
    expect(refreshControl()).toBeUndefined();
  });
});

describe('FlatList footer', () => {
  // `enableReached` is read only when the footer is drawn. The end-reached guard ignores it, so
  // paging goes on without any visible sign.
  it('with enableReached off shows none, yet reaching the end still loads more', async () => {
    const list = await mountList({ enableReached: false });
    await act(async () => list.ref.current!.finishLoading(1, 3));
    expect(footer()).toBe('none');
    await reachEnd();
    expect(list.onEndReached).toHaveBeenCalledTimes(1);
    await act(async () => list.ref.current!.finishLoading(2, 2));
    expect(footer()).toBe('none');
  });

  it("is replaced by the screen's footer in every state", async () => {
    const Nothing = () => <View testID="screenFooter" />;
    const list = await mountList({ ListFooterComponent: Nothing });
    expect(screen.getByTestId('screenFooter')).toBeTruthy();
    // A total of 3 leaves more pages and a total of 1 is the last page. With three rows shown,
    // both would otherwise draw a default footer.
    for (const total of [3, 1]) {
      await act(async () => list.ref.current!.finishLoading(1, total));
      expect(footer()).toBe('none');
      expect(screen.getByTestId('screenFooter')).toBeTruthy();
    }
  });
});

describe('FlatList failures', () => {
  // Recognised as a failure on the way, which selects the no-network page. The plain `errno`
  // object in the next test is an answer from the server and selects the error page.
  const offline = Object.assign(new Error('Network Error'), { isAxiosError: true });

  it("shows over the screen's own empty view and beside its own footer", async () => {
    const Own = () => <View testID="screenFooter" />;
    const list = await mountList({
      data: [],
      ListFooterComponent: Own,
      ListEmptyComponent: <Text>还没有评论</Text>,
    });
    // The failed page is applied after the screen's own props, so it replaces even a given
    // `ListEmptyComponent`.
    await act(async () => list.ref.current!.failLoading(1, offline));
    expect(screen.getByTestId('statePage.noNetwork')).toBeTruthy();
    expect(screen.queryByText('还没有评论')).toBeNull();

    await list.setData(rows(3));
    await act(async () => list.ref.current!.failLoading(2, offline));
    // A failure after page 1 speaks through the footer and not the empty area, and is drawn
    // together with the screen's footer instead of replacing it.
    expect(footer()).toBe('failed');
    expect(screen.getByTestId('screenFooter')).toBeTruthy();
    await fireEvent.press(screen.getByText('加载失败，点击重试'));
    // Page 2 is asked again through the load-more handler; a failed page 1 would go to
    // `onRefresh`.
    expect(list.onEndReached).toHaveBeenCalledTimes(1);
    // A second tap before the answer sends nothing more.
    expect(screen.queryByText('加载失败，点击重试')).toBeNull();
  });

  it('without a handler to ask again shows the failure with nothing to tap', async () => {
    const list = await mountList({ data: [], onRefresh: undefined });
    // Page 1 can only be retried through `onRefresh`. The `onEndReached` spy is still there but
    // does not count, so no retry button is offered.
    await act(async () => list.ref.current!.failLoading(1, { errno: 1, errmsg: '系统错误' }));
    expect(screen.getByTestId('statePage.error')).toBeTruthy();
    expect(screen.queryByText('刷新重试')).toBeNull();
  });
});

describe('FlatList empty area', () => {
  it('shows only the spinner until the first answer, then the empty picture and text', async () => {
    const list = await mountList({ data: [] });
    expect(screen.getByTestId('pagedList.spinner')).toBeTruthy();
    expect(screen.queryByText('暂无内容')).toBeNull();

    // Any answer ends the waiting state, even one with a total of 0.
    await act(async () => list.ref.current!.finishLoading(1, 0));
    expect(screen.queryByTestId('pagedList.spinner')).toBeNull();
    expect(screen.getByText('暂无内容')).toBeTruthy();
    // An empty list has no end footer even though every page is loaded.
    expect(footer()).toBe('none');
  });

  it('shows the spinner again after showLoading, and lets the end load once more', async () => {
    const list = await mountList({ data: [] });
    await act(async () => list.ref.current!.finishLoading(1, 1));
    await act(async () => list.ref.current!.failLoading(1, new Error('down')));
    // Both calls before this one leave the list in state 2, where reaching the end is ignored.
    // `showLoading` puts it back to 0 and drops the failure, which is what lets the later end
    // event through.
    await act(async () => list.ref.current!.showLoading());
    expect(screen.getByTestId('pagedList.spinner')).toBeTruthy();
    expect(screen.queryByTestId('pagedList.failedPage')).toBeNull();
    await act(async () => list.setData(rows(10)));
    await reachEnd();
    expect(list.onEndReached).toHaveBeenCalledTimes(1);
  });

  it('draws emptyComponent or the given text in place of the default', async () => {
    const list = await mountList({ data: [], emptyString: '还没有订单' });
    await act(async () => list.ref.current!.finishLoading(1, 1));
    expect(screen.getByText('还没有订单')).toBeTruthy();

    // `screen` follows the latest render, so the queries below look at this second list.
    const custom = await mountList({ data: [], emptyComponent: () => <Text>去逛逛</Text> });
    await act(async () => custom.ref.current!.finishLoading(1, 1));
    expect(screen.getByText('去逛逛')).toBeTruthy();
    expect(screen.queryByText('暂无内容')).toBeNull();
  });

  it('takes the tallest laid-out height unless the screen fixes one', async () => {
    await mountList({ data: [], lodingBgColor: '#f4f4f4' });
    const height = () => {
      // The style may be nested arrays; they are flattened and merged in order, so later entries
      // win as they do on screen.
      const style = [screen.getByTestId('pagedList.empty').props.style].flat(3) as object[];
      return Object.assign({}, ...style) as { height?: number; backgroundColor?: string };
    };
    // The stored height starts at 0, so 600 is taken. The following 400 is not greater than 600
    // and changes nothing.
    await fireEvent.layout(host(), { width: 390, height: 600 });
    expect(height()).toMatchObject({ height: 600, backgroundColor: '#f4f4f4' });
    // The keyboard or a header shrinking the list leaves the empty area as tall as before.
    await fireEvent.layout(host(), { width: 390, height: 400 });
    expect(height().height).toBe(600);

    await mountList({ data: [], flatlistHeight: 300 });
    await fireEvent.layout(host(), { width: 390, height: 600 });
    // The fixed 300 takes precedence over the laid-out 600.
    expect(height().height).toBe(300);
  });
});

describe('FlatList scrolling', () => {
  it('hands scrollToIndex and scrollToOffset to the platform list', async () => {
    // Spied on the prototype, so the instance that the list creates for itself is caught too. The
    // empty implementations keep the platform list from really scrolling.
    const toIndex = jest.spyOn(RNFlatList.prototype, 'scrollToIndex').mockImplementation(() => {});
    const toOffset = jest
      .spyOn(RNFlatList.prototype, 'scrollToOffset')
      .mockImplementation(() => {});
    const list = await mountList();
    list.ref.current!.scrollToIndex({ index: 2, animated: false });
    list.ref.current!.scrollToOffset({ offset: 120, animated: true });
    expect(toIndex).toHaveBeenCalledWith({ index: 2, animated: false });
    expect(toOffset).toHaveBeenCalledWith({ offset: 120, animated: true });
    // Put back by hand, since a prototype spy would otherwise stay in place for the tests that
    // follow.
    toIndex.mockRestore();
    toOffset.mockRestore();
  });

  it('does nothing while the platform list is not on screen', () => {
    // Constructed but never rendered, so no ref to the platform list has been set and both calls
    // have to fall through quietly.
    const list = new FlatList<Row>({ data: [], renderItem: renderRow });
    expect(() => list.scrollToOffset({ offset: 10 })).not.toThrow();
    expect(() => list.scrollToIndex({ index: 0 })).not.toThrow();
  });
});
