/*
 * Posts the page requests of the friends screens and brings each answer into the shape
 * usePagedList takes. A failed post rejects through to the caller.
 */
import { apiClient } from '../../core/http/apiClient';
import type { PageAnswer } from '../../shell/widgets/list';
import type { MatchedMember, MemberSummary } from './types';

export const FRIENDS_PATH = 'v/subscribe/getNew';
export const MAIL_LIST_PATH = 'v/search/searchmaillist';

/**
 * Anything but an array, such as null, becomes an empty list; the page passes through unchanged,
 * even when undefined.
 */
const rowsOf = <T>(answer: { data?: unknown; page?: number }): PageAnswer<T> => ({
  data: Array.isArray(answer.data) ? (answer.data as T[]) : [],
  page: answer.page,
});

export const fetchFriends = async (page: number) =>
  rowsOf<MemberSummary>(await apiClient.post(FRIENDS_PATH, { page, refresh: 1 }));

/**
 * Shares its path with fetchMatches; this request sends type 1 and no arr.
 */
export const fetchMayKnow = async (page: number) =>
  rowsOf<MatchedMember>(await apiClient.post(MAIL_LIST_PATH, { page, refresh: 1, type: 1 }));

/** A page of matches; the whole book's text goes with every page, as the server pages statelessly. */
export const fetchMatches = async (arr: string, page: number) =>
  rowsOf<MatchedMember>(await apiClient.post(MAIL_LIST_PATH, { arr, page }));
