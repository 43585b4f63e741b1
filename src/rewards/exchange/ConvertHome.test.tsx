import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { navigator } from '../../core/navigator';
import { userStore } from '../../core/stores';
import {
  deferred,
  scriptedServer,
  settle,
  type Envelope,
} from '../../core/stores/testing/scriptedServer';
import { onToast } from '../../platform/toast';
import { ConvertHome } from './ConvertHome';
import { barOffset, hotBoxes } from './exchangeLayout';
import { EXCHANGE_LIST_PATH, EXCHANGE_PATH } from './exchangeRequests';
import { ExchangeTabHeader } from './ExchangeTabHeader';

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
const navigate = jest.spyOn(navigator, 'navigate').mockImplementation(() => undefined);
const toasts: string[] = [];
onToast((text) => toasts.push(text));

const COUPONS = [
  { id: 'c-200', name: '满200减30', value: 30, qBValue: 300, explain: '满200元可用' },
  { id: 'c-500', name: '满500减80', value: 80, qBValue: 700, explain: '满500元可用' },
];
const GOODS = [
  {
    id: 'g-1',
    pkID: 'p-mask',
    name: '面膜',
    value: 129,
    qBValue: 600,
    mainPicture: 'http://x/a.jpg',
  },
];
const CARDS = [
  { id: 'k-1', pkID: 'p-bubble', name: '小气泡体验卡', value: 298, qBValue: 800 },
  { id: 'k-2', pkID: 'p-photon', name: '光子嫩肤体验卡', value: 680, qBValue: 1000 },
];
const rowsOf: Record<number, unknown[]> = { 1: COUPONS, 2: GOODS, 3: CARDS };

beforeEach(() => {
  server.reset();
  navigate.mockClear();
  toasts.length = 0;
  userStore.setValue('userInfo', { qyb: 1200 });
  server.reply('/v/my/get', { errno: 0, data: { qyb: 1200 } });
  server.reply(EXCHANGE_LIST_PATH, ({ body }) => ({
    errno: 0,
    data: rowsOf[Number(body.cate)] ?? [],
    page: 1,
  }));
});

const open = async () => {
  await render(<ConvertHome route={{ name: 'convertHome' }} viewHeight={800} />);
  await settle();
};

describe('the tab bar under the titles', () => {
  it.each([
    [-0.5, 8],
    [0, 8],
    [0.5, 48],
    [1, 88],
    [2, 168],
    [3, 168],
  ])('at pager position %p starts at %p', (position, offset) => {
    expect(barOffset(position)).toBe(offset);
  });
});

describe('the hot block', () => {
  const bar = { index: 0, jumpTo: () => undefined };
  const routes = [{ key: 2, title: '商品' }];
  it.each([
    ['both lists empty', [], [], []],
    ['only goods', [], GOODS, ['good']],
    ['one row each', CARDS.slice(0, 1), GOODS, ['card', 'good']],
  ] as const)('%s', async (_case, cards, goods, boxes) => {
    expect(hotBoxes(cards, goods).map((b) => b.key)).toEqual(boxes);
    await render(<ExchangeTabHeader bar={bar} routes={routes} cardData={cards} goodData={goods} />);
    if (boxes.length === 0) {
      expect(screen.queryByText('热门兑换')).toBeNull();
      return;
    }
    expect(screen.getByText('热门兑换')).toBeTruthy();
    for (const key of boxes) {
      const box = within(screen.getByTestId(`convertHome.hot.${key}`));
      expect(box.getByText('No.1')).toBeTruthy();
      expect(box.queryByText('No.2')).toBeNull();
    }
  });

  it('ranks the rows of a box from 1 in the order received', async () => {
    await render(<ExchangeTabHeader bar={bar} routes={routes} cardData={CARDS} goodData={[]} />);
    const box = within(screen.getByTestId('convertHome.hot.card'));
    expect(box.getAllByText(/^No\.\d$/).map((n) => n.props.children)).toEqual(['No.1', 'No.2']);
    expect(box.getByText('小气泡体验卡')).toBeTruthy();
  });
});

