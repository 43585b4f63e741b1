/*
 * Mounts the pager with three simple lists, feeds it scroll and pager events, and checks which
 * offsets it sends back to the lists. The native pager is replaced by a class that fires its
 * events synchronously, and list movements are read from the mocked
 * `ScrollView.prototype.scrollTo`. `show` clears that mock after mounting, so a test sees just the
 * calls its own steps caused. The refresh trait is read through a mutable object, which lets one
 * file cover both platform values.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, type ReactElement } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, type ListRenderItemInfo } from 'react-native';

import { Text } from '../../platform/kit';
import type { FlatListProps } from '../widgets/list';
import { ScrollTabList } from './ScrollTabList';
import {
  ScrollTabView,
  type ScrollTabBar,
  type ScrollTabRoute,
  type ScrollTabViewProps,
} from './ScrollTabView';

type MockHandler = (event: { nativeEvent: Record<string, unknown> }) => void;
interface MockPagerProps {
  onPageScroll?: MockHandler;
  onPageSelected?: MockHandler;
  onPageScrollStateChanged?: MockHandler;
}

// The system pager as the app sees it: setPage answers with the events a device sends.
jest.mock('react-native-pager-view', () => {
  // Jest hoists this factory above the imports, so it has to load React and React Native itself.
  const React = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  class FakePagerView extends React.Component<MockPagerProps> {
    /**
     * The order matters: the selection is reported before `idle`, so when the view handles the
     * settling it already counts the new page as active and aligns the one left behind.
     */
    setPage(position: number): void {
      const { onPageScroll, onPageSelected, onPageScrollStateChanged } = this.props;
      onPageScrollStateChanged?.({ nativeEvent: { pageScrollState: 'settling' } });
      onPageSelected?.({ nativeEvent: { position } });
      onPageScroll?.({ nativeEvent: { position, offset: 0 } });
      onPageScrollStateChanged?.({ nativeEvent: { pageScrollState: 'idle' } });
    }
    override render() {
      return React.createElement(View, this.props as object);
    }
  }
  return { __esModule: true, default: FakePagerView };
});

/**
 * The `mock` prefix is what lets a hoisted jest.mock factory refer to an outer variable.
 */
const mockPlatform = { raisePagerOnRefresh: false };
jest.mock('./traits', () =>
  Object.defineProperty({ ...jest.requireActual<object>('./traits') }, 'RAISE_PAGER_ON_REFRESH', {
    // A getter rather than a copied value: the view reads the trait on each render, so a test can
    // change it after the modules have loaded.
    get: () => mockPlatform.raisePagerOnRefresh,
  }),
);

interface RowsParams {
  name: string;
  extra?: Partial<FlatListProps<string>>;
}

/** A page whose rows answer at once. */
class RowsPage extends ScrollTabList<string, RowsParams> {
  /**
   * `extra` is spread last, so a test can override even the testID.
   */
  flatListProps = { testID: `list.${this.props.name}`, ...this.props.extra };

  override componentDidMount(): void {
    this.onRefresh();
  }

  onRefresh(): void {
    const rows = Array.from({ length: 6 }, (_, i) => `${this.props.name}-${i}`);
    // The load is reported finished from the setState callback, when the rows are already in the
    // list. Calling it earlier would end the load on the old rows.
    this.setState({ listData: rows }, () => this.listView?.finishLoading(1, 1));
  }

  /**
   * There is nothing more to load: `onRefresh` delivers all six rows at once.
   */
  onEndReached(): void {}

  renderItem({ item }: ListRenderItemInfo<string>): ReactElement {
    return <Text>{item}</Text>;
  }
}

/**
 * Names go by position, not by title, so a test can change the labels and still find the same
 * lists. There are three names, so a fourth title would get an undefined one.
 */
const routes = (titles = ['作品', '喜欢', '收藏']): ScrollTabRoute[] =>
  titles.map((title, i) => ({
    title,
    key: String(i + 1),
    params: { name: ['works', 'likes', 'favorites'][i] },
    component: RowsPage,
  }));

const HEADER = 385;
const FIXED = 50;
/**
 * The collapse distance: 385 - 50 = 335, the furthest a hidden page is scrolled to match a
 * collapsed header.
 */
const d = HEADER - FIXED;
const scrollTo = ScrollView.prototype.scrollTo as jest.Mock;

/**
 * The sizes allow offsets up to 5000 - 700 = 4300, so the 2400 used below is a position a real
 * list could have.
 */
async function scrollList(name: string, y: number) {
  await fireEvent.scroll(screen.getByTestId(`list.${name}`), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 375, height: 5000 },
      layoutMeasurement: { width: 375, height: 700 },
    },
  });
}

