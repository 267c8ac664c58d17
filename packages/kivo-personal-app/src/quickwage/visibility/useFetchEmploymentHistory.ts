/*
 * Takes the current organisation, the member and the host app's token and passes them to one
 * cached query for the employment history. The query stays off until both ids are present and the
 * gate accepts the token. A successful read never goes stale, and a failed one is not repeated
 * just because another reader mounts.
 */
import { useQuery } from '@tanstack/react-query';

import { useGetSuperAppToken } from '../../common/auth/superAppToken';
import { isEnabledForQn } from '../../common/gates/isEnabledForQn';
import { queryClient } from '../../common/network/queryClient';
import { useSessionStore } from '../../common/stores/useSessionStore';
import { employmentHistoryKey, fetchEmploymentHistory, type EmploymentHistoryItem } from './employmentHistoryRequests';

export type EmploymentHistory = { data?: EmploymentHistoryItem[]; isLoading: boolean; isError: boolean };

/** The member's employment history in the current organisation, fetched once per organisation and member. */
export function useFetchEmploymentHistory(): EmploymentHistory {
  // An absent id becomes '', which the enabled condition below treats as not ready.
  const orgId = useSessionStore((state) => state.currentOrgId ?? '');
  const memberId = useSessionStore((state) => state.memberId ?? '');
  const hostToken = useGetSuperAppToken('useFetchEmploymentHistory');
  const token = hostToken?.token ?? '';
  const { data, isLoading, isError } = useQuery(
    {
      queryKey: employmentHistoryKey(orgId, memberId),
      // The token is not in the query key, so a renewed token alone does not refetch a cached
      // history.
      queryFn: () => fetchEmploymentHistory(orgId, memberId, token),
      enabled: orgId !== '' && memberId !== '' && isEnabledForQn(hostToken?.token, hostToken?.loginProvider),
      staleTime: Infinity,
      retryOnMount: false,
    },
    queryClient,
  );
  return { data, isLoading, isError };
}
