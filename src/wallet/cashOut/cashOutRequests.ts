import { apiClient } from '../../core/http/apiClient';
import type { PageAnswer } from '../../shell/widgets/list';

export const ADD_CASH_PATH = '/v/settlement/addCash';
export const CASH_OUT_LIST_PATH = '/v/settlement/getCashOutList';

/** A withdrawal request: 1 paid out, -1 returned, anything else waiting for review. */
export interface CashOutRecord {
  createAt?: string;
  uCLMoney?: string | number;
  uCLState?: number;
  uCLReason?: string;
}

/** Sends the amount as the field's text; the server takes it off the balance. */
export const addCash = (money: string) => apiClient.post(ADD_CASH_PATH, { money, bankGuid: '' });

export const fetchCashOuts = (page: number): Promise<PageAnswer<CashOutRecord>> =>
  apiClient.post<CashOutRecord[]>(CASH_OUT_LIST_PATH, { page, limit: 10 });
