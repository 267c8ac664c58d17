/*
 * Lists the employers with the split set for each, and starts both the editing and the saving. The
 * controller hook supplies the allocations, the flags and the handlers; this screen turns each
 * allocation into card rows and keeps only whether the warning was closed. Pressing a card passes
 * its allocation to onEdit. Confirm works only while a change is pending and no save is running.
 */
import { Box, Button, Typography } from '@orvane/nimbo-design';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';

import { formatToBSBValue } from '../../../common/formatting/bankCodes';
import { navigateToTopTabs } from '../../../common/navigation/navigateToTopTabs';
import { CustomStatusBar } from '../../../common/pageKit/CustomStatusBar';
import { OverlayLoadingScreen } from '../../../common/pageKit/OverlayLoadingScreen';
import { Page } from '../../../common/pageKit/Page';
import { useSafeInsets } from '../../../common/pageKit/safeAreaInsets';
import { DataCard, type DataCardRow } from '../../../common/sheets/DataCard';
import { WalletTabKeys } from '../../../common/tabs/tabKeys';
import type { PaySplitAllocation } from '../paySplitAllocation';
import { PaySplitIntroEntryPoint, type PaySplitNavigation, type PaySplitParamList } from '../paySplitRoutes';
import { useCardSetupHandOver } from '../useCardSetupHandOver';
import { useOrgListController } from '../useOrgListController';

/**
 * Joins the names with commas, so Acme Cafe and Bay Books read "for Acme Cafe, Bay Books." It
 * needs at least one name to make sense, which the screen checks before showing it.
 */
export const oneHundredPercentWarning = (names: readonly string[]) =>
  `You’ve allocated all (100%) of your pay to your Kivo Spend account for ${names.join(', ')}. To make any changes go to your Quenda Nimbo HR login.`;

/** The employers whose pay can be split, and the save of every change. */
export function PaySplitOrgListScreen() {
  const navigation = useNavigation<PaySplitNavigation>();
  // Missing params count as not onboarding, as when the amount page opens the list without any.
  const isOnboarding = useRoute<RouteProp<PaySplitParamList, 'PaySplitOrgList'>>().params?.isOnboarding === true;
  const { data, isLoading, allocations, isChangePending, isSaving, onEdit, onConfirm } = useOrgListController();
  const handOver = useCardSetupHandOver();
  // Lives only as long as this mounted screen, so the warning shows again when the screen is next
  // created.
  const [warningClosed, setWarningClosed] = useState(false);
  const { bottom } = useSafeInsets();
  // The employers whose cards are disabled below. They feed the warning, and an empty list hides
  // it.
  const fixed = allocations.filter((allocation) => !allocation.isEditable).map((allocation) => allocation.membership.orgName);
  // Undefined until the data is there, hence the empty fallbacks in the account row.
  const eWallet = data?.eWallet;

  const rows = (allocation: PaySplitAllocation): DataCardRow[] => {
    const employer = { label: 'Employer', content: allocation.membership.orgName };
    // An employer with neither a stored nor a changed split shows its name alone. A fresh edit has
    // isChanged set, so its amount and account appear before Confirm is pressed.
    if (!allocation.isAssigned && !allocation.isChanged) return [employer];
    return [
      employer,
      { label: 'Depositing each pay cycle', content: allocation.formatAmount },
      { label: 'To this account', content: `${eWallet?.name ?? ''}\n${formatToBSBValue(eWallet?.bsb ?? '')} ${eWallet?.accountNumber ?? ''}` },
    ];
  };

  // The button for later needs cardSetupDone to be exactly false, so it stays hidden while the
  // data is undefined. The footer adds 16 to the bottom inset: an inset of 34 gives a padding of
  // 50. The loading overlay comes last so that it is drawn over the list and the buttons.
  return (
    <Box flex={1} backgroundColor="defaultGlobalSurface">
      <CustomStatusBar />
      <Page.TopBar
        title="Pay Split"
        onBack={() => navigateToTopTabs(WalletTabKeys.SPEND)}
        iconRight="info"
        onRightPress={() => navigation.navigate('PaySplitIntro', { entryPoint: PaySplitIntroEntryPoint.OrgListSCreenInfoBtn })}
      />
      <Page>
        <Page.Title>Get paid into your Kivo Spend account with Pay Split</Page.Title>
        <Box gap="medium">
          <Typography>Select an employer.</Typography>
          {fixed.length > 0 && !warningClosed ? (
            <Box testID="oneHundredPercentWarning" flexDirection="row" gap="small" padding="medium" backgroundColor="defaultSurface" style={{ borderRadius: 8 }}>
              <Typography style={{ flex: 1 }}>{oneHundredPercentWarning(fixed)}</Typography>
              <Button variant="text" icon="close" text="" accessibilityLabel="Close warning" onPress={() => setWarningClosed(true)} testID="close-warning" />
            </Box>
          ) : null}
          {allocations.map((allocation) => (
            <DataCard
              key={allocation.membership.orgId}
              testID={`dataCardOrgId=${allocation.membership.orgId}`}
              data={rows(allocation)}
              disabled={!allocation.isEditable}
              onPress={() => onEdit(allocation)}
            />
          ))}
        </Box>
      </Page>
      <Box padding="medium" gap="small" style={{ paddingBottom: bottom + 16 }}>
        {isOnboarding && data?.cardSetupDone === false ? (
          <Button variant="outlined" text="I'll do this later" accessibilityLabel="I'll do this later" onPress={handOver} testID="pay-split-later" />
        ) : null}
        <Button text="Confirm" accessibilityLabel="Confirm" disabled={!isChangePending || isSaving} loading={isSaving} onPress={() => void onConfirm()} testID="pay-split-confirm" />
      </Box>
      {isLoading ? <OverlayLoadingScreen /> : null}
    </Box>
  );
}
