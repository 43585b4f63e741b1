import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { processColor } from 'react-native';

import { toast } from '../../../core/dialog/toast';
import { navigator } from '../../../core/navigator';
import { userStore } from '../../../core/stores';
import {
  deferred,
  normalise,
  scriptedServer,
  settle,
  type Envelope,
} from '../../../core/stores/testing/scriptedServer';
import { weChatStandIn } from '../../../platform/wechat/standIn';
import { CommodityDetails } from '../CommodityDetails';
import { BAIKE_PATH, COMMENTS_PATH, COUPON_PATH, INFO_PATH } from '../detailRequests';
import { wireSkus } from '../testing/detailFixtures';
import { SHARE_TITLE } from './freeOrderFlow';
import { OCTOBER_SHARE_PATH, SHARE_REWARD_PATH, VOVID_CARD_PATH } from './freeOrderRequests';

jest.mock('../../../core/http/apiClient', () =>
  jest
    .requireActual<typeof import('../../../core/stores/testing/scriptedServer')>(
      '../../../core/stores/testing/scriptedServer',
    )
    .scriptedApiClientModule(),
);
jest.mock('../../../core/dialog/toast', () => ({ toast: jest.fn() }));

const server = scriptedServer();
const navigate = jest.spyOn(navigator, 'navigate').mockImplementation(() => undefined);
const MY_GET = '/v/my/get';

const CIRCLE = { socialCircleId: 'c-9', socialCircleName: '免单体验官', cateID: 'cate-3' };
const product = (campaign: Record<string, unknown>) => ({
  guid: 'F',
  name: '水光针 补水提亮 1次',
  mainPicture: 'http://x/main.jpg',
  salePrice: 980,
  state: 0,
  chargeState: 2,
  progress: 40,
  activityMoney: 980,
  totalMoney: 0,
  ...CIRCLE,
  ...campaign,
});

function script(campaign: Record<string, unknown> = {}, skus = wireSkus([980])) {
  server.reply(COUPON_PATH, { errno: 0, data: [] });
  server.reply(INFO_PATH, {
    errno: 0,
    data: { product: product(campaign), sku: skus, collection: { isCollection: 0 } },
  });
  server.reply(COMMENTS_PATH, { errno: 0, data: [] });
  server.reply(BAIKE_PATH, { errno: 0, data: [] });
  server.reply(OCTOBER_SHARE_PATH, {
    errno: 0,
    data: { key: 'FOk1', url: 'https://h5.example.cn/help' },
  });
  server.reply(SHARE_REWARD_PATH, { errno: 0, data: null });
  server.reply(VOVID_CARD_PATH, { errno: 0, data: null });
  server.reply(MY_GET, {
    errno: 0,
    data: { nickName: '鹿小姐', photo: 'http://x/me.jpg', number: '77' },
  });
}

async function open() {
  await render(
    <CommodityDetails
      route={{ name: 'commodityDetails', key: 'F', params: { guid: 'F', source: 3 } }}
    />,
  );
  await act(() => settle());
}

const press = (testID: string) =>
  act(async () => {
    await fireEvent.press(screen.getByTestId(testID));
    await settle();
  });

type Host = ReturnType<typeof screen.getByTestId>;

/** The first colour of the gradient inside the button, as the native view receives it. */
function firstColourOf(testID: string): unknown {
  const label = within(screen.getByTestId(testID)).getByText(/./);
  let node: Host | null = label;
  while (node && !('startPoint' in (node.props as object))) node = node.parent;
  return (node?.props as { colors?: unknown[] } | undefined)?.colors?.[0];
}

const paths = () => server.requests.map((r) => r.path);
const wire = (list: string[]) => list.map(normalise);

beforeEach(async () => {
  server.reset();
  navigate.mockClear();
  jest.mocked(toast).mockClear();
  weChatStandIn.reset();
  await act(async () => {
    runInAction(() => {
      userStore.token = 'tok';
      userStore.userInfo = { nickName: '鹿小姐', photo: 'http://x/me.jpg', number: '77' };
    });
    await settle();
  });
});

