export { CHAT_SHARE_CARD_TYPE, commodityType, shopOrderState } from './chatShareCard';
export { CANTAKE_TYPE, COUPON_TYPE } from './couponType';
export { COMMODITY_TYPE } from './commodityExchange';
export {
  Customer,
  type ChatCard,
  type ChatItemHandler,
  type CustomerMember,
  type RecommendProps,
} from './customer';
export {
  institutionCardMessage,
  orderNoticeData,
  productCardMessage,
  readChatCard,
  readProductCard,
  writeInstitutionCardExtras,
  writeOrderCardExtras,
  writeProductCardExtras,
  type ChatCardRead,
  type ChatNotice,
  type InstitutionCardFields,
  type OrderCardFields,
  type OrderCardParams,
  type OrderNoticeSource,
  type ProductCardParams,
  type ProductListItem,
  type StoreListItem,
} from './productCard';
export { DeviceConstants } from './deviceConstants';
export { DYNAMIC_TYPE, withFlag, type DynamicFlag } from './dynamic';
export {
  getCouponText,
  getQBDiscount,
  getYMCardDiscount,
  mallHelpers,
  type CouponLike,
} from './mallHelpers';
export { AdOrderStaus, OrderStaus } from './orderLabels';
export { ORDER_PAY_STATE, ORDER_STATE, PAY_TYPE } from './orderState';
export { twoWay, type TwoWayTable } from './twoWay';
