/*
 * Fetches the balances, picks the first organisation holding money and writes it to the drawdown
 * store as a draft. A failed fetch rejects instead of returning false.
 */
import { GetAllQuickwageAvailableBalancesDocument, useGetAllQuickwageAvailableBalancesQuery, type GetAllQuickwageAvailableBalancesQuery } from '../../common/graphql/operations/quickwageVisibilityOperations';
import { queryClient } from '../../common/network/queryClient';
import { useFetchNewData as fetchNewData } from '../../common/network/useFetchNewData';
import { readOrgBalances } from '../core/readOrgBalances';
import { useQuickwageDrawdownStore } from '../core/useQuickwageDrawdownStore';

/** The demo draft's seeding, loaded at the first ask (see `demoDraft`). */
export async function seedDemoWithdrawalDraft(amount: number): Promise<boolean> {
  const data = await queryClient.fetchQuery({
    queryKey: useGetAllQuickwageAvailableBalancesQuery.getKey(),
    queryFn: () => fetchNewData<GetAllQuickwageAvailableBalancesQuery, Record<string, never>>(GetAllQuickwageAvailableBalancesDocument)(undefined),
  });
  const store = useQuickwageDrawdownStore.getState();
  const org = readOrgBalances(data.me?.orgs, store.voduCountry).orgs.find((candidate) => candidate.balance > 0);
  if (!org) return false;
  // Comes before the setters, which would otherwise lose their values, and after the check, so an
  // existing draft survives when no organisation qualifies.
  store.resetStoreButVoduCountry();
  store.setMembership(org);
  // Asking for 20 against a balance of 12.50 gives a draft of 12.50.
  store.setAmount(Math.min(amount, org.balance));
  return true;
}