describe('the campaign block and bar', () => {
  const cases = [1, 2, 3, 4, 5, 6].flatMap((state) =>
    [40, 100].map((progress) => [state, progress]),
  );

  it.each(cases)('state %i at %i%%', async (state, progress) => {
    script({ chargeState: state, progress, activityMoney: 680, totalMoney: 300 });
    await open();
    expect(screen.queryByTestId('detail.favourite')).toBeNull();
    if (state === 1) {
      expect(screen.getByTestId('freeOrder.start')).toBeTruthy();
      expect(screen.queryByTestId('freeOrder.panel')).toBeNull();
    } else {
      const button = screen.getByTestId('freeOrder.state');
      expect(
        within(button).getByText(
          ['', '', '继续分享', 'zor抵扣', '立即发布', '免单成功', '已完成'][state]!,
        ),
      ).toBeTruthy();
      expect(button.props.accessibilityState).toMatchObject({ disabled: state === 6 });
      if (state !== 6)
        expect(firstColourOf('freeOrder.state')).toBe(
          processColor(state === 5 ? '#E43F56' : '#D0A5E4'),
        );
      expect(screen.getByTestId('freeOrder.bubble').props.children).toBe(
        progress === 100 ? '完成' : '40%',
      );
      expect(screen.getByTestId('freeOrder.fill').props.style).toEqual(
        expect.arrayContaining([{ width: `${progress}%` }]),
      );
    }
    expect([
      screen.queryByTestId('freeOrder.success') !== null,
      screen.queryByTestId('freeOrder.bar') !== null,
    ]).toEqual([state === 5, state !== 5 && state !== 6]);
    if (state !== 5 && state !== 6) {
      expect(screen.getByTestId('freeOrder.money').props.children).toBe(680);
      expect(screen.getByTestId('freeOrder.deducted').props.children).toBe('(己抵扣300元)');
    }
  });

  it.each(['freeOrder.success', 'freeOrder.state'])(
    'at state 5 %s buys: the picker first without a choice, then the order form',
    async (testID) => {
      script({ chargeState: 5, progress: 100 }, wireSkus([268, 268]));
      await open();
      await press(testID);
      expect(screen.getByTestId('ymSku')).toBeTruthy();
      await press('ymSku.value.0.11');
      await press('ymSku.confirm');
      expect(navigate.mock.calls[0]?.[0]).toBe('confirmOrder');
      expect(navigate.mock.calls[0]?.[1]).toMatchObject({ source: 3, product: { chargeState: 5 } });
    },
  );

  it('the off-shelf bar stays under the campaign bar', async () => {
    script({ state: 1 });
    await open();
    expect(screen.getByTestId('detail.offShelf')).toBeTruthy();
    expect(screen.getByTestId('freeOrder.bar')).toBeTruthy();
  });
});

