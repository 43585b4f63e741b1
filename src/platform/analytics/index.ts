import { NativeModules } from 'react-native';

/** The analytics service; started only once the user has consented. */
export interface AnalyticsModule {
  init(): void;
  onEvent(eventId: string, attributes?: Record<string, string>): void;
}

const recorded: { eventId: string; attributes?: Record<string, string> }[] = [];

const standIn: AnalyticsModule & { started: boolean; events: typeof recorded } = {
  started: false,
  events: recorded,
  init() {
    standIn.started = true;
  },
  onEvent(eventId, attributes) {
    if (standIn.started) recorded.push({ eventId, attributes });
  },
};

const native = NativeModules.UMAnalyticsModule as AnalyticsModule | undefined;

/** The native module where the app ships it, otherwise an in-app recorder. */
export const UMAnalyticsModule: AnalyticsModule = native ?? standIn;
export const analyticsStandIn = standIn;
