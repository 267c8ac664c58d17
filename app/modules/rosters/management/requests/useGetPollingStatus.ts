/*
 * Holds one copy job's status in the query cache and gives the polling loop the handles to drive
 * it. The query is disabled, so the loop decides when to ask through `fetchData`. All the handles
 * work on one key made of organisation and job id, so a new job starts with its own entry.
 */
import { useQueryClient } from '@tanstack/react-query';
import type { AxiosResponse } from 'axios';
import { useCallback, useMemo } from 'react';
import { useSelector } from 'react-redux';

import { ApiClientType } from '@app/session/api/apiClientTypes';
import { useApiQuery } from '@app/session/api/useApiQuery';
import { currentOrgIDSelector } from '@app/session/state/organisationSelectors';

import { COPY_SHIFT_STATUS } from '../copy/copyShiftConstants';
import { decodeShiftCopyJobStatus, pollingStatusQueryKey, pollingStatusRequest, type ShiftCopyJobStatus } from './copyShiftRequests';

type Held = AxiosResponse<ShiftCopyJobStatus>;

/**
 * A copy job's status, asked only through `fetchData`. `resetData` forgets the held answer;
 * `restartPolling` marks it "not_started" so the polling loop asks again.
 */
export function useGetPollingStatus({ id }: { id: string | undefined }) {
  const organisationId = useSelector(currentOrgIDSelector);
  const client = useQueryClient();
  // Memoised because the callbacks below depend on it; a fresh array each render would give them a
  // new identity each time.
  const queryKey = useMemo(() => pollingStatusQueryKey(organisationId, id), [organisationId, id]);
  const query = useApiQuery<{ id: string | undefined }, ShiftCopyJobStatus>({
    apiClientType: ApiClientType.QN,
    queryKey,
    requestParams: { id },
    generateRequestConfig: pollingStatusRequest,
    enabled: false,
    decode: decodeShiftCopyJobStatus,
  });
  const { refetch } = query;
  // `cancelRefetch` replaces a refetch still under way with a new one, so a poll is not merged
  // into a slow earlier request.
  const fetchData = useCallback(() => void refetch({ cancelRefetch: true }), [refetch]);
  const resetData = useCallback(() => {
    // Cancelled before the reset, so that a reply still on its way does not refill the entry just
    // cleared.
    void client.cancelQueries({ queryKey, exact: true });
    void client.resetQueries({ queryKey, exact: true });
  }, [client, queryKey]);
  // Rewrites only the status and keeps the job's other fields. A job held as "warning" becomes
  // "not_started", which `copyLoopState` reads as one to ask about again. With nothing held,
  // nothing is written.
  const restartPolling = useCallback(
    () =>
      client.setQueryData<Held>(queryKey, (held) =>
        held ? { ...held, data: { ...held.data, status: COPY_SHIFT_STATUS.NOT_STARTED } } : held,
      ),
    [client, queryKey],
  );
  const pollingStatus = (query.data as Held | undefined)?.data;
  return { ...query, pollingStatus, fetchData, resetData, restartPolling };
}
