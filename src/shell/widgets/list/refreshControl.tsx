import { RefreshControl } from 'react-native';

export interface RefreshControlOptions {
  refreshing: boolean;
  onRefresh: () => void;
  onStartRefresh?: () => void;
}

/** The system refresh control with the list's title. */
export function makeRefreshControl({ refreshing, onRefresh }: RefreshControlOptions) {
  return <RefreshControl enabled title="正在刷新" refreshing={refreshing} onRefresh={onRefresh} />;
}
