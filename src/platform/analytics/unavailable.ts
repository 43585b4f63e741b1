import type { AnalyticsModule } from './types';

/** A build without the analytics SDK: nothing is started, collected or sent. */
export function unavailableAnalytics(): AnalyticsModule {
  return { initConfig: () => undefined, init: () => undefined, onEvent: () => undefined };
}
