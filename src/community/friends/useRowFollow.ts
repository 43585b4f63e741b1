import { useCallback, useRef } from 'react';

import { toastTransportFailure } from '../../core/dialog';
import { isFollowed, sendFollow } from '../../core/follow';

/**
 * A follow toggle for rows of a list: the row's `isSubscribe` picks follow or unfollow, the row
 * changes only once the server has accepted, and a row ignores presses while its request runs.
 */
export function useRowFollow<T extends { isSubscribe?: number | boolean }>(
  guidOf: (row: T) => string,
  setRows: (update: (rows: T[]) => T[]) => void,
): (row: T) => Promise<void> {
  const inFlight = useRef(new Set<string>());
  return useCallback(
    async (row: T) => {
      const guid = guidOf(row);
      if (guid === '' || inFlight.current.has(guid)) return;
      inFlight.current.add(guid);
      const follow = !isFollowed(row.isSubscribe);
      try {
        await sendFollow(follow, guid);
      } catch (error) {
        // A refusal was toasted by the request client; the row stays as it was.
        toastTransportFailure(error);
        return;
      } finally {
        inFlight.current.delete(guid);
      }
      setRows((rows) =>
        rows.map((current) =>
          guidOf(current) === guid ? { ...current, isSubscribe: follow ? 1 : 0 } : current,
        ),
      );
    },
    [guidOf, setRows],
  );
}
