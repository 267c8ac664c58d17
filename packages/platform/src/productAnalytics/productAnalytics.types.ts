/** Properties of one analytics event. */
export type AnalyticsProperties = Record<string, unknown>;

/** What the app asks of product analytics. */
export type ProductAnalytics = {
  /** Hands one event to the SDK, which sends it in its own time. */
  track(eventName: string, properties: AnalyticsProperties): void;
};
