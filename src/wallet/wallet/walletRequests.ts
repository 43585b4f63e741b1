import { apiClient } from '../../core/http/apiClient';
import type { UserInfo } from '../../core/stores/types';
import type { PageAnswer } from '../../shell/widgets/list';

export const WALLET_PATH = '/v/my/getWallet';
export const MEMBER_PATH = '/v/my/get';
export const STREAM_PATH = '/v/settlement/getMemberStream';

/** The wallet record: `money` in yuan as the server gives it (a number or a numeric text). */
export interface WalletInfo {
  money?: number | string;
}

/** One entry of the money stream; every field is shown as the server formats it. */
export interface WalletStreamEntry {
  typeName?: string;
  date?: string;
  money?: string | number;
  banlance?: string | number;
}

/** 0 all, 1 income, 2 spending. */
export type StreamCate = 0 | 1 | 2;

export const fetchWallet = () =>
  apiClient.post<WalletInfo | null>(WALLET_PATH).then((res) => res.data ?? {});

/** The member record as the server holds it now (not written to the store). */
export const fetchMember = () =>
  apiClient.post<UserInfo | null>(MEMBER_PATH).then((res) => res.data ?? {});

export const fetchStream = (
  cate: StreamCate,
  page: number,
): Promise<PageAnswer<WalletStreamEntry>> =>
  apiClient.post<WalletStreamEntry[]>(STREAM_PATH, { cate, page, limit: 10 });
