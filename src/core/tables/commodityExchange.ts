import { twoWay } from './twoWay';

/** What a coin exchange bought: a coupon, goods or an experience card. */
export const COMMODITY_TYPE = twoWay({ COUPON: 1, COMMODITY: 2, CARD: 3 });
