import { twoWay } from './twoWay';

export const COUPON_TYPE = twoWay({ SUBTRACT: 1, DISCOUNT: 2 });

/** Whether a coupon can be taken. */
export const CANTAKE_TYPE = twoWay({ NO: 0, YES: 1 });
