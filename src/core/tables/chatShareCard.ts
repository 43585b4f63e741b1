import { twoWay } from './twoWay';

/** Kind of a card sent in the chat (the `type` inside its `extras`). */
export const CHAT_SHARE_CARD_TYPE = twoWay({ COMMODITY: 0, ORDER: 1, ORGANIZA: 2 });

/** Kind of product in the store's order lists. */
export const commodityType = twoWay({ commodity: 0, card: 1 });

/** State of an order as the store sees it. */
export const shopOrderState = twoWay({
  待到店: 2,
  已到店: 3,
  已完成: 4,
  已评价: 5,
  待售后: 128,
  已退款: -2,
});
