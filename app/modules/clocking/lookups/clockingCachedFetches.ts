/*
 * Keeps the payroll portal's clock-in look-ups in the Redux store. Two fetch slices are made once
 * at module level, and a shared hook reads a slice's data, dispatches its fetch and can reset it
 * on unmount. Mounting sends nothing; a screen has to call the returned function.
 */
import { useCallback, useEffect } from 'react';
import { useSelector } from 'react-redux';

import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { employeeUrl, makeCrewbaseFetchAction } from '@app/session/crewbase/crewbase';

import { CLOCKING_LOCATION_PATH, CLOCKING_METADATA_PATH } from './clockingPaths';

export const GET_CLOCKING_META_DATA = 'crewbase/clocking/GET_CLOCKING_META_DATA';
export const GET_ALL_LOCATION = 'crewbase/clocking/GET_ALL_LOCATION';

const metadata = makeCrewbaseFetchAction({
  name: 'clocking/GET_CLOCKING_META_DATA',
  params: () => ({ endpoint: (state) => employeeUrl(state, CLOCKING_METADATA_PATH), method: 'GET' }),
});

const locations = makeCrewbaseFetchAction({
  name: 'clocking/GET_ALL_LOCATION',
  params: () => ({ endpoint: (state) => employeeUrl(state, CLOCKING_LOCATION_PATH), method: 'GET' }),
});

type Slice = typeof metadata;

/**
 * `slice` must be a module-level object. One made during render would change the effect's
 * dependencies each time, and its cleanup would reset the data on each render.
 */
function useCachedLookup(slice: Slice, cleanupOnUnmount: boolean) {
  const dispatch = useAppDispatch();
  const data = useSelector(slice.dataSelector);
  const fetchFromApi = useCallback(() => dispatch(slice.actionCreator()), [dispatch, slice]);
  useEffect(
    () => () => {
      // The data is shared through the store, so this reset also empties it for other mounted
      // users of the slice. Pass `cleanupOnUnmount: false` to keep it for the next screen.
      if (cleanupOnUnmount) dispatch(slice.resetter());
    },
    [dispatch, slice, cleanupOnUnmount],
  );
  return { data, fetchFromApi };
}

type CachedArgs = { cleanupOnUnmount?: boolean };

/** The clock-in look-up data in the store; `getClockingMetadataFromApi` always asks the server. */
export function useGetClockingMetadataWithCache({ cleanupOnUnmount = true }: CachedArgs = {}) {
  const { data, fetchFromApi } = useCachedLookup(metadata, cleanupOnUnmount);
  return { clockingMetadata: data, getClockingMetadataFromApi: fetchFromApi };
}

/** The clock-in locations in the store; `getClockingLocationFromApi` always asks the server. */
export function useGetClockingLocationWithCache({ cleanupOnUnmount = true }: CachedArgs = {}) {
  const { data, fetchFromApi } = useCachedLookup(locations, cleanupOnUnmount);
  return { clockingLocation: data, getClockingLocationFromApi: fetchFromApi };
}
