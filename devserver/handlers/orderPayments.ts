import { randomBytes } from 'node:crypto';

import { registerRawRoute, sendJson } from '../rawRoutes';
import { ApiError, ok, registerRoute, requireMember, type RouteContext } from '../routes';
import type { DevState } from '../state';
import { campaignOf } from './freeOrder';
import { readBody } from './objectStorage';
import { orderBook, ownOrder, type OrderRecord } from './orders';
import { couponClaimsOf, detailProduct, detailSkus } from './productDetail';
import { spendWallet, walletFen } from './wallet';

// The order form and its payment: the expected times, the member's usable coupons, order
// creation (the server computes the amount), payment by wallet or WeChat Pay before the
// deadline, and the order's pay state. WeChat Pay's prepays settle through the stand-in payment
// service (`/wxpay/standin/*`, outside the control endpoints), as the payment service's notice
// would; other areas may open prepays there too (`openPrepay`).

/** How long an order waits for its payment; the control option `orderPayWindowMs` shortens it. */
const PAY_WINDOW_MS = 30 * 60 * 1000;
const SOURCE = { MALL: 0, NEW_USER: 1, COIN: 2, CAMPAIGN: 3 } as const;
const PAY_TYPE = { ALIPAY: 1, WECHAT: 2, WALLET: 3 } as const;
const SHIPPED = 2;
const MERCHANT = 'Quorv店';

const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');
const fen = (yuan: unknown) => Math.round((Number(yuan) || 0) * 100);

export const PAY_SERVICE_PATH = '/wxpay/standin';

/** One WeChat prepay: its amount and what its payment does once the service reports it paid. */
interface Prepay {
  amountFen: number;
  /** Description shown on the stand-in's pay sheet. */
  merchant: string;
  settled: boolean;
  onPaid: () => void;
}

const prepays = (state: DevState) => state.bucket('wechatPrepays', () => new Map<string, Prepay>());

/** Opens a WeChat prepay and answers the six fields the app hands to WeChat. */
export function openPrepay(
  state: DevState,
  amountFen: number,
  onPaid: () => void,
  merchant = MERCHANT,
): Record<string, string> {
  const prepayid = `wx${randomBytes(10).toString('hex')}`;
  prepays(state).set(prepayid, { amountFen, merchant, settled: false, onPaid });
  const nonceStr = randomBytes(8).toString('hex');
  return {
    partnerid: '1900000109',
    prepayid,
    nonceStr,
    timeStamp: String(Math.floor(Date.now() / 1000)),
    package: 'Sign=WXPay',
    paySign: randomBytes(16).toString('hex').toUpperCase(),
  };
}

const dateChoices = () => {
  const out: { dateStr: string }[] = [];
  const day = new Date();
  for (let n = 1; n <= 14; n += 1) {
    const next = new Date(day.getFullYear(), day.getMonth(), day.getDate() + n);
    out.push({
      dateStr: `${next.getFullYear()}-${String(next.getMonth() + 1).padStart(2, '0')}-${String(next.getDate()).padStart(2, '0')}`,
    });
  }
  return out;
};

registerRoute('/vovid/product/date', () => ok(dateChoices()));

const usedCoupons = (state: DevState) =>
  state.bucket('couponsUsed', () => new Map<string, number>());

/** The member's claimed coupons not yet spent on an order. */
function usableCoupons(ctx: RouteContext, phone: string) {
  const used = usedCoupons(ctx.state);
  return couponClaimsOf(ctx, phone)
    .filter(({ coupon, count }) => count - (used.get(`${phone}:${coupon.guid}`) ?? 0) > 0)
    .map(({ coupon }) => {
      const { getNum: _limit, ...shown } = coupon;
      return shown;
    });
}

registerRoute('/vovid/product/useCoupon', (ctx) => {
  const member = requireMember(ctx);
  if (!detailProduct(ctx, text(ctx.body.productGuid))) throw new ApiError(5, '商品不存在');
  return ok({ coupons: usableCoupons(ctx, member.phone) });
});

