import { Alert, type AlertButton } from 'react-native';

import { imStandIn } from '../../platform/im/standIn';
import { Navigation } from '../navigation/Navigation';
import { navigator } from '../navigator/navigator';
import { deferred, scriptedServer, settle } from '../stores/testing/scriptedServer';
import {
  bindCustomerSeams,
  CONFIRM_STORE_QUESTION,
  Customer,
  ORDER_STORE_PATH,
  SERVICE_ACCOUNT_PATH,
  SERVICE_GROUP_PATH,
  STAFF_CARD_QUESTION,
  type CustomerMember,
} from './customer';

jest.mock('../http/apiClient', () =>
  jest
    .requireActual<typeof import('../stores/testing/scriptedServer')>(
      '../stores/testing/scriptedServer',
    )
    .scriptedApiClientModule(),
);

const server = scriptedServer();
const openChat = jest.fn<Promise<void>, [unknown]>(() => Promise.resolve());
let who: CustomerMember = {};
let openAccount: string | undefined;
bindCustomerSeams({
  openChat,
  member: () => who,
  rootPageId: () => 'root-1',
  openChatAccount: () => openAccount,
});

const navigate = jest.spyOn(navigator, 'navigate').mockImplementation(() => undefined);
const popTo = jest.spyOn(Navigation, 'popTo').mockResolvedValue('root-1');
const push = jest.spyOn(Navigation, 'push').mockImplementation(() => undefined);
const showOverlay = jest.spyOn(Navigation, 'showOverlay').mockResolvedValue('overlay');
const confirmed = jest.spyOn(imStandIn, 'setMessageConfirm').mockResolvedValue();
let alertSpy: jest.SpyInstance;

const customer = Customer.getInstance();
const CARD = {
  title: '光子嫩肤',
  content: '¥688',
  photo: 'http://x/p.jpg',
  btnText: '发送商品',
  extras: '{}',
};
const SERVICE = { errno: 0, data: { phone: '13600136100', name: 'Quorv店客服-小美' } };
const GROUP = { errno: 0, data: { groupId: 'svc_13800138000', groupName: 'Quorv店服务群' } };
const tapped = '{"type":0,"guid":"G1","source":2,"qBValue":1,"salePrice":1}';
const storeCard = (fields: Record<string, unknown> = {}) =>
  JSON.stringify({
    type: 2,
    guid: 'S1',
    goodsId: 'P1',
    orderGuid: 'O1',
    storeGuid: 'S1',
    ...fields,
  });

