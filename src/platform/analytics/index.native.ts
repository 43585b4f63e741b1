// Device build: the app's native analytics module; the recorder when the binary lacks it.
import { NativeModules } from 'react-native';

import { analyticsStandIn } from './standIn';
import type { AnalyticsModule } from './types';

interface NativeAnalyticsModule {
  initConfig?: () => unknown;
  onEvent?: (eventId: string, attributes?: Record<string, string>) => unknown;
}

const native = (NativeModules as Record<string, NativeAnalyticsModule | undefined>)
  .UMAnalyticsModule;

function adapt(module: NativeAnalyticsModule): AnalyticsModule {
  // A missing method is skipped: analytics must never break the caller.
  const initConfig = () => void module.initConfig?.();
  return {
    initConfig,
    init: initConfig,
    onEvent: (eventId, attributes) =>
      void (attributes ? module.onEvent?.(eventId, attributes) : module.onEvent?.(eventId)),
  };
}

export const UMAnalyticsModule: AnalyticsModule = native ? adapt(native) : analyticsStandIn;
export { AnalyticsStandIn, analyticsStandIn, type RecordedEvent } from './standIn';
export type { AnalyticsModule } from './types';
