import { USER_ACTION_CATEGORY } from '@app/core/analytics/analyticsConstants';
import { eventTrackingAction } from '@app/core/analytics/trackingActions';

/** The tracking module of two-factor events. */
export const MODULE = 'Two Factor Authentication';

/** The method a code check verified with: the answer's preferred method, else the one the body named. */
export function parsePreferredMethod(payload: { json?: unknown; body?: unknown }): string | undefined {
  const answer = (payload.json as { data?: { attributes?: { twofa_info?: { preferred_method?: unknown } } } } | undefined)?.data
    ?.attributes?.twofa_info?.preferred_method;
  if (typeof answer === 'string' && answer) return answer;
  try {
    const body: unknown = typeof payload.body === 'string' ? JSON.parse(payload.body) : payload.body;
    const method = (body as { method?: unknown } | null)?.method;
    return typeof method === 'string' && method ? method : undefined;
  } catch {
    return undefined;
  }
}

export const trackingVerifyTwoFaSuccess = (value: string) =>
  eventTrackingAction({ value, categoryName: USER_ACTION_CATEGORY, meta: { module: MODULE } });

export const trackingVerifyTwoFaFailure = (value: string, reason: string) =>
  eventTrackingAction({ value, categoryName: USER_ACTION_CATEGORY, meta: { module: MODULE, reason } });

/** The event value recorded for a method's success or failure. */
export const twoFaEventValue = (method: string, outcome: 'Success' | 'Failure') => `Login - Verify Two-Factor ${method} ${outcome}`;
