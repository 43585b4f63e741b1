/*
 * Mounts the picker over a fake system pager and a fake `post`, then searches, scrolls and presses
 * as a member would. The fakes record into the module-wide arrays `pagesSet` and `sent`, which are
 * emptied before each test because the tests read requests by their place in the list. Row names
 * carry the path, text and page they came from, so a name on screen proves which request filled
 * the list. The last block renders the tab bar alone at fixed positions.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { apiClient, type ApiResponse } from '../../core/http/apiClient';
import { navigator } from '../../core/navigator';
import { reachEnd } from '../../shell/widgets/list/testing/listDriver';
import { GoodsPickTabBar, underlineLeft } from './GoodsPickTabBar';
import { SelectGoods } from './SelectGoods';

// The system pager: a page set is reported as selected at once.
const pagesSet: number[] = [];
// Jest hoists this call above the imports, so the factory has to fetch React and View itself.
// `pagesSet` is touched only when a page is set, long after it has been created.
jest.mock('react-native-pager-view', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  // A class component, so that a ref to it yields an object with a `setPage` method.
  class FakePagerView extends React.Component<{
    onPageSelected?: (event: { nativeEvent: { position: number } }) => void;
  }> {
    setPage(position: number): void {
      pagesSet.push(position);
      this.props.onPageSelected?.({ nativeEvent: { position } });
    }
    override render() {
      return React.createElement(View, { ...this.props, testID: 'systemPager' });
    }
  }
  return { __esModule: true, default: FakePagerView };
});

// Two pages of each list, two rows a page; rows are named after the path, text and page.
const sent: [string, Record<string, unknown>][] = [];
jest.spyOn(apiClient, 'post').mockImplementation(async (path, body): Promise<ApiResponse> => {
  const request = body as Record<string, unknown>;
  sent.push([path, request]);
  // Takes the last path segment: `vovid/color/searchProduct` with the text 玻尿酸 and page 1 gives
  // `searchProduct玻尿酸-1`, and its rows end in `.0` and `.1`.
  const label = `${path.split('/').pop()}${String(request.text ?? '')}-${String(request.page)}`;
  // Orders name their id and title differently from products, and `goodsOf` reads other fields for
  // each kind, so the fake has to answer in the matching shape.
  const rows = [0, 1].map((i) =>
    path === 'vovid/order/list'
      ? { orderProductGuid: `${label}.${i}`, productName: `${label}.${i}`, storeName: '星悦' }
      : { guid: `${label}.${i}`, name: `${label}.${i}`, salePrice: 10, originalPrice: 20 },
  );
  return { errno: 0, data: rows, page: 2 };
});
const goBack = jest.spyOn(navigator, 'goBack').mockImplementation(() => undefined);

/**
 * One `act` settles only part of a promise chain; several rounds let the request, the mapping of
 * its rows and the state updates that follow all finish.
 */
const flush = async () => {
  for (let i = 0; i < 5; i++) await act(async () => undefined);
};

async function open() {
  const onBack = jest.fn();
  await render(<SelectGoods route={{ name: 'selectGoods', params: { onBack } }} />);
  await flush();
  return onBack;
}

/**
 * The submit handler reads the text from the last render, so the change has to be awaited before
 * the submit event is fired.
 */
async function searchFor(text: string) {
  await fireEvent.changeText(screen.getByTestId('selectGoods.search'), text);
  await fireEvent(screen.getByTestId('selectGoods.search'), 'submitEditing');
  await flush();
}

/**
 * Lists the row names of one kind in screen order, or an empty array when there are none. The kind
 * is needed because both lists are mounted at the same time.
 */
const names = (kind: string) =>
  screen
    .queryAllByTestId(new RegExp(`^goodsPickList\\.${kind}\\.\\d+\\.name$`))
    .map((node) => String((node.props as { children?: unknown }).children));

// Clearing the mocks forgets their calls but keeps their implementations, so `post` goes on
// answering. The arrays are emptied in place because the fakes push into these very objects.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  sent.length = 0;
  pagesSet.length = 0;
});
afterEach(() => {
  jest.useRealTimers();
});

