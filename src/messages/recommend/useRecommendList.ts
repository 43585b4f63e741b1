import { useCallback, useEffect, useRef, useState } from 'react';

import { appEvents } from '../../core/events/appEvents';
import { usePagedList, type PageAnswer } from '../../shell/widgets/list';

/** The search event each list hears. */
export type RecommendSearchEvent = 'IMInstitutionShops' | 'IMInstitutionGoods';

/**
 * One recommendation list: paged rows under the list's own keywords, which its search event
 * replaces, and the selected row, which stays at its index across loads.
 */
export function useRecommendList<T>(
  event: RecommendSearchEvent,
  fetch: (keywords: string, page: number) => Promise<PageAnswer<T>>,
) {
  const keywords = useRef('');
  const fetchPage = useCallback((page: number) => fetch(keywords.current, page), [fetch]);
  const paging = usePagedList(fetchPage);
  const { refresh, list } = paging;
  const [selected, setSelected] = useState(0);

  useEffect(() => {
    const subscription = appEvents.addListener(event, (payload) => {
      keywords.current = typeof payload?.keywords === 'string' ? payload.keywords : '';
      void refresh().then(() => list()?.scrollToOffset({ offset: 0, animated: false }));
    });
    return () => subscription.remove();
  }, [event, refresh, list]);

  return { paging, selected, select: setSelected };
}
