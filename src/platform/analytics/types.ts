/** The analytics service; it must not start before the user has consented. */
export interface AnalyticsModule {
  /** Starts the service. */
  initConfig(): void;
  /** The same as `initConfig`, for earlier callers. */
  init(): void;
  onEvent(eventId: string, attributes?: Record<string, string>): void;
}
