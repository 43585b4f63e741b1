import { pic } from '../pictures/address';
import { registerRawRoute, sendJson } from '../rawRoutes';
import { ApiError, ok, registerRoute, requireMember, type RouteContext } from '../routes';
import type { DevState } from '../state';
import { CLINICS } from './institutions';
import { orderInfo, staffStore } from './orderInfo';
import { orderBook, type OrderRecord } from './orders';
import { paged } from './pickers';
import { detailProduct } from './productDetail';

// The store back office: the store's turnover, the orders booked at the store and the treatment
// materials kept per ordered line. Only the staff of a store (its main account included) may
// read or change that store's records.

const NO_RIGHT = '无权限操作';

const TURNOVER: Record<string, { todayTotal: string; total: string }> = {
  st_cs_xingyuan: { todayTotal: '3280.00', total: '186520.50' },
  st_cs_yueyan: { todayTotal: '960.00', total: '42870.00' },
};

/** The store's name for an order's state (`shopOrderState`); none for what the store lists not. */
const SHOP_STATE: Readonly<Record<number, number>> = {
  2: 2,
  3: 3,
  4: 4,
  5: 5,
  [-1]: 128,
  [-2]: -2,
};

/** The orders booked at a store, in the store's own states. */
function storeOrders(ctx: RouteContext, storeId: string) {
  return [...orderBook(ctx).values()].flatMap((order) => {
    const state = SHOP_STATE[order.state];
    return order.storeGuid === storeId && state !== undefined ? [{ order, state }] : [];
  });
}

/** One order as the store lists read it: what the order's detail says of it. */
function storeOrderRow(ctx: RouteContext, order: OrderRecord, state: number) {
  const info = orderInfo(ctx, order);
  const own = detailProduct(ctx, order.productID);
  return {
    guid: info.guid,
    orderProductGuid: info.orderProductGuid,
    type: info.type,
    state,
    leftNum: info.leftUseNum,
    productName: info.productName,
    productImage: own
      ? ctx.origin + pic('product', own.seed, 140, 140, own.picture)
      : info.productImage,
    receiptName: info.receiptName,
    receiptPhone: info.receiptPhone,
    // The server writes the balance as a numeric text.
    balance: Number(info.balance ?? 0).toFixed(2),
    // The written-off visit's time, else the one booked.
    appointmenAt: info.appointmenAt || info.hopeTime,
  };
}

/** Treatment materials by ordered line. */
const materials = (state: DevState) =>
  state.bucket('storeOrderPhotos', () => new Map<string, Record<string, string>>());

function storeOf(ctx: RouteContext): string {
  const member = requireMember(ctx);
  const store = staffStore(ctx, member.phone);
  if (store === undefined) throw new ApiError(5, NO_RIGHT);
  return store;
}

registerRoute('/vovid/store/info', (ctx) => {
  const storeId = storeOf(ctx);
  const clinic = CLINICS.find((c) => c.guid === storeId);
  return ok({
    storeGuid: storeId,
    storeName: clinic?.name ?? '',
    ...(TURNOVER[storeId] ?? { todayTotal: '0.00', total: '0.00' }),
  });
});

registerRoute('/vovid/store/order', (ctx) => {
  const storeId = storeOf(ctx);
  const state = Number(ctx.body.state);
  const search = typeof ctx.body.search === 'string' ? ctx.body.search.trim() : '';
  const rows = storeOrders(ctx, storeId)
    .filter((o) => o.state === state)
    .filter((o) => search === '' || (o.order.receiptName ?? '').includes(search))
    .map((o) => storeOrderRow(ctx, o.order, o.state));
  return paged(rows, { page: ctx.body.page, limit: 10 });
});

const FIELDS = ['paymentPicture', 'drugPicture', 'instrumentPicture', 'photo'] as const;

registerRoute('/vovid/order/photo', (ctx) => {
  const storeId = storeOf(ctx);
  const line = typeof ctx.body.orderProductGuid === 'string' ? ctx.body.orderProductGuid : '';
  const order = storeOrders(ctx, storeId).find(
    (o) => line !== '' && (o.order.orderProductGuid ?? o.order.productID) === line,
  );
  if (!order) throw new ApiError(5, NO_RIGHT);
  const kept: Record<string, string> = {};
  for (const field of FIELDS) {
    const value = ctx.body[field];
    kept[field] = typeof value === 'string' ? value : '';
  }
  if (kept.paymentPicture === '') throw new ApiError(5, '请上传消费凭证');
  materials(ctx.state).set(line, kept);
  return ok(null);
});

// GET /__devserver/orderPhotos?guid=… (control only): the materials kept for an ordered line.
registerRawRoute(({ req, res, url, state, control }) => {
  if (!control || req.method !== 'GET') return false;
  if (url.pathname.replace(/\/{2,}/g, '/').replace(/\/$/, '') !== '/__devserver/orderPhotos')
    return false;
  req.resume();
  const guid = url.searchParams.get('guid') ?? '';
  sendJson(res, 200, { ok: true, photos: materials(state).get(guid) ?? null });
  return true;
});
