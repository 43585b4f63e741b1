/*
 * Drives the goods screen against a small in-memory server. The post spy answers by path from the
 * goods pages and applies joins and removals to them, so a reload after a change reads back what
 * the change did. Navigation and the confirm dialog are spied on as well, and toasts are collected
 * in a list. Each test opens the screen, presses a row or tick, flushes the pending promises, then
 * checks the requests sent and the ticks shown.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { dialog } from '../../core/dialog';
import { apiClient, type ApiResponse } from '../../core/http/apiClient';
import { navigator } from '../../core/navigator/navigator';
import { userStore } from '../../core/stores';
import { onToast } from '../../platform/toast';
import { GoodsManage } from './GoodsManage';

type Body = Record<string, unknown>;
const product = (guid: string, isJoin: number) => ({ guid, name: `商品${guid}`, isJoin });

// The store's goods as the server holds them: two pages, the first product joined.
let goods: { guid: string; name: string; isJoin: number }[][];
const post = jest.spyOn(apiClient, 'post');
const navigate = jest.spyOn(navigator, 'navigate').mockImplementation(() => undefined);
const confirm = jest.spyOn(dialog, 'confirm');
const toasts: string[] = [];
let stopToasts: () => void = () => undefined;

// Rebuilds the goods for each test because the fake server changes them in place. post and confirm
// are fully reset, dropping queued answers, while navigate is only cleared so that its empty
// implementation stays.
beforeEach(() => {
  goods = [[product('a', 1), product('b', 0)], [product('c', 0)]];
  toasts.length = 0;
  stopToasts = onToast((text) => toasts.push(text));
  post.mockReset();
  navigate.mockClear();
  confirm.mockReset();
  userStore.setValue('token', 'dev-token-13900139000');
  post.mockImplementation(async (path, body) => {
    const b = (body ?? {}) as Body;
    // Changes the stored product itself, on whichever page it lies, so the next product request
    // already returns the new isJoin.
    const set = (guid: unknown, isJoin: number) =>
      goods.forEach((page) => page.forEach((p) => p.guid === guid && (p.isJoin = isJoin)));
    if (path === 'vovid/color/storeCategory')
      return { errno: 0, data: [{ guid: 'c1', name: '玻尿酸' }] } as ApiResponse;
    if (path === 'vovid/color/storeProduct') {
      // Pages count from 1: page 2 reads goods[1], and a page past the end answers with an empty
      // list.
      const page = goods[Number(b.page) - 1] ?? [];
      // Rows go out as copies. If the stored objects were handed over, set would alter the rows
      // the screen holds, and a tick could change without the screen's own update.
      return { errno: 0, data: page.map((p) => ({ ...p })), page: goods.length } as ApiResponse;
    }
    if (path === 'vovid/store/addProduct') set(b.productid, 1);
    if (path === 'vovid/store/deleteProduct') set(b.productid, 0);
    const msg = path === 'vovid/store/addProduct' ? '添加成功' : '取消成功';
    return { errno: 0, data: null, msg } as ApiResponse;
  });
});
afterEach(() => stopToasts());

/**
 * Each empty async act lets waiting promise callbacks run and their renders settle. Several rounds
 * are needed because a tick chains a dialog, a request and a reload of one or more pages.
 */
const flush = async () => {
  for (let i = 0; i < 6; i++) await act(async () => undefined);
};
const open = async () => {
  await render(<GoodsManage route={{ name: 'GoodsManage', params: { storeId: 'st_1' } }} />);
  await flush();
};
/**
 * Reads the checked state from whichever form the rendered element carries, accessibilityState or
 * aria-checked.
 */
const ticked = (guid: string) =>
  screen.getByTestId(`goods.${guid}.tick`).props.accessibilityState?.checked ??
  screen.getByTestId(`goods.${guid}.tick`).props['aria-checked'];
/**
 * Keeps only the joins and removals; the reads go to paths under vovid/color/ and are left out.
 */
const changes = () => post.mock.calls.filter(([path]) => String(path).startsWith('vovid/store/'));
/**
 * The pattern is anchored at both ends, so goods.a matches while goods.a.tick and goodsList do
 * not.
 */
const rowIds = () =>
  screen.queryAllByTestId(/^goods\.[a-z]+$/).map((n) => n.props.testID as string);

test('loads the categories and the first products at once, the latter with cateId ""', async () => {
  await open();
  expect(post.mock.calls.map(([path, body]) => [path, body])).toEqual([
    ['vovid/color/storeCategory', { storeId: 'st_1' }],
    ['vovid/color/storeProduct', { cateId: '', page: 1, limit: 30 }],
  ]);
  expect(screen.getByText('玻尿酸')).toBeTruthy();
  expect(rowIds()).toEqual(['goods.a', 'goods.b']);
});

test('an untick asks first: cancelled it sends nothing, agreed it removes and reloads', async () => {
  await open();
  // A rejected confirm stands for the cancel button, a resolved one for agreement.
  confirm.mockRejectedValueOnce(false);
  await fireEvent.press(screen.getByTestId('goods.a.tick'));
  await flush();
  expect(confirm).toHaveBeenCalledWith('您确定要删除商品关联吗？');
  expect(changes()).toEqual([]);
  expect(ticked('a')).toBe(true);

  confirm.mockResolvedValueOnce(true);
  await fireEvent.press(screen.getByTestId('goods.a.tick'));
  await flush();
  expect(changes()).toEqual([['vovid/store/deleteProduct', { productid: 'a', storeId: 'st_1' }]]);
  expect(toasts).toEqual(['取消成功']);
  expect(ticked('a')).toBe(false);
});

test('a tick joins at once; with two pages loaded the reload leaves no row twice', async () => {
  await open();
  // Calls the list's end handler directly, since nothing really scrolls here, to bring in page 2.
  await act(async () => screen.getByTestId('goodsList').props.onEndReached?.());
  await flush();
  expect(rowIds()).toEqual(['goods.a', 'goods.b', 'goods.c']);

  await fireEvent.press(screen.getByTestId('goods.c.tick'));
  await flush();
  expect(confirm).not.toHaveBeenCalled();
  expect(changes()).toEqual([['vovid/store/addProduct', { productid: 'c', storeId: 'st_1' }]]);
  expect(toasts).toEqual(['添加成功']);
  expect(ticked('c')).toBe(true);
  // The reload fetched both pages again; three rows in the old order show that they replaced the
  // shown ones instead of being appended.
  expect(rowIds()).toEqual(['goods.a', 'goods.b', 'goods.c']);
});

test('a row opens the store’s product page, whose callback ticks the row without a request', async () => {
  await open();
  await fireEvent.press(screen.getByTestId('goods.b'));
  const [route, params] = navigate.mock.calls[0] as [string, Body];
  expect(route).toBe('BCommodityDetails');
  expect(params).toMatchObject({ source: 0, guid: 'b', isJoin: 0 });
  // The request count taken before the callback shows that it changes the row locally, without a
  // reload.
  const asked = post.mock.calls.length;
  await act(async () => (params.callback as (flag: number) => void)(1));
  expect(ticked('b')).toBe(true);
  expect(post.mock.calls.length).toBe(asked);

  userStore.setValue('token', '');
  await fireEvent.press(screen.getByTestId('goods.b'));
  expect(navigate).toHaveBeenLastCalledWith('Auth');
});
