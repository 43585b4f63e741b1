import { useCallback, useEffect, useRef, useState } from 'react';

import { toastTransportFailure } from '../../core/dialog';
import { appEvents } from '../../core/events/appEvents';
import { Log } from '../../core/globals/log';
import type { CircleStore } from '../../core/stores';
import type { PagingList } from '../../shell/widgets/list';
import { fetchHotCircles, fetchMyCircles } from '../circles/circleRequests';
import type { CircleSortWay } from '../circles/types';

/** How long after a `LoadMyCircleData` the member's circles are asked again. */
export const MY_CIRCLES_RELOAD_MS = 200;

const failed = (what: string) => (error: unknown) => {
  if (!toastTransportFailure(error)) Log(what, error);
};

/**
 * "我加入的圈子" with its order, reloaded 200 ms after each `LoadMyCircleData` in the order shown
 * then. The reply that arrives last sets both the rows and the order.
 */
export function useMyCircles(circleStore: CircleStore) {
  const [sortWay, setSortWay] = useState<CircleSortWay>(0);
  const current = useRef<CircleSortWay>(0);
  const live = useRef(true);

  const getMyCircleData = useCallback(
    (order: CircleSortWay) => {
      fetchMyCircles(order).then((rows) => {
        if (!live.current) return;
        current.current = order;
        setSortWay(order);
        circleStore.setMyData(rows);
      }, failed('member circles not loaded'));
    },
    [circleStore],
  );

  useEffect(() => {
    live.current = true;
    const timers = new Set<ReturnType<typeof setTimeout>>();
    const subscription = appEvents.addListener('LoadMyCircleData', () => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        getMyCircleData(current.current);
      }, MY_CIRCLES_RELOAD_MS);
      timers.add(timer);
    });
    return () => {
      live.current = false;
      subscription.remove();
      for (const timer of timers) clearTimeout(timer);
    };
  }, [getMyCircleData]);

  return { sortWay, currentSortWay: () => current.current, getMyCircleData };
}

/**
 * The hot circles, page by page, kept in `circleStore.hotData` (the circle detail changes their
 * join flags there too): page 1 replaces, a later page appends to what the store holds then.
 * Each answer is reported to the list; a failure reports a total of 0, so the list offers no
 * further page until a pull to refresh. An answer overtaken by a newer request is dropped.
 */
export function useHotCircles(circleStore: CircleStore, list: () => PagingList | null) {
  const state = useRef({ page: 1, ticket: 0, live: true, pending: false });

  useEffect(() => {
    const held = state.current;
    held.live = true;
    return () => {
      held.live = false;
    };
  }, []);

  const getHotCircleData = useCallback(() => {
    const held = state.current;
    const page = held.page;
    const ticket = ++held.ticket;
    const current = () => held.live && ticket === held.ticket;
    held.pending = true;
    fetchHotCircles(page).then(
      (answer) => {
        if (!current()) return;
        held.pending = false;
        const rows = answer.data ?? [];
        circleStore.setHotData(page === 1 ? [...rows] : [...circleStore.hotData, ...rows]);
        list()?.finishLoading(page, Number(answer.page) || 0);
      },
      (error: unknown) => {
        if (!current()) return;
        held.pending = false;
        if (page > 1) held.page = page - 1;
        list()?.finishLoading(page, 0);
        failed('hot circles not loaded')(error);
      },
    );
  }, [circleStore, list]);

  const firstPage = useCallback(() => {
    state.current.page = 1;
    getHotCircleData();
  }, [getHotCircleData]);

  /**
   * Asks the next page; false (and nothing asked) while a page is still coming: the list's first
   * end-reached can come before page 1 has answered, whose report then releases the list.
   */
  const nextPage = useCallback((): boolean => {
    if (state.current.pending) return false;
    state.current.page += 1;
    getHotCircleData();
    return true;
  }, [getHotCircleData]);

  return { firstPage, nextPage };
}