describe('the zone', () => {
  it('asks both hot lists, the member record and the three tabs at once', async () => {
    await open();
    const bodies = server.sent(EXCHANGE_LIST_PATH).map((r) => r.body);
    expect(bodies).toEqual(
      expect.arrayContaining([
        { cate: 2, limit: 3, page: 1 },
        { cate: 3, limit: 3, page: 1 },
        { cate: 2, page: 1 },
        { cate: 3, page: 1 },
        { cate: 1, page: 1 },
      ]),
    );
    expect(bodies).toHaveLength(5);
    expect(server.sent('/v/my/get')).toHaveLength(1);
    expect(screen.getByTestId('convertHome.balance')).toHaveTextContent('1200');
  });

  it.each([
    ['row', 'exchangeRow.g-1', 'p-mask', 600],
    ['button', 'exchangeRow.g-1.exchange', 'p-mask', 600],
    ['card row', 'exchangeRow.k-2', 'p-photon', 1000],
  ])(
    'a goods or card %s opens the coin product page under its product key',
    async (_w, id, guid, coins) => {
      await open();
      await fireEvent.press(screen.getByTestId(id));
      expect(navigate).toHaveBeenCalledTimes(1);
      expect(navigate).toHaveBeenCalledWith(
        'commodityDetails',
        { guid, source: 2, qBValue: coins },
        guid,
      );
      expect(screen.queryByTestId('convertModal.card')).toBeNull();
    },
  );

  it('"取消兑换" sends nothing; "确定兑换" sends the coupon once and reads the balance again', async () => {
    await open();
    await fireEvent.press(screen.getByTestId('exchangeRow.c-500.exchange'));
    expect(screen.getByTestId('convertModal.amount')).toHaveTextContent('700');
    await fireEvent.press(screen.getByTestId('convertModal.cancel'));
    expect(screen.queryByTestId('convertModal.card')).toBeNull();
    expect(server.sent(EXCHANGE_PATH)).toHaveLength(0);

    const answer = deferred<Envelope>();
    server.reply(EXCHANGE_PATH, () => answer.promise);
    await fireEvent.press(screen.getByTestId('exchangeRow.c-200.exchange'));
    expect(screen.getByTestId('convertModal.amount')).toHaveTextContent('300');
    await fireEvent.press(screen.getByTestId('convertModal.confirm'));
    // While the exchange is on its way, another "兑换" opens nothing.
    await fireEvent.press(screen.getByTestId('exchangeRow.c-200.exchange'));
    expect(screen.queryByTestId('convertModal.card')).toBeNull();
    expect(server.sent(EXCHANGE_PATH).map((r) => r.body)).toEqual([{ qBExchangeGuid: 'c-200' }]);
    expect(toasts).not.toContain('兑换成功');

    server.reply('/v/my/get', { errno: 0, data: { qyb: 900 } });
    await act(async () => answer.resolve({ errno: 0, data: null }));
    await settle();
    expect(toasts).toContain('兑换成功');
    expect(screen.getByTestId('convertHome.balance')).toHaveTextContent('900');
    // The coupon list is not asked again.
    expect(server.sent(EXCHANGE_LIST_PATH).filter((r) => r.body.cate === 1)).toHaveLength(1);
  });

  it('the back key closes the sheet and sends nothing', async () => {
    await open();
    await fireEvent.press(screen.getByTestId('exchangeRow.c-200.exchange'));
    let host: ReturnType<typeof screen.getByTestId> | null =
      screen.getByTestId('convertModal.card');
    while (host && !('onRequestClose' in (host.props as object))) host = host.parent;
    await act(async () => {
      await fireEvent(host!, 'requestClose');
    });
    expect(screen.queryByTestId('convertModal.card')).toBeNull();
    expect(server.sent(EXCHANGE_PATH)).toHaveLength(0);
  });

  it('a refused exchange says no "兑换成功" and leaves the balance', async () => {
    server.reply(EXCHANGE_PATH, { errno: 5, errmsg: 'Quorv颜币不足' });
    await open();
    await fireEvent.press(screen.getByTestId('exchangeRow.c-500.exchange'));
    await fireEvent.press(screen.getByTestId('convertModal.confirm'));
    await settle();
    expect(server.sent(EXCHANGE_PATH)).toHaveLength(1);
    expect(toasts).not.toContain('兑换成功');
    expect(server.sent('/v/my/get')).toHaveLength(1);
    expect(screen.getByTestId('convertHome.balance')).toHaveTextContent('1200');
  });

  it('a failed later page keeps the rows shown', async () => {
    server.reply(EXCHANGE_LIST_PATH, ({ body }) =>
      Number(body.page) === 2
        ? { errno: 5, errmsg: '服务繁忙' }
        : { errno: 0, data: rowsOf[Number(body.cate)] ?? [], page: 2 },
    );
    await open();
    const list = screen.getByTestId('exchangeTabList.1');
    await act(async () => list.props.onEndReached?.({ distanceFromEnd: 0 }));
    await settle();
    expect(
      server
        .sent(EXCHANGE_LIST_PATH)
        .filter((r) => r.body.cate === 1)
        .map((r) => r.body.page),
    ).toEqual([1, 2]);
    expect(screen.getByTestId('exchangeRow.c-200')).toBeTruthy();
    expect(screen.getByTestId('exchangeRow.c-500')).toBeTruthy();
  });
});
