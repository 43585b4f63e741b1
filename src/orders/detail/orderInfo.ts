import { getQbName } from '../../core/globals/qbName';
import { ORDER_PAY_STATE, ORDER_STATE } from '../../core/tables/orderState';
import { chosenSkuText } from '../../product';

/** One order as its detail pages read it ("/vovid/order/info"). */
export interface OrderInfo {
  guid: string;
  orderNO: string;
  productGuid: string;
  /** The order's own product line, when the server gives one. */
  orderProductGuid: string;
  productName: string;
  productImage: string;
  oPAttr: string;
  type: number;
  source: unknown;
  state: number;
  payState: number;
  timespan: number;
  total: unknown;
  payAdvanceMoney: unknown;
  balance: unknown;
  qB: unknown;
  receiptPhone: string;
  receiptName: string;
  hopeCity: string;
  hopeTime: string;
  remark: string;
  createAt: string;
  appointmenAt: string;
  couponNo: string;
  qrcode: string;
  useTotalNum: unknown;
  leftUseNum: unknown;
  name: string;
  address: string;
  lon: unknown;
  lat: unknown;
  phone: string;
  remarkTime: string;
  remarkTo: string;
}

export const ORDER_INFO_PATH = '/vovid/order/info';
export const IS_WRITE_OFF_PATH = '/vovid/order/isWriteOff';
export const CONFIRM_WRITE_OFF_PATH = '/vovid/order/confirmWriteOff';

const text = (value: unknown) =>
  typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value);
const int = (value: unknown, fallback = 0) => {
  const n = Number(value);
  return Number.isFinite(n) ? n : fallback;
};

/** The server's record as typed fields; an answer without one reads as an empty order. */
export function readOrderInfo(data: unknown): OrderInfo {
  const r = (typeof data === 'object' && data !== null ? data : {}) as Record<string, unknown>;
  return {
    guid: text(r.guid),
    orderNO: text(r.orderNO),
    productGuid: text(r.productGuid),
    orderProductGuid: text(r.orderProductGuid),
    productName: text(r.productName),
    productImage: text(r.productImage),
    oPAttr: text(r.oPAttr),
    type: int(r.type),
    source: r.source,
    state: int(r.state),
    payState: int(r.payState),
    timespan: int(r.timespan),
    total: r.total ?? 0,
    payAdvanceMoney: r.payAdvanceMoney ?? 0,
    balance: r.balance ?? 0,
    qB: r.qB ?? 0,
    receiptPhone: text(r.receiptPhone),
    receiptName: text(r.receiptName),
    hopeCity: text(r.hopeCity),
    hopeTime: text(r.hopeTime),
    remark: text(r.remark),
    createAt: text(r.createAt),
    appointmenAt: text(r.appointmenAt),
    couponNo: text(r.couponNo),
    qrcode: text(r.qrcode),
    useTotalNum: r.useTotalNum ?? 0,
    leftUseNum: r.leftUseNum ?? 0,
    name: text(r.name),
    address: text(r.address),
    lon: r.lon,
    lat: r.lat,
    phone: text(r.phone),
    remarkTime: text(r.remarkTime),
    remarkTo: text(r.remarkTo),
  };
}

const SHIPPED = 2;
const SINGLE = 0;
const USED = new Set<number>([ORDER_STATE.已使用, ORDER_STATE.已完成, ORDER_STATE.已评价]);
const WAITING = new Set<number>([ORDER_STATE.待预约, ORDER_STATE.已预约]);
const STORE_SHOWN = new Set<number>([ORDER_STATE.已预约, ...USED]);

export const isUsed = (order: Pick<OrderInfo, 'state'>) => USED.has(order.state);
export const isCoin = (source: unknown) => text(source) === '2';
export const unpaid = (order: Pick<OrderInfo, 'payState'>) =>
  order.payState === ORDER_PAY_STATE.待付款;
/** The states in which the buyer's page watches for the write-off. */
export const watchesWriteOff = (order: Pick<OrderInfo, 'state'>) => WAITING.has(order.state);
/** Whether a deadline is past or less than a second away. */
export const pastDeadline = (timespan: number, now: number) => now + 1000 > timespan;

export interface DetailBlocks {
  priceRows: boolean;
  /** The shipped good's information card, in place of every block below. */
  shippedInfo: boolean;
  appointment: boolean;
  code: boolean;
  info: boolean;
  store: boolean;
  refund: boolean;
  /** "去付款" while the deadline allows. */
  pay: boolean;
}

/** Which blocks and buttons the buyer's page shows for an order. */
export function detailBlocks(order: OrderInfo): DetailBlocks {
  const open = unpaid(order);
  const shipped = order.type === SHIPPED;
  const service = !shipped;
  const code = service && !open;
  return {
    priceRows: open,
    shippedInfo: shipped,
    appointment: service && order.state === ORDER_STATE.待预约,
    code,
    info: service && (open || order.state === ORDER_STATE.待预约),
    store: service && STORE_SHOWN.has(order.state),
    refund: code && !isUsed(order) && !isCoin(order.source),
    pay: open,
  };
}

