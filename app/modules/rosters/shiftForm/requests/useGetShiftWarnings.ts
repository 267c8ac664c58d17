import type { AxiosResponse } from 'axios';
import { useCallback, useState } from 'react';
import { useSelector } from 'react-redux';

import { ApiClientType } from '@app/session/api/apiClientTypes';
import { useApiQuery } from '@app/session/api/useApiQuery';
import { currentOrgIDSelector } from '@app/session/state/organisationSelectors';

import { decodeShiftWarnings, shiftWarningsRequest, type ShiftWarningsAnswer, type ShiftWarningsParams } from './shiftFormRequests';

/** The warnings of one set of shift-form parameters. */
export const shiftFormWarningsQueryKey = (organisationId: string | null, params: ShiftWarningsParams | undefined) =>
  ['get_roster_warnings', organisationId, params] as const;

const sameParams = (a: ShiftWarningsParams | undefined, b: ShiftWarningsParams) => a !== undefined && JSON.stringify(a) === JSON.stringify(b);

/**
 * The roster rules one shift would break. `fetchData` holds the parameters; the query runs for
 * them once they name a member, each set its own cache entry. Asking again with equal parameters
 * asks the service again.
 */
export function useGetShiftWarnings() {
  const organisationId = useSelector(currentOrgIDSelector);
  const [params, setParams] = useState<ShiftWarningsParams | undefined>(undefined);
  const hasMember = params !== undefined && params.memberId !== '' && params.memberId !== null && params.memberId !== undefined;
  const query = useApiQuery<ShiftWarningsParams, ShiftWarningsAnswer>({
    apiClientType: ApiClientType.QN,
    queryKey: shiftFormWarningsQueryKey(organisationId, params),
    requestParams: params ?? { memberId: '' },
    generateRequestConfig: shiftWarningsRequest,
    enabled: hasMember && Boolean(organisationId),
    decode: decodeShiftWarnings,
  });
  const { refetch } = query;
  const fetchData = useCallback(
    (next: ShiftWarningsParams) => {
      setParams((current) => {
        if (sameParams(current, next)) {
          void refetch();
          return current;
        }
        return next;
      });
    },
    [refetch],
  );
  const data = (query.data as AxiosResponse<ShiftWarningsAnswer> | undefined)?.data;
  return { ...query, data, params, fetchData, loading: query.isFetching };
}
