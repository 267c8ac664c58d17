/*
 * Passes exceptions, messages and breadcrumbs to the platform's crash reporter, masking and
 * escaping the extra data first. Exceptions and messages are captured inside a tagged scope, so
 * the tags do not spill over to the host's own reports.
 */
import { crashReporter, type CrashReportLevel } from '@orvane/platform';

import { appVersion } from './appVersion';
import { escapeReportText, escapeSensitiveValues } from './escapeValue';

export const TEAM_TAG = 'avex';

/** Every report of the mini-app is tagged with its team and version, on a scope of its own. */
function inMiniAppScope(report: () => void): void {
  crashReporter.withScope({ tags: { team: TEAM_TAG, avexMiniAppVersion: appVersion.CURRENT_PERSONAL_VERSION } }, report);
}

/**
 * Omitted extras become an empty map here, while logMessage hands undefined on.
 */
export function logException(error: unknown, extra: Record<string, unknown> = {}): void {
  inMiniAppScope(() => crashReporter.captureException(error, escapeSensitiveValues(extra)));
}

function logMessage(level: CrashReportLevel, message: string, extra?: Record<string, unknown>): void {
  inMiniAppScope(() => crashReporter.captureMessage(message, level, escapeSensitiveValues(extra)));
}

export function logError(message: string, extra?: Record<string, unknown>): void {
  logMessage('error', message, extra);
}

export function logInfo(message: string, extra?: Record<string, unknown>): void {
  logMessage('info', message, extra);
}

/**
 * Calls the reporter without inMiniAppScope, so the breadcrumb gets no team or version tag here.
 */
export function addBreadcrumb({ message, data }: { message: string; data?: Record<string, unknown> }): void {
  crashReporter.addBreadcrumb({ message: escapeReportText(message), data: escapeSensitiveValues(data) });
}
