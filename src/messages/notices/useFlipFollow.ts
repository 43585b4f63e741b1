import { useCallback, useRef } from 'react';

import { isFollowed, sendFollow, type MemberSummary } from '../../community';
import { guidOfMember } from './noticeModel';

const withFollow = (rows: MemberSummary[], guid: string, followed: boolean) =>
  rows.map((r) => (guidOfMember(r) === guid ? { ...r, isSubscribe: followed ? 1 : 0 } : r));

/**
 * The fans and follows lists' button: the row flips at once and the request follows; a refused
 * request flips it back, unless a later tap on that row has already changed it again.
 */
export function useFlipFollow(
  setRows: (update: (rows: MemberSummary[]) => MemberSummary[]) => void,
) {
  const taps = useRef(new Map<string, number>());
  return useCallback(
    (row: MemberSummary) => {
      const guid = guidOfMember(row);
      if (!guid) return;
      const follow = !isFollowed(row.isSubscribe);
      const ticket = (taps.current.get(guid) ?? 0) + 1;
      taps.current.set(guid, ticket);
      setRows((rows) => withFollow(rows, guid, follow));
      sendFollow(follow, guid, '/v/').catch(() => {
        if (taps.current.get(guid) === ticket) setRows((rows) => withFollow(rows, guid, !follow));
      });
    },
    [setRows],
  );
}
