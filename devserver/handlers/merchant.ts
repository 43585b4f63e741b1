import { pic } from '../pictures/address';
import { registerRawRoute, sendJson } from '../rawRoutes';
import { ApiError, ok, registerRoute, requireMember, type RouteContext } from '../routes';
import type { DevState } from '../state';
import { CLINICS } from './institutions';
import { staffStore } from './orderInfo';
import { paged } from './pickers';

// The store back office: the store's turnover, the orders booked at the store and the treatment
// materials kept per ordered line. Only the staff of a store (its main account included) may
// read or change that store's records.

const NO_RIGHT = '无权限操作';

interface StoreOrderRecord {
  guid: string;
  orderProductGuid: string;
  storeId: string;
  /** 0 a service, 1 a multi-visit card. */
  type: number;
  /** 2 待到店, 3 已到店, 4 已完成, 5 已评价, 128 待售后, -2 已退款 */
  state: number;
  leftNum: number;
  productName: string;
  receiptName: string;
  receiptPhone: string;
  balance: number | string;
  appointmenAt: string;
}

const TURNOVER: Record<string, { todayTotal: string; total: string }> = {
  st_cs_xingyuan: { todayTotal: '3280.00', total: '186520.50' },
  st_cs_yueyan: { todayTotal: '960.00', total: '42870.00' },
};

const PRODUCTS: readonly [string, number][] = [
  ['玻尿酸丰唇 进口润百颜1ml', 0],
  ['光子嫩肤次卡 M22 五次', 1],
  ['热玛吉全脸紧致 600发', 0],
  ['水光针补水次卡 三次', 1],
];
const BOOKERS: readonly [string, string][] = [
  ['张丽', '13712345601'],
  ['王芳', '13712345602'],
  ['陈静', '13712345603'],
  ['张晓雯', '13712345604'],
];
const STATES = [2, 3, 128, 4] as const;

function seedOrders(): StoreOrderRecord[] {
  const rows: StoreOrderRecord[] = [];
  const add = (storeId: string, n: number) => {
    for (let i = 0; i < n; i += 1) {
      const state = STATES[i % STATES.length]!;
      const [productName, type] = PRODUCTS[Math.floor(i / 4) % PRODUCTS.length]!;
      const [receiptName, receiptPhone] = BOOKERS[i % 3 === 0 && i % 2 === 0 ? 3 : i % 3]!;
      const no = String(i + 1).padStart(4, '0');
      const prefix = storeId === 'st_cs_xingyuan' ? 'so-xy' : 'so-yy';
      rows.push({
        guid: `${prefix}-${no}`,
        orderProductGuid: `${prefix}-line-${no}`,
        storeId,
        type,
        state,
        // Card orders in 已到店 alternate between visits left and none.
        leftNum: type === 1 ? (state === 3 && i % 16 === 5 ? 2 : state === 2 ? 3 : 0) : 0,
        productName,
        receiptName,
        receiptPhone,
        balance: i % 5 === 0 ? '0.00' : (1280 + i * 10).toFixed(2),
        appointmenAt: `2027-01-${String(2 + (i % 20)).padStart(2, '0')} ${10 + (i % 8)}:00`,
      });
    }
  };
  add('st_cs_xingyuan', 60);
  add('st_cs_yueyan', 8);
  return rows;
}

const storeOrders = (state: DevState) => state.bucket('storeOrders', seedOrders);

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
  const rows = storeOrders(ctx.state)
    .filter((o) => o.storeId === storeId && o.state === state)
    .filter((o) => search === '' || o.receiptName.includes(search))
    .map(({ storeId: _store, ...row }) => ({
      ...row,
      productImage:
        ctx.origin +
        pic(
          'product',
          `store-order-${PRODUCTS.findIndex(([n]) => n === row.productName)}`,
          140,
          140,
          row.productName.slice(0, 4),
        ),
    }));
  return paged(rows, { page: ctx.body.page, limit: 10 });
});

const FIELDS = ['paymentPicture', 'drugPicture', 'instrumentPicture', 'photo'] as const;

registerRoute('/vovid/order/photo', (ctx) => {
  const storeId = storeOf(ctx);
  const line = ctx.body.orderProductGuid;
  const order = storeOrders(ctx.state).find((o) => o.orderProductGuid === line);
  if (!order || order.storeId !== storeId) throw new ApiError(5, NO_RIGHT);
  const kept: Record<string, string> = {};
  for (const field of FIELDS) {
    const value = ctx.body[field];
    kept[field] = typeof value === 'string' ? value : '';
  }
  if (kept.paymentPicture === '') throw new ApiError(5, '请上传消费凭证');
  materials(ctx.state).set(order.orderProductGuid, kept);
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
