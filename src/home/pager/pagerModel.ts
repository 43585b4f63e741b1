import { makeAutoObservable } from 'mobx';

import { toastTransportFailure } from '../../core/dialog';
import { sendFollow } from '../../core/follow';
import { apiClient, type ApiResponse } from '../../core/http/apiClient';
import { navigator } from '../../core/navigator';
import type { VideoStore } from '../../core/stores';
import type { Dynamic } from '../../core/stores/types';
import { withFlag } from '../../core/tables/dynamic';
import { checkToken } from '../../core/utils/commonUtils';
import { toast } from '../../core/dialog/toast';
import type {
  GoodsCallback,
  GoodsInfo,
  GoodsPopupHandle,
  LikeAnimationHandle,
  PagerAction,
  PagingListHandle,
  PreviewItemHandle,
  PreviewParams,
  VideoProduct,
} from './types';

export const DEFAULT_POST_URL = '/vovid/content/get';
export const ONE_POST_URL = '/v/video/one';
export const WATCH_REPORT_URL = 'v/video/look';
export const GOODS_URL = 'v/videoProduct/queryProductByVideoGuidNew';
/** Rows left after the active one at which the next page is asked. */
const NEAR_END = 5;

type Rows = Dynamic[];

/** A row the list reports as viewable or not. */
interface ViewToken {
  index?: number | null;
  isViewable: boolean;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function lazyAround<T extends Dynamic>(rows: readonly T[], index: number): T[] {
  // Rows whose mark stays the same stay the same record, so their pages are not drawn again.
  return rows.map((row, at) => {
    const lazy = Math.abs(at - index) <= 1;
    return row.lazy === lazy ? row : { ...row, lazy };
  });
}

/**
 * The vertical pager's state and actions: its own play list, the active row, paging through the
 * feed's endpoint and the actions of the page items. The screen draws it.
 */
export class PagerModel {
  listData: Rows = [];
  activeIndex = 0;
  page = 1;
  canLoad = true;
  isFocus: boolean;
  buyGoodsInfo: GoodsInfo | null = null;

  readonly type: 'list' | 'one';
  readonly postUrl: string;
  postParams: Record<string, unknown>;

  /** Drawn page items by index, and the widgets the screen holds. */
  readonly items = new Map<number, PreviewItemHandle>();
  goodsPopup: GoodsPopupHandle | null = null;
  likeAnimation: LikeAnimationHandle | null = null;
  list: PagingListHandle | null = null;

  // Past the last page every further page would be asked again and dropped: stop until a refresh.
  private ended = false;
  // Answers of a request that a refresh has overtaken are dropped.
  private requestNumber = 0;
  // Like and collect taps per post, so a failure restores only a row no later tap has changed.
  private readonly taps = new Map<string, number>();
  private interacted = false;
  private pausedByBackground = false;

  constructor(
    params: PreviewParams,
    store: Pick<VideoStore, 'getPlayList' | 'activeIndex'>,
    focused: boolean,
  ) {
    this.type = params.type === 'one' ? 'one' : 'list';
    this.postUrl =
      typeof params.postUrl === 'string' && params.postUrl ? params.postUrl : DEFAULT_POST_URL;
    this.page = Number(params.currentPage) > 0 ? Number(params.currentPage) : 1;
    this.postParams = isRecord(params.postParams) ? { ...params.postParams } : {};
    // Copies: the feed's rows change only through the closing payload.
    this.listData = store.getPlayList(this.type).map((row) => ({ ...row }));
    const handed = this.type === 'one' ? 0 : store.activeIndex;
    this.activeIndex = Math.max(0, Math.min(handed, Math.max(0, this.listData.length - 1)));
    this.isFocus = focused;
    makeAutoObservable<
      this,
      'ended' | 'requestNumber' | 'taps' | 'interacted' | 'pausedByBackground'
    >(
      this,
      {
        type: false,
        postUrl: false,
        postParams: false,
        items: false,
        goodsPopup: false,
        likeAnimation: false,
        list: false,
        ended: false,
        requestNumber: false,
        taps: false,
        interacted: false,
        pausedByBackground: false,
      },
      { autoBind: true, deep: false },
    );
  }

  // ---- the play list ------------------------------------------------------------------------

  getPlayList(index: number): void {
    this.listData = lazyAround(this.listData, index);
  }

  initPlayList(rows: Rows, index: number): void {
    this.activeIndex = index;
    this.listData = lazyAround(rows, index);
  }

  updateListData<K extends keyof Dynamic>(index: number, field: K, value: Dynamic[K]): void {
    this.patch(index, { [field]: value } as Partial<Dynamic>);
  }

