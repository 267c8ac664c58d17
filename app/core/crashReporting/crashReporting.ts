import { crashReporter, maskSecretsInText } from '@orvane/platform';

/**
 * A form of a text fit for a breadcrumb: query strings and credentials masked. Callers apply it
 * to messages, logged endpoints and error texts.
 */
export function escapeValue(text: unknown): string {
  if (text === null || text === undefined) return '';
  return maskSecretsInText(typeof text === 'string' ? text : String(text));
}

/**
 * Records a breadcrumb now. Returns nothing, so it can sit in a list of actions or be dispatched
 * and the store drops it.
 */
export function addBreadcrumb(message: string, data?: Record<string, unknown> | string): undefined {
  crashReporter.addBreadcrumb({
    message: escapeValue(message),
    data: typeof data === 'string' ? { details: data } : data,
  });
  return undefined;
}

/** Reports a non-fatal error now; returns nothing, like `addBreadcrumb`. */
export function recordError(error: unknown): undefined {
  crashReporter.captureException(typeof error === 'string' ? new Error(error) : error);
  return undefined;
}
