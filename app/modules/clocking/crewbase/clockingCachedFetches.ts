/*
 * Joins a copy kept on the device with a portal request for two clock-in look-ups, the locations
 * and the metadata. Both hooks hand the request's `fetchData` and `optimisticUpdate` to the cache,
 * so a stored copy and a server answer end up in the same `request.data`. Completed requests write
 * their answer back to the device without holding up the caller.
 */
import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import { CREWBASE_LOCAL_DATA_KEY } from '@app/core/storage/crewbaseLocalData';
import { currentBusinessIdSelector, currentEmployeeIdSelector } from '@app/session/state/crewbaseSelectors';

import { CLOCKING_LOCATION_CACHE_EXPIRATION, CLOCKING_METADATA_CACHE_EXPIRATION } from '../shared/portalClocking';
import { useGetAllLocationListApi, useGetClockInMetaDataApi, type ClockingLocation } from './clockingRequests';
import { useCachedDataWithRefresh } from './useCachedDataWithRefresh';

type CachedArgs = { cleanupOnUnmount?: boolean };

/**
 * The write is not awaited; the catch keeps a failed one from becoming an unhandled rejection.
 */
const logStoreFailure = (stored: Promise<void>) => {
  // A copy that cannot be written is only fetched again next time.
  stored.catch(() => undefined);
};

/** The clocking locations: a device copy younger than three days, else the server; each answer is kept. */
export function useGetClockingLocationWithCache({ cleanupOnUnmount = true }: CachedArgs = {}) {
  const businessId = useSelector(currentBusinessIdSelector);
  const employeeId = useSelector(currentEmployeeIdSelector);
  const cache = useCachedDataWithRefresh<readonly ClockingLocation[]>({
    key: CREWBASE_LOCAL_DATA_KEY.CLOCKING_LOCATION,
    expiration: CLOCKING_LOCATION_CACHE_EXPIRATION,
  });
  const { setCachedData, getCachedDataCreator, isGettingData } = cache;
  // The suffix keeps request records apart: business 12 and employee 34 give a name ending in
  // `/12_34`.
  const request = useGetAllLocationListApi({
    cleanupOnUnmount,
    suffixApiName: `${businessId}_${employeeId}`,
    onComplete: (data) => logStoreFailure(setCachedData(data)),
  });
  const { fetchData, optimisticUpdate } = request;
  // Memoised so the function keeps its identity between renders while its inputs do, which matters
  // to effects that depend on it.
  const getClockingLocationWithCache = useMemo(
    () => getCachedDataCreator({ fetchData, onCachedDataReady: optimisticUpdate }),
    [getCachedDataCreator, fetchData, optimisticUpdate],
  );
  // The loading flag covers both stages, the device read and the request, so it holds if either is
  // running.
  return {
    getClockingLocationWithCache,
    updateClockingLocation: optimisticUpdate,
    getClockingLocationFromApi: fetchData,
    clockingLocation: request.data,
    isGettingClockingLocation: isGettingData || request.loading,
  };
}

/** The clock-in look-up data, kept on the device the same way. */
export function useGetClockingMetadataWithCache({ cleanupOnUnmount = true }: CachedArgs = {}) {
  // Typed `unknown` because this request has no decoder; callers must narrow the data before
  // reading fields.
  const cache = useCachedDataWithRefresh<unknown>({
    key: CREWBASE_LOCAL_DATA_KEY.CLOCKING_METADATA,
    expiration: CLOCKING_METADATA_CACHE_EXPIRATION,
  });
  const { setCachedData, getCachedDataCreator, isGettingData } = cache;
  const request = useGetClockInMetaDataApi({ cleanupOnUnmount, onComplete: (data) => logStoreFailure(setCachedData(data)) });
  const { fetchData, optimisticUpdate } = request;
  const getClockingMetadataWithCache = useMemo(
    () => getCachedDataCreator({ fetchData, onCachedDataReady: optimisticUpdate }),
    [getCachedDataCreator, fetchData, optimisticUpdate],
  );
  return {
    getClockingMetadataWithCache,
    updateClockingMetadata: optimisticUpdate,
    getClockingMetadataFromApi: fetchData,
    clockingMetadata: request.data,
    isGettingClockingMetadata: isGettingData || request.loading,
  };
}
