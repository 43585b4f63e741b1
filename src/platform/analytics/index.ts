// Browser and default build: an in-app recorder stands in for the native analytics module.
import { analyticsStandIn } from './standIn';
import type { AnalyticsModule } from './types';

export const UMAnalyticsModule: AnalyticsModule = analyticsStandIn;
export { AnalyticsStandIn, analyticsStandIn, type RecordedEvent } from './standIn';
export type { AnalyticsModule } from './types';
