import { useSelector, useStore } from 'react-redux';

import type { RootState } from '@app/core/store/storeTypes';
import { ApiClientType } from '@app/session/api/apiClientTypes';
import { useApiMutation } from '@app/session/api/useApiMutation';
import { useApiQuery } from '@app/session/api/useApiQuery';
import { currentBusinessIdSelector, currentEmployeeIdSelector } from '@app/session/state/crewbaseSelectors';

import { CLOCKING_LOCATION_CACHE_EXPIRATION, CLOCKING_METADATA_CACHE_EXPIRATION } from '../shared/portalClocking';
import { clockOnBody, matchingClockOnQuery, matchingShiftOf, type ClockOnParams } from './clockOnBody';
import { CLOCKING_LOCATION_PATH, CLOCKING_METADATA_PATH, clockOnUrl, currentEmployeeClockingUrl, MATCHING_CLOCK_ON_PATH } from './clockingPaths';
import { decodeLocations } from './clockingRequests';

type LookupArgs = { enabled?: boolean };

type Id = string | number | null | undefined;

/** The full keys of the clock-in look-ups in the query cache. */
export const clockingKeys = {
  lookup: (name: 'GetClockingMetadata' | 'GetClockingLocation', businessId: Id, employeeId: Id) => [name, businessId, employeeId] as const,
  matchingClockOns: (businessId: Id, employeeId: Id) => ['GetMatchingClockOns', businessId, employeeId] as const,
};

function useClockingLookup(key: 'GetClockingMetadata' | 'GetClockingLocation', path: string, enabled: boolean, expiration: number, decode?: (body: unknown) => unknown) {
  const businessId = useSelector(currentBusinessIdSelector);
  const employeeId = useSelector(currentEmployeeIdSelector);
  const url = useSelector((state: RootState) => currentEmployeeClockingUrl(state, path));
  return useApiQuery<string, unknown>({
    queryKey: clockingKeys.lookup(key, businessId, employeeId),
    apiClientType: ApiClientType.LX,
    requestParams: url,
    generateRequestConfig: (address) => ({ url: address, method: 'GET' }),
    enabled,
    staleTime: expiration,
    gcTime: expiration,
    decode,
  });
}

const bodyOf = (response: unknown): unknown => (response as { data?: unknown } | undefined)?.data;

/** The clock-in look-up data in the query cache; `enabled` false sends nothing until `refetch`. */
export function useGetClockingMetadata({ enabled = true }: LookupArgs = {}) {
  const query = useClockingLookup('GetClockingMetadata', CLOCKING_METADATA_PATH, enabled, CLOCKING_METADATA_CACHE_EXPIRATION);
  return { ...query, clockingMetadata: bodyOf(query.data) };
}

/** The clock-in locations in the query cache; `enabled` false sends nothing until `refetch`. */
export function useGetClockingLocation({ enabled = true }: LookupArgs = {}) {
  const query = useClockingLookup('GetClockingLocation', CLOCKING_LOCATION_PATH, enabled, CLOCKING_LOCATION_CACHE_EXPIRATION, decodeLocations);
  return { ...query, clockingLocation: bodyOf(query.data) };
}

/** The rostered shift a clock on now would match, on the query cache's default freshness. */
export function useGetMatchingClockOns({ enabled = true }: LookupArgs = {}) {
  const businessId = useSelector(currentBusinessIdSelector);
  const employeeId = useSelector(currentEmployeeIdSelector);
  const url = useSelector((state: RootState) => currentEmployeeClockingUrl(state, MATCHING_CLOCK_ON_PATH));
  const query = useApiQuery<string, unknown>({
    queryKey: clockingKeys.matchingClockOns(businessId, employeeId),
    apiClientType: ApiClientType.LX,
    requestParams: url,
    // The time is that of each send.
    generateRequestConfig: (address) => ({ url: `${address}?${matchingClockOnQuery()}`, method: 'GET' }),
    enabled,
  });
  return { ...query, matchingShift: matchingShiftOf(bodyOf(query.data)) };
}

type MutationCallbacks = { onSuccess?: (response: unknown) => void; onError?: (error: unknown) => void };

/** The clock on as a mutation; not retried. */
export function useCreateClockIn({ onSuccess, onError }: MutationCallbacks = {}) {
  const store = useStore<RootState>();
  return useApiMutation<ClockOnParams>({
    mutationKey: ['CreateClockIn'],
    apiClientType: ApiClientType.LX,
    // The same body as the named call, in its key order.
    generateRequestConfig: (params) => ({
      url: clockOnUrl(store.getState(), params.employeeId),
      method: 'POST',
      data: JSON.parse(clockOnBody(params)) as unknown,
    }),
    onSuccess,
    onError,
  });
}