/** Whether the code card takes the single-service layout (else the card of visits). */
export const singleLayout = (order: Pick<OrderInfo, 'type'>) => order.type === SINGLE;

/** The status line: "已使用" or "可使用", then the coupons left in the layout's brackets. */
export function statusText(order: OrderInfo): string {
  const open = singleLayout(order) ? '（' : '(';
  return `${isUsed(order) ? '已使用' : '可使用'}${open}${text(order.leftUseNum)}张)`;
}

const money = (value: unknown) => int(value);

export interface InfoRow {
  label: string;
  value: string;
  /** The order number's "复制". */
  copy?: boolean;
}

function discount(order: OrderInfo): string {
  const saved = isCoin(order.source)
    ? money(order.total) - money(order.balance)
    : money(order.total) - money(order.payAdvanceMoney) - money(order.balance);
  return `¥${saved.toFixed(2)}`;
}

const paid = (order: OrderInfo) =>
  isCoin(order.source) ? `${text(order.qB)}${getQbName()}` : `¥${text(order.payAdvanceMoney)}`;

const balanceRow = (order: OrderInfo): InfoRow[] =>
  money(order.balance) !== 0 ? [{ label: '到店再付：', value: `¥${text(order.balance)}` }] : [];

/** The buyer's information rows. */
export function buyerInfoRows(order: OrderInfo): InfoRow[] {
  return [
    { label: '订单号：', value: order.orderNO, copy: true },
    { label: '购买手机号：', value: order.receiptPhone },
    { label: '下单人姓名：', value: order.receiptName },
    ...(order.appointmenAt ? [{ label: '核销时间：', value: order.appointmenAt }] : []),
    { label: '付款时间：', value: order.createAt },
    { label: '数量：', value: '1' },
    { label: '订单总价：', value: `¥${text(order.total)}` },
    { label: '优惠减免：', value: discount(order) },
    { label: '实际付款：', value: paid(order) },
    ...(order.type === SHIPPED ? [{ label: '收获地址：', value: order.remark }] : []),
    ...balanceRow(order),
  ];
}

/** The customer-service agent's information rows. */
export function staffInfoRows(order: OrderInfo): InfoRow[] {
  return [
    { label: '订单号：', value: order.orderNO },
    { label: '下单人姓名：', value: order.receiptName },
    { label: '购买手机号：', value: order.receiptPhone },
    { label: '数量：', value: '1' },
    { label: '期望城市：', value: order.hopeCity },
    { label: '期望时间：', value: order.hopeTime },
    { label: '付款时间：', value: order.createAt },
    { label: '订单总价：', value: `¥${text(order.total)}` },
    { label: '优惠减免：', value: discount(order) },
    { label: '实际付款：', value: paid(order) },
    ...balanceRow(order),
    ...(order.remark ? [{ label: '个性化需求：', value: order.remark }] : []),
  ];
}

/** The store's information rows. */
export function storeInfoRows(order: OrderInfo): InfoRow[] {
  return [
    { label: '购买手机号：', value: order.receiptPhone },
    { label: '下单人姓名：', value: order.receiptName },
    { label: '下单号：', value: order.orderNO },
    { label: '下单时间：', value: order.createAt },
    ...(order.appointmenAt ? [{ label: '核销时间：', value: order.appointmenAt }] : []),
    ...(order.remark ? [{ label: '个性化需求：', value: order.remark }] : []),
  ];
}

/** The refund form's parameters, from an order's detail or an order list's row. */
export interface BackMoneyParams {
  image: string;
  commodityName: string;
  skuName: string;
  guid: string;
  price: unknown;
  orderProductGuid: string;
}

export interface BackMoneySource {
  guid: string;
  image: string;
  name: string;
  /** The kept SKU text, `oPAttr`. */
  attr: string;
  price: unknown;
  /** The order's own product line; the product's guid where the answer has none. */
  orderProductGuid: string;
  productGuid?: string;
}

export function backMoneyParams(source: BackMoneySource): BackMoneyParams {
  return {
    image: source.image,
    commodityName: source.name,
    skuName: chosenSkuText(source.attr, 'refund'),
    guid: source.guid,
    price: source.price,
    orderProductGuid: source.orderProductGuid || (source.productGuid ?? ''),
  };
}

export const detailBackMoney = (order: OrderInfo) =>
  backMoneyParams({
    guid: order.guid,
    image: order.productImage,
    name: order.productName,
    attr: order.oPAttr,
    price: order.payAdvanceMoney,
    orderProductGuid: order.orderProductGuid,
    productGuid: order.productGuid,
  });

/** What a scanner read says: the coupon and the order, or nothing for any other code. */
export function readWriteOffCode(
  type: unknown,
  data: unknown,
): { guid: string; orderGuid: string } | undefined {
  if (type !== 'QR_CODE' && type !== 'org.iso.QRCode' && type !== 'qr') return undefined;
  if (typeof data !== 'string' || data === '' || !data.includes('qsym_')) return undefined;
  const pieces = data.split('_');
  if (pieces.length !== 3) return undefined;
  const [, guid = '', orderGuid = ''] = pieces;
  return { guid, orderGuid };
}
