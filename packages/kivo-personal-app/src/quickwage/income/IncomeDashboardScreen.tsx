/*
 * Builds the Income tab from several queries that settle at different times. Visibility comes
 * first: it switches the estimate on, feeds the scheduling check and, if it fails, replaces the
 * content with an error. The balances supply the organisations, from which one is selected for the
 * estimated-income query and the withdrawal section. What has settled so far decides between the
 * estimate and the information card, and between the section and a spinner. The screen also owns
 * the open state of both explanatory sheets.
 */
import { Box, KeyboardAvoidingViewContainer, Spinner } from '@orvane/nimbo-design';
import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useState } from 'react';
import { ScrollView } from 'react-native';

import { useAvexTokenValidForQuery } from '../../common/auth/useAvexTokenStore';
import { useGetEstimatedIncomeQuery, useGetQuickwageVisibilityQuery } from '../../common/graphql/operations/quickwageOperations';
import { useIntl } from '../../common/localisation/useIntl';
import { useShowAppSwitcherOnFocus } from '../../common/navigation/useShowAppSwitcherOnFocus';
import { queryClient } from '../../common/network/queryClient';
import { GeneralError } from '../../common/pageKit/GeneralError';
import { OverlayLoadingScreen } from '../../common/pageKit/OverlayLoadingScreen';
import { useSafeInsets } from '../../common/pageKit/safeAreaInsets';
import { isQuickwageError } from '../core/isQuickwageError';
import { useQuickwageAvailableBalances } from '../core/useQuickwageAvailableBalances';
import { useQuickwageDrawdownStore } from '../core/useQuickwageDrawdownStore';
import { useSyncQuickwageVoduCountry } from '../core/useSyncQuickwageVoduCountry';
import { useCheckQuickwageSchedulingPermission } from '../scheduling/useCheckQuickwageSchedulingPermission';
import { useEstQuickwageNowBalances } from '../visibility/useEstQuickwageNowBalances';
import { useIncomeVisibility } from '../visibility/useIncomeVisibility';
import { EstimatedIncomeCard } from './EstimatedIncomeCard';
import { EstimatedIncomeTileBottomSheet } from './EstimatedIncomeTileBottomSheet';
import { EWAInfoCard } from './EWAInfoCard';
import { RecurringByDay } from './RecurringByDay';
import { RecurringHowItWorksSheet } from './RecurringHowItWorksSheet';
import { WithdrawYourEarnedPaySection } from './section/WithdrawYourEarnedPaySection';
import { useSeenEstimatedIncomeHowItWorksBts } from './useEstimatedIncomeBtsStore';
import { useIncomeOrganisation } from './useIncomeOrganisation';

export const INCOME_DASHBOARD_TEST_ID = 'income-dashboard';

