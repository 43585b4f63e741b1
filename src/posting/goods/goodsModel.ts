// The product picker's lists: which request each list sends, and how its rows become the
// product a post links.
import { apiClient } from '../../core/http/apiClient';
import type { PageAnswer } from '../../shell/widgets/list';
import type { PostGoods } from '../publish/postModel';

/** "order": the member's orders; "goods": the collected products, or the mall search. */
export type GoodsKind = 'order' | 'goods';

export const GOODS_TABS: readonly { key: GoodsKind; title: string }[] = [
  { key: 'order', title: '我的订单' },
  { key: 'goods', title: '我的收藏' },
];

export const GOODS_PAGE = 20;
/** Completed orders, products on sale: what a post may link. */
export const GOODS_STATE = 3;

type Row = Record<string, unknown>;

const textOf = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
const priceOf = (value: unknown): PostGoods['salePrice'] =>
  typeof value === 'number' || typeof value === 'string' ? value : undefined;

/** The path of a list's request: a search text always goes to the mall search. */
export function goodsPath(kind: GoodsKind, text: string | undefined): string {
  if (text) return 'vovid/color/searchProduct';
  return kind === 'order' ? 'vovid/order/list' : 'v/collection/product';
}

/** The request body; `text` is left out when there is none. */
export function goodsBody(text: string | undefined, page: number): Record<string, unknown> {
  return {
    ...(text ? { text } : {}),
    page,
    limit: GOODS_PAGE,
    state: GOODS_STATE,
  };
}

export function goodsOf(kind: GoodsKind, row: Row): PostGoods {
  if (kind === 'order') {
    return {
      productName: textOf(row.productName),
      productId: textOf(row.orderProductGuid),
      storeName: textOf(row.storeName),
      productImage: textOf(row.firstImage),
      salePrice: priceOf(row.salePrice),
      originalPrice: priceOf(row.originalPrice),
    };
  }
  return {
    productName: textOf(row.productName) || textOf(row.name),
    productId: textOf(row.productID) || textOf(row.guid),
    productImage: textOf(row.mainPicture),
    salePrice: priceOf(row.salePrice),
    originalPrice: priceOf(row.originalPrice),
  };
}

/** One page of a list, its rows as `PostGoods`. */
export async function goodsPage(
  kind: GoodsKind,
  text: string | undefined,
  page: number,
): Promise<PageAnswer<PostGoods>> {
  const answer = await apiClient.post<unknown[]>(goodsPath(kind, text), goodsBody(text, page));
  const rows = Array.isArray(answer.data) ? answer.data : [];
  return {
    data: rows
      .filter((row): row is Row => typeof row === 'object' && row !== null)
      .map((row) => goodsOf(kind, row)),
    page: answer.page,
  };
}
