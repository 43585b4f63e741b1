/*
 * Loading this module registers the promotion routes, which share three buckets in the server
 * state: an id counter, the order books keyed by phone, and the open Alipay trades keyed by trade
 * number. A purchase is checked, priced and put in the buyer's book, and is paid at once with
 * coins or later through a callback or the settle route. The list and confirm routes see paid
 * orders only. The order object in the book is the one that later steps change, so it must be held
 * by reference and not copied.
 */
import { randomBytes } from 'node:crypto';

import { pic } from '../pictures';
import { registerRawRoute, sendJson } from '../rawRoutes';
import { ApiError, ok, registerRoute, requireMember, type RouteContext } from '../routes';
import type { DevState } from '../state';
import { pagedRows, positiveInt } from './feeds';
import { readBody } from './objectStorage';
import { openPrepay } from './orderPayments';

// Promotion ("上热门") of a video: the price settings, the rolling feed of purchases, the
// purchase (kept unpaid with its signature until its payment settles), the member's orders by
// mode, and the buyer's confirmation of a played-out order. Alipay orders settle through the
// stand-in payment service `/alipay/standin/*`, WeChat ones through the order payment's.

const PLAY_NUM = 30;
/**
 * The price in yuan of one block of PLAY_NUM plays, so 300 plays cost 10 × 1.5 = 15 yuan.
 */
const PLAY_PRICE = 1.5;
const PAY_METHOD = { ALIPAY: 1, WECHAT: 2, COIN: 3 } as const;
export const ALIPAY_SERVICE_PATH = '/alipay/standin';
const MERCHANT = 'QUORV+上热门';
const PNG_MAGIC = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/**
 * Anything that is not a string becomes '', so a numeric field has to go through String() first or
 * it is lost.
 */
const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/**
 * An order counts as played out once recordTotal reaches totalAdNum. The price is held in whole
 * fen and divided by 100 only when it is sent. userChecked is 0 until the buyer confirms, then 1.
 */
export interface PromotionOrder {
  id: number;
  phone: string;
  adType: number;
  adImg: string;
  adTitle: string;
  adUrl: string;
  goodsGuid: string;
  videoGuid: string;
  items: number;
  payMethod: number;
  totalAdNum: number;
  recordTotal: number;
  priceFen: number;
  createAt: string;
  userChecked: number;
  paid: boolean;
  signBase64: string;
}

/**
 * Links a trade number to a promotion by orderId. It holds no phone, so settling has to search the
 * books for the order.
 */
interface AlipayOrder {
  orderId: number;
  amountFen: number;
  settled: boolean;
}

/**
 * Formats in the server's local time. getMonth counts from zero, hence the + 1, and the padding
 * keeps the width fixed.
 */
const stamp = (at: Date) =>
  `${at.getFullYear()}-${String(at.getMonth() + 1).padStart(2, '0')}-${String(at.getDate()).padStart(2, '0')} ${String(at.getHours()).padStart(2, '0')}:${String(at.getMinutes()).padStart(2, '0')}`;

/**
 * The number sits inside an object so that an increment stays in the bucket. It is raised before
 * it is read, so the first id given out is 1001.
 */
const counter = (state: DevState) => state.bucket('promotionCounter', () => ({ n: 1000 }));
const alipayOrders = (state: DevState) =>
  state.bucket('alipayOrders', () => new Map<string, AlipayOrder>());

/** Each member's orders; a member's first look seeds a played-out order and one under way. */
function ordersOf(ctx: RouteContext, phone: string): PromotionOrder[] {
  const book = ctx.state.bucket('promotionOrders', () => new Map<string, PromotionOrder[]>());
  let held = book.get(phone);
  // Tests for a missing book, not an empty one, so the seeds are added once per member. The array
  // returned is the held one, and callers add to it and change its orders directly.
  if (!held) {
    held = seedOrders(ctx, phone);
    book.set(phone, held);
  }
  return held;
}

