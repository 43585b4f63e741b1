import { useEffect, useRef, useState } from 'react';

import { TencentTim } from '../../core/bridges';
import { appEvents } from '../../core/events';
import { Log } from '../../core/globals/log';
import type { IM_ORDER_ACCOUNT, IM_SYSTEM_ACCOUNT } from '../../platform/im';
import type { FlatList } from '../../shell/CommonComponents';

type NoticeAccount = typeof IM_SYSTEM_ACCOUNT | typeof IM_ORDER_ACCOUNT;

/** Marks the conversation with `account` read; the event follows only a mark that took. */
export function markNoticesRead(account: NoticeAccount): void {
  TencentTim.setReadMessage({ account }).then(
    () => appEvents.emit('setReadListerner', undefined),
    (err: unknown) => Log('notices read mark', err),
  );
}

/**
 * The system and service notices: one load when opened (a failure leaves no rows), reported to
 * the list as its only page, and the account's conversation marked read at the same time.
 */
export function useNoticeList<T>(
  load: () => Promise<T[] | null | undefined>,
  account: NoticeAccount,
) {
  const [rows, setRows] = useState<T[]>([]);
  const list = useRef<FlatList<T> | null>(null);

  useEffect(() => {
    let live = true;
    load()
      .then(
        (loaded) => {
          if (live) setRows(Array.isArray(loaded) ? loaded : []);
        },
        (err: unknown) => Log('notices', account, err),
      )
      .finally(() => {
        if (live) list.current?.finishLoading(1, 0);
      });
    markNoticesRead(account);
    return () => {
      live = false;
    };
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { rows, list };
}
