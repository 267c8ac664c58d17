/*
 * Loads the subscriptions and decides what the tab shows. A failed query gives a full-screen error
 * with a retry, a loading one an overlay, and an answer gives the dashboard or, when no bill
 * counts as held, the empty state. The two views receive different lists from the same answer: the
 * filtered edges and the unfiltered subscriptions. Apart from the query, the screen follows the
 * selected tab to record visits.
 */
import { Box } from '@orvane/nimbo-design';
import { useEffect, useMemo, useRef } from 'react';

import { countsAsBillSubscription } from '../../common/graphql/billManagementRules';
import type { Subscription } from '../../common/graphql/billManagementTypes';
import { SUBSCRIPTIONS_VARIABLES, useGetSubscriptionsQuery } from '../../common/graphql/operations/billManagementOperations';
import { GeneralError } from '../../common/pageKit/GeneralError';
import { OverlayLoadingScreen } from '../../common/pageKit/OverlayLoadingScreen';
import { useTopTabStore } from '../../common/pageKit/useTopTabStore';
import { WalletTabKeys } from '../../common/tabs/tabKeys';
import { useMoneyBillMgmtTracking } from '../tracking/useMoneyBillMgmtTracking';
import { BillManagementDashboard } from './BillManagementDashboard';
import { BillManagementEmptyState } from './BillManagementEmptyState';

/** The Wallet's bill management tab: the held bills, or each category's status while none is held. */
export function BillManagementDashboardScreen() {
  const selectedTab = useTopTabStore((state) => state.selectedTab);
  const { trackVisitMoneyBillPage } = useMoneyBillMgmtTracking();
  const query = useGetSubscriptionsQuery(SUBSCRIPTIONS_VARIABLES);
  // Filtering keeps whole edges for the dashboard, while the second list takes each node that
  // exists, held or not, so the empty state can still show statuses for subscriptions the filter
  // rejects. Memoised on the data, so both lists keep their identity between renders.
  const { edges, subscriptions } = useMemo(() => {
    const all = query.data?.me?.billManagement?.subscriptions?.edges ?? [];
    return {
      edges: all.filter((edge) => countsAsBillSubscription(edge?.node)),
      subscriptions: all.flatMap((edge) => (edge?.node ? [edge.node] : [])) as Subscription[],
    };
  }, [query.data]);

  // Once on arriving with the tab selected, and once per later switch to it.
  const wasSelected = useRef(false);
  // The ref remembers the previous selection without causing a render. Arriving selected sends one
  // visit and sets it to true; leaving sets it back to false, so the next return sends another. If
  // the effect reruns merely because the tracking function changed, the ref is still true and
  // nothing is sent twice.
  useEffect(() => {
    const selected = selectedTab === WalletTabKeys.BILL_MANAGEMENT;
    if (selected && !wasSelected.current) trackVisitMoneyBillPage();
    wasSelected.current = selected;
  }, [selectedTab, trackVisitMoneyBillPage]);

  // Stands after all the hooks, since an early return above them would change the hook order
  // between renders.
  if (query.isError) {
    return <GeneralError testID="bill_management_dashboard_error" variant="full-screen" onCtaPress={() => void query.refetch()} />;
  }
  return (
    <Box flex={1} testID="bill-management-tab">
      {query.isLoading ? null : edges.length === 0 ? <BillManagementEmptyState subscriptions={subscriptions} /> : <BillManagementDashboard filteredData={edges} />}
      {query.isLoading ? <OverlayLoadingScreen /> : null}
    </Box>
  );
}
