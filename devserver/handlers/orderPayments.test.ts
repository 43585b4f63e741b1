/*
 * Drives order creation and payment over HTTP against a running dev server, then reads the effects
 * back through the order info route and the control-only wallet endpoint. Calls go through the
 * envelope helper for app routes, while the wallet reader and the settle helper use raw requests.
 * An order's outcome depends on state the server keeps, such as claimed and spent coupons, card,
 * coin and wallet balances, so the calls within a test must run in their written sequence. Amounts
 * in the replies are yuan, though the server computes in fen.
 */
import { serveForTests } from '../testing/server';
import { SEED_TOKEN, appPost, json, rawRequest, type EnvelopeOf } from '../testing/wire';

const EYELID = 'd8b4e6f2-1c3a-4e57-9a0b-7c2d5e8f0001';
// 埋线 副主任医师: 4800, a deposit of 480.
const SKU = `${EYELID}_12_22`;
/**
 * ownOrder refuses another member's order exactly as it refuses an unknown guid, so a call with
 * this token expects errno 5.
 */
const OTHER_TOKEN = 'dev-token-13900139000';

const server = serveForTests();

const call = async <T = Record<string, unknown>>(
  path: string,
  body: Record<string, unknown>,
  token = SEED_TOKEN,
) => json<EnvelopeOf<T>>(await appPost(server.url, path, body, { token }));

interface Created {
  orderGuid: string;
  orderNo: string;
  payAdMoney: number;
  /**
   * The payment deadline in epoch milliseconds, not a duration; subtract the current time to get
   * what is left.
   */
  timespan: number;
}

/**
 * A valid mall order (source 0) with no coupon and no card. `change` is spread last, so a test
 * overrides just the fields it is about.
 */
const orderBody = (change: Record<string, unknown> = {}) => ({
  productGuid: EYELID,
  source: 0,
  productNum: 1,
  skuAttr: `${EYELID}_埋线_副主任医师`,
  skuGuid: SKU,
  memberCouponGuid: '',
  useQB: 0,
  useCard: 0,
  receiptPhone: '13800138000',
  hopeCity: '北京市',
  hopeTime: '2027-01-03',
  remark: '',
  receiptName: '鹿小姐',
  ...change,
});

const create = (change: Record<string, unknown> = {}, token = SEED_TOKEN) =>
  call<Created>('/vovid/order/unifiedOrder', orderBody(change), token);

/**
 * The control route answers bare JSON without the app's envelope, so the fields are read directly.
 */
async function held() {
  const res = await rawRequest(server.url, { path: '/__devserver/wallet?phone=13800138000' });
  return json<{ balance: number; cardMoney: number; qyb: number }>(res);
}

const settle = (prepayid: string, outcome: string) =>
  rawRequest(server.url, {
    method: 'POST',
    path: '/wxpay/standin/settle',
    headers: { 'content-type': 'text/plain' },
    body: JSON.stringify({ prepayid, outcome }),
  });

