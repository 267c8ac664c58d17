import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useSelector } from 'react-redux';

import { useNamedRequest } from '@app/session/namedCalls/useNamedRequest';
import { currentMemberIDSelector, currentOrgIDSelector } from '@app/session/state/organisationSelectors';

import {
  decodeEmploymentHistory,
  employmentHistoryEndpoint,
  employmentHistoryItemsOf,
  GET_CURRENT_EMPLOYMENT_HISTORY,
  type EmploymentHistoryItem,
} from './employmentHistoryRequests';

export type EmploymentHistoryCallbacks = {
  onComplete?: (list: EmploymentHistoryItem[]) => void;
  onFailed?: (failure: { error: unknown }) => void;
};

/** The member's employment history in the current organisation, as the list shows it. */
export function useFetchEmploymentHistory({ onComplete, onFailed }: EmploymentHistoryCallbacks = {}) {
  const organisationId = useSelector(currentOrgIDSelector);
  const memberId = useSelector(currentMemberIDSelector);
  const { data, isFetching, error, fetch, reset } = useNamedRequest(
    { name: GET_CURRENT_EMPLOYMENT_HISTORY, endpoint: employmentHistoryEndpoint, method: 'GET', decode: decodeEmploymentHistory },
    { onComplete: (answer) => onComplete?.(employmentHistoryItemsOf(answer)), onFailed },
  );

  // Another organisation's or member's list is never shown for this one.
  const shownFor = useRef(`${organisationId}/${memberId}`);
  useEffect(() => {
    const key = `${organisationId}/${memberId}`;
    if (shownFor.current === key) return;
    shownFor.current = key;
    reset();
  }, [organisationId, memberId, reset]);

  const historyList = useMemo(() => employmentHistoryItemsOf(data), [data]);
  const getEmploymentHistory = useCallback(() => fetch(), [fetch]);
  // `hasAnswer` keeps the empty state from showing before the first answer.
  return { historyList, getEmploymentHistory, isLoading: isFetching, error, resetEmploymentHistory: reset, hasAnswer: data !== undefined };
}
