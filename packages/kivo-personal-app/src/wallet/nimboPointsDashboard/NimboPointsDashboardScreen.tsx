/*
 * Shows the points balance, the invitations that fit the user and a drawer with the transaction
 * history. Session, login and gate hooks decide which queries run and which tiles appear; the
 * history pages are flattened and cut into sections for the drawer. Pulling down refreshes the
 * dashboard's reads together, while reaching the drawer's end loads one more page. Beside the
 * rendering, an effect opens the introduction when the points tab is selected for an Australian
 * account that has not seen it.
 */
import { Box } from '@orvane/nimbo-design';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { RefreshControl, ScrollView, View } from 'react-native';

import { useGetSuperAppToken } from '../../common/auth/superAppToken';
import { useIsAccountAU } from '../../common/gates/accountCountry';
import { isEnabledForQn } from '../../common/gates/isEnabledForQn';
import { useIsCandidateV2 } from '../../common/gates/useIsCandidateV2';
import {
  nextPointsHistoryPage,
  pointsBalanceOf,
  pointsHistoryFirstPage,
  refreshPointsDashboard,
  useGetNimboPointsBalanceQuery,
  useInfiniteGetNimboPointsTransactionHistoriesQuery,
} from '../../common/graphql/operations/nimboPointsOperations';
import { navigateFromRoot } from '../../common/navigation/navigateFromRoot';
import { topTabUtils } from '../../common/navigation/topTabUtils';
import { GeneralError } from '../../common/pageKit/GeneralError';
import { useTopTabStore } from '../../common/pageKit/useTopTabStore';
import { useSessionStore } from '../../common/stores/useSessionStore';
import { WalletTabKeys } from '../../common/tabs/tabKeys';
import { BalanceCard } from '../dashboard/BalanceCard';
import { useGetMinSnapPoint } from '../dashboard/useGetMinSnapPoint';
import { useIsWalletSetupComplete } from '../gates/useIsWalletSetupComplete';
import { useSpendNPOnKivoCardVisiblity } from '../visibility/useSpendNPOnKivoCardVisiblity';
import { NIMBO_POINTS_STACK, REDEEM_INTRO_ROUTE } from '../../nimboPoints/nimboPointsRoutes';
import { splitTransactionsIntoSections } from '../../nimboPoints/transactions/pointsSections';
import { TransactionsDrawer } from '../../nimboPoints/transactions/TransactionsDrawer';
import { ReimburseWithNimboPointsToggle } from '../../nimboPoints/kivoCard/ReimburseWithNimboPointsToggle';
import { PayWithNimboPointsTile, TurnPointsToGiftCardsTile } from './PointsTiles';
import { useSeenNimboPointsIntro } from './useSeenNimboPointsIntro';