/** The coupon's price in fen, as the app's order form shows it. */
function afterCoupon(priceFen: number, coupon: Record<string, unknown> | undefined): number {
  if (!coupon) return priceFen;
  const type = Number(coupon.couponType);
  let out = priceFen;
  if (type === 1) out = priceFen - fen(coupon.money);
  else if (type === 2) out = Math.round((priceFen * (Number(coupon.discount) || 0)) / 10);
  return Math.max(0, out);
}

function orderNumber(state: DevState): string {
  const counter = state.bucket('orderCounter', () => ({ n: 0 }));
  counter.n += 1;
  const d = new Date();
  const day = `${d.getFullYear()}${String(d.getMonth() + 1).padStart(2, '0')}${String(d.getDate()).padStart(2, '0')}`;
  return `QV${day}${String(9000 + counter.n).padStart(4, '0')}`;
}

function markPaid(order: OrderRecord, payType: number): void {
  order.payState = 1;
  order.payType = payType;
  // A paid order waits for its visit (or its dispatch, for a shipped good).
  order.state = 1;
}

registerRoute('/vovid/order/unifiedOrder', (ctx) => {
  const member = requireMember(ctx);
  const body = ctx.body;
  const product = detailProduct(ctx, text(body.productGuid));
  if (!product) throw new ApiError(5, '商品不存在或已下架');
  const sku = detailSkus(product).find((s) => s.attrNO === text(body.skuGuid));
  if (!sku) throw new ApiError(5, '请选择规格');
  const source = Number(body.source);
  if (![0, 1, 2, 3].includes(source)) throw new ApiError(5, '订单来源错误');
  const phone = text(body.receiptPhone);
  if (phone.length !== 11) throw new ApiError(5, '请输入正确的手机号');
  if (!text(body.receiptName)) throw new ApiError(5, '请输入用户姓名');
  const shipped = Number(product.type) === SHIPPED;
  if (shipped && !text(body.remark)) throw new ApiError(5, '请填写你的收货地址');
  if (!shipped && (text(body.hopeCity) === '请选择' || !text(body.hopeCity)))
    throw new ApiError(5, '请选择期望城市');
  if (!shipped && (text(body.hopeTime) === '请选择' || !text(body.hopeTime)))
    throw new ApiError(5, '请选择期望时间');

  const couponGuid = text(body.memberCouponGuid);
  let coupon: Record<string, unknown> | undefined;
  if (couponGuid) {
    if (source === SOURCE.COIN || source === SOURCE.NEW_USER)
      throw new ApiError(5, '该订单不可用券');
    coupon = usableCoupons(ctx, member.phone).find((c) => c.guid === couponGuid);
    if (!coupon) throw new ApiError(5, '优惠券不可用');
  }

  const order: OrderRecord = {
    guid: `${randomBytes(4).toString('hex')}-${randomBytes(2).toString('hex')}-4${randomBytes(2).toString('hex').slice(1)}-a${randomBytes(2).toString('hex').slice(1)}-${randomBytes(6).toString('hex')}`,
    orderNO: orderNumber(ctx.state),
    memberPhone: member.phone,
    productID: product.guid,
    storeGuid: '',
    storeName: '',
    state: 0,
    payState: 0,
    payFen: 0,
    payDeadline: Date.now() + Number(ctx.state.option('orderPayWindowMs', PAY_WINDOW_MS)),
    source,
    productType: Number(product.type),
    skuAttr: text(body.skuAttr) || sku.attrName,
    skuGuid: sku.attrNO,
    advanceMoney: sku.advanceMoney,
    balance: sku.balance,
    receiptPhone: phone,
    receiptName: text(body.receiptName),
    hopeCity: text(body.hopeCity),
    hopeTime: text(body.hopeTime),
    remark: text(body.remark),
    createdAt: Date.now(),
  };

  let updated = member;
  if (source === SOURCE.COIN) {
    // A coin exchange is paid at once from the member's coins.
    const coins = Number(product.qB) || 0;
    if (coins <= 0) throw new ApiError(5, '该商品不可兑换');
    const held = Number(member.qyb) || 0;
    if (held < coins) throw new ApiError(5, '颜币不足');
    updated = { ...updated, qyb: held - coins };
    markPaid(order, 0);
  } else {
    let price =
      source === SOURCE.CAMPAIGN
        ? (() => {
            const campaign = campaignOf(ctx.state, ctx.fixtures, member.phone, product);
            return campaign.progress >= 100 ? 0 : fen(campaign.activityMoney);
          })()
        : fen(sku.advanceMoney);
    price = afterCoupon(price, coupon);
    if (Number(body.useCard) === 1 && source === SOURCE.MALL && !shipped) {
      const card = Math.max(0, Math.min(price, fen(member.cardMoney), fen(product.cardMoney ?? 0)));
      price -= card;
      updated = { ...updated, cardMoney: (fen(member.cardMoney) - card) / 100 };
    }
    order.payFen = price;
    if (price === 0) markPaid(order, 0);
  }
  if (coupon) {
    const key = `${member.phone}:${couponGuid}`;
    usedCoupons(ctx.state).set(key, (usedCoupons(ctx.state).get(key) ?? 0) + 1);
  }
  // A fresh record, so a reset puts the fixture's balances back.
  if (updated !== member) ctx.state.members.set(member.phone, updated);
  orderBook(ctx).set(order.guid, order);
  return ok({
    orderGuid: order.guid,
    orderNo: order.orderNO,
    payAdMoney: (order.payFen ?? 0) / 100,
    timespan: order.payDeadline,
  });
});

