import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { scriptedServer, settle } from '../../core/stores/testing/scriptedServer';
import { CircleSquarePage } from './CircleSquarePage';

jest.mock('../../core/http/apiClient', () =>
  jest
    .requireActual<typeof import('../../core/stores/testing/scriptedServer')>(
      '../../core/stores/testing/scriptedServer',
    )
    .scriptedApiClientModule(),
);

const server = scriptedServer();
const LIST = '/vovid/socialCircle/getCircleCategoryByid';
const JOIN = '/vovid/socialCircle/joinSocialCircle';

const TYPES = [
  { guid: 'type-eyes', name: '眼部整形' },
  { guid: 'type-nose', name: '鼻部整形' },
];

const row = (cateID: unknown, page: unknown, i: number) => ({
  id: `${String(cateID) || 'none'}-${String(page)}-${i}`,
  name: `圈子${String(page)}-${i}`,
  mainPicture: 'https://pic/c.jpg',
  count: 10,
  contentCount: 3,
  isCircle: 0,
});

beforeEach(() => {
  server.reset();
  server.reply('/vovid/socialCircle/getSocialCircleType', { errno: 0, data: TYPES });
  server.reply(LIST, ({ body }) => ({
    errno: 0,
    data: [row(body.cateID, body.page, 0), row(body.cateID, body.page, 1)],
    page: 2,
  }));
  server.reply(JOIN, { errno: 0, data: null });
});

async function open() {
  await render(<CircleSquarePage />);
  await act(() => settle());
}

const listBodies = () => server.sent(LIST).map((r) => r.body);
const shownIds = () =>
  screen.getAllByTestId(/^square\.circle\./).map((node) => String(node.props.testID).slice(14));

it('asks the first list with no type while the first type is marked; a type tap asks page 1 of it', async () => {
  await open();
  expect(listBodies()).toEqual([{ cateID: '', page: 1, limit: 30 }]);
  expect(screen.getByTestId('square.type.0').props.accessibilityState).toEqual({ checked: true });

  await act(() => screen.getByTestId('square.circles').props.onEndReached());
  await act(() => settle());
  expect(shownIds()).toEqual(['none-1-0', 'none-1-1', 'none-2-0', 'none-2-1']);

  await fireEvent.press(screen.getByTestId('square.type.1'));
  await act(() => settle());
  expect(listBodies().at(-1)).toEqual({ cateID: 'type-nose', page: 1, limit: 30 });
  expect(shownIds()).toEqual(['type-nose-1-0', 'type-nose-1-1']);
  expect(screen.getByTestId('square.type.1').props.accessibilityState).toEqual({ checked: true });
});

it('a join on page 2 turns that row in place and adds no rows', async () => {
  await open();
  await act(() => screen.getByTestId('square.circles').props.onEndReached());
  await act(() => settle());
  const asked = listBodies().length;
  const target = () => within(screen.getByTestId('square.circle.none-2-1'));
  await fireEvent.press(target().getByTestId('square.join'));
  await act(() => settle());
  expect(server.sent(JOIN).map((r) => r.body)).toEqual([{ id: 'none-2-1', type: 1 }]);
  expect(target().getByText('已加入')).toBeTruthy();
  expect(shownIds()).toHaveLength(4);
  expect(listBodies()).toHaveLength(asked);
});

it('a refused join leaves the row as it was', async () => {
  server.reply(JOIN, { errno: 5, errmsg: '圈子已满员' });
  await open();
  const target = () => within(screen.getByTestId('square.circle.none-1-0'));
  await fireEvent.press(target().getByTestId('square.join'));
  await act(() => settle());
  expect(target().getByText('加入')).toBeTruthy();
  expect(server.toasts).toEqual(['圈子已满员']);
});
