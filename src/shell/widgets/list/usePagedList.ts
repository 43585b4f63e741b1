import { useEffect, useState } from 'react';

import type { FlatList } from './FlatList';
import { Pager, type PageAnswer } from './Pager';

export interface UsePagedListOptions {
  /** Ask page 1 when the screen opens (default true). */
  loadOnMount?: boolean;
}

export interface PagedListBinding<T> {
  /** Spread onto the `FlatList`: its reference, rows and the two handlers. */
  listProps: {
    ref: (list: FlatList<T> | null) => void;
    data: T[];
    onRefresh: () => void;
    onEndReached: () => void;
  };
  rows: T[];
  /** The list on screen, if any (to scroll it). */
  list: () => FlatList<T> | null;
  /** Asks page 1 again (a retry button, a changed filter). */
  refresh: () => Promise<void>;
  /** Replaces the rows outside a request. */
  setRows: (update: (rows: T[]) => T[]) => void;
  pager: Pager<T>;
}

/**
 * A screen's paged list state: rows, page counter and the list's handlers, following the
 * paging convention. `fetchPage` may change between renders; the latest one is used.
 */
export function usePagedList<T>(
  fetchPage: (page: number) => Promise<PageAnswer<T>>,
  { loadOnMount = true }: UsePagedListOptions = {},
): PagedListBinding<T> {
  const [rows, setRowsState] = useState<T[]>([]);
  // Plain holders, not refs: the pager reads them only when answers come.
  const [binding] = useState(() => {
    const held = { fetchPage, list: null as FlatList<T> | null };
    const pager = new Pager<T>({
      fetchPage: (page) => held.fetchPage(page),
      onRows: setRowsState,
      list: () => held.list,
    });
    return {
      pager,
      setFetch: (next: typeof fetchPage) => {
        held.fetchPage = next;
      },
      setList: (list: FlatList<T> | null) => {
        held.list = list;
      },
      list: () => held.list,
      onRefresh: () => void pager.refresh(),
      onEndReached: () => void pager.loadMore(),
      refresh: () => pager.refresh(),
      setRows: (update: (rows: T[]) => T[]) => pager.setRows(update),
    };
  });
  const { pager } = binding;

  useEffect(() => {
    binding.setFetch(fetchPage);
  }, [binding, fetchPage]);

  useEffect(() => {
    if (loadOnMount) void pager.refresh();
    return () => pager.dispose();
    // The first page is asked once per mount, whatever the options become later.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [pager]);

  return {
    listProps: {
      ref: binding.setList,
      data: rows,
      onRefresh: binding.onRefresh,
      onEndReached: binding.onEndReached,
    },
    rows,
    list: binding.list,
    refresh: binding.refresh,
    setRows: binding.setRows,
    pager,
  };
}
