import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { Text } from '../../platform/kit';
import { TabPager, type TabPagerRoute } from './TabPager';

type MockHandler = (event: { nativeEvent: Record<string, unknown> }) => void;

// The system pager as the app sees it: setPage answers with the events a device sends.
jest.mock('react-native-pager-view', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  class FakePagerView extends React.Component<{ onPageSelected?: MockHandler }> {
    /**
     * Answers at once with the selection event, so `jumpTo` ends in a state change within the same
     * `act`.
     */
    setPage(position: number): void {
      this.props.onPageSelected?.({ nativeEvent: { position } });
    }
    override render() {
      return React.createElement(View, { ...this.props, testID: 'systemPager' });
    }
  }
  return { __esModule: true, default: FakePagerView };
});

const ROUTES: TabPagerRoute[] = [
  { key: 0, title: '品牌介绍' },
  { key: 1, title: '项目' },
  { key: 2, title: '评价' },
];

const made: string[] = [];
function Page({ title }: { title: string }) {
  // Logs on each render, not only on mount, so a re-render of the same page would add a second
  // entry.
  made.push(title);
  return <Text>{`page:${title}`}</Text>;
}

async function show(extra: { lazy?: boolean; swipeEnabled?: boolean } = {}) {
  made.length = 0;
  const pager = createRef<TabPager>();
  const onIndexChange = jest.fn();
  await render(
    <TabPager
      ref={pager}
      routes={ROUTES}
      onIndexChange={onIndexChange}
      renderTabBar={({ index }) => <Text>{`active:${index}`}</Text>}
      renderPage={(route) => <Page title={route.title} />}
      {...extra}
    />,
  );
  return { pager, onIndexChange };
}

describe('TabPager', () => {
  it.each([
    [undefined, true],
    [true, true],
    [false, false],
  ])('swipeEnabled %p lets a finger turn the pages: %p', async (swipeEnabled, enabled) => {
    await show({ swipeEnabled });
    expect(screen.getByTestId('systemPager').props.scrollEnabled).toBe(enabled);
  });

  it('makes every page at once unless lazy', async () => {
    await show();
    // `sort` orders by character code, hence this order rather than that of the routes.
    expect(made.sort()).toEqual(['品牌介绍', '评价', '项目']);
  });

  it('makes a lazy page on its first visit and keeps it', async () => {
    const { pager, onIndexChange } = await show({ lazy: true });
    expect(screen.queryByText('page:项目')).toBeNull();
    // Only index 0 starts out visited, so two of the three routes render the placeholder.
    expect(screen.getAllByTestId('tabPager.unvisited')).toHaveLength(2);

    await act(async () => pager.current?.jumpTo(1));
    expect(screen.getByText('page:项目')).toBeTruthy();
    expect(screen.getByText('active:1')).toBeTruthy();
    expect(onIndexChange).toHaveBeenLastCalledWith(1);

    await act(async () => pager.current?.jumpTo(0));
    // Index 1 stays in the visited set after leaving it, so its page is still rendered; index 2
    // was never selected.
    expect(screen.getByText('page:项目')).toBeTruthy();
    expect(screen.queryByText('page:评价')).toBeNull();
  });

  it('a jump to the active page or out of range changes nothing', async () => {
    const { pager, onIndexChange } = await show();
    // With three routes, 5 fails the upper bound, -1 the lower one, and 0 equals the active index,
    // so `setPage` is not reached.
    await act(async () => {
      pager.current?.jumpTo(0);
      pager.current?.jumpTo(5);
      pager.current?.jumpTo(-1);
    });
    expect(onIndexChange).not.toHaveBeenCalled();
    expect(screen.getByText('active:0')).toBeTruthy();
  });
});
