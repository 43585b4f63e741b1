import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { navigator } from '../../core/navigator';
import { scriptedServer, settle } from '../../core/stores/testing/scriptedServer';
import { onToast } from '../../platform/toast';
import { Like_Circle } from './LikeCircle';

jest.mock('../../core/http/apiClient', () =>
  jest
    .requireActual<typeof import('../../core/stores/testing/scriptedServer')>(
      '../../core/stores/testing/scriptedServer',
    )
    .scriptedApiClientModule(),
);

jest.mock('react-native-pager-view', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { __esModule: true, default: (props: object) => React.createElement(View, props) };
});

const server = scriptedServer();
const HOT = '/vovid/socialCircle/getHotSocialCircle';
const JOIN = '/vovid/socialCircle/joinSocialCircle';
const goBack = jest.spyOn(navigator, 'goBack').mockImplementation(() => undefined);
const toasts: string[] = [];
let stopToasts = () => undefined as void;

const tile = (id: string, isCircle = 0) => ({
  id,
  name: `圈子${id}`,
  mainPicture: 'https://p/c.jpg',
  isCircle,
});
// Page 1 has a circle the server marks joined; so has page 2, which the member never touches.
const PAGES: Record<number, object[]> = {
  1: [tile('a1'), tile('a2'), tile('a3', 1)],
  2: [tile('b1', 1)],
  3: [tile('c1'), tile('c2')],
};

beforeEach(() => {
  server.reset();
  goBack.mockClear();
  toasts.length = 0;
  stopToasts = onToast((text) => toasts.push(text));
  server.reply(HOT, ({ body }) => ({ errno: 0, data: PAGES[Number(body.page)] ?? [] }));
  server.reply(JOIN, { errno: 0, data: null });
});
afterEach(() => stopToasts());

async function open() {
  await render(<Like_Circle route={{ name: 'Like_Circle' }} />);
  await act(() => settle());
}

const tap = async (id: string) => {
  await fireEvent.press(screen.getByTestId(`hotCircleGrid.tile.${id}`));
};
const joins = () => server.sent(JOIN).map((r) => r.body);

it('asks each page of hot circles by its key, with no limit', async () => {
  await open();
  expect(server.sent(HOT).map((r) => r.body)).toEqual([{ page: 1 }, { page: 2 }, { page: 3 }]);
});

it('joins the ticks of the touched pages, page by page in row order, in one request', async () => {
  await open();
  await tap('a1');
  await tap('a2');
  await tap('c2');
  await fireEvent.press(screen.getByText('完成 进入圈子'));
  await act(() => settle());
  // a3 came ticked on a touched page; b1's page was never touched.
  expect(joins()).toEqual([{ id: 'a1,a2,a3,c2', type: 1 }]);
  expect(goBack).toHaveBeenCalledTimes(1);
});

it('a tick taken back leaves nothing to join', async () => {
  server.reply(HOT, ({ body }) => ({
    errno: 0,
    data: Number(body.page) === 1 ? [tile('a1')] : [],
  }));
  await open();
  await tap('a1');
  await tap('a1');
  await fireEvent.press(screen.getByText('完成 进入圈子'));
  await act(() => settle());
  expect(toasts).toEqual(['请选择一个圈子']);
  expect(joins()).toEqual([]);
  expect(goBack).not.toHaveBeenCalled();
});

it('跳过 sends one empty join and goes back, whatever is ticked', async () => {
  await open();
  await tap('a1');
  await fireEvent.press(screen.getByText('跳过'));
  await act(() => settle());
  expect(joins()).toEqual([{ id: '', type: '' }]);
  expect(goBack).toHaveBeenCalledTimes(1);
});

it('a failed join says so and still goes back', async () => {
  server.reply(JOIN, new Error('Network Error'));
  await open();
  await tap('c1');
  await fireEvent.press(screen.getByText('完成 进入圈子'));
  await act(() => settle());
  expect(toasts).toContain('请求失败');
  expect(goBack).toHaveBeenCalledTimes(1);
});

it('an empty or failed page shows its empty view, not a spinner', async () => {
  server.reply(HOT, ({ body }) =>
    Number(body.page) === 3 ? { errno: 5, errmsg: '' } : { errno: 0, data: [] },
  );
  await open();
  for (const key of [1, 2, 3]) {
    const grid = within(screen.getByTestId(`hotCircleGrid.${key}`));
    expect(grid.queryByTestId('pagedList.spinner')).toBeNull();
    expect(grid.getByText('暂无内容')).toBeTruthy();
  }
});
