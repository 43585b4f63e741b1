import { toastTransportFailure } from '../core/dialog';
import { apiClient, type ApiResponse } from '../core/http/apiClient';

/** A list's load that failed in transport says so once (a refusal has toasted already). */
export function spoken<T>(request: Promise<T>): Promise<T> {
  return request.catch((error: unknown) => {
    toastTransportFailure(error);
    throw error;
  });
}

/** A live of the list, as the server sends it (also the answer of "/v/live/getOne"). */
export interface RoomInfo {
  guid?: string;
  memberGuid?: string;
  nickName?: string;
  photo?: string;
  roomNumber?: number | string;
  roomName?: string;
  roomImg?: string;
  /** 1 live now, 2 ended with a replay. */
  state?: number;
  streamingAddress?: string;
  videoUrl?: string;
  hotNum?: number | string;
  liveTime?: string;
  isSubscribe?: unknown;
  /** Truthy when the live had goods (a replay's goods button). */
  isGoods?: unknown;
}

/** A row of the anchor's shop window. */
export interface ShopWindowItem {
  productID: string;
  productImages?: string;
  productName?: string;
  productSales?: number | string;
  productStocks?: number | string;
  productPrice?: number | string;
  isAdd?: unknown;
}

/** A row of the goods attached to a live. */
export interface LiveGoodsItem {
  productID: string;
  productImages?: string;
  productName?: string;
  productSales?: number | string;
  productPrice?: number | string;
  storeGuid?: string;
  storeName?: string;
}

export const fetchLives = (page: number) => apiClient.post<RoomInfo[]>('/v/live/get', { page });

export const addLive = (roomImg: string, roomName: string) =>
  apiClient.post<{ liveGuid?: string }>('/v/live/add', { roomImg, roomName });

export const fetchLive = (liveGuid: string) =>
  apiClient.post<RoomInfo>('/v/live/getOne', { liveGuid });

/** The room and the replay ask in the slashless form. */
export const fetchRoom = (liveGuid: string) =>
  apiClient.post<RoomInfo>('v/live/getOne', { liveGuid });

export const fetchNotice = () => apiClient.post<{ msg?: string }>('v/live/msg');

export const postLike = (liveGuid: string) =>
  apiClient.post<{ likeNum?: number | string }>('v/live/like', { liveGuid });

export const fetchShopWindow = () =>
  spoken(apiClient.post<ShopWindowItem[]>('v/videoProduct/displayWindowLive'));

export const attachGoods = (productIDs: readonly string[]) =>
  apiClient.post('v/live/addLiveRoomProduct', { productID: productIDs.join(',') });

export const fetchLiveGoods = (pkMemberGuid: string, page: number) =>
  spoken(
    apiClient.post<LiveGoodsItem[]>('/v/live/getLiveProductList', {
      pkMemberGuid,
      page,
    }) as Promise<ApiResponse<LiveGoodsItem[]> & { count?: number | string }>,
  );

/** What the cart is sent for one tap on a live's product. */
export function cartBodyOf(row: LiveGoodsItem) {
  return {
    productID: row.productID,
    count: 1,
    price: row.productPrice,
    skuId: '0',
    oPAttr: '',
    pkGuid: row.storeGuid,
    pkType: 4,
    shopName: row.storeName,
    source: row.storeGuid,
  };
}

export const addToCart = (row: LiveGoodsItem) =>
  apiClient.post('/v/shoppingcart/add', cartBodyOf(row));
