/*
 * Decides whether the spend account has to be registered as the cashback payout account, sends it
 * if so, and records the outcome as a bank-linked status. Three sources feed the decision: the
 * stored status from the user info, the provider's bank details fetched anew on each call, and the
 * wallet details that supply what is sent. Recording an outcome refreshes the user info, so a
 * later render decides on the new status.
 */
import { useCallback } from 'react';

import { CashbackBankLinkedStatus } from '../../common/graphql/cashbackTypes';
import {
  refreshCashbackUserInfo,
  shouldSendBankLinkedStatus,
  useCashbackUpdateBankDetailsMutation,
  useCashbackUpdateBankLinkedStatusMutation,
  useCashbackUserBankDetailsQuery,
  useCashbackUserInfoQuery,
} from '../../common/graphql/operations/cashbackOperations';
import { useGetEWalletAuAccountDetailsQuery } from '../../common/graphql/operations/spendAccountOperations';
import { AutoEnrolStatus } from './autoEnrolStatus';

export type PokitpalAccount = {
  /** True once the payout account is linked by this call; false in every other case. */
  registerUserBankIfDoNotExist: (force?: boolean) => Promise<boolean>;
  isLoading: boolean;
};

/** Registers the spend account as the cashback payout account, and records the outcome. */
export function usePokitpalAccount(): PokitpalAccount {
  const userInfo = useCashbackUserInfoQuery();
  // Disabled, so mounting the hook sends nothing for it; the details are read through refetch when
  // a registration is asked for.
  const bankDetails = useCashbackUserBankDetailsQuery({}, { enabled: false });
  const walletDetails = useGetEWalletAuAccountDetailsQuery();
  const { mutateAsync: updateBankDetails } = useCashbackUpdateBankDetailsMutation();
  const { mutateAsync: updateBankLinkedStatus } = useCashbackUpdateBankLinkedStatusMutation();

  const stored = userInfo.data?.me?.cashback?.cashbackUserInfo;
  const { refetch: fetchBankDetails } = bankDetails;
  const { data: walletData, refetch: fetchWalletDetails } = walletDetails;

  const updateBankStatus = useCallback(
    async (status: boolean, message: string) => {
      // When the stored record makes this outcome not worth sending, both the mutation and the
      // refresh are skipped.
      if (!shouldSendBankLinkedStatus(stored, { status, message })) return;
      await updateBankLinkedStatus({ updateBankLinkedStatus: { status, message } });
      // Runs after the mutation has finished, so the refreshed user info can contain the new
      // status.
      await refreshCashbackUserInfo();
    },
    [stored, updateBankLinkedStatus],
  );

  const registerUserBankIfDoNotExist = useCallback(
    async (force = false) => {
      try {
        let registered;
        try {
          registered = (await fetchBankDetails({ throwOnError: true })).data?.me?.cashback?.userBankDetails;
        } catch {
          // A failed read counts as no registered details: the account is then registered from the
          // wallet, unless the stored status is already Success and force is off.
          registered = undefined;
        }
        const isLinked = stored?.bankLinkedStatus === CashbackBankLinkedStatus.Success;
        const isIncomplete = !registered?.bsb || !registered.accountNumber;
        // Details count as missing only while the stored status is not Success. An absent bsb with
        // no stored status leads to registration; the same gap with Success stored does not.
        const isMissing = isIncomplete && !isLinked;

        if (!isMissing && !force) {
          // Reaching the next line needs complete details without a stored Success: the account is
          // there already, so only the status is recorded.
          if (isIncomplete || isLinked) return false;
          await updateBankStatus(true, AutoEnrolStatus.BANK_UPDATED);
          return true;
        }

        // The spend account may not have been read yet when the call comes.
        const wallet = (walletData ?? (await fetchWalletDetails({ throwOnError: true })).data)?.me?.wallet?.details;
        if (!wallet?.accountNumber || !wallet.bsb) {
          await updateBankStatus(false, AutoEnrolStatus.MISSING_WALLET_DETAIL);
          return false;
        }
        // The details go first, so success is recorded only after the update was accepted; a
        // rejection goes to the catch and is recorded as INTERNAL_SERVER.
        await updateBankDetails({ updateBankDetails: { accountNumber: wallet.accountNumber, bsb: wallet.bsb } });
        await updateBankStatus(true, AutoEnrolStatus.BANK_UPDATED);
        return true;
      } catch {
        // Only a failure of this record reaches the caller.
        await updateBankStatus(false, AutoEnrolStatus.INTERNAL_SERVER);
        return false;
      }
    },
    [fetchBankDetails, stored, updateBankStatus, walletData, fetchWalletDetails, updateBankDetails],
  );

  return { registerUserBankIfDoNotExist, isLoading: userInfo.isLoading || bankDetails.isLoading || walletDetails.isLoading };
}
