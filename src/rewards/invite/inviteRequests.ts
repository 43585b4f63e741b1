/*
 * Wraps the campaign's endpoints and turns each loosely typed answer into a shape the screens can
 * use without checks of their own. `list` and `record` replace a malformed body with an empty
 * value, while a rejected request passes through to the caller. The two paged lists add the page
 * count that `usePagedList` expects.
 */
import { apiClient } from '../../core/http/apiClient';
import type { PageAnswer } from '../../shell/widgets/list';

export const TIPS_PATH = '/vovid/rebate/allList';
export const TOTALS_PATH = '/vovid/rebate/aggregation';
export const REBATES_PATH = '/vovid/rebate/list';
export const INVITATIONS_PATH = '/v/member/getInvitationAll';
export const SHARE_PASTE_PATH = '/v/share/getMemberSharePaste';

/** A recent rebate of any member, for the ticker. */
export interface RebateTip {
  nickName?: string;
  photo?: string;
  money?: number | string;
}

export interface RebateTotals {
  qbMoney?: number | string;
  money?: number | string;
}

export interface InvitationRecord {
  photo?: string;
  nickName?: string;
  date?: string;
}

export interface RebateRecord {
  name?: string;
  money?: number | string;
  pkPhone?: string;
  remark?: string;
  createTime?: string;
}

/**
 * Checks just that the value is an array. The entries are cast, not checked, so callers still have
 * to allow for missing fields.
 */
const list = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);
const record = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};

export const fetchRebateTips = () =>
  apiClient.post<RebateTip[]>(TIPS_PATH).then((res) => list<RebateTip>(res.data));

/**
 * A body that is no object becomes an empty record, which fits `RebateTotals` because both of its
 * amounts are optional.
 */
export const fetchRebateTotals = () =>
  apiClient.post<RebateTotals>(TOTALS_PATH).then((res) => record(res.data) as RebateTotals);

// Both lists come whole: one page, so the list never asks for more.
export const fetchInvitations = (invitation: unknown): Promise<PageAnswer<InvitationRecord>> =>
  apiClient
    .post<InvitationRecord[]>(INVITATIONS_PATH, { invitation })
    .then((res) => ({ data: list<InvitationRecord>(res.data), page: 1 }));

export const fetchRebates = (): Promise<PageAnswer<RebateRecord>> =>
  apiClient
    .post<RebateRecord[]>(REBATES_PATH)
    .then((res) => ({ data: list<RebateRecord>(res.data), page: 1 }));

export const fetchSharePaste = (number: unknown) =>
  apiClient.post<{ sharePaste?: unknown }>(SHARE_PASTE_PATH, { number }).then((res) => {
    // A missing, null or numeric code becomes an empty string, the one value `InviteMask` tests
    // for.
    const paste = record(res.data).sharePaste;
    return typeof paste === 'string' ? paste : '';
  });
