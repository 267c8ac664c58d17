/*
 * Fills the tab when no bill is held. It combines the subscriptions from the parent with offers it
 * loads itself: the subscriptions feed the status tile, and the offers supply the provider name
 * for tracking. A renewal opens the sign-up web view in another stack and hands it a callback that
 * leads back to this tab. Failed offers replace the whole view, while loading ones merely lay an
 * overlay over it.
 */
import { Box } from '@orvane/nimbo-design';
import { ScrollView } from 'react-native';

import type { Subscription } from '../../common/graphql/billManagementTypes';
import { bmOfferVariables, useGetBmOfferQuery } from '../../common/graphql/operations/billManagementOperations';
import { useIntl } from '../../common/localisation/useIntl';
import { openFromRoot } from '../../common/deeplinks/routeActions';
import { MoneyStackRoutes } from '../../common/deeplinks/moneyStackRoutes';
import { navigateToTopTabs } from '../../common/navigation/navigateToTopTabs';
import { queryClient } from '../../common/network/queryClient';
import { GeneralError } from '../../common/pageKit/GeneralError';
import { OverlayLoadingScreen } from '../../common/pageKit/OverlayLoadingScreen';
import { WalletTabKeys } from '../../common/tabs/tabKeys';
import { ThemeSwitcher } from '../../common/theme/ThemeSwitcher';
import { useBenefitsBillMgmtTracking } from '../../bills/offers/useBenefitsBillMgmtTracking';
import { useGetAllBillOffers } from '../../bills/offers/useGetAllBillOffers';
import { BillStatusesTile } from '../../bills/statuses';
import { GroupList } from '../../groups/GroupList';

// The entry the offers hook reads, without a category or a text.
const retryOffers = () => void queryClient.refetchQueries({ queryKey: useGetBmOfferQuery.getKey(bmOfferVariables('')) });

/** Without a held bill: each category's status, with a renewal back to the provider's site, and the member groups. */
export function BillManagementEmptyState({ subscriptions }: { subscriptions: readonly Subscription[] }) {
  const { formatMessage } = useIntl();
  const { billOffers, isError, isLoading } = useGetAllBillOffers();
  const { trackClickGoBackToBill } = useBenefitsBillMgmtTracking();

  // The retry refetches by query key instead of through the hook, which is used here for its
  // offers and flags alone. The key must match the entry behind that hook, or the error would stay
  // on screen.
  if (isError) {
    return <GeneralError testID="bill_streaming_dashboard_error" onCtaPress={retryOffers} />;
  }

  // Taken from the first offer, and empty while the offers load or when there are none. It is used
  // for the tracking event, not for choosing the page to renew on.
  const providerName = billOffers[0]?.provider?.name ?? '';
  // The url comes from the status tile. The nested screen and params make the target stack open
  // directly on the web view.
  const renew = (url: string) =>
    openFromRoot(MoneyStackRoutes.BENEFITS_STACK, MoneyStackRoutes.BILL_STREAM_STACK, {
      screen: 'BillSignUpWebView',
      params: {
        url,
        // Travels with the route params, so the web view can return here without knowing this tab.
        // It closes over the provider name as it was when renew was called.
        onBackToBill: () => {
          trackClickGoBackToBill(providerName);
          navigateToTopTabs(WalletTabKeys.BILL_MANAGEMENT);
        },
      },
    });

  return (
    <ThemeSwitcher>
      <Box flex={1} testID="bill-management-empty-state">
        <ScrollView contentContainerStyle={{ padding: 16, gap: 24 }}>
          <BillStatusesTile subscriptions={subscriptions} onClickRenew={renew} isShowSubTitle />
          <GroupList title={formatMessage({ id: 'pactora.group.card.titleOnBillManagement' })} />
        </ScrollView>
        {isLoading ? <OverlayLoadingScreen /> : null}
      </Box>
    </ThemeSwitcher>
  );
}
