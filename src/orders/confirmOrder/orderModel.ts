import { COUPON_TYPE } from '../../core/tables/couponType';
import { getYMCardDiscount } from '../../core/tables/mallHelpers';
import { fenToYuan, toFen, toNumber } from '../../core/tables/money';
import {
  chosenSkuText,
  type ConfirmOrderParams,
  type Coupon,
  type ProductDetail,
  type Sku,
} from '../../product';

// The order form's pure rules: its parameters, the price shown, the checks before sending and
// the body sent. The server computes the amount itself; these only show it.

export const UNCHOSEN = '请选择';
const SHIPPED = 2;
export const ORDER_SOURCE = { MALL: 0, NEW_USER: 1, COIN: 2, CAMPAIGN: 3 } as const;

/** The form's parameters as both openers hand them (`source` compared by value). */
export interface OrderFormParams {
  sku: Partial<Sku>;
  product: ProductDetail;
  /** As received, so it goes back to the server unchanged. */
  source: unknown;
  qBValue?: unknown;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export function readOrderParams(params: unknown): OrderFormParams {
  const record = (isRecord(params) ? params : {}) as Partial<ConfirmOrderParams> &
    Record<string, unknown>;
  return {
    sku: isRecord(record.SkuCommodityDetalis) ? (record.SkuCommodityDetalis as Partial<Sku>) : {},
    product: isRecord(record.product) ? record.product : {},
    source: record.source,
    qBValue: record.qBValue,
  };
}

/** The SKU's text on the product card: its attribute values without the product id. */
export function skuNameOf(sku: Partial<Sku>): string {
  if (typeof sku.attrName !== 'string') return '';
  if (typeof sku.productID !== 'string') return chosenSkuText(sku.attrName, 'orderForm');
  return chosenSkuText(
    { productID: sku.productID, attrNO: String(sku.attrNO ?? ''), attrName: sku.attrName },
    'orderForm',
  );
}

export const sourceIs = (source: unknown, value: number) => Number(source) === value;
export const isShipped = (product: ProductDetail) => Number(product.type) === SHIPPED;
export const campaignFree = (product: ProductDetail) => toNumber(product.progress) === 100;

/** The price after the coupon, in yuan: never below 0, rounded once to the fen. */
export function couponPreferential(price: unknown, coupon: Coupon | undefined): number {
  const fen = toFen(price);
  if (!coupon) return fenToYuan(fen);
  let out = fen;
  if (coupon.couponType === COUPON_TYPE.SUBTRACT) out = fen - toFen(coupon.money);
  else if (coupon.couponType === COUPON_TYPE.DISCOUNT)
    out = Math.round((fen * toNumber(coupon.discount)) / 10);
  return fenToYuan(Math.max(0, out));
}

export interface PriceInput {
  sku: Partial<Sku>;
  product: ProductDetail;
  coupon: Coupon | undefined;
  useYMCard: boolean;
  /** The member's prepaid-card balance. */
  memberCard: unknown;
}

/** The most the prepaid card may take: of the deposit after the coupon. */
export function countYMCardMaxDiscount({ sku, product, coupon, memberCard }: PriceInput): number {
  return getYMCardDiscount(
    couponPreferential(sku.advanceMoney, coupon),
    memberCard,
    product.cardMoney,
  );
}

/** What is paid now for sources 0 and 1: deposit, less the coupon, less the card when on. */
export function countPrice(input: PriceInput): number {
  const afterCoupon = toFen(couponPreferential(input.sku.advanceMoney, input.coupon));
  const card = input.useYMCard ? toFen(countYMCardMaxDiscount(input)) : 0;
  return fenToYuan(Math.max(0, afterCoupon - card));
}

/** The campaign's price with the coupon, and what the campaign (and the coupon) took off. */
export function campaignPrice(
  product: ProductDetail,
  coupon: Coupon | undefined,
): { price: number; deducted: number } {
  const before = toFen(product.activityMoney);
  const price = toFen(couponPreferential(product.activityMoney, coupon));
  return {
    price: fenToYuan(price),
    deducted: fenToYuan(toFen(product.totalMoney) + (before - price)),
  };
}

/** The card row's text, or undefined when it offers its toggle. */
export function cardRowUnavailable(source: unknown, memberCard: unknown, product: ProductDetail) {
  return (
    toFen(memberCard) === 0 ||
    toFen(product.cardMoney) === 0 ||
    !sourceIs(source, ORDER_SOURCE.MALL)
  );
}

/** The coupon row's text: usable count, the chosen coupon's label, or "暂无可用". */
export function couponRowText(
  source: unknown,
  coupons: readonly Coupon[],
  chosen: Coupon | undefined,
  label: (coupon: Coupon) => string | undefined,
): string {
  if (coupons.length === 0) return '暂无可用';
  if (!sourceIs(source, ORDER_SOURCE.MALL) && !sourceIs(source, ORDER_SOURCE.CAMPAIGN))
    return '暂无可用';
  return chosen ? (label(chosen) ?? '') : `${coupons.length}张可用`;
}

export interface OrderForm {
  phone: string;
  userName: string;
  location: string;
  time: string;
  explain: string;
}

/** The first refusal of the form as its toast, or undefined when it may be sent. */
export function formRefusal(form: OrderForm, product: ProductDetail): string | undefined {
  if (form.phone.length !== 11) return '请输入正确的手机号';
  if (!form.userName) return '请输入用户姓名';
  if (isShipped(product)) {
    if (!form.explain) return '请填写你的收货地址';
    return undefined;
  }
  if (form.location === UNCHOSEN) return '请选择期望城市';
  if (form.time === UNCHOSEN) return '请选择期望时间';
  return undefined;
}

/** The body of "/vovid/order/unifiedOrder", in the server's order. */
export function unifiedOrderBody(
  params: OrderFormParams,
  form: OrderForm,
  coupon: Coupon | undefined,
  useYMCard: boolean,
) {
  return {
    productGuid: params.sku.productID,
    source: params.source,
    productNum: 1,
    skuAttr: params.sku.attrName,
    skuGuid: params.sku.attrNO,
    memberCouponGuid: coupon?.guid ?? '',
    useQB: 0,
    useCard: useYMCard ? 1 : 0,
    receiptPhone: form.phone,
    hopeCity: form.location,
    hopeTime: form.time,
    remark: form.explain,
    receiptName: form.userName,
  };
}

/** What the creation answers; unreadable fields become empty. */
export interface CreatedOrder {
  orderGuid: string;
  orderNo: string;
  payAdMoney: number;
  timespan: number;
}

export function readCreatedOrder(data: unknown): CreatedOrder {
  const record = isRecord(data) ? data : {};
  return {
    orderGuid:
      typeof record.orderGuid === 'string' ? record.orderGuid : String(record.orderGuid ?? ''),
    orderNo: typeof record.orderNo === 'string' ? record.orderNo : String(record.orderNo ?? ''),
    payAdMoney: toNumber(record.payAdMoney),
    timespan: toNumber(record.timespan),
  };
}

/** Whether the order goes straight to the result page, without the payment sheet. */
export function skipsPayment(source: unknown, created: CreatedOrder): boolean {
  return sourceIs(source, ORDER_SOURCE.COIN) || toFen(created.payAdMoney) === 0;
}
