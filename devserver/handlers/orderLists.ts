import { registerRawRoute, sendJson } from '../rawRoutes';
import { ApiError, ok, registerRoute, requireMember, type RouteContext } from '../routes';
import { orderInfo, timeText } from './orderInfo';
import { orderBook, ownOrder, type OrderRecord } from './orders';
import { linkedProducts, paged } from './pickers';

// The buyer's order lists and refunds over the one order store.

/** A refund as the server keeps it, one per order. */
interface RefundRecord {
  orderGuid: string;
  orderProductGuid: string;
  /** `REFUND_STATE`: 0 审核中, 1 审核通过, 2 退款成功. */
  state: number;
  reason: string;
  remark: string;
  refundMoney: number;
  payType: number;
  createTime: string;
  auditingTime: string;
  successTime: string;
}

const REFUNDABLE = new Set([1, 2]);
const COIN_EXCHANGE = 2;

const HOUR = 3600 * 1000;

/** The refunds of this run; fixture orders already in refund come with theirs. */
function refundBook(ctx: Pick<RouteContext, 'state' | 'fixtures'>): Map<string, RefundRecord> {
  return ctx.state.bucket('refunds', () => {
    const book = new Map<string, RefundRecord>();
    let applied = 0;
    for (const order of orderBook(ctx).values()) {
      if (order.state !== -1 && order.state !== -2) continue;
      // Of the open ones, every other one is already audited.
      const state = order.state === -2 ? 2 : applied++ % 2;
      const at = (order.createdAt ?? Date.now()) + 24 * HOUR;
      book.set(order.guid, {
        orderGuid: order.guid,
        orderProductGuid: order.productID,
        state,
        reason: '计划有变',
        remark: '',
        refundMoney: order.advanceMoney ?? 0,
        payType: order.payType ?? 3,
        createTime: timeText(at),
        auditingTime: state >= 1 ? timeText(at + 2 * HOUR) : '',
        successTime: state >= 2 ? timeText(at + 26 * HOUR) : '',
      });
    }
    return book;
  });
}

/** Which orders a list filter holds; the pickers ask state 3 (used) when they name none. */
function inFilter(order: OrderRecord, filter: unknown): boolean {
  if (filter === undefined) return order.state === 3;
  if (filter === '' || filter === null) return true;
  const state = Number(filter);
  if (state === 0) return order.state === 0 && order.payState === 0;
  if (state === 4) return order.state === 4 || order.state === 5;
  if (state === 127) return order.state === -1 || order.state === -2;
  return order.state === state && order.payState !== 0;
}

// The buyer's orders under one filter, newest first.
registerRoute('/vovid/order/list', (ctx) => {
  const member = requireMember(ctx);
  const linked = new Map(linkedProducts(ctx).map((p) => [p.productID, p]));
  const rows = [...orderBook(ctx).values()]
    .filter((order) => order.memberPhone === member.phone && inFilter(order, ctx.body.state))
    .sort((a, b) => (b.createdAt ?? 0) - (a.createdAt ?? 0))
    .map((order) => {
      const info = orderInfo(ctx, order);
      const product = linked.get(order.productID);
      return {
        ...info,
        firstImage: info.productImage,
        salePrice: product?.salePrice ?? info.total,
        originalPrice: product?.originalPrice ?? info.total,
      };
    });
  return paged(rows, ctx.body);
});

// A refund of the whole amount paid in the app, for a paid order still to be used.
registerRoute('/vovid/order/confirmRefund', (ctx) => {
  const order = ownOrder(ctx, ctx.body.orderGuid);
  const refunds = refundBook(ctx);
  if (
    Number(order.source) === COIN_EXCHANGE ||
    order.payState === 0 ||
    !REFUNDABLE.has(order.state) ||
    refunds.has(order.guid)
  )
    throw new ApiError(5, '该订单不支持退款');
  const info = orderInfo(ctx, order);
  refunds.set(order.guid, {
    orderGuid: order.guid,
    orderProductGuid:
      typeof ctx.body.orderProductGuid === 'string' ? ctx.body.orderProductGuid : '',
    state: 0,
    reason: typeof ctx.body.reason === 'string' ? ctx.body.reason : '',
    remark: typeof ctx.body.remark === 'string' ? ctx.body.remark : '',
    refundMoney: Number(info.payAdvanceMoney) || 0,
    payType: order.payType ?? 3,
    createTime: timeText(Date.now()),
    auditingTime: '',
    successTime: '',
  });
  order.state = -1;
  return ok(null);
});

// Where a refund stands, by order (and product line when given).
registerRoute('/vovid/order/applyRefund', (ctx) => {
  const order = ownOrder(ctx, ctx.body.orderGuid);
  const refund = refundBook(ctx).get(order.guid);
  const line = ctx.body.orderProductGuid;
  if (!refund || (typeof line === 'string' && line !== '' && line !== refund.orderProductGuid))
    throw new ApiError(5, '退款记录不存在');
  const { state, refundMoney, payType, createTime, auditingTime, successTime } = refund;
  return ok({ state, refundMoney, payType, createTime, auditingTime, successTime });
});

// Control only: the audit (state=1) and the payout (state=2) of an order's refund.
registerRawRoute(({ req, res, url, state, fixtures, control }) => {
  if (!control || req.method !== 'POST' || url.pathname !== '/__devserver/orders/refund')
    return false;
  req.resume();
  const refund = refundBook({ state, fixtures }).get(url.searchParams.get('guid') ?? '');
  const to = Number(url.searchParams.get('state'));
  if (!refund || !(to === 1 || to === 2)) {
    sendJson(res, 404, { error: 'no refund to move' });
    return true;
  }
  const now = timeText(Date.now());
  if (!refund.auditingTime) refund.auditingTime = now;
  if (to === 2) {
    refund.successTime = now;
    const order = orderBook({ state, fixtures }).get(refund.orderGuid);
    if (order) order.state = -2;
  }
  refund.state = to;
  sendJson(res, 200, { refund });
  return true;
});
