export type CrashReportLevel = 'fatal' | 'error' | 'warning' | 'info' | 'debug';

export type Breadcrumb = {
  message?: string;
  category?: string;
  level?: CrashReportLevel;
  data?: Record<string, unknown>;
};

/** The user that reports are filed under. */
export type CrashReportingUser = { id?: string; email?: string; [field: string]: unknown };

/** Tags that hold for one report only. */
export type ReportScope = { tags: Record<string, string> };

/** What the app asks of crash reporting (an error service and a native crash log). */
export type CrashReporter = {
  registerNavigationContainer(navigation: { current: unknown }): void;
  captureException(error: unknown, context?: Record<string, unknown>): void;
  captureMessage(message: string, level: CrashReportLevel, context?: Record<string, unknown>): void;
  addBreadcrumb(breadcrumb: Breadcrumb): void;
  setUser(user: CrashReportingUser): void;
  /** Stays on every later report until set again. */
  setTag(key: string, value: string): void;
  /** Runs `report` with tags that apply to the reports made inside it only. */
  withScope(scope: ReportScope, report: () => void): void;
  /** The native crash log's user id; resolves once the log has taken it. */
  setCrashlyticsUserId(userId: string): Promise<void>;
};
