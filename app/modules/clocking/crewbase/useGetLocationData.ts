/*
 * Wraps the device's geolocation for the shared automatic fix and renames its result for the
 * portal screens.
 */
import { geolocation } from '@orvane/platform';
import { useCallback } from 'react';

import { locationErrorOfCode, useAutomaticFix, type FixOutcome } from '../shared/useAutomaticFix';

/** The payroll-portal screens' position: a fresh device fix (never a remembered one), taken as the screen opens. */
export function useGetLocationData(onFailed: (failed: boolean) => void) {
  // A refused or failed fix resolves with ok false instead of rejecting, so the outcome carries
  // the error. The empty dependency list keeps the function's identity stable across renders.
  const takeFix = useCallback(
    () =>
      new Promise<FixOutcome>((resolve) => {
        geolocation.getCurrentPosition(
          ({ coords }) => resolve({ ok: true, latitude: coords.latitude, longitude: coords.longitude }),
          (error) => resolve({ ok: false, error: locationErrorOfCode(error?.code) }),
          { maximumAge: 0 },
        );
      }),
    [],
  );
  const fix = useAutomaticFix({ canCaptureGPS: true, takeFix, onFailure: () => onFailed(true) });
  return {
    currentLatitude: fix.latitude,
    currentLongitude: fix.longitude,
    locationError: fix.locationError,
    acquireGeolocation: fix.acquire,
    acquireDate: fix.acquireDate,
  };
}
