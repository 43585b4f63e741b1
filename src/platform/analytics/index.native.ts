// Device build: the app's native analytics module; when the binary lacks it, the recorder in a
// development build, else nothing is collected.
import { NativeModules } from 'react-native';

import { choosePlatformModule } from '../platformModule';
import type { AnalyticsModule } from './types';
import { unavailableAnalytics } from './unavailable';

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

export const UMAnalyticsModule: AnalyticsModule = choosePlatformModule({
  name: 'UMAnalyticsModule',
  native: native && adapt(native),
  standIn: __STAND_INS__ ? () => require('./standIn').analyticsStandIn : undefined,
  unavailable: unavailableAnalytics,
});
export type { AnalyticsModule } from './types';