describe('the product picker', () => {
  // Both lists load on opening, not just the visible one, and in the order of the tabs.
  it('loads both lists with state 3 and limit 20', async () => {
    await open();
    expect(sent).toEqual([
      ['vovid/order/list', { page: 1, limit: 20, state: 3 }],
      ['v/collection/product', { page: 1, limit: 20, state: 3 }],
    ]);
    expect(screen.getByTestId('goodsPickTabBar')).toBeTruthy();
  });

  it('searches in the collected list, hides the tab bar and pages on with the same text', async () => {
    await open();
    await searchFor('玻尿酸');
    // 1 is the index of the collected products in `GOODS_TABS`.
    expect(pagesSet).toEqual([1]);
    expect(screen.queryByTestId('goodsPickTabBar')).toBeNull();
    expect(names('goods')).toEqual(['searchProduct玻尿酸-1.0', 'searchProduct玻尿酸-1.1']);
    await reachEnd('goodsPickList.goods');
    await flush();
    // The first two requests are the opening loads of both lists; the rest belong to the search
    // and its second page.
    expect(sent.slice(2)).toEqual([
      ['vovid/color/searchProduct', { text: '玻尿酸', page: 1, limit: 20, state: 3 }],
      ['vovid/color/searchProduct', { text: '玻尿酸', page: 2, limit: 20, state: 3 }],
    ]);
    expect(names('goods')).toEqual([
      'searchProduct玻尿酸-1.0',
      'searchProduct玻尿酸-1.1',
      'searchProduct玻尿酸-2.0',
      'searchProduct玻尿酸-2.1',
    ]);
    // The orders are left as they were.
    expect(names('order')).toEqual(['list-1.0', 'list-1.1']);
  });

  // An empty text counts as no text in `goodsPath`, which leads back to the collected products,
  // while nothing in the picker switches `searching` off again.
  it('reloads the collected products for an empty search, the tab bar still away', async () => {
    await open();
    await searchFor('水光');
    await searchFor('');
    expect(sent.at(-1)).toEqual(['v/collection/product', { page: 1, limit: 20, state: 3 }]);
    expect(names('goods')).toEqual(['product-1.0', 'product-1.1']);
    expect(screen.queryByTestId('goodsPickTabBar')).toBeNull();
  });

  it.each([
    ['an order row', 'goodsPickList.order.1', { productId: 'list-1.1', storeName: '星悦' }],
    ['a collected row', 'goodsPickList.goods.0', { productId: 'product-1.0', originalPrice: 20 }],
  ])('hands %s back and closes', async (_name, testID, goods) => {
    const onBack = await open();
    await fireEvent.press(screen.getByTestId(testID));
    expect(onBack.mock.calls).toEqual([[expect.objectContaining(goods)]]);
    expect(goBack).toHaveBeenCalledTimes(1);
    // Jest numbers the calls of all mocks with one counter, so a smaller number proves that the
    // product was handed over before the screen closed.
    expect(onBack.mock.invocationCallOrder[0]).toBeLessThan(goBack.mock.invocationCallOrder[0]!);
  });

  it('closes on "取消" without a product, a search on or not', async () => {
    const onBack = await open();
    await searchFor('玻尿酸');
    await fireEvent.press(screen.getByText('取消'));
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(onBack).not.toHaveBeenCalled();
  });
});

describe('the tab bar’s underline', () => {
  // Reads the offset from the rendered style, with a fixed animated value in the pager's place.
  const leftAt = async (position: number) => {
    await render(
      <GoodsPickTabBar
        routes={[{ title: '我的订单' }, { title: '我的收藏' }]}
        index={0}
        position={new Animated.Value(position)}
        jumpTo={() => undefined}
      />,
    );
    const style = screen.getByTestId('goodsPickTabBar.underline').props.style as {
      transform?: { translateX: number }[];
    };
    return style.transform?.[0]?.translateX;
  };

  // Halfway, the interpolation between 30 and 150 gives 90, and so does 120 * 0.5 + 30; the
  // rendered offset and `underlineLeft` have to agree.
  it.each([
    [0, 30],
    [1, 150],
    [0.5, 90],
  ])('at position %s lies at %s', async (position, left) => {
    expect(await leftAt(position)).toBe(left);
    expect(underlineLeft(position)).toBe(left);
  });
});
