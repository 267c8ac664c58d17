/*
 * Assembles the Spend tab from the region, the wallet's set-up status, the card, the amounts and
 * the transactions. The status comes first: once it is Completed, isOpen switches on the queries
 * for stashes, user and transactions, and with them the drawer, the account details and the Pay
 * button. Before that, an unfinished or failed application asks for the identity profile instead,
 * which the set-up item uses to continue. A failed read of what matters replaces the whole screen
 * with a retry. Pulling down and returning to the tab both refresh the same dashboard data.
 */
import { Box } from '@orvane/nimbo-design';
import { useCallback, useState } from 'react';
import { RefreshControl, ScrollView, View } from 'react-native';

import { useGetCurrentUserQuery } from '../../common/graphql/operations/userOperations';
import {
  useGetCurrentCardDetailsQuery,
  useGetIdvProfileV2Query,
  useGetStashesQuery,
  useGetWalletStatusQuery,
} from '../../common/graphql/operations/spendAccountOperations';
import { refreshSpendAccountDashboard } from '../../common/graphql/spendAccountCacheRules';
import { WalletSetupStatus } from '../../common/graphql/spendAccountTypes';
import { Region } from '../../common/localisation/regions';
import { useRegionLocalisation } from '../../common/localisation/useRegionLocalisation';
import { topTabUtils } from '../../common/navigation/topTabUtils';
import { queryClient } from '../../common/network/queryClient';
import { GeneralError } from '../../common/pageKit/GeneralError';
import { WalletTabKeys } from '../../common/tabs/tabKeys';
import { useCheckCardByRegion } from '../cards/useCheckExistingCard';
import { isOnboardingDone } from '../gates/isOnboardingDone';
import { useIsWalletSetupComplete } from '../gates/useIsWalletSetupComplete';
import { useCheckIsOnboardingStore } from '../stores/useCheckIsOnboardingStore';
import { useSplitTransactionsIntoSections } from '../transactions/useSplitTransactionsIntoSections';
import { TransactionsDrawer } from '../transactions/TransactionsDrawer';
import { PaymentFAB } from '../payAnyone/PaymentFAB';
import { AccountDetailsMenuItem } from './AccountDetailsMenuItem';
import { AlertIssueBottomSheet } from './AlertIssueBottomSheet';
import { CardInformationalNotice } from './CardInformationalNotice';
import { SetupSpendAccountItem } from './SetupSpendAccountItem';
import { StashEntryCard } from './StashEntryCard';
import { useCheckShowStashEntryCard } from './useCheckShowStashEntryCard';
import { useGetMinSnapPoint } from './useGetMinSnapPoint';
import { useGetSpendAmount } from './useGetSpendAmount';
import { useRefreshOnFocus } from './useRefreshOnFocus';
import { useSpendTransactions } from './useSpendTransactions';