registerRoute('/vovid/order/pay', (ctx) => {
  const member = requireMember(ctx);
  const order = ownOrder(ctx, ctx.body.orderGuid);
  if (order.payState !== 0) throw new ApiError(5, '订单已支付');
  if (Date.now() >= (order.payDeadline ?? 0)) throw new ApiError(5, '订单已超时');
  const payType = Number(ctx.body.payState);
  const amount = order.payFen ?? 0;
  if (payType === PAY_TYPE.WALLET) {
    const account = text(member.accountNumber);
    if (!spendWallet(ctx, account, amount)) throw new ApiError(5, '钱包余额不足');
    markPaid(order, payType);
    return ok({ data: null });
  }
  if (payType === PAY_TYPE.WECHAT) {
    return ok({ data: openPrepay(ctx.state, amount, () => markPaid(order, payType)) });
  }
  throw new ApiError(5, '暂不支持该支付方式');
});

// "/vovid/order/info" lives with the order detail (orderInfo.ts).

async function readJson(req: Parameters<typeof readBody>[0]): Promise<Record<string, unknown>> {
  try {
    const parsed: unknown = JSON.parse((await readBody(req)).toString('utf8') || '{}');
    return typeof parsed === 'object' && parsed !== null ? (parsed as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

// The stand-in payment service that the browser's WeChat talks to: what a prepay is for, and
// how it ended. "done" marks its order paid, once.
registerRawRoute(async ({ req, res, url, state }) => {
  if (req.method !== 'POST' || !url.pathname.startsWith(`${PAY_SERVICE_PATH}/`)) return false;
  const body = await readJson(req);
  const prepay = prepays(state).get(text(body.prepayid));
  if (!prepay) {
    sendJson(res, 404, { error: 'no such prepay' });
    return true;
  }
  if (url.pathname === `${PAY_SERVICE_PATH}/prepay`) {
    sendJson(res, 200, { merchant: prepay.merchant, amount: prepay.amountFen / 100 });
    return true;
  }
  if (url.pathname === `${PAY_SERVICE_PATH}/settle`) {
    if (body.outcome === 'done' && !prepay.settled) {
      prepay.settled = true;
      prepay.onPaid();
    }
    sendJson(res, 200, { settled: prepay.settled });
    return true;
  }
  return false;
});

// A member's wallet and balances as held, for the browser tests (control endpoints only).
registerRawRoute(({ req, res, url, state, fixtures, control }) => {
  if (!control || req.method !== 'GET' || url.pathname !== '/__devserver/wallet') return false;
  req.resume();
  const member = state.members.get(url.searchParams.get('phone') ?? '');
  if (!member) {
    sendJson(res, 404, { member: null });
    return true;
  }
  const account = text(member.accountNumber);
  sendJson(res, 200, {
    accountNumber: account,
    balance: walletFen({ state, fixtures }, account) / 100,
    cardMoney: member.cardMoney,
    qyb: member.qyb,
  });
  return true;
});
