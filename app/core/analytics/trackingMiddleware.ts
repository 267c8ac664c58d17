import { listeningMiddleware, type ActionListener } from '@app/core/store/actionListeners';

import { analyticsClient, type AnalyticsClient } from './analyticsClient';
import { GOOGLE_ANALYTICS_EVENT_ECHO_PREFIX, MIXPANEL_ECHO_PREFIX, UNKNOWN_CATEGORY } from './analyticsConstants';
import { callSafely } from './callSafely';
import { snakeCase } from './snakeCase';
import { EVENT_TRACKING, SCREEN_TRACKING, type TrackingPayload } from './trackingActions';

/**
 * Sends each tracking action as one product-analytics event and one web-analytics event. The
 * action passes on at once; its echoes follow once web analytics has taken the event.
 */
export function createTrackingListener(client: AnalyticsClient): ActionListener {
  const handle: ActionListener['handle'] = (action, next, store) => {
    const { payload } = action;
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
  return { types: [EVENT_TRACKING, SCREEN_TRACKING], handle };
}

export const trackingListener = createTrackingListener(analyticsClient);

/** The same as a store middleware of its own; the store's merged middleware composes it by its listener. */
export const trackingMiddleware = listeningMiddleware(trackingListener);
