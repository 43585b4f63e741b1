import { followPath, sendFollow } from '../../core/follow';
import { apiClient } from '../../core/http/apiClient';
import type {
  BaikeItem,
  ProductListItem,
  SocialCircle,
  StoreListItem,
} from '../../core/stores/types';
import type { BannerItem } from '../../shell/widgets/banners';
import type { PageAnswer } from '../../shell/widgets/list';
import type { CityBody } from '../home/cityRule';

export const SEARCH_BANNER_PATH = '/vovid/color/searchBanner';
export const HOT_WORDS_PATH = '/v/search/recommend';
export const HOT_RANK_PATH = '/vovid/color/hotRank';
export const SEARCH_PRODUCT_PATH = '/vovid/color/searchProduct';
export const SEARCH_CIRCLE_PATH = '/vovid/color/searchCircle';
export const SEARCH_BAIKE_PATH = '/vovid/color/searchBaike';
export const SEARCH_STORE_PATH = '/vovid/color/searchStore';
export const SEARCH_MEMBER_PATH = '/v/search/searchmemberlist';
export const FOLLOW_PATH = followPath(true, '/v/');
export const UNFOLLOW_PATH = followPath(false, '/v/');

export const SEARCH_LIMIT = 10;

/** A hot word of the entry screen; `jNum` above 0 marks it hot. */
export interface HotSearchWord {
  /** The word (the server's spelling). */
  keyWork?: string;
  jNum?: number;
  [field: string]: unknown;
}

/** A member row of the member search. */
export interface MemberSearchItem {
  memberGuid?: string;
  photo?: string;
  nickName?: string;
  /** The public number shown after "Quorv店号:". */
  number?: string | number;
  /** 0: not followed; any other value: followed. */
  isSubscribe?: number;
  [field: string]: unknown;
}

const list = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

export const fetchSearchBanners = (city: CityBody) =>
  apiClient
    .post<BannerItem[]>(SEARCH_BANNER_PATH, { ...city })
    .then((res) => list<BannerItem>(res.data));

export const fetchHotWords = () =>
  apiClient.post<HotSearchWord[]>(HOT_WORDS_PATH).then((res) => list<HotSearchWord>(res.data));

export const fetchHotRank = () =>
  apiClient.post<ProductListItem[]>(HOT_RANK_PATH).then((res) => list<ProductListItem>(res.data));

type PageFetch<T> = (keyword: string, page: number) => Promise<PageAnswer<T>>;

const pageOf =
  <T>(path: string, field: 'text' | 'query'): PageFetch<T> =>
  (keyword, page) =>
    apiClient
      .post<T[]>(path, { [field]: keyword, page, limit: SEARCH_LIMIT })
      .then((res) => ({ data: list<T>(res.data), page: res.page }));

export const searchProducts = pageOf<ProductListItem>(SEARCH_PRODUCT_PATH, 'text');
export const searchCircles = pageOf<SocialCircle>(SEARCH_CIRCLE_PATH, 'text');
export const searchBaike = pageOf<BaikeItem>(SEARCH_BAIKE_PATH, 'text');
export const searchStores = pageOf<StoreListItem>(SEARCH_STORE_PATH, 'text');
export const searchMembers = pageOf<MemberSearchItem>(SEARCH_MEMBER_PATH, 'query');

/** Follows or stops following; resolves once the server has accepted. */
export const setFollow = (memberGuid: string, follow: boolean) =>
  sendFollow(follow, memberGuid, '/v/');

/** The product page's price source for a search row: 3 for a campaign product, else 0. */
export const searchSource = (item: Pick<ProductListItem, 'areaType'>): 0 | 3 =>
  Number(item.areaType) === 2 ? 3 : 0;
