import { escapeValue } from '@app/core/crashReporting/crashReporting';
import type { FetchFailureAction } from '@app/session/namedCalls/namedCallActions';

/** The body's `error` as JSON text, for a breadcrumb. */
export function errorText(failure: FetchFailureAction): string {
  const json = failure.payload.json as { error?: unknown } | null | undefined;
  return JSON.stringify(json?.error ?? null) ?? '';
}

/** What a breadcrumb says about a refused call; the address is masked, no token value goes in. */
export function failureData(failure: FetchFailureAction, having: Record<string, boolean>): Record<string, unknown> {
  return {
    endpoint: escapeValue(failure.payload.endpoint),
    error: escapeValue(errorText(failure)),
    requestedAt: failure.payload.requestedAt,
    ...having,
  };
}
