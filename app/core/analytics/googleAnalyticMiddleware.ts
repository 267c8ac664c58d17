/*
 * Forwards GOOGLE_ANALYTICS actions to web analytics and records each successful call as an echo
 * action. The payload is first turned into a call still to be made and the echo's type; the
 * listener then starts the call, passes the action on without waiting, and sends the echo when the
 * promise is fulfilled.
 */
import { listeningMiddleware, type ActionListener } from '@app/core/store/actionListeners';

import { analyticsClient, type AnalyticsClient, type StateReader } from './analyticsClient';
import {
  GOOGLE_ANALYTICS,
  GOOGLE_ANALYTICS_EVENT_ECHO_PREFIX,
  GOOGLE_ANALYTICS_SCREEN_ECHO_PREFIX,
  GOOGLE_ANALYTICS_USER_ECHO_PREFIX,
  UNKNOWN_CATEGORY,
} from './analyticsConstants';
import { callSafely } from './callSafely';
import { snakeCase } from './snakeCase';

type GoogleAnalyticsPayload =
  | { type: 'screen'; data: string }
  | { type: 'eventTracker'; data: { value?: string; categoryName?: string } | string }
  | { type: 'user'; data: string | number };

/**
 * The call is kept as a function so that callSafely starts it and can turn a synchronous throw
 * into a rejection.
 */
type Forwarding = { send: () => Promise<unknown>; echo: string };

function forwardingOf(payload: unknown, client: AnalyticsClient, getState: StateReader): Forwarding | undefined {
  // A null or absent payload becomes an empty object, matches no kind below and yields undefined,
  // so the action is merely passed on.
  const { type, data } = (payload ?? {}) as Partial<GoogleAnalyticsPayload>;
  if (type === 'screen') {
    const screen = String(data ?? '');
    return { send: () => client.googleTrackScreen(getState)(snakeCase(screen)), echo: GOOGLE_ANALYTICS_SCREEN_ECHO_PREFIX + screen };
  }
  if (type === 'eventTracker') {
    // With value "Open Payslip" and category "network", the call gets "network" and
    // "open_payslip", and the echo ends in "Open Payslip".
    const event = typeof data === 'object' && data !== null ? data : {};
    const action = event.value ?? String(data ?? '');
    return {
      send: () => client.googleEvent(getState)(event.categoryName ?? UNKNOWN_CATEGORY, snakeCase(action)),
      echo: GOOGLE_ANALYTICS_EVENT_ECHO_PREFIX + (event.value ?? UNKNOWN_CATEGORY),
    };
  }
  if (type === 'user') {
    const userId = String(data ?? '');
    return { send: () => client.googleTrackUserId(userId), echo: GOOGLE_ANALYTICS_USER_ECHO_PREFIX + userId };
  }
  return undefined;
}

/** Sends a screen view, an event or the user id to web analytics; the echo follows once it is taken. */
export function createGoogleAnalyticListener(client: AnalyticsClient): ActionListener {
  const handle: ActionListener['handle'] = (action, next, store) => {
    const { payload } = action;
    const forwarding = forwardingOf(payload, client, store.getState);
    if (!forwarding) return next(action);
    const sent = callSafely(forwarding.send);
    const result = next(action);
    // Promise callbacks run later, so the echo follows the action even if the call is already
    // done. The second handler absorbs a rejection, which would otherwise go unhandled, and sends
    // no echo.
    sent.then(
      () => next({ type: forwarding.echo, payload }),
      () => undefined,
    );
    return result;
  };
  return { types: [GOOGLE_ANALYTICS], handle };
}

export const googleAnalyticListener = createGoogleAnalyticListener(analyticsClient);

/** The same as a store middleware of its own; the store's merged middleware composes it by its listener. */
export const googleAnalyticMiddleware = listeningMiddleware(googleAnalyticListener);
