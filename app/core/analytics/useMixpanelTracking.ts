/*
 * Converts a caller's input into a tracking payload and dispatches it as an event or a screen
 * action. The two callbacks differ only in the action type and depend on `dispatch` alone.
 */
import { useCallback, useMemo } from 'react';

import { useAppDispatch } from '@app/core/store/useAppDispatch';

import { NETWORK_CATEGORY, USER_ACTION_CATEGORY } from './analyticsConstants';
import { eventTrackingAction, screenTrackingAction, type TrackingPayload } from './trackingActions';

export const EventCategories = { USER_ACTION: USER_ACTION_CATEGORY, NETWORK: NETWORK_CATEGORY } as const;

export type TrackingInput = { event: string; categoryName?: string; metaData?: Record<string, unknown> };

/** The tracking payload of an input; an absent category stays absent. */
export function trackingPayloadOf({ event, categoryName, metaData }: TrackingInput): TrackingPayload {
  const meta = metaData ?? {};
  // The key is left out, not set to undefined: { event: 'Confirm Passcode' } gives { value:
  // 'Confirm Passcode', meta: {} }.
  return categoryName === undefined ? { value: event, meta } : { value: event, categoryName, meta };
}

/** Two tracking callbacks that stay the same between renders. */
export function useMixpanelTracking() {
  const dispatch = useAppDispatch();
  const eventTracking = useCallback((input: TrackingInput) => dispatch(eventTrackingAction(trackingPayloadOf(input))), [dispatch]);
  const screenTracking = useCallback((input: TrackingInput) => dispatch(screenTrackingAction(trackingPayloadOf(input))), [dispatch]);
  // Without the memo each render would return a new object, and effects that list it as a
  // dependency would run again.
  return useMemo(() => ({ eventTracking, screenTracking }), [eventTracking, screenTracking]);
}
