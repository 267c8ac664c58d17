import type { Middleware } from 'redux';

import type { AppAction, RootState } from '@app/core/store/storeTypes';

import { analyticsClient, type AnalyticsClient } from './analyticsClient';
import { MIXPANEL, MIXPANEL_ECHO_PREFIX } from './analyticsConstants';

type MixpanelPayload = { value?: string; meta?: Record<string, unknown> };

/** Sends a screen change to product analytics, then passes on its echo and the action itself. */
export function createMixpanelMiddleware(client: AnalyticsClient): Middleware<object, RootState> {
  return (store) => (next) => (action) => {
    const { type, payload } = action as AppAction;
    if (type !== MIXPANEL) return next(action);
    const { value, meta } = (payload ?? {}) as MixpanelPayload;
    const eventName = typeof value === 'string' ? value : '';
    client.event(store.getState)(eventName, meta ?? {});
    next({ type: MIXPANEL_ECHO_PREFIX + eventName, payload });
    return next(action);
  };
}

export const mixpanelMiddleware = createMixpanelMiddleware(analyticsClient);
