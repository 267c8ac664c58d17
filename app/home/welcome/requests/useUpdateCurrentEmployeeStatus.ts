/*
 * Posts a chosen status and calls back once the request has settled without an error.
 */
import { useCallback, useEffect, useRef } from 'react';

import { useNamedRequest } from '@app/session/namedCalls/useNamedRequest';

import { currentStatusEndpoint, UPDATE_CURRENT_EMPLOYEE_STATUS, updateStatusBody } from './employeeStatusRequests';
import { useDiscardedOnLeave } from './useDiscardedOnLeave';

/** Sets the member's current status; `onComplete` runs once the server has taken it. */
export function useUpdateCurrentEmployeeStatus({ onComplete }: { onComplete?: () => void } = {}) {
  const { isFetching, error, fetch, reset } = useNamedRequest({
    name: UPDATE_CURRENT_EMPLOYEE_STATUS,
    endpoint: currentStatusEndpoint,
    method: 'POST',
  });
  useDiscardedOnLeave(reset);

  const sent = useRef(false);
  const latestOnComplete = useRef(onComplete);
  // The ref holds the callback of the latest render, so the effect below need not depend on it.
  useEffect(() => {
    latestOnComplete.current = onComplete;
  });
  useEffect(() => {
    // Until something is sent, an idle request must not pass for a finished one. Clearing the flag
    // then limits each settled post to one callback.
    if (!sent.current || isFetching) return;
    sent.current = false;
    if (error === undefined || error === null) latestOnComplete.current?.();
  }, [isFetching, error]);

  const updateCurrentEmployeeStatus = useCallback(
    ({ employeeStatusId }: { employeeStatusId: string | number }) => {
      // Set before fetching, so the effect already knows of the post when the request's state
      // changes.
      sent.current = true;
      fetch({ body: updateStatusBody(employeeStatusId) });
    },
    [fetch],
  );

  return { updateCurrentEmployeeStatus, isUpdatingCurrentEmployeeStatus: isFetching, error };
}
