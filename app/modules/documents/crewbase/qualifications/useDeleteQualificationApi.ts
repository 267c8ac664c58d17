/*
 * Wraps the named delete call for a qualification record, adding the record's path at each call
 * and clearing the call's state on cleanup.
 */
import { useCallback, useEffect } from 'react';

import type { RootState } from '@app/core/store/storeTypes';
import { useLedgerixApi } from '@app/session/api/useLedgerixApi';
import { employeeUrl } from '@app/session/crewbase/request/crewbasePaths';
import type { NamedRequestOptions } from '@app/session/namedCalls/useNamedRequest';

import { DELETE_QUALIFICATION } from './qualificationConstants';
import { qualificationRecordPath } from './qualificationRequests';

/** Deletes one qualification record; the call's state lives while the screen using it is open. */
export function useDeleteQualificationApi(options: NamedRequestOptions = {}) {
  const { fetch, isFetching, reset } = useLedgerixApi(
    { name: DELETE_QUALIFICATION, method: 'DELETE', endpoint: (state: RootState) => employeeUrl(state, 'qualification') },
    options,
  );
  // The value passed becomes the last segment of the path, which `watchDeletedQualificationEpic`
  // compares with a row's `id`; it must therefore be the record's `id`, not the row's
  // `qualificationId`.
  const fetchData = useCallback(
    ({ qualificationId }: { qualificationId: number | string }) =>
      fetch({ endpoint: (state: RootState) => employeeUrl(state, qualificationRecordPath(qualificationId)) }),
    [fetch],
  );
  useEffect(() => reset, [reset]);
  return { fetchData, loading: isFetching, resetData: reset };
}