  setValue(field: 'activeIndex' | 'listData', value: number | Rows): void {
    if (field === 'activeIndex' && typeof value === 'number') this.activeIndex = value;
    else if (field === 'listData' && Array.isArray(value)) this.listData = value;
  }

  /** Replaces the row at `index` by a copy with `fields` (rows are flat records). */
  private patch(index: number, fields: Partial<Dynamic>, videoGuid?: string): void {
    const row = this.listData[index];
    // A refresh may have put another post at that index meanwhile.
    if (!row || (videoGuid !== undefined && row.videoGuid !== videoGuid)) return;
    const next = this.listData.slice();
    next[index] = { ...row, ...fields };
    this.listData = next;
  }

  // ---- activation ---------------------------------------------------------------------------

  /** The user touched the list; nothing counts as viewable before. */
  noteInteraction(): void {
    this.interacted = true;
  }

  onViewableItemsChanged({ viewableItems }: { viewableItems: readonly ViewToken[] }): void {
    if (!this.interacted) return;
    const viewable = viewableItems.filter((token) => token.isViewable);
    if (viewable.length !== 1) return;
    const index = viewable[0]!.index;
    if (index === null || index === undefined) return;
    if (index !== this.activeIndex) {
      this.items.get(this.activeIndex)?.getPlayInfo();
      this.activeIndex = index;
    }
    this.getPlayList(this.activeIndex);
    this.goodsPopup?.close();
    if (
      index !== 0 &&
      this.activeIndex >= this.listData.length - NEAR_END &&
      this.canLoad &&
      !this.ended
    ) {
      this.canLoad = false;
      this.onEndReached();
    }
  }

  // ---- loading ------------------------------------------------------------------------------

  onEndReached(): void {
    this.page += 1;
    this.canLoad = false;
    void this.getData();
  }

  onRefresh(): void {
    this.page = 1;
    this.canLoad = false;
    this.ended = false;
    void this.getData();
  }

  async getData(): Promise<void> {
    const page = this.page;
    const number = ++this.requestNumber;
    const one = this.type === 'one';
    if (page !== 1 && !one && 'videoGuid' in this.postParams) {
      // The tapped post goes with the first page only.
      const { videoGuid: _dropped, ...rest } = this.postParams;
      this.postParams = rest;
    }
    let answer: ApiResponse<unknown>;
    try {
      answer = await apiClient.post(one ? ONE_POST_URL : this.postUrl, {
        ...this.postParams,
        page,
      });
    } catch (error) {
      if (number === this.requestNumber) this.loadFailed(page, error);
      return;
    }
    if (number === this.requestNumber) this.received(page, answer);
  }

  private received(page: number, answer: ApiResponse<unknown>): void {
    this.canLoad = true;
    const data = answer.data;
    const one = this.type === 'one';
    const found: unknown[] = one ? (isRecord(data) ? [data] : []) : Array.isArray(data) ? data : [];
    const rows = found.filter(isRecord).map((row) => ({ ...(row as Dynamic), lazy: false }));
    const total = one ? rows.length : Number(answer.page) || 0;
    if (page === 1) {
      this.initPlayList(rows, 0);
    } else if (total >= page) {
      this.listData = [...this.listData, ...rows];
    }
    if (total < page) this.ended = true;
    this.list?.finishLoading(page, total);
    if (this.listData.length === 0) this.list?.finishLoading(page, 0);
  }

  private loadFailed(page: number, error: unknown): void {
    this.canLoad = true;
    // With nothing to show, the list says the load failed and offers it again; past the first
    // rows the pager goes on by its own paging rule.
    if (this.listData.length === 0 && this.list?.failLoading) this.list.failLoading(page, error);
    else this.list?.finishLoading(page, 0);
  }

  // ---- actions ------------------------------------------------------------------------------

  ceilPress(action: PagerAction, info?: GoodsInfo, callback?: GoodsCallback): void {
    const k = this.activeIndex;
    const current = this.listData[k];
    if (!current) return;
    const r: Dynamic = { ...current };
    // Without a session checkToken opens the login itself.
    checkToken().then(
      () => this.act(action, k, r, info, callback),
      () => undefined,
    );
  }

  private act(
    action: PagerAction,
    k: number,
    r: Dynamic,
    info: GoodsInfo | undefined,
    callback: GoodsCallback | undefined,
  ): void {
    switch (action) {
      case 'attention':
        void this.follow(k, r);
        break;
      case 'onDoubleClick':
        this.likeAnimation?.animate();
        break;
      case 'book':
        void this.collect(k, r);
        break;
      case 'like':
        void this.like(k, r);
        break;
      case 'comment':
        navigator.navigate('commentModal', { videoGuid: r.videoGuid, memberGuid: r.memberGuid });
        break;
      case 'share':
        navigator.navigate('shareModal', { ...r, deleteCallback: this.deleteCallback });
        break;
      case 'showGoods':
        if (info) void this.showGoods(info, callback);
        break;
      default:
        break;
    }
  }

