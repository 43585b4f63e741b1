import { crc32, deflateSync } from 'node:zlib';
import { toQR } from 'toqr';

import { registerRawRoute } from '../rawRoutes';
import { ApiError, ok, registerRoute, requireMember, type RouteContext } from '../routes';
import { pic } from '../pictures/address';
import { CLINICS } from './institutions';
import { orderBook, type OrderRecord } from './orders';
import { linkedProducts } from './pickers';
import { detailProduct } from './productDetail';

// One order as its detail pages read it, the consumption code's picture, and the store's
// write-off. Only the buyer, customer-service staff and the staff of the order's institution may
// read an order; only that institution's staff may write its code off.

const USED = new Set([3, 4, 5]);
const WAITING = new Set([1, 2]);
const NO_RIGHT = '无权限操作';

interface StaffRow {
  phone: string;
  storeId: string;
}

/** The institution a member works at: its manager (storeGoods' stores) or an employee. */
export function staffStore(ctx: Pick<RouteContext, 'fixtures'>, phone: string): string | undefined {
  const stores = ctx.fixtures.value<StaffRow[]>('storeGoods', 'stores') ?? [];
  const staff = ctx.fixtures.value<StaffRow[]>('storeGoods', 'staff') ?? [];
  return [...stores, ...staff].find((s) => s.phone === phone)?.storeId;
}

/** The text inside an order's consumption QR code. */
export const writeOffQrText = (order: Pick<OrderRecord, 'guid'> & { couponNo?: string }) =>
  `qsym_${order.couponNo ?? ''}_${order.guid}`;

/** An order's coupon number: its fixture's, else one drawn from its guid (no "_"). */
export const couponOf = (order: OrderRecord & { couponNo?: string }) =>
  order.couponNo ??
  `QC${order.guid
    .replace(/[^0-9a-z]/gi, '')
    .slice(-12)
    .toUpperCase()}`;

function readable(ctx: RouteContext, order: OrderRecord): boolean {
  const member = requireMember(ctx);
  if (order.memberPhone === member.phone) return true;
  if (Number(member.kf) === 1) return true;
  const store = staffStore(ctx, member.phone);
  return store !== undefined && store === order.storeGuid;
}

function productOf(ctx: RouteContext, order: OrderRecord) {
  const linked = linkedProducts(ctx).find((p) => p.productID === order.productID);
  if (linked)
    return { name: linked.productName, image: linked.mainPicture, price: linked.salePrice };
  const own = detailProduct(ctx, order.productID);
  if (own)
    return {
      name: own.name,
      image: ctx.origin + pic('product', own.seed, 345, 345, own.picture),
      price: own.salePrice,
    };
  return { name: '', image: '', price: 0 };
}

const two = (n: number) => String(n).padStart(2, '0');
/** A time as the server writes it: local "YYYY-MM-DD HH:mm:ss"; '' for none. */
export const timeText = (ms: number | undefined) => {
  if (!ms) return '';
  const d = new Date(ms);
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;
};

type Extra = OrderRecord & {
  qB?: number;
  remarkTime?: string;
  remarkTo?: string;
};

/** The `OrderInfo` of one order. */
export function orderInfo(ctx: RouteContext, record: OrderRecord) {
  const order = record as Extra;
  const product = productOf(ctx, order);
  const store = CLINICS.find((c) => c.guid === order.storeGuid);
  const couponNo = couponOf(order);
  const total = order.total ?? product.price;
  const advance = order.advanceMoney ?? (order.payFen !== undefined ? order.payFen / 100 : total);
  const type = order.productType ?? 0;
  return {
    guid: order.guid,
    orderNO: order.orderNO,
    productGuid: order.productID,
    // The order's product line: its own where it has one, else as the order lists name it.
    orderProductGuid: order.orderProductGuid ?? order.productID,
    productName: product.name,
    productImage: product.image,
    oPAttr: order.skuAttr ?? `${order.productID}_标准`,
    type,
    source: order.source ?? 1,
    state: order.state,
    payState: order.payState ?? 1,
    timespan: order.payDeadline ?? 0,
    total,
    payAdvanceMoney: advance,
    balance: order.balance ?? 0,
    qB: order.qB ?? 0,
    receiptPhone: order.receiptPhone ?? order.memberPhone,
    receiptName: order.receiptName ?? '',
    hopeCity: order.hopeCity ?? '',
    hopeTime: order.hopeTime ?? '',
    remark: order.remark ?? '',
    createAt: timeText(order.createdAt) || '2024-12-18 10:12:30',
    appointmenAt: order.appointmenAt ?? '',
    couponNo,
    qrcode: `${ctx.origin}/qr/${encodeURIComponent(order.guid)}.png`,
    useTotalNum: order.useTotalNum ?? 1,
    leftUseNum: order.leftUseNum ?? (USED.has(order.state) ? 0 : 1),
    name: store?.name ?? order.storeName,
    address: store?.address ?? '',
    lon: store?.lon ?? 0,
    lat: store?.lat ?? 0,
    phone: store?.phone ?? '',
    remarkTime: order.remarkTime ?? order.hopeTime ?? '',
    remarkTo: order.remarkTo ?? '',
    // What the payment flow reads of an order it just made.
    payMoney: (order.payFen ?? 0) / 100,
    payEndTime: order.payDeadline ?? 0,
    advanceMoney: order.advanceMoney,
    skuAttr: order.skuAttr,
    storeName: order.storeName,
  };
}

