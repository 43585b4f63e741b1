import { getQbName } from '../../core/globals/qbName';
import { writeProductCardExtras, type ProductCardFields } from '../../core/tables/productCard';
import type { Coupon } from '../cards/records';
import { chosenSkuText, getSkuCommodityDetalis } from '../sheets/sku';
import type { ActiveChild, Sku, SkuCommodityDetalis } from '../sheets/sku';

/** How the product is offered: mall, new-user zone, coin exchange, free-order campaign. */
export type OrderSource = 0 | 1 | 2 | 3;

/** The product of "/vovid/product/info", as far as this page and the order form read it. */
export interface ProductDetail {
  guid?: string;
  name?: string;
  /** Picture addresses joined by ",". */
  images?: unknown;
  mainPicture?: string;
  salePrice?: number;
  hot?: string | number;
  /** 1 is off the shelf. */
  state?: number;
  /** 2 is goods shipped to an address. */
  type?: number;
  qB?: number;
  cardMoney?: number;
  projectPriceList?: string;
  productService?: unknown;
  explan?: string;
  [field: string]: unknown;
}

/** The page's route parameters, read once. */
export interface DetailParams {
  guid: string;
  source: OrderSource;
  qBValue?: number;
}

/** What the page opens the order form with, the same for every source. */
export interface ConfirmOrderParams {
  SkuCommodityDetalis: Sku;
  source: OrderSource;
  product: ProductDetail;
  qBValue?: number;
}

export interface LoadedProduct {
  product: ProductDetail;
  sku: Sku[];
  activeChild: ActiveChild;
  SkuCommodityDetalis: SkuCommodityDetalis;
  collection: boolean;
}

