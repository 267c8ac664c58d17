/** What the app asks of crash reporting. */
export type CrashReporter = {
  registerNavigationContainer(navigation: { current: unknown }): void;
  captureException(error: unknown, context?: Record<string, unknown>): void;
};
