/*
 * Lays out the bills page from three sources: the subscriptions query feeds the status tile, the
 * money access gate picks between the way to the Wallet and the waitlist card, and the waitlist
 * store decides whether and how that card appears. The waitlist button and a renewal both leave
 * through openFromRoot, and the renewal carries a callback that brings the user back to the top
 * tabs.
 */
import { Box, Button, Typography } from '@orvane/nimbo-design';
import { ScrollView } from 'react-native';

import { useBillStreamingWaitlistStore } from '../../billWaitlists/useBillStreamingWaitlistStore';
import { WaitlistRoutes } from '../../billWaitlists/waitlistRoutes';
import { openBillOfferDetail } from '../../bills/openBillOffer';
import { BillSignup } from '../../bills/promotion/BillSignup';
import { BillStatusesTile } from '../../bills/statuses';
import { GoToBillMoney } from '../../bills/statuses/GoToBillMoney';
import { MoneyStackRoutes } from '../../common/deeplinks/moneyStackRoutes';
import { openFromRoot } from '../../common/deeplinks/routeActions';
import { useBillManagementMoneyAccess } from '../../common/gates/useBillManagementMoneyAccess';
import type { Subscription } from '../../common/graphql/billManagementTypes';
import { SUBSCRIPTIONS_VARIABLES, useGetSubscriptionsQuery } from '../../common/graphql/operations/billManagementOperations';
import { navigateToBenefitsTopTabs } from '../../common/navigation/navigateToTopTabs';
import { BenefitsTabKeys } from '../../common/tabs/tabKeys';

const ENERGY_OFFER_ID = '1';

/** Until bill management is open to the user, the way onto its waitlist; the introduction marks itself seen. */
function BillManagementWaitlistCard() {
  const { hasHydrate, haveDoneRegistration, haveShownPopup } = useBillStreamingWaitlistStore();
  // Nothing shows until hasHydrate is set, since haveDoneRegistration cannot be relied on before
  // then and the card could flash up for a user already registered.
  if (!hasHydrate || haveDoneRegistration) return null;
  return (
    <Box testID="bill-management-waitlist-card" backgroundColor="defaultSurface" borderRadius="large" padding="large" gap="small">
      <Typography variant="label" accessibilityRole="header">
        {haveShownPopup ? 'Bill Management is on its way' : 'New: Bill Management is on its way'}
      </Typography>
      <Typography variant="caption">See and pay your bills in one place. Join the waitlist to be among the first.</Typography>
      <Button
        testID="bill-management-waitlist-open"
        variant="outlined"
        text="Join the waitlist"
        onPress={() => openFromRoot(MoneyStackRoutes.BILL_STREAM_WAITLIST, WaitlistRoutes.INTRO)}
      />
    </Box>
  );
}

/** The benefits pillar's bills: the energy sign-up tile, each bill's status, and the way to managing them in the Wallet. */
export function BenefitsBillsTab() {
  const access = useBillManagementMoneyAccess();
  const subscriptions = useGetSubscriptionsQuery(SUBSCRIPTIONS_VARIABLES);
  // Null edges and nodes are dropped: an edge holding A, a null edge and an edge with a null node
  // give just A. While the query loads, or after it fails without data, the list is empty and the
  // tile still renders.
  const held = (subscriptions.data?.me?.billManagement?.subscriptions?.edges ?? []).flatMap((edge) => (edge?.node ? [edge.node] : [])) as Subscription[];
  // The url goes to the sign-up web view along with a callback; calling it opens the benefits top
  // tabs on the SETTINGS key.
  const renew = (url: string) =>
    openFromRoot(MoneyStackRoutes.BENEFITS_STACK, MoneyStackRoutes.BILL_STREAM_STACK, {
      screen: 'BillSignUpWebView',
      params: { url, onBackToBill: () => navigateToBenefitsTopTabs(BenefitsTabKeys.SETTINGS) },
    });
  return (
    <ScrollView testID="benefits-bills-tab" contentContainerStyle={{ padding: 16, gap: 16 }}>
      <BillSignup onPress={() => openBillOfferDetail(ENERGY_OFFER_ID)} />
      <BillStatusesTile subscriptions={held} onClickRenew={renew} isShowSubTitle />
      {access.permission ? <GoToBillMoney /> : <BillManagementWaitlistCard />}
    </ScrollView>
  );
}