  private async follow(k: number, r: Dynamic): Promise<void> {
    const following = Boolean(r.isSubscribe);
    try {
      await sendFollow(!following, r.memberGuid);
    } catch (error) {
      // A refusal was shown by the request client with the server's message.
      toastTransportFailure(error);
      return;
    }
    this.patch(k, { isSubscribe: following ? 0 : 1 }, r.videoGuid);
  }

  /** Shows the change at once; returns the tap's number for a later restore. */
  private flip(kind: string, k: number, r: Dynamic, fields: Partial<Dynamic>): number {
    const key = `${kind}:${String(r.videoGuid)}`;
    const tap = (this.taps.get(key) ?? 0) + 1;
    this.taps.set(key, tap);
    this.patch(k, fields, r.videoGuid);
    return tap;
  }

  private restore(kind: string, tap: number, k: number, r: Dynamic, fields: Partial<Dynamic>) {
    if (this.taps.get(`${kind}:${String(r.videoGuid)}`) !== tap) return;
    this.patch(k, fields, r.videoGuid);
  }

  private async like(k: number, r: Dynamic): Promise<void> {
    const liked = Boolean(r.isLike);
    const flipped = withFlag(r, 'isLike', !liked);
    const tap = this.flip('like', k, r, { isLike: flipped.isLike, totalLikes: flipped.totalLikes });
    try {
      await apiClient.post('v/likes/save', { videoGuid: r.videoGuid, type: liked ? 2 : 1 });
    } catch (error) {
      toastTransportFailure(error);
      this.restore('like', tap, k, r, { isLike: liked ? 1 : 0, totalLikes: r.totalLikes });
    }
  }

  private async collect(k: number, r: Dynamic): Promise<void> {
    const collected = Boolean(r.isCollection);
    const tap = this.flip('book', k, r, { isCollection: collected ? 0 : 1 });
    try {
      await apiClient.post(collected ? '/v/collection/del' : '/v/collection/add', {
        type: 0,
        pkGuid: r.videoGuid,
        img: r.photo,
        url: r.videoUrl,
        title: r.videoTitle,
      });
    } catch (error) {
      toastTransportFailure(error);
      this.restore('book', tap, k, r, { isCollection: collected ? 1 : 0 });
      return;
    }
    toast(collected ? '取消成功' : '收藏成功');
  }

  private async showGoods(info: GoodsInfo, callback: GoodsCallback | undefined): Promise<void> {
    this.buyGoodsInfo = info;
    let products: unknown;
    try {
      products = (await apiClient.post(GOODS_URL, { videoGuid: info.videoGuid })).data;
    } catch (error) {
      toastTransportFailure(error);
      return;
    }
    const first = Array.isArray(products) ? (products[0] as unknown) : undefined;
    if (isRecord(first)) this.goodsPopup?.show(first as VideoProduct, callback);
  }

  buy(product: VideoProduct): void {
    const guid = product.productID;
    if (guid === undefined || guid === null || guid === '') return;
    // Under the product's key, so a detail page of the same product in the stack is reused.
    navigator.navigate('commodityDetails', { guid, source: 0 }, String(guid));
  }

  deleteCallback(): void {
    navigator.goBack();
  }

  // ---- focus ----------------------------------------------------------------------------------

  /** The pager left the front; `takingOver` is the key of the route now in front, if known. */
  onDidBlur(takingOver: string | undefined): boolean {
    // The sheets opened by route name lie over the video, which keeps playing.
    if (takingOver?.includes('Modal')) return false;
    this.isFocus = false;
    return true;
  }

  onDidFocus(): void {
    this.isFocus = true;
  }

  onModalHide(): void {
    this.isFocus = false;
  }

  onAppState(active: boolean): void {
    if (!active && this.isFocus) {
      this.isFocus = false;
      this.pausedByBackground = true;
    } else if (active && this.pausedByBackground) {
      this.pausedByBackground = false;
      this.isFocus = true;
    }
  }

  onCommentCount(count: number): void {
    this.patch(this.activeIndex, { totalComments: count });
  }

  /** The closing payload for the feeds: the active row, if there is one. */
  closingPayload(): Dynamic | undefined {
    const row = this.listData[this.activeIndex];
    return row ? { ...row } : undefined;
  }
}
