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
}

/** The states in which the buyer may still choose the institution. */
const STORE_CHOOSABLE = new Set([1, 2]);

/** The orders of this server's run, by guid. */
export function orderBook(ctx: Pick<RouteContext, 'state' | 'fixtures'>): Map<string, OrderRecord> {
  return ctx.state.bucket('orders', () => {
    const rows = ctx.fixtures.value<OrderRecord[]>('orders', 'orders') ?? [];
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
