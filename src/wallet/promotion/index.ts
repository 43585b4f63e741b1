export { AdOrder_TabBar } from './AdOrderTabBar';
export { AD_TYPE } from './promotionModel';
export type { AdvertisingConfig, AdvertisingFeedItem } from './promotionModel';
export type { AdvertisingOrder } from './PromotionOrders';
