/*
 * Reads the clock-in look-ups through the query cache, where the cached fetches use the Redux
 * store. One helper builds the query for the current business and employee, and each exported hook
 * adds the inner `data` of the answer under its own name.
 */
import { useSelector } from 'react-redux';

import type { RootState } from '@app/core/store/storeTypes';
import { ApiClientType } from '@app/session/api/apiClientTypes';
import { useApiQuery } from '@app/session/api/useApiQuery';
import { employeeUrl } from '@app/session/crewbase/crewbase';
import { currentBusinessIdSelector, currentEmployeeIdSelector } from '@app/session/state/crewbaseSelectors';

import { CLOCKING_CACHE_EXPIRATION_MS, CLOCKING_LOCATION_PATH, CLOCKING_METADATA_PATH } from './clockingPaths';

type LookupArgs = { enabled?: boolean };

function useClockingLookup(key: string, path: string, enabled: boolean) {
  const businessId = useSelector(currentBusinessIdSelector);
  const employeeId = useSelector(currentEmployeeIdSelector);
  const url = useSelector((state: RootState) => employeeUrl(state, path));
  // Business and employee are part of the key, so a change of either reads another cache entry and
  // not the previous employee's answer. The lifetime of 259200000 ms is three days.
  return useApiQuery<string, unknown>({
    queryKey: [key, businessId, employeeId],
    apiClientType: ApiClientType.LX,
    requestParams: url,
    generateRequestConfig: (address) => ({ url: address, method: 'GET' }),
    enabled,
    staleTime: CLOCKING_CACHE_EXPIRATION_MS,
    gcTime: CLOCKING_CACHE_EXPIRATION_MS,
  });
}

/** The clock-in look-up data in the query cache; `enabled` false sends nothing until `refetch`. */
export function useGetClockingMetadata({ enabled = true }: LookupArgs = {}) {
  const query = useClockingLookup('GetClockingMetadata', CLOCKING_METADATA_PATH, enabled);
  // Undefined until an answer is there. `query.data` still holds the whole answer, so only this
  // field is unwrapped.
  return { ...query, clockingMetadata: (query.data as { data?: unknown } | undefined)?.data };
}

/** The clock-in locations in the query cache; `enabled` false sends nothing until `refetch`. */
export function useGetClockingLocation({ enabled = true }: LookupArgs = {}) {
  const query = useClockingLookup('GetClockingLocation', CLOCKING_LOCATION_PATH, enabled);
  return { ...query, clockingLocation: (query.data as { data?: unknown } | undefined)?.data };
}
