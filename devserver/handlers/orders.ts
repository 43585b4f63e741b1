import { registerRawRoute, sendJson } from '../rawRoutes';
import { ApiError, ok, registerRoute, requireMember, type RouteContext } from '../routes';
import { CLINICS } from './institutions';

// The members' service orders: one store of them for every order screen (list, store choice,
// and the order form, payment, details, refunds and evaluations as they come). Orders start from
// fixtures/orders.json and change in memory until the next reset.

export interface OrderRecord {
  guid: string;
  orderNO: string;
  /** The buyer. */
  memberPhone: string;
  productID: string;
  /** The institution recorded for the visit; "" until one is chosen. */
  storeGuid: string;
  storeName: string;
  /** `ORDER_STATE`: 0 正常 (unpaid), 1 待预约, 2 已预约, 3 已使用, ... */
  state: number;
  /** `ORDER_PAY_STATE`: 0 待付款, 1 已付款; fixture orders are paid. */
  payState?: number;
  /** What the order form's orders add: the amount to pay in fen, its deadline, the purchase. */
  payFen?: number;
  payDeadline?: number;
  /** `PAY_TYPE` of the payment that paid it. */
  payType?: number;
  source?: number;
  productType?: number;
  skuAttr?: string;
  skuGuid?: string;
  advanceMoney?: number;
  balance?: number;
  receiptPhone?: string;
  receiptName?: string;
  hopeCity?: string;
  hopeTime?: string;
  remark?: string;
  createdAt?: number;
  /** The ordered product line; the product's guid where the order has none of its own. */
  orderProductGuid?: string;
  couponNo?: string;
  total?: number;
  useTotalNum?: number;
  leftUseNum?: number;
  /** When the visit was written off. */
  appointmenAt?: string;
}

/** The states in which the buyer may still choose the institution. */
const STORE_CHOOSABLE = new Set([1, 2]);

// Orders that members booked at the two fixture stores: services and multi-visit cards in every
// state the store's lists show, for bookers who are not members of this stand-in.
const STORE_PRODUCTS: readonly { id: string; sku: string; type: number; visits: number }[] = [
  { id: 'd8b4e6f2-1c3a-4e57-9a0b-7c2d5e8f0003', sku: '抬头纹', type: 0, visits: 1 },
  { id: 'd8b4e6f2-1c3a-4e57-9a0b-7c2d5e8f0004', sku: '3次', type: 1, visits: 3 },
  { id: 'd8b4e6f2-1c3a-4e57-9a0b-7c2d5e8f0009', sku: '进口', type: 0, visits: 1 },
  { id: 'd8b4e6f2-1c3a-4e57-9a0b-7c2d5e8f0010', sku: '5次卡', type: 1, visits: 5 },
];
const STORE_BOOKERS: readonly [string, string][] = [
  ['张丽', '13712345601'],
  ['王芳', '13712345602'],
  ['陈静', '13712345603'],
  ['张晓雯', '13712345604'],
];
/** 已预约, 已使用, 申请退款, 已完成: the store's 待到店, 已到店, 待售后, 已完成. */
const STORE_STATES = [2, 3, -1, 4] as const;

function storeOrderSeed(): OrderRecord[] {
  const rows: OrderRecord[] = [];
  const add = (storeGuid: string, prefix: string, count: number) => {
    const storeName = CLINICS.find((c) => c.guid === storeGuid)?.name ?? '';
    for (let i = 0; i < count; i += 1) {
      const state = STORE_STATES[i % STORE_STATES.length]!;
      const product = STORE_PRODUCTS[Math.floor(i / 4) % STORE_PRODUCTS.length]!;
      const [receiptName, receiptPhone] = STORE_BOOKERS[i % 6 === 0 ? 3 : i % 3]!;
      const no = String(i + 1).padStart(4, '0');
      const day = `2027-01-${String(2 + (i % 20)).padStart(2, '0')}`;
      const hour = 10 + (i % 8);
      const card = product.type === 1;
      // A card in 已到店 has visits left now and then; a card still to come has them all.
      const left = !card
        ? state === 2
          ? 1
          : 0
        : state === 2
          ? product.visits
          : state === 3 && i % 16 === 5
            ? 2
            : 0;
      rows.push({
        guid: `${prefix}-${no}`,
        orderNO: `QV2027${prefix === 'so-xy' ? '01' : '02'}${no}`,
        memberPhone: receiptPhone,
        productID: product.id,
        storeGuid,
        storeName,
        state,
        payState: 1,
        source: 1,
        productType: product.type,
        skuAttr: product.sku,
        orderProductGuid: `${prefix}-line-${no}`,
        balance: i % 5 === 0 ? 0 : 1280 + i * 10,
        receiptName,
        receiptPhone,
        hopeCity: '长沙市',
        hopeTime: `${day} ${hour}:00`,
        createdAt: Date.UTC(2026, 11, 20 + (i % 10), hour),
        useTotalNum: product.visits,
        leftUseNum: left,
        appointmenAt: state === 2 ? '' : `${day} ${hour}:20:00`,
      });
    }
  };
  add('st_cs_xingyuan', 'so-xy', 60);
  add('st_cs_yueyan', 'so-yy', 8);
  return rows;
}

/** The orders of this server's run, by guid. */
export function orderBook(ctx: Pick<RouteContext, 'state' | 'fixtures'>): Map<string, OrderRecord> {
  return ctx.state.bucket('orders', () => {
    const rows = [
      ...(ctx.fixtures.value<OrderRecord[]>('orders', 'orders') ?? []),
      ...storeOrderSeed(),
    ];
    // Unpaid fixture orders get their pay window from the server's start.
    const deadline = Date.now() + 30 * 60 * 1000;
    return new Map(
      rows.map((row) => [
        row.guid,
        row.payState === 0 && row.payDeadline === undefined
          ? { ...row, payDeadline: deadline }
          : { ...row },
      ]),
    );
  });
}

/** The order `guid` when it is the caller's own; a refusal otherwise, as for a missing one. */
export function ownOrder(ctx: RouteContext, guid: unknown): OrderRecord {
  const member = requireMember(ctx);
  const order = typeof guid === 'string' ? orderBook(ctx).get(guid) : undefined;
  if (!order || order.memberPhone !== member.phone) throw new ApiError(5, '订单不存在');
  return order;
}

// The buyer confirms the institution customer service recommended: only on the caller's own
// order, only for an institution that exists, only while the visit is still to come.
registerRoute('vovid/order/store', (ctx) => {
  const order = ownOrder(ctx, ctx.body.orderGuid);
  const store = CLINICS.find((c) => c.guid === ctx.body.storeGuid);
  if (!store) throw new ApiError(5, '门店不存在');
  if (!STORE_CHOOSABLE.has(order.state)) throw new ApiError(5, '当前订单状态不可预约门店');
  order.storeGuid = store.guid;
  order.storeName = store.name;
  return ok(null);
});

// The order as the server holds it, for the browser tests (control endpoints only).
registerRawRoute(({ req, res, url, state, fixtures, control }) => {
  if (!control || req.method !== 'GET' || url.pathname !== '/__devserver/orders') return false;
  const guid = url.searchParams.get('guid') ?? '';
  sendJson(res, 200, { order: orderBook({ state, fixtures }).get(guid) ?? null });
  return true;
});