describe('order creation', () => {
  it('prices the deposit less the claimed coupon less the card, spending both', async () => {
    await call('/vovid/product/takeCoupon', { couponGuid: 'cp-detail-500-50' });
    const coupons = await call<{ coupons: { guid: string }[] }>('/vovid/product/useCoupon', {
      productGuid: EYELID,
    });
    expect(coupons.data.coupons.map((c) => c.guid)).toEqual(['cp-detail-500-50']);

    const order = await create({ memberCouponGuid: 'cp-detail-500-50', useCard: 1 });
    expect(order.errno).toBe(0);
    // 480 − 50, all of it on the card (1288.5, the product's cap 1000).
    expect(order.data.payAdMoney).toBe(0);
    expect(order.data.timespan - Date.now()).toBeGreaterThan(29 * 60 * 1000);
    // 1288.5 − 430 = 858.5: the card loses what it covered, not the product's cap.
    expect((await held()).cardMoney).toBe(858.5);
    // The coupon is spent.
    const after = await call<{ coupons: unknown[] }>('/vovid/product/useCoupon', {
      productGuid: EYELID,
    });
    expect(after.data.coupons).toEqual([]);
    // One claim minus one use leaves none, and the refusal comes before an order is stored.
    expect((await create({ memberCouponGuid: 'cp-detail-500-50' })).errmsg).toBe('优惠券不可用');
    // Nothing left to pay: paid, and waiting for the visit.
    const info = await call<{ payState: number; state: number }>('/vovid/order/info', {
      orderGuid: order.data.orderGuid,
    });
    expect(info.data).toMatchObject({ payState: 1, state: 1 });
  });

  // Each row breaks one field of an otherwise valid body; the message is compared because these
  // refusals share errno 5.
  it.each`
    case             | change                            | errmsg
    ${'short phone'} | ${{ receiptPhone: '1380013800' }} | ${'请输入正确的手机号'}
    ${'no city'}     | ${{ hopeCity: '请选择' }}         | ${'请选择期望城市'}
    ${'unknown SKU'} | ${{ skuGuid: 'x' }}               | ${'请选择规格'}
  `('refuses $case', async ({ change, errmsg }) => {
    expect((await create(change as Record<string, unknown>)).errmsg).toBe(errmsg);
  });

  it('a coin exchange is paid at once from the coins', async () => {
    const order = await create({ source: 2 });
    expect(order.errno).toBe(0);
    expect((await held()).qyb).toBe(900);
    const info = await call<{ payState: number }>('/vovid/order/info', {
      orderGuid: order.data.orderGuid,
    });
    expect(info.data.payState).toBe(1);
  });
});

describe('payment', () => {
  it('the wallet pays in fen, once, and refuses when short', async () => {
    await call('/vovid/product/takeCoupon', { couponGuid: 'cp-detail-3000-300' });
    const order = await create({ memberCouponGuid: 'cp-detail-3000-300' });
    expect(order.data.payAdMoney).toBe(180);
    // `payState` in this request selects the payment type (3 wallet, 2 WeChat); in the info reply
    // it says whether the order is paid.
    const pay = (orderGuid: string) => call('/vovid/order/pay', { orderGuid, payState: 3 });
    expect((await pay(order.data.orderGuid)).errno).toBe(0);
    // 480 − 300 leaves 180 to pay, so the wallet went from 326.8 to 146.8.
    expect((await held()).balance).toBe(146.8);
    expect((await pay(order.data.orderGuid)).errmsg).toBe('订单已支付');
    // Without a coupon the full 480 is due, more than the 146.8 left; the refusal must leave the
    // balance untouched.
    const big = await create();
    expect((await pay(big.data.orderGuid)).errmsg).toBe('钱包余额不足');
    expect((await held()).balance).toBe(146.8);
    // Only the buyer sees or pays the order.
    expect(
      (await call('/vovid/order/info', { orderGuid: big.data.orderGuid }, OTHER_TOKEN)).errno,
    ).toBe(5);
  });

  it('WeChat: a prepay of six fields, settled by the payment service', async () => {
    const order = await create();
    const pay = await call<{ data: Record<string, string> }>('/vovid/order/pay', {
      orderGuid: order.data.orderGuid,
      payState: 2,
    });
    expect(Object.keys(pay.data.data).sort()).toEqual(
      ['nonceStr', 'package', 'partnerid', 'paySign', 'prepayid', 'timeStamp'].sort(),
    );
    const info = () =>
      call<{ payState: number }>('/vovid/order/info', { orderGuid: order.data.orderGuid });
    // An outcome other than "done" answers 200 but leaves the prepay open, so the same id can
    // still be settled afterwards.
    expect((await settle(pay.data.data.prepayid!, 'cancelled')).status).toBe(200);
    expect((await info()).data.payState).toBe(0);
    await settle(pay.data.data.prepayid!, 'done');
    expect((await info()).data.payState).toBe(1);
    expect((await settle('wx-unknown', 'done')).status).toBe(404);
  });

  it('refuses a payment after the deadline', async () => {
    // The window is read when an order is created, so it must be set first; at −1 the deadline has
    // already passed.
    await rawRequest(server.url, {
      method: 'POST',
      path: '/__devserver/options',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ orderPayWindowMs: -1 }),
    });
    const order = await create();
    const pay = await call('/vovid/order/pay', { orderGuid: order.data.orderGuid, payState: 3 });
    expect(pay.errmsg).toBe('订单已超时');
  });
});