/** The Spend tab: the balance or the invitation to open the account, its details, stashes, notices and transactions. */
export function SpendAccountDashboardScreen() {
  const { currentRegion } = useRegionLocalisation();
  const wallet = useIsWalletSetupComplete();
  // The same cached answer the gate reads; this one gives the status itself.
  const walletStatus = useGetWalletStatusQuery({}, { enabled: false });
  // A null status and a missing one both become undefined, so the comparisons below treat them
  // alike.
  const status = walletStatus.data?.me?.wallet?.details?.setupStatus?.status ?? undefined;
  const isInOboardingFlow = useCheckIsOnboardingStore((state) => state.isInOboardingFlow);
  const card = useCheckCardByRegion();
  // A card still being loaded counts as not found, so this is only meaningful together with the
  // loading flag worked out below.
  const isCardFound = !card.isServerDown && !card.isCardNotFound;
  const isOpen = status === WalletSetupStatus.Completed;
  // Stashes belong to an open account, so they are not requested earlier; the hook then counts
  // nothing as stashed.
  const spend = useGetSpendAmount({ shouldLoadStashes: isOpen });
  // The identity profile only serves to resume or retry an application, so it is not requested for
  // a completed account or an unknown status.
  const needsIdentityProfile = status === WalletSetupStatus.InProgress || status === WalletSetupStatus.Failed;
  const idvProfile = useGetIdvProfileV2Query({ country: currentRegion ?? '' }, { enabled: needsIdentityProfile && currentRegion !== undefined });
  const currentUser = useGetCurrentUserQuery(undefined, { enabled: isOpen });
  // The stash invitation needs an open account, a card and finished onboarding before its own hook
  // gets to decide.
  const showStashEntry = useCheckShowStashEntryCard(isOpen && isCardFound && isOnboardingDone(walletStatus.data, isInOboardingFlow));
  // Both conditions are needed: an open account outside Australia loads no transactions, though
  // its drawer is still drawn.
  const transactionsQuery = useSpendTransactions(currentRegion, isOpen && currentRegion === Region.au);
  const { sections } = useSplitTransactionsIntoSections({ transactions: transactionsQuery.transactions });
  // The drawer's lowest position is measured, not fixed: one callback reports the screen's height
  // and the other where the empty box at the end of the scrolled content lies, so that box must
  // stay last.
  const { minSnapPoint, onLayoutScreenHeight, onLayoutEndPosition, maxScrollPercentage } = useGetMinSnapPoint();
  // Raised by the pull gesture alone; the refresh on focus runs without the indicator.
  const [refreshing, setRefreshing] = useState(false);

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    // Each refetch settles on its own; the indicator waits for all of them, failed or not.
    void refreshSpendAccountDashboard(currentRegion ?? '')
      .catch(() => undefined)
      .finally(() => setRefreshing(false));
  }, [currentRegion]);

  // The callback changes only with the region, so a render for another reason does not hand the
  // hook a new one.
  useRefreshOnFocus(
    useCallback(() => {
      // The status decides which other queries are enabled, so it is marked stale by its own key
      // along with the dashboard data.
      void queryClient.invalidateQueries({ queryKey: useGetWalletStatusQuery.getKey({}) });
      void refreshSpendAccountDashboard(currentRegion ?? '').catch(() => undefined);
    }, [currentRegion]),
  );

  // An open account whose card or balance cannot be read is an error, never the set-up card or $0.00.
  const accountUnread = isOpen && ((card.isServerDown && card.isCardNotFound) || spend.isError);
  // A failed status check matters only when no earlier answer is cached. If the cache still says
  // Completed, the screen stays up despite the error.
  if ((wallet.isError && !walletStatus.data) || accountUnread) {
    return (
      <GeneralError
        testID="spend-dashboard-error"
        description="We couldn't load your Spend account. Please try again."
        onCtaPress={() => {
          // An explicit refetch runs even though this query was created with enabled set to false.
          void walletStatus.refetch();
          // The card and stash queries are asked again only if they may be what failed; for a
          // failed status check, the status alone is enough.
          if (accountUnread) {
            void queryClient.invalidateQueries({ queryKey: useGetCurrentCardDetailsQuery.getKey() });
            void queryClient.invalidateQueries({ queryKey: useGetStashesQuery.getKey() });
            void refreshSpendAccountDashboard(currentRegion ?? '').catch(() => undefined);
          }
        }}
      />
    );
  }

  // Until the region is known the account's details are not asked for.
  const isLoading = currentRegion === undefined || wallet.isLoading || card.isCardLoading || spend.walletLoading;

  // The amount is passed on only when the balance is known. A balance of 100 with 50.5 stashed
  // shows 49.5, but an unknown balance leaves the available amount at 0, which would look like an
  // empty account. Likewise the drawer reports an error only when it has no sections, so
  // transactions already loaded stay visible when a later request fails.
  return (
    <View testID="spend-account-dashboard" style={{ flex: 1 }} onLayout={onLayoutScreenHeight}>
      <ScrollView
        contentContainerStyle={{ padding: 16, gap: 16 }}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} accessibilityLabel="Refresh your Spend account" />}
      >
        <SetupSpendAccountItem
          // What is left to spend: the balance less what the stashes hold.
          availableBalance={spend.availableBalance === undefined ? undefined : spend.availableAmount}
          currency={spend.currency}
          eWalletSetupStatus={status}
          idvProfileData={idvProfile.data?.me?.wallet?.IDVProfile}
          isCardFound={isCardFound}
          isLoading={isLoading}
        />
        {isOpen ? <CardInformationalNotice /> : null}
        {isOpen ? <AccountDetailsMenuItem userDetails={currentUser.data} /> : null}
        {showStashEntry ? <StashEntryCard onContinue={() => topTabUtils.setSelectedTab?.(WalletTabKeys.STASH)} /> : null}
        <Box onLayout={onLayoutEndPosition} />
      </ScrollView>
      {isOpen ? (
        <TransactionsDrawer
          sections={sections}
          isFetching={transactionsQuery.isFetching}
          isFetchingNextPage={transactionsQuery.isFetchingNextPage}
          isError={transactionsQuery.isError && sections.length === 0}
          onRetry={() => void transactionsQuery.refetch()}
          onEndReached={() => {
            // The list can reach its end repeatedly, so a page is requested only if there is one
            // and none is already on its way.
            if (transactionsQuery.hasNextPage && !transactionsQuery.isFetchingNextPage) void transactionsQuery.fetchNextPage();
          }}
          snapPoints={[minSnapPoint, `${maxScrollPercentage}%`]}
          // The Pay button floats over the drawer.
          underFloatingButton
        />
      ) : null}
      {isOpen ? <PaymentFAB /> : null}
      <AlertIssueBottomSheet />
    </View>
  );
}
