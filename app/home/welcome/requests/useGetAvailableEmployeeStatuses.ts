/*
 * Fetches the statuses on offer and returns them ready to list, with a ready flag and the error.
 * The raw answer is first reduced to its well-formed items, then system names are translated.
 */
import { useMemo } from 'react';

import { isRecord } from '@app/core/json/isRecord';
import { useNamedRequest } from '@app/session/namedCalls/useNamedRequest';
import { dataReadyHandler } from '@app/session/namedCalls/dataReadyHandler';

import { type EmployeeStatus, translateAvailableStatus } from '../employeeStatus';
import { availableStatusesEndpoint, FETCH_AVAILABLE_EMPLOYEE_STATUSES } from './employeeStatusRequests';
import { useDiscardedOnLeave } from './useDiscardedOnLeave';

/**
 * Any other shape than { data: { items: [...] } }, including no answer yet, gives an empty list.
 * Entries that are not records are dropped.
 */
const itemsOf = (answer: unknown): EmployeeStatus[] => {
  const items = isRecord(answer) && isRecord(answer.data) ? answer.data.items : undefined;
  return Array.isArray(items) ? items.filter(isRecord) : [];
};

/** The statuses the member may choose; nothing is fetched until `fetchAvailableStatuses`. */
export function useGetAvailableEmployeeStatuses() {
  const { data, isFetching, error, fetch, reset } = useNamedRequest({
    name: FETCH_AVAILABLE_EMPLOYEE_STATUSES,
    endpoint: availableStatusesEndpoint,
    method: 'GET',
  });
  useDiscardedOnLeave(reset);
  // Memoised, so the array stays the same between renders until the data changes.
  const availableStatuses = useMemo(() => itemsOf(data).map(translateAvailableStatus), [data]);
  return {
    availableStatuses,
    isAvailableStatusesReady: dataReadyHandler(isFetching, data, error),
    error,
    fetchAvailableStatuses: fetch,
  };
}
