/*
 * Chooses what stands at the top of the dashboard from the loading flag, the balance, the card and
 * the set-up status. The checks run in that order and the first match wins, so the order is part
 * of the behaviour. The invitation's button continues onboarding through useContinueOnboardingCTA.
 */
import { Box, Spinner } from '@orvane/nimbo-design';

import type { IdvProfile, WalletSetupStatusValue } from '../../common/graphql/spendAccountTypes';
import { WalletSetupStatus } from '../../common/graphql/spendAccountTypes';
import { BalanceCard } from './BalanceCard';
import { SetupSpendAccountCard } from './SetupSpendAccountCard';
import { useContinueOnboardingCTA } from './useContinueOnboardingCTA';

export type SetupSpendAccountItemProps = {
  availableBalance?: number;
  currency?: string;
  eWalletSetupStatus?: WalletSetupStatusValue | null;
  idvProfileData?: Pick<IdvProfile, 'status' | 'token'> | null;
  isCardFound: boolean;
  isLoading: boolean;
};

/** The dashboard's top item: a spinner, the balance, the set-up invitation, or nothing. */
export function SetupSpendAccountItem({ availableBalance, currency = 'AUD', eWalletSetupStatus, idvProfileData, isCardFound, isLoading }: SetupSpendAccountItemProps) {
  // Called before the early returns, since hooks must run in the same order on each render.
  const { navigate } = useContinueOnboardingCTA({ eWalletSetupStatus, idvProfileData });
  // Must come first: while loading, the card and status are still unknown and would otherwise
  // bring up the invitation.
  if (isLoading) {
    return (
      <Box backgroundColor="defaultSurface" alignItems="center" justifyContent="center" style={{ minHeight: 132 }}>
        <Spinner accessibilityLabel="spinner" />
      </Box>
    );
  }
  // A balance of 0 is a real balance and is drawn; only undefined means unknown.
  if (availableBalance !== undefined && isCardFound) {
    return (
      <BalanceCard
        balance={availableBalance}
        currency={currency}
        title="Account balance"
        icon="dollar-box-outlined"
        iconIntent="text"
        balanceTestId="account balance"
        enabledRemindBalance
      />
    );
  }
  if (eWalletSetupStatus !== WalletSetupStatus.Completed || !isCardFound) {
    return <SetupSpendAccountCard eWalletSetupStatus={eWalletSetupStatus} onContinue={navigate} />;
  }
  // Reached when set-up is completed and a card exists but the balance is unknown.
  return null;
}
