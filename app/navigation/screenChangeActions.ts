import type { AppAction } from '@app/core/store/storeTypes';

/** The reports of one screen change, in the order they are dispatched. `from` is null for the first screen. */
export function screenChangeActions(from: string | null | undefined, to: string, params: object | undefined): AppAction[] {
  const trackingAttributes = (params as { trackingAttributes?: unknown } | undefined)?.trackingAttributes;
  return [
    { type: 'GOOGLE_ANALYTICS', payload: { type: 'screen', data: to } },
    {
      type: 'MIXPANEL',
      payload: { value: `mobile#screen#${to}`, meta: trackingAttributes === undefined ? {} : { trackingAttributes } },
    },
    { type: 'sentry/addScreen', payload: { from: from ?? null, to } },
  ];
}