beforeEach(() => {
  server.reset();
  Customer.forgetPeers();
  who = {};
  openAccount = undefined;
  jest.clearAllMocks();
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => alertSpy.mockRestore());

/** The open dialog's buttons: presses one by its label. */
const answer = async (label: string) => {
  const buttons = (alertSpy.mock.calls.at(-1) as [string, string, AlertButton[]])[2];
  buttons.find((b) => b.text === label)?.onPress?.();
  await settle();
};
const tap = async (payload: Parameters<typeof customer.defaultCallback>[0]) => {
  await customer.defaultCallback(payload);
  await settle();
};

describe('opening the customer-service chat', () => {
  it('asks once for the service peer, then opens the chat offering the card', async () => {
    server.reply(SERVICE_ACCOUNT_PATH, SERVICE);
    await customer.openChat(CARD);
    await customer.openChat({});
    expect(server.sent(SERVICE_ACCOUNT_PATH)).toHaveLength(1);
    expect(openChat.mock.calls).toEqual([
      [{ account: '13600136100', nickName: 'Quorv店客服-小美', chatType: 'c2c', noticeData: CARD }],
      [{ account: '13600136100', nickName: 'Quorv店客服-小美', chatType: 'c2c', noticeData: {} }],
    ]);
  });

  it('opens the service group from "/v/im/createGroup"', async () => {
    server.reply(SERVICE_GROUP_PATH, GROUP);
    await customer.openChat(CARD, true);
    expect(openChat.mock.calls).toEqual([
      [
        {
          account: 'svc_13800138000',
          nickName: 'Quorv店服务群',
          chatType: 'group',
          noticeData: CARD,
        },
      ],
    ]);
    expect(server.sent(SERVICE_ACCOUNT_PATH)).toHaveLength(0);
  });

  it('drops a second call while the first is fetching: one request, one chat', async () => {
    const late = deferred<typeof SERVICE>();
    server.reply(SERVICE_ACCOUNT_PATH, () => late.promise);
    const first = customer.openChat(CARD);
    const second = customer.openChat(CARD);
    late.resolve(SERVICE);
    await Promise.all([first, second]);
    expect(server.sent(SERVICE_ACCOUNT_PATH)).toHaveLength(1);
    expect(openChat).toHaveBeenCalledTimes(1);
  });

  it('rejects when the peer cannot be fetched, and asks again next time', async () => {
    server.reply(SERVICE_ACCOUNT_PATH, { errno: 5, errmsg: '客服不在线' });
    await expect(customer.openChat(CARD)).rejects.toBeDefined();
    expect(openChat).not.toHaveBeenCalled();
    server.reply(SERVICE_ACCOUNT_PATH, SERVICE);
    await customer.openChat(CARD);
    expect(server.sent(SERVICE_ACCOUNT_PATH)).toHaveLength(2);
    expect(openChat).toHaveBeenCalledTimes(1);
  });

  it('asks again after another login, and keeps no answer meant for the member before', async () => {
    server.reply(SERVICE_ACCOUNT_PATH, SERVICE);
    await customer.openChat(CARD);
    Customer.forgetPeers();
    expect(customer.kefuId).toBe('');

    const late = deferred<typeof SERVICE>();
    server.reply(SERVICE_ACCOUNT_PATH, () => late.promise);
    const stale = customer.openChat(CARD);
    Customer.forgetPeers();
    late.resolve(SERVICE);
    await stale;
    expect([customer.kefuId, openChat.mock.calls.length]).toEqual(['', 1]);
    expect(server.sent(SERVICE_ACCOUNT_PATH)).toHaveLength(2);
  });

  it('a failing native chat is not the caller failure', async () => {
    server.reply(SERVICE_ACCOUNT_PATH, SERVICE);
    openChat.mockRejectedValueOnce(new Error('no chat'));
    await expect(customer.openChat(CARD)).resolves.toBeUndefined();
  });
});

describe('goOrderDetail', () => {
  it.each<[string, CustomerMember, unknown, [string, unknown, string?]]>([
    ['staff', { kf: 1 }, 1, ['AOrderDetalis', { guid: 'O1', productGuid: 'P1', state: 1 }, 'O1']],
    [
      'staff who also run a store',
      { kf: 1, main: 1 },
      -2,
      ['AOrderDetalis', { guid: 'O1', productGuid: 'P1', state: -2 }, 'O1'],
    ],
    ['a store owner', { main: 1 }, 1, ['scanComplete', { orderGuid: 'O1' }]],
    ['store staff, whatever the state', { main: 0 }, -1, ['scanComplete', { orderGuid: 'O1' }]],
    [
      'a buyer, booking',
      { main: -1 },
      1,
      ['YMOrderDetails', { guid: 'O1', productGuid: 'P1', state: 1 }, 'O1'],
    ],
    [
      'a buyer, refund asked',
      {},
      -1,
      [
        'backMoneyDetalis',
        { param: { guid: 'O1', productGuid: 'P1', state: -1, orderGuid: 'O1' } },
        'O1',
      ],
    ],
    [
      'a buyer, refunded as text',
      {},
      '-2',
      [
        'backMoneyDetalis',
        { param: { guid: 'O1', productGuid: 'P1', state: '-2', orderGuid: 'O1' } },
        'O1',
      ],
    ],
    [
      'a buyer, used',
      { kf: 0 },
      3,
      ['YMOrderDetails', { guid: 'O1', productGuid: 'P1', state: 3 }, 'O1'],
    ],
  ])('%s', (_, member, state, call) => {
    who = member;
    customer.goOrderDetail({ guid: 'O1', productGuid: 'P1', state: state as number });
    expect(navigate.mock.calls).toEqual([call]);
    expect(popTo).toHaveBeenCalledWith('root-1');
  });
});

describe('a tapped card', () => {
  it.each<[string, Parameters<typeof customer.defaultCallback>[0]]>([
    ['no payload', undefined],
    ['bad JSON', { extras: '{type' }],
    ['no extras', { msgId: 'm1' }],
    ['a type as text', { extras: '{"type":"1","guid":"O1","productGuid":"P1","state":1}' }],
    ['a product type as text', { extras: '{"type":"0","guid":"G1"}' }],
    ['no type', { extras: '{"guid":"G1"}' }],
    ['an unknown type', { extras: '{"type":7,"guid":"G1"}' }],
    ['an order without its guid', { extras: '{"type":1,"guid":" ","state":1}' }],
    ['an unknown keyboard', { keyboard: 'other' as never, extras: tapped }],
  ])('does nothing for %s', async (_, payload) => {
    await tap(payload);
    expect([navigate.mock.calls, popTo.mock.calls, alertSpy.mock.calls, push.mock.calls]).toEqual([
      [],
      [],
      [],
      [],
    ]);
  });

  it('opens a product for a buyer, keyed by the guid, with only the guid and kind', async () => {
    await tap({ msgId: 'm1', extras: tapped });
    expect(navigate.mock.calls).toEqual([['commodityDetails', { guid: 'G1' }, 'G1']]);
    expect(popTo).toHaveBeenCalledWith('root-1');
  });

  it('opens an institution for everybody, by its guid alone', async () => {
    who = { kf: 1 };
    await tap({ extras: storeCard({ componentId: 'x' }) });
    expect(navigate.mock.calls).toEqual([['NewOLDetails', { guid: 'S1' }, 'S1']]);
    expect(alertSpy).not.toHaveBeenCalled();
  });

  it('hands a forged order card only the fields its page reads', async () => {
    await tap({
      extras: JSON.stringify({
        type: 1,
        productGuid: 'P1',
        guid: 'O1',
        state: { $gt: 1 },
        payAdvanceMoney: 0,
        navigation: 'x',
      }),
    });
    expect(navigate.mock.calls).toEqual([
      ['YMOrderDetails', { guid: 'O1', productGuid: 'P1' }, 'O1'],
    ]);
  });

  it.each([
    ['product', tapped, '取消', [], [], false],
    ['product', tapped, '推荐机构', [], [[{ goodsId: 'G1' }]], false],
    ['product', tapped, '查看详情', [['ACommodityDetails', { guid: 'G1' }, 'G1']], [], true],
    ['order', '{"type":1,"productGuid":"P1","guid":"O1","state":1}', '取消', [], [], false],
    [
      'order',
      '{"type":1,"productGuid":"P1","guid":"O1","state":1}',
      '推荐机构',
      [],
      [[{ goodsId: 'P1', orderId: 'O1' }]],
      false,
    ],
    [
      'order',
      '{"type":1,"productGuid":"P1","guid":"O1","state":1}',
      '查看详情',
      [['AOrderDetalis', { guid: 'O1', productGuid: 'P1', state: 1 }, 'O1']],
      [],
      true,
    ],
  ])(
    'asks staff first on a %s card; "%s"',
    async (_, extras, label, navigations, overlays, closes) => {
      who = { kf: 1 };
      const handled = customer.defaultCallback({ msgId: 'm1', extras });
      await settle();
      expect(alertSpy.mock.calls[0]?.slice(0, 2)).toEqual(['提示信息', STAFF_CARD_QUESTION]);
      await answer(label);
      await handled;
      expect(navigate.mock.calls).toEqual(navigations);
      expect(showOverlay.mock.calls.map((c) => c.slice(2))).toEqual(overlays);
      expect(popTo).toHaveBeenCalledTimes(closes ? 1 : 0);
    },
  );
});

describe('the chat buttons', () => {
  it('"helpLink" pushes the help article over the chat, with or without an id', async () => {
    await tap({ keyboard: 'helpLink', linkId: 'h9' });
    await tap({ keyboard: 'helpLink' });
    expect(push.mock.calls).toEqual([
      [
        'root-1',
        {
          component: {
            id: 'helpDetail',
            name: 'helpDetail',
            passProps: { componentId: 'chatUIController', detailId: 'h9' },
            options: { topBar: { visible: true, title: { text: '帮助中心' } } },
          },
        },
      ],
      [
        'root-1',
        {
          component: {
            id: 'helpDetail',
            name: 'helpDetail',
            passProps: { componentId: 'chatUIController', detailId: undefined },
            options: { topBar: { visible: true, title: { text: '帮助中心' } } },
          },
        },
      ],
    ]);
    expect(popTo).not.toHaveBeenCalled();
  });

  it('"moreBtn" opens the recommendation for staff only', async () => {
    await tap({ keyboard: 'moreBtn' });
    who = { kf: 1 };
    await tap({ keyboard: 'moreBtn' });
    expect(showOverlay.mock.calls).toEqual([['IMInstitutionTabView', undefined, {}]]);
  });

  /** A buyer inside the service chat, its peer fetched. */
  const inServiceChat = async () => {
    server.reply(SERVICE_ACCOUNT_PATH, SERVICE);
    await customer.openChat({});
    openAccount = '13600136100';
  };

  it('"confirmOrder": confirmed, the store is recorded, the toast shows and the card is marked', async () => {
    await inServiceChat();
    server.reply(ORDER_STORE_PATH, { errno: 0, data: null });
    const handled = customer.defaultCallback({
      keyboard: 'confirmOrder',
      msgId: 'm7',
      extras: storeCard(),
    });
    await settle();
    expect(alertSpy.mock.calls[0]?.slice(0, 2)).toEqual(['提示', CONFIRM_STORE_QUESTION]);
    await answer('确定');
    await handled;
    expect(server.sent(ORDER_STORE_PATH).map((r) => r.body)).toEqual([
      expect.objectContaining({ orderGuid: 'O1', storeGuid: 'S1', msgId: 'm7' }),
    ]);
    expect(confirmed.mock.calls).toEqual([['m7']]);
    expect(popTo).not.toHaveBeenCalled();
  });

  it.each([
    ['cancelled', '取消', { errno: 0, data: null }, 0],
    ['refused by the server', '确定', { errno: 5, errmsg: '订单状态不可修改' }, 1],
  ])('"confirmOrder" %s: no mark on the card', async (_, label, reply, requests) => {
    await inServiceChat();
    server.reply(ORDER_STORE_PATH, reply);
    const handled = customer.defaultCallback({
      keyboard: 'confirmOrder',
      msgId: 'm7',
      extras: storeCard(),
    });
    await settle();
    await answer(label);
    await handled;
    expect(server.sent(ORDER_STORE_PATH)).toHaveLength(requests);
    expect(confirmed).not.toHaveBeenCalled();
  });

  it.each<[string, () => void, string]>([
    ['staff', () => (who = { kf: 1 }), storeCard()],
    ['a private chat', () => (openAccount = '13912345678'), storeCard()],
    ['no chat open', () => (openAccount = undefined), storeCard()],
    ['a card without its store', () => undefined, storeCard({ storeGuid: '' })],
    ['a card without its order', () => undefined, storeCard({ orderGuid: undefined })],
    ['a product card', () => undefined, tapped],
  ])('"confirmOrder" is ignored for %s', async (_, arrange, extras) => {
    await inServiceChat();
    arrange();
    await tap({ keyboard: 'confirmOrder', msgId: 'm7', extras });
    expect([alertSpy.mock.calls, server.sent(ORDER_STORE_PATH)]).toEqual([[], []]);
  });

  it('"confirmOrder" in a chat opened before any fetch asks for the service peer first', async () => {
    server.reply(SERVICE_ACCOUNT_PATH, SERVICE);
    openAccount = '13600136100';
    const handled = customer.defaultCallback({
      keyboard: 'confirmOrder',
      msgId: 'm7',
      extras: storeCard(),
    });
    await settle();
    expect(server.sent(SERVICE_ACCOUNT_PATH)).toHaveLength(1);
    expect(alertSpy).toHaveBeenCalledTimes(1);
    await answer('取消');
    await handled;
  });

  it('"confirmOrder" inside the member own service group counts too', async () => {
    server.reply(SERVICE_GROUP_PATH, GROUP);
    await customer.openChat({}, true);
    openAccount = 'svc_13800138000';
    const handled = customer.defaultCallback({
      keyboard: 'confirmOrder',
      msgId: 'm7',
      extras: storeCard(),
    });
    await settle();
    expect(alertSpy).toHaveBeenCalledTimes(1);
    await answer('取消');
    await handled;
  });
});

describe('the installed handler', () => {
  it('hears "chatItemClicked" until replaced or removed', async () => {
    const handler = jest.fn();
    imStandIn.emit('chatItemClicked', { extras: tapped });
    customer.setCallback(handler);
    imStandIn.emit('chatItemClicked', { extras: tapped });
    customer.removeCallback();
    imStandIn.emit('chatItemClicked', { extras: tapped });
    customer.setCallback(customer.defaultCallback);
    await settle();
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(handler).toHaveBeenCalledTimes(1);
  });
});
