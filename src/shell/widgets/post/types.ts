import type { PageAnswer } from '../list/Pager';

/**
 * The answer of a paged list: the page's rows in `data`, the total number of pages in `page`,
 * and in the comments answer the total number of rows in `count`.
 */
export interface PagedReply<T> extends PageAnswer<T> {
  count?: number | null;
}

/** What a tap on one of the card's counters asks its list to do. */
export type DynamicAction = 'share' | 'comment' | 'like';

/** The rows of the card's more-menu, as its `dropPress` numbers them. */
export const DROP_ROW = { follow: 0, uninterested: 1, shield: 2, report: 3 } as const;
