import { toFen, toNumber } from '../../core/tables/money';

/** The promotion mode (`adType`): a product, a web address, or the video alone. */
export const AD_TYPE = { PRODUCT: 1, URL: 2, FLOW: 3 } as const;
export type AdType = (typeof AD_TYPE)[keyof typeof AD_TYPE];

export const AD_TYPE_LABELS: Record<AdType, string> = { 1: '产品', 2: '网址', 3: '流量' };

/** The payment rows, in order; the server's `payMethod` is the row + 1 (3 = coin). */
export const PAY_ROWS = ['支付宝支付', '微信支付', 'Quorv币支付'] as const;
export type PayRow = 0 | 1 | 2;
export const COIN_ROW: PayRow = 2;

export const URL_SCHEME_TOAST = '网址输入错误，请以http://或https://开头';
export const CUSTOM_LABEL = '自定义';

export interface AdvertisingConfig {
  bannerImg?: string;
  playNum?: number;
  playPrice?: number;
}

export interface AdvertisingFeedItem {
  photo?: string;
  nickName?: string;
  totalPrice?: number | string;
  totalAdNum?: number | string;
  createAt?: string;
}

/** A video record as the form reads it (a post record or a work row). */
export interface VideoRecord {
  videoGuid?: string;
  videoImg?: string;
  videoTitle?: string;
  nickName?: string;
  totalPlayback?: number | string;
  auditState?: number;
}

export interface ChosenProduct {
  productID: string;
  productName: string;
  mainImage: string;
}

/** The radios a member sees: own mode shows "网址" and, for a shop, "产品". */
export function modesFor(own: boolean, isShop: unknown): AdType[] {
  if (!own) return [AD_TYPE.FLOW];
  return Number(isShop) === 1
    ? [AD_TYPE.PRODUCT, AD_TYPE.URL, AD_TYPE.FLOW]
    : [AD_TYPE.URL, AD_TYPE.FLOW];
}

/** Own mode with `isShop` 0 starts on the address; any other case on "流量". */
export function startingMode(own: boolean, isShop: unknown): AdType {
  return own && isShop === 0 ? AD_TYPE.URL : AD_TYPE.FLOW;
}

export const isEmptyVideo = (video: VideoRecord | undefined) =>
  !video || Object.keys(video).length === 0;

export interface PromotionValues {
  own: boolean;
  mode: AdType;
  video: VideoRecord;
  videoGuid: string;
  address: string;
  title: string;
  cover: string;
  product: ChosenProduct | undefined;
  /** 1 = 10 × playNum, 2 = 50 × playNum, 3 = the custom count. */
  choice: 1 | 2 | 3;
  custom: string;
  items: 1 | 2;
  payRow: PayRow;
  agreed: boolean;
}

export type CheckResult = 'pass' | 'incomplete' | 'scheme';

/** Whether the form may buy; 'scheme' is the one failure a press tells the member. */
export function checkPromotionForm(v: PromotionValues): CheckResult {
  if (v.own) {
    if (v.mode === AD_TYPE.PRODUCT && !v.product) return 'incomplete';
    if (v.mode === AD_TYPE.URL) {
      if (!v.address || !v.title || !v.cover) return 'incomplete';
      if (!/^https?:\/\//.test(v.address)) return 'scheme';
    }
  }
  if (isEmptyVideo(v.video) || !v.agreed) return 'incomplete';
  return 'pass';
}

/** The count of people: a number for tiles 1 and 2, the dialog's digits for the custom tile. */
export function promotionCount(
  v: Pick<PromotionValues, 'choice' | 'custom'>,
  config: AdvertisingConfig,
): number | string {
  const unit = toNumber(config.playNum);
  if (v.choice === 1) return 10 * unit;
  if (v.choice === 2) return 50 * unit;
  return v.custom;
}

/** The price in fen: `playPrice` per `playNum` people, the quotient taken first. */
export function priceFen(count: number | string, config: AdvertisingConfig): number {
  const unit = toNumber(config.playNum);
  if (unit <= 0) return 0;
  return Math.round(toFen(config.playPrice) * (toNumber(count) / unit));
}

/** The price line: coins as the count, money in yuan with two decimals. */
export function priceText(v: PromotionValues, config: AdvertisingConfig): string {
  const count = promotionCount(v, config);
  if (v.payRow === COIN_ROW) return `${count}Quorv币`;
  return `¥${(priceFen(count, config) / 100).toFixed(2)}`;
}

/** The body of "/v/advertising/add"; mode 3 sends no address (it was never checked there). */
export function purchaseBody(
  v: PromotionValues,
  config: AdvertisingConfig,
  signBase64: string,
): Record<string, unknown> {
  const count = promotionCount(v, config);
  const common = {
    totalAdNum: count,
    items: v.items,
    payMethod: v.payRow + 1,
    videoGuid: v.videoGuid,
    signBase64,
    showLoading: true,
  };
  if (v.mode === AD_TYPE.PRODUCT)
    return {
      adType: 1,
      adImg: v.product?.mainImage ?? '',
      goodsGuid: v.product?.productID ?? '',
      adUrl: '',
      adTitle: v.product?.productName ?? '',
      ...common,
    };
  if (v.mode === AD_TYPE.URL)
    return {
      adType: 2,
      adImg: v.cover,
      goodsGuid: '',
      adUrl: v.address,
      adTitle: v.title,
      ...common,
    };
  return {
    adType: 3,
    adImg: v.video.videoImg ?? '',
    goodsGuid: '',
    adUrl: '',
    adTitle: v.video.videoTitle ?? '',
    ...common,
  };
}

/** A custom count: digits not starting with 0, a whole multiple of a positive multiple. */
export function validCustomCount(textValue: string, multiple: number | undefined): boolean {
  if (!/^[1-9]\d*$/.test(textValue)) return false;
  if (!multiple || !Number.isFinite(multiple) || multiple <= 0) return false;
  return Number(textValue) % multiple === 0;
}
