/*
 * Gets the device's position for HR clocking by one of two routes: the callback geolocation API,
 * or the foreground permission followed by a position request. Both routes turn their results into
 * a `FixOutcome`. One shared hook times the fix, tracks a successful one and passes the outcome to
 * `useAutomaticFix`, whose state it returns under the names the screens use. The wrapper hands the
 * capture flag to the route that the geofencing selector picks and returns that route's result.
 */
import { foregroundLocation, geolocation, LocationAccuracy } from '@orvane/platform';
import { useCallback } from 'react';
import { useSelector } from 'react-redux';

import { eventTrackingAction, type TrackingAction } from '@app/core/analytics/trackingActions';
import { USER_ACTION_CATEGORY } from '@app/core/analytics/analyticsConstants';
import { useAppDispatch } from '@app/core/store/useAppDispatch';

import { LOCATION_ERROR } from '../shared/clockingConstants';
import { locationErrorOfCode, useAutomaticFix, type FixOutcome } from '../shared/useAutomaticFix';
import { canUseGeofencingSelector } from './currentClock';

export const ACQUIRE_GPS_FOR_CLOCKING = 'ACQUIRE_GPS_FOR_CLOCKING';

/**
 * `totalTime` is in milliseconds and is sent as a rounded string; a missing `accuracy` is sent as
 * null. A fix that ran from 10:00:00.000 to 10:00:01.250 gives "1250".
 */
type FixTiming = { startTime: Date; endTime: Date; totalTime: number; accuracy: number | null | undefined };

/** The fix event, meta in its fixed order. */
export const trackAcquireGPSForClocking = ({ startTime, endTime, totalTime, accuracy }: FixTiming): TrackingAction =>
  eventTrackingAction({
    value: ACQUIRE_GPS_FOR_CLOCKING,
    categoryName: USER_ACTION_CATEGORY,
    meta: {
      module: 'Dashboard',
      sub_module: 'Clocking',
      start_time: startTime.toISOString(),
      end_time: endTime.toISOString(),
      total_time_ms: String(Math.round(totalTime)),
      accuracy_meters: accuracy ?? null,
    },
  });

/**
 * The location source calls `setAskingPermissionModal` only with true; closing the modal is left
 * to its owner.
 */
export type LocationSourceArgs = { setAskingPermissionModal: (asking: boolean) => void; canCaptureGPS: boolean };

export type LocationResult = {
  latitude?: number;
  longitude?: number;
  locationError?: (typeof LOCATION_ERROR)[keyof typeof LOCATION_ERROR];
  acquireGeolocation: () => Promise<void>;
  acquireDate: Date | null;
};

/**
 * `fix` must keep its identity between renders, since `takeFix` depends on it. Both callers pass a
 * module-level function.
 */
function useHrSource({ setAskingPermissionModal, canCaptureGPS }: LocationSourceArgs, fix: () => Promise<FixOutcome & { accuracy?: number | null }>): LocationResult {
  const dispatch = useAppDispatch();
  const takeFix = useCallback(async (): Promise<FixOutcome> => {
    // The clock starts before `fix` runs, so on the permission-first route the tracked time
    // includes the wait for the member's answer to a permission prompt.
    const startTime = new Date();
    const outcome = await fix();
    // Only a successful fix is tracked; a failed outcome is returned as it came.
    if (outcome.ok) {
      const endTime = new Date();
      dispatch(trackAcquireGPSForClocking({ startTime, endTime, totalTime: endTime.getTime() - startTime.getTime(), accuracy: outcome.accuracy }));
    }
    return outcome;
  }, [dispatch, fix]);
  // The failure's code is not looked at here, so a timeout opens the modal just as a refused
  // permission does.
  const state = useAutomaticFix({ canCaptureGPS, takeFix, onFailure: () => setAskingPermissionModal(true) });
  return {
    latitude: state.latitude,
    longitude: state.longitude,
    locationError: state.locationError,
    acquireGeolocation: state.acquire,
    acquireDate: state.acquireDate,
  };
}

/**
 * The error callback resolves as well, so a failed fix reaches `takeFix` as an ordinary outcome
 * with `ok: false` and not as a rejection.
 */
const callbackFix = () =>
  new Promise<FixOutcome & { accuracy?: number | null }>((resolve) => {
    geolocation.getCurrentPosition(
      ({ coords }) => resolve({ ok: true, latitude: coords.latitude, longitude: coords.longitude, accuracy: coords.accuracy }),
      (error) => resolve({ ok: false, error: locationErrorOfCode(error?.code) }),
      { maximumAge: 0 },
    );
  });

/**
 * A thrown value need not be an `Error`; one without a string `message` is turned into text whole,
 * which gives the search below something to look in.
 */
const messageOf = (failure: unknown): string => {
  const message = typeof failure === 'object' && failure !== null ? (failure as { message?: unknown }).message : undefined;
  return typeof message === 'string' ? message : String(failure);
};

const permissionFirstFix = async (): Promise<FixOutcome & { accuracy?: number | null }> => {
  try {
    // The permission is settled before any position is asked for, so a refusal is reported as
    // PERMISSION_DENIED. Any status other than "granted" counts as a refusal.
    const permission = await foregroundLocation.requestForegroundPermissions();
    if (permission.status !== 'granted') return { ok: false, error: LOCATION_ERROR.PERMISSION_DENIED };
    const { coords } = await foregroundLocation.getCurrentPosition({ accuracy: LocationAccuracy.High });
    return { ok: true, latitude: coords.latitude, longitude: coords.longitude, accuracy: coords.accuracy ?? null };
  } catch (failure) {
    // Thrown failures are told apart by their text alone, ignoring case. "Location is unavailable"
    // gives POSITION_UNAVAILABLE; anything else, including a failed permission request, gives
    // TIMEOUT.
    const unavailable = messageOf(failure).toUpperCase().includes('UNAVAILABLE');
    return { ok: false, error: unavailable ? LOCATION_ERROR.POSITION_UNAVAILABLE : LOCATION_ERROR.TIMEOUT };
  }
};

/** The HR callback source: a fresh device fix, never a remembered one. */
export const useGetLocationData = (args: LocationSourceArgs) => useHrSource(args, callbackFix);

/** The HR permission-first source: the foreground permission, then a "High" accuracy fix. */
export const useGetLocationDataWithPermission = (args: LocationSourceArgs) => useHrSource(args, permissionFirstFix);

/** The source the organisation clocks with; both are set up, the other never fixes by itself. */
export function useLocationDataWrapper({ setAskingPermissionModal, canCaptureGPS }: LocationSourceArgs): LocationResult {
  const withGeofencing = useSelector(canUseGeofencingSelector);
  // React needs the same hooks on each render, so the route is switched by the flag and not by a
  // conditional call. With `canCaptureGPS` true and geofencing on, this source gets false and the
  // next one true; with `canCaptureGPS` false both get false.
  const callback = useGetLocationData({ setAskingPermissionModal, canCaptureGPS: canCaptureGPS && !withGeofencing });
  const permissionFirst = useGetLocationDataWithPermission({ setAskingPermissionModal, canCaptureGPS: canCaptureGPS && withGeofencing });
  return withGeofencing ? permissionFirst : callback;
}
