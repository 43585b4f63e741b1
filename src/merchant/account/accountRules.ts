import { apiClient } from '../../core/http/apiClient';
import type { PageAnswer } from '../../shell/widgets/list';

export const STORE_INCOME_PATH = '/vovid/store/income';

/** One line of the store's income, under the server's field names. */
export interface StoreIncomeRecord {
  productName?: string;
  createAt?: string;
  money?: string | number;
  /** 0 a deposit paid in the app and the rest at the store; any other value paid in full. */
  source?: number;
  payAdvanceMoney?: string | number;
  payBalance?: string | number;
}

const shown = (value: unknown) =>
  typeof value === 'number' || typeof value === 'string' ? String(value) : '';

/** The row's third line: the two parts of a booking (the number 0) or the amount paid. */
export function paymentLine(row: StoreIncomeRecord): string {
  if (row.source === 0) {
    return `预付金：${shown(row.payAdvanceMoney)} 到店付：${shown(row.payBalance)}`;
  }
  return `实付：${shown(row.payAdvanceMoney)}`;
}

export const incomeAmount = (row: StoreIncomeRecord) => `+${shown(row.money)}`;

/** Only the number 1 is the store's main account (the text "1" is not). */
export const isMainAccount = (main: unknown) => main === 1;

export const fetchStoreIncome = (
  cate: number,
  page: number,
): Promise<PageAnswer<StoreIncomeRecord>> =>
  apiClient.post<StoreIncomeRecord[]>(STORE_INCOME_PATH, { cate, page, limit: 10 });
