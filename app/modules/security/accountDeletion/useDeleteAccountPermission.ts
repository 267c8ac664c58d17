/*
 * Decides whether the account may be deleted in the app. The rule is a pure function of three
 * values, so it can be tested without a store, and the hook feeds it from the session selectors
 * and the wallet hook.
 */
import { useIsWalletSetupComplete } from '@orvane/kivo-personal-app/pillars';
import { useSelector } from 'react-redux';

import { isCandidateSelector } from '@app/session/state/isCandidateSelector';
import { QN_LOGIN_PROVIDER } from '@app/session/state/sessionConstants';
import { currentLoginProviderSelector } from '@app/session/state/sessionSelectors';

/** Only an HR login of a candidate without a completed wallet may delete the account in the app. */
export const deleteAccountPermissionOf = ({
  loginProvider,
  isCandidate,
  isWalletSetupComplete,
}: {
  /**
   * An undefined provider fails the comparison, so it gives no permission.
   */
  loginProvider: string | undefined;
  isCandidate: boolean;
  isWalletSetupComplete: boolean;
}): boolean => loginProvider === QN_LOGIN_PROVIDER && isCandidate && !isWalletSetupComplete;

/**
 * Re-evaluated on render, so a finished wallet setup withdraws the permission.
 */
export function useDeleteAccountPermission(): boolean {
  const loginProvider = useSelector(currentLoginProviderSelector);
  const isCandidate = useSelector(isCandidateSelector);
  const { isWalletSetupComplete } = useIsWalletSetupComplete();
  return deleteAccountPermissionOf({ loginProvider, isCandidate, isWalletSetupComplete });
}
