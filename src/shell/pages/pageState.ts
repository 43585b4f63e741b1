import { twoWay } from '../../core/tables/twoWay';

/** What a state page draws; readable both ways like the status tables. */
export const PAGE_STATE = twoWay({
  LOADING: 0,
  COMPLETE: 1,
  ERROR: 2,
  NO_NETWORK: 3,
  NO_CONTENT: 4,
});

/** One of the values of `PAGE_STATE`. */
export type PageStateValue = 0 | 1 | 2 | 3 | 4;