describe('sharing for help', () => {
  it('shares the link to a chat, asks for the reward without waiting, and reloads', async () => {
    script({ chargeState: 1 });
    await open();
    const reward = deferred<Envelope>();
    server.reply(SHARE_REWARD_PATH, () => reward.promise);
    const from = server.requests.length;
    await press('freeOrder.start');
    expect(server.sent(OCTOBER_SHARE_PATH)[0]?.body).toEqual({ type: 1, productId: 'F' });
    expect(weChatStandIn.shares).toEqual([
      {
        title: SHARE_TITLE,
        description: '水光针 补水提亮 1次',
        webpageUrl:
          'https://h5.example.cn/help?code=FOk1&productId=F&photo=http%3A%2F%2Fx%2Fme.jpg&name=%E9%B9%BF%E5%B0%8F%E5%A7%90&invitationCode=77',
        thumbImageUrl: 'http://x/main.jpg',
        scene: 0,
      },
    ]);
    // The reload went out while the reward was still unanswered.
    expect(paths().slice(from)).toEqual(
      wire([OCTOBER_SHARE_PATH, SHARE_REWARD_PATH, COUPON_PATH, INFO_PATH, BAIKE_PATH]),
    );
    expect(server.sent(SHARE_REWARD_PATH)[0]?.body).toEqual({ key: 'FOk1' });
    reward.resolve({ errno: 0, data: null });
  });

  it.each([
    ['WeChat is missing', () => (weChatStandIn.installed = false), [], '请先安装微信'],
    [
      'the share request is refused',
      () => server.reply(OCTOBER_SHARE_PATH, { errno: 5, errmsg: '活动已结束' }),
      [OCTOBER_SHARE_PATH],
      undefined,
    ],
    [
      'the share is cancelled',
      () => (weChatStandIn.shareOutcome = 'cancelled'),
      [OCTOBER_SHARE_PATH],
      undefined,
    ],
  ])('stops when %s, and a later tap runs again', async (_, arrange, sent, said) => {
    script({ chargeState: 2 });
    await open();
    arrange();
    const from = server.requests.length;
    await press('freeOrder.state');
    expect(paths().slice(from)).toEqual(wire(sent));
    expect(jest.mocked(toast).mock.calls).toEqual(said ? [[said]] : []);
    // The busy flag was cleared.
    weChatStandIn.reset();
    script({ chargeState: 2 });
    await press('freeOrder.state');
    expect(server.sent(SHARE_REWARD_PATH)).toHaveLength(1);
  });

  it('lets one share run at a time', async () => {
    script({ chargeState: 2 });
    await open();
    const answer = deferred<Envelope>();
    server.reply(OCTOBER_SHARE_PATH, () => answer.promise);
    await press('freeOrder.state');
    await press('freeOrder.state');
    expect(server.sent(OCTOBER_SHARE_PATH)).toHaveLength(1);
    await act(async () => {
      answer.resolve({ errno: 0, data: { key: 'FOk2', url: 'https://h5.example.cn/help' } });
      await settle();
    });
    expect(weChatStandIn.shares).toHaveLength(1);
    expect(server.sent(INFO_PATH)).toHaveLength(2);
  });
});

describe('the card deduction', () => {
  it('refreshes the member before the modal, and reloads once the deduction is answered', async () => {
    script({ chargeState: 3, activityMoney: 399 });
    await open();
    const me = deferred<Envelope>();
    server.reply(MY_GET, () => me.promise);
    await press('freeOrder.state');
    expect(navigate).not.toHaveBeenCalled();
    await act(async () => {
      me.resolve({ errno: 0, data: { cardMoney: 1000 } });
      await settle();
    });
    const [route, params] = navigate.mock.calls[0] ?? [];
    expect(route).toBe('voVidCardModal');
    expect(params).toMatchObject({ price: 399 });

    server.reply(MY_GET, { errno: 0, data: { cardMoney: 601 } });
    const deducted = deferred<Envelope>();
    server.reply(VOVID_CARD_PATH, () => deducted.promise);
    const from = server.requests.length;
    await act(async () => {
      (params as { callback: () => void }).callback();
      await settle();
    });
    expect(paths().slice(from)).toEqual(wire([VOVID_CARD_PATH]));
    script({ chargeState: 5, progress: 100, activityMoney: 0, totalMoney: 399 });
    await act(async () => {
      deducted.resolve({ errno: 0, data: null });
      await settle();
    });
    expect(paths().slice(from)).toEqual(
      wire([VOVID_CARD_PATH, MY_GET, COUPON_PATH, INFO_PATH, BAIKE_PATH]),
    );
    expect(server.sent(VOVID_CARD_PATH)[0]?.body).toEqual({ productId: 'F' });
    expect(screen.getByTestId('freeOrder.success')).toBeTruthy();
  });

  it('keeps the panel when the deduction is refused', async () => {
    script({ chargeState: 3 });
    await open();
    server.reply(VOVID_CARD_PATH, { errno: 5, errmsg: '余额不足' });
    await press('freeOrder.state');
    const from = server.requests.length;
    await act(async () => {
      (navigate.mock.calls[0]?.[1] as { callback: () => void }).callback();
      await settle();
    });
    expect(paths().slice(from)).toEqual(wire([VOVID_CARD_PATH]));
  });
});

it('state 4 opens the composer in the campaign circle with the product', async () => {
  script({ chargeState: 4 });
  await open();
  await press('freeOrder.state');
  expect(navigate.mock.calls).toEqual([
    [
      'publish',
      { categoryGuid: [{ name: '免单体验官', id: 'c-9', cateID: 'cate-3' }], productId: 'F' },
    ],
  ]);
});