export interface ServiceStep {
  name?: string;
  time?: string;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The route's parameters; an absent or unknown source is a mall purchase. */
export function readParams(params: unknown): DetailParams {
  const record = isRecord(params) ? params : {};
  const guid = typeof record.guid === 'string' ? record.guid : String(record.guid ?? '');
  const raw = Number(record.source);
  const source = (
    record.source !== undefined && [0, 1, 2, 3].includes(raw) ? raw : 0
  ) as OrderSource;
  const out: DetailParams = { guid, source };
  const coins = record.qBValue;
  if (coins !== undefined && coins !== null && coins !== '' && Number.isFinite(Number(coins))) {
    out.qBValue = Number(coins);
  }
  return out;
}

export const sameParams = (a: DetailParams, b: DetailParams) =>
  a.guid === b.guid && a.source === b.source && a.qBValue === b.qBValue;

/** Each coupon's button as the member's claims leave it. */
export function couponsOf(list: readonly Coupon[]): Coupon[] {
  return list.map((coupon) =>
    coupon.canTake === 1
      ? { ...coupon, buttonLabel: '领取', disabled: false }
      : { ...coupon, buttonLabel: '已领取', disabled: true },
  );
}

/** The list after a claim of the coupon at `index`: its count grows, at the limit it closes. */
export function afterClaim(list: readonly Coupon[], index: number): Coupon[] {
  return list.map((coupon, at) => {
    if (at !== index) return coupon;
    const couponCount = (Number(coupon.couponCount) || 0) + 1;
    const limit = coupon.getNum;
    return typeof limit === 'number' && couponCount >= limit
      ? { ...coupon, couponCount, disabled: true, buttonLabel: '已领取' }
      : { ...coupon, couponCount };
  });
}

/** The one SKU's values when it alone exists and can be bought, else nothing chosen. */
export function preselect(sku: readonly Sku[]): ActiveChild {
  const only = sku.length === 1 ? sku[0] : undefined;
  if (!only || only.state !== 0 || !(Number(only.number) > 0)) return [];
  const attrs = isRecord(only.sKUAttrs) && Array.isArray(only.sKUAttrs.A) ? only.sKUAttrs.A : [];
  return attrs.map((attr) => attr.child[0]?.AV_ID ?? '');
}

/**
 * Checks and reads the product reply: `sku` must be a list whose `sKUAttrs` are JSON texts (or
 * already records) and `collection` a record; anything else throws, which the page shows as
 * the no-network page.
 */
export function readProductReply(data: unknown): LoadedProduct {
  if (!isRecord(data)) throw new Error('no product reply');
  const { product, sku, collection } = data;
  if (!Array.isArray(sku)) throw new Error('no sku list');
  if (!isRecord(collection)) throw new Error('no collection record');
  const list = (sku as Sku[]).map((entry) => {
    if (!isRecord(entry)) throw new Error('malformed sku');
    const attrs = entry.sKUAttrs;
    return typeof attrs === 'string'
      ? { ...entry, sKUAttrs: JSON.parse(attrs) as Sku['sKUAttrs'] }
      : entry;
  });
  const activeChild = preselect(list);
  return {
    product: isRecord(product) ? (product as ProductDetail) : {},
    sku: list,
    activeChild,
    SkuCommodityDetalis: getSkuCommodityDetalis(list, activeChild),
    collection: collection.isCollection === 1,
  };
}

/** The encyclopedia ids of the SKUs, in order, repeats and blanks included. */
export const baiKeIds = (sku: readonly Sku[]) =>
  sku
    .map((entry) =>
      entry.baiKeID === undefined || entry.baiKeID === null ? '' : String(entry.baiKeID),
    )
    .join(',');

/**
 * The price while no SKU is chosen: the only SKU's, or the range over all of them. A product
 * without SKUs shows its own price rather than 0.
 */
export function renderPrice(sku: readonly Sku[], salePrice?: number): number | string {
  if (sku.length === 0) return salePrice ?? 0;
  if (sku.length === 1) return sku[0]?.salePrice ?? 0;
  const prices = sku.map((entry) => Number(entry.salePrice) || 0);
  const low = Math.min(...prices);
  const high = Math.max(...prices);
  return low === high ? low : `${low}～${high}`;
}

/** The picture addresses of the pager; none when `images` is not text. */
export const imagesOf = (images: unknown) =>
  typeof images === 'string' ? images.split(',').filter((address) => address.trim() !== '') : [];

export const serviceSteps = (value: unknown): ServiceStep[] =>
  Array.isArray(value) ? (value.filter(isRecord) as ServiceStep[]) : [];

export type BottomBar = 'offShelf' | 'exchange' | 'buy' | 'campaign';

export interface DetailControls {
  favourite: boolean;
  couponStrip: boolean;
  coinRow: boolean;
  skuCard: boolean;
  bottom: BottomBar;
  /** The buy or exchange button can be pressed. */
  canBuy: boolean;
}

/** Which controls the page shows for the source, the shelf state and the SKUs. */
export function detailControls(input: {
  source: OrderSource;
  state?: number;
  sku: readonly Sku[];
  chosen: SkuCommodityDetalis;
  hasCoupons: boolean;
}): DetailControls {
  const { source, state, sku, chosen, hasCoupons } = input;
  const bottom: BottomBar =
    state === 1 ? 'offShelf' : source === 2 ? 'exchange' : source === 3 ? 'campaign' : 'buy';
  return {
    favourite: source !== 3,
    couponStrip: (source === 0 || source === 1) && hasCoupons,
    coinRow: source === 2,
    skuCard: sku.length > 1,
    bottom,
    canBuy: sku.length > 1 || (sku.length === 1 && chosen !== false),
  };
}

/** The card the consultation offers: name (with the chosen values), picture, price. */
export function productChatCard(
  product: ProductDetail,
  params: DetailParams,
  chosen: SkuCommodityDetalis,
) {
  const name = product.name ?? '';
  const title = chosen ? `${name};规格:${chosenSkuText(chosen)}` : name;
  const content =
    params.qBValue !== undefined
      ? `${params.qBValue}${getQbName()}`
      : chosen
        ? `¥${chosen.advanceMoney ?? ''}`
        : `¥${product.salePrice ?? ''}`;
  const fields: ProductCardFields = { guid: params.guid, source: params.source };
  if (params.qBValue !== undefined) fields.qBValue = params.qBValue;
  return {
    title,
    photo: product.mainPicture ?? '',
    content,
    btnText: '发送商品',
    extras: writeProductCardExtras(fields),
  };
}
