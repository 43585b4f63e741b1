import type { AnalyticsModule } from './types';

export interface RecordedEvent {
  eventId: string;
  attributes?: Record<string, string>;
}

/** Records events in memory once started, as the service would collect them. */
export class AnalyticsStandIn implements AnalyticsModule {
  started = false;
  readonly events: RecordedEvent[] = [];

  initConfig(): void {
    this.started = true;
  }

  init(): void {
    this.initConfig();
  }

  onEvent(eventId: string, attributes?: Record<string, string>): void {
    // Nothing is collected before consent has started the service.
    if (this.started) this.events.push(attributes ? { eventId, attributes } : { eventId });
  }

  reset(): void {
    this.started = false;
    this.events.length = 0;
  }
}

export const analyticsStandIn = new AnalyticsStandIn();
