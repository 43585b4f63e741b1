/*
 * Asks the server for recommended institutions, one institution's record and its products, each
 * through a POST whose payload is checked before it is handed on. The two list requests return the
 * answer's page beside the rows, which is the shape the paged lists take. A rejected request is
 * not caught here and reaches the caller.
 */
import { apiClient } from '../../core/http/apiClient';
import type { ProductListItem, StoreDetails, StoreListItem } from '../../core/stores/types';
import type { PageAnswer } from '../../shell/widgets/list';

export const STORE_LIST_PATH = 'vovid/store/getStoreList';
export const STORE_DETAILS_PATH = 'vovid/store/getStoreDetails';
export const STORE_ITEMS_PATH = 'vovid/store/getStoreitem';

const list = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/** One page of recommended institutions: `type` 1 the most popular, 0 the newcomers. */
export const fetchStoreList = (
  type: number,
  page: number,
  city: string,
): Promise<PageAnswer<StoreListItem>> =>
  apiClient
    .post<StoreListItem[]>(STORE_LIST_PATH, { type, page, city })
    .then((res) => ({ data: list<StoreListItem>(res.data), page: res.page }));

export const fetchStoreDetails = (guid: string): Promise<StoreDetails> =>
  apiClient.post<StoreDetails>(STORE_DETAILS_PATH, { id: guid }).then((res) => {
    // A null or scalar payload becomes an empty record, so readers meet absent fields instead of
    // reading a property of null.
    const data = res.data;
    return data && typeof data === 'object' ? data : {};
  });

/** One page of an institution's products, ten at a time. */
export const fetchStoreItems = (guid: string, page: number): Promise<PageAnswer<ProductListItem>> =>
  apiClient
    .post<ProductListItem[]>(STORE_ITEMS_PATH, { storeId: guid, limit: '10', page })
    .then((res) => ({ data: list<ProductListItem>(res.data), page: res.page }));
