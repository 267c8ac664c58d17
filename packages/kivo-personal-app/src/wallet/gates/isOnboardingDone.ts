import type { GetWalletStatusQuery } from '../../common/graphql/operations/spendAccountOperations';
import { WalletSetupStatus } from '../../common/graphql/spendAccountTypes';

/** The account is open and the user is no longer inside the onboarding. */
export function isOnboardingDone(walletStatus: GetWalletStatusQuery | null | undefined, isInOboardingFlow: boolean): boolean {
  return walletStatus?.me?.wallet?.details?.setupStatus?.status === WalletSetupStatus.Completed && !isInOboardingFlow;
}
