import { useCallback, useEffect, useRef, useState } from 'react';

import { toastTransportFailure } from '../../core/dialog';
import { toggleFollow } from '../../core/follow';
import { Log } from '../../core/globals/log';
import { useSubmit } from '../../shell/widgets/buttons/submitGuard';
import { fetchRoom, type RoomInfo } from '../liveRequests';

export type ShownRoom = RoomInfo & { likeNum: unknown };

/**
 * The live's record with the heat as the screen keeps it (`likeNum`, from `hotNum` at every
 * load), and the follow press, which reloads the record once the server took it.
 */
export function useLiveRecord(liveGuid: string, roomCreator: string) {
  const [info, setInfo] = useState<ShownRoom>({ likeNum: 0 });
  const mounted = useRef(true);

  const load = useCallback(
    () =>
      fetchRoom(liveGuid).then(
        (answer) => {
          const data = answer.data ?? {};
          if (mounted.current) setInfo({ ...data, likeNum: data.hotNum });
        },
        (error: unknown) => {
          if (!toastTransportFailure(error)) Log('live record', error);
        },
      ),
    [liveGuid],
  );

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const follow = useSubmit(async () => {
    await toggleFollow(info.isSubscribe, roomCreator);
    await load();
  });

  const setLikeNum = useCallback((likeNum: unknown) => {
    setInfo((now) => ({ ...now, likeNum }));
  }, []);

  return { info, load, follow: follow.press, setLikeNum };
}
