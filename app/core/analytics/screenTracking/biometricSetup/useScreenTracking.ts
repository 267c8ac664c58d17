/*
 * Turns a route name into one screen-tracking action for the biometric set-up screens. The
 * callback looks the route up in a table of properties, adds the biometric type from the store on
 * the success screen, and dispatches the result under a single event name, so only the properties
 * tell the screens apart.
 */
import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { screenTrackingAction } from '@app/core/analytics/trackingActions';
import type { RootState } from '@app/core/store/storeTypes';
import { useAppDispatch } from '@app/core/store/useAppDispatch';

import { biometricTypeSelector } from '../biometricTypeSelector';
import {
  FINGERPRINT_INTRODUCTION,
  FINGERPRINT_INTRODUCTION_NO_ENROLLED,
  FINGERPRINT_INTRODUCTION_SETUP_SUCCESS,
} from '../setupRouteNames';

export const SCREEN_TRACKING_ACTION_USE_BIOMETRIC = 'Use biometric';
/** A successful biometric unlock; the session-information and passkey-prompt handlers react to it. */
export const BIOMETRIC_LOGIN_CORRECT = 'biometric/BIOMETRIC_LOGIN_CORRECT';

export const BIOMETRIC_SCREENS: Record<string, { biometric_action: string }> = {
  [FINGERPRINT_INTRODUCTION]: { biometric_action: 'introduction' },
  [FINGERPRINT_INTRODUCTION_NO_ENROLLED]: { biometric_action: 'inactive' },
  [FINGERPRINT_INTRODUCTION_SETUP_SUCCESS]: { biometric_action: 'active' },
};

/** Tracks the biometric set-up screens as they show; other routes are ignored. */
export function useScreenTracking() {
  const dispatch = useAppDispatch();
  // Holding the store instead of selecting the type lets the callback read the value at call time,
  // without re-rendering its caller or changing identity when the type changes.
  const store = useStore<RootState>();
  return useCallback(
    (routeName: string) => {
      // Undefined for an unlisted route, although the Record type does not say so; the guard below
      // depends on it.
      const properties = BIOMETRIC_SCREENS[routeName];
      if (!properties) return;
      const meta =
        routeName === FINGERPRINT_INTRODUCTION_SETUP_SUCCESS
          ? { ...properties, biometric_type: biometricTypeSelector(store.getState()) }
          : properties;
      dispatch(screenTrackingAction({ value: SCREEN_TRACKING_ACTION_USE_BIOMETRIC, meta }));
    },
    [dispatch, store],
  );
}
