/*
 * Runs an on-demand query for a blackout period over the requested dates and reduces its answer to
 * a flag and a period. The organisation and member come from the store and go into both the query
 * key and the request, while `params` goes only into the request. The caller triggers the check
 * with `refetch`, reads the result from a later render and clears it through the reset bound to
 * the same key.
 */
import type { AxiosResponse } from 'axios';
import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import { ApiClientType } from '@app/session/api/apiClientTypes';
import { useApiQuery } from '@app/session/api/useApiQuery';
import { useApiQueryClient } from '@app/session/api/useApiQueryClient';
import { currentMemberIDSelector, currentOrgIDSelector } from '@app/session/state/organisationSelectors';

import {
  blackoutKeys,
  blackoutPeriodsOverlappingRequest,
  decodeBlackoutAnswer,
  type BlackoutAnswer,
  type BlackoutCheckParams,
  type BlackoutPeriod,
  type BlackoutRequestArgs,
} from './blackoutRequests';

/**
 * Whether the given dates fall into a blackout period that blocks leave. Nothing is sent until
 * `refetch`, which sends the parameters of the latest render. A failed check changes nothing: the
 * last good answer stays.
 */
export function useCheckOverlappingBlackoutPeriod(params?: BlackoutCheckParams) {
  const organisationId = useSelector(currentOrgIDSelector);
  const memberId = useSelector(currentMemberIDSelector);
  // Only the organisation and member are passed here, so new dates alone leave the key as it is.
  const queryKey = useMemo(() => blackoutKeys.blackout(organisationId, memberId), [organisationId, memberId]);
  const query = useApiQuery<BlackoutRequestArgs, BlackoutAnswer>({
    apiClientType: ApiClientType.QN,
    queryKey,
    requestParams: { organisationId, memberId, params },
    generateRequestConfig: blackoutPeriodsOverlappingRequest,
    enabled: false,
    decode: decodeBlackoutAnswer,
  });
  const cache = useApiQueryClient(queryKey);

  const answer = (query.data as AxiosResponse<BlackoutAnswer> | undefined)?.data.data;
  // No answer yet and an answer without a period both give null, and the flag below then stays
  // false even if `is_blocked` is true.
  const overlappingBlackoutPeriod: BlackoutPeriod | null = answer?.blackout_period ?? null;
  return {
    isCheckingBlackoutPeriod: query.isFetching,
    overlappingBlackoutPeriod,
    isOverlappingBlackoutPeriod: answer?.is_blocked === true && overlappingBlackoutPeriod !== null,
    refetch: query.refetch,
    resetOverlappingBlackoutPeriod: cache.resetQueries,
  };
}
