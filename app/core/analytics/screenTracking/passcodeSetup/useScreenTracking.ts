/*
 * Maps a route name to an event name and dispatches it as a screen-tracking action without
 * properties. Here each screen has its own event name, so the name alone identifies the screen.
 */
import { useCallback } from 'react';

import { screenTrackingAction } from '@app/core/analytics/trackingActions';
import { useAppDispatch } from '@app/core/store/useAppDispatch';

import { CONFIRM_PASSCODE, SUCCESS_SETUP_PASSCODE } from '../setupRouteNames';

export const SET_UP_PASSCODE_SUCCESS_EVENT = 'Set Up Passcode Success';
export const CONFIRM_PASSCODE_EVENT = 'Confirm Passcode';

const PASSCODE_SCREENS: Record<string, string> = {
  [SUCCESS_SETUP_PASSCODE]: SET_UP_PASSCODE_SUCCESS_EVENT,
  [CONFIRM_PASSCODE]: CONFIRM_PASSCODE_EVENT,
};

/** Tracks the passcode set-up screens as they show; other routes are ignored. */
export function useScreenTracking() {
  const dispatch = useAppDispatch();
  return useCallback(
    (routeName: string) => {
      // An unlisted route such as FINGERPRINT_INTRODUCTION gives undefined, and nothing is
      // dispatched.
      const event = PASSCODE_SCREENS[routeName];
      if (event) dispatch(screenTrackingAction({ value: event }));
    },
    [dispatch],
  );
}
