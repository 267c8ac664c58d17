/*
 * Asks the back end for a single order and turns the answer into a yes or no with its loading
 * state. The query runs only with a usable money token, an accepted host login and a known
 * organisation, and not for candidates.
 */
import { useGetSuperAppToken } from '../../common/auth/superAppToken';
import { useAvexTokenValidForQuery } from '../../common/auth/useAvexTokenStore';
import { isEnabledForQn } from '../../common/gates/isEnabledForQn';
import { useIsCandidateV2 } from '../../common/gates/useIsCandidateV2';
import { useIsCrewbase } from '../../common/gates/userType';
import { hasAnyOrder, orderExistenceVariables, useGetDiscountOrderHistoryQuery } from '../../common/graphql/operations/shopOperations';
import { useSessionStore } from '../../common/stores/useSessionStore';

export type PurchaseHistory = { hasPurchaseHistory: boolean; isError: boolean; isLoading: boolean; isFetched: boolean };

/** Whether the user has bought in the store at least once: one order is asked for, once per cache. */
export function useHasPurchaseHistory(): PurchaseHistory {
  const hostToken = useGetSuperAppToken('useHasPurchaseHistory');
  const orgId = useSessionStore((state) => state.currentOrgId ?? '');
  const moneyTokenUsable = useAvexTokenValidForQuery();
  const isCandidate = useIsCandidateV2();
  const isCrewbase = useIsCrewbase();
  // There is no refetch for age and no new try on mount after a failure, so either outcome holds
  // while the cache entry lasts.
  const { data, isError, isLoading, isFetched } = useGetDiscountOrderHistoryQuery(orderExistenceVariables(orgId), {
    enabled: moneyTokenUsable && isEnabledForQn(hostToken?.token, hostToken?.loginProvider) && !isCandidate && orgId !== '',
    staleTime: Infinity,
    retryOnMount: false,
  });
  // Candidates and Crewbase users have no query to wait for, so they count as fetched; otherwise
  // usePurchaseTabVisibility, which joins this flag with others, would not settle for them.
  return {
    hasPurchaseHistory: !isError && !isLoading && hasAnyOrder(data),
    isError,
    isLoading,
    isFetched: isCandidate || isCrewbase || isFetched,
  };
}
