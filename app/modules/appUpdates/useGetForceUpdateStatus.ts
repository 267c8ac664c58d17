import { useCallback, useEffect, useRef } from 'react';

import { addBreadcrumb } from '@app/core/crashReporting/crashReporting';
import { useAppDispatch } from '@app/core/store/useAppDispatch';
import { appVersionText } from '@app/session/api/deviceInfo';
import { useNamedRequest } from '@app/session/namedCalls/useNamedRequest';

import { setAppVersionStatus } from './appVersionStatus';
import { GET_FORCE_UPDATE_STATUS, appVersionStatusOf, forceUpdateStatusUrl, type ForceUpdateStatusAnswer } from './forceUpdateRequests';

export type ForceUpdateStatusRequest = {
  fetchData: () => void;
  data: ForceUpdateStatusAnswer | undefined;
  loading: boolean;
  error: unknown;
};

/** Asks the HR back end how current the installed version is, each time `fetchData` is called. */
export function useGetForceUpdateStatus(): ForceUpdateStatusRequest {
  const dispatch = useAppDispatch();
  const { fetch, data, isFetching, error } = useNamedRequest<ForceUpdateStatusAnswer>({
    name: GET_FORCE_UPDATE_STATUS,
    endpoint: forceUpdateStatusUrl(appVersionText()),
    method: 'GET',
  });
  // An entry left by an earlier check is not this hook's answer.
  const requested = useRef(false);

  // Reads the call's entry, not render-by-render fetching flags: a fast answer may land in the
  // same render batch as its start.
  useEffect(() => {
    if (!requested.current || isFetching) return;
    if (error !== undefined) {
      dispatch(setAppVersionStatus(''));
      addBreadcrumb('get force update status failed');
    } else if (data !== undefined) {
      dispatch(setAppVersionStatus(appVersionStatusOf(data)));
    }
  }, [data, error, isFetching, dispatch]);

  const fetchData = useCallback(() => {
    requested.current = true;
    fetch();
  }, [fetch]);

  return { fetchData, data, loading: isFetching, error };
}
