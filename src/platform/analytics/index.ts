// Browser and default build: an in-app recorder stands in for the analytics module, except in a
// release build.
import { choosePlatformModule } from '../platformModule';
import type { AnalyticsModule } from './types';
import { unavailableAnalytics } from './unavailable';

export const UMAnalyticsModule: AnalyticsModule = choosePlatformModule({
  name: 'UMAnalyticsModule',
  native: undefined,
  standIn: __STAND_INS__ ? () => require('./standIn').analyticsStandIn : undefined,
  unavailable: unavailableAnalytics,
});
export type { AnalyticsModule } from './types';