function seedOrders(ctx: RouteContext, phone: string): PromotionOrder[] {
  // Each row is mode, title, plays bought, plays delivered and price in fen. The prices follow the
  // same rate as a real purchase: 1500 plays are 50 blocks at 150 fen, which is 7500.
  const seeds: [number, string, number, number, number][] = [
    [2, '夏日补水小妙招，三步拥有水光肌', 300, 312, 1500],
    [2, '医美小白必看：光子嫩肤前后对比', 1500, 486, 7500],
    [1, '玻尿酸补水套餐 限时体验', 600, 125, 3000],
  ];
  // Each seed is dated one day earlier than the one before it, so the book starts newest first,
  // the order that later purchases keep by going to the front.
  return seeds.map(([adType, adTitle, totalAdNum, recordTotal, priceFen], k) => {
    counter(ctx.state).n += 1;
    return {
      id: counter(ctx.state).n,
      phone,
      adType,
      adImg: ctx.origin + pic('cover', `promo-${k + 1}`, 200, 200),
      adTitle,
      adUrl: adType === 2 ? 'https://www.quorv.example/event' : '',
      goodsGuid: '',
      videoGuid: '',
      items: 1,
      payMethod: PAY_METHOD.WECHAT,
      totalAdNum,
      recordTotal,
      priceFen,
      createAt: stamp(new Date(Date.now() - (k + 1) * 86400000)),
      userChecked: 0,
      paid: true,
      signBase64: '',
    };
  });
}

/**
 * Expects bare base64. The pattern is tested first because Node's decoder skips characters it does
 * not know instead of failing. After decoding, there must be more bytes than the eight of the PNG
 * signature, and they must start with it.
 */
const isPng = (base64: string) => {
  if (!/^[A-Za-z0-9+/]+={0,2}$/.test(base64)) return false;
  const bytes = Buffer.from(base64, 'base64');
  return bytes.length > PNG_MAGIC.length && bytes.subarray(0, 8).equals(PNG_MAGIC);
};

// Sends the same constants that the purchase route prices with, so the amount the client works out
// agrees with the one charged.
registerRoute('/v/advertising/config', (ctx) =>
  ok({
    bannerImg: ctx.origin + pic('banner', 'promotion', 750, 216, 'QUORV+ 上热门'),
    playNum: PLAY_NUM,
    playPrice: PLAY_PRICE,
  }),
);

/**
 * Each row is nickname, picture seed, price in yuan and plays bought, at the current rate: 75 yuan
 * is 1500 plays. A change to PLAY_PRICE or PLAY_NUM means changing these by hand.
 */
const FEED: [string, string, number, number][] = [
  ['小鹿', '13800138001', 15, 300],
  ['美丽日记', '13800138002', 75, 1500],
  ['Quorv小助手', '13800138003', 45, 900],
  ['爱笑的糖糖', '13800138004', 30, 600],
];

// Times are worked out at each request, from one to four hours back, so the feed looks recent
// however long the server has run.
registerRoute('/v/advertising/all', (ctx) =>
  ok(
    FEED.map(([nickName, seed, totalPrice, totalAdNum], k) => ({
      photo: ctx.origin + pic('avatar', `feed-${seed}`, 60, 60),
      nickName,
      totalPrice,
      totalAdNum,
      createAt: stamp(new Date(Date.now() - (k + 1) * 3600000)),
    })),
  ),
);

