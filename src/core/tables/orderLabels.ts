/** Labels of a goods order's states. */
export const OrderStaus: Readonly<Record<number, string>> = Object.freeze({
  [-1]: '申请退货/退款',
  [-2]: '确认退货/退款',
  [-3]: '退货/退款成功',
  0: '未发货',
  1: '已发货',
  2: '已收货',
  3: '已评价',
});

/** Labels of a promotion order's settlement states. */
export const AdOrderStaus: Readonly<Record<number, string>> = Object.freeze({
  [-1]: '已退单',
  1: '未结算',
  2: '已结算',
});