/** The Wallet pillar's Income tab: the top card, the by-day invitation and the withdraw-your-earned-pay section. */
export function IncomeDashboardScreen() {
  const { formatMessage } = useIntl();
  useSyncQuickwageVoduCountry();
  // Reads the context directly because it gives undefined where there is no navigator, whereas
  // useNavigation would throw outside a navigation container.
  useShowAppSwitcherOnFocus(useContext(NavigationContext));
  const insets = useSafeInsets();
  // Any other country, or none yet, gives the dollar picture in the sheet.
  const isUK = useQuickwageDrawdownStore((state) => state.voduCountry === 'GB');

  const visibility = useIncomeVisibility();
  const balances = useQuickwageAvailableBalances({ enabled: true, location: 'IncomeDashboardScreen' });
  // Takes the balances' loading and error flags, so the balances have to be read before it.
  const scheduling = useCheckQuickwageSchedulingPermission({
    isErrorOrgs: balances.isError,
    isLoadingOrgs: balances.isLoading,
    visibilityCheckDetails: visibility.quickwageScheduling,
  });
  const estimate = useEstQuickwageNowBalances(visibility.showQuickwageEstimatedIncome);
  const { selectedOrg, handleOrganizationChange } = useIncomeOrganisation(balances.orgs);

  const tokenValid = useAvexTokenValidForQuery();
  // Waits for a valid token, the visibility and a selected organisation; the fallback id only
  // satisfies the variables' type while the query is disabled.
  const estimatedIncome = useGetEstimatedIncomeQuery(
    { orgID: selectedOrg?.getId() ?? '' },
    { enabled: tokenValid && visibility.showQuickwageEstimatedIncome && selectedOrg !== undefined },
  );
  const incomeRecord = estimatedIncome.data?.me?.org?.quickwage?.estimatedIncome;
  // A missing record and an error object both count as no offer, but only once the query has
  // succeeded. While it is pending and the estimate is loading, the estimate card shows its
  // skeleton, so the information card does not flash up first.
  const isIncomeOffered = !!incomeRecord && !isQuickwageError(incomeRecord);
  // The information card stands in when no estimate is offered for the organisation or none could be read.
  const shouldShowEWAInfo =
    !visibility.showQuickwageEstimatedIncome ||
    estimatedIncome.isError ||
    (estimatedIncome.isSuccess && !isIncomeOffered) ||
    (!estimate.isLoading && !estimate.hasEstBalance);

  // Both values share one state so that closing can clear isShowing alone. The sheet then keeps
  // its variant while it closes.
  const [howItWorks, setHowItWorks] = useState({ isShowing: false, isExtended: false });
  const openHowItWorksForByAmount = useCallback((isExtended: boolean) => setHowItWorks({ isShowing: true, isExtended }), []);

  const { isSeen, hasHydrate } = useSeenEstimatedIncomeHowItWorksBts();
  const [isEstimateSheetOpen, setEstimateSheetOpen] = useState(false);
  // Opens by itself once for a user who has not seen it, only once the stored flag is known.
  const [hasOpenedItself, setHasOpenedItself] = useState(false);
  // State is set during rendering, so the condition has to turn false on the next pass. The stored
  // flag changes only later, in the sheet's effect; without hasOpenedItself the render would
  // repeat until React stopped it. It also keeps the sheet from opening again once the user has
  // closed it.
  if (hasHydrate && !isSeen && !shouldShowEWAInfo && !hasOpenedItself) {
    setHasOpenedItself(true);
    setEstimateSheetOpen(true);
  }

  const [isRetrying, setRetrying] = useState(false);
  const refetchEligibility = useCallback(async () => {
    setRetrying(true);
    try {
      // Called without variables, the key matches by prefix, so it covers the visibility queries
      // whatever their variables.
      await queryClient.refetchQueries({ queryKey: useGetQuickwageVisibilityQuery.getKey() });
    } finally {
      // In a finally block so that the overlay, which covers the screen, goes away after a failure
      // too.
      setRetrying(false);
    }
  }, []);

  // Gives the section or a spinner in its place. A balance of 0 counts as an answer, because the
  // test is for undefined and not for a falsy value.
  const renderWithdrawYourEarnedPaySection = () => {
    // Scheduling counts only once its check is done, while Quickwage's own visibility is enough by
    // itself. With showQuickwage true the section can appear while scheduling is still loading,
    // and is told so through isLoadingSchedulingPermission.
    const showsSection = visibility.showQuickwage || (scheduling.shouldShowRecurringTab && !scheduling.isLoading);
    // Failed or empty organisations still reach the section, whose Now tab says so: the spinner waits only for an answer.
    const orgsSettled = balances.isError || balances.sumAvailableBalance !== undefined;
    // Until the visibility is known the tabs are not: the section waits rather than open on the wrong one.
    if ((!selectedOrg && !orgsSettled) || !showsSection || visibility.isLoading) {
      return (
        <Box testID="withdraw-your-earned-pay-section-spinner" alignItems="center" padding="large">
          <Spinner accessibilityLabel={formatMessage({ id: 'common.loading', defaultMessage: 'Loading' })} />
        </Box>
      );
    }
    // The section receives the organisations' loading and error flags along with the list, as it
    // can be reached without a selected organisation.
    return (
      <WithdrawYourEarnedPaySection
        shouldShowNowTab={visibility.showQuickwage}
        shouldShowRecurringTab={scheduling.shouldShowRecurringTab}
        isRecurringByAmountVisible={scheduling.isRecurringByAmountVisible}
        isLoadingSchedulingPermission={scheduling.isLoading}
        availableBalance={balances.sumAvailableBalance}
        activeSchedulingSubscriptions={scheduling.activeSchedulingSubscriptions}
        byDaySubscriptions={scheduling.byDaySubscriptions}
        shouldShowEWAInfo={shouldShowEWAInfo}
        selectedOrg={selectedOrg}
        orgs={balances.orgs}
        isLoadingOrgs={balances.isLoading}
        isErrorOrgs={balances.isError}
        onOrganizationChange={handleOrganizationChange}
        openHowItWorksForByAmount={openHowItWorksForByAmount}
      />
    );
  };

  const renderMainContent = () => {
    // Comes before the cards because they all depend on the visibility: after a failure its flags
    // could not tell a hidden feature from an unknown one.
    if (visibility.isError) {
      return (
        <GeneralError
          testID="ewa-eligibility-error"
          title={formatMessage({ id: 'quickwage.errors.unspecified', defaultMessage: 'Something went wrong with Quick Wage. Please try again later.' })}
          description={formatMessage({ id: 'common.something.wrong.went.wrong.try.again', defaultMessage: 'Something went wrong. Please try again.' })}
          ctaText={formatMessage({ id: 'quickwage.errorScreen.tryAgain', defaultMessage: 'Try again' })}
          onCtaPress={() => void refetchEligibility()}
        />
      );
    }
    return (
      <Box gap="large" style={{ paddingBottom: insets.bottom }}>
        {shouldShowEWAInfo ? <EWAInfoCard /> : <EstimatedIncomeCard estimate={estimate} onHowItWorks={() => setEstimateSheetOpen(true)} />}
        {scheduling.showRecurringByDayOnboarding ? <RecurringByDay /> : null}
        {renderWithdrawYourEarnedPaySection()}
      </Box>
    );
  };

  // The sheets and the overlay sit beside the scrolling content, so they stay mounted when that
  // content changes to the error. With taps set to "handled", a button in the content reacts to
  // the first press while the keyboard is open.
  return (
    <Box testID={INCOME_DASHBOARD_TEST_ID} flex={1}>
      <KeyboardAvoidingViewContainer>
        <ScrollView contentContainerStyle={{ padding: 16 }} keyboardShouldPersistTaps="handled">
          {renderMainContent()}
        </ScrollView>
      </KeyboardAvoidingViewContainer>
      <RecurringHowItWorksSheet
        isShowing={howItWorks.isShowing}
        isExtended={howItWorks.isExtended}
        onClose={() => setHowItWorks((state) => ({ ...state, isShowing: false }))}
      />
      <EstimatedIncomeTileBottomSheet isOpening={isEstimateSheetOpen} setIsOpening={setEstimateSheetOpen} isUK={isUK} />
      {isRetrying ? <OverlayLoadingScreen /> : null}
    </Box>
  );
}
