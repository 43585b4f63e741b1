import { twoWay } from '../../core/tables/twoWay';

/** Whether the member likes an evaluation. */
export const IS_LIKE = twoWay({ NO: 0, YSE: 1 });

/** A coupon as the coupon lists send it, with the display props a screen adds before drawing. */
export interface Coupon {
  guid?: string;
  /** `COUPON_TYPE`. */
  couponType?: number;
  /** Yuan off (money-off coupons). */
  money?: number | string;
  /** Tenths of the price that remain (8 is 80 %). */
  discount?: number | string;
  /** Spending threshold in yuan; 0 or none means there is none. */
  satisfyMoney?: number | string;
  name?: string;
  des?: string;
  endAt?: string;
  /** Days left (my coupons). */
  days?: number;
  /** 1 while the member may still claim it. */
  canTake?: number;
  couponCount?: number;
  getNum?: number;
  buttonLabel?: string;
  disabled?: boolean;
  /** Greyed backgrounds of a used or expired coupon. */
  lose?: boolean;
  /** The expiring badge. */
  showTips?: boolean;
  buttonVisible?: boolean;
}

/** One evaluation of a product. */
export interface OrderEvaluation {
  guid: string;
  memberGuid?: string;
  photo?: string;
  nickName?: string;
  createAt?: string;
  /** 1 to 5. */
  score?: number;
  content?: string;
  /** Addresses joined by ","; a video evaluation's first one is its cover. */
  images?: string;
  /** Empty when there is no video. */
  videoUrl?: string;
  /** `IS_LIKE`. */
  isLike?: number;
  totalLikes?: number;
}

/** An order row of the order lists, as far as the order card draws it. */
export interface OrderListItem {
  guid: string;
  productName?: string;
  firstImage?: string;
  createAt?: string;
  /** `ORDER_STATE`. */
  state?: number;
  /** `ORDER_PAY_STATE`. */
  payState?: number;
  /** 2 is shipped goods. */
  type?: number;
  /** Yuan left to pay at the institution. */
  balance?: number;
  payAdvanceMoney?: number | string;
  /** Coins of a coin-exchange order. */
  qB?: number | string;
  /** "2" for a coin exchange. */
  source?: string;
  /** Pay deadline, ms since the epoch. */
  timespan?: number;
}

/** One of the member's coin exchanges. */
export interface CoinExchangeRecord {
  /** `COMMODITY_TYPE`. */
  cate?: number;
  createAt?: string;
  qBValue?: number | string;
  explain?: string;
  mainPicture?: string;
  name?: string;
}