const byCoupon = (ctx: RouteContext, couponNo: unknown): Extra | undefined =>
  typeof couponNo === 'string' && couponNo !== ''
    ? [...orderBook(ctx).values()].find((o) => couponOf(o) === couponNo)
    : undefined;

registerRoute('/vovid/order/info', (ctx) => {
  const guid = ctx.body.orderGuid ?? ctx.body.guid;
  const order = typeof guid === 'string' ? orderBook(ctx).get(guid) : undefined;
  // An order the caller may not read answers like a missing one.
  if (!order || !readable(ctx, order)) throw new ApiError(5, '订单不存在');
  return ok(orderInfo(ctx, order));
});

registerRoute('/vovid/order/isWriteOff', (ctx) => {
  const order = byCoupon(ctx, ctx.body.couponNo);
  if (!order || !readable(ctx, order)) throw new ApiError(5, '券码不存在');
  return ok({ isWriteOff: USED.has(order.state) });
});

registerRoute('/vovid/order/confirmWriteOff', (ctx) => {
  const member = requireMember(ctx);
  const store = staffStore(ctx, member.phone);
  if (store === undefined) throw new ApiError(5, NO_RIGHT);
  const order = byCoupon(ctx, ctx.body.couponNo);
  if (!order) return ok({ isSuccess: false, msg: '券码不存在' });
  if (order.storeGuid !== store) throw new ApiError(5, NO_RIGHT);
  if (USED.has(order.state)) return ok({ isSuccess: false, msg: '该券码已核销' });
  if (!WAITING.has(order.state) || (order.payState ?? 1) !== 1)
    return ok({ isSuccess: false, msg: '券码不存在' });
  order.state = 3;
  order.appointmenAt = timeText(Date.now());
  if (order.leftUseNum !== undefined) order.leftUseNum = Math.max(0, order.leftUseNum - 1);
  else order.leftUseNum = 0;
  return ok({ isSuccess: true, msg: '' });
});

// A PNG with a 4-module quiet zone, 8 pixels a module, black on white.
export function qrPng(text: string, scale = 8): Buffer {
  const modules = toQR(text);
  const size = Math.round(Math.sqrt(modules.length));
  const quiet = 4;
  const side = (size + quiet * 2) * scale;
  const raw = Buffer.alloc((side + 1) * side, 255);
  for (let y = 0; y < side; y++) {
    raw[y * (side + 1)] = 0;
    const my = Math.floor(y / scale) - quiet;
    for (let x = 0; x < side; x++) {
      const mx = Math.floor(x / scale) - quiet;
      const dark = my >= 0 && my < size && mx >= 0 && mx < size && modules[my * size + mx] === 1;
      if (dark) raw[y * (side + 1) + 1 + x] = 0;
    }
  }
  const chunk = (type: string, data: Buffer) => {
    const head = Buffer.alloc(4);
    head.writeUInt32BE(data.length);
    const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
    const crc = Buffer.alloc(4);
    crc.writeUInt32BE(crc32(body));
    return Buffer.concat([head, body, crc]);
  };
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(side, 0);
  ihdr.writeUInt32BE(side, 4);
  ihdr[8] = 8; // bit depth
  ihdr[9] = 0; // greyscale
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const QR_PATH = /^\/qr\/([^/]+)\.png$/;

// GET /qr/<order guid>.png: the order's consumption code as the server draws it.
registerRawRoute(({ req, res, url, state, fixtures }) => {
  if (req.method !== 'GET') return false;
  const match = QR_PATH.exec(url.pathname);
  if (!match) return false;
  const order = orderBook({ state, fixtures }).get(decodeURIComponent(match[1] ?? ''));
  if (!order) {
    res.writeHead(404).end();
    return true;
  }
  const png = qrPng(writeOffQrText({ guid: order.guid, couponNo: couponOf(order) }));
  res.writeHead(200, {
    'Content-Type': 'image/png',
    'Content-Length': png.length,
    'Cache-Control': 'no-store',
    'Access-Control-Allow-Origin': '*',
  });
  res.end(png);
  return true;
});
