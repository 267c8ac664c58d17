/*
 * Subscribes to NetInfo while the calling component is mounted and copies each reported connection
 * state into the store.
 */
import NetInfo from '@react-native-community/netinfo';
import { useEffect } from 'react';

import { useAppDispatch } from '@app/core/store/useAppDispatch';

import { changeNetworkStateAC } from './networkState';

/** Keeps the connectivity record that the network request header is built from current. */
export function useNetworkStateReporting(): void {
  const dispatch = useAppDispatch();
  // The effect returns NetInfo's unsubscribe function, so unmounting ends the dispatches.
  useEffect(
    () =>
      NetInfo.addEventListener((state) => {
        // Wifi details have neither field, so both become null; without details the whole record
        // is null.
        const details = state.details as { carrier?: string | null; cellularGeneration?: string | null } | null;
        dispatch(
          changeNetworkStateAC({
            type: state.type,
            details: details ? { carrier: details.carrier ?? null, cellularGeneration: details.cellularGeneration ?? null } : null,
          }),
        );
      }),
    [dispatch],
  );
}