/** Where each list was last scrolled to by the pager, by list. */
function scrolledLists(): Record<string, { y?: number; animated?: boolean | null }> {
  // Later calls overwrite earlier ones, leaving the last target of each list. A list that was not
  // scrolled has no entry, so `toEqual` also proves that it was left alone.
  const out: Record<string, { y?: number; animated?: boolean | null }> = {};
  scrollTo.mock.calls.forEach((call, i) => {
    // `contexts` holds the `this` of each call at the same index as `calls`, which is how a call
    // on the shared prototype is traced to its list.
    const list = scrollTo.mock.contexts[i] as { props: { testID?: string } };
    out[list.props.testID ?? '?'] = call[0] as { y?: number; animated?: boolean | null };
  });
  return out;
}

const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;

async function show(extra: ScrollTabViewProps = {}) {
  const view = createRef<ScrollTabView>();
  await render(
    <ScrollTabView
      ref={view}
      routes={routes()}
      headerHeight={HEADER}
      fixedHeight={FIXED}
      {...extra}
    />,
  );
  // Drops any scrolling done while mounting, which would otherwise show up in `scrolledLists`.
  scrollTo.mockClear();
  return view;
}

/**
 * The tab sets `aria-selected`; TouchableOpacity passes it to the host view as
 * `accessibilityState.selected`.
 */
const selected = (title: string) =>
  screen.getByRole('tab', { name: title }).props.accessibilityState?.selected;

// The flag outlives a test, so it is reset to keep a raised layer from leaking into the next one.
beforeEach(() => {
  mockPlatform.raisePagerOnRefresh = false;
});

