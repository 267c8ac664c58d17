import { listeningMiddleware, type ActionListener } from '@app/core/store/actionListeners';

import { analyticsClient, type AnalyticsClient } from './analyticsClient';
import { MIXPANEL, MIXPANEL_ECHO_PREFIX } from './analyticsConstants';

type MixpanelPayload = { value?: string; meta?: Record<string, unknown> };

/** Sends a screen change to product analytics, then passes on its echo and the action itself. */
export function createMixpanelListener(client: AnalyticsClient): ActionListener {
  const handle: ActionListener['handle'] = (action, next, store) => {
    const { payload } = action;
    const { value, meta } = (payload ?? {}) as MixpanelPayload;
    const eventName = typeof value === 'string' ? value : '';
    client.event(store.getState)(eventName, meta ?? {});
    next({ type: MIXPANEL_ECHO_PREFIX + eventName, payload });
    return next(action);
  };
  return { types: [MIXPANEL], handle };
}

export const mixpanelListener = createMixpanelListener(analyticsClient);

/** The same as a store middleware of its own; the store's merged middleware composes it by its listener. */
export const mixpanelMiddleware = listeningMiddleware(mixpanelListener);
