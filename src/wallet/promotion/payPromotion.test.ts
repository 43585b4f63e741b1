import { alipayStandIn } from '../../platform/alipay/standIn';
import { weChatStandIn } from '../../platform/wechat/standIn';
import { payPromotion, type PayOutcome } from './payPromotion';

/**
 * Shared log of settle calls, written as "wx:id:outcome" or "ali:order:outcome". It is emptied in
 * place before each test because the backends below write to this same array.
 */
const settled: string[] = [];

beforeEach(() => {
  settled.length = 0;
  weChatStandIn.reset();
  alipayStandIn.reset();
  weChatStandIn.payBackend = {
    describe: jest.fn(),
    settle: async (id, outcome) => void settled.push(`wx:${id}:${outcome}`),
  };
  alipayStandIn.backend = {
    describe: jest.fn(),
    settle: async (order, outcome) => void settled.push(`ali:${order}:${outcome}`),
  };
});

/**
 * The server's spelling, with partnerid and paySign, differs from the partnerId and sign expected
 * in the last test.
 */
const wechatPayres = {
  payres: {
    partnerid: '19',
    prepayid: 'wx1',
    nonceStr: 'n',
    timeStamp: '1',
    package: 'Sign=WXPay',
    paySign: 'S',
  },
};

// Columns are the name, the setup step, the payment row, the server's data, the expected outcome
// and the expected settle calls. An empty last column, as for missing WeChat or coins, proves that
// no payment was settled.
test.each<[string, () => void, 0 | 1 | 2, unknown, PayOutcome, string[]]>([
  [
    'Alipay paid',
    () => (alipayStandIn.payOutcome = 'done'),
    0,
    { payres: { aliBoby: 'o1' } },
    'paid',
    ['ali:o1:done'],
  ],
  [
    'Alipay cancelled',
    () => (alipayStandIn.payOutcome = 'cancelled'),
    0,
    { payres: { aliBoby: 'o1' } },
    'cancelled',
    ['ali:o1:cancelled'],
  ],
  [
    'Alipay failed',
    () => (alipayStandIn.payOutcome = 'failed'),
    0,
    { payres: { aliBoby: 'o1' } },
    'failed',
    ['ali:o1:failed'],
  ],
  ['WeChat missing', () => (weChatStandIn.installed = false), 1, wechatPayres, 'noWeChat', []],
  [
    'WeChat paid',
    () => (weChatStandIn.payOutcome = 'done'),
    1,
    wechatPayres,
    'paid',
    ['wx:wx1:done'],
  ],
  [
    'WeChat cancelled',
    () => (weChatStandIn.payOutcome = 'cancelled'),
    1,
    wechatPayres,
    'cancelled',
    ['wx:wx1:cancelled'],
  ],
  [
    'WeChat failed',
    () => (weChatStandIn.payOutcome = 'failed'),
    1,
    wechatPayres,
    'failed',
    ['wx:wx1:failed'],
  ],
  ['coins', () => undefined, 2, {}, 'paid', []],
])('%s', async (_name, script, row, data, outcome, calls) => {
  script();
  await expect(payPromotion(row, data)).resolves.toBe(outcome);
  expect(settled).toEqual(calls);
});

test('WeChat gets the prepay fields under its own names', async () => {
  weChatStandIn.payOutcome = 'done';
  await payPromotion(1, wechatPayres);
  expect(weChatStandIn.payments).toEqual([
    {
      partnerId: '19',
      prepayId: 'wx1',
      nonceStr: 'n',
      timeStamp: '1',
      package: 'Sign=WXPay',
      sign: 'S',
    },
  ]);
});
