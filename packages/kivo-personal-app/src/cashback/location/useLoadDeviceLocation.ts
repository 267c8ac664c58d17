/*
 * Turns the device's position into a named address and passes it to the caller. A granted request
 * stores the position in state, which enables the reverse look-up, whose first address then
 * triggers onRequestSuccess. The hook does not key that address itself; it only clears the keyed
 * one. A separate app-state listener compares permission and keyed address whenever the app
 * returns to the front.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

import { useGetLocationsQuery } from '../../common/graphql/operations/locationOperations';
import type { Coordinates, KeyedAddress } from './keyedAddress';
import { CURRENT_LOCATION_NAME } from './locationConstants';
import { useLocation } from './useLocation';

export type LoadDeviceLocationOptions = {
  loadPermissionParam?: { shouldUseCheckInsteadOfRequest?: boolean; bypassFalsyCallback?: boolean };
  onCannotRequestPermission?: () => void;
  onFinish?: () => void;
  onRequestSuccess?: (address: KeyedAddress) => void;
  onLocationTurnOffBySetting?: () => void;
  onLocationTurnOnBySetting?: () => void;
};

/** The device's position named by its reverse look-up, with a re-check when the app returns to the front. */
export function useLoadDeviceLocation(options: LoadDeviceLocationOptions = {}) {
  const { keyedAddress, setKeyedAddress, resetLocation, checkPermission, getCurrentLocation } = useLocation();
  const [position, setPosition] = useState<Coordinates | undefined>(undefined);
  // Holds the latest callbacks, so inline options neither rebuild loadCurrentLocation nor
  // resubscribe the listener. The effect comes before the others so that they read fresh options
  // in the same commit.
  const optionsRef = useRef(options);
  useEffect(() => {
    optionsRef.current = options;
  });
  const shouldUseCheckInsteadOfRequest = options.loadPermissionParam?.shouldUseCheckInsteadOfRequest ?? false;
  const bypassFalsyCallback = options.loadPermissionParam?.bypassFalsyCallback ?? false;

  const loadCurrentLocation = useCallback(
    () =>
      getCurrentLocation({
        shouldUseCheckInsteadOfRequest,
        onFinish: () => optionsRef.current.onFinish?.(),
        // A new object each time, so a second request at the same spot still re-runs the look-up
        // effect.
        onSuccess: ({ coords }) => setPosition({ latitude: coords.latitude, longitude: coords.longitude }),
        onCannotRequestPermission: () => {
          resetLocation();
          // The flag silences only the callback; the keyed address is cleared either way.
          if (!bypassFalsyCallback) optionsRef.current.onCannotRequestPermission?.();
        },
      }),
    [getCurrentLocation, shouldUseCheckInsteadOfRequest, bypassFalsyCallback, resetLocation],
  );

  const lookUp = useGetLocationsQuery({ input: position }, { enabled: position !== undefined });
  const first = lookUp.data?.getLocations?.addresses?.[0];
  useEffect(() => {
    // Waiting on isFetching also holds back cached data while it is being refreshed. Without any
    // address nothing is reported.
    if (!position || lookUp.isFetching || lookUp.isError || !first) return;
    optionsRef.current.onRequestSuccess?.({
      name: first.formattedAddress || CURRENT_LOCATION_NAME,
      latitude: position.latitude,
      longitude: position.longitude,
      isCurrentLocation: true,
    });
  }, [position, lookUp.isFetching, lookUp.isError, first]);

  // A permission changed in the device settings shows once the app is back in front.
  const keyedRef = useRef(keyedAddress);
  useEffect(() => {
    keyedRef.current = keyedAddress;
  });
  useEffect(() => {
    let previous = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      const cameBack = previous !== 'active' && next === 'active';
      previous = next;
      if (!cameBack) return;
      void checkPermission().then((status) => {
        // An undefined status, from a failed check, counts as not granted. Granted with an address
        // already keyed changes nothing.
        if (status !== 'granted' && keyedRef.current) {
          // Runs before the reset, so the callback can still read the old address from the store.
          optionsRef.current.onLocationTurnOffBySetting?.();
          resetLocation();
        } else if (status === 'granted' && !keyedRef.current) {
          optionsRef.current.onLocationTurnOnBySetting?.();
          void loadCurrentLocation();
        }
      });
    });
    return () => subscription.remove();
  }, [checkPermission, resetLocation, loadCurrentLocation]);

  return { keyedAddress, setKeyedAddress, loadCurrentLocation };
}
