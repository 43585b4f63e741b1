/*
 * Exercises the order list screen against scripted server replies. Each test queues answers per
 * page number with `serve`, mounts the screen through `open`, and then reads the drawn product
 * names or the recorded requests. The mocked `post` takes the next queued answer for the page it
 * is asked for, so replies must be queued before the step that triggers the request. Focus effects
 * collected by the navigation mock let a test replay a return to the tab without a real navigator.
 * Replies and call records are cleared before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { apiClient, type ApiResponse } from '../../core/http/apiClient';
import { navigator } from '../../core/navigator';
import { YMOrderList } from './YMOrderList';

// Focus is driven by the test: once on mount, again on `focusAgain()`.
const mockFocusEffects = new Set<() => void>();
// Jest hoists this call above the imports, and its factory may refer to outer variables only if
// their names start with `mock`, hence `mockFocusEffects`. The set is touched when an effect runs,
// by which time it exists.
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  return {
    ...jest.requireActual<object>('@react-navigation/native'),
    // Keyed on the effect's identity like the real hook: a callback that changes runs again, and
    // the old one leaves the set so `focusAgain` doesn't call a stale closure.
    useFocusEffect: (effect: () => void) =>
      useEffect(() => {
        mockFocusEffects.add(effect);
        effect();
        return () => void mockFocusEffects.delete(effect);
      }, [effect]),
  };
});
jest.mock('../../product/cards/LikeCommoidty', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  return { LikeCommoidty: () => createElement(View, { testID: 'likeCommoidty' }) };
});

const post = jest.spyOn(apiClient, 'post');
const navigate = jest.spyOn(navigator, 'navigate').mockImplementation(() => undefined);
/**
 * `row(1)` gives guid `O1`, name `商品1` and an amount of 101. `extra` is spread last, so it can
 * override a default such as `state`.
 */
const row = (n: number, extra: object = {}) => ({
  guid: `O${n}`,
  productName: `商品${n}`,
  orderProductGuid: `OP${n}`,
  state: 1,
  payState: 1,
  source: 1,
  payAdvanceMoney: 100 + n,
  ...extra,
});
/**
 * A queue of replies for each page number, so page 1 can answer differently on the first load and
 * on a reload.
 */
const answers: Record<number, { data: unknown[]; page: number }[]> = {};
/**
 * `pages` travels in the reply's `page` field, which the screen hands on to the paging hook next
 * to the rows.
 */
function serve(page: number, data: unknown[], pages = 2) {
  (answers[page] ??= []).push({ data, page: pages });
}

beforeEach(() => {
  jest.useFakeTimers();
  // The object is a constant shared by all tests, so it is emptied in place; a leftover reply
  // would otherwise be served to the next test.
  for (const key of Object.keys(answers)) delete answers[Number(key)];
  post.mockReset();
  navigate.mockClear();
  // A page with nothing queued gets a promise that never settles, so an unplanned request leaves
  // the screen waiting instead of failing it.
  post.mockImplementation((_path, body) => {
    const page = Number((body as { page: number }).page);
    const next = answers[page]?.shift();
    return next
      ? Promise.resolve({ errno: 0, errmsg: '', ...next } as ApiResponse)
      : new Promise<ApiResponse>(() => undefined);
  });
});
afterEach(() => jest.useRealTimers());

const flush = () => act(async () => {});
const open = async (name = 'YMAboutOrder') => {
  await render(<YMOrderList route={{ name, key: name }} />);
  await flush();
};
const focusAgain = () => act(async () => mockFocusEffects.forEach((effect) => effect()));
const names = () => screen.queryAllByText(/^商品\d+$/).map((n) => n.props.children as string);
const listCalls = () => post.mock.calls.map(([path, body]) => [path, body]);

describe('an order tab', () => {
  it('asks its own state, ten a page; page 1 replaces, a later page appends', async () => {
    serve(1, [row(1), row(2)]);
    await open('YMBackOrder');
    // The exact match also proves that mounting sends one request, not one from the mount and
    // another from focus.
    expect(listCalls()).toEqual([['/vovid/order/list', { page: 1, limit: 10, state: 127 }]]);
    expect(names()).toEqual(['商品1', '商品2']);

    serve(2, [row(3)]);
    // The test renderer does no scrolling, so the end of the list is reported by calling the prop
    // directly.
    await act(async () => screen.getByTestId('orderList.list').props.onEndReached?.());
    await flush();
    expect(names()).toEqual(['商品1', '商品2', '商品3']);

    serve(1, [row(4)]);
    await focusAgain();
    await flush();
    expect(post.mock.calls.at(-1)![1]).toMatchObject({ page: 1 });
    expect(names()).toEqual(['商品4']);
  });

  it('shows its own empty view for an empty page 1, and rows replace it on a reload', async () => {
    serve(1, [], 0);
    await open();
    expect(screen.getByText('您还没有相关订单哦~')).toBeTruthy();
    expect(screen.getByTestId('likeCommoidty')).toBeTruthy();

    serve(1, [row(5)]);
    // Pulling down is simulated through the `refreshControl` element of the empty view, which must
    // offer its own reload because the list is not mounted then.
    await act(async () =>
      screen.getByTestId('orderList.empty').props.refreshControl.props.onRefresh(),
    );
    await flush();
    expect(screen.queryByText('您还没有相关订单哦~')).toBeNull();
    expect(names()).toEqual(['商品5']);
  });

  it('opens the progress for an order in refund, the detail otherwise, under the order guid', async () => {
    serve(1, [row(6, { state: -1 }), row(7)]);
    await open('YMAllOrder');
    expect(post.mock.calls[0]![1]).toMatchObject({ state: '' });
    await fireEvent.press(screen.getByTestId('orderList.row.0'));
    await fireEvent.press(screen.getByTestId('orderList.row.1'));
    // The guid is expected a second time as the third argument, for both routes.
    expect(navigate.mock.calls).toEqual([
      ['backMoneyDetalis', { param: { orderGuid: 'O6', orderProductGuid: 'OP6' } }, 'O6'],
      ['YMOrderDetails', { guid: 'O7' }, 'O7'],
    ]);
  });
});
