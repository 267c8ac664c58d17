/** Flat parameters the web-analytics SDK takes with an event or a screen view. */
export type WebAnalyticsParams = Record<string, string | number | boolean>;

/** What the app asks of web analytics; each call resolves once the SDK has taken it. */
export type WebAnalytics = {
  logEvent(category: string, action: string, params: WebAnalyticsParams): Promise<void>;
  logScreenView(screenName: string, params: WebAnalyticsParams): Promise<void>;
  setUserId(userId: string): Promise<void>;
};