/** The points tab: the balance, the two invitations, and the history in a drawer; the pay-with-points introduction once. */
export function NimboPointsDashboardScreen() {
  const orgId = useSessionStore((state) => state.currentOrgId) ?? '';
  const hostToken = useGetSuperAppToken('NimboPoints');
  // Both queries hang on this flag, so no request goes out with the empty organisation id that
  // stands in while none is selected.
  const mayRun = orgId !== '' && isEnabledForQn(hostToken?.token, hostToken?.loginProvider);
  const isAU = useIsAccountAU();
  const isCandidate = useIsCandidateV2();
  const payWithPoints = useSpendNPOnKivoCardVisiblity();
  const wallet = useIsWalletSetupComplete();
  const selectedTab = useTopTabStore((state) => state.selectedTab);
  const { hasUserSeenIntro, markSeen } = useSeenNimboPointsIntro();
  // The outer View reports the screen height and the empty Box after the last tile reports where
  // the content ends. The drawer's snap points come from this hook, so both onLayout handlers have
  // to stay attached, and the Box has to stay last.
  const { minSnapPoint, onLayoutScreenHeight, onLayoutEndPosition, maxScrollPercentage } = useGetMinSnapPoint();

  const balance = useGetNimboPointsBalanceQuery({ orgId }, { enabled: mayRun });
  // The first page's variables are the first argument, which is why the initial page param can be
  // undefined.
  const history = useInfiniteGetNimboPointsTransactionHistoriesQuery(pointsHistoryFirstPage(orgId), {
    enabled: mayRun,
    initialPageParam: undefined,
    // An undefined result means there is no further page and turns hasNextPage false.
    getNextPageParam: (lastPage) => nextPointsHistoryPage(lastPage),
  });
  // Puts the items of the loaded pages into one list in page order: pages of 20 and 5 items give
  // 25. A page with a missing level adds nothing. The memo keeps the list's identity, so the
  // sections below are recomputed only when the pages change.
  const transactions = useMemo(() => (history.data?.pages ?? []).flatMap((page) => page?.me?.nimboPoints?.transactionHistories?.items ?? []), [history.data?.pages]);
  const { sections } = useMemo(() => splitTransactionsIntoSections({ transactions }), [transactions]);

  const [refreshing, setRefreshing] = useState(false);
  // The catch stands before the finally so that a failed refresh ends quietly instead of as an
  // unhandled rejection, and the indicator is switched off either way.
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    // Both reads settle on their own; the indicator waits for them, failed or not.
    void refreshPointsDashboard(orgId)
      .catch(() => undefined)
      .finally(() => setRefreshing(false));
  }, [orgId]);

  // Closing the introduction comes back to this tab.
  const closeCarousel = useCallback(() => topTabUtils.setSelectedTab?.(WalletTabKeys.NIMBO_POINTS), []);
  // The mark is written before the introduction opens. Closing it selects this tab again, and a
  // later run then finds the mark and stops instead of opening the introduction a second time.
  const navigateToCarousel = useCallback(async () => {
    if (selectedTab !== WalletTabKeys.NIMBO_POINTS || !isAU) return;
    if ((await hasUserSeenIntro()) === true) return;
    await markSeen();
    navigateFromRoot(NIMBO_POINTS_STACK, { screen: REDEEM_INTRO_ROUTE, params: { isNimboPointsDashboard: true, onBack: closeCarousel } });
  }, [selectedTab, isAU, hasUserSeenIntro, markSeen, closeCarousel]);
  // The callback changes with the selected tab and the country, so this runs again when the user
  // arrives on the tab or when the country becomes known after the first render.
  useEffect(() => {
    void navigateToCarousel();
  }, [navigateToCarousel]);

  // A failed refresh keeps the balance already loaded on screen; the error page is for a failure
  // with nothing to show. This return has to stay below the hooks, which must run in the same
  // order on each render.
  if (balance.isError && !balance.data) {
    return <GeneralError testID="nimbo-points-dashboard-error" description="We couldn't load your points. Please try again." onCtaPress={() => void balance.refetch()} />;
  }

  // Points pay card purchases once the spend account is open: before that, the tile invites to open it.
  const offersPayingWithPoints = isAU && !isCandidate && payWithPoints;
  // Tile and toggle split one offer on the same flag, so at most one of them is shown; without the
  // offer neither is.
  const showPayTile = offersPayingWithPoints && !wallet.isWalletSetupComplete;
  const showReimburseToggle = offersPayingWithPoints && wallet.isWalletSetupComplete;
  // The drawer is told of an error only while it has no sections, so a later page that fails
  // leaves the loaded history readable.
  return (
    <View testID="nimbo-points-dashboard" style={{ flex: 1 }} onLayout={onLayoutScreenHeight}>
      <ScrollView
        contentContainerStyle={{ padding: 16, gap: 16 }}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} accessibilityLabel="Refresh your points" />}
      >
        <BalanceCard title="Nimbo Points" balance={pointsBalanceOf(balance.data)} currency="POINTS" balanceTestId="nimbo-points-balance" />
        {showPayTile ? <PayWithNimboPointsTile /> : null}
        {showReimburseToggle ? <ReimburseWithNimboPointsToggle /> : null}
        <TurnPointsToGiftCardsTile fillFullWidth />
        <Box onLayout={onLayoutEndPosition} />
      </ScrollView>
      <TransactionsDrawer
        sections={sections}
        isFetching={history.isLoading}
        isFetchingNextPage={history.isFetchingNextPage}
        isError={history.isError && sections.length === 0}
        onRetry={() => void history.refetch()}
        onEndReached={() => {
          // The end can be reached again while a page is still on its way, so a running fetch
          // blocks another, and after the last page nothing is asked.
          if (history.hasNextPage && !history.isFetchingNextPage) void history.fetchNextPage();
        }}
        snapPoints={[minSnapPoint, `${maxScrollPercentage}%`]}
      />
    </View>
  );
}
