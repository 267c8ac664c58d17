import { useCallback, useMemo } from 'react';

import { employeeUrl } from '@app/session/crewbase/crewbase';
import { useLedgerixApi } from '@app/session/api/useLedgerixApi';
import { crewbaseCallName } from '@app/session/crewbase/request/crewbaseCallName';
import type { NamedCallParams } from '@app/session/namedCalls/namedCall.types';
import type { NamedRequestOptions } from '@app/session/namedCalls/useNamedRequest';

export const SUBMIT_WEEKLY_SATISFACTION = crewbaseCallName('SUBMIT_WEEKLY_SATISFACTION');

/** One vote: the satisfaction chosen and the first day of the week it is for. */
export type WeeklySatisfactionVote = { newValue: string; weekStartDate: string };

type VoteOptions = NamedRequestOptions & Partial<Omit<NamedCallParams, 'endpoint' | 'body'>>;

/**
 * The weekly satisfaction vote. A failure raises the in-app message (the server's own, else the
 * standard text); a success raises none. The caller's options go over these settings.
 */
export function useSubmitWeeklySatisfactionApi({ fetchOnMount, autoCleanUp, onComplete, onFailed, ...callOptions }: VoteOptions = {}) {
  const request = useLedgerixApi(
    {
      name: SUBMIT_WEEKLY_SATISFACTION,
      endpoint: (state) => employeeUrl(state, '/satisfaction'),
      method: 'POST',
      notify: { fail: { type: 'fromResponse', path: 'json.errors[0].message' } },
      ...callOptions,
    },
    { fetchOnMount, autoCleanUp, onComplete, onFailed },
  );
  const { fetch } = request;
  const fetchData = useCallback(
    ({ newValue, weekStartDate }: WeeklySatisfactionVote) => fetch({ body: JSON.stringify({ Value: newValue, WeekStartDate: weekStartDate }) }),
    [fetch],
  );
  return useMemo(
    () => ({ fetchData, data: request.data, loading: request.isFetching, error: request.error, resetData: request.reset }),
    [fetchData, request.data, request.isFetching, request.error, request.reset],
  );
}
