import { apiClient } from '../../core/http/apiClient';
import type { PageAnswer } from '../../shell/widgets/list';

/** One staff account of a store, under the server's field names. */
export interface StoreStaff {
  guid?: string;
  photo?: string;
  nickName?: string;
  phone?: string;
}

/** A change's reply carries its own words in `msg`. */
interface Changed {
  msg?: unknown;
}

export const storeIdOf = (params: unknown): string => {
  const value = (params as Record<string, unknown> | undefined)?.storeId;
  return typeof value === 'string' ? value : '';
};

export const replyText = (reply: unknown): string => {
  const msg = (reply as Changed | null)?.msg;
  return typeof msg === 'string' ? msg : '';
};

export const fetchStaff = (storeId: string, page: number): Promise<PageAnswer<StoreStaff>> =>
  apiClient.post<StoreStaff[]>('/vovid/storeStaff/getList', { storeId, page, limit: 10 });

export const deleteStaff = (id: string) =>
  apiClient.post<null>('/vovid/storeStaff/delete', { id }).then(replyText);

/** Both fields go as typed: the server decides what it takes. */
export const addStaff = (storeGuid: string, phone: string, nickName: string) =>
  apiClient
    .post<null>('/vovid/storeStaff/addStoreStaff', { storeGuid, phone, nickName })
    .then(replyText);
