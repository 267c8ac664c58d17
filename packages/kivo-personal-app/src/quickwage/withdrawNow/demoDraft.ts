import { GetAllQuickwageAvailableBalancesDocument, useGetAllQuickwageAvailableBalancesQuery, type GetAllQuickwageAvailableBalancesQuery } from '../../common/graphql/operations/quickwageVisibilityOperations';
import { queryClient } from '../../common/network/queryClient';
import { useFetchNewData as fetchNewData } from '../../common/network/useFetchNewData';
import { readOrgBalances } from '../core/readOrgBalances';
import { useQuickwageDrawdownStore } from '../core/useQuickwageDrawdownStore';
import { INCOME_STACK } from './incomeRoutes';

export const DEMO_DRAFT_AMOUNT = 20;

/**
 * For test builds: a withdrawal draft of the first organisation with a balance, for the amount
 * asked or the whole balance when that is less; false when no organisation has a balance.
 */
export async function seedDemoWithdrawalDraft(amount = DEMO_DRAFT_AMOUNT): Promise<boolean> {
  const data = await queryClient.fetchQuery({
    queryKey: useGetAllQuickwageAvailableBalancesQuery.getKey(),
    queryFn: () => fetchNewData<GetAllQuickwageAvailableBalancesQuery, Record<string, never>>(GetAllQuickwageAvailableBalancesDocument)(undefined),
  });
  const store = useQuickwageDrawdownStore.getState();
  const org = readOrgBalances(data.me?.orgs, store.voduCountry).orgs.find((candidate) => candidate.balance > 0);
  if (!org) return false;
  store.resetStoreButVoduCountry();
  store.setMembership(org);
  store.setAmount(Math.min(amount, org.balance));
  return true;
}

/** The route of the receiving-account choice, for an opener outside the stack. */
export const receivingAccountRoute = () => [INCOME_STACK, { screen: 'QuickwageNowReceivingAccount' }] as const;
