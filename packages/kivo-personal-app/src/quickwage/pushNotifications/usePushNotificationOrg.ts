/*
 * Picks the organisation whose notification settings are shown, and offers a retry that refetches
 * the balances query from which the organisations come.
 */
import { useGetAllQuickwageAvailableBalancesQuery } from '../../common/graphql/operations/quickwageOperations';
import { queryClient } from '../../common/network/queryClient';
import { useSessionStore } from '../../common/stores/useSessionStore';
import { useQuickwageAvailableBalances } from '../core/useQuickwageAvailableBalances';

/** The earned-wage id of the organisation in use: the session's organisation among the served ones, else the first. */
export function usePushNotificationOrg() {
  const { orgs, isLoading, isError } = useQuickwageAvailableBalances({ enabled: true, location: 'EWAPushNotificationManagement' });
  const currentOrgId = useSessionStore((state) => state.currentOrgId);
  // Ids are compared as text because the session keeps a string. A null id is skipped first, as
  // `String(null)` would become the word "null".
  const org = orgs.find((candidate) => candidate.id !== null && String(candidate.id) === currentOrgId) ?? orgs[0];
  return {
    orgId: org?.getId() ?? '',
    isLoading,
    isError,
    retry: () => void queryClient.refetchQueries({ queryKey: useGetAllQuickwageAvailableBalancesQuery.getKey() }),
  };
}
