import type { Middleware } from 'redux';

import type { AppAction, RootState } from '@app/core/store/storeTypes';

import { analyticsClient, type AnalyticsClient } from './analyticsClient';
import { GOOGLE_ANALYTICS_EVENT_ECHO_PREFIX, MIXPANEL_ECHO_PREFIX, UNKNOWN_CATEGORY } from './analyticsConstants';
import { callSafely } from './callSafely';
import { snakeCase } from './snakeCase';
import { EVENT_TRACKING, SCREEN_TRACKING, type TrackingPayload } from './trackingActions';

/**
 * Sends each tracking action as one product-analytics event and one web-analytics event. The
 * action passes on at once; its echoes follow once web analytics has taken the event.
 */
export function createTrackingMiddleware(client: AnalyticsClient): Middleware<object, RootState> {
  return (store) => (next) => (action) => {
    const { type, payload } = action as AppAction;
    if (type !== EVENT_TRACKING && type !== SCREEN_TRACKING) return next(action);
    const { categoryName, value, meta } = (payload ?? {}) as TrackingPayload;
    const eventName = typeof value === 'string' ? value : '';
    client.event(store.getState)(eventName, meta ?? {});
    const sent = callSafely(() => client.googleEvent(store.getState)(categoryName ?? UNKNOWN_CATEGORY, snakeCase(eventName)));
    const result = next(action);
    sent.then(
      () => {
        next({ type: MIXPANEL_ECHO_PREFIX + eventName, payload });
        next({ type: GOOGLE_ANALYTICS_EVENT_ECHO_PREFIX + eventName, payload });
      },
      () => undefined,
    );
    return result;
  };
}

export const trackingMiddleware = createTrackingMiddleware(analyticsClient);
