/** What the page items ask the pager to do. */
export type PagerAction =
  'like' | 'comment' | 'share' | 'book' | 'attention' | 'onDoubleClick' | 'showGoods';

/** Where the goods popup goes and for which post. */
export interface GoodsInfo {
  pageX: number;
  pageY: number;
  videoGuid?: string;
}

export type GoodsCallback = (shown?: boolean) => void;

export type CeilPress = (action: PagerAction, info?: GoodsInfo, callback?: GoodsCallback) => void;

/** A product linked to a video, as the product lookup lists it; prices in yuan. */
export interface VideoProduct {
  productID?: string;
  productName?: string;
  productImages?: string;
  originalPrice?: number | string;
  salePrice?: number | string;
  [field: string]: unknown;
}

export interface PreviewItemHandle {
  /** Sends the watch report of the position reached, if the video got anywhere. */
  getPlayInfo(): void;
  showGoods(): void;
}

export interface GoodsPopupHandle {
  show(product: VideoProduct, callback?: GoodsCallback): void;
  close(): void;
}

export interface LikeAnimationHandle {
  animate(): void;
}

/** What the pager tells its list after each answer. */
export interface PagingListHandle {
  finishLoading(currentPage: number, totalPages: number): void;
  failLoading?(currentPage: number, error: unknown): void;
}

export interface PreviewParams {
  type?: string;
  postUrl?: string;
  currentPage?: number;
  postParams?: Record<string, unknown>;
}
