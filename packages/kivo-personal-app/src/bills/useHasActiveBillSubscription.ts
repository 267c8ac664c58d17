import { useGetSuperAppToken } from '../common/auth/superAppToken';
import { useAvexTokenValidForQuery } from '../common/auth/useAvexTokenStore';
import { isEnabledForQn } from '../common/gates/isEnabledForQn';
import { useIsCrewbase } from '../common/gates/userType';
import { countsAsBillSubscription } from '../common/graphql/billManagementRules';
import { SUBSCRIPTIONS_VARIABLES, useGetSubscriptionsQuery } from '../common/graphql/operations/billManagementOperations';

const SUBSCRIPTIONS_PAGE = 20;

export type ActiveBillSubscription = { hasBillSubscription: boolean; isError: boolean; isFetched: boolean };

/** Whether one of the user's first 20 bill subscriptions is active or cancelled. */
export function useHasActiveBillSubscription(): ActiveBillSubscription {
  const hostToken = useGetSuperAppToken('useHasActiveBillSubscription');
  const moneyTokenUsable = useAvexTokenValidForQuery();
  const isCrewbase = useIsCrewbase();
  const { data, isError, isFetched } = useGetSubscriptionsQuery(SUBSCRIPTIONS_VARIABLES, {
    enabled: isEnabledForQn(hostToken?.token, hostToken?.loginProvider) && moneyTokenUsable,
    // Another caller mounting does not ask a failing back end again.
    retryOnMount: false,
  });
  // Only the first page counts, even from a back end that sends more.
  const edges = (data?.me?.billManagement?.subscriptions?.edges ?? []).slice(0, SUBSCRIPTIONS_PAGE);
  return {
    hasBillSubscription: !isError && edges.some((edge) => countsAsBillSubscription(edge?.node)),
    isError,
    // A payroll-portal user's subscriptions are never asked for.
    isFetched: isCrewbase || isFetched,
  };
}
