import { Alert, type AlertButton } from 'react-native';

import { imStandIn } from '../../platform/im/standIn';
import { Navigation } from '../navigation/Navigation';
import { navigator } from '../navigator/navigator';
import { scriptedServer, settle } from '../stores/testing/scriptedServer';
import { bindCustomerSeams, Customer, SERVICE_ACCOUNT_PATH, STAFF_CARD_QUESTION } from './customer';

jest.mock('../http/apiClient', () =>
  jest
    .requireActual<typeof import('../stores/testing/scriptedServer')>(
      '../stores/testing/scriptedServer',
    )
    .scriptedApiClientModule(),
);

const server = scriptedServer();
const openChat = jest.fn<Promise<void>, [unknown]>(() => Promise.resolve());
let staff = false;
bindCustomerSeams({ openChat, isStaff: () => staff });

const navigate = jest.spyOn(navigator, 'navigate').mockImplementation(() => undefined);
const pop = jest.spyOn(Navigation, 'pop').mockImplementation(() => undefined);
const showOverlay = jest.spyOn(Navigation, 'showOverlay').mockResolvedValue('overlay');
let alertSpy: jest.SpyInstance;

const customer = Customer.getInstance();
const CARD = {
  title: '光子嫩肤',
  content: '¥688',
  photo: 'http://x/p.jpg',
  btnText: '发送商品',
  extras: '{}',
};
const tapped = '{"type":0,"guid":"G1","source":2,"qBValue":1,"salePrice":1}';

beforeEach(() => {
  server.reset();
  staff = false;
  jest.clearAllMocks();
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => alertSpy.mockRestore());

describe('opening the customer-service chat', () => {
  it('asks once for the service account, then opens the chat offering the card', async () => {
    server.reply(SERVICE_ACCOUNT_PATH, { errno: 0, data: { phone: 'kefu_quorv', name: '客服' } });
    await customer.openChat(CARD);
    expect(server.sent(SERVICE_ACCOUNT_PATH)).toHaveLength(1);
    expect(openChat.mock.calls).toEqual([
      [{ account: 'kefu_quorv', nickName: '客服', chatType: 'c2c', noticeData: CARD }],
    ]);
  });

  it.each([
    ['the account request fails', { errno: 5, errmsg: '客服不在线' }, false],
    ['the native chat fails', { errno: 0, data: { phone: 'kefu_quorv', name: '客服' } }, true],
  ])('swallows it when %s', async (_, reply, reachesChat) => {
    server.reply(SERVICE_ACCOUNT_PATH, reply);
    openChat.mockRejectedValueOnce(new Error('no chat'));
    await expect(customer.openChat(CARD)).resolves.toBeUndefined();
    expect(openChat).toHaveBeenCalledTimes(reachesChat ? 1 : 0);
  });
});

/** The staff dialog's buttons. */
const staffAnswer = async (text: string) => {
  const buttons = (alertSpy.mock.calls.at(-1) as [string, string, AlertButton[]])[2];
  buttons.find((b) => b.text === text)?.onPress?.();
  await settle();
};

describe('a tapped product card', () => {
  it('opens the product for a member, keyed by the guid, and closes the chat', () => {
    imStandIn.emit('chatItemClicked', { msgId: 'm1', extras: tapped });
    expect(navigate.mock.calls).toEqual([['commodityDetails', { guid: 'G1' }, 'G1']]);
    expect(pop).toHaveBeenCalledWith('chatUIController');
  });

  it('leaves other cards and the keyboard buttons alone', () => {
    imStandIn.emit('chatItemClicked', { msgId: 'm1', extras: '{"type":2,"guid":"S1"}' });
    imStandIn.emit('chatItemClicked', { keyboard: 'moreBtn' });
    expect([navigate.mock.calls, pop.mock.calls, alertSpy.mock.calls]).toEqual([[], [], []]);
  });

  it.each([
    ['取消', [], [], false],
    ['推荐机构', [], [['IMInstitutionTabView', undefined, { goodsId: 'G1' }]], false],
    ['查看详情', [['ACommodityDetails', { guid: 'G1' }, 'G1']], [], true],
  ])('asks staff first; "%s"', async (answer, navigations, overlays, closes) => {
    staff = true;
    imStandIn.emit('chatItemClicked', { msgId: 'm1', extras: tapped });
    expect(alertSpy.mock.calls[0]?.[1]).toBe(STAFF_CARD_QUESTION);
    await staffAnswer(answer);
    expect(navigate.mock.calls).toEqual(navigations);
    expect(showOverlay.mock.calls).toEqual(overlays);
    expect(pop).toHaveBeenCalledTimes(closes ? 1 : 0);
  });
});