describe('ScrollTabView', () => {
  it('a tab press aligns the other pages to the offset, shows the page and says so', async () => {
    const onIndexChange = jest.fn();
    await show({ onIndexChange });
    await scrollList('works', 120);

    // 120 is short of the 335 limit, so it is passed on unchanged. `jumpTo` aligns the two hidden
    // lists while the first page is still active, then asks the pager to move.
    await fireEvent.press(screen.getByText('喜欢'));

    // The page left behind is aligned too once the pager settles.
    expect(scrolledLists()).toEqual({
      'list.works': { y: 120, animated: false },
      'list.likes': { y: 120, animated: false },
      'list.favorites': { y: 120, animated: false },
    });
    expect(selected('喜欢')).toBe(true);
    expect(selected('作品')).toBe(false);
    expect(onIndexChange).toHaveBeenCalledWith(1);
  });

  it('leaves the other pages at the top when switching before any scroll', async () => {
    await show();
    // No scroll event has come, so the view has no stored offset and the expected alignment is 0.
    await fireEvent.press(screen.getByText('收藏'));
    expect(scrolledLists()).toEqual({
      'list.works': { y: 0, animated: false },
      'list.likes': { y: 0, animated: false },
      'list.favorites': { y: 0, animated: false },
    });
    expect(selected('收藏')).toBe(true);
  });

  it('stops hidden pages at the collapse distance when a swipe starts far down the list', async () => {
    await show();
    await scrollList('works', 2400);
    // A swipe does not go through `jumpTo`, so the state change alone has to align the hidden
    // pages before they come into sight. The active list is missing from the result because it
    // must keep its place at 2400.
    await fireEvent(screen.getByTestId('scrollTab.pager'), 'pageScrollStateChanged', {
      nativeEvent: { pageScrollState: 'dragging' },
    });
    expect(scrolledLists()).toEqual({
      'list.likes': { y: d, animated: false },
      'list.favorites': { y: d, animated: false },
    });
  });

  it('keeps hidden pages at the top while the active one is pulled below it', async () => {
    await show();
    // A list that bounces reports a negative offset while pulled down; passing it on would start
    // the next page below its top.
    await scrollList('works', -70);
    await fireEvent.press(screen.getByText('喜欢'));
    expect(scrolledLists()['list.likes']).toEqual({ y: 0, animated: false });
  });

  it('slides the underline with the swipe and selects the page the pager settles on', async () => {
    const onIndexChange = jest.fn();
    await show({ onIndexChange });
    const pager = screen.getByTestId('scrollTab.pager');
    const underlineX = () =>
      (
        flat(screen.getByTestId('scrollTab.underline').props.style).transform as {
          translateX: number;
        }[]
      )[0]?.translateX;

    // The position becomes 0 + 0.5, which moves the underline, while the selection waits for
    // `pageSelected`.
    await fireEvent(pager, 'pageScroll', { nativeEvent: { position: 0, offset: 0.5 } });
    expect(underlineX()).toBe(85);
    expect(selected('作品')).toBe(true);

    await fireEvent(pager, 'pageSelected', { nativeEvent: { position: 1 } });
    await fireEvent(pager, 'pageScroll', { nativeEvent: { position: 1, offset: 0 } });
    // Half a page moved it from 85 to 145, so those 60 points are half of the step between two
    // tabs.
    expect(underlineX()).toBe(145);
    expect(selected('喜欢')).toBe(true);
    expect(onIndexChange).toHaveBeenCalledTimes(1);
  });

  it('hands a custom tab bar the active page, the routes and jumpTo, and redraws new titles', async () => {
    // Gains one entry per draw of the bar, so `at(-1)` is what the latest draw received.
    const bars: ScrollTabBar[] = [];
    const tabBarComponent = (bar: ScrollTabBar) => {
      bars.push(bar);
      return (
        <TouchableOpacity testID="next" onPress={() => bar.jumpTo(bar.index + 1)}>
          <Text>{bar.routes.map((r) => r.title).join('|')}</Text>
        </TouchableOpacity>
      );
    };
    const view = await show({ tabBarComponent });
    await fireEvent.press(screen.getByTestId('next'));
    expect(bars.at(-1)?.index).toBe(1);
    // Identity matters here: a custom bar must get the live animated value, since a copy would not
    // follow swipes.
    expect(bars.at(-1)?.position).toBe(view.current?.tabPosition);

    // This render passes no ref, so React clears `view.current`; it can't be used from here on.
    await screen.rerender(
      <ScrollTabView
        routes={routes(['作品 12', '喜欢 3', '收藏'])}
        headerHeight={HEADER}
        fixedHeight={FIXED}
        tabBarComponent={tabBarComponent}
      />,
    );
    expect(screen.getByText('作品 12|喜欢 3|收藏')).toBeTruthy();
  });

  it('gives each page room for the header and lets its list settings add to the base', async () => {
    const own = routes().slice(0, 2);
    own[0] = {
      ...own[0]!,
      params: {
        name: 'works',
        extra: {
          scrollEventThrottle: 50,
          style: { backgroundColor: 'red' },
          contentContainerStyle: { paddingBottom: 12 },
          // Present just to compete with the pager's handler. If it replaced that one, the offset
          // below would stay unknown and the lists would align to 0.
          onScroll: () => undefined,
        },
      },
    };
    await show({ routes: own });
    const list = screen.getByTestId('list.works');
    expect(list.props.scrollEventThrottle).toBe(50);
    // `zIndex` comes from the base style and the colour from the page, so a page's style has to be
    // merged, not substituted. The same goes for the paddings below.
    expect(flat(list.props.style)).toMatchObject({ zIndex: 1001, backgroundColor: 'red' });
    expect(flat(list.props.contentContainerStyle)).toMatchObject({
      flexGrow: 1,
      paddingTop: HEADER,
      paddingBottom: 12,
    });

    // The page's own onScroll does not cut the pager off from the offset.
    await scrollList('works', 2400);
    await fireEvent.press(screen.getByText('喜欢'));
    // Both lists end at 335 although the first was at 2400: once left, it too is kept at the point
    // where the header is just fully collapsed.
    expect(scrolledLists()).toEqual({
      'list.works': { y: d, animated: false },
      'list.likes': { y: d, animated: false },
    });
  });

  it('without header or compact bar content leaves an empty header over the tab bar', async () => {
    await show();
    // The height comes from `headerHeight` and not from the content, so the pages' top padding
    // still matches.
    expect(flat(screen.getByTestId('scrollTab.header').props.style).height).toBe(HEADER);
    expect(screen.getByRole('tab', { name: '作品' })).toBeTruthy();
    expect(screen.queryByTestId('scrollTab.fixed')).toBeNull();
  });

  it.each([
    ['Android', true, 10001],
    ['iOS', false, 0],
  ])(
    'on %s a pull to refresh sets the pager layer to its value until finishLoading',
    async (_os, raise, raised) => {
      mockPlatform.raisePagerOnRefresh = raise;
      const view = await show();
      // A function, so that each check reads the style of the latest render.
      const layer = () => flat(screen.getByTestId('scrollTab.pager').props.style).zIndex;
      expect(layer()).toBe(0);

      await act(() => view.current?.onStartRefresh());
      expect(layer()).toBe(raised);

      // The page reloads and reports its answer; the list stops its indicator.
      const list = screen.getByTestId('list.works');
      // The chain under test: the list's refresh calls the page's `onRefresh`, its `finishLoading`
      // leads to the view's `onEndRefresh`, and the cleared state puts the layer back.
      await act(() => fireEvent(list, 'refresh'));
      expect(layer()).toBe(0);
    },
  );
});
