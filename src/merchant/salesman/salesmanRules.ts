import { apiClient } from '../../core/http/apiClient';
import { toFen } from '../../core/tables/money';
import type { PageAnswer } from '../../shell/widgets/list';
import type { TabPagerRoute } from '../../shell/scrollTabView';

/** The salesman's month, under the server's field names; every value is shown as received. */
export interface SalesmanConfig {
  totalStoreNum?: number | string;
  storeNum?: number | string;
  salesmanClockNum?: number | string;
  taskStoreNum?: number | string;
  monthLeftTaskNum?: number | string;
  monthFinishTaskNum?: number | string;
  personCommision?: number | string;
}

export interface SalesmanStreamRecord {
  storeName?: string;
  money?: string | number;
  createAt?: string;
  explan?: string;
}

export interface SalesmanStaffRecord {
  id?: string;
  nickName?: string;
  money?: string | number;
  createAt?: string;
  explan?: string;
}

/** 1 income, 3 withdrawals, 2 management bonus (also the stream's `type`), 4 the team. */
export interface ServiceTab extends TabPagerRoute {
  key: 1 | 2 | 3 | 4;
}

/** A manager is level 2, given as the number or the text. */
export const isManager = (level: unknown): boolean => Number(level) === 2;

const MANAGER_TABS: readonly ServiceTab[] = [
  { key: 1, title: '收入明细' },
  { key: 3, title: '提现明细' },
  { key: 2, title: '管理奖金' },
  { key: 4, title: '业务员列表' },
];

export const serviceTabs = (level: unknown): readonly ServiceTab[] =>
  isManager(level) ? MANAGER_TABS : MANAGER_TABS.slice(0, 2);

/** A counter as received, followed by "(家)". */
export const counter = (value: unknown): string =>
  `${typeof value === 'number' || typeof value === 'string' ? String(value) : ''}(家)`;

/** Only a commission above 0 opens the amount dialog. */
export const canWithdraw = (commission: unknown): boolean => toFen(commission) > 0;

const AMOUNT = /^[0-9]*(\.[0-9]{1,2})?$/;

/** Digits with at most two decimals, from 1 to 5000 yuan, compared in whole fen. */
export function isValidAmount(text: string): boolean {
  if (text === '' || !AMOUNT.test(text)) return false;
  const fen = toFen(text);
  return fen >= 100 && fen <= 500000;
}

export const fetchSalesmanConfig = () =>
  apiClient
    .post<SalesmanConfig | null>('/v/salesman/getSalesmanConfig', {})
    .then((res) => res.data ?? {});

/** The amount goes as typed; the request client shows the loading overlay meanwhile. */
export const addCash = (money: string) =>
  apiClient.post<null>('/v/salesman/addCash', { money, showLoading: true });

export const fetchStream = (
  type: number,
  page: number,
): Promise<PageAnswer<SalesmanStreamRecord>> =>
  apiClient.post<SalesmanStreamRecord[]>('/v/salesman/getSalesmanStream', { type, page });

export const fetchTeam = (page: number): Promise<PageAnswer<SalesmanStaffRecord>> =>
  apiClient.post<SalesmanStaffRecord[]>('/v/salesman/staff', { page });
