// What other folders may use of the live screens: the goods sheets and the room parameters.
export { AddLiveGoodsModal } from './goods/AddLiveGoodsModal';
export { LiveCommodityModal } from './goods/LiveCommodityModal';
export type { LiveGoodsItem, RoomInfo, ShopWindowItem } from './liveRequests';
export type { LiveRoomParams } from './liveRoomParams';