registerRoute('/v/advertising/add', (ctx) => {
  const member = requireMember(ctx);
  const body = ctx.body;
  const adType = Number(body.adType);
  if (![1, 2, 3].includes(adType)) throw new ApiError(5, '投放方式错误');
  // Accepts 300 and '300' alike. A missing count becomes '', which Number turns into 0, and the
  // next check refuses it.
  const count = Number(text(String(body.totalAdNum ?? '')));
  if (!Number.isInteger(count) || count <= 0 || count % PLAY_NUM !== 0)
    throw new ApiError(5, `投放人数须为${PLAY_NUM}的倍数`);
  const payMethod = Number(body.payMethod);
  // The cast only satisfies the type of includes; the value is still compared with all the
  // methods.
  if (!Object.values(PAY_METHOD).includes(payMethod as 1)) throw new ApiError(5, '支付方式错误');
  if (!text(body.videoGuid)) throw new ApiError(5, '请选择视频');
  const signBase64 = text(body.signBase64);
  if (!isPng(signBase64)) throw new ApiError(5, '请先签名');
  const adUrl = text(body.adUrl);
  if (adType === 2 && !/^https?:\/\//.test(adUrl)) throw new ApiError(5, '网址输入错误');
  // The id is taken before the coin balance is checked, so a purchase refused there leaves a gap
  // in the ids but no order.
  counter(ctx.state).n += 1;
  // Starts unpaid with no plays delivered. For 300 plays the price is round(1.5 × 100 × 300 / 30)
  // = 1500 fen. An items value other than 2 is stored as 1.
  const order: PromotionOrder = {
    id: counter(ctx.state).n,
    phone: member.phone,
    adType,
    adImg: text(body.adImg),
    adTitle: text(body.adTitle),
    adUrl,
    goodsGuid: text(body.goodsGuid),
    videoGuid: text(body.videoGuid),
    items: Number(body.items) === 2 ? 2 : 1,
    payMethod,
    totalAdNum: count,
    recordTotal: 0,
    priceFen: Math.round((PLAY_PRICE * 100 * count) / PLAY_NUM),
    createAt: stamp(new Date()),
    userChecked: 0,
    paid: false,
    signBase64,
  };
  // Closes over this very order object, so calling it later changes the entry in the book.
  const markPaid = () => {
    order.paid = true;
  };
  let payres: Record<string, unknown> = {};
  if (payMethod === PAY_METHOD.COIN) {
    // Coins are charged one per play, not by the yuan price: 300 plays take 300 coins. A missing
    // or non-numeric balance counts as 0.
    const held = Number(member.qyb) || 0;
    if (held < count) throw new ApiError(5, 'Quorv币不足');
    // Puts a new record in place of the old one, so the member object read at the start of the
    // request still shows the former balance.
    ctx.state.members.set(member.phone, { ...member, qyb: held - count });
    markPaid();
  } else if (payMethod === PAY_METHOD.WECHAT) {
    payres = openPrepay(ctx.state, order.priceFen, markPaid, MERCHANT);
  } else {
    // The trade number is the only link from the payment service back to this order, so it has to
    // be in the map before the order string goes out.
    const tradeNo = `AP${randomBytes(8).toString('hex')}`;
    alipayOrders(ctx.state).set(tradeNo, {
      orderId: order.id,
      amountFen: order.priceFen,
      settled: false,
    });
    // biz_content is percent-encoded JSON, which tradeNoOf decodes again when the payment comes
    // back. 1500 fen is written there as "15.00".
    payres = {
      aliBoby: `app_id=2021000000000000&biz_content=${encodeURIComponent(JSON.stringify({ out_trade_no: tradeNo, total_amount: (order.priceFen / 100).toFixed(2), subject: MERCHANT }))}&method=alipay.trade.app.pay&sign=${randomBytes(16).toString('hex')}`,
    };
  }
  // Runs after the payment branch, so a refused coin payment stores nothing. If this is the
  // member's first use of the book, the seeds are added first and the new order goes in front of
  // them.
  ordersOf(ctx, member.phone).unshift(order);
  return ok({ id: order.id, payres });
});

registerRoute('/v/advertising/list', (ctx) => {
  const member = requireMember(ctx);
  const adType = Number(ctx.body.adType);
  // An order waiting for payment stays hidden here. The wire may send the mode as a string, so it
  // is converted before the strict comparison.
  const rows = ordersOf(ctx, member.phone)
    .filter((o) => o.paid && o.adType === adType)
    .map((o) => ({
      id: o.id,
      adImg: o.adImg,
      adTitle: o.adTitle,
      totalAdNum: o.totalAdNum,
      recordTotal: o.recordTotal,
      totalPrice: o.priceFen / 100,
      createAt: o.createAt,
      userChecked: o.userChecked,
    }));
  return pagedRows(rows, ctx.body.page, positiveInt(ctx.body.limit, 10));
});

registerRoute('/v/advertising/confirm', (ctx) => {
  const member = requireMember(ctx);
  // Looks only in the caller's own book, so another member's id gives the same "no such order"
  // answer as an unpaid one.
  const order = ordersOf(ctx, member.phone).find((o) => o.id === Number(ctx.body.id) && o.paid);
  if (!order) throw new ApiError(5, '订单不存在');
  // Reaching the target exactly is enough: 300 of 300 passes, 486 of 1500 does not.
  if (order.recordTotal < order.totalAdNum) throw new ApiError(5, '投放尚未完成');
  order.userChecked = 1;
  return ok(null);
});

/**
 * An empty or malformed body yields an empty record instead of an exception, so the route below
 * answers 404 for want of a trade number.
 */
async function readJson(req: Parameters<typeof readBody>[0]): Promise<Record<string, unknown>> {
  try {
    const parsed: unknown = JSON.parse((await readBody(req)).toString('utf8') || '{}');
    return typeof parsed === 'object' && parsed !== null ? (parsed as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

/**
 * URLSearchParams undoes the percent-encoding, leaving plain JSON. A missing or broken biz_content
 * gives '', which matches no trade.
 */
const tradeNoOf = (orderString: string) => {
  const content = new URLSearchParams(orderString).get('biz_content') ?? '{}';
  try {
    return text((JSON.parse(content) as { out_trade_no?: unknown }).out_trade_no);
  } catch {
    return '';
  }
};

// The stand-in Alipay service that the browser's Alipay talks to: the amount of an order string,
// and how its payment ended ("done" marks the promotion paid, once).
registerRawRoute(async ({ req, res, url, state }) => {
  if (req.method !== 'POST' || !url.pathname.startsWith(`${ALIPAY_SERVICE_PATH}/`)) return false;
  const body = await readJson(req);
  const order = alipayOrders(state).get(tradeNoOf(text(body.orderString)));
  if (!order) {
    sendJson(res, 404, { error: 'no such order' });
    return true;
  }
  if (url.pathname === `${ALIPAY_SERVICE_PATH}/order`) {
    sendJson(res, 200, { merchant: MERCHANT, amount: order.amountFen / 100 });
    return true;
  }
  if (url.pathname === `${ALIPAY_SERVICE_PATH}/settle`) {
    // An outcome other than "done" leaves the trade open, so the same order string can still be
    // paid later. A repeated "done" changes nothing.
    if (body.outcome === 'done' && !order.settled) {
      order.settled = true;
      // Must use the same bucket name as ordersOf. Ids come from one shared counter, so a match on
      // id alone finds the right order in whichever member's book it is.
      const book = state.bucket('promotionOrders', () => new Map<string, PromotionOrder[]>());
      for (const list of book.values())
        for (const o of list) if (o.id === order.orderId) o.paid = true;
    }
    sendJson(res, 200, { settled: order.settled });
    return true;
  }
  return false;
});

// A member's promotion orders as held, for the browser tests (control endpoints only).
registerRawRoute(({ req, res, url, state, control }) => {
  if (!control || req.method !== 'GET' || url.pathname !== '/__devserver/promotions') return false;
  req.resume();
  const book = state.bucket('promotionOrders', () => new Map<string, PromotionOrder[]>());
  // Reads the bucket directly and not through ordersOf, so looking at a member does not seed
  // orders for them.
  const list = book.get(url.searchParams.get('phone') ?? '') ?? [];
  sendJson(res, 200, {
    orders: list.map((o) => ({
      id: o.id,
      adType: o.adType,
      adUrl: o.adUrl,
      totalAdNum: o.totalAdNum,
      payMethod: o.payMethod,
      paid: o.paid,
      userChecked: o.userChecked,
      signIsPng: isPng(o.signBase64),
      videoGuid: o.videoGuid,
    })),
  });
  return true;
});
