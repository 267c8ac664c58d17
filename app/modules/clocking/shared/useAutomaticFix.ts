import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { LOCATION_ERROR, type LocationError } from './clockingConstants';

/** What a position source holds for its screen. */
export type FixState = {
  appState: AppStateStatus | 'unknown';
  latitude?: number;
  longitude?: number;
  acquireDate: Date | null;
  locationError?: LocationError;
};

export type FixOutcome = { ok: true; latitude: number; longitude: number } | { ok: false; error: LocationError };

/** W3C geolocation codes: 1 denied, 2 unavailable, 3 timeout; anything else counts as a timeout. */
export const locationErrorOfCode = (code: unknown): LocationError => {
  if (code === 1) return LOCATION_ERROR.PERMISSION_DENIED;
  if (code === 2) return LOCATION_ERROR.POSITION_UNAVAILABLE;
  return LOCATION_ERROR.TIMEOUT;
};

/**
 * One fix when the screen opens in the foreground, and another on each return to the foreground
 * after a failure. A source opened with `canCaptureGPS` false never follows the app's state and
 * never fixes by itself; `acquire` always works. A failure keeps the old fix and raises the prompt.
 */
export function useAutomaticFix({
  canCaptureGPS,
  takeFix,
  onFailure,
}: {
  canCaptureGPS: boolean;
  takeFix: () => Promise<FixOutcome>;
  onFailure: () => void;
}) {
  const [state, setState] = useState<FixState>(() => ({ appState: AppState.currentState, acquireDate: null }));
  const merge = useCallback((change: Partial<FixState>) => setState((current) => ({ ...current, ...change })), []);
  const needsFix = useRef(true);
  const mounted = useRef(true);
  const latest = useRef({ canCaptureGPS, takeFix, onFailure });
  useLayoutEffect(() => {
    latest.current = { canCaptureGPS, takeFix, onFailure };
  });
  const [followsAppState] = useState(canCaptureGPS);

  const acquire = useCallback(async () => {
    const outcome = await latest.current.takeFix();
    if (!mounted.current) return;
    if (outcome.ok) {
      needsFix.current = false;
      merge({ latitude: outcome.latitude, longitude: outcome.longitude, acquireDate: new Date() });
    } else {
      needsFix.current = true;
      latest.current.onFailure();
      merge({ locationError: outcome.error });
    }
  }, [merge]);

  useEffect(() => {
    mounted.current = true;
    if (!followsAppState) {
      return () => {
        mounted.current = false;
      };
    }
    const subscription = AppState.addEventListener('change', (next) => merge({ appState: next }));
    return () => {
      subscription.remove();
      mounted.current = false;
    };
  }, [followsAppState, merge]);

  useEffect(() => {
    if (!followsAppState || !latest.current.canCaptureGPS || state.appState !== 'active' || !needsFix.current) return;
    needsFix.current = false;
    void acquire();
  }, [followsAppState, state.appState, acquire]);

  return { ...state, acquire };
}
