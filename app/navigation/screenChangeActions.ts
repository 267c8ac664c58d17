import type { AppAction } from '@app/core/store/storeTypes';

/** The reports of one screen change, in the order they are dispatched. */
export function screenChangeActions(from: string | undefined, to: string, params: object | undefined): AppAction[] {
  const trackingAttributes = (params as { trackingAttributes?: unknown } | undefined)?.trackingAttributes;
  return [
    { type: 'GOOGLE_ANALYTICS', payload: { type: 'screen', data: to } },
    { type: 'MIXPANEL', payload: { value: `mobile#screen#${to}`, meta: { trackingAttributes } } },
    { type: 'sentry/addScreen', payload: from === undefined ? { to } : { from, to } },
  ];
}
