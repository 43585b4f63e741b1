import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { navigator } from '../../core/navigator';
import { userStore } from '../../core/stores';
import {
  deferred,
  scriptedServer,
  settle,
  type Envelope,
} from '../../core/stores/testing/scriptedServer';
import { agreementHost, readBuildSettings } from '../../platform/settings';
import { CARD_BANNER_PATH, CARD_CATE_PATH, CARD_PRODUCT_PATH } from './cardRequests';
import { MeiCiCard } from './MeiCiCard';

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

const CATEGORIES = ['水光卡', '光子嫩肤卡', '脱毛卡', '小气泡卡', '热玛吉体验卡'].map(
  (name, n) => ({
    guid: `cc-${n}`,
    name,
  }),
);

const BANNERS = [
  { img: 'http://127.0.0.1/pic/banner/a.jpg', cate: 1, pkID: 'prod-a', type: 0 },
  { img: 'http://127.0.0.1/pic/banner/b.jpg', cate: 1, pkID: 'prod-b', type: 0 },
];

beforeEach(() => {
  server.reset();
  navigate.mockClear();
  userStore.setValue('userInfo', { city: '长沙市' });
  server.reply(CARD_CATE_PATH, { errno: 0, data: CATEGORIES });
  server.reply(CARD_BANNER_PATH, { errno: 0, data: BANNERS });
  server.reply(CARD_PRODUCT_PATH, ({ body }) => ({
    errno: 0,
    data: [
      {
        guid: `g-${String(body.cateId)}`,
        name: `${String(body.cateId)}卡`,
        salePrice: 1280,
        hot: '36',
      },
    ],
    page: 1,
  }));
});

async function open() {
  await render(<MeiCiCard route={{ name: 'meiCiCard' }} viewHeight={800} />);
  await act(() => settle());
}

describe('MeiCiCard', () => {
  it('shows only the loading picture and asks no product until the categories arrive', async () => {
    const categories = deferred<Envelope>();
    server.reply(CARD_CATE_PATH, () => categories.promise);
    await open();
    expect(screen.getByTestId('statePage.loading')).toBeTruthy();
    expect(server.sent(CARD_PRODUCT_PATH)).toHaveLength(0);
    await act(async () => {
      categories.resolve({ errno: 0, data: CATEGORIES });
      await settle();
    });
    expect(screen.queryByTestId('statePage.loading')).toBeNull();
    expect(screen.getByText('热玛吉体验卡')).toBeTruthy();
  });

  it.each([
    ['a member with a city', { city: '长沙市' }, { city: '长沙市' }],
    ['a member without one', { city: '' }, {}],
    ['nobody', {}, {}],
  ])('asks every grid its first page at once for %s', async (_who, info, city) => {
    userStore.setValue('userInfo', info);
    await open();
    expect(server.sent(CARD_PRODUCT_PATH).map((r) => r.body)).toEqual(
      CATEGORIES.map((c) => ({ cateId: c.guid, page: 1, limit: 10, ...city })),
    );
  });

  it.each([
    ['a failure', { errno: 5, errmsg: '服务繁忙' }, '刷新重试'],
    ['no category', { errno: 0, data: [] }, '暂无内容'],
  ])('after %s shows %s instead of loading for ever', async (_what, reply, text) => {
    server.reply(CARD_CATE_PATH, reply);
    await open();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByTestId('statePage.loading')).toBeNull();
  });

  it('retries the categories from the no-network page', async () => {
    server.reply(CARD_CATE_PATH, new Error('offline'));
    await open();
    server.reply(CARD_CATE_PATH, { errno: 0, data: CATEGORIES });
    await act(async () => {
      await fireEvent.press(screen.getByText('刷新重试'));
      await settle();
    });
    expect(screen.getByText('水光卡')).toBeTruthy();
  });

  it('draws the first banner row only and dispatches it as an ordinary link', async () => {
    await open();
    await act(async () => {
      await fireEvent.press(screen.getByTestId('meiCiCard.banner'));
    });
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate.mock.calls[0]![0]).toBe('commodityDetails');
    expect(navigate.mock.calls[0]![1]).toMatchObject({ guid: 'prod-a' });
  });

  it('leaves an empty banner box doing nothing', async () => {
    server.reply(CARD_BANNER_PATH, { errno: 0, data: {} });
    await open();
    await act(async () => {
      await fireEvent.press(screen.getByTestId('meiCiCard.banner'));
    });
    expect(navigate).not.toHaveBeenCalled();
  });

  it('opens the rule page and a tile', async () => {
    await open();
    await act(async () => {
      await fireEvent.press(screen.getByTestId('meiCiCard.rules'));
    });
    expect(navigate).toHaveBeenLastCalledWith('htmlDetail', {
      uri: `${agreementHost(readBuildSettings())}/x/yck_gzsm.html?t=1.0.1`,
      title: 'vor规则说明',
    });
    await act(async () => {
      await fireEvent.press(screen.getAllByTestId('cardTile')[0]!);
    });
    expect(navigate).toHaveBeenLastCalledWith(
      'commodityDetails',
      { guid: 'g-cc-0', source: 0 },
      'g-cc-0',
    );
  });
});
