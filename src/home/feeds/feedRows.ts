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

/** The field that carries a row's post id: the home feeds and collections send `videoGuid`,
 * the circle feed `guid`. */
export type PostIdField = 'videoGuid' | 'guid';

/** A row's post id under `field`, empty when it has none. */
export function postIdOf(row: Dynamic, field: PostIdField = 'videoGuid'): string {
  const id = row[field];
  return id === undefined || id === null || id === '' ? '' : String(id as string | number);
}

const idOf = (row: Dynamic, field?: PostIdField): string => postIdOf(row, field);

/**
 * The rows of an answer that are not shown yet. A later page may repeat posts of an earlier one
 * (the server pages a moving feed); a post drawn twice would also repeat its list key.
 */
export function freshRows(
  answer: unknown,
  shown: readonly Dynamic[],
  field?: PostIdField,
): Dynamic[] {
  if (!Array.isArray(answer)) return [];
  const seen = new Set(shown.map((row) => idOf(row, field)).filter(Boolean));
  const rows: Dynamic[] = [];
  for (const row of answer as Dynamic[]) {
    if (row === null || typeof row !== 'object') continue;
    const id = idOf(row, field);
    if (id && seen.has(id)) continue;
    if (id) seen.add(id);
    rows.push(row);
  }
  return rows;
}

/** The same post: the very row, or the row of the same id (a refresh brings new records). */
export function samePost(a: Dynamic, b: Dynamic, field?: PostIdField): boolean {
  return a === b || (idOf(a, field) !== '' && idOf(a, field) === idOf(b, field));
}
