/*
 * Renders the whole order screen and follows which requests its four tabs send through searches,
 * tab switches and returns to the screen. The pager and the focus hook are replaced by fakes the
 * test can drive, while apiClient.post is answered by a stub that echoes the request into the
 * row's guid. Each check takes the number of requests so far as `from` and looks only at those
 * sent later.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { apiClient, type ApiResponse } from '../../core/http/apiClient';
import { ShopOrderList } from './ShopOrderList';

type MockHandler = (event: { nativeEvent: Record<string, unknown> }) => void;

// The system pager: setPage answers with the event a device sends.
jest.mock('react-native-pager-view', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  class FakePagerView extends React.Component<{ onPageSelected?: MockHandler }> {
    /**
     * There is no native pager to report a page change, so the fake reports it at once, and a
     * press on a tab title completes the switch.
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

// Focus is driven by the test: once on mount, again on `focusAgain()`.
const mockFocusEffects = new Set<() => void>();
// The effect is registered and run on mount, and again if its identity changes; an unstable
// callback in the screen would therefore show up as extra requests.
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  return {
    ...jest.requireActual<object>('@react-navigation/native'),
    useFocusEffect: (effect: () => void) =>
      useEffect(() => {
        mockFocusEffects.add(effect);
        effect();
        // `void` drops the boolean that delete returns, as an effect's cleanup should return
        // nothing.
        return () => void mockFocusEffects.delete(effect);
      }, [effect]),
  };
});

interface Asked {
  state: number;
  search: string;
  page: number;
}
const post = jest.spyOn(apiClient, 'post');
const asked = () => post.mock.calls.map(([, body]) => body as unknown as Asked);

beforeEach(() => {
  post.mockReset();
  // Each answer names what was asked, so a row shows which text its tab sent.
  post.mockImplementation((_path, body) => {
    const { state, search, page } = body as unknown as Asked;
    return Promise.resolve({
      errno: 0,
      errmsg: '',
      page: 1,
      data: [{ guid: `${state}-${search}-${page}`, state, receiptName: `${search}某` }],
    } as ApiResponse);
  });
});

const flush = async () => {
  // Several empty act rounds let chained promises settle: the answer, the paging state and the
  // render that follows.
  for (let i = 0; i < 4; i++) await act(async () => undefined);
};
const focusAgain = async () => {
  await act(async () => mockFocusEffects.forEach((effect) => effect()));
  await flush();
};
const showTab = async (state: number) => {
  await fireEvent.press(screen.getByTestId(`shopOrderList.tab.${state}`));
  await flush();
};
const search = async (text: string) => {
  const input = screen.getByTestId('shopOrderList.search');
  await fireEvent.changeText(input, text);
  await fireEvent(input, 'submitEditing');
  await flush();
};
/** What the tabs asked since `from`: state, search text, page. */
const searchesSince = (from: number) =>
  asked()
    .slice(from)
    .map((b) => [b.state, b.search, b.page]);

test('each tab keeps its own search text across switches and focus reloads', async () => {
  await render(<ShopOrderList route={{ name: 'shopOrderList' }} />);
  await flush();
  // The default sort compares the entries as text, so "128,,1" comes before "2,,1". Sorting keeps
  // the check independent of the order in which the tabs load.
  expect(searchesSince(0).sort()).toEqual([
    [128, '', 1],
    [2, '', 1],
    [3, '', 1],
    [4, '', 1],
  ]);

  await showTab(3);
  let from = asked().length;
  await search('张');
  expect(searchesSince(from)).toEqual([[3, '张', 1]]);
  expect(screen.getByTestId('storeOrder.3-张-1')).toBeTruthy();
  // The guid is state-search-page, so the double dash is an empty search: the tab for state 2
  // still holds its unfiltered row.
  expect(screen.getByTestId('storeOrder.2--1')).toBeTruthy();

  await showTab(2);
  from = asked().length;
  // The header trims the text before it searches, so the request carries 王 without the spaces.
  await search(' 王 ');
  expect(searchesSince(from)).toEqual([[2, '王', 1]]);

  // A switch asks nothing; a return to the screen reloads every tab with its own text.
  from = asked().length;
  await showTab(3);
  expect(searchesSince(from)).toEqual([]);
  await focusAgain();
  expect(searchesSince(from).sort()).toEqual([
    [128, '', 1],
    [2, '王', 1],
    [3, '张', 1],
    [4, '', 1],
  ]);
  expect(screen.getByTestId('storeOrder.3-张-1')).toBeTruthy();
  expect(screen.getByTestId('storeOrder.2-王-1')).toBeTruthy();

  // An empty search clears only the shown tab's filter.
  await search('');
  from = asked().length;
  await focusAgain();
  expect(searchesSince(from).sort()).toEqual([
    [128, '', 1],
    [2, '王', 1],
    [3, '', 1],
    [4, '', 1],
  ]);
});
