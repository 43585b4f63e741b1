import { apiClient } from '../../core/http/apiClient';
import type { ProductListItem, StoreListItem } from '../../core/tables';
import type { PageAnswer } from '../../shell/widgets/list';

export const STORE_LIST_PATH = 'vovid/store/selectStorebyid';
export const PRODUCT_LIST_PATH = 'vovid/color/searchProduct';

/** What the overlay was opened with. */
export interface RecommendProps {
  /** The product of the card staff recommend for; drops the product tab. */
  goodsId?: string;
  /** The order of the card: the institution card then offers the buyer its confirm button. */
  orderId?: string;
}

export interface RecommendTab {
  key: 'stores' | 'products';
  title: string;
}

const STORE_TAB: RecommendTab = { key: 'stores', title: '推荐商家' };
const PRODUCT_TAB: RecommendTab = { key: 'products', title: '推荐产品' };

/** The store tab, and the product tab unless a product is given. */
export function recommendTabs(props: RecommendProps): RecommendTab[] {
  return props.goodsId ? [STORE_TAB] : [STORE_TAB, PRODUCT_TAB];
}

const id = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/** The overlay's properties, from the page host or the route, as texts only. */
export function readRecommendProps(read: (key: string) => unknown): RecommendProps {
  const goodsId = id(read('goodsId'));
  const orderId = id(read('orderId'));
  return { ...(goodsId ? { goodsId } : {}), ...(orderId ? { orderId } : {}) };
}

/** One page of the institutions to recommend; the page size goes as the text "10". */
export async function storePage(
  goodsID: string | undefined,
  keywords: string,
  page: number,
): Promise<PageAnswer<StoreListItem>> {
  const res = await apiClient.post<StoreListItem[]>(STORE_LIST_PATH, {
    ...(goodsID ? { id: goodsID } : {}),
    name: keywords,
    page,
    limit: '10',
  });
  return { data: Array.isArray(res.data) ? res.data : [], page: res.page };
}

/** One page of the products to recommend (the server's own page size). */
export async function productPage(
  keywords: string,
  page: number,
): Promise<PageAnswer<ProductListItem>> {
  const res = await apiClient.post<ProductListItem[]>(PRODUCT_LIST_PATH, { text: keywords, page });
  return { data: Array.isArray(res.data) ? res.data : [], page: res.page };
}
