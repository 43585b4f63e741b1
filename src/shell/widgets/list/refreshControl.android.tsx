import { RefreshControl } from 'react-native';

import type { RefreshControlOptions } from './refreshControl';

export type { RefreshControlOptions } from './refreshControl';

/**
 * The swipe-refresh layout in the list's accent colour. Its release far enough and its refresh
 * event are one moment here, so the list is told of both at once.
 */
export function makeRefreshControl({
  refreshing,
  onRefresh,
  onStartRefresh,
}: RefreshControlOptions) {
  return (
    <RefreshControl
      enabled
      title="正在刷新"
      colors={['#cccccc']}
      refreshing={refreshing}
      onRefresh={() => {
        onStartRefresh?.();
        onRefresh();
      }}
    />
  );
}
