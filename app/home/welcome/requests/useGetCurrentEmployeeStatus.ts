/*
 * Reads the member's current status from a named request that the caller starts, and empties that
 * request's entry when the caller unmounts.
 */
import { isRecord } from '@app/core/json/isRecord';
import { useNamedRequest } from '@app/session/namedCalls/useNamedRequest';
import { dataReadyHandler } from '@app/session/namedCalls/dataReadyHandler';

import type { EmployeeStatus } from '../employeeStatus';
import { currentStatusEndpoint, FETCH_CURRENT_EMPLOYEE_STATUS } from './employeeStatusRequests';
import { useDiscardedOnLeave } from './useDiscardedOnLeave';

/** The member's current status; nothing is fetched until `fetchEmployeeStatus`. */
export function useGetCurrentEmployeeStatus() {
  const { data, isFetching, error, fetch, reset } = useNamedRequest({
    name: FETCH_CURRENT_EMPLOYEE_STATUS,
    endpoint: currentStatusEndpoint,
    method: 'GET',
  });
  useDiscardedOnLeave(reset);
  // The status sits one level down: { data: { id: 1 } } gives that record, while { data: null }
  // gives undefined, just as before an answer.
  const status = isRecord(data) ? data.data : undefined;
  return {
    isEmployeeStatusReady: dataReadyHandler(isFetching, data, error),
    currentStatus: isRecord(status) ? (status as EmployeeStatus) : undefined,
    error,
    fetchEmployeeStatus: fetch,
  };
}
