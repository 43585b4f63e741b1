/*
 * Posts the encyclopedia requests and reduces each reply to a list, a page of rows or an object.
 * The list calls fall back to an empty array and the single-entry calls to an empty object, so
 * callers can read fields at once, though a field may be missing. Rejections are passed on to the
 * caller.
 */
import { apiClient } from '../../core/http/apiClient';
import type { BaikeItem } from '../../core/stores/types';
import type { PageAnswer } from '../../shell/widgets/list';

export const BAIKE_CATEGORY_PATH = '/vovid/voVidBaike/selectBaikeCategory';
/**
 * The spelling is part of the request path, so changing it asks for a different address.
 */
export const BAIKE_LIST_PATH = '/vovid/voVidBaike/sleectBaikelist';
export const BAIKE_OUTLINE_PATH = '/vovid/voVidBaike/selectBaikeOutline';
export const BAIKE_FILES_PATH = '/vovid/voVidBaike/selectBaikeProjectFiles';
export const BAIKE_OPERATION_PATH = '/vovid/voVidBaike/selectBaikeOperation';

export interface BaikeCategory {
  guid?: string;
  name?: string;
}

/** The 项目简介 part; `rrojectEx` is JSON text of a list of facts. */
export interface BaikeOutline {
  name?: string;
  outline?: string;
  des?: string;
  rrojectEx?: string;
}

export interface BaikeOperation {
  beforeOperation?: string;
  afterOperation?: string;
}

const list = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);
/**
 * Null, text and numbers become an empty object; the fields themselves are not checked.
 */
const record = <T>(value: unknown): T => (value && typeof value === 'object' ? value : {}) as T;

export const fetchBaikeCategories = () =>
  apiClient.post<BaikeCategory[]>(BAIKE_CATEGORY_PATH).then((res) => list<BaikeCategory>(res.data));

export const fetchBaikeList = (cateID: string, page: number): Promise<PageAnswer<BaikeItem>> =>
  apiClient
    .post<BaikeItem[]>(BAIKE_LIST_PATH, { cateID, limit: '10', page })
    .then((res) => ({ data: list<BaikeItem>(res.data), page: res.page }));

export const fetchBaikeOutline = (id: string) =>
  apiClient
    .post<BaikeOutline>(BAIKE_OUTLINE_PATH, { id })
    .then((res) => record<BaikeOutline>(res.data));

/**
 * `projectFiles` is handed on as JSON text; the page parses it with parseBaikeFacts.
 */
export const fetchBaikeFiles = (id: string) =>
  apiClient
    .post<{ projectFiles?: string }>(BAIKE_FILES_PATH, { id })
    .then((res) => record<{ projectFiles?: string }>(res.data));

export const fetchBaikeOperation = (id: string) =>
  apiClient
    .post<BaikeOperation>(BAIKE_OPERATION_PATH, { id })
    .then((res) => record<BaikeOperation>(res.data));
