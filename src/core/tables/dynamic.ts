import type { Dynamic } from '../stores/types';
import { twoWay } from './twoWay';

/** What a post shows: a video or a set of pictures. */
export const DYNAMIC_TYPE = twoWay({ video: 1, image: 2 });

export type DynamicFlag = 'isLike' | 'isCollection' | 'isSubscribe';

// The counter that moves with a flag; the other flags have none on the record.
const COUNTERS: Partial<Record<DynamicFlag, 'totalLikes'>> = { isLike: 'totalLikes' };

/**
 * A copy of the post with `flag` set or cleared. Flags are read by truth (the server may send
 * `true` or "1") and written as 1 or 0; a like moves `totalLikes` with it, never below 0, and
 * only when the flag really changes, so setting a flag twice counts once.
 */
export function withFlag<T extends Dynamic>(post: T, flag: DynamicFlag, on: boolean): T {
  const next: T = { ...post, [flag]: on ? 1 : 0 };
  const counter = COUNTERS[flag];
  if (counter && Boolean(post[flag]) !== on) {
    const count = Number(post[counter]) || 0;
    next[counter] = Math.max(0, count + (on ? 1 : -1)) as T[typeof counter];
  }
  return next;
}
