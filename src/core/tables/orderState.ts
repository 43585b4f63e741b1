import { twoWay } from './twoWay';

/** State of a service order; the names are the labels the order cards show. */
export const ORDER_STATE = twoWay({
  已取消: -3,
  已退款: -2,
  申请退款: -1,
  正常: 0,
  待预约: 1,
  已预约: 2,
  已使用: 3,
  已完成: 4,
  已评价: 5,
});

/** Payment state of an order. */
export const ORDER_PAY_STATE = twoWay({ 待付款: 0, 已付款: 1 });

/** How an order is paid; the sheet offers the wallet and WeChat Pay, Alipay only names refunds. */
export const PAY_TYPE = twoWay({ ALIPAY: 1, WECHAT: 2, WALLet: 3 });
