import type { Dynamic } from '../../core/stores/types';

/** Rows per page of both post feeds. */
export const FEED_LIMIT = 15;

/** The circle category a feed shows, as the category request sends it. */
export interface FeedCategory {
  guid?: string;
  name?: string;
  /** The category tab's key: the same guid, or the empty text for the fallback tab. */
  key?: string;
  [field: string]: unknown;
}

/** A member offered for following. */
export interface SuggestedMember {
  memberGuid?: string;
  photo?: string;
  nickName?: string;
  isSubscribe?: number | boolean;
  [field: string]: unknown;
}

const idOf = (row: Dynamic): string => (row.videoGuid ? String(row.videoGuid) : '');

/** The list key of a row: its post id, else its place (rows without an id are never merged). */
export function feedKey(row: Dynamic, index: number): string {
  return idOf(row) || `row-${index}`;
}

/**
 * The rows of an answer that are not shown yet. A later page may repeat posts of an earlier one
 * (the server pages a moving feed); a post drawn twice would also repeat its list key.
 */
export function freshRows(answer: unknown, shown: readonly Dynamic[]): Dynamic[] {
  if (!Array.isArray(answer)) return [];
  const seen = new Set(shown.map(idOf).filter(Boolean));
  const rows: Dynamic[] = [];
  for (const row of answer as Dynamic[]) {
    if (row === null || typeof row !== 'object') continue;
    const id = idOf(row);
    if (id && seen.has(id)) continue;
    if (id) seen.add(id);
    rows.push(row);
  }
  return rows;
}

/** The same post: the very row, or the row of the same id (a refresh brings new records). */
export function samePost(a: Dynamic, b: Dynamic): boolean {
  return a === b || (idOf(a) !== '' && idOf(a) === idOf(b));
}
