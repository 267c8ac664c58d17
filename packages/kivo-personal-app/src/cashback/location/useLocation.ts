/*
 * Joins the persisted keyed address, the fine-location permission and the platform's geolocation
 * behind one set of controls. Reading a position does not touch the store: the caller receives it
 * through onSuccess and decides what to key.
 */
import { geolocation, RuntimePermission, type GeoError, type GeoPosition } from '@orvane/platform';
import { useCallback, useMemo } from 'react';

import type { KeyedAddress } from './keyedAddress';
import { useKeyedAddressStore } from './useKeyedAddressStore';
import { usePermission } from './usePermission';

/**
 * In milliseconds, so a position that takes longer than five seconds ends in onError.
 */
export const POSITION_TIMEOUT_MS = 5000;

export type CurrentLocationOptions = {
  shouldUseCheckInsteadOfRequest?: boolean;
  onSuccess?: (position: GeoPosition) => void;
  onError?: (error: GeoError) => void;
  onCannotRequestPermission?: () => void;
  onFinish?: () => void;
};

export type LocationControls = {
  keyedAddress?: KeyedAddress;
  /** The keyed place's name, or "" while nothing is keyed. */
  keyedLocation: () => string;
  setKeyedAddress: (address: KeyedAddress | undefined) => void;
  resetLocation: () => void;
  checkPermission: ReturnType<typeof usePermission>['check'];
  requestPermission: ReturnType<typeof usePermission>['request'];
  getCurrentLocation: (options: CurrentLocationOptions) => Promise<void>;
};

/** The keyed address with the location permission and one device position at a time. */
export function useLocation(): LocationControls {
  const keyedAddress = useKeyedAddressStore((state) => state.keyedAddress);
  const setKeyedAddress = useKeyedAddressStore((state) => state.setKeyedAddress);
  const { check, request } = usePermission(RuntimePermission.ACCESS_FINE_LOCATION);

  const keyedLocation = useCallback(() => keyedAddress?.name ?? '', [keyedAddress]);
  const resetLocation = useCallback(() => setKeyedAddress(undefined), [setKeyedAddress]);

  // The promise and onFinish follow the permission step, not the position: onFinish runs as soon
  // as the position has been asked for, and onSuccess or onError may come later. Only "blocked"
  // calls onCannotRequestPermission; a denied or undefined status reaches onFinish alone.
  const getCurrentLocation = useCallback(
    async ({ shouldUseCheckInsteadOfRequest, onSuccess, onError, onCannotRequestPermission, onFinish }: CurrentLocationOptions) => {
      // A check never prompts; a request prompts only while the status is denied.
      const status = shouldUseCheckInsteadOfRequest ? await check() : await request();
      if (status === 'granted') {
        // The permission is asked above, never by the geolocation itself.
        geolocation.setRNConfiguration({ skipPermissionRequests: true, authorizationLevel: 'whenInUse' });
        geolocation.getCurrentPosition(
          (position) => onSuccess?.(position),
          (error) => onError?.(error),
          { enableHighAccuracy: true, timeout: POSITION_TIMEOUT_MS },
        );
      } else if (status === 'blocked') {
        onCannotRequestPermission?.();
      }
      onFinish?.();
    },
    [check, request],
  );

  // The object changes whenever the keyed address does, so effects should depend on the single
  // functions, which stay stable across that change.
  return useMemo(
    () => ({ keyedAddress, keyedLocation, setKeyedAddress, resetLocation, checkPermission: check, requestPermission: request, getCurrentLocation }),
    [keyedAddress, keyedLocation, setKeyedAddress, resetLocation, check, request, getCurrentLocation],
  );
}
